import { assetIdOf, fileNameOf, isAudioFileName, pageOf } from './assets';
import {
  queryPermission,
  readGrantedFolders,
  requestHandlePermission,
  saveGrantedFolder,
  uniqueMount,
  type GrantedFolder,
  type HandlePermission,
} from './grantedFolders';
import type { LibraryEntryKind, MediaAsset, MediaLibrary, PermissionResponse, PermissionStatus } from './types';

export type { MediaAsset, PermissionResponse } from './types';

// The browser's library: the demo library served with the app ("file:///demo-library/…", listed
// by its library.json since a served folder cannot be walked) and the folders that the user
// granted ("file:///<mount>/…").

const DEMO = 'demo-library';
const SCHEME = 'file:///';

const response = (status: PermissionStatus, canAskAgain: boolean): PermissionResponse => ({
  status,
  granted: status === 'granted',
  canAskAgain,
});

const byUri = (a: MediaAsset, b: MediaAsset) => (a.uri < b.uri ? -1 : a.uri > b.uri ? 1 : 0);

interface DemoEntry {
  path: string;
  duration: number;
  modificationTime: number;
  /** Bytes; an entry without it leaves the scan to measure the file. */
  size?: number;
}

const isByteCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function isDemoEntry(value: unknown): value is DemoEntry {
  const entry = value as Partial<DemoEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.path === 'string' &&
    entry.path !== '' &&
    typeof entry.duration === 'number' &&
    typeof entry.modificationTime === 'number'
  );
}

const servedUrl = (relative: string) => `/${DEMO}/${relative.split('/').map(encodeURIComponent).join('/')}`;

async function listDemo(): Promise<MediaAsset[]> {
  const served = await fetch(servedUrl('library.json'));
  if (!served.ok) throw new Error(`The demo library cannot be listed: HTTP ${served.status}`);
  const body = (await served.json()) as { assets?: unknown };
  if (!Array.isArray(body.assets) || !body.assets.every(isDemoEntry)) {
    throw new Error('The demo library listing is malformed');
  }
  return body.assets.map(({ path, duration, modificationTime, size }) => {
    const uri = `${SCHEME}${DEMO}/${path}`;
    const asset: MediaAsset = { id: assetIdOf(uri), uri, filename: fileNameOf(uri), duration, modificationTime };
    // A served file cannot be measured without reading it whole: the listing gives its size.
    return isByteCount(size) ? { ...asset, size } : asset;
  });
}

// Durations are read once per file version and page session.
const durations = new Map<string, number>();

async function durationOf(uri: string, file: File): Promise<number> {
  const key = `${uri}\n${file.lastModified}\n${file.size}`;
  const known = durations.get(key);
  if (known !== undefined) return known;
  let duration = 0;
  try {
    // The tag parser is loaded when a listing first needs it: the library file, which this layer
    // serves too, opens at start without it.
    const { parseBlob } = await import('music-metadata');
    const quick = await parseBlob(file, { duration: false, skipCovers: true });
    duration = quick.format.duration ?? (await parseBlob(file, { duration: true, skipCovers: true })).format.duration ?? 0;
  } catch {
    // A file that cannot be parsed is still listed, as a phone lists it; the scan then records it.
  }
  durations.set(key, Number.isFinite(duration) ? duration : 0);
  return durations.get(key) ?? 0;
}

const isGone = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

async function walk(folder: FileSystemDirectoryHandle, prefix: string, into: MediaAsset[], isRoot: boolean) {
  const children: [string, FileSystemHandle][] = [];
  try {
    for await (const entry of folder.entries()) children.push(entry);
  } catch (error) {
    // A subfolder deleted while the walk runs is really gone; a root that is gone is a failure.
    if (!isRoot && isGone(error)) return;
    throw error;
  }
  for (const [name, child] of children) {
    const uri = `${prefix}/${name}`;
    if (child.kind === 'directory') {
      await walk(child as FileSystemDirectoryHandle, uri, into, false);
    } else if (isAudioFileName(name)) {
      let file: File;
      try {
        file = await (child as FileSystemFileHandle).getFile();
      } catch (error) {
        if (isGone(error)) continue;
        throw error;
      }
      into.push({
        id: assetIdOf(uri),
        uri,
        filename: name,
        duration: await durationOf(uri, file),
        modificationTime: file.lastModified,
        size: file.size,
      });
    }
  }
}

async function listFolder({ mount, handle }: GrantedFolder): Promise<MediaAsset[]> {
  const access = await queryPermission(handle);
  if (access !== 'granted') throw new Error(`Access to the folder "${mount}" was lost`);
  const assets: MediaAsset[] = [];
  try {
    await walk(handle, `${SCHEME}${mount}`, assets, true);
  } catch (error) {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    throw new Error(`The folder "${mount}" cannot be listed: ${reason}`);
  }
  return assets;
}

// Pages after the first come from the listing that the first page made, so that a scan walks the
// granted folders once.
let lastListing: MediaAsset[] | null = null;

async function list(): Promise<MediaAsset[]> {
  const folders = await readGrantedFolders();
  const [demo, ...granted] = await Promise.all([listDemo(), ...folders.map(listFolder)]);
  return [...(demo ?? []).sort(byUri), ...granted.flatMap((assets) => assets.sort(byUri))];
}

function summarise(states: readonly HandlePermission[], isAnswer: boolean): PermissionResponse {
  if (states.every((state) => state === 'granted')) return response('granted', true);
  const canAskAgain = !states.includes('denied');
  // An answer is never left open: a question that could not be shown counts as a refusal for now.
  if (canAskAgain && !isAnswer) return response('undetermined', true);
  return response('denied', canAskAgain);
}

async function fileIn(folder: GrantedFolder, segments: readonly string[]): Promise<File> {
  let directory = folder.handle;
  for (const name of segments.slice(0, -1)) directory = await directory.getDirectoryHandle(name);
  const name = segments[segments.length - 1];
  if (name === undefined || name === '') throw new DOMException('No file named', 'NotFoundError');
  return (await directory.getFileHandle(name)).getFile();
}

type DirectoryPickerWindow = Window & {
  showDirectoryPicker?: (options: { mode: 'read' }) => Promise<FileSystemDirectoryHandle>;
};

export const mediaLibrary: MediaLibrary = {
  async getPermission() {
    const folders = await readGrantedFolders();
    return summarise(await Promise.all(folders.map((folder) => queryPermission(folder.handle))), false);
  },

  async requestPermission() {
    const folders = await readGrantedFolders();
    const states = await Promise.all(
      folders.map(async ({ handle }) => {
        const state = await queryPermission(handle);
        return state === 'prompt' ? requestHandlePermission(handle) : state;
      }),
    );
    return summarise(states, true);
  },

  async getAssets({ first, after }) {
    if (after === undefined || lastListing === null) lastListing = await list();
    return pageOf(lastListing, first, after);
  },

  async getAssetBlob(uri) {
    if (!uri.startsWith(SCHEME)) throw new Error(`"${uri}" is not an asset of the media library`);
    const [mount, ...segments] = uri.slice(SCHEME.length).split('/');
    if (mount === DEMO) {
      const served = await fetch(servedUrl(segments.join('/')));
      if (!served.ok) {
        throw new DOMException(`Cannot fetch "${uri}": HTTP ${served.status}`, served.status === 404 ? 'NotFoundError' : 'NetworkError');
      }
      return served.blob();
    }
    const folder = (await readGrantedFolders()).find((candidate) => candidate.mount === mount);
    if (!folder) throw new DOMException(`"${uri}" lies in no granted folder`, 'NotFoundError');
    return fileIn(folder, segments);
  },

  async addFolder() {
    const { showDirectoryPicker } = window as DirectoryPickerWindow;
    if (!showDirectoryPicker) throw new Error('This browser cannot pick folders.');
    let handle: FileSystemDirectoryHandle;
    try {
      handle = await showDirectoryPicker.call(window, { mode: 'read' });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return null;
      throw error;
    }
    const folders = await readGrantedFolders();
    for (const folder of folders) {
      // The same folder picked again keeps its URIs; its fresh handle carries the new grant.
      if (await folder.handle.isSameEntry(handle)) {
        await saveGrantedFolder({ mount: folder.mount, handle });
        return `${SCHEME}${folder.mount}/`;
      }
    }
    const mount = uniqueMount(handle.name, new Set([DEMO, ...folders.map((folder) => folder.mount)]));
    await saveGrantedFolder({ mount, handle });
    lastListing = null;
    return `${SCHEME}${mount}/`;
  },

  async getEntryKind([mount, ...below]) {
    if (mount === undefined) return 'folder';
    if (mount === DEMO) return demoEntryKind(below);
    const folder = (await readGrantedFolders()).find((candidate) => candidate.mount === mount);
    return folder ? grantedEntryKind(folder.handle, below) : null;
  },
};

// A served folder cannot be walked: its folders are the ones that its listing's paths pass through.
async function demoEntryKind(segments: readonly string[]): Promise<LibraryEntryKind> {
  if (segments.length === 0) return 'folder';
  const wanted = segments.join('/');
  const paths = (await listDemo()).map(({ uri }) => uri.slice(`${SCHEME}${DEMO}/`.length));
  if (paths.includes(wanted)) return 'file';
  return paths.some((path) => path.startsWith(`${wanted}/`)) ? 'folder' : null;
}

async function grantedEntryKind(root: FileSystemDirectoryHandle, segments: readonly string[]): Promise<LibraryEntryKind> {
  let folder = root;
  try {
    for (const [index, name] of segments.entries()) {
      const isLast = index === segments.length - 1;
      try {
        folder = await folder.getDirectoryHandle(name);
      } catch (error) {
        if (!isLast || !(error instanceof DOMException && error.name === 'TypeMismatchError')) throw error;
        await folder.getFileHandle(name);
        return 'file';
      }
    }
    return 'folder';
  } catch (error) {
    if (isGone(error)) return null;
    throw error;
  }
}
