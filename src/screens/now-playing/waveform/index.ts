export { useWaveformSamples } from './useWaveformSamples';
export { Waveform } from './Waveform';
