import { getLocales } from '@/platform/locale';

const collators = new Map<string, Intl.Collator>();

function deviceCollator(): Intl.Collator {
  const tag = getLocales()[0]?.languageTag ?? 'en';
  let collator = collators.get(tag);
  if (!collator) {
    collator = new Intl.Collator(tag);
    collators.set(tag, collator);
  }
  return collator;
}

/**
 * Sorts the list in place by name with the device locale's collation. The sort is stable, so
 * names that compare equal keep the order that the database read gave them.
 */
export function sortByName<T extends { name: string }>(list: T[]): T[] {
  const { compare } = deviceCollator();
  return list.sort((a, b) => compare(a.name, b.name));
}
