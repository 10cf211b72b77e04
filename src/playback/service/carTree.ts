import {
  getAlbum,
  getAlbumsSummary,
  getArtist,
  getArtistsSummary,
  getGenre,
  getGenresSummary,
  getPlaylist,
  getPlaylistsSummary,
  getSortedTracks,
  getTrackRowByUri,
  isPlaybackSource,
  type PlaybackSource,
  ReservedNames,
  ReservedPlaylists,
} from '@/library/access';
import type { CommonTrack } from '@/library/database';
import { PlaceholderImageFile } from '@/library/files';
import { i18n } from '@/localisation';
import { sortRecordOf } from '@/preferences';
import type { BrowserListNode, BrowserRouteRequest, BrowserTrackChild, BrowserTree } from '@/platform/player';
import { capitalize, fromSafeUri, getArtistsString, getSafeUri } from '@/utils';

import { PlaybackControls } from '../playbackControls';

type CategoryKind = 'album' | 'artist' | 'genre' | 'playlist';
type EntryKind = CategoryKind | 'track';

const LIBRARY_TITLE = 'Your Library';
const GROUP_TITLE = '🧪 This is an Experimental Feature. 🧪';
const TRACK_MARK = '?__trackId';

interface CategoryRecord {
  id?: string;
  name: string;
  artwork?: string | (string | null)[] | null;
  artistName?: string | null;
  trackCount: number;
}

interface EntryRecord {
  name: string;
  tracks: (CommonTrack & { disc?: number | null })[];
}

// A name may hold "/" ("AC/DC"): as a piece of a url it is encoded, so the url keeps its shape.
const entryUrl = (kind: EntryKind, id: string) => (kind === 'track' ? '/track' : `/${kind}/${encodeURIComponent(id)}`);

const firstImage = (artwork: CategoryRecord['artwork']) =>
  (Array.isArray(artwork) ? artwork.find((image) => !!image) : artwork) || PlaceholderImageFile;

/** The list node of one category: one child per album, artist, genre or playlist. */
async function getMediaCategoryRoute(
  kind: CategoryKind,
  reader: () => Promise<CategoryRecord[]>,
): Promise<BrowserListNode> {
  const records = await reader();
  return {
    url: `/${kind}`,
    title: `${capitalize(kind)}s`,
    children: records.map((record) => ({
      url: entryUrl(kind, record.id ?? record.name),
      title: record.name,
      description: record.artistName || i18n.t('plural.track', { count: record.trackCount }),
      artwork: firstImage(record.artwork),
    })),
  };
}

/** The loader of one entry's list node: its tracks, grouped by disc when there is more than one. */
function getMediaCategoryEntryRoute(kind: EntryKind, reader: (id: string) => Promise<EntryRecord>) {
  return async ({ routeParams }: BrowserRouteRequest): Promise<BrowserListNode> => {
    const id = routeParams.id ?? '';
    const { name, tracks: entryTracks } = await reader(id);
    const isGrouped = (entryTracks.at(-1)?.disc ?? -1) > 1;
    return {
      url: entryUrl(kind, id),
      title: name,
      children: entryTracks.map(
        (track): BrowserTrackChild => ({
          src: getSafeUri(track.uri),
          title: track.name,
          artist: getArtistsString(track.artists),
          artwork: track.artwork ?? PlaceholderImageFile,
          duration: track.duration,
          groupTitle: isGrouped && track.disc ? `Disc ${track.disc}` : undefined,
        }),
      ),
    };
  };
}

/** The list that a picked track came from, as its url names it. */
// The kinds of the tree's entry routes: what a display reports back is input, and a url that the
// tree never gives names no list.
const EntryKinds: ReadonlySet<string> = new Set<CategoryKind>(['album', 'artist', 'genre', 'playlist']);

function sourceOfUrl(url: string): PlaybackSource | undefined {
  const [, kind, id] = url.split(TRACK_MARK)[0]?.split('/') ?? [];
  if (kind === 'track') return { type: 'playlist', id: ReservedPlaylists.tracks };
  if (!kind || !EntryKinds.has(kind) || !id) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(id);
  } catch {
    return undefined;
  }
  const source = { type: kind, id: name };
  // The whole library is "/track"; no playlist route carries a reserved name.
  if (!isPlaybackSource(source) || (kind === 'playlist' && ReservedNames.has(name))) return undefined;
  return source;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A track picked on the in-car display plays its list from that track, as a tap would. */
async function handleTrackLoad({ src, url }: { src?: unknown; url?: unknown }): Promise<void> {
  if (!isText(src) || !isText(url)) {
    await PlaybackControls.play();
    return;
  }
  const source = sourceOfUrl(url);
  if (!source) return;
  const uri = fromSafeUri(src);
  const row = await getTrackRowByUri(uri);
  await PlaybackControls.playFromList({ source, trackId: row?.id });
}

const libraryChild = (word: string) => ({ url: `/${word.toLowerCase()}`, title: `${word}s`, groupTitle: GROUP_TITLE });

/** The tree description that the player service shows on in-car displays. */
export function createCarTree(): BrowserTree {
  return {
    tabs: [{ title: LIBRARY_TITLE, url: '/library' }],
    routes: {
      '/library': {
        url: '/library',
        title: LIBRARY_TITLE,
        children: ['Album', 'Artist', 'Genre', 'Playlist', 'Track'].map(libraryChild),
      },
      '/album': () => getMediaCategoryRoute('album', () => getAlbumsSummary()),
      '/artist': () => getMediaCategoryRoute('artist', () => getArtistsSummary()),
      '/genre': () => getMediaCategoryRoute('genre', () => getGenresSummary()),
      '/playlist': () => getMediaCategoryRoute('playlist', () => getPlaylistsSummary()),
      '/album/{id}': getMediaCategoryEntryRoute('album', (id) => getAlbum(id)),
      '/artist/{id}': getMediaCategoryEntryRoute('artist', (id) => getArtist(id, { sort: sortRecordOf('artistTracks') })),
      '/genre/{id}': getMediaCategoryEntryRoute('genre', (id) => getGenre(id, { sort: sortRecordOf('genreTracks') })),
      '/playlist/{id}': getMediaCategoryEntryRoute('playlist', (id) => getPlaylist(id)),
      '/track': getMediaCategoryEntryRoute('track', async () => ({
        name: ReservedPlaylists.tracks,
        tracks: await getSortedTracks({ sort: sortRecordOf('track') }),
      })),
    },
    singleTrack: true,
    onTrackLoad: handleTrackLoad,
  };
}
