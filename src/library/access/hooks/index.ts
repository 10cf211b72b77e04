export { toAlbumPage, useAlbum, useAlbumForScreen, useAlbums, useFavoriteAlbum } from './albums';
export type { AlbumPage, AlbumPageTrack } from './albums';
export { toArtistHeader, toArtistTrackRows, useArtistDetails, useArtists, useArtistTracks } from './artists';
export type { ArtistHeader, MediaTrackRow } from './artists';
export { toFavoriteCards, useFavoriteListsForCards } from './favorites';
export type { MediaCardItem, MediaType } from './favorites';
export {
  useDatabaseSummary,
  useHiddenTracks,
  useMostPlayedTracks,
  useSaveErrors,
  useStorageSummary,
  useUnhideTrack,
} from './insights';
export { toGenreHeader, toGenreTrackRows, useGenreDetails, useGenres, useGenreTracks } from './genres';
export type { GenreHeader } from './genres';
export {
  toPlaylistPage,
  useFavoritePlaylist,
  usePlaylist,
  usePlaylistForScreen,
  usePlaylists,
  usePlaylistsNames,
} from './playlists';
export type { PlaylistPage } from './playlists';
export {
  useHideTrack,
  useSortedTracks,
  useToggleTrackInPlaylist,
  useTrack,
  useTrackFavoriteStatus,
  useTrackGenres,
  useTrackPlaylists,
} from './tracks';
export { allMediaQuery, useAllMedia } from './search';
