/** Horizontal distance between the left edges of two bars, px. */
export const BAR_PITCH = 3.75;
export const BAR_WIDTH = 2;
/** The shortest bar, so silence still shows. */
export const MIN_BAR_HEIGHT = 4;
/** How many times the kept samples the analyser is asked for. */
export const OVERSAMPLING = 8;

/** Bars that fit across the longer side of the window less the screen's two 16-px margins. */
export function getSampleCount(width: number, height: number): number {
  return Math.max(0, Math.round((Math.max(width, height) - 32) / BAR_PITCH));
}

export function getPlaceholder(count: number): number[] {
  return new Array<number>(count).fill(0);
}

/** The analyser takes file paths; a "file://" URI keeps its leading slash, other URIs go whole. */
export function getAnalyserPath(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/**
 * Keeps `count` of the oversampled amplitudes (about every eighth) and scales them so that the
 * loudest is 1; all-silent input stays at 0.
 */
export function normaliseSamples(amplitudes: readonly number[], count: number): number[] {
  const asked = OVERSAMPLING * count;
  const kept = Array.from({ length: count }, (_, i) => amplitudes[Math.floor((i / count) * asked)] ?? 0);
  const loudest = Math.max(0, ...kept);
  return loudest === 0 ? kept.map(() => 0) : kept.map((value) => value * (1 / loudest));
}

export interface Bar {
  x: number;
  y: number;
  height: number;
}

export function getBarCount(width: number): number {
  return Math.max(0, 1 + Math.floor((width - BAR_WIDTH) / BAR_PITCH));
}

/** The amplitude index of each bar: any number of samples is stretched or thinned to the bars. */
export function getBarIndexes(sampleCount: number, barCount: number): number[] {
  return Array.from({ length: barCount }, (_, i) => Math.floor(i * (sampleCount / barCount)));
}

export function getBars(amplitudes: readonly number[], height: number, width: number): Bar[] {
  const indexes = getBarIndexes(amplitudes.length, getBarCount(width));
  return indexes.map((index, i) => {
    const barHeight = Math.max(MIN_BAR_HEIGHT, height * (amplitudes[index] ?? 0));
    return { x: BAR_PITCH * i, y: (height - barHeight) / 2, height: barHeight };
  });
}

/** Where the played colour ends, 0 to 1 of the width. */
export function getProgressStop(progress: number, maxProgress: number): number {
  return maxProgress === 0 ? 0 : progress / maxProgress;
}
