import { createId } from '@paralleldrive/cuid2';

import { fileSystem } from '@/platform/file-system';

import { cacheCopyName, extensionForMimeType, uniqueFileName } from './fileTypes';
import type { CreatedFile, DocumentPickOptions, DocumentPickResult, FolderEntry, PickedFolder, Pickers } from './types';

export type { PickedDocument, PickedFolder } from './types';

// Tests play the user: each picker call takes the next answer scripted through `pickerControl`;
// with none scripted the user backs out.

interface ScriptedDocument {
  name: string;
  content: string | Uint8Array;
  mimeType?: string;
  /** The file is gone by the time the app looks at it. */
  missing?: boolean;
}

type DocumentAnswer = { kind: 'cancel' } | { kind: 'fail'; error: Error } | { kind: 'pick'; documents: ScriptedDocument[] };

/** A folder that the test user picks; it records the files the app creates in it. */
class TestFolder implements PickedFolder {
  readonly uri: string;
  private readonly files = new Map<string, { mimeType: string; text: string }>();

  constructor(
    readonly name: string,
    private readonly present = true,
  ) {
    this.uri = `content://tesselo.test/tree/${encodeURIComponent(name)}`;
  }

  async exists() {
    return this.present;
  }

  async createFile(baseName: string, mimeType: string): Promise<CreatedFile> {
    const name = uniqueFileName(baseName, extensionForMimeType(mimeType), (taken) => this.files.has(taken));
    this.files.set(name, { mimeType, text: '' });
    return {
      uri: `${this.uri}/${encodeURIComponent(name)}`,
      name,
      write: async (text) => {
        this.files.set(name, { mimeType, text });
      },
    };
  }

  async list(): Promise<FolderEntry[]> {
    return [...this.files.keys()].sort().map((name) => ({
      name,
      uri: `${this.uri}/${encodeURIComponent(name)}`,
      isDirectory: false,
    }));
  }

  /** Adds a file as if it had been there before (to test name clashes). */
  seed(name: string, text = '', mimeType = 'application/octet-stream'): void {
    this.files.set(name, { mimeType, text });
  }

  /** The files in the folder, by name. */
  contents(): Record<string, { mimeType: string; text: string }> {
    return Object.fromEntries([...this.files].map(([name, file]) => [name, { ...file }]));
  }
}

type FolderAnswer = { kind: 'cancel' } | { kind: 'fail'; error: Error } | { kind: 'pick'; folder: TestFolder };

let documentAnswers: DocumentAnswer[] = [];
let folderAnswers: FolderAnswer[] = [];
let documentRequests: DocumentPickOptions[] = [];
// Documents picked where they lie: location → content, or missing.
const pickedInPlace = new Map<string, Uint8Array | null>();
let pickCount = 0;

const toBytes = (content: string | Uint8Array) =>
  typeof content === 'string' ? new TextEncoder().encode(content) : content;

async function handOver(document: ScriptedDocument, copy: boolean) {
  const size = typeof document.content === 'string' ? Buffer.byteLength(document.content) : document.content.length;
  const asset = { name: document.name, mimeType: document.mimeType ?? null, size };
  if (copy) {
    const uri = `${fileSystem.cacheDirectory}${cacheCopyName(createId(), document.name)}`;
    if (!document.missing) {
      await fileSystem.writeAsBytes(uri, toBytes(document.content));
    }
    return { ...asset, uri };
  }
  const uri = `content://tesselo.test/document/${++pickCount}/${encodeURIComponent(document.name)}`;
  pickedInPlace.set(uri, document.missing ? null : toBytes(document.content));
  return { ...asset, uri };
}

export const pickers: Pickers = {
  async getDocument(options) {
    documentRequests.push({ ...options, type: [...options.type] });
    const answer = documentAnswers.shift() ?? { kind: 'cancel' };
    if (answer.kind === 'fail') throw answer.error;
    if (answer.kind === 'cancel') return { canceled: true } satisfies DocumentPickResult;
    const assets = [];
    for (const document of answer.documents) assets.push(await handOver(document, options.copyToCacheDirectory));
    return { canceled: false, assets };
  },

  async readDocument(uri) {
    return Buffer.from(await pickers.readDocumentBytes(uri)).toString('utf8');
  },

  async readDocumentBytes(uri) {
    const bytes = pickedInPlace.get(uri);
    if (bytes === undefined || bytes === null) throw new Error(`Cannot read "${uri}": it does not exist`);
    return bytes;
  },

  async documentExists(uri) {
    return (pickedInPlace.get(uri) ?? null) !== null;
  },

  async pickFolder() {
    const answer = folderAnswers.shift() ?? { kind: 'cancel' };
    if (answer.kind === 'fail') throw answer.error;
    return answer.kind === 'cancel' ? null : answer.folder;
  },
};

export const pickerControl = {
  /** The next document pick hands over these files (none: an answer without files). */
  pickDocuments(...documents: ScriptedDocument[]): void {
    documentAnswers.push({ kind: 'pick', documents });
  },
  cancelDocument(): void {
    documentAnswers.push({ kind: 'cancel' });
  },
  failDocument(error = new Error('The document picker failed')): void {
    documentAnswers.push({ kind: 'fail', error });
  },
  /** The next folder pick chooses a new folder of that name, returned for inspection. */
  pickFolder(name = 'Downloads', { missing = false } = {}): TestFolder {
    const folder = new TestFolder(name, !missing);
    folderAnswers.push({ kind: 'pick', folder });
    return folder;
  },
  cancelFolder(): void {
    folderAnswers.push({ kind: 'cancel' });
  },
  failFolder(error = new Error('The folder picker failed')): void {
    folderAnswers.push({ kind: 'fail', error });
  },
  /** What the app asked the document picker for, oldest first. */
  documentRequests(): DocumentPickOptions[] {
    return documentRequests.map((request) => ({ ...request, type: [...request.type] }));
  },
  reset(): void {
    documentAnswers = [];
    folderAnswers = [];
    documentRequests = [];
    pickedInPlace.clear();
  },
};
