/** The array that a JSON text holds when it has entries; null for anything else. */
export function fromJSONArrayString<T = unknown>(value: unknown): T[] | null {
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) && parsed.length > 0 ? (parsed as T[]) : null;
  } catch {
    return null;
  }
}

/** The first four artwork URIs of a JSON array text (nulls kept), for a collage. */
export function unencodeJSONArtworkArray(value: unknown): (string | null)[] | null {
  return fromJSONArrayString<string | null>(value)?.slice(0, 4) ?? null;
}
