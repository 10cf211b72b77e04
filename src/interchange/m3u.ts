import { useMutation } from '@tanstack/react-query';

import { type FilteredTrack, getPlaylist, getTrackRowByUri, getTracksByUris } from '@/library/access';
import type { CommonTrack } from '@/library/database';
import {
  ImportableFileTypes,
  ImportSizeLimits,
  joinPaths,
  pickDirectory,
  pickFile,
  readImportedText,
} from '@/library/files';
import { i18n } from '@/localisation';
import { getActualPath } from '@/platform/path-resolver';
import { pickers } from '@/platform/pickers';
import { toasts } from '@/platform/toasts';
import { nameBeforeFirstDot } from '@/utils';

import { showFailureToast } from './failureToast';

const M3U_EXPORT_TYPE = 'application/x-mpegURL';
const M3U_IMPORT_TYPE = ImportableFileTypes.m3u[0];

const FILE_SCHEME = 'file://';
const ROOT_FILE_URI = 'file:///';
const LINE_END = '\r\n';
const LINE_BREAKS = /[\r\n]+/g;
// Some download providers hand over a content URI that the resolver cannot turn into a path.
const DOWNLOAD_MARK = 'Download';
const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

const genericFailure = () => new Error(i18n.t('err.flow.generic.title'));

/** Everything before the last "/" of a path. */
const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** The path from `folder` to the file `target`, both absolute, with ".." where it lies outside. */
function relativePath(folder: string, target: string): string {
  const from = folder.split('/').filter((segment) => segment !== '');
  const to = target.split('/').filter((segment) => segment !== '');
  const fileName = to.pop() ?? '';
  let shared = 0;
  while (shared < from.length && shared < to.length && from[shared] === to[shared]) shared++;
  return [...from.slice(shared).map(() => '..'), ...to.slice(shared), fileName].join('/');
}

/** The text of an M3U file: a header, then an info line and a path per track, every line ending CR LF. */
function buildM3U(tracks: readonly CommonTrack[], { folder, absolute }: { folder: string; absolute: boolean }) {
  const lines = ['#EXTM3U'];
  for (const track of tracks) {
    const artists = (track.artists ?? []).join(' & ');
    // A line break in a tag would end the info line and turn the rest of the tag into an entry.
    const title = `${artists} - ${track.name}`.replace(LINE_BREAKS, ' ');
    lines.push(`#EXTINF:${Math.round(track.duration)},${title}`);
    const path = track.uri.slice(FILE_SCHEME.length);
    lines.push(absolute ? path : relativePath(folder, path));
  }
  return lines.map((line) => line + LINE_END).join('');
}

// C0 and C1 control characters, which no file name should carry.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A playlist's name as a file name: no separators or control characters that would put the file
 * elsewhere or break its name, no leading dots that would hide it.
 */
function toFileName(name: string): string {
  const cleaned = name.replace(/[/\\]/g, '').replace(CONTROL_CHARACTERS, '').replace(/^\.+/, '');
  return cleaned.trim() === '' ? i18n.t('term.playlist') : cleaned;
}

/** Writes one playlist as an M3U file into a folder that the user picks. */
export async function exportPlaylistAsM3U(id: string, { absolute }: { absolute: boolean }): Promise<void> {
  const playlist = await getPlaylist(id);
  const folder = await pickDirectory();
  const file = await folder.createFile(toFileName(playlist.name), M3U_EXPORT_TYPE);
  // Only relative entries are written from the new file's own folder; absolute ones need no path,
  // which a folder picked in the browser does not have.
  let playlistFolder = '';
  if (!absolute) {
    const path = await getActualPath(file.uri);
    // The empty file stays: the folder's storage gives no way to take it back.
    if (!path) throw genericFailure();
    playlistFolder = folderOf(path);
  }
  await file.write(buildM3U(playlist.tracks, { folder: playlistFolder, absolute }));
}

/**
 * The entries of an M3U text: every line that is not empty and not a comment, "\" read as "/".
 * Lines end in CR LF, LF or a lone CR, as older programs write them.
 */
function m3uEntries(text: string): string[] {
  return text
    .split(/\r\n|\r|\n/)
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => line.replaceAll('\\', '/'));
}

async function resolvePlaylistPath(contentUri: string): Promise<string> {
  let path = await getActualPath(contentUri);
  const markAt = contentUri.indexOf(DOWNLOAD_MARK);
  if (markAt >= 0 && (!path || !path.includes(DOWNLOAD_MARK))) {
    try {
      path = DOWNLOAD_FOLDER + decodeURIComponent(contentUri.slice(markAt + DOWNLOAD_MARK.length));
    } catch {
      path = null;
    }
  }
  if (!path) throw genericFailure();
  return path;
}

async function isLibraryUri(uri: string): Promise<boolean> {
  return (await getTrackRowByUri(uri)) !== undefined;
}

/** The file URIs that the entries name, in the form that the first entry shows. */
async function entryUris(entries: readonly string[], folder: string): Promise<string[]> {
  const first = entries[0] ?? '';
  if (first.startsWith(ROOT_FILE_URI)) return [...entries];

  const rootSlash = first.startsWith('/') ? '' : '/';
  if (await isLibraryUri(FILE_SCHEME + rootSlash + first)) {
    return entries.map((entry) => FILE_SCHEME + rootSlash + entry);
  }
  return entries.flatMap((entry) => {
    try {
      return [joinPaths(folder, entry)];
    } catch {
      // A name with a "%" that begins no escape cannot be read back; the other entries still can.
      return [];
    }
  });
}

interface M3UPlaylist {
  /** The file's name without its extension. */
  name: string;
  /** The library tracks that the entries name, in entry order, each once. */
  tracks: FilteredTrack[];
}

/** Asks for an M3U file and finds the library tracks that it names; stores nothing. */
export async function readM3UPlaylist(): Promise<M3UPlaylist> {
  const file = await pickFile(M3U_IMPORT_TYPE);
  const path = await resolvePlaylistPath(file.uri);
  const text = await readImportedText(file, () => pickers.readDocumentBytes(file.uri), ImportSizeLimits.m3u);
  const entries = m3uEntries(text);
  if (entries.length === 0) throw new Error(i18n.t('err.msg.noContent'));

  const uris = await entryUris(entries, folderOf(path));
  const byUri = new Map((await getTracksByUris(uris)).map((t) => [t.uri, t]));
  // A playlist holds each track once: a repeated entry keeps its first place.
  const found = new Map<string, FilteredTrack>();
  for (const uri of uris) {
    const track = byUri.get(uri);
    if (track && !found.has(track.id)) found.set(track.id, track);
  }
  // A playlist file gives its name up to the first ".".
  return { name: nameBeforeFirstDot(path), tracks: [...found.values()] };
}

/** The export of the M3U sheet, with absolute paths or paths relative to the file. */
export function useExportM3U(id: string) {
  return useMutation({
    mutationFn: (options: { absolute: boolean }) => exportPlaylistAsM3U(id, options),
    onSuccess: () => toasts.show('success', i18n.t('feat.backup.extra.exportSuccess')),
    onError: showFailureToast,
  });
}
