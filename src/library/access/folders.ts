import { and, asc, eq, gte, isNull, lt, sql } from 'drizzle-orm';

import {
  type CommonTrack,
  commonTrackColumns,
  commonTracksOrIds,
  db,
  fileNodes,
  getTracksOrderedBy,
  iAsc,
  rowsPerInsert,
  type SortRecord,
  selectPlainRows,
  structuredTracksView,
  tracks,
  type WriteHandle,
} from '@/library/database';
import { getLocales } from '@/platform/locale';
import { addTrailingSlash, chunkArray } from '@/utils';

import type { SortedReadOptions } from './tracks';

const FILE_PREFIX = 'file:///';

export type FileNode = typeof fileNodes.$inferSelect;

interface FolderTrack extends CommonTrack {
  artistName: string | null;
  discoverTime: number;
  modificationTime: number;
}

export interface FolderContent {
  directories: FileNode[];
  tracks: FolderTrack[];
}

/** The folder of every segment above each file, parents before their children. */
function folderNodes(uris: readonly string[]): FileNode[] {
  const folders = new Set<string>();
  for (const uri of uris) {
    const folder = uri.slice(FILE_PREFIX.length).split('/').slice(0, -1).join('/');
    // A file straight under "file:///" lies in no folder.
    if (folder !== '') folders.add(folder);
  }

  const nodes = new Map<string, FileNode>();
  for (const folder of folders) {
    let parentPath: string | null = null;
    for (const name of folder.split('/')) {
      const path: string = `${parentPath ?? ''}${name}/`;
      if (!nodes.has(path)) nodes.set(path, { path, parentPath, name });
      parentPath = path;
    }
  }
  return [...nodes.values()];
}

/** The statements that store the folders above each file URI, for a caller's own batch or transaction. */
export function folderInserts(uris: readonly string[], handle: WriteHandle = db) {
  return chunkArray(folderNodes(uris), rowsPerInsert(fileNodes)).map((chunk) =>
    handle.insert(fileNodes).values(chunk).onConflictDoNothing({ target: fileNodes.path }),
  );
}

/** Stores the folders above each file URI that are not stored yet; stored rows stay as they are. */
export async function createFolders(uris: readonly string[], handle: WriteHandle = db): Promise<void> {
  if (handle !== db) {
    for (const insert of folderInserts(uris, handle)) await insert;
    return;
  }
  const [first, ...rest] = folderInserts(uris);
  if (!first) return;
  // One batch, so that a large tree is stored whole or not at all.
  await db.batch([first, ...rest]);
}

/** Builds the folder tree anew from the stored tracks; killed half-way, the old tree stays rather than none. */
export async function rebuildFolderTree(): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.delete(fileNodes);
    const stored = await tx.select({ uri: tracks.uri }).from(tracks);
    await createFolders(
      stored.map(({ uri }) => uri),
      tx,
    );
  });
}

const folderCollator = () =>
  new Intl.Collator(getLocales()[0]?.languageTag, { numeric: true, caseFirst: 'upper' });

/**
 * The subfolders of a folder (the top folders without a path) that hold a track somewhere below
 * them, by name: digits compared as numbers, upper case before lower case.
 */
export async function getFolderDirectories(path?: string): Promise<FileNode[]> {
  const parent = path ? eq(fileNodes.parentPath, addTrailingSlash(path)) : isNull(fileNodes.parentPath);
  // A URI that starts with the folder's prefix "…/" sorts at or after it and before "…0", the
  // next character after "/": a range on the URI index that stops at the first track and reads
  // "%" and "_" in a path as themselves.
  const prefix = sql`${FILE_PREFIX} || ${fileNodes.path}`;
  const end = sql`${FILE_PREFIX} || substr(${fileNodes.path}, 1, length(${fileNodes.path}) - 1) || '0'`;
  const holdsTracks = sql`exists (select 1 from ${tracks} where ${tracks.uri} >= ${prefix} and ${tracks.uri} < ${end})`;

  const rows = await db
    .select()
    .from(fileNodes)
    .where(sql`${parent} and ${holdsTracks}`)
    .orderBy(...iAsc(fileNodes.name));
  const collator = folderCollator();
  return rows.sort((a, b) => collator.compare(a.name, b.name));
}

/** The tracks directly in a folder, in the order of the folder screen's sort record; none without a path. */
export async function getSortedFolderTracks(
  path: string | undefined,
  options: SortedReadOptions & { idsOnly?: false },
): Promise<FolderTrack[]>;
export async function getSortedFolderTracks(
  path: string | undefined,
  options: SortedReadOptions & { idsOnly: true },
): Promise<{ id: string }[]>;
export async function getSortedFolderTracks(
  path: string | undefined,
  { sort, idsOnly = false }: SortedReadOptions,
): Promise<FolderTrack[] | { id: string }[]> {
  if (!path) return [];
  // The rows of the folder's own tracks alone, however large the library: the URIs under the
  // folder are one range of the URI index ("/" is followed by "0"), and of those, the ones
  // directly in it.
  const prefix = `${FILE_PREFIX}${addTrailingSlash(path)}`;
  const view = structuredTracksView;
  const inFolder = and(gte(view.uri, prefix), lt(view.uri, `${prefix.slice(0, -1)}0`), eq(view.parentFolder, prefix));
  const order = getTracksOrderedBy('folder', sort);
  if (idsOnly) {
    return db.select({ id: view.id }).from(view).where(inFolder).orderBy(...order);
  }
  const columns = {
    ...commonTrackColumns,
    artistName: structuredTracksView.artistsName,
    discoverTime: structuredTracksView.discoverTime,
    modificationTime: structuredTracksView.modificationTime,
  };
  const query = db.select(columns).from(view).where(inFolder).orderBy(...order);
  // A large folder's rows skip the builder's mapping, whose columns are plain anyway.
  type Row = Awaited<typeof query>[number];
  return commonTracksOrIds(await selectPlainRows<typeof columns, Row>(columns, query));
}

/** A folder's subfolders and the tracks directly in it; the root holds folders only. */
export async function getFolder(path: string | undefined, { sort }: { sort: SortRecord }): Promise<FolderContent> {
  const [directories, folderTracks] = await Promise.all([getFolderDirectories(path), getSortedFolderTracks(path, { sort })]);
  return { directories, tracks: folderTracks };
}

/** Every stored folder, by parent path, then name, in plain (case-sensitive) order; top folders first. */
export async function getFolderNodes(): Promise<FileNode[]> {
  return db.select().from(fileNodes).orderBy(asc(fileNodes.parentPath), asc(fileNodes.name));
}
