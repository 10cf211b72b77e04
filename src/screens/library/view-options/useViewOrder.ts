import { useMemo } from 'react';

import { getLocales } from '@/platform/locale';
import { SortOptions, useViewPreferenceStore, type LayoutScreenKey } from '@/preferences';

/** The order of one screen: a sort field and a direction. */
interface ViewOrder {
  order: string;
  isAsc: boolean;
}

const TextFields: ReadonlySet<string> = new Set(['artistName', 'albumName']);

type Compare<T> = (a: T, b: T) => number;

function textCompare<T>(field: string): Compare<T> {
  const { compare } = new Intl.Collator(getLocales()[0]?.languageTag);
  return (a, b) => {
    const x = (a as Record<string, unknown>)[field];
    const y = (b as Record<string, unknown>)[field];
    // A missing text comes before every text.
    if (x == null || y == null) return (x == null ? 0 : 1) - (y == null ? 0 : 1);
    return compare(String(x), String(y));
  };
}

const numberCompare =
  <T>(field: string): Compare<T> =>
  (a, b) =>
    Number((a as Record<string, unknown>)[field]) - Number((b as Record<string, unknown>)[field]);

/**
 * The records of a name-ordered list in the screen's order. Only a field the screen offers sorts
 * them: any other stored value keeps the name order. The sort is stable and descending is the
 * ascending list reversed, so equal keys show in reverse name order.
 */
export function orderRecords<T>(records: readonly T[], { order, isAsc }: ViewOrder, offered: readonly string[]): T[] {
  const sorted = [...records];
  if (order !== 'name' && offered.includes(order)) {
    sorted.sort(TextFields.has(order) ? textCompare<T>(order) : numberCompare<T>(order));
  }
  return isAsc ? sorted : sorted.reverse();
}

/**
 * The data in the order and direction that the view preferences hold for the screen; absent
 * while the data are absent. Every order and direction is sorted once per input list: an
 * earlier choice returns the same list object.
 */
export function useViewOrder<T>(type: LayoutScreenKey, data: readonly T[] | undefined): readonly T[] | undefined {
  const order = useViewPreferenceStore((state) => state[`${type}Order`]);
  const isAsc = useViewPreferenceStore((state) => state[`${type}IsAsc`]);
  // A new input list starts an empty cache.
  const cache = useMemo(() => (data ? { input: data, results: new Map<string, readonly T[]>() } : undefined), [data]);
  return useMemo(() => {
    if (!cache) return undefined;
    const key = `${order}:${isAsc}`;
    let result = cache.results.get(key);
    if (!result) {
      result = orderRecords(cache.input, { order, isAsc }, SortOptions[type]);
      cache.results.set(key, result);
    }
    return result;
  }, [cache, order, isAsc, type]);
}
