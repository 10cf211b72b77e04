/** A file's time may move this far before the file counts as changed (ms). */
const MODIFICATION_TOLERANCE_MS = 300_000;

/** What the change detection looks at of a listed asset. */
interface ListedAsset {
  id: string;
  uri: string;
  modificationTime: number;
}

/** What the last scans left for one id: a `tracks` row, or else an `invalid_tracks` row. */
export interface StoredScanState {
  uri: string;
  modificationTime: number;
  /** Only a `tracks` row carries the edit mark. */
  editedMetadata: number | null;
}

export interface StoredLibrary {
  tracks: ReadonlyMap<string, StoredScanState>;
  hiddenIds: ReadonlySet<string>;
  invalidTracks: ReadonlyMap<string, StoredScanState>;
}

type AssetClass = 'new' | 'changed' | 'unchanged';

function classifyAsset(asset: ListedAsset, stored: StoredLibrary): AssetClass {
  // A hidden track is never read, whatever changed.
  if (stored.hiddenIds.has(asset.id)) return 'unchanged';
  const row = stored.tracks.get(asset.id) ?? stored.invalidTracks.get(asset.id);
  if (!row) return 'new';
  if (asset.uri !== row.uri) return 'changed';
  // The user's edits win over a file whose tags merely changed in place.
  if (row.editedMetadata !== null) return 'unchanged';
  return Math.abs(asset.modificationTime - row.modificationTime) > MODIFICATION_TOLERANCE_MS ? 'changed' : 'unchanged';
}

interface ChangeSet<A extends ListedAsset> {
  /** The admitted assets to read (new and changed), in listing order. */
  unstagedFiles: A[];
  /** Admitted assets less the distinct ids left unchanged. */
  changed: number;
}

/**
 * Sorts the admitted assets into those to read and those to leave. An id listed more than once
 * is read when its first listing is new or changed, or when any listing moves it to another URI.
 */
export function detectChanges<A extends ListedAsset>(admitted: readonly A[], stored: StoredLibrary): ChangeSet<A> {
  const toRead = new Map<string, boolean>();
  for (const asset of admitted) {
    const known = toRead.get(asset.id);
    if (known === undefined) {
      toRead.set(asset.id, classifyAsset(asset, stored) !== 'unchanged');
    } else if (!known && !stored.hiddenIds.has(asset.id)) {
      const row = stored.tracks.get(asset.id) ?? stored.invalidTracks.get(asset.id);
      if (row && row.uri !== asset.uri) toRead.set(asset.id, true);
    }
  }
  let unchangedIds = 0;
  for (const read of toRead.values()) if (!read) unchangedIds++;
  return {
    unstagedFiles: admitted.filter((asset) => toRead.get(asset.id) === true),
    changed: admitted.length - unchangedIds,
  };
}
