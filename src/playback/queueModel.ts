import {
  getAlbumTracks,
  getPlaylistTracks,
  getSortedArtistTracks,
  getSortedFolderTracks,
  getSortedGenreTracks,
  getSortedTracks,
  type PlaybackSource,
  ReservedNames,
  type StructuredTrack,
} from '@/library/access';
import { PlaceholderImageFile } from '@/library/files';
import type { PlayerTrack } from '@/platform/player';
import { sortRecordOf } from '@/preferences';
import { freshId, getArtistsString, getSafeUri, shuffleArray } from '@/utils';

export const RepeatModes = {
  NO_REPEAT: 'no-repeat',
  REPEAT: 'repeat',
  REPEAT_ONE: 'repeat-one',
} as const;

export type RepeatMode = (typeof RepeatModes)[keyof typeof RepeatModes];

/** A track id, or a track id followed by "__" and the id of the insertion that put it there. */
export type QueueKey = string;

const INSERTION_SEPARATOR = '__';

/** How a track goes to the player service and the in-car tree. */
interface PlayerItem extends PlayerTrack {
  src: string;
  artwork: string;
  title: string;
  artist: string;
  album?: string;
  duration: number;
}

/** The four queue fields of a freshly built queue. */
interface UpdatedLists {
  orderSnapshot: string[];
  queue: QueueKey[];
  queuePosition: number;
  numQueuedNext: number;
}

/** False without a first source; otherwise every field of the first must match the second's. */
export function arePlaybackSourceEqual(first: PlaybackSource | undefined, second: PlaybackSource | undefined): boolean {
  if (!first || !second) return false;
  return (Object.keys(first) as (keyof PlaybackSource)[]).every((field) => first[field] === second[field]);
}

export function extractTrackId(key: QueueKey): string {
  const end = key.indexOf(INSERTION_SEPARATOR);
  return end < 0 ? key : key.slice(0, end);
}

/** The keys of one insertion: every track shares the insertion's fresh id. */
export function insertionKeys(trackIds: readonly string[]): QueueKey[] {
  const insertion = freshId();
  return trackIds.map((id) => `${id}${INSERTION_SEPARATOR}${insertion}`);
}

async function readSourceIds({ type, id }: PlaybackSource): Promise<{ id: string }[]> {
  switch (type) {
    case 'album':
      return getAlbumTracks(id, { idsOnly: true });
    // The user's order of each screen, as the view preferences hold it now.
    case 'artist':
      return getSortedArtistTracks(id, { sort: sortRecordOf('artistTracks'), idsOnly: true });
    case 'folder':
      return getSortedFolderTracks(id, { sort: sortRecordOf('folder'), idsOnly: true });
    case 'genre':
      return getSortedGenreTracks(id, { sort: sortRecordOf('genreTracks'), idsOnly: true });
    case 'playlist':
      return ReservedNames.has(id)
        ? getSortedTracks({ sort: sortRecordOf('track'), idsOnly: true })
        : getPlaylistTracks(id, { idsOnly: true });
    default:
      // A kind that no list has (a made-up request) plays nothing.
      return [];
  }
}

/** The source's track ids in the source's order; none when they cannot be read. */
export async function getTrackIdsList(source: PlaybackSource): Promise<string[]> {
  try {
    return (await readSourceIds(source)).map(({ id }) => id);
  } catch {
    return [];
  }
}

/**
 * A position in a track: a finite number of seconds from 0 up to the track's duration, where that
 * is known. Every stored position goes through it, since the next start restores it.
 */
export function positionWithin(seconds: number, duration?: number): number {
  if (!Number.isFinite(seconds) || seconds < 0) return 0;
  return duration !== undefined && Number.isFinite(duration) && duration > 0 ? Math.min(seconds, duration) : seconds;
}

/** A fresh queue of the ids, shuffled when asked, positioned at the start track's first entry. */
export function getUpdatedLists(trackIds: string[], shuffle: boolean, startTrackId?: string): UpdatedLists {
  const queue = shuffle ? shuffleArray(trackIds) : trackIds;
  const found = startTrackId === undefined ? -1 : queue.indexOf(startTrackId);
  return { orderSnapshot: trackIds, queue, queuePosition: Math.max(found, 0), numQueuedNext: 0 };
}

/** The player item of a track, in the service's field order; an empty album is left out. */
export function formatTrackforPlayer(track: StructuredTrack): PlayerItem {
  return {
    src: getSafeUri(track.uri),
    artwork: track.artwork ?? PlaceholderImageFile,
    title: track.name,
    artist: getArtistsString(track.artists, 'No Artist'),
    ...(track.albumName ? { album: track.albumName } : {}),
    duration: track.duration,
  };
}
