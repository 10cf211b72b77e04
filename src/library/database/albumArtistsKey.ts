import { getLocales } from '@/platform/locale';

export const KEY_SEPARATOR = '[joiner]';

const collators = new Map<string, Intl.Collator>();

function deviceCollator(): Intl.Collator {
  const tag = getLocales()[0]?.languageTag ?? 'en';
  let collator = collators.get(tag);
  if (!collator) {
    // Base strength: names that differ only in case or accents compare equal.
    collator = new Intl.Collator(tag, { sensitivity: 'base' });
    collators.set(tag, collator);
  }
  return collator;
}

/** The album-artists key: an album's artist names in one text, which with its name identifies it. */
export const AlbumArtistsKey = {
  /** The key of these names, or null when none has any text. */
  from(names: readonly string[]): string | null {
    const kept = names.map((name) => name.trim()).filter((name) => name !== '');
    if (kept.length === 0) return null;
    // The sort is stable, so names that compare equal keep their given order.
    if (kept.length > 1) kept.sort(deviceCollator().compare);
    return kept.join(KEY_SEPARATOR);
  },
  /** The names of a key. */
  deconstruct(key: string): string[] {
    return key.split(KEY_SEPARATOR).filter((name) => name !== '');
  },
  /** The text shown for an album's artists. */
  toString(key: string): string {
    return AlbumArtistsKey.deconstruct(key).join(', ');
  },
};
