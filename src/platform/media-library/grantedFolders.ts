// The folders that the user granted in the browser, kept across reloads: a directory handle
// survives in IndexedDB (the only storage that can hold one), with the permission it was given.

export interface GrantedFolder {
  /** The first segment of the folder's asset URIs: "file:///<mount>/…". */
  mount: string;
  handle: FileSystemDirectoryHandle;
}

export type HandlePermission = 'granted' | 'denied' | 'prompt';

// Chromium's permission calls on handles, not yet in TypeScript's DOM types.
interface PermissionedHandle {
  queryPermission(descriptor: { mode: 'read' }): Promise<HandlePermission>;
  requestPermission(descriptor: { mode: 'read' }): Promise<HandlePermission>;
}

const DATABASE = 'tesselo-media-library';
const STORE = 'folders';

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: 'mount' });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Cannot open the folder store'));
  }).catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error ?? new Error('The folder store failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('The folder store failed'));
      }),
  );
}

export async function readGrantedFolders(): Promise<GrantedFolder[]> {
  const folders = await run('readonly', (store) => store.getAll() as IDBRequest<GrantedFolder[]>);
  return folders.sort((a, b) => (a.mount < b.mount ? -1 : a.mount > b.mount ? 1 : 0));
}

export async function saveGrantedFolder(folder: GrantedFolder): Promise<void> {
  await run('readwrite', (store) => store.put(folder));
}

export async function queryPermission(handle: FileSystemDirectoryHandle): Promise<HandlePermission> {
  return (handle as unknown as PermissionedHandle).queryPermission({ mode: 'read' });
}

/** Shows the browser's question when the page has a user's gesture; without one it cannot. */
export async function requestHandlePermission(handle: FileSystemDirectoryHandle): Promise<HandlePermission> {
  try {
    return await (handle as unknown as PermissionedHandle).requestPermission({ mode: 'read' });
  } catch {
    return 'prompt';
  }
}

/** "Music", then "Music (2)"…, skipping names already taken. */
export function uniqueMount(name: string, taken: ReadonlySet<string>): string {
  let mount = name;
  for (let copy = 2; taken.has(mount); copy++) mount = `${name} (${copy})`;
  return mount;
}
