export { fetchEmbeddedLyrics } from './fetchEmbeddedLyrics';
export { LyricsContent, LyricsNotFound, LyricsOverlay } from './LyricsOverlay';
export type { LyricsContentProps, LyricsOverlayProps } from './LyricsOverlay';
export { SCROLL_GATE_DELAY_MS, SynchronizedLyrics } from './SynchronizedLyrics';
export type { ActiveLine, SynchronizedLyricsProps } from './SynchronizedLyrics';
export {
  getActiveLineIndex,
  getSplitPoint,
  getTimestampInMS,
  isTimedLyrics,
  parseLines,
  splitActiveLine,
  splitLyricLines,
} from './timedLyrics';
export type { LyricLine, LyricWord } from './timedLyrics';
export { POSITION_POLL_MS, usePolledPosition } from './usePolledPosition';
