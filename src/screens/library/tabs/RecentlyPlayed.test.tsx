/*
 * Checks the history page in its states: loading, nothing recent, lists only, tracks only, and the
 * links of its cards. Every test starts from one album with two tracks and no play history. Track
 * plays are written straight into the database with an age, list plays go through
 * addPlayedMediaList. The navigator is a set of mocks, so that popTo and push can be told apart.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addPlayedMediaList, ReservedPlaylists } from '@/library/access';
import { clock } from '@/platform/timers';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { holdLibrary } from '@/test-support/libraryScreens';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { RecentlyPlayed } from './RecentlyPlayed';

/**
 * One day in milliseconds, the unit of clock.now().
 */
const DAY = 86_400_000;
let database: TestDatabase;
let albumIds: Record<string, string>;
beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  database = await openTestDatabase();
  // The parentheses are needed: a destructuring assignment to an existing variable cannot start a
  // statement with a brace.
  ({ albumIds } = await seedLibrary({
    albums: [
      {
        name: 'Northern Lights',
        artists: ['Aurora Vale'],
        tracks: [
          { id: 't1', name: 'Polar Drift', uri: 'file:///Music/Polar Drift.mp3' },
          { id: 't2', name: 'First Light', uri: 'file:///Music/First Light.mp3' },
        ],
      },
    ],
  }));
});
afterEach(() => database.close());

/**
 * Takes track ids with their ages in milliseconds and stores the moment as now minus age: { t1: 2
 * * DAY } marks t1 as played two days ago. Call it before drawing, so that the page's first read
 * finds the times.
 */
const playedTracks = async (ages: Record<string, number>) => {
  for (const [id, age] of Object.entries(ages)) {
    await database.run('UPDATE tracks SET last_played_at = ? WHERE id = ?', [clock.now() - age, id]);
  }
};

/**
 * Returns the mocks so that a test can read the calls made by its presses.
 */
function drawRecentlyPlayed() {
  const navigation = { navigate: jest.fn(), push: jest.fn(), popTo: jest.fn() };
  renderWithKit(
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <RecentlyPlayed />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('RecentlyPlayed', () => {
  test('shows the loading dots while the library is read', async () => {
    // The hold must start before the page is drawn, or its read could finish before the check.
    const release = holdLibrary();
    drawRecentlyPlayed();
    // Gives the page 10 ms of real time, which shows that the dots stay for as long as the library
    // is held.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Once released, the read finds no plays, and the dots give way to the empty text.
    await act(release);
    expect(await screen.findByText('Nothing was played in the last 7 days.')).toBeOnTheScreen();
  });

  test('with tracks played only before the last 7 days and no lists, only the placeholder text shows', async () => {
    // Eight days is outside the range of seven, so the track counts as not recent.
    await playedTracks({ t1: 8 * DAY });
    drawRecentlyPlayed();
    expect(await screen.findByText('Nothing was played in the last 7 days.')).toBeOnTheScreen();
    expect(screen.queryByText('Polar Drift')).toBeNull();
  });

  test('played lists without recent tracks: the strip shows over an empty track list', async () => {
    // A played list is enough to keep the page from the placeholder, even though the only played
    // track is too old to be listed.
    await addPlayedMediaList({ type: 'album', id: albumIds['Northern Lights']! });
    await playedTracks({ t1: 8 * DAY });
    drawRecentlyPlayed();
    expect(await screen.findByRole('button', { name: 'Northern Lights' })).toBeOnTheScreen();
    expect(screen.getByText('Aurora Vale')).toBeOnTheScreen();
    expect(screen.queryByText('Polar Drift')).toBeNull();
    expect(screen.queryByText('Nothing was played in the last 7 days.')).toBeNull();
  });

  test('recent tracks newest first, without a strip when no list was played', async () => {
    // t2 was played one day ago and t1 two days ago, so First Light comes before Polar Drift,
    // against their order in the album.
    await playedTracks({ t1: 2 * DAY, t2: DAY });
    drawRecentlyPlayed();
    await screen.findByText('First Light');
    // The pattern matches both titles, and the matches come in the order of the tree, which gives
    // the order of the rows.
    const titles = screen.getAllByText(/Polar Drift|First Light/).map((text) => text.props.children);
    expect(titles).toEqual(['First Light', 'Polar Drift']);
    expect(screen.queryByRole('button', { name: 'Northern Lights' })).toBeNull();
  });

  test('a folder or the whole library pops back to the home tabs; an album is pushed', async () => {
    // Three kinds of link are recorded: a folder, the reserved playlist of all tracks, and an
    // album.
    await addPlayedMediaList({ type: 'folder', id: 'Music/' });
    await addPlayedMediaList({ type: 'playlist', id: ReservedPlaylists.tracks });
    await addPlayedMediaList({ type: 'album', id: albumIds['Northern Lights']! });
    const navigation = drawRecentlyPlayed();
    fireEvent.press(await screen.findByRole('button', { name: 'Music' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tracks' }));
    fireEvent.press(screen.getByRole('button', { name: 'Northern Lights' }));
    // The folder passes its path on as a param, while the whole library needs only the tab's name.
    // Neither of them may reach push.
    expect(navigation.popTo.mock.calls).toEqual([
      ['HomeScreens', { screen: 'Folders', params: { path: 'Music/' } }],
      ['HomeScreens', { screen: 'Tracks' }],
    ]);
    expect(navigation.push.mock.calls).toEqual([['Album', { id: albumIds['Northern Lights'] }]]);
  });
});
