export { ArtistsSheet } from './ArtistsSheet';
export { TrackSheet } from './TrackSheet';
export { TrackToPlaylistsSheet, TrackToPlaylistsSheetName } from './TrackToPlaylistsSheet';
export { ExportM3USheet } from './ExportM3USheet';
