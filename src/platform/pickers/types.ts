/**
 * The system pickers: a document picker filtered by MIME types, and a folder picker whose folder
 * can take new files and list its entries. Cancelling is an answer, not an error.
 */
export interface PickedDocument {
  /**
   * With `copyToCacheDirectory`, a file in the app's cache directory (the file system reads,
   * copies and deletes it); otherwise the picker's own location, read through `readDocument`.
   */
  uri: string;
  /** The file name as the user's storage knows it. */
  name: string;
  mimeType: string | null;
  size: number | null;
}

export type DocumentPickResult = { canceled: true } | { canceled: false; assets: PickedDocument[] };

export interface DocumentPickOptions {
  /** MIME types to offer; "*\/*" for any. */
  type: readonly string[];
  /** Hand over a copy in the app's cache that the app may delete, instead of the file where it lies. */
  copyToCacheDirectory: boolean;
}

export interface FolderEntry {
  name: string;
  uri: string;
  isDirectory: boolean;
}

export interface CreatedFile {
  uri: string;
  /** The final name that the folder's storage gave the file. */
  name: string;
  /** Replaces the file's content with the text. */
  write(text: string): Promise<void>;
}

export interface PickedFolder {
  uri: string;
  name: string;
  exists(): Promise<boolean>;
  /**
   * Creates a new file from a base name and a MIME type; the storage adds the extension and, when
   * the name is taken, makes it unique.
   */
  createFile(baseName: string, mimeType: string): Promise<CreatedFile>;
  list(): Promise<FolderEntry[]>;
}

export interface Pickers {
  getDocument(options: DocumentPickOptions): Promise<DocumentPickResult>;
  /** The whole text of a document picked where it lies. */
  readDocument(uri: string): Promise<string>;
  /** The bytes of a document picked where it lies, for texts in other encodings than UTF-8. */
  readDocumentBytes(uri: string): Promise<Uint8Array>;
  documentExists(uri: string): Promise<boolean>;
  /** The picked folder, or null when the user cancelled. */
  pickFolder(): Promise<PickedFolder | null>;
}
