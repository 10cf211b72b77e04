/** Averages the channels into one. */
export function mixChannels(channels: readonly ArrayLike<number>[]): Float32Array {
  const length = channels.length === 0 ? 0 : Math.min(...channels.map((channel) => channel.length));
  const mixed = new Float32Array(length);
  for (const channel of channels) {
    for (let i = 0; i < length; i++) mixed[i] = (mixed[i] ?? 0) + (channel[i] ?? 0) / channels.length;
  }
  return mixed;
}

/**
 * The root mean square of `count` even spans of the signal, in order. A signal shorter than
 * `count` gives one value per frame.
 */
export function rmsPerSpan(signal: ArrayLike<number>, count: number): number[] {
  const spans = Math.min(Math.max(0, Math.floor(count)), signal.length);
  const result: number[] = [];
  for (let span = 0; span < spans; span++) {
    const start = Math.floor((span * signal.length) / spans);
    const end = Math.floor(((span + 1) * signal.length) / spans);
    let sum = 0;
    for (let i = start; i < end; i++) sum += (signal[i] ?? 0) ** 2;
    result.push(Math.sqrt(sum / (end - start)));
  }
  return result;
}

/** The media-library URI of an analyser path: absolute paths become "file://" URIs, others stay whole. */
export function assetUriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}
