/**
 * The system media library: the read permission for audio, and the audio files it lists page by
 * page. A source that cannot be read (a granted folder that is gone or whose access was lost, a
 * served listing that fails) rejects the listing or makes the permission read as not granted;
 * it is never listed as empty, so only a library that really holds nothing lists nothing.
 */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionResponse {
  status: PermissionStatus;
  /** `status` is "granted". */
  granted: boolean;
  /** A request can still show the user a question (false once the user refused for good). */
  canAskAgain: boolean;
}

export interface MediaAsset {
  /** Stable for the file's location: the same URI always gets the same id. */
  id: string;
  /** "file://" and the absolute path, NOT escaped. */
  uri: string;
  /** The file name with its extension. */
  filename: string;
  /** Seconds; 0 when the file's duration cannot be read. */
  duration: number;
  /** Milliseconds since the epoch. */
  modificationTime: number;
  /** The file's size in bytes, when the listing knows it. */
  size?: number;
}

interface AssetsRequest {
  /** At most this many assets in the page (a whole number above 0). */
  first: number;
  /** The `endCursor` of the previous page; absent for the first page. */
  after?: string;
  mediaType: 'audio';
}

interface AssetsPage {
  assets: MediaAsset[];
  /** Pass as `after` to get the next page. */
  endCursor: string;
  hasNextPage: boolean;
}

export interface MediaLibrary {
  getPermission(): Promise<PermissionResponse>;
  /** Asks the user when the platform can; answers in the same form as `getPermission`. */
  requestPermission(): Promise<PermissionResponse>;
  /** Audio assets in a fixed order (by location); rejects when the permission is not granted. */
  getAssets(request: AssetsRequest): Promise<AssetsPage>;
  /** The bytes of a listed asset, for the metadata reader and the player. */
  getAssetBlob(uri: string): Promise<Blob>;
  /**
   * Lets the user add a folder to the library through the platform's folder picker; resolves with
   * the folder's URI (ending with "/"), or null when the user backed out. A folder added before
   * resolves with its first URI.
   */
  addFolder(): Promise<string | null>;
  /**
   * What the absolute path of these segments names in the library's storage: a file, a folder,
   * or nothing. The phone's file system answers this itself; the browser's asks here for paths
   * outside the app's folders, which only the library can see.
   */
  getEntryKind(segments: readonly string[]): Promise<LibraryEntryKind>;
}

export type LibraryEntryKind = 'file' | 'folder' | null;
