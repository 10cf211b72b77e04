import { mediaLibrary } from '@/platform/media-library';

import { isPlainFileName, parseFileUri, relativeTo, toFileUri } from './fileUri';
import type { DirectoryEntry, FileInfo, FileSystem } from './types';

export type { FileInfo } from './types';

// "file:///document/…" and "file:///cache/…" live in folders of the same name at the top of the
// origin's private file system.
const ROOT_NAMES = ['document', 'cache'] as const;

// Metro turns an image `require` into its served URL (a text, or an object holding `uri`).
type BundledAsset = string | { uri: string };
const PACKAGED_IMAGES: Record<string, BundledAsset> = {
  'tesselo-glyph.png': require('@/resources/images/tesselo-glyph.png'),
};

type Handle = FileSystemDirectoryHandle | FileSystemFileHandle;

// SQLite's worker keeps the library database in a pool folder of its own at the top of the
// private file system. The app sees that folder where the phone keeps its databases, inside the
// document directory, and may only read it: a write there could break the database.
const DATABASE_FOLDER = ['document', 'SQLite'] as const;
const DATABASE_POOL = 'expo-sqlite';

const isDatabasePath = (segments: readonly string[]) => relativeTo(DATABASE_FOLDER, segments) !== null;

/** Where an app path lies in the private file system. */
function stored(segments: readonly string[]): string[] {
  const below = relativeTo(DATABASE_FOLDER, segments);
  return below === null ? [...segments] : [DATABASE_POOL, ...below];
}

interface Target {
  uri: string;
  /** Folder names from the top of the private file system; the first is a root name. */
  segments: string[];
  isRoot: boolean;
}

function resolve(uri: string): Target {
  const segments = parseFileUri(uri);
  const root = segments[0];
  if (root === undefined || !(ROOT_NAMES as readonly string[]).includes(root)) {
    throw new Error(`"${uri}" lies outside the app's folders`);
  }
  return { uri, segments, isRoot: segments.length === 1 };
}

/** A target that may be changed: anything but the database's folder. */
function resolveWritable(uri: string): Target {
  const target = resolve(uri);
  if (isDatabasePath(target.segments)) throw new Error(`"${uri}" lies in the database's folder, which is read only`);
  return target;
}

function failure(action: string, uri: string, error: unknown): Error {
  const reason = error instanceof Error ? error.name + ': ' + error.message : String(error);
  return new Error(`Cannot ${action} "${uri}": ${reason}`);
}

async function run<T>(action: string, uri: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw failure(action, uri, error);
  }
}

const isMissing = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

async function directory(segments: readonly string[], create = false): Promise<FileSystemDirectoryHandle> {
  let handle = await navigator.storage.getDirectory();
  // The two root folders exist from the first use on; SQLite makes its own.
  for (const [index, name] of stored(segments).entries()) {
    const isRootFolder = index === 0 && (ROOT_NAMES as readonly string[]).includes(name);
    handle = await handle.getDirectoryHandle(name, { create: create || isRootFolder });
  }
  return handle;
}

function split(target: Target): { parent: string[]; name: string } {
  const name = target.segments[target.segments.length - 1];
  if (name === undefined) throw new Error(`"${target.uri}" names no entry`);
  return { parent: target.segments.slice(0, -1), name };
}

/** The file or folder at the target, or null when there is none. */
async function lookUp(target: Target): Promise<Handle | null> {
  try {
    // The database's folder stands elsewhere than its parent's entries.
    const isDatabaseFolder = target.segments.length === DATABASE_FOLDER.length && isDatabasePath(target.segments);
    if (target.isRoot || isDatabaseFolder) return await directory(target.segments);
    const { parent, name } = split(target);
    const folder = await directory(parent);
    try {
      return await folder.getFileHandle(name);
    } catch (error) {
      if (!isMissing(error)) throw error;
      return await folder.getDirectoryHandle(name);
    }
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
}

async function totalSize(handle: Handle): Promise<number> {
  if (handle.kind === 'file') return (await handle.getFile()).size;
  // Side by side: each file's size is a round trip to the browser's storage.
  const sizes: Promise<number>[] = [];
  for await (const child of handle.values()) sizes.push(totalSize(child));
  return (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
}

/** The database's folder as an entry of the document directory, when SQLite has made it. */
async function databaseEntry(): Promise<FileSystemDirectoryHandle | null> {
  try {
    return await (await navigator.storage.getDirectory()).getDirectoryHandle(DATABASE_POOL);
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
}

const isDocumentRoot = (target: Target) => target.isRoot && target.segments[0] === DATABASE_FOLDER[0];

async function fileAt(target: Target): Promise<File> {
  const { parent, name } = split(target);
  return (await (await directory(parent)).getFileHandle(name)).getFile();
}

async function writeAt(target: Target, data: Blob | string): Promise<void> {
  const { parent, name } = split(target);
  const file = await (await directory(parent)).getFileHandle(name, { create: true });
  const stream = await file.createWritable();
  try {
    await stream.write(data);
  } finally {
    await stream.close();
  }
}

async function copyInto(handle: Handle, folder: FileSystemDirectoryHandle, name: string): Promise<void> {
  if (handle.kind === 'file') {
    const stream = await (await folder.getFileHandle(name, { create: true })).createWritable();
    try {
      await stream.write(await handle.getFile());
    } finally {
      await stream.close();
    }
    return;
  }
  const copy = await folder.getDirectoryHandle(name, { create: true });
  for await (const [childName, child] of handle.entries()) await copyInto(child, copy, childName);
}

async function remove(target: Target): Promise<void> {
  const { parent, name } = split(target);
  try {
    await (await directory(parent)).removeEntry(name, { recursive: true });
  } catch (error) {
    if (!isMissing(error)) throw error;
  }
}

const Missing: FileInfo = { exists: false, isDirectory: false, size: 0, modificationTime: 0 };

/**
 * What lies outside the app's folders belongs to the media library, which alone can see it; the
 * browser does not measure those files, so their sizes and times read 0.
 */
async function getLibraryInfo(uri: string, segments: readonly string[]): Promise<FileInfo> {
  return run('read the information of', uri, async () => {
    const kind = await mediaLibrary.getEntryKind(segments);
    return kind === null ? Missing : { exists: true, isDirectory: kind === 'folder', size: 0, modificationTime: 0 };
  });
}

async function getInfo(uri: string): Promise<FileInfo> {
  const segments = parseFileUri(uri);
  if (!(ROOT_NAMES as readonly string[]).includes(segments[0] ?? '')) return getLibraryInfo(uri, segments);
  const target = resolve(uri);
  return run('read the information of', uri, async () => {
    const handle = await lookUp(target);
    if (!handle) return Missing;
    if (handle.kind === 'file') {
      const file = await handle.getFile();
      return { exists: true, isDirectory: false, size: file.size, modificationTime: file.lastModified };
    }
    let size = await totalSize(handle);
    if (isDocumentRoot(target)) {
      const database = await databaseEntry();
      if (database) size += await totalSize(database);
    }
    // Folders of the private file system keep no modification time.
    return { exists: true, isDirectory: true, size, modificationTime: 0 };
  });
}

// The demo library is served with the app under the same path.
const SERVED_ROOT = 'demo-library';

// An <img> cannot read the private file system: its files are shown through object URLs, made
// once per URI (artwork files are never rewritten under the same name).
const objectUrls = new Map<string, string>();

async function toDisplayUri(uri: string): Promise<string | null> {
  let segments: string[];
  try {
    segments = parseFileUri(uri);
  } catch {
    return null;
  }
  if (segments[0] === SERVED_ROOT) return `/${segments.map(encodeURIComponent).join('/')}`;
  if (!(ROOT_NAMES as readonly string[]).includes(segments[0] ?? '') || segments.length < 2) return null;
  const known = objectUrls.get(uri);
  if (known !== undefined) return known;
  try {
    const url = URL.createObjectURL(await fileAt({ uri, segments, isRoot: false }));
    objectUrls.set(uri, url);
    return url;
  } catch {
    return null;
  }
}

export const fileSystem: FileSystem = {
  documentDirectory: toFileUri(['document'], true),
  cacheDirectory: toFileUri(['cache'], true),

  getInfo,
  exists: async (uri) => (await getInfo(uri)).exists,
  size: async (uri) => (await getInfo(uri)).size,

  async readAsString(uri) {
    const target = resolve(uri);
    return run('read', uri, async () => (await fileAt(target)).text());
  },

  async readAsBytes(uri) {
    const target = resolve(uri);
    return run('read', uri, async () => new Uint8Array(await (await fileAt(target)).arrayBuffer()));
  },

  async writeAsString(uri, text) {
    const target = resolveWritable(uri);
    await run('write', uri, () => writeAt(target, text));
  },

  async writeAsBytes(uri, bytes) {
    const target = resolveWritable(uri);
    await run('write', uri, () => writeAt(target, new Blob([new Uint8Array(bytes)])));
  },

  async copy(from, to) {
    const source = resolve(from);
    const destination = resolveWritable(to);
    const file = await run('copy', from, () => fileAt(source));
    await run('copy to', to, () => writeAt(destination, file));
  },

  async moveToDirectory(from, directoryUri) {
    const source = resolveWritable(from);
    const folder = resolveWritable(directoryUri);
    if (source.isRoot) throw new Error(`Cannot move "${from}"`);
    const { name } = split(source);
    if (relativeTo(source.segments, folder.segments) !== null) {
      throw new Error(`Cannot move "${from}" into itself`);
    }
    const segments = [...folder.segments, name];
    const handle = await run('move', from, async () => {
      const found = await lookUp(source);
      if (!found) throw new DOMException('No such entry', 'NotFoundError');
      return found;
    });
    const uri = toFileUri(segments, handle.kind === 'directory');
    if (segments.join('/') === source.segments.join('/')) return uri;
    // The private file system has no portable rename: copy, then remove the original.
    await run('move into', directoryUri, async () => {
      await copyInto(handle, await directory(folder.segments), name);
    });
    await run('move', from, () => remove(source));
    return uri;
  },

  async delete(uri) {
    const target = resolveWritable(uri);
    if (target.isRoot) throw new Error(`Cannot delete the app's folder "${uri}"`);
    await run('delete', uri, () => remove(target));
  },

  async makeDirectory(uri) {
    const target = resolveWritable(uri);
    await run('create the folder', uri, async () => {
      await directory(target.segments, true);
    });
  },

  async list(uri) {
    const target = resolve(uri);
    return run('list', uri, async () => {
      const pending: Promise<DirectoryEntry>[] = [];
      for await (const [name, handle] of (await directory(target.segments)).entries()) {
        const isDirectory = handle.kind === 'directory';
        const uri = toFileUri([...target.segments, name], isDirectory);
        pending.push(totalSize(handle).then((size) => ({ name, uri, isDirectory, size })));
      }
      const entries = await Promise.all(pending);
      const database = isDocumentRoot(target) ? await databaseEntry() : null;
      if (database) {
        const name = DATABASE_FOLDER[1];
        entries.push({ name, uri: toFileUri(DATABASE_FOLDER, true), isDirectory: true, size: await totalSize(database) });
      }
      return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    });
  },

  toDisplayUri,

  async copyPackagedImage(name, to) {
    const asset = isPlainFileName(name) ? PACKAGED_IMAGES[name] : undefined;
    if (asset === undefined) throw new Error(`No packaged image "${name}"`);
    const destination = resolveWritable(to);
    const blob = await run('read the packaged image', name, async () => {
      const response = await fetch(typeof asset === 'string' ? asset : asset.uri);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.blob();
    });
    await run('write', to, () => writeAt(destination, blob));
  },
};
