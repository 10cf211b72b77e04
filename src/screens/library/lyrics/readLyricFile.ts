import { ImportableFileTypes, ImportSizeLimits, pickDocument, readImportedText } from '@/library/files';
import { getActualPath } from '@/platform/path-resolver';
import { pickers } from '@/platform/pickers';
import { nameBeforeFirstDot } from '@/utils';

export interface LyricFile {
  /** The file's name up to its first ".". */
  name: string;
  contents: string;
}

/**
 * Asks for a lyric file, timed or plain text, and reads it where it lies; stores nothing. Every
 * failure throws a translated message: cancelled, nothing picked, too large or unreadable.
 */
export async function readLyricFile(): Promise<LyricFile> {
  const file = await pickDocument(ImportableFileTypes.lyric, { copyToCache: false });
  const contents = await readImportedText(file, () => pickers.readDocumentBytes(file.uri), ImportSizeLimits.lyric);
  // A browser tells no path of a picked file, nor do some storage providers: the name that the
  // picker gives stands in.
  const path = await getActualPath(file.uri).catch(() => null);
  return { name: nameBeforeFirstDot(path ?? file.name), contents };
}
