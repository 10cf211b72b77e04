/*
 * Tests that the setters and togglers write the field built from the screen key, both in the store
 * and in its saved text. Saving finishes later than the state change, so each test waits with
 * `settle` before it reads the saved entry. Every test starts from the initial state, already
 * saved.
 */
import { keyValueStoreControl } from '@/platform/key-value-store';
import { savedEntry } from '@/test-support/preferences';

import { ViewPreferenceSetters, ViewPreferenceTogglers } from './viewPreferenceSetters';
import { viewPreferenceStore } from './viewPreferenceStore';

const KEY = 'tesselo::view-preferences';

/**
 * Resolves after the promise callbacks already queued, which gives a pending save time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const saved = () => savedEntry(KEY);
const savedState = () => JSON.parse(saved()!).state;

beforeEach(async () => {
  // `true` replaces the whole state instead of merging, so nothing from an earlier test stays.
  viewPreferenceStore.setState(viewPreferenceStore.getInitialState(), true);
  await settle();
});

describe('view preference setters and togglers', () => {
  test('setLayout changes the layout field of its screen key, and it is saved', async () => {
    ViewPreferenceSetters.setLayout('artist', 'compactGrid');
    await settle();
    expect(viewPreferenceStore.getState().artistLayout).toBe('compactGrid');
    expect(savedState()).toMatchObject({ artistLayout: 'compactGrid', albumLayout: 'grid' });
  });

  test.each([
    ['artistTracks', 'duration'],
    ['folder', 'modificationTime'],
    ['track', 'discoverTime'],
  ] as const)('setSortOrder(%s, %s) sets the order field', async (key, order) => {
    ViewPreferenceSetters.setSortOrder(key, order);
    await settle();
    expect(viewPreferenceStore.getState()[`${key}Order`]).toBe(order);
    expect(savedState()[`${key}Order`]).toBe(order);
  });

  test('setSortOrder with the value already set is still saved', async () => {
    // With the store reset, the entry read below has to come from the setter's own write, although
    // "name" is already the value in memory.
    keyValueStoreControl.reset();
    ViewPreferenceSetters.setSortOrder('genre', 'name');
    await settle();
    expect(savedState().genreOrder).toBe('name');
  });

  test('toggleIsAsc flips the direction field; twice gives back the start', async () => {
    const defaults = savedState();
    ViewPreferenceTogglers.toggleIsAsc('genreTracks');
    await settle();
    expect(viewPreferenceStore.getState().genreTracksIsAsc).toBe(false);
    expect(savedState().genreTracksIsAsc).toBe(false);
    ViewPreferenceTogglers.toggleIsAsc('genreTracks');
    await settle();
    expect(viewPreferenceStore.getState().genreTracksIsAsc).toBe(true);
    expect(savedState()).toEqual(defaults);
  });
});
