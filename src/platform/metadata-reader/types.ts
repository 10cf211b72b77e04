/**
 * The metadata reader: tags, audio-stream properties, the embedded picture and the embedded lyrics
 * of an audio file. Files are named by their media-library URI: "file://" and the absolute path,
 * NOT escaped (never the `getSafeUri` form).
 */

/** The values that a read can ask for, by field name. */
export interface MetadataValues {
  title: string;
  /** May hold several names; the caller splits them by the user's separators. */
  artist: string;
  albumTitle: string;
  albumArtist: string;
  trackNumber: number;
  discNumber: number;
  year: number;
  /** Several genres of one file are joined with "; ". */
  genre: string;
  /** Bits per second, rounded to a whole number. */
  bitrate: number;
  /** Hertz. */
  sampleRate: number;
  /** MIME type of the audio stream ("audio/mpeg", "audio/flac", "audio/vorbis", …). */
  sampleMimeType: string;
  channelCount: number;
  /** The codec's name as the parser gives it. */
  codecs: string;
  /** The embedded picture's bytes as Base64. */
  artworkData: string;
}

export type MetadataField = keyof MetadataValues;

/**
 * One file's answer: every asked field is present; a field that the file does not carry is null.
 * Texts come as the file stores them (untrimmed); numbers are whole numbers.
 */
export type TagRecord<F extends MetadataField = MetadataField> = { [K in F]: MetadataValues[K] | null };

/** Why a file could not be read: a short error name and a text for people. */
export interface ReadFailure {
  name: string;
  message: string;
}

export interface BulkMetadataAnswer<F extends MetadataField = MetadataField> {
  /** One entry per file that was read, in the order asked. */
  results: { uri: string; data: TagRecord<F> }[];
  /** One entry per file that could not be read, in the order asked. */
  errors: { uri: string; data: ReadFailure }[];
}

type PictureFormat = 'jpeg' | 'png' | 'webp';

export interface ArtworkOptions {
  /** Resolve with the embedded picture's own bytes as Base64 instead of writing a file. */
  base64?: boolean;
  /** Encoder quality from 0 to 1 (1 is best); 1 when absent. */
  compress?: number;
  /** Format of the written file; "webp" when absent. */
  format?: PictureFormat;
  /** Where to write the picture; a fresh file in the cache directory when absent. */
  saveUri?: string;
}

export interface MetadataReader {
  /**
   * Reads each file on its own: a file that cannot be read (missing, not audio at all, damaged)
   * becomes an entry of `errors` and never rejects the call.
   */
  getBulkMetadata<F extends MetadataField>(
    uris: readonly string[],
    fields: readonly F[],
  ): Promise<BulkMetadataAnswer<F>>;
  /**
   * The embedded picture (the front cover when there are several): with `base64`, its bytes as
   * Base64; otherwise re-encoded and written to `saveUri`, resolving with `saveUri` exactly as given.
   * Resolves with null when the file carries no picture; rejects when the file cannot be read
   * (the error carries the reader's name and message) or the picture cannot be written.
   */
  getArtwork(uri: string, options: ArtworkOptions): Promise<string | null>;
  /**
   * The embedded lyrics: timed lyrics as LRC lines "[mm:ss.xx]text" joined by "\n", else the plain
   * text; null when the file carries none. Rejects like `getArtwork` for an unreadable file.
   */
  getLyric(uri: string): Promise<string | null>;
  /** Accepts a configuration record; no option changes a read yet. */
  updateConfigs(config: Record<string, unknown>): Promise<void>;
}
