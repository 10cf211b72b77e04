/*
 * Tests what the view preference store loads from its saved text and what it writes back.
 * `startWith` imitates an app start over given entries, and the tests then compare the state, the
 * saved text or both. The saved form matters here down to the order of its members, since one test
 * compares it as plain text.
 */
import { replaceSavedEntries, savedEntry } from '@/test-support/preferences';

import { SortOptions, SortOptionTranslation, sortRecordOf, viewPreferenceStore } from './viewPreferenceStore';

const KEY = 'tesselo::view-preferences';

/**
 * Compared character by character, so the order counts: screens as in `SortOptions`, and per
 * screen the layout, the direction, then the order. Folder, track and the two track lists within
 * artists and genres have no layout.
 */
const DEFAULTS_ENVELOPE = [
  '{"state":{',
  '"albumLayout":"grid","albumIsAsc":true,"albumOrder":"name",',
  '"artistLayout":"list","artistIsAsc":true,"artistOrder":"name",',
  '"artistTracksIsAsc":true,"artistTracksOrder":"name",',
  '"folderIsAsc":true,"folderOrder":"name",',
  '"genreLayout":"list","genreIsAsc":true,"genreOrder":"name",',
  '"genreTracksIsAsc":true,"genreTracksOrder":"name",',
  '"playlistLayout":"grid","playlistIsAsc":true,"playlistOrder":"name",',
  '"trackIsAsc":true,"trackOrder":"name"',
  '},"version":0}',
].join('');

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Starts the store again, as at app start, over these key-value entries. */
async function startWith(entries: Record<string, string> = {}) {
  // The order of steps matters: resetting the state starts a save of the defaults, and the wait
  // lets it finish before the entries are replaced. Without that wait the late save could
  // overwrite the entries under test.
  viewPreferenceStore.setState(viewPreferenceStore.getInitialState(), true);
  await settle();
  replaceSavedEntries(entries);
  await viewPreferenceStore.persist.rehydrate();
  await settle();
}

beforeEach(() => startWith());

describe('view preference store', () => {
  test('a first start saves every list ascending by name, albums and playlists as grids', () => {
    expect(viewPreferenceStore.getState()._hasHydrated).toBe(true);
    expect(savedEntry(KEY)).toBe(DEFAULTS_ENVELOPE);
  });

  test('a saved text that lacks a field keeps that field\'s default', async () => {
    await startWith({ [KEY]: '{"state":{"trackOrder":"duration","albumLayout":"list"},"version":0}' });
    expect(viewPreferenceStore.getState()).toMatchObject({
      trackOrder: 'duration',
      albumLayout: 'list',
      trackIsAsc: true,
      folderOrder: 'name',
    });
  });

  test.each<[string, string, Record<string, unknown>]>([
    ['a layout of no known name', '{"albumLayout":"carousel","genreLayout":"compactGrid"}', { albumLayout: 'grid', genreLayout: 'compactGrid' }],
    ['a layout for a list without one', '{"trackLayout":"grid"}', {}],
    ['a sort field that the screen does not offer', '{"artistOrder":"albumName","trackOrder":"discoverTime"}', { artistOrder: 'name', trackOrder: 'discoverTime' }],
    ['a direction that is no boolean', '{"folderIsAsc":"false","genreIsAsc":false}', { folderIsAsc: true, genreIsAsc: false }],
    ['prototype names', '{"__proto__":{"albumLayout":"list"},"constructor":"x","trackOrder":"name"}', { albumLayout: 'grid' }],
  ])('%s: the default stays, unknown members are dropped', async (_, state, expected) => {
    // The text is put together by hand because `JSON.parse` makes `__proto__` an ordinary own
    // member, which an object literal would not.
    await startWith({ [KEY]: `{"state":${state},"version":0}` });
    expect(viewPreferenceStore.getState()).toMatchObject({ _hasHydrated: true, ...expected });
    expect(Object.hasOwn(viewPreferenceStore.getState(), 'trackLayout')).toBe(false);
    // An empty change still causes a save, which shows that the dropped members are gone from the
    // saved text too.
    viewPreferenceStore.setState({});
    await settle();
    const saved = JSON.parse(savedEntry(KEY)!).state;
    expect(Object.keys(saved)).toEqual(Object.keys(JSON.parse(DEFAULTS_ENVELOPE).state));
  });

  test("a screen's sort record is its own direction and field as stored now", () => {
    viewPreferenceStore.setState({ trackIsAsc: false, trackOrder: 'duration', folderOrder: 'albumName' });
    expect(sortRecordOf('track')).toEqual({ isAsc: false, order: 'duration' });
    // Only the folder's order was set, so its direction is still the default `true`; the track's
    // `false` does not leak into it.
    expect(sortRecordOf('folder')).toEqual({ isAsc: true, order: 'albumName' });
  });

  test('every sort field has a label key', () => {
    // Screens share sort fields, so the set removes repeats. Equality works both ways: no field
    // lacks a label and no label lacks a field.
    const fields = new Set(Object.values(SortOptions).flat());
    expect(new Set(Object.keys(SortOptionTranslation))).toEqual(fields);
  });
});
