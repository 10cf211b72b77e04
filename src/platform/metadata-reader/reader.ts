import { imageEncoder } from '@/platform/image-encoder';
import { toBase64 } from '@/utils';

import { hasAudioStream, pickPicture, toLyricText, toTagRecord, type ParsedAudio } from './tags';
import type { BulkMetadataAnswer, MetadataField, MetadataReader, ReadFailure } from './types';

interface ParseOptions {
  /** Embedded pictures are wanted (skipped otherwise, to read less). */
  withPictures: boolean;
  /** Embedded lyrics are wanted. */
  withLyrics?: boolean;
  /**
   * Only the picture is wanted: the answer may carry just the front cover and the stream's
   * properties, when the file's tag gives them for certain.
   */
  coverOnly?: boolean;
}

/** How a runtime gets at a file's parse; rejects with an Error when the file cannot be parsed. */
type ParseAudio = (uri: string, options: ParseOptions) => Promise<ParsedAudio>;

const fileName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The name and message that a failed read reports, from whatever was raised. */
function toReadFailure(error: unknown, uri: string): ReadFailure {
  if (!(error instanceof Error) && (typeof error !== 'object' || error === null)) {
    return { name: 'UnknownError', message: String(error) };
  }
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  if (code === 'ENOENT' || name === 'NotFoundError') {
    return { name: 'FileNotFoundError', message: `The file "${fileName(uri)}" does not exist.` };
  }
  return {
    name: typeof name === 'string' && name !== '' ? name : 'UnknownError',
    message: typeof message === 'string' && message !== '' ? message : `Cannot read "${fileName(uri)}".`,
  };
}

/** The longest one file's parse may take; a normal file takes milliseconds, a slow card seconds. */
export const READ_TIME_LIMIT_MS = 15_000;

/** The error of a parse that went past the time limit; it counts as a failed read. */
export function readTimedOut(uri: string, limitMs: number): Error {
  return toError({ name: 'ReadTimeoutError', message: `Reading "${fileName(uri)}" took longer than ${limitMs} ms.` });
}

/** `parse`, or the time-limit error when it has not settled within `limitMs`. */
export function withinTimeLimit<T>(parse: Promise<T>, uri: string, limitMs = READ_TIME_LIMIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(readTimedOut(uri, limitMs)), limitMs);
  });
  return Promise.race([parse, limit]).finally(() => clearTimeout(timer));
}

function toError({ name, message }: ReadFailure): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

// Bulk reads open at most this many files at once.
const SLICE = 25;

export function createMetadataReader(parse: ParseAudio): MetadataReader {
  async function read(uri: string, options: ParseOptions): Promise<ParsedAudio> {
    let parsed: ParsedAudio;
    try {
      parsed = await parse(uri, options);
    } catch (error) {
      throw toError(toReadFailure(error, uri));
    }
    if (!hasAudioStream(parsed)) {
      throw toError({ name: 'NoAudioStreamError', message: `"${fileName(uri)}" holds no audio that can be read.` });
    }
    return parsed;
  }

  return {
    async getBulkMetadata<F extends MetadataField>(uris: readonly string[], fields: readonly F[]) {
      const withPictures = (fields as readonly MetadataField[]).includes('artworkData');
      const answer: BulkMetadataAnswer<F> = { results: [], errors: [] };
      for (let start = 0; start < uris.length; start += SLICE) {
        const settled = await Promise.all(
          uris.slice(start, start + SLICE).map((uri) =>
            read(uri, { withPictures }).then(
              (parsed) => ({ uri, data: toTagRecord(parsed, fields) }),
              (error: unknown) => ({ uri, failure: toReadFailure(error, uri) }),
            ),
          ),
        );
        for (const entry of settled) {
          if ('data' in entry) answer.results.push(entry);
          else answer.errors.push({ uri: entry.uri, data: entry.failure });
        }
      }
      return answer;
    },

    async getArtwork(uri, options) {
      const picture = pickPicture(await read(uri, { withPictures: true, coverOnly: true }));
      if (!picture) return null;
      if (options.base64) return toBase64(picture.data);
      return imageEncoder.encode(picture.data, {
        compress: options.compress ?? 1,
        format: options.format ?? 'webp',
        saveUri: options.saveUri,
      });
    },

    async getLyric(uri) {
      return toLyricText(await read(uri, { withPictures: false, withLyrics: true }));
    },

    async updateConfigs() {
      // No option changes a read yet; the call is accepted so that callers need not care.
    },
  };
}
