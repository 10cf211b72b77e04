export { AlbumArtworkSheet, ArtistArtworkSheet, GenreArtworkSheet, PlaylistArtworkSheet, TrackArtworkSheet } from './artworkSheets';
export type { ArtworkSheetProps } from './artworkSheets';
