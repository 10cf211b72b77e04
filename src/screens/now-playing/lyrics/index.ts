export { LyricsOverlay } from './LyricsOverlay';
