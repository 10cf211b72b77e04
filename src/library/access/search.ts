import { ne } from 'drizzle-orm';

import { type CommonTrack, playlists } from '@/library/database';
import { addTrailingSlash } from '@/utils';

import { type AlbumSummary, getAlbumsSummary } from './albums';
import { getArtistsSummary } from './artists';
import { type FileNode, getFolderNodes } from './folders';
import { FavoritesPlaylistKey, getPlaylistsSummary, type PlaylistArtwork } from './playlists';
import { type FilteredTrack, getTracks } from './tracks';

/** The kinds of entries that search finds. */
export type SearchCategory = 'album' | 'artist' | 'folder' | 'playlist' | 'track';

export interface SearchAlbum extends AlbumSummary {
  tracks: CommonTrack[];
}

interface SearchArtist {
  name: string;
  artwork: string | null;
}

export type SearchTrack = Omit<FilteredTrack, 'parentFolder'>;

/** A folder that holds tracks itself, with those tracks in name order. */
export interface SearchFolder extends FileNode {
  tracks: SearchTrack[];
}

/** A user playlist: `name` is its stored name. */
interface SearchPlaylist {
  name: string;
  artwork: PlaylistArtwork;
}

/** The whole library in memory, as search reads it. */
export interface AllMedia {
  album: SearchAlbum[];
  artist: SearchArtist[];
  folder: SearchFolder[];
  playlist: SearchPlaylist[];
  track: SearchTrack[];
}

const FILE_PREFIX = 'file:///';

/** Every album with its tracks, artist, folder that holds tracks, user playlist and track. */
export async function getAllMedia(): Promise<AllMedia> {
  const [albums, artists, folderNodes, playlistRows, trackRows] = await Promise.all([
    getAlbumsSummary({ withTrackIds: true }),
    getArtistsSummary(),
    getFolderNodes(),
    getPlaylistsSummary({ conditions: [ne(playlists.name, FavoritesPlaylistKey)] }),
    getTracks(),
  ]);

  const track: SearchTrack[] = [];
  const byFolder = new Map<string, SearchTrack[]>();
  for (const { parentFolder, ...entry } of trackRows) {
    track.push(entry);
    if (!parentFolder) continue;
    const group = byFolder.get(parentFolder);
    if (group) group.push(entry);
    else byFolder.set(parentFolder, [entry]);
  }

  // An album's tracks are the track list's own entries, in disc and track order.
  const byId = new Map(track.map((entry) => [entry.id, entry]));
  const album = albums.map(({ trackIds, ...summary }): SearchAlbum => ({
    ...summary,
    tracks: trackIds.flatMap((id) => byId.get(id) ?? []),
  }));

  const folder: SearchFolder[] = [];
  for (const node of folderNodes) {
    const tracks = byFolder.get(`${FILE_PREFIX}${addTrailingSlash(node.path)}`);
    // A folder whose tracks all lie in its subfolders is no result of its own.
    if (tracks) folder.push({ ...node, tracks });
  }

  return {
    album,
    artist: artists.map(({ name, artwork }) => ({ name, artwork })),
    folder,
    playlist: playlistRows.map(({ id, artwork }) => ({ name: id, artwork })),
    track,
  };
}
