import {
  clearInvalidTracks,
  createArtists,
  createFolders,
  createGenres,
  deleteTracks,
  getScanRecords,
  getTracksAtUris,
  type InvalidTrackRecord,
  recordInvalidTracks,
  replaceTrackLinks,
  upsertAlbums,
  upsertTracks,
  type TrackInsert,
} from '@/library/access';
import { db, type WriteHandle } from '@/library/database';
import { fileSystem } from '@/platform/file-system';
import { mediaLibrary, type MediaAsset } from '@/platform/media-library';
import { clock } from '@/platform/timers';
import { preferenceStore } from '@/preferences';
import { BATCH_PRESETS, chunkArray, getSafeUri, isFulfilled, isRejected } from '@/utils';

import { detectChanges, type StoredLibrary, type StoredScanState } from './changeDetection';
import { createAssetFilter } from './filters';
import { getMetadata, MetadataPresets } from './metadataReader';
import { createReadWindow } from './readWindow';
import { type ScanAsset, type ScannedTrack, toScannedTrack } from './scannedTrack';
import { scanningProgressStore } from './scanningProgressStore';

/** Tag reads that run at once, and files saved together. */
export const SCAN_CHUNK_SIZE = 50;

/**
 * Files whose reads may be started before the chunk that they follow is saved: the reads go on
 * across the chunks' edges, and this bounds the reads that the scan holds.
 */
const SCAN_READ_AHEAD = 3 * SCAN_CHUNK_SIZE;

/** The fields that the scan asks the reader for. */
const SCAN_FIELDS = [
  ...MetadataPresets.standard,
  'discNumber',
  'genre',
  'bitrate',
  'sampleMimeType',
  'sampleRate',
] as const;

/** A file whose tags could not be read, as `invalid_tracks` keeps it. */
type FailureRecord = InvalidTrackRecord;

interface AudioScanResult {
  /** How many assets the media library listed, admitted or not. */
  listedCount: number;
  /** Every asset that passed the filters, in listing order. */
  foundFiles: MediaAsset[];
  /** The assets that were to be read (new and changed), in listing order. */
  unstagedFiles: MediaAsset[];
  /** Admitted assets less the distinct ids left unchanged. */
  changed: number;
}

/** The file's size in bytes; 0 when it cannot be read. */
async function fileSizeOf(uri: string): Promise<number> {
  try {
    const size = await fileSystem.size(getSafeUri(uri));
    return Number.isFinite(size) ? size : 0;
  } catch {
    return 0;
  }
}

const isByteCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/**
 * Reads one asset's tags and size (the listing's when it gives one: a second look at the file
 * would find the same); a failed tag read rejects with the reader's error.
 */
async function getTrackMetadata(asset: ScanAsset, separators: readonly string[]): Promise<ScannedTrack> {
  const tags = await getMetadata(asset.uri, SCAN_FIELDS);
  const size = isByteCount(asset.size) ? asset.size : await fileSizeOf(asset.uri);
  return toScannedTrack(asset, tags, separators, size);
}

function describeFailure(error: unknown): Pick<FailureRecord, 'errorName' | 'errorMessage'> {
  // Duck-typed: an error made in another realm is still an error object.
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof name === 'string' && typeof message === 'string') return { errorName: name, errorMessage: message };
  }
  return { errorName: 'UnknownError', errorMessage: 'Rejected for unknown reasons.' };
}

/** A failed read of one asset, carrying the record that `invalid_tracks` keeps of it. */
class TrackReadError extends Error {
  override name = 'TrackReadError';
  constructor(readonly record: FailureRecord) {
    super(`${record.errorName}: ${record.errorMessage}`);
  }
}

/** A reader of one asset that rejects with a `TrackReadError`, never with the raw error. */
function safeRetrieveMetadataFactory(separators: readonly string[]) {
  return async (asset: ScanAsset): Promise<ScannedTrack> => {
    try {
      return await getTrackMetadata(asset, separators);
    } catch (error) {
      throw new TrackReadError({
        id: asset.id,
        uri: asset.uri,
        modificationTime: asset.modificationTime,
        ...describeFailure(error),
      });
    }
  };
}

async function listAudioAssets(): Promise<MediaAsset[]> {
  const assets: MediaAsset[] = [];
  let after: string | undefined;
  for (;;) {
    const page = await mediaLibrary.getAssets({
      first: BATCH_PRESETS.LIGHT,
      mediaType: 'audio',
      ...(after === undefined ? {} : { after }),
    });
    assets.push(...page.assets);
    if (!page.hasNextPage) return assets;
    // A cursor that does not move would list the same page for ever.
    if (page.endCursor === after) throw new Error('The media library listing does not advance');
    after = page.endCursor;
  }
}

async function readStoredLibrary(): Promise<StoredLibrary> {
  const records = await getScanRecords();
  const byId = (rows: (StoredScanState & { id: string })[]) => new Map(rows.map((row) => [row.id, row]));
  return {
    tracks: byId(records.tracks),
    hiddenIds: new Set(records.hiddenIds),
    invalidTracks: byId(records.invalidTracks.map((row) => ({ ...row, editedMetadata: null }))),
  };
}

const DUPLICATE_LOCATION = {
  errorName: 'DuplicateUriError',
  errorMessage: 'Another file of the media library is listed at the same location.',
};

/** What stands in the way of saving some reads: `uri` is unique in `tracks`, ids are not URIs. */
interface UriClashes {
  /** Reads that can be saved now. */
  savable: ScannedTrack[];
  /** Stored tracks whose URI a read takes over; their own files are no longer listed. */
  displaced: string[];
  /** Reads whose URI belongs to a track that this scan saves again later. */
  deferred: ScannedTrack[];
  /** Reads of a location that another listed id holds. */
  duplicates: FailureRecord[];
}

async function settleUriClashes(
  reads: readonly ScannedTrack[],
  { admittedIds, pendingIds, isLastPass }: { admittedIds: Set<string>; pendingIds: Set<string>; isLastPass: boolean },
): Promise<UriClashes> {
  const held = await getTracksAtUris(reads.map(({ uri }) => uri));
  const holders = new Map(held.map(({ id, uri }) => [uri, id]));
  const claimed = new Map<string, string>();
  const outcome: UriClashes = { savable: [], displaced: [], deferred: [], duplicates: [] };

  for (const read of reads) {
    const claimant = claimed.get(read.uri);
    const holder = claimant ?? holders.get(read.uri);
    if (holder === undefined || holder === read.id) {
      claimed.set(read.uri, read.id);
      outcome.savable.push(read);
    } else if (claimant === undefined && !admittedIds.has(holder)) {
      // The stored track's file is listed under a new id now; the clean-up would drop it anyway.
      outcome.displaced.push(holder);
      claimed.set(read.uri, read.id);
      outcome.savable.push(read);
    } else if (!isLastPass && pendingIds.has(holder)) {
      // The holder is read again in this scan and may move away from this location.
      outcome.deferred.push(read);
    } else {
      const { id, uri, modificationTime } = read;
      outcome.duplicates.push({ id, uri, modificationTime, ...DUPLICATE_LOCATION });
    }
  }
  return outcome;
}

async function recordFailures(tx: WriteHandle, failures: readonly FailureRecord[]): Promise<void> {
  if (failures.length === 0) return;
  await deleteTracks(
    failures.map(({ id }) => ({ id })),
    tx,
  );
  await recordInvalidTracks(failures, tx);
}

/** Album ids by album-artists key, then album name; lives for one scan. */
type AlbumIdMap = Map<string, Map<string, string>>;

async function saveReads(tx: WriteHandle, reads: readonly ScannedTrack[], albumIds: AlbumIdMap): Promise<void> {
  await createFolders(
    reads.map(({ uri }) => uri),
    tx,
  );

  const artistNames = new Set<string>();
  for (const read of reads) {
    for (const name of read.artistNames) artistNames.add(name);
    for (const name of read.album?.albumArtists ?? []) artistNames.add(name);
  }
  if (artistNames.size > 0) await createArtists([...artistNames].map((name) => ({ name })), tx);

  const albumPairs = new Map<string, { name: string; artistsKey: string }>();
  for (const { album } of reads) {
    if (!album) continue;
    const { name, artistsKey } = album;
    albumPairs.set(JSON.stringify([artistsKey, name]), { name, artistsKey });
  }
  if (albumPairs.size > 0) {
    for (const row of await upsertAlbums([...albumPairs.values()], tx)) {
      let names = albumIds.get(row.artistsKey);
      if (!names) albumIds.set(row.artistsKey, (names = new Map()));
      names.set(row.name, row.id);
    }
  }

  const genreNames = new Set(reads.flatMap(({ genres }) => genres));
  if (genreNames.size > 0) await createGenres([...genreNames].map((name) => ({ name })), tx);

  const discoverTime = clock.now();
  const rows: TrackInsert[] = reads.map(({ artistNames: _artists, album, genres: _genres, ...track }) => ({
    ...track,
    albumId: album ? (albumIds.get(album.artistsKey)?.get(album.name) ?? null) : null,
    discoverTime,
  }));
  await upsertTracks(rows, tx);

  await clearInvalidTracks(
    reads.map(({ id }) => id),
    tx,
  );
  await replaceTrackLinks(reads, tx);
}

function addProgress(scanned: number, failed: number): void {
  const { scannedTracks, failedTrackScans } = scanningProgressStore.getState();
  scanningProgressStore.setState({
    scannedTracks: scannedTracks + scanned,
    failedTrackScans: failedTrackScans + failed,
  });
}

/**
 * Lists the media library, keeps what passes the filters, reads the tags of new and changed
 * files and saves them chunk by chunk. Vanished tracks stay: the track clean-up removes them.
 */
export async function findAndSaveAudio(): Promise<AudioScanResult> {
  const { listAllow, listBlock, minSeconds } = preferenceStore.getState();
  const isAdmitted = createAssetFilter({ listAllow, listBlock, minSeconds });

  const listed = await listAudioAssets();
  const foundFiles = listed.filter(isAdmitted);
  const { unstagedFiles, changed } = detectChanges(foundFiles, await readStoredLibrary());
  scanningProgressStore.setState({ scannedTracks: 0, modifiedTracks: changed, failedTrackScans: 0 });

  const readAsset = safeRetrieveMetadataFactory(preferenceStore.getState().separators);
  const albumIds: AlbumIdMap = new Map();
  const admittedIds = new Set(foundFiles.map(({ id }) => id));
  const pendingIds = new Set(unstagedFiles.map(({ id }) => id));
  const deferred: ScannedTrack[] = [];

  const save = async (reads: ScannedTrack[], readFailures: FailureRecord[], isLastPass: boolean) => {
    const clashes =
      reads.length > 0
        ? await settleUriClashes(reads, { admittedIds, pendingIds, isLastPass })
        : { savable: [], displaced: [], deferred: [], duplicates: [] };
    const failures = [...readFailures, ...clashes.duplicates];
    deferred.push(...clashes.deferred);
    addProgress(clashes.savable.length, failures.length);

    if (failures.length === 0 && clashes.savable.length === 0) return;
    // Everything a chunk saves stands or falls together: a scan killed half-way leaves the stored
    // state before the chunk, which the next scan reads again, never tracks without their links.
    await db.transaction(async (tx) => {
      await recordFailures(tx, failures);
      if (clashes.savable.length === 0) return;
      if (clashes.displaced.length > 0) await deleteTracks(clashes.displaced.map((id) => ({ id })), tx);
      await saveReads(tx, clashes.savable, albumIds);
    });
  };

  // The files are read in listing order, a chunk's worth at a time, without waiting for a chunk's
  // last read before the next ones start, and while the chunks read before are saved; the chunks
  // are the same as without reading ahead and are saved one after another, in order.
  const reads = createReadWindow(unstagedFiles, readAsset, { running: SCAN_CHUNK_SIZE, held: SCAN_READ_AHEAD });
  let saving: Promise<void> = Promise.resolve();
  try {
    for (let start = 0; start < unstagedFiles.length; start += SCAN_CHUNK_SIZE) {
      const settled = await reads.take(start, start + SCAN_CHUNK_SIZE);
      await saving;
      saving = save(
        settled.filter(isFulfilled).map(({ value }) => value),
        settled.filter(isRejected).map(({ reason }) => (reason as TrackReadError).record),
        false,
      );
      // A failed save is raised at the next await; until then it counts as handled.
      saving.catch(() => undefined);
    }
    await saving;
  } finally {
    reads.stop();
  }
  // By now every track that held a deferred read's location has been saved at its own.
  for (const chunk of chunkArray(deferred.splice(0), SCAN_CHUNK_SIZE)) await save(chunk, [], true);

  return { listedCount: listed.length, foundFiles, unstagedFiles, changed };
}
