/*
 * Runs one set of tests over both the artists tab and the genres tab, which are expected to behave
 * alike apart from title, preference key and route. Each test opens its own database, seeds it if
 * needed, and draws the tab under a fake navigator. The view preferences are shared by the tests,
 * so they are restored after each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ViewPreferenceSetters, viewPreferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { listDrawn } from '@/test-support/lists';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { Artists } from './Artists';
import { Genres } from './Genres';

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
/**
 * Captured at module load, before a test changes the order or the layout.
 */
const initialViewPreferences = viewPreferenceStore.getState();
afterEach(async () => {
  // With true the whole state is replaced, so no key set by a test is left behind.
  act(() => viewPreferenceStore.setState(initialViewPreferences, true));
  await database.close();
});

// Artists and genres are named alike, so one library serves both tabs.
const library = {
  tracks: [
    { id: 't1', artists: ['Ambient'], genres: ['Ambient'] },
    { id: 't2', artists: ['Ambient', 'Drone'], genres: ['Ambient', 'Drone'] },
    { id: 't3', artists: ['Ambient'], genres: ['Ambient'] },
    { id: 't4', artists: ['Drone'], genres: ['Drone'] },
  ],
};

/**
 * Draws the tab with only a navigate function in the navigation context; a test that checks a
 * press passes its own mock.
 */
function drawTab(Tab: ComponentType, navigate = jest.fn()) {
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  renderWithKit(
    <NavigationContext.Provider value={navigation}>
      <Tab />
    </NavigationContext.Provider>,
  );
}

// Each row holds the tab's title, its component, its key in the view preferences and the route
// that a press opens.
describe.each<[string, ComponentType, 'artist' | 'genre', string]>([
  ['Artists', Artists, 'artist', 'Artist'],
  ['Genres', Genres, 'genre', 'Genre'],
])('%s', (title, Tab, screenKey, route) => {
  test('a list of entries described by their track count, reordered at once; a press opens the page', async () => {
    database = await openTestDatabase();
    await seedLibrary(library);
    const navigate = jest.fn();
    drawTab(Tab, navigate);
    // Ambient is on t1, t2 and t3, which makes 3 tracks; Drone is on t2 and t4, which makes 2. The
    // counts are the same for artists and genres.
    expect(await screen.findByText('3 Tracks')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('2 Tracks')).toBeOnTheScreen();

    // Both preferences change in one step, and the list is compared only after it has been drawn
    // again.
    await listDrawn(() => {
      ViewPreferenceSetters.setSortOrder(screenKey, 'trackCount');
      ViewPreferenceSetters.setLayout(screenKey, 'grid');
    });
    const entries = screen.UNSAFE_getByType(FlashList).props.data as { title: string }[];
    // Ascending by count puts Drone with 2 before Ambient with 3, the reverse of their order by
    // name.
    expect(entries.map((entry) => entry.title)).toEqual(['Drone', 'Ambient']);
    fireEvent.press(screen.getByRole('button', { name: 'Drone' }));
    // The entry's id is the name itself, so the page is opened with "Drone".
    expect(navigate).toHaveBeenCalledWith(route, { id: 'Drone' });
  });

  test('an empty library shows the tab’s empty text', async () => {
    database = await openTestDatabase();
    drawTab(Tab);
    // The text is built from the title: "Artists" gives "No artists found."
    expect(await screen.findByText(`No ${title.toLowerCase()} found.`)).toBeOnTheScreen();
  });
});
