/** The path of a "file://" URI, percent-escapes decoded; null for other URIs or a malformed escape. */
export function pathOfFileUri(uri: string): string | null {
  if (!uri.startsWith('file:///')) return null;
  try {
    return absolutePathOrNull(decodeURIComponent(uri.slice('file://'.length)));
  } catch {
    return null;
  }
}

/** Callers rely on an absolute path or nothing: anything else (empty text included) is nothing. */
export function absolutePathOrNull(path: string | null | undefined): string | null {
  return typeof path === 'string' && path.startsWith('/') && !path.includes('\0') ? path : null;
}
