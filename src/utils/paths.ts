import { trimWhiteSpace } from './text';

export function addTrailingSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

/** Drops one leading "/" only. */
export function removeLeadingSlash(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/** "a.b.mp3" gives "a.b"; a name without an extension (no dot, or only a leading one) gives "". */
export function removeFileExtension(name: string): string {
  return trimWhiteSpace(name.split('.').slice(0, -1).join('.'));
}

/** The last segment of a path cut before its first ".": "/a/b.c.lrc" gives "b", ".hidden" gives "". */
export function nameBeforeFirstDot(path: string): string {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  return fileName.split('.')[0] ?? '';
}

// "%" goes first so that the escapes added after it are not escaped again.
const UNSAFE_URI_CHARACTERS: readonly (readonly [string, string])[] = [
  ['%', '%25'],
  ['?', '%3F'],
  ['#', '%23'],
  ['[', '%5B'],
  [']', '%5D'],
];

/**
 * The form of a file URI that the file system and the player service are given:
 * the characters that would otherwise end the path or start an escape are encoded.
 */
export function getSafeUri(uri: string): string {
  return UNSAFE_URI_CHARACTERS.reduce((safe, [char, escape]) => safe.replaceAll(char, escape), uri);
}

/** The URI that `getSafeUri` was given: exactly its five escapes are undone. */
export function fromSafeUri(safe: string): string {
  return safe.replace(/%(25|3F|23|5B|5D)/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}
