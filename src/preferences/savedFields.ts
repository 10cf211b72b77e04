import { z } from 'zod';

/**
 * The check of each field that a store loads from its saved text. A saved member without a check
 * is not loaded; a member that fails its check keeps the field's default.
 */
export type SavedFieldChecks<S> = { [K in Exclude<keyof S, '_hasHydrated' | '_init'>]?: z.ZodType<S[K]> };

/** A whole number from `min` to `max`. */
export const wholeNumber = (min: number, max = Number.MAX_SAFE_INTEGER) => z.number().int().min(min).max(max);

/** A text with at least one character. */
export const someText = z.string().min(1);

/**
 * A list of which the sound entries are kept in their order: one bad entry (from a hand edit or an
 * older build) does not cost the others. With `unique`, later repeats of an entry are dropped.
 */
export function soundEntries<T>(entry: z.ZodType<T>, { unique = false }: { unique?: boolean } = {}) {
  return z.array(z.unknown()).transform((values) => {
    const kept: T[] = [];
    const seen = new Set<T>();
    for (const value of values) {
      const result = entry.safeParse(value);
      if (!result.success || (unique && seen.has(result.data))) continue;
      seen.add(result.data);
      kept.push(result.data);
    }
    return kept;
  });
}
