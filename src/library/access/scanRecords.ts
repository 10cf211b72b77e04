import { and, eq, isNull } from 'drizzle-orm';

import {
  db,
  getExcludedColumns,
  hiddenTracks,
  invalidTracks,
  isOneOf,
  tracks,
  type WriteHandle,
} from '@/library/database';

/** What the scan compares a listed file with: the stored track of its id. */
interface TrackScanRow {
  id: string;
  uri: string;
  modificationTime: number;
  editedMetadata: number | null;
}

/** A file whose tags could not be read, as `invalid_tracks` keeps it. */
export interface InvalidTrackRecord {
  id: string;
  uri: string;
  modificationTime: number;
  errorName: string;
  errorMessage: string;
}

/** What the last scans left: the stored tracks, the hidden ids and the files that failed. */
interface ScanRecords {
  tracks: TrackScanRow[];
  hiddenIds: string[];
  invalidTracks: Omit<InvalidTrackRecord, 'errorName' | 'errorMessage'>[];
}

export async function getScanRecords(): Promise<ScanRecords> {
  const [trackRows, hiddenRows, invalidRows] = await Promise.all([
    db
      .select({
        id: tracks.id,
        uri: tracks.uri,
        modificationTime: tracks.modificationTime,
        editedMetadata: tracks.editedMetadata,
      })
      .from(tracks),
    db.select({ id: hiddenTracks.id }).from(hiddenTracks),
    db
      .select({ id: invalidTracks.id, uri: invalidTracks.uri, modificationTime: invalidTracks.modificationTime })
      .from(invalidTracks),
  ]);
  return { tracks: trackRows, hiddenIds: hiddenRows.map(({ id }) => id), invalidTracks: invalidRows };
}

/** The ids of the stored tracks at those URIs. */
export async function getTracksAtUris(uris: readonly string[]): Promise<{ id: string; uri: string }[]> {
  return db.select({ id: tracks.id, uri: tracks.uri }).from(tracks).where(isOneOf(tracks.uri, uris));
}

/** Records files that failed; a file recorded before takes the new location, time and error. */
export async function recordInvalidTracks(records: readonly InvalidTrackRecord[], handle: WriteHandle = db): Promise<void> {
  if (records.length === 0) return;
  await handle
    .insert(invalidTracks)
    .values([...records])
    .onConflictDoUpdate({
      target: invalidTracks.id,
      set: getExcludedColumns(['uri', 'errorName', 'errorMessage', 'modificationTime']),
    });
}

/** Forgets the failures of those ids, or every failure when no ids are given. */
export async function clearInvalidTracks(ids?: readonly string[], handle: WriteHandle = db): Promise<void> {
  if (ids === undefined) await handle.delete(invalidTracks);
  else if (ids.length > 0) await handle.delete(invalidTracks).where(isOneOf(invalidTracks.id, ids));
}

/**
 * Before a rescan: every file that failed counts as new again and tracks without a picture are
 * looked at again; with `deep` every unedited track counts as changed.
 */
export async function markTracksForRescan({ deep }: { deep: boolean }): Promise<void> {
  await clearInvalidTracks();
  await db
    .update(tracks)
    .set({ fetchedArt: false })
    .where(and(eq(tracks.fetchedArt, true), isNull(tracks.artwork)));
  // -1 lies far outside the tolerance, so every unedited track counts as changed.
  if (deep) await db.update(tracks).set({ modificationTime: -1 }).where(isNull(tracks.editedMetadata));
}
