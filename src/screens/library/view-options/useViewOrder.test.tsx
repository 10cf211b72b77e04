/*
 * Tests the sorting of library records, first as a plain function and then as a hook that reads
 * field and direction from the view preference store. The fixtures are in name order, which the
 * sort relies on to settle equal keys. The hook tests compare list objects by identity to tell a
 * cached result from a fresh sort, and the store is put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SortOptions, ViewPreferenceSetters, ViewPreferenceTogglers, viewPreferenceStore } from '@/preferences';

import { orderRecords, useViewOrder } from './useViewOrder';

const initialViewPreferences = viewPreferenceStore.getState();
// Replaces the state instead of merging, so the next test starts with the initial field and
// direction again.
afterEach(() => act(() => viewPreferenceStore.setState(initialViewPreferences, true)));

// Summaries arrive in name order, as the library reads them.
const albums = [
  { name: 'Aurora', artistName: 'Zed', duration: 300, trackCount: 3, maxYear: 2001 },
  { name: 'Borealis', artistName: '', duration: 100, trackCount: 1, maxYear: 1999 },
  { name: 'Comet', artistName: 'Émile', duration: 200, trackCount: 2, maxYear: 2010 },
  { name: 'Dusk', artistName: 'bea', duration: 400, trackCount: 4, maxYear: 1980 },
  { name: 'Ember', artistName: 'Amy', duration: 500, trackCount: 5, maxYear: 2005 },
];
/**
 * Ann and Cy share a count of 5 to show how ties fall, and the durations drop as the names rise,
 * so sorting by duration gives the reverse of the name order.
 */
const artists = [
  { name: 'Ann', duration: 50, trackCount: 5 },
  { name: 'Bo', duration: 40, trackCount: 3 },
  { name: 'Cy', duration: 30, trackCount: 5 },
  { name: 'Di', duration: 20, trackCount: 1 },
];
const names = (records: readonly { name: string }[] | undefined) => records?.map(({ name }) => name);

describe('orderRecords', () => {
  // Descending is the ascending result reversed, ties included: counts 1, 3, 5, 5 give Di, Bo,
  // Ann, Cy, and backwards Cy, Ann, Bo, Di. A field that is not offered skips the sort, but the
  // direction still applies, so `bogus` descending gives the names from Di to Ann.
  test.each([
    // Locale-aware: case and accents do not put "bea" and "Émile" after "Zed"; no album artist first.
    ['albums by artist, ascending', albums, 'album', 'artistName', true, ['Borealis', 'Ember', 'Dusk', 'Comet', 'Aurora']],
    ['albums by artist, descending', albums, 'album', 'artistName', false, ['Aurora', 'Comet', 'Dusk', 'Ember', 'Borealis']],
    ['albums by duration', albums, 'album', 'duration', true, ['Borealis', 'Comet', 'Aurora', 'Dusk', 'Ember']],
    // Equal counts keep the name order, and reversed they show in reverse name order.
    ['artists by track count, ascending', artists, 'artist', 'trackCount', true, ['Di', 'Bo', 'Ann', 'Cy']],
    ['artists by track count, descending', artists, 'artist', 'trackCount', false, ['Cy', 'Ann', 'Bo', 'Di']],
    ['artists by name, descending', artists, 'artist', 'name', false, ['Di', 'Cy', 'Bo', 'Ann']],
    // Stored values the screen does not offer keep the name order, even when the records carry the field.
    ['albums by an unoffered field they carry', albums, 'album', 'maxYear', true, ['Aurora', 'Borealis', 'Comet', 'Dusk', 'Ember']],
    ['artists by a field of track lists', artists, 'artist', 'albumName', true, ['Ann', 'Bo', 'Cy', 'Di']],
    ['artists by an unknown field, descending', artists, 'artist', 'bogus', false, ['Di', 'Cy', 'Bo', 'Ann']],
  ] as const)('%s', (_, records, screen, order, isAsc, expected) => {
    // The screen key picks the list of offered fields, which decides whether the stored field
    // sorts at all.
    expect(names(orderRecords(records, { order, isAsc }, SortOptions[screen]))).toEqual(expected);
  });

  test('a text field that is missing sorts first ascending and last descending; the input is left as it came', () => {
    const records = [{ name: 'A', artistName: 'Kay' }, { name: 'B', artistName: null }, { name: 'C', artistName: 'Jo' }];
    // A copy is needed here, because an array compared with itself would pass even after an
    // in-place sort.
    const before = [...records];
    expect(names(orderRecords(records, { order: 'artistName', isAsc: true }, SortOptions.album))).toEqual(['B', 'C', 'A']);
    expect(names(orderRecords(records, { order: 'artistName', isAsc: false }, SortOptions.album))).toEqual(['A', 'C', 'B']);
    expect(records).toEqual(before);
  });
});

describe('useViewOrder', () => {
  test('absent data give no list', () => {
    const { result } = renderHook(() => useViewOrder('album', undefined));
    expect(result.current).toBeUndefined();
  });

  test('duration, then name, then duration again: the third is the first list object', () => {
    const { result } = renderHook(() => useViewOrder('artist', artists));
    act(() => ViewPreferenceSetters.setSortOrder('artist', 'duration'));
    // Kept to compare by identity later; the direction has not been touched, so this is the
    // ascending list.
    const byDuration = result.current;
    expect(names(byDuration)).toEqual(['Di', 'Cy', 'Bo', 'Ann']);

    act(() => ViewPreferenceSetters.setSortOrder('artist', 'name'));
    expect(names(result.current)).toEqual(['Ann', 'Bo', 'Cy', 'Di']);

    act(() => ViewPreferenceSetters.setSortOrder('artist', 'duration'));
    // `toBe` asks for the same object: an equal list sorted afresh would fail.
    expect(result.current).toBe(byDuration);
  });

  // The direction is part of the cache key, so `trackCount:true` and `trackCount:false` hold
  // separate lists and toggling back finds the first one.
  test('each direction is cached apart and follows the toggle at once', () => {
    const { result } = renderHook(() => useViewOrder('artist', artists));
    act(() => ViewPreferenceSetters.setSortOrder('artist', 'trackCount'));
    const ascending = result.current;
    act(() => ViewPreferenceTogglers.toggleIsAsc('artist'));
    expect(names(result.current)).toEqual(['Cy', 'Ann', 'Bo', 'Di']);
    act(() => ViewPreferenceTogglers.toggleIsAsc('artist'));
    expect(result.current).toBe(ascending);
  });

  test('a new input list empties the cache: earlier choices are sorted again from it', () => {
    const { result, rerender } = renderHook(({ data }: { data: typeof artists }) => useViewOrder('artist', data), { initialProps: { data: artists } });
    act(() => ViewPreferenceSetters.setSortOrder('artist', 'duration'));
    const before = result.current;

    // A rescan: Di has grown longest.
    const rescanned = artists.map((artist) => (artist.name === 'Di' ? { ...artist, duration: 90 } : artist));
    // The mapped array is a new object, which is what drops the cache. Sorted again, the durations
    // are Cy 30, Bo 40, Ann 50 and Di 90.
    rerender({ data: rescanned });
    expect(names(result.current)).toEqual(['Cy', 'Bo', 'Ann', 'Di']);
    // Going to the name order and back makes the hook look in its cache again, instead of
    // returning the value it memoised for the last render.
    act(() => ViewPreferenceSetters.setSortOrder('artist', 'name'));
    act(() => ViewPreferenceSetters.setSortOrder('artist', 'duration'));
    // The old list would still have Di first, with a duration of 20.
    expect(result.current).not.toBe(before);
    expect(names(result.current)).toEqual(['Cy', 'Bo', 'Ann', 'Di']);
  });
});
