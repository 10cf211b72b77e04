/*
 * Checks the albums tab against a seeded database of four albums with 1, 4, 2 and 3 tracks. The
 * tests change the preference stores while the tab is mounted and expect the drawn list to follow
 * without a remount. Order is read from the data handed to FlashList, text from the screen. Each
 * test gets a new database, and the stores are put back afterwards.
 */
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

import { preferenceStore, ViewPreferenceSetters, ViewPreferenceTogglers, viewPreferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { listDrawn } from '@/test-support/lists';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { Albums } from './Albums';

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
/**
 * Taken while the module loads, before the hooks and tests run, so it can serve as the state to
 * return to.
 */
const initialViewPreferences = viewPreferenceStore.getState();
beforeEach(async () => {
  database = await openTestDatabase();
  // Makes ids from the album's letter and an index, so they stay unique across albums: tracks('b',
  // 4) gives b0, b1, b2 and b3.
  const tracks = (album: string, count: number) => Array.from({ length: count }, (_, index) => ({ id: `${album}${index}` }));
  await seedLibrary({
    albums: [
      { name: 'Afterglow', artists: ['Kestrel'], tracks: tracks('a', 1) },
      { name: 'Borealis', artists: ['Aurora Vale'], tracks: tracks('b', 4) },
      { name: 'Cinder', artists: ['Moth'], tracks: tracks('c', 2) },
      { name: 'Drift', artists: ['Aurora Vale'], tracks: tracks('d', 3) },
    ],
  });
});
// The stores outlive a test, so both are reset here. The second argument true replaces the view
// preferences instead of merging them, and act covers the redraw of a tab that is still mounted.
afterEach(async () => {
  act(() => {
    preferenceStore.setState({ minAlbumLength: 0 });
    viewPreferenceStore.setState(initialViewPreferences, true);
  });
  await database.close();
});

/**
 * Stands in for the navigator; these tests never look at its calls.
 */
const navigation = { navigate: jest.fn() } as unknown as React.ContextType<typeof NavigationContext>;
const drawAlbums = () =>
  renderWithKit(
    <NavigationContext.Provider value={navigation}>
      <Albums />
    </NavigationContext.Provider>,
  );
// The list's entries in their order: recycled cells keep no order of their own.
const shownAlbums = () => (screen.UNSAFE_getByType(FlashList).props.data as { title: string }[]).map(({ title }) => title);

describe('Albums', () => {
  test('a minimum album length of 3 hides the shorter albums at once; a larger one leaves the empty text', async () => {
    drawAlbums();
    // The albums are read asynchronously, so the first card is awaited before the list's data is
    // compared.
    await screen.findByRole('button', { name: 'Afterglow' });
    expect(shownAlbums()).toEqual(['Afterglow', 'Borealis', 'Cinder', 'Drift']);

    // The limit is inclusive: Drift with exactly 3 tracks stays beside Borealis with 4, while
    // Afterglow with 1 and Cinder with 2 go.
    await listDrawn(() => preferenceStore.setState({ minAlbumLength: 3 }));
    expect(shownAlbums()).toEqual(['Borealis', 'Drift']);
    expect(screen.queryByText('Afterglow')).toBeNull();

    // The longest album has 4 tracks, so a minimum of 5 leaves nothing to list.
    await listDrawn(() => preferenceStore.setState({ minAlbumLength: 5 }));
    expect(screen.getByText('No albums found.')).toBeOnTheScreen();
  });

  test('the albums follow the chosen order and layout', async () => {
    drawAlbums();
    await screen.findByRole('button', { name: 'Afterglow' });
    // The toggle turns the ascending order round, which gives the track counts 4, 3, 2, 1.
    await listDrawn(() => {
      ViewPreferenceSetters.setSortOrder('album', 'trackCount');
      ViewPreferenceTogglers.toggleIsAsc('album');
    });
    expect(shownAlbums()).toEqual(['Borealis', 'Drift', 'Cinder', 'Afterglow']);

    // In the list layout the artists are still drawn: Aurora Vale twice, for Borealis and Drift.
    // No element with two columns may remain.
    await listDrawn(() => ViewPreferenceSetters.setLayout('album', 'list'));
    expect(screen.getAllByText('Aurora Vale')).toHaveLength(2);
    expect(screen.getByText('Moth')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ numColumns: 2 })).toHaveLength(0);
  });
});
