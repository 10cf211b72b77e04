// What the parse threads run: music-metadata's own parse of a file, served from a few large reads.
import { CouldNotDetermineFileTypeError, parseFromTokenizer, UnsupportedFileTypeError } from 'music-metadata';
import { fromFile, ReadAheadTokenizer } from 'strtok3';

// A parse reads dozens of small tokens, each a trip to the disk. Tags lie at the head and the
// tail of a file: both are read at once, in one piece each, and the rest in windows.
const HEAD = 64 * 1024;
const TAIL = 4 * 1024;
const LARGEST_WINDOW = 1024 * 1024;

/** Parses as music-metadata's `parseFile` does (the same parser, bytes and errors), with far fewer reads. */
export async function parseFileReadingAhead(path, options) {
  const file = await fromFile(path);
  try {
    const tokenizer = new ReadAheadTokenizer(file, { windowSize: HEAD, maxWindowSize: LARGEST_WINDOW });
    tokenizer.prefetch(0, HEAD);
    tokenizer.prefetch(Math.max(0, file.fileInfo.size - TAIL), TAIL);
    try {
      // The parser is chosen by the file's extension first, as `parseFile` chooses it.
      return await parseFromTokenizer(tokenizer, options);
    } finally {
      await tokenizer.close();
    }
  } catch (error) {
    if (error instanceof CouldNotDetermineFileTypeError || error instanceof UnsupportedFileTypeError) {
      error.message += `: ${path}`;
    }
    throw error;
  } finally {
    await file.close();
  }
}

const pick = (record, keys) => Object.fromEntries(keys.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]));

// Only what the reader reads of a parse travels back (see ReaderParse in tags.ts).
const COMMON = ['title', 'artist', 'album', 'albumartist', 'track', 'disk', 'year', 'genre'];
const FORMAT = ['codec', 'sampleRate', 'bitrate', 'numberOfChannels', 'duration'];

/** The parse less what the reader does not read: pictures and lyrics only when asked for. */
export function trimParse({ common, format }, { pictures = false, lyrics = false } = {}) {
  return {
    common: pick(common, [...COMMON, ...(pictures ? ['picture'] : []), ...(lyrics ? ['lyrics'] : [])]),
    format: pick(format, FORMAT),
  };
}
