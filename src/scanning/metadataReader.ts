import {
  metadataReader,
  type ArtworkOptions,
  type BulkMetadataAnswer,
  type MetadataField,
  type TagRecord,
} from '@/platform/metadata-reader';

export type { TagRecord } from '@/platform/metadata-reader';

/** Named field lists of the reader. */
export const MetadataPresets = {
  album: ['artist', 'albumArtist', 'albumTitle', 'year'],
  minimum: ['artist', 'title'],
  standard: ['artist', 'albumArtist', 'albumTitle', 'title', 'trackNumber', 'year'],
  standardArtwork: ['artist', 'albumArtist', 'albumTitle', 'title', 'trackNumber', 'year', 'artworkData'],
  statistics: ['bitrate', 'channelCount', 'codecs', 'sampleMimeType', 'sampleRate'],
} as const satisfies Record<string, readonly MetadataField[]>;

/** The picture formats of the reader. */
export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

// Every operation names a file by its media-library URI ("file://" and the unescaped path).

export function getBulkMetadata<F extends MetadataField>(
  uris: readonly string[],
  fields: readonly F[],
): Promise<BulkMetadataAnswer<F>> {
  return metadataReader.getBulkMetadata(uris, fields);
}

/** The tag record of one file; an unreadable file raises an error with the reader's name and message. */
export async function getMetadata<F extends MetadataField>(uri: string, fields: readonly F[]): Promise<TagRecord<F>> {
  const { results, errors } = await getBulkMetadata([uri], fields);
  const failure = errors[0];
  if (failure) {
    const error = new Error(failure.data.message);
    error.name = failure.data.name;
    throw error;
  }
  const result = results[0];
  if (!result) throw new Error(`The metadata reader gave no answer for "${uri}"`);
  return result.data;
}

/** The embedded picture as Base64 text, or null when the file has none. */
export function getArtwork(uri: string): Promise<string | null> {
  return metadataReader.getArtwork(uri, { base64: true });
}

/** Writes the embedded picture to `options.saveUri`; resolves with that URI, or null when the file has none. */
export function saveArtwork(uri: string, options: ArtworkOptions = {}): Promise<string | null> {
  return metadataReader.getArtwork(uri, options);
}

/** The embedded lyrics (timed ones as "[mm:ss.xx]" lines), or null when the file has none. */
export function getLyric(uri: string): Promise<string | null> {
  return metadataReader.getLyric(uri);
}

export function updateConfigs(config: Record<string, unknown>): Promise<void> {
  return metadataReader.updateConfigs(config);
}
