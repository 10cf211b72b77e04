import { i18n } from '@/localisation';

const KiB = 1024;
const MiB = 1024 * KiB;

/**
 * The largest file that each import reads. A backup entry or an M3U line takes about 100 to 200
 * bytes, so 8 MiB holds some 50,000 playlist entries, far beyond any real library's playlists and
 * favourites, while a read, parse and check of that much stays well under a second and a few tens
 * of MB. A theme file is one object of 26 colours and a name: under 2 KiB. A timed lyric of a
 * long track with a stamp on every word takes some tens of KiB; 1 MiB is far beyond any song.
 */
export const ImportSizeLimits = {
  backup: 8 * MiB,
  lyric: 1 * MiB,
  m3u: 8 * MiB,
  theme: 64 * KiB,
};

/** A text file's content as what its byte-order mark says it is: UTF-8 (the default) or UTF-16. */
export function decodeText(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return new TextDecoder('utf-16le').decode(bytes.subarray(2));
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return new TextDecoder('utf-16be').decode(bytes.subarray(2));
  // The UTF-8 decoder drops a UTF-8 mark itself.
  return new TextDecoder('utf-8').decode(bytes);
}

/**
 * The text of a picked file that is read whole, refused before the read when it is larger than
 * `maxBytes`. Any failure, a file too large or unreadable, gives the translated import error, never
 * a message that names the file's location.
 */
export async function readImportedText(
  file: { size: number | null },
  read: () => Promise<Uint8Array>,
  maxBytes: number,
): Promise<string> {
  const refused = () => new Error(i18n.t('err.msg.invalidStructure'));
  if (file.size !== null && file.size > maxBytes) throw refused();
  let bytes: Uint8Array;
  try {
    bytes = await read();
  } catch {
    throw refused();
  }
  if (bytes.length > maxBytes) throw refused();
  return decodeText(bytes);
}
