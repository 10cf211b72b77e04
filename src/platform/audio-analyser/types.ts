/** Loudness along an audio file, for drawing its waveform. */
export interface AudioAnalyser {
  /**
   * Up to `count` amplitudes of the file at `path`, in track order and spread evenly over the whole
   * file; each is at least 0 and larger where the audio is louder (only their ratios matter).
   * Rejects when the file cannot be read or decoded.
   */
  computeAmplitude(path: string, count: number): Promise<number[]>;
}
