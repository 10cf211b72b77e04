export { CreateLyric } from './CreateLyric';
export { linkTrackToLyric } from './lyricLinks';
export { Lyric } from './Lyric';
export { Lyrics } from './Lyrics';
export { ModifyLyric } from './ModifyLyric';
