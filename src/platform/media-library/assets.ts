// What the media library counts as audio, and the ids it gives, on every runtime.

const AUDIO_EXTENSIONS = new Set([
  'aac', 'aif', 'aiff', 'alac', 'amr', 'ape', 'flac', 'm4a', 'm4b', 'mka', 'mp3', 'oga', 'ogg', 'opus', 'wav', 'weba', 'wma', 'wv',
]);

export function isAudioFileName(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot > 0 && AUDIO_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
}

export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

const FNV_OFFSET = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const MASK = 0xffffffffffffffffn;

/** The id of the asset at a URI: a 64-bit FNV-1a hash of its UTF-8 bytes, as 16 hex digits. */
export function assetIdOf(uri: string): string {
  let hash = FNV_OFFSET;
  for (const byte of new TextEncoder().encode(uri)) hash = ((hash ^ BigInt(byte)) * FNV_PRIME) & MASK;
  return hash.toString(16).padStart(16, '0');
}

/** One page of a listing; cursors are positions in it. */
export function pageOf<T>(listing: readonly T[], first: number, after: string | undefined) {
  if (!Number.isInteger(first) || first < 1) throw new Error(`Cannot list pages of ${first} assets`);
  const start = after === undefined ? 0 : Number(after);
  if (!Number.isInteger(start) || start < 0) throw new Error(`Unknown cursor "${after}"`);
  const end = Math.min(start + first, listing.length);
  return { assets: listing.slice(start, end), endCursor: String(Math.max(end, start)), hasNextPage: end < listing.length };
}
