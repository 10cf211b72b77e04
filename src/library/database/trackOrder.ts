import type { SQLWrapper } from 'drizzle-orm';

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
const SortFields = ['name', 'artistName', 'albumName', 'duration', 'discoverTime', 'modificationTime'] as const;
type SortField = (typeof SortFields)[number];

/** A derived track table's fields that the sort fields name ("artistName" is the joined names). */
type TrackTable = Record<'name' | 'artistsName' | 'albumName' | 'duration' | 'discoverTime' | 'modificationTime', SQLWrapper>;

function sortColumn(screenKey: TrackListScreenKey, order: unknown, table: TrackTable) {
  const offered: readonly string[] = SortOptions[screenKey satisfies ScreenKey];
  const field: SortField =
    typeof order === 'string' && offered.includes(order) && (SortFields as readonly string[]).includes(order)
      ? (order as SortField)
      : 'name';
  return field === 'artistName' ? table.artistsName : table[field];
}

/**
 * The ORDER BY terms of a track list in the sort record's direction and field; callers read the
 * record from the screen's view preferences. A field the screen does not offer orders by name.
 * `table` is the derived track table the statement reads.
 */
export function getTracksOrderedBy(screenKey: TrackListScreenKey, sort: SortRecord, table: TrackTable = structuredTracksView) {
  const column = sortColumn(screenKey, sort.order, table);
  return sort.isAsc === false ? iDesc(column) : iAsc(column);
}
