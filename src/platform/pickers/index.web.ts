/*
 * Implements the pickers on browser APIs: a hidden file input for documents and the File System
 * Access API for folders. A picked document takes one of two paths: its bytes are copied into the
 * cache directory, or its File object is kept in a map under a made-up location. The read and
 * exists methods consult only that map, so they answer for documents picked in place and not for
 * cache copies. Folder and in-place locations are labels made here, not addresses the browser can
 * open.
 */
import { createId } from '@paralleldrive/cuid2';

import { fileSystem } from '@/platform/file-system';

import { cacheCopyName, extensionForMimeType, uniqueFileName } from './fileTypes';
import type { CreatedFile, DocumentPickResult, FolderEntry, PickedFolder, Pickers } from './types';

export type { PickedDocument, PickedFolder } from './types';

/** Opens the browser's file dialog; resolves with the chosen file, or null when it was closed. */
function chooseFile(types: readonly string[]): Promise<File | null> {
  const input = document.createElement('input');
  input.type = 'file';
  // A browser may not know a MIME type such as "font/ttf"; the extension beside it helps.
  const accept = types
    .filter((type) => type !== '*/*')
    .flatMap((type) => [type, extensionForMimeType(type)])
    .filter((entry) => entry !== '');
  if (accept.length > 0) input.accept = [...new Set(accept)].join(',');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise<File | null>((resolve) => {
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    input.click();
  });
}

// Files picked where they lie stay in this page's memory under a location of their own.
const pickedInPlace = new Map<string, File>();

class BrowserFolder implements PickedFolder {
  readonly uri: string;
  readonly name: string;

  constructor(private readonly handle: FileSystemDirectoryHandle) {
    this.name = handle.name;
    // The random id keeps two picked folders with the same name apart.
    this.uri = `picked-folder://${createId()}/${encodeURIComponent(handle.name)}`;
  }

  async exists() {
    try {
      // Asking for one entry is enough: an empty folder still answers, with done set, while a
      // folder that is gone or no longer readable rejects.
      await this.handle.keys().next();
      return true;
    } catch {
      return false;
    }
  }

  private async names(): Promise<Set<string>> {
    const names = new Set<string>();
    for await (const name of this.handle.keys()) names.add(name);
    return names;
  }

  async createFile(baseName: string, mimeType: string): Promise<CreatedFile> {
    // The names must be known first, because getFileHandle with create returns an existing file of
    // that name instead of failing, and write would then replace its content.
    const taken = await this.names();
    const name = uniqueFileName(baseName, extensionForMimeType(mimeType), (candidate) => taken.has(candidate));
    const file = await this.handle.getFileHandle(name, { create: true });
    return {
      uri: `${this.uri}/${encodeURIComponent(name)}`,
      name,
      async write(text) {
        const writable = await file.createWritable();
        await writable.write(text);
        // The text reaches the file only on close; until then it sits in a temporary copy.
        await writable.close();
      },
    };
  }

  async list(): Promise<FolderEntry[]> {
    const entries: FolderEntry[] = [];
    for await (const [name, child] of this.handle.entries()) {
      entries.push({ name, uri: `${this.uri}/${encodeURIComponent(name)}`, isDirectory: child.kind === 'directory' });
    }
    // Compares UTF-16 code units, not locale order, so "B" comes before "a".
    return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
}

type DirectoryPickerWindow = Window & {
  showDirectoryPicker?: (options: { mode: 'readwrite' }) => Promise<FileSystemDirectoryHandle>;
};

export const pickers: Pickers = {
  async getDocument({ type, copyToCacheDirectory }) {
    const file = await chooseFile(type);
    if (file === null) return { canceled: true } satisfies DocumentPickResult;
    // The browser reports an unknown type as an empty string, which becomes null here.
    const asset = { name: file.name, mimeType: file.type === '' ? null : file.type, size: file.size };
    if (copyToCacheDirectory) {
      const uri = `${fileSystem.cacheDirectory}${cacheCopyName(createId(), file.name)}`;
      await fileSystem.writeAsBytes(uri, new Uint8Array(await file.arrayBuffer()));
      return { canceled: false, assets: [{ ...asset, uri }] };
    }
    const uri = `picked-document://${createId()}/${encodeURIComponent(file.name)}`;
    pickedInPlace.set(uri, file);
    return { canceled: false, assets: [{ ...asset, uri }] };
  },

  async readDocument(uri) {
    const file = pickedInPlace.get(uri);
    if (!file) throw new Error(`Cannot read "${uri}": it was not picked`);
    return file.text();
  },

  async readDocumentBytes(uri) {
    const file = pickedInPlace.get(uri);
    if (!file) throw new Error(`Cannot read "${uri}": it was not picked`);
    return new Uint8Array(await file.arrayBuffer());
  },

  async documentExists(uri) {
    return pickedInPlace.has(uri);
  },

  async pickFolder() {
    const { showDirectoryPicker } = window as DirectoryPickerWindow;
    if (!showDirectoryPicker) throw new Error('This browser cannot pick folders.');
    try {
      // Taken off window, the function has lost its receiver, so call gives it back; browsers
      // reject the bare call.
      return new BrowserFolder(await showDirectoryPicker.call(window, { mode: 'readwrite' }));
    } catch (error) {
      // AbortError means the user closed the dialog; other failures, such as a call without a user
      // gesture, reach the caller.
      if (error instanceof DOMException && error.name === 'AbortError') return null;
      throw error;
    }
  },
};
