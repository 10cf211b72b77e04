/**
 * The image encoder: decodes an image and encodes it again, without resizing or cropping (an
 * orientation that the image records is applied, so that it looks as it did). Reads and writes
 * go through the app's file system, so sources and targets lie in the document or cache directory.
 */
export type ImageFormat = 'jpeg' | 'png' | 'webp';

export interface EncodeOptions {
  /** Quality from 0 to 1, where 1 is the best; PNG ignores it. */
  compress: number;
  /** "webp" when absent. */
  format?: ImageFormat;
  /** The file to write (replaced when it exists); when absent, a new file in the cache directory. */
  saveUri?: string;
}

export interface ImageEncoder {
  /**
   * Re-encodes the image file at a URI, or image bytes, and resolves with the URI of the written
   * file: `saveUri` as given, or a new file in the cache directory named by a fresh id and the
   * format's extension (".webp", ".jpg", ".png"). Rejects, writing nothing, when the image cannot
   * be decoded or `compress` lies outside 0 to 1.
   */
  encode(source: string | Uint8Array, options: EncodeOptions): Promise<string>;
  /**
   * The re-encoded bytes, written nowhere: for callers that write the file themselves, so that
   * the encoder's threads are free again before the write. Rejects like `encode`.
   */
  encodeToBytes(source: string | Uint8Array, options: Omit<EncodeOptions, 'saveUri'>): Promise<Uint8Array>;
}
