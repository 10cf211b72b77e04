import { useDeferredValue, useEffect, useMemo, useState } from 'react';

import { type SearchCategory, useAllMedia } from '@/library/access';

import { matchingLocale, toMatchCase } from './matching';
import { findMatches, getLoweredMedia, SearchResultsCache, type SearchResults } from './searchResults';

/**
 * The matches of the typed query in each category of the scope that the hook was first given.
 * A new query is matched after the render that typed it, so the previous results stay shown
 * meanwhile. Each query's results are kept for the current snapshot of the library only: a new
 * snapshot drops them, and the current query is matched anew over it.
 */
export function useSearch(scope: readonly SearchCategory[], query: string): SearchResults | undefined {
  const [fixedScope] = useState(scope);
  const [cache] = useState(() => new SearchResultsCache());
  const { data } = useAllMedia();
  const matchedQuery = useDeferredValue(query);
  const locale = matchingLocale();

  // The snapshot's texts are lower-cased once, as soon as it arrives, not at the first letter.
  useEffect(() => {
    if (data) getLoweredMedia(data, locale);
  }, [data, locale]);

  const results = useMemo(() => {
    if (!data || matchedQuery === '') return undefined;
    const lowered = toMatchCase(matchedQuery, locale);
    return cache.resolve(data, `${locale}\n${lowered}`, () => findMatches(data, fixedScope, lowered, locale));
  }, [cache, data, fixedScope, locale, matchedQuery]);

  return query === '' ? undefined : results;
}
