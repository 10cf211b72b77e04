import type { Dirent } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';

import { readAudioDuration } from '@/platform/metadata-reader';

import { assetIdOf, fileNameOf, isAudioFileName, pageOf } from './assets';
import type { MediaAsset, MediaLibrary, PermissionResponse, PermissionStatus } from './types';

export type { MediaAsset, PermissionResponse } from './types';

// Tests choose what the library lists through `mediaLibraryControl`: folders on disk, walked
// afresh at every first page (later pages of that listing page through the same walk, as a
// cursor does), or a scripted list. Without a choice the library is an empty list.

type Source = { kind: 'assets'; assets: MediaAsset[] } | { kind: 'folders'; roots: string[] };

const response = (status: PermissionStatus, canAskAgain: boolean): PermissionResponse => ({
  status,
  granted: status === 'granted',
  canAskAgain,
});

let source: Source = { kind: 'assets', assets: [] };
let permission = response('granted', true);
let requestAnswers: PermissionResponse[] = [];
let requestCount = 0;
let listingFailures: unknown[] = [];
let offeredFolders: (string | null)[] = [];

// Durations are read once per file version.
const durations = new Map<string, { mtimeMs: number; size: number; duration: number }>();

async function durationOf(absolute: string, mtimeMs: number, size: number): Promise<number> {
  const known = durations.get(absolute);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.duration;
  // A file that cannot be parsed is still listed, as a phone lists it; the scan then records it.
  const duration = await readAudioDuration(absolute).catch(() => 0);
  durations.set(absolute, { mtimeMs, size, duration });
  return duration;
}

const isGone = (error: unknown) => (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';

async function walk(folder: string, into: MediaAsset[]): Promise<void> {
  let entries: Dirent[];
  try {
    entries = await fs.readdir(folder, { withFileTypes: true });
  } catch (error) {
    // A subfolder deleted while the walk runs is really gone; any other failure is not emptiness.
    if (isGone(error)) return;
    throw error;
  }
  for (const entry of entries) {
    const absolute = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      await walk(absolute, into);
    } else if (entry.isFile() && isAudioFileName(entry.name)) {
      let stats;
      try {
        stats = await fs.stat(absolute);
      } catch (error) {
        if (isGone(error)) continue;
        throw error;
      }
      const uri = `file://${absolute}`;
      into.push({
        id: assetIdOf(uri),
        uri,
        filename: entry.name,
        duration: await durationOf(absolute, stats.mtimeMs, stats.size),
        modificationTime: Math.floor(stats.mtimeMs),
        size: stats.size,
      });
    }
  }
}

const unlistable = (root: string, error: unknown) =>
  new Error(`The folder "${root}" cannot be listed: ${(error as NodeJS.ErrnoException | null)?.code ?? String(error)}`);

async function assertListable(root: string): Promise<void> {
  try {
    if (!(await fs.stat(root)).isDirectory()) throw new Error('ENOTDIR');
  } catch (error) {
    throw unlistable(root, error);
  }
}

async function listFolder(root: string): Promise<MediaAsset[]> {
  await assertListable(root);
  try {
    const assets: MediaAsset[] = [];
    await walk(root, assets);
    return assets;
  } catch (error) {
    throw unlistable(root, error);
  }
}

async function walkRoots(roots: readonly string[]): Promise<MediaAsset[]> {
  const assets = (await Promise.all(roots.map(listFolder))).flat();
  return assets.sort((a, b) => (a.uri < b.uri ? -1 : a.uri > b.uri ? 1 : 0));
}

// The walk that the pages after a first one read; a page costs its own size, not the library's.
let walked: MediaAsset[] = [];

async function listing(after: string | undefined): Promise<readonly MediaAsset[]> {
  if (source.kind === 'assets') return source.assets;
  if (after === undefined) walked = await walkRoots(source.roots);
  // A folder gone since the first page fails the listing, as a walk would.
  else await Promise.all(source.roots.map(assertListable));
  return walked;
}

export const mediaLibrary: MediaLibrary = {
  async getPermission() {
    return { ...permission };
  },

  async requestPermission() {
    requestCount++;
    // Unscripted, the user says yes whenever the question can still be shown.
    const answer = requestAnswers.shift() ?? (permission.canAskAgain ? response('granted', true) : permission);
    permission = { ...answer };
    return { ...permission };
  },

  async getAssets({ first, after }) {
    if (listingFailures.length > 0) throw listingFailures.shift();
    if (!permission.granted) throw new Error('The audio permission is not granted');
    const page = pageOf(await listing(after), first, after);
    // Callers get copies of their page only.
    return { ...page, assets: page.assets.map((asset) => ({ ...asset })) };
  },

  async getAssetBlob(uri) {
    if (!uri.startsWith('file:///')) throw new Error(`"${uri}" is not an asset of the media library`);
    return new Blob([await fs.readFile(uri.slice('file://'.length))]);
  },

  async addFolder() {
    const offered = offeredFolders.shift() ?? null;
    if (offered === null) return null;
    const root = path.resolve(offered);
    const roots = source.kind === 'folders' ? source.roots : [];
    if (!roots.includes(root)) source = { kind: 'folders', roots: [...roots, root] };
    return `file://${root}/`;
  },

  async getEntryKind(segments) {
    try {
      const stats = await fs.stat(path.sep + segments.join(path.sep));
      return stats.isDirectory() ? 'folder' : 'file';
    } catch (error) {
      if (isGone(error)) return null;
      throw error;
    }
  },
};

export interface ScriptedAsset {
  uri: string;
  duration: number;
  modificationTime: number;
  /** The id that the folder listing would give the URI when absent. */
  id?: string;
  /** The URI's last segment when absent. */
  filename?: string;
  /** Bytes; a listing without it leaves the scan to read the size from the file. */
  size?: number;
}

export const mediaLibraryControl = {
  /** Lists the audio files in this folder and all below it (read from disk at every page). */
  useFolder(folder: string): void {
    source = { kind: 'folders', roots: [path.resolve(folder)] };
  },
  /** Lists exactly these assets, in this order (repeats included). */
  useAssets(assets: readonly ScriptedAsset[]): void {
    source = {
      kind: 'assets',
      assets: assets.map((asset) => ({
        id: asset.id ?? assetIdOf(asset.uri),
        uri: asset.uri,
        filename: asset.filename ?? fileNameOf(asset.uri),
        duration: asset.duration,
        modificationTime: asset.modificationTime,
        ...(asset.size === undefined ? {} : { size: asset.size }),
      })),
    };
  },
  /** The permission as it stands now. */
  setPermission(status: PermissionStatus, { canAskAgain = status !== 'denied' } = {}): void {
    permission = response(status, canAskAgain);
  },
  /** What the user answers to the next request. */
  answerNextRequest(status: PermissionStatus, { canAskAgain = status !== 'denied' } = {}): void {
    requestAnswers.push(response(status, canAskAgain));
  },
  /** How many times the app asked for the permission. */
  permissionRequests(): number {
    return requestCount;
  },
  /** The next page request rejects with this error. */
  failNextListing(error: unknown = new Error('The media library cannot be read')): void {
    listingFailures.push(error);
  },
  /** The next `addFolder` picks this folder (null: the user backs out). */
  offerFolder(folder: string | null): void {
    offeredFolders.push(folder);
  },
  /** The id that a file at this URI gets. */
  assetIdOf,
  reset(): void {
    source = { kind: 'assets', assets: [] };
    permission = response('granted', true);
    requestAnswers = [];
    requestCount = 0;
    listingFailures = [];
    offeredFolders = [];
    walked = [];
  },
};
