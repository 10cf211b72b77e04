export { ArtistsSheet } from './ArtistsSheet';
export { TrackSheet } from './TrackSheet';
export { TrackToPlaylistsSheet, TrackToPlaylistsSheetName } from './TrackToPlaylistsSheet';
