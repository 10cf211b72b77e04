export { ArtistsLink } from './ArtistsLink';
export { FavoriteButton } from './FavoriteButton';
export { navigateToArtist, rootNavigator } from './navigateToArtist';
export { useTrackListPlayingIndication } from './playingIndication';
export { ArtistsSheetName, presentTrackSheet, TrackSheetName } from './presenters';
export { Track, TrackAction } from './Track';
export type { TrackRowItem } from './types';
export { useTrackListPreset } from './useTrackListPreset';
