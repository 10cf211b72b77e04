// "file://" URIs <-> absolute path segments. Percent-escapes are decoded before the path is
// resolved, so "%2e%2e" climbs like ".." does and the caller's root check sees the real target.

const SCHEME = 'file://';

/** The segments of the absolute path that a "file://" URI names, with "." and ".." resolved. */
export function parseFileUri(uri: string): string[] {
  if (!uri.startsWith(SCHEME + '/')) throw new Error(`Not a file URI: "${uri}"`);
  let path: string;
  try {
    path = decodeURIComponent(uri.slice(SCHEME.length));
  } catch {
    throw new Error(`Malformed escape in "${uri}"`);
  }
  if (path.includes('\0')) throw new Error(`Invalid character in "${uri}"`);
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) throw new Error(`"${uri}" climbs above the root`);
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  return segments;
}

/** The URI of an absolute path; directories end with "/". */
export function toFileUri(segments: readonly string[], isDirectory: boolean): string {
  const path = segments.map(encodeURIComponent).join('/');
  return `${SCHEME}/${path}${isDirectory && segments.length > 0 ? '/' : ''}`;
}

/** The segments below `root`, or null when `segments` lies outside it. */
export function relativeTo(root: readonly string[], segments: readonly string[]): string[] | null {
  if (segments.length < root.length) return null;
  for (let i = 0; i < root.length; i++) if (segments[i] !== root[i]) return null;
  return segments.slice(root.length);
}

/** A packaged image is named by a plain file name. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}
