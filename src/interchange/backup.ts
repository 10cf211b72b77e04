import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';

import {
  type AlbumSummary,
  clearAllQueries,
  createPlaylist,
  favoriteAlbums,
  FavoritesPlaylistKey,
  favoritePlaylists,
  type FilteredTrack,
  getAlbumsSummary,
  getFavoriteLists,
  getPlaylistsSummary,
  getPlaylistTracks,
  getTracks,
  playlistExists,
  sanitizePlaylistName,
  updatePlaylist,
} from '@/library/access';
import {
  ImportableFileTypes,
  ImportSizeLimits,
  listUpToFirstIssue,
  pickDirectory,
  pickDocument,
  readImportedText,
  ZSchema,
} from '@/library/files';
import { i18n } from '@/localisation';
import { fileSystem } from '@/platform/file-system';
import { toasts } from '@/platform/toasts';
import { mergeTracks } from '@/playback';

import { showFailureToast } from './failureToast';

const BACKUP_FILE_NAME = 'tesselo_backup';
const BACKUP_FILE_TYPE = 'application/json';

const { NonEmptyString } = ZSchema;
const OptionalName = z.union([NonEmptyString, z.null()]).optional();

const PlaylistName = z.string().transform((name, context) => {
  try {
    return sanitizePlaylistName(name);
  } catch (error) {
    context.addIssue({ code: 'custom', message: (error as Error).message });
    return z.NEVER;
  }
});

const BackupAlbumSchema = z.object({ name: NonEmptyString, artistName: NonEmptyString });
const BackupTrackSchema = z.object({ name: NonEmptyString, artistName: OptionalName, albumName: OptionalName });
const BackupPlaylistSchema = z.object({ name: PlaylistName, tracks: listUpToFirstIssue(BackupTrackSchema) });

// Members the shape does not name are dropped; there is no version member. Each list stops at
// its first wrong entry, so a hostile file is refused at once.
const BackupDataSchema = z.object({
  favorites: z.object({
    playlists: listUpToFirstIssue(PlaylistName),
    albums: listUpToFirstIssue(BackupAlbumSchema),
    tracks: listUpToFirstIssue(BackupTrackSchema),
  }),
  playlists: listUpToFirstIssue(BackupPlaylistSchema),
});

type BackupAlbum = z.infer<typeof BackupAlbumSchema>;
type BackupTrack = z.infer<typeof BackupTrackSchema>;
type BackupPlaylist = z.infer<typeof BackupPlaylistSchema>;
type BackupData = z.infer<typeof BackupDataSchema>;

/** The compact JSON of a backup, members in their fixed order. */
function serializeBackup({ favorites, playlists: entries }: BackupData): string {
  const track = ({ name, artistName, albumName }: BackupTrack) => ({
    name,
    artistName: artistName ?? null,
    albumName: albumName ?? null,
  });
  return JSON.stringify({
    favorites: {
      playlists: favorites.playlists,
      albums: favorites.albums.map(({ name, artistName }) => ({ name, artistName })),
      tracks: favorites.tracks.map(track),
    },
    playlists: entries.map(({ name, tracks }) => ({ name, tracks: tracks.map(track) })),
  });
}

/** The validated, trimmed content of a backup's text; any fault gives the one message. */
function parseBackup(text: string): BackupData {
  try {
    return BackupDataSchema.parse(JSON.parse(text));
  } catch {
    throw new Error(i18n.t('err.msg.invalidStructure'));
  }
}

/** Writes the playlists, favourite playlists and favourite albums into a folder that the user picks. */
export async function exportBackup(): Promise<void> {
  const favorites = await getFavoriteLists();
  const allPlaylists = await getPlaylistsSummary({ withTracks: true });

  const folder = await pickDirectory();
  const file = await folder.createFile(BACKUP_FILE_NAME, BACKUP_FILE_TYPE);
  await file.write(
    serializeBackup({
      favorites: {
        playlists: favorites.playlists.map(({ id }) => id),
        albums: favorites.albums.map(({ name, artistsKey }) => ({ name, artistName: artistsKey })),
        tracks: [],
      },
      playlists: allPlaylists.map(({ id, tracks }) => ({
        name: id,
        tracks: tracks.map(({ name, rawArtistName, albumName }) => ({ name, artistName: rawArtistName, albumName })),
      })),
    }),
  );
}

const identity = (...parts: (string | null | undefined)[]) => JSON.stringify(parts.map((part) => part ?? null));

/** Maps album entries to the first album of the library with that name and artists key. */
async function findExistingAlbumsFactory(): Promise<(entries: readonly BackupAlbum[]) => AlbumSummary[]> {
  const byIdentity = new Map<string, AlbumSummary>();
  for (const album of await getAlbumsSummary()) {
    const key = identity(album.name, album.artistsKey);
    if (!byIdentity.has(key)) byIdentity.set(key, album);
  }
  return (entries) => entries.flatMap(({ name, artistName }) => byIdentity.get(identity(name, artistName)) ?? []);
}

/**
 * Maps track entries to the first library track, by name, with that name, raw artist text and
 * album name; a missing artist or album matches only a track without one. Case counts.
 */
async function findExistingTracksFactory(): Promise<(entries: readonly BackupTrack[]) => FilteredTrack[]> {
  const byIdentity = new Map<string, FilteredTrack>();
  for (const track of await getTracks()) {
    const key = identity(track.name, track.rawArtistName, track.albumName);
    if (!byIdentity.has(key)) byIdentity.set(key, track);
  }
  return (entries) =>
    entries.flatMap(({ name, artistName, albumName }) => byIdentity.get(identity(name, artistName, albumName)) ?? []);
}

/** The first of each track: a playlist holds a track once. */
function firstOfEach<T extends { id: string }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Merges one entry into the playlist of its name, or creates that playlist. */
async function applyPlaylistEntry(
  entry: BackupPlaylist,
  matchTracks: (entries: readonly BackupTrack[]) => FilteredTrack[],
): Promise<void> {
  const matched = firstOfEach(matchTracks(entry.tracks));
  if (await playlistExists(entry.name)) {
    const held = await getPlaylistTracks(entry.name, { idsOnly: true });
    await updatePlaylist(entry.name, { tracks: mergeTracks(held, matched) });
  } else {
    await createPlaylist({ name: entry.name, tracks: matched });
  }
}

interface BackupImportResult {
  /** False when a playlist entry or a favourite flag could not be applied; the rest was. */
  isComplete: boolean;
}

/** Reads a backup that the user picks and merges it into the library; nothing is deleted. */
export async function importBackup(): Promise<BackupImportResult> {
  const copy = await pickDocument(ImportableFileTypes.backup, { copyToCache: true });
  try {
    const text = await readImportedText(copy, () => fileSystem.readAsBytes(copy.uri), ImportSizeLimits.backup);
    return await applyBackup(parseBackup(text));
  } finally {
    // The copy is of no further use on any path; its removal must not hide why the import failed.
    await fileSystem.delete(copy.uri).catch(() => undefined);
  }
}

async function applyBackup(backup: BackupData): Promise<BackupImportResult> {
  const [matchAlbums, matchTracks] = await Promise.all([findExistingAlbumsFactory(), findExistingTracksFactory()]);
  const entries: BackupPlaylist[] = [
    ...backup.playlists,
    { name: FavoritesPlaylistKey, tracks: backup.favorites.tracks },
  ];

  let isComplete = true;
  // One after another: an entry that names a playlist of an earlier entry merges into its result.
  for (const entry of entries) {
    try {
      await applyPlaylistEntry(entry, matchTracks);
    } catch {
      isComplete = false;
    }
  }

  const playlistNames = backup.favorites.playlists;
  const albumIds = matchAlbums(backup.favorites.albums).map(({ id }) => id);
  const flagUpdates = await Promise.allSettled([
    favoritePlaylists(playlistNames),
    favoriteAlbums(albumIds),
  ]);
  if (flagUpdates.some(({ status }) => status === 'rejected')) isComplete = false;
  return { isComplete };
}

export function useExportBackup() {
  return useMutation({
    mutationFn: exportBackup,
    onSuccess: () => toasts.show('success', i18n.t('feat.backup.extra.exportSuccess')),
    onError: showFailureToast,
  });
}

export function useImportBackup() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: importBackup,
    onSuccess: ({ isComplete }) => {
      // Whatever was applied reaches every list of the library.
      clearAllQueries(client);
      if (isComplete) toasts.show('success', i18n.t('feat.backup.extra.importSuccess'));
      else toasts.show('error', i18n.t('err.flow.generic.title'));
    },
    onError: showFailureToast,
  });
}
