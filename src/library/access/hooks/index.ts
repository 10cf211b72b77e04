export { useAlbum, useAlbumForScreen, useAlbums, useFavoriteAlbum } from './albums';
export type { AlbumPageTrack } from './albums';
export { useArtistDetails, useArtists, useArtistTracks } from './artists';
export type { MediaTrackRow } from './artists';
export { useFavoriteListsForCards } from './favorites';
export type { MediaCardItem, MediaType } from './favorites';
export {
  useDatabaseSummary,
  useHiddenTracks,
  useMostPlayedTracks,
  useSaveErrors,
  useStorageSummary,
  useUnhideTrack,
} from './insights';
export { useGenreDetails, useGenres, useGenreTracks } from './genres';
export { useLyric, useLyricForTrack, useLyrics } from './lyrics';
export { useFavoritePlaylist, usePlaylist, usePlaylistForScreen, usePlaylists, usePlaylistsNames } from './playlists';
export {
  useHideTrack,
  useSortedTracks,
  useToggleTrackInPlaylist,
  useTrack,
  useTrackFavoriteStatus,
  useTrackGenres,
  useTrackPlaylists,
} from './tracks';
export { useAllMedia } from './search';
