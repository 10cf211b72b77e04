import { createId } from '@paralleldrive/cuid2';
import { eq, isNotNull, or } from 'drizzle-orm';

import { getAlbumsSummary, getTracks, updateAlbum, updateTrack } from '@/library/access';
import { albums, db, getSubqueryFields, isOneOf, structuredTracksView, tracks } from '@/library/database';
import { ImageDirectory } from '@/library/files';
import { preferenceStore } from '@/preferences';
import { BATCH_PRESETS } from '@/utils';

import { SaveFormat, saveArtwork } from './metadataReader';
import { scanningProgressStore } from './scanningProgressStore';

/** Quality of extracted pictures, on the encoder's scale from 0 to 1. */
export const ARTWORK_COMPRESSION = 0.85;

export interface ArtworkUriResult {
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

/** What the extraction needs of a track. */
export interface ArtworkTrack {
  id: string;
  uri: string;
  albumId: string | null;
}

export interface SaveSinglesArtworkOptions {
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

export interface ArtworkGroups<T extends ArtworkTrack> {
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

const viewFields = getSubqueryFields(structuredTracksView);

/** With optimised saving, tracks whose album has a picture, or that have their own, need no look. */
async function markTracksWithArtwork(): Promise<void> {
  const albumIds = (await getAlbumsSummary({ conditions: [isNotNull(albums.artwork)] })).map(({ id }) => id);
  await db
    .update(tracks)
    .set({ fetchedArt: true })
    .where(or(isOneOf(tracks.albumId, albumIds), isNotNull(tracks.artwork)));
}

/** Saves the embedded picture of every track not looked at yet, once per album with optimised saving. */
export async function findAndSaveArtwork(): Promise<void> {
  const { optimizedImageSave } = preferenceStore.getState();
  if (optimizedImageSave) await markTracksWithArtwork();

  const due = await getTracks([eq(viewFields.fetchedArt, false)]);
  const { albumGroups, singles } = groupForArtwork(due);
  scanningProgressStore.setState({ checkedArtwork: 0, uncheckedArtwork: due.length });

  let checked = 0;
  const publish = () => scanningProgressStore.setState({ checkedArtwork: checked });

  await eachConcurrently(albumGroups, ARTWORK_CONCURRENCY, async ({ albumId, tracks: grouped }) => {
    await saveSinglesArtwork(grouped, {
      endEarly: optimizedImageSave,
      onFound: async (uri, trackId) => {
        await updateAlbum(albumId, { embeddedArtwork: uri });
        if (!optimizedImageSave) await updateTrack(trackId, { embeddedArtwork: uri });
      },
    });
    const before = checked;
    // The whole group counts, also the tracks after an early stop.
    checked += grouped.length;
    if (crossesProgressStep(before, checked)) publish();
  });

  await eachConcurrently(singles, ARTWORK_CONCURRENCY, (single) =>
    saveSinglesArtwork([single], {
      onFound: (uri, trackId) => updateTrack(trackId, { embeddedArtwork: uri }),
      onEndIteration: () => {
        checked += 1;
        if (checked % step === 0) publish();
      },
    }),
  );
}

/** Pictures encoded at once: the encoder works on threads of its own. */
export const ARTWORK_CONCURRENCY = 4;

/** Runs `work` on every item in order, at most `limit` at a time. */
async function eachConcurrently<T>(items: readonly T[], limit: number, work: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const runners = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) await work(items[next++] as T);
  });
  await Promise.all(runners);
}
