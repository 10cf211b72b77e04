export { loadWaveform } from './loadWaveform';
export type { WaveformLoad } from './loadWaveform';
export { useWaveformSamples } from './useWaveformSamples';
export { Waveform } from './Waveform';
export type { WaveformProps } from './Waveform';
export {
  getAnalyserPath,
  getBarCount,
  getBarIndexes,
  getBars,
  getPlaceholder,
  getProgressStop,
  getSampleCount,
  normaliseSamples,
} from './waveformMath';
