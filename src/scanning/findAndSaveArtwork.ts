import { createId } from '@paralleldrive/cuid2';

import {
  type ArtworkTrack,
  getTracksDueForArtwork,
  markTracksWithArtwork,
  saveFoundArtwork,
  updateTrack,
} from '@/library/access';
import { ImageDirectory } from '@/library/files';
import { fileSystem } from '@/platform/file-system';
import { imageEncoder } from '@/platform/image-encoder';
import { preferenceStore } from '@/preferences';
import { BATCH_PRESETS, fromBase64 } from '@/utils';

import { getArtwork, SaveFormat, saveArtwork } from './metadataReader';
import { scanningProgressStore } from './scanningProgressStore';

/** Quality of extracted pictures, on the encoder's scale from 0 to 1. */
const ARTWORK_COMPRESSION = 0.85;

interface ArtworkUriResult {
  error: boolean;
  /** The new file's URI; null when the file has no picture or the reader failed. */
  uri: string | null;
}

/** Extracts a file's embedded picture into a new WebP file of the images folder. Never rejects. */
export async function getArtworkUri(uri: string): Promise<ArtworkUriResult> {
  try {
    const saved = await saveArtwork(uri, {
      compress: ARTWORK_COMPRESSION,
      format: SaveFormat.WEBP,
      saveUri: `${ImageDirectory}/${createId()}.webp`,
    });
    return { error: false, uri: saved || null };
  } catch {
    return { error: true, uri: null };
  }
}


interface SaveSinglesArtworkOptions {
  /** Stores a found picture. */
  onFound: (uri: string, trackId: string) => Promise<void>;
  /** Stop the list at the first picture found. */
  endEarly?: boolean;
  /** After each track that did not stop the list. */
  onEndIteration?: () => void;
}

/** Looks at each track's file in turn, marking it as looked at before its picture is extracted. */
export async function saveSinglesArtwork(
  list: readonly ArtworkTrack[],
  { onFound, endEarly = false, onEndIteration }: SaveSinglesArtworkOptions,
): Promise<void> {
  for (const track of list) {
    // Marked first, so that a file that breaks the reader is not tried at every start.
    await updateTrack(track.id, { fetchedArt: true });
    const { uri } = await getArtworkUri(track.uri);
    if (uri) {
      await onFound(uri, track.id);
      if (endEarly) return;
    }
    onEndIteration?.();
  }
}

interface ArtworkGroups<T extends ArtworkTrack> {
  /** One group per album, in the order of each album's first track. */
  albumGroups: { albumId: string; tracks: T[] }[];
  /** Tracks without an album, in their order. */
  singles: T[];
}

export function groupForArtwork<T extends ArtworkTrack>(list: readonly T[]): ArtworkGroups<T> {
  const groups = new Map<string, T[]>();
  const singles: T[] = [];
  for (const track of list) {
    if (track.albumId === null) {
      singles.push(track);
      continue;
    }
    const group = groups.get(track.albumId);
    if (group) group.push(track);
    else groups.set(track.albumId, [track]);
  }
  return { albumGroups: [...groups].map(([albumId, grouped]) => ({ albumId, tracks: grouped })), singles };
}

const step = BATCH_PRESETS.PROGRESS;

/** Whether a count that moved from `before` to `after` reached or passed a multiple of the step. */
export function crossesProgressStep(before: number, after: number): boolean {
  return Math.floor(after / step) > Math.floor(before / step);
}

/** Pictures encoded at once: the encoder works on threads of its own. */
export const ARTWORK_CONCURRENCY = 4;

/**
 * Files whose picture is read ahead of the encoder, at most. When half of them are done the next
 * half starts; files are marked as looked at a half at a time, so that one write serves many.
 */
const LOOKAHEAD = ARTWORK_CONCURRENCY * 8;
const MARK_BATCH = LOOKAHEAD / 2;

/** An album group, or a single as a group of one, on its way through the extraction. */
interface LookGroup {
  albumId: string | null;
  tracks: ArtworkTrack[];
  /** Stop at the first picture found; the next track is looked at only after a miss. */
  endEarly: boolean;
  /** The track's own `embedded_artwork` is set with what its file gave. */
  ownPicture: boolean;
  /** Looks not settled yet. */
  open: number;
  /** The highest position of a track whose picture went to the album, -1 for none. */
  albumPictureAt: number;
}

interface Look {
  group: LookGroup;
  at: number;
}

/** Where found pictures go, gathered until the next write. */
interface FoundPictures {
  tracks: Map<string, string>;
  albums: Map<string, string>;
}

const noneFound = (): FoundPictures => ({ tracks: new Map(), albums: new Map() });

/** One transaction: the pictures found since the last write, and the marks of the files read next. */
function saveLooks(found: FoundPictures, marked: readonly Look[]): Promise<void> {
  return saveFoundArtwork({
    ...found,
    lookedAtIds: marked.map(({ group, at }) => group.tracks[at]?.id ?? ''),
  });
}

/** Runs tasks at most `limit` at a time, in the order they ask. */
function createLimiter(limit: number) {
  let active = 0;
  const queue: (() => void)[] = [];
  return async <T>(task: () => Promise<T>): Promise<T> => {
    if (active >= limit) await new Promise<void>((resolve) => queue.push(resolve));
    else active += 1;
    try {
      return await task();
    } finally {
      const next = queue.shift();
      if (next) next();
      else active -= 1;
    }
  };
}

/**
 * The file's picture saved as `getArtworkUri` saves it, or null. The read runs ahead and the write
 * follows; only the encoding itself waits for a free slot. Never rejects.
 */
async function extractPicture(uri: string, encodeSlot: ReturnType<typeof createLimiter>): Promise<string | null> {
  try {
    const data = await getArtwork(uri);
    if (data === null) return null;
    const encoded = await encodeSlot(() =>
      imageEncoder.encodeToBytes(fromBase64(data), { compress: ARTWORK_COMPRESSION, format: SaveFormat.WEBP }),
    );
    const target = `${ImageDirectory}/${createId()}.webp`;
    await fileSystem.writeAsBytes(target, encoded);
    return target;
  } catch {
    return null;
  }
}

/** Saves the embedded picture of every track not looked at yet, once per album with optimised saving. */
export async function findAndSaveArtwork(): Promise<void> {
  const { optimizedImageSave } = preferenceStore.getState();
  // With optimised saving, tracks whose album has a picture, or that have their own, need no look.
  if (optimizedImageSave) await markTracksWithArtwork();

  const due = await getTracksDueForArtwork();
  const { albumGroups, singles } = groupForArtwork(due);
  scanningProgressStore.setState({ checkedArtwork: 0, uncheckedArtwork: due.length });

  const groups: LookGroup[] = [
    ...albumGroups.map(({ albumId, tracks: grouped }) => ({
      albumId,
      tracks: grouped,
      endEarly: optimizedImageSave,
      ownPicture: !optimizedImageSave,
      open: 0,
      albumPictureAt: -1,
    })),
    ...singles.map((single) => ({
      albumId: null,
      tracks: [single],
      endEarly: false,
      ownPicture: true,
      open: 0,
      albumPictureAt: -1,
    })),
  ];
  // Album groups come first, then singles; a group that ends early is looked at one track at a time.
  const waiting: Look[] = groups.flatMap((group) =>
    Array.from({ length: group.endEarly ? 1 : group.tracks.length }, (_, at) => ({ group, at })),
  );
  for (const { group } of waiting) group.open += 1;

  let checked = 0;
  let found = noneFound();

  const settle = ({ group, at }: Look, picture: string | null) => {
    group.open -= 1;
    const track = group.tracks[at];
    if (picture !== null && track) {
      if (group.ownPicture) found.tracks.set(track.id, picture);
      // Without an early stop the album ends with the picture of its last track that has one.
      if (group.albumId !== null && at > group.albumPictureAt) {
        group.albumPictureAt = at;
        found.albums.set(group.albumId, picture);
      }
    } else if (group.endEarly && at + 1 < group.tracks.length) {
      group.open += 1;
      waiting.unshift({ group, at: at + 1 });
      return;
    }
    if (group.open > 0) return;
    const before = checked;
    // The whole group counts, also the tracks after an early stop.
    checked += group.tracks.length;
    if (crossesProgressStep(before, checked)) scanningProgressStore.setState({ checkedArtwork: checked });
  };

  const encodeSlot = createLimiter(ARTWORK_CONCURRENCY);
  const running = new Set<Promise<void>>();
  // Marked as looked at, not read yet: marked before the read, so that a file that breaks the
  // reader is not tried at every start.
  let marked: Look[] = [];
  const markNext = async () => {
    const next = waiting.splice(0, MARK_BATCH);
    const pictures = found;
    found = noneFound();
    await saveLooks(pictures, next);
    marked = next;
  };
  const start = (look: Look) => {
    const run = extractPicture(look.group.tracks[look.at]?.uri ?? '', encodeSlot).then((picture) => {
      running.delete(run);
      settle(look, picture);
    });
    running.add(run);
  };
  try {
    for (;;) {
      if (running.size <= LOOKAHEAD - MARK_BATCH && (marked.length > 0 || waiting.length > 0)) {
        if (marked.length === 0) await markNext();
        for (const look of marked.splice(0)) start(look);
        // The next files are marked while these are read: their reads need not wait for the write.
        if (waiting.length > 0) await markNext();
        continue;
      }
      if (running.size === 0) break;
      await Promise.race(running);
    }
    await saveLooks(found, []);
  } finally {
    // A failed write ends the run, but not before the reads under way have settled.
    await Promise.allSettled(running);
  }
}
