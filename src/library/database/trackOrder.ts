import { type ScreenKey, SortOptions, viewPreferenceStore } from '@/preferences';

import { iAsc, iDesc } from './ordering';
import { structuredTracksView } from './structuredTracks';

export type TrackListScreenKey = 'artistTracks' | 'folder' | 'genreTracks' | 'track';

/** The direction and field of one screen's list order. */
export interface SortRecord {
  isAsc: boolean;
  order: string;
}

// The only columns a sort field can reach; stored text never enters the SQL itself.
const SortColumns = {
  name: structuredTracksView.name,
  artistName: structuredTracksView.artistsName,
  albumName: structuredTracksView.albumName,
  duration: structuredTracksView.duration,
  discoverTime: structuredTracksView.discoverTime,
  modificationTime: structuredTracksView.modificationTime,
};
type SortColumn = keyof typeof SortColumns;

function sortColumn(screenKey: TrackListScreenKey, order: unknown) {
  const offered: readonly string[] = SortOptions[screenKey satisfies ScreenKey];
  const field = typeof order === 'string' && offered.includes(order) && order in SortColumns ? order : 'name';
  return SortColumns[field as SortColumn];
}

/**
 * The ORDER BY terms of a track list: the override's direction and field, else the screen's
 * view preferences at this moment. A field the screen does not offer orders by name.
 */
export function getTracksOrderedBy(screenKey: TrackListScreenKey, override?: Partial<SortRecord>) {
  const preferences = viewPreferenceStore.getState();
  const isAsc = override?.isAsc ?? preferences[`${screenKey}IsAsc`];
  const column = sortColumn(screenKey, override?.order ?? preferences[`${screenKey}Order`]);
  return isAsc === false ? iDesc(column) : iAsc(column);
}
