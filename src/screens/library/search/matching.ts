import { getLocales } from '@/platform/locale';

/** The tag of the locale whose rules lower-case texts for matching: the device's first. */
export function matchingLocale(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}

/** The text lower-cased by the locale's rules (Turkish "I" becomes a dotless "ı"). */
export function toMatchCase(text: string, locale: string = matchingLocale()): string {
  return text.toLocaleLowerCase(locale);
}

/** Whether the text, lower-cased, contains the query, which is lower-cased already. */
export function lowerHas(text: string, query: string): boolean {
  return toMatchCase(text).includes(query);
}

/** Whether the text (none counts as ""), lower-cased, begins with the lower-cased query. */
export function lowerStart(text: string | null | undefined, query: string): boolean {
  return toMatchCase(text ?? '').startsWith(query);
}

/** The items that pass, then the others, each group in its own order. */
export function matchSort<T>(items: readonly T[], predicate: (item: T) => boolean): T[] {
  const passed: T[] = [];
  const others: T[] = [];
  for (const item of items) (predicate(item) ? passed : others).push(item);
  return passed.concat(others);
}

type TextFields<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/**
 * The items whose field contains the query without regard to case, those that begin with it
 * first; an empty query keeps every item in its order. The filter of the simple search lists.
 */
export function containSorter<T>(items: readonly T[], query: string, field: TextFields<T>): T[] {
  const locale = matchingLocale();
  const lowered = toMatchCase(query, locale);
  const starting: T[] = [];
  const containing: T[] = [];
  for (const item of items) {
    const text = toMatchCase(item[field] as string, locale);
    if (text.startsWith(lowered)) starting.push(item);
    else if (text.includes(lowered)) containing.push(item);
  }
  return starting.concat(containing);
}
