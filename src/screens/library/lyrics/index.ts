export { linkTrackToLyric } from './lyricLinks';
