export { linkTrackToLyric, unlinkTrack } from './lyricLinks';
export type { TrackLyricLink } from './lyricLinks';
export { readLyricFile } from './readLyricFile';
export type { LyricFile } from './readLyricFile';
