/*
 * Backs file URIs with real files on disk under Node. Loading the module already touches the disk:
 * it sweeps leftover folders, then creates a document and a cache folder that the exit handler
 * deletes. Reads, writes, moves and listings turn their URI into a Target through `resolve`, which
 * checks it against those two roots, and do the disk work inside `run`, so that a failure names
 * the action and the URI. `getInfo` goes through `locate` instead, which has no root check.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, realpathSync, rmSync } from 'node:fs';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { isPlainFileName, parseFileUri, relativeTo, toFileUri } from './fileUri';
import type { DirectoryEntry, FileInfo, FileSystem } from './types';

export type { FileInfo } from './types';

// One temp folder per process (and per module registry), removed when the process exits.
// Jest's sandbox does not always pass on the exit, so folders of ended processes are swept too.
const tmp = realpathSync(os.tmpdir());
/**
 * Must stay in step with the template of `base`: six random bytes give the twelve hex digits, and
 * the captured digits are the process id. "tesselo-4120-0a1b2c3d4e5f" yields "4120".
 */
const FOLDER_NAME = /^tesselo-(\d+)-[0-9a-f]{12}$/;
const base = path.join(tmp, `tesselo-${process.pid}-${randomBytes(6).toString('hex')}`);

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only tests whether the process exists, and throws when it does
    // not.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM means that the process exists but may not be signalled, so its folder is still in use.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

for (const name of readdirSync(tmp)) {
  const pid = FOLDER_NAME.exec(name)?.[1];
  // The id is undefined for names that do not match, which leaves other programs' temp entries
  // alone.
  if (pid !== undefined && !isRunning(Number(pid))) {
    rmSync(path.join(tmp, name), { recursive: true, force: true });
  }
}

const documentPath = path.join(base, 'document');
const cachePath = path.join(base, 'cache');
mkdirSync(documentPath, { recursive: true });
mkdirSync(cachePath, { recursive: true });
// Exit handlers cannot wait for promises, so the removal has to be synchronous.
process.once('exit', () => rmSync(base, { recursive: true, force: true }));

const toSegments = (absolute: string) => absolute.split(path.sep).filter((s) => s !== '');
/**
 * The order matters: `fileSystem` takes the document directory from index 0 and the cache
 * directory from index 1.
 */
const roots = [toSegments(documentPath), toSegments(cachePath)];
const PACKAGED_IMAGES = path.join(__dirname, '..', '..', 'resources', 'images');

interface Target {
  uri: string;
  segments: string[];
  path: string;
  isRoot: boolean;
}

/** Resolves a URI, refusing any that lies outside the document and cache directories. */
function resolve(uri: string): Target {
  const segments = parseFileUri(uri);
  for (const root of roots) {
    const below = relativeTo(root, segments);
    // An empty `below` is still truthy, so a root itself is accepted and marked `isRoot`, which
    // move and delete refuse.
    if (below) return { uri, segments, path: path.sep + segments.join(path.sep), isRoot: below.length === 0 };
  }
  throw new Error(`"${uri}" lies outside the app's folders`);
}

function failure(action: string, uri: string, error: unknown): Error {
  // Node's file errors give a code such as ENOENT; an error without one is printed whole, so `new
  // Error('EISDIR')` reads "Error: EISDIR".
  const reason = (error as NodeJS.ErrnoException | null)?.code ?? String(error);
  return new Error(`Cannot ${action} "${uri}": ${reason}`);
}

async function run<T>(action: string, uri: string, work: () => Promise<T>): Promise<T> {
  try {
    // Without this `await`, a rejection would leave the function uncaught and miss the wrapping
    // below.
    return await work();
  } catch (error) {
    throw failure(action, uri, error);
  }
}

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';

async function totalSize(absolute: string): Promise<number> {
  const stats = await fs.lstat(absolute);
  // `lstat` does not follow links, so a symbolic link counts 0 and a link back to a parent cannot
  // cause endless recursion.
  if (!stats.isDirectory()) return stats.isFile() ? stats.size : 0;
  let total = 0;
  for (const name of await fs.readdir(absolute)) total += await totalSize(path.join(absolute, name));
  return total;
}

// Information alone may be read anywhere: the media library's files lie outside the app's folders.
function locate(uri: string): Pick<Target, 'path'> {
  return { path: path.sep + parseFileUri(uri).join(path.sep) };
}

async function getInfo(uri: string): Promise<FileInfo> {
  const target = locate(uri);
  return run('read the information of', uri, async () => {
    try {
      const stats = await fs.stat(target.path);
      return {
        exists: true,
        isDirectory: stats.isDirectory(),
        size: stats.isDirectory() ? await totalSize(target.path) : stats.size,
        modificationTime: stats.mtimeMs,
      };
    } catch (error) {
      // Absence is an answer here, not a failure; other errors go on to `run`.
      if (isMissing(error)) return { exists: false, isDirectory: false, size: 0, modificationTime: 0 };
      throw error;
    }
  });
}

async function requireFile(target: Target): Promise<void> {
  if ((await fs.stat(target.path)).isDirectory()) throw new Error('EISDIR');
}

export const fileSystem: FileSystem = {
  documentDirectory: toFileUri(roots[0] ?? [], true),
  cacheDirectory: toFileUri(roots[1] ?? [], true),

  getInfo,
  exists: async (uri) => (await getInfo(uri)).exists,
  size: async (uri) => (await getInfo(uri)).size,

  async readAsString(uri) {
    const target = resolve(uri);
    return run('read', uri, () => fs.readFile(target.path, 'utf8'));
  },

  async readAsBytes(uri) {
    const target = resolve(uri);
    return run('read', uri, async () => new Uint8Array(await fs.readFile(target.path)));
  },

  async writeAsString(uri, text) {
    const target = resolve(uri);
    await run('write', uri, () => fs.writeFile(target.path, text, 'utf8'));
  },

  async writeAsBytes(uri, bytes) {
    const target = resolve(uri);
    await run('write', uri, () => fs.writeFile(target.path, bytes));
  },

  async copy(from, to) {
    const source = resolve(from);
    const destination = resolve(to);
    // Checked in a step of its own, so a missing source or a folder is reported under the source's
    // URI, before the destination is touched.
    await run('copy', from, () => requireFile(source));
    await run('copy to', to, () => fs.copyFile(source.path, destination.path));
  },

  async moveToDirectory(from, directory) {
    const source = resolve(from);
    const folder = resolve(directory);
    const name = source.segments[source.segments.length - 1];
    if (source.isRoot || name === undefined) throw new Error(`Cannot move "${from}"`);
    const segments = [...folder.segments, name];
    // The joined path passes the root check again before anything moves. Whether it is a folder is
    // not known yet, so the returned URI is built separately at the end.
    const moved = resolve(toFileUri(segments, false));
    const isDirectory = await run('move', from, async () => (await fs.stat(source.path)).isDirectory());
    await run('move into', directory, async () => {
      if (!(await fs.stat(folder.path)).isDirectory()) throw new Error('ENOTDIR');
      // Moving an entry into the folder that already holds it changes nothing and still returns
      // its URI.
      if (moved.path !== source.path) await fs.rename(source.path, moved.path);
    });
    return toFileUri(segments, isDirectory);
  },

  async delete(uri) {
    const target = resolve(uri);
    if (target.isRoot) throw new Error(`Cannot delete the app's folder "${uri}"`);
    // `force` lets a missing entry pass without an error.
    await run('delete', uri, () => fs.rm(target.path, { recursive: true, force: true }));
  },

  async makeDirectory(uri) {
    const target = resolve(uri);
    await run('create the folder', uri, async () => {
      await fs.mkdir(target.path, { recursive: true });
    });
  },

  async list(uri) {
    const target = resolve(uri);
    return run('list', uri, async () => {
      // The default sort compares UTF-16 code units, so "B" comes before "a".
      const names = (await fs.readdir(target.path)).sort();
      const entries: DirectoryEntry[] = [];
      for (const name of names) {
        const absolute = path.join(target.path, name);
        const isDirectory = (await fs.stat(absolute)).isDirectory();
        entries.push({
          name,
          uri: toFileUri([...target.segments, name], isDirectory),
          isDirectory,
          size: await totalSize(absolute),
        });
      }
      return entries;
    });
  },

  // Image views on the phone read file URIs themselves.
  toDisplayUri: async (uri) => uri,

  async copyPackagedImage(name, to) {
    // The name is joined to a disk path below, so it is checked before any read.
    if (!isPlainFileName(name)) throw new Error(`No packaged image "${name}"`);
    const destination = resolve(to);
    const bytes = await run('read the packaged image', name, () =>
      fs.readFile(path.join(PACKAGED_IMAGES, name)),
    );
    await run('write', to, () => fs.writeFile(destination.path, bytes));
  },
};

export const fileSystemControl = {
  /** Empties the document and cache directories. */
  reset(): void {
    for (const folder of [documentPath, cachePath]) {
      // Only the contents go; both folders stay, because writing a file does not create its
      // parent.
      for (const name of readdirSync(folder)) rmSync(path.join(folder, name), { recursive: true, force: true });
    }
  },
  /** The absolute path of a URI inside the document or cache directory. */
  toPath(uri: string): string {
    return resolve(uri).path;
  },
};
