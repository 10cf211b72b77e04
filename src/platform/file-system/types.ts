/**
 * Files of the app, addressed by "file://" URIs. Directory URIs end with "/"; a directory given
 * without it is accepted. A URI is percent-decoded ("%25" is "%", "%20" or a raw space is a space)
 * and "?" and "#" are plain characters of the name; URIs handed out escape "%", "#", "?", spaces
 * and letters outside ASCII. Only the document and cache directories can be read, written or
 * listed: a URI that resolves outside them (through "..", escapes or otherwise) is refused. The
 * information of a file (`getInfo`, `exists`, `size`) can be read anywhere, so that the media
 * library's files can be measured.
 * Every operation rejects with an Error whose message names the failing URI.
 */
export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes of a file; the total of all files below a directory; 0 when absent. */
  size: number;
  /** Last modification in ms since the epoch (0 when absent). */
  modificationTime: number;
}

export interface DirectoryEntry {
  name: string;
  uri: string;
  isDirectory: boolean;
  /** Bytes of a file; the total of all files below a directory. */
  size: number;
}

export interface FileSystem {
  /** The app's private documents folder, ending with "/". */
  readonly documentDirectory: string;
  /** The app's cache folder, ending with "/". */
  readonly cacheDirectory: string;
  getInfo(uri: string): Promise<FileInfo>;
  exists(uri: string): Promise<boolean>;
  size(uri: string): Promise<number>;
  readAsString(uri: string): Promise<string>;
  readAsBytes(uri: string): Promise<Uint8Array>;
  /** Creates or replaces the file; its folder must exist. */
  writeAsString(uri: string, text: string): Promise<void>;
  writeAsBytes(uri: string, bytes: Uint8Array): Promise<void>;
  /** Copies a file to `to` (replacing it). */
  copy(from: string, to: string): Promise<void>;
  /** Moves a file into a folder, keeping its name; resolves with the new URI. */
  moveToDirectory(from: string, directory: string): Promise<string>;
  /**
   * Deletes a file or a folder with its contents; a missing entry is not an error. The document
   * and cache directories themselves cannot be deleted.
   */
  delete(uri: string): Promise<void>;
  /** Creates the folder and any missing parents; an existing folder is not an error. */
  makeDirectory(uri: string): Promise<void>;
  /** The entries directly in a folder, sorted by name. */
  list(uri: string): Promise<DirectoryEntry[]>;
  /**
   * An address that an image view can load for a file URI, or null when the file is missing or
   * cannot be shown.
   */
  toDisplayUri(uri: string): Promise<string | null>;
  /** Copies an image packaged with the app (`src/resources/images/<name>`) to `to`. */
  copyPackagedImage(name: string, to: string): Promise<void>;
}
