import { iAsc, iDesc } from './ordering';
import { type ScreenKey, SortOptions } from './sortOptions';
import { structuredTracksView } from './structuredTracks';

export type TrackListScreenKey = 'artistTracks' | 'folder' | 'genreTracks' | 'track';

/** The direction and field of one screen's list order. */
export interface SortRecord {
  isAsc: boolean;
  order: string;
}

/** Every screen's first order: by name, ascending. For reads whose order does not matter. */
export const DefaultSortRecord: SortRecord = { isAsc: true, order: 'name' };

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
 * The ORDER BY terms of a track list in the sort record's direction and field; callers read the
 * record from the screen's view preferences. A field the screen does not offer orders by name.
 */
export function getTracksOrderedBy(screenKey: TrackListScreenKey, sort: SortRecord) {
  const column = sortColumn(screenKey, sort.order);
  return sort.isAsc === false ? iDesc(column) : iAsc(column);
}
