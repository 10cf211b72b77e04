export { AlbumArtworkSheet, ArtistArtworkSheet, GenreArtworkSheet, PlaylistArtworkSheet, TrackArtworkSheet } from './artworkSheets';
export type { ArtworkSheetProps } from './artworkSheets';
export { artworkPreviewSize, BaseArtworkSheetContent } from './BaseArtworkSheetContent';
export type { BaseArtworkSheetContentProps } from './BaseArtworkSheetContent';
