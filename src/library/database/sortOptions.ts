/** The sort fields of each screen key, in the order offered; its keys are the screen keys. */
export const SortOptions = {
  album: ['name', 'artistName', 'duration', 'trackCount'],
  artist: ['name', 'duration', 'trackCount'],
  artistTracks: ['name', 'albumName', 'duration'],
  folder: ['name', 'artistName', 'albumName', 'duration', 'discoverTime', 'modificationTime'],
  genre: ['name', 'duration', 'trackCount'],
  genreTracks: ['name', 'artistName', 'albumName', 'duration'],
  playlist: ['name', 'duration', 'trackCount'],
  track: ['name', 'artistName', 'albumName', 'duration', 'discoverTime', 'modificationTime'],
} as const;

export type ScreenKey = keyof typeof SortOptions;
export type SortField<K extends ScreenKey = ScreenKey> = (typeof SortOptions)[K][number];
