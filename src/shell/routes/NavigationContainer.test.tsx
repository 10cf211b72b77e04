import '@/test-support/screenStandIns';

import { act, screen } from '@testing-library/react-native';

import { navigationRef, router } from '@/navigation';
import { resetLaunchURLForTests } from '@/navigation/linking';
import { backButtonControl } from '@/platform/back-button';
import { linksControl } from '@/platform/links';
import { preferenceStore, type PreferenceState } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import NavigationContainer from './NavigationContainer';
import { resetTabRepairForTests } from './RootScreens';

// Content URLs of library tracks start playing; their lookup is tested with the library.
const mockPlayedURLs = new Set<string>();
// The set is read at call time, so a test decides which addresses count as library tracks by
// adding them. The "mock" prefix is what lets the lifted factory refer to it.
jest.mock('@/navigation/contentLinks', () => ({
  handleContentURL: async (url: string) => mockPlayedURLs.has(url),
}));

beforeAll(whenPreferencesLoaded);

/**
 * Read while the module loads, before a test changes the store, so these are the values that a
 * repair is expected to bring back.
 */
const defaultTabs = {
  homeTab: preferenceStore.getState().homeTab,
  tabsOrder: preferenceStore.getState().tabsOrder,
  tabsVisibility: preferenceStore.getState().tabsVisibility,
};

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a repair in one test would use up the single one of the run and later tests
  // would see none.
  resetTabRepairForTests();
  preferenceStore.setState(defaultTabs);
});
afterEach(() => {
  mockPlayedURLs.clear();
  linksControl.reset();
  // The launch address is likewise handled once a run, so the next launch test needs it forgotten.
  resetLaunchURLForTests();
  backButtonControl.reset();
  jest.useRealTimers();
});

async function draw(tabs: Partial<PreferenceState> = {}) {
  // Preferences go in before the render, because the container picks its opening tab from them.
  preferenceStore.setState(tabs);
  renderWithKit(<NavigationContainer />);
  // Screens show their content a moment after their route is shown.
  await act(async () => jest.advanceTimersByTime(100));
}

/**
 * Reads the tabs' state from the lowest root route, so it names the home tab even with another
 * route on top. A state without an index counts as being on its first tab.
 */
const currentTab = () => {
  const home = navigationRef.getRootState()?.routes[0];
  const tabs = home?.state;
  return tabs?.routes[tabs?.index ?? 0]?.name;
};

/** Runs a step, then lets the screens it shows draw their content. */
async function actAndDraw(step: () => void) {
  await act(async () => step());
  await act(async () => jest.advanceTimersByTime(100));
}

describe('navigation container', () => {
  test('opens on the home tab, with the routes of the table behind it', async () => {
    await draw();
    expect(currentTab()).toBe('Home');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();

    await actAndDraw(() => router.navigate('Settings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);

    await actAndDraw(() => router.navigate('Album', { id: 'a1' }));
    expect(screen.getByText('Album screen a1')).toBeOnTheScreen();
  });

  test('back on the home tabs walks the visited tabs, then leaves the app', async () => {
    await draw();
    // The visits are Home, Albums, Tracks and Albums again, yet one press of back from there lands
    // on Home, not on Tracks.
    for (const tab of ['Albums', 'Tracks', 'Albums']) await actAndDraw(() => router.navigate('HomeScreens', { screen: tab }));
    expect(currentTab()).toBe('Albums');

    await actAndDraw(() => expect(backButtonControl.press()).toBe(true));
    expect(currentTab()).toBe('Home');
    // The press gives false when nothing in the app handles it, and it is then counted as an exit.
    await actAndDraw(() => expect(backButtonControl.press()).toBe(false));
    expect(backButtonControl.exits()).toBe(1);
  });

  test('back skips a tab that was hidden after its visit', async () => {
    await draw();
    for (const tab of ['Tracks', 'Albums']) await actAndDraw(() => router.navigate('HomeScreens', { screen: tab }));
    // Hiding Tracks while Albums is open leaves Albums current; only the way back changes, going
    // straight to Home.
    await actAndDraw(() => preferenceStore.setState({ tabsVisibility: { ...defaultTabs.tabsVisibility, track: false } }));
    expect(currentTab()).toBe('Albums');

    await actAndDraw(() => expect(backButtonControl.press()).toBe(true));
    expect(currentTab()).toBe('Home');
  });

  test('back over a pushed route goes back to the routes below it', async () => {
    await draw();
    await actAndDraw(() => router.navigate('Settings'));
    await actAndDraw(() => expect(backButtonControl.press()).toBe(true));
    // The current route is the innermost one, so this is the tab Home and not the HomeScreens
    // route that holds it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(backButtonControl.exits()).toBe(0);
  });

  // In the first case album leads the order and is displayed, so Albums opens in place of the
  // hidden folder tab. In the second nothing is displayed, and Home opens.
  test.each<[string, Partial<PreferenceState>, string]>([
    [
      'a hidden home tab opens the first displayed tab',
      {
        homeTab: 'folder',
        tabsOrder: ['album', 'folder', 'home', 'playlist', 'track', 'artist', 'genre'],
        tabsVisibility: { ...defaultTabs.tabsVisibility, folder: false },
      },
      'Albums',
    ],
    [
      'no displayed tab at all still draws the tabs',
      {
        tabsVisibility: { home: false, folder: false, playlist: false, track: false, album: false, artist: false, genre: false },
      },
      'Home',
    ],
  ])('%s, and the tab preferences are reset', async (_name, tabs, opened) => {
    await draw(tabs);
    // The tab chosen at the start stays open although the preferences have gone back to their
    // defaults by now.
    expect(currentTab()).toBe(opened);
    expect(preferenceStore.getState()).toMatchObject(defaultTabs);
  });

  test('tab preferences are reset once a run', async () => {
    await draw({ homeTab: 'folder', tabsVisibility: { ...defaultTabs.tabsVisibility, folder: false } });
    expect(preferenceStore.getState().homeTab).toBe('home');
    // The same kind of broken setting a second time: the home tab is hidden again, but the run's
    // one repair is spent, so the value stays "genre".
    await actAndDraw(() => preferenceStore.setState({ homeTab: 'genre', tabsVisibility: { ...defaultTabs.tabsVisibility, genre: false } }));
    expect(preferenceStore.getState().homeTab).toBe('genre');
  });
});

describe('links from outside', () => {
  // Names the root routes from the bottom up, so an expected list shows the whole stack, and
  // HomeScreens alone means that the link opened nothing.
  const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
  const SongURL = 'content://media/storage/emulated/0/Songs/a.mp3';

  test.each([
    ['the now-playing address', 'tesselo://now-playing', ['HomeScreens', 'NowPlaying']],
    ["the player notification's address", 'audiobrowser://notification', ['HomeScreens', 'NowPlaying']],
    ['a content URL of a library track', SongURL, ['HomeScreens', 'NowPlaying']],
    ['a content URL of no library track', 'content://media/elsewhere.mp3', ['HomeScreens']],
    ['an address of a route without a path', 'tesselo://ModifyTrack', ['HomeScreens']],
    ['an address of another app', 'https://example.com/now-playing', ['HomeScreens']],
  ])('%s', async (_case, url, routes) => {
    // Only this address is added, so the other content URL finds no track and leads nowhere.
    mockPlayedURLs.add(SongURL);
    await draw();
    await actAndDraw(() => linksControl.open(url));
    expect(routeNames()).toEqual(routes);
  });

  test('the now-playing address goes back to the screen when it lies under other routes', async () => {
    await draw();
    await actAndDraw(() => router.navigate('NowPlaying'));
    await actAndDraw(() => router.navigate('Upcoming'));
    await actAndDraw(() => linksControl.open('tesselo://now-playing'));
    // The link returns to the NowPlaying route already in the stack and drops Upcoming above it,
    // rather than adding a second NowPlaying.
    expect(routeNames()).toEqual(['HomeScreens', 'NowPlaying']);
  });

  test.each([
    ['the now-playing address', 'tesselo://now-playing', ['HomeScreens', 'NowPlaying']],
    ['a content URL of a library track', SongURL, ['HomeScreens', 'NowPlaying']],
    ['a content URL of no library track', 'content://media/elsewhere.mp3', ['HomeScreens']],
    ['no address', null, ['HomeScreens']],
  ])('launched by %s', async (_case, url, routes) => {
    mockPlayedURLs.add(SongURL);
    // The address must be in place before the container mounts, as a launch address is asked for
    // at the start.
    linksControl.setInitialURL(url);
    await draw();
    // An empty step gives the asynchronous look-up, and the navigation that follows it, another
    // turn to finish.
    await actAndDraw(() => undefined);
    expect(routeNames()).toEqual(routes);
  });

  test('a launch content URL plays once a run, even when the container mounts again', async () => {
    mockPlayedURLs.add(SongURL);
    linksControl.setInitialURL(SongURL);
    await draw();
    await actAndDraw(() => undefined);
    expect(routeNames()).toEqual(['HomeScreens', 'NowPlaying']);
    screen.unmount();
    // Unmounting has to remove the link listener; one left behind would answer later links
    // alongside that of the next mount.
    expect(linksControl.listenerCount()).toBe(0);

    // The platform still reports the same launch address and nothing was reset in between, so this
    // mount shows that the address is not played twice.
    await draw();
    await actAndDraw(() => undefined);
    expect(routeNames()).toEqual(['HomeScreens']);
    expect(linksControl.listenerCount()).toBe(1);
  });
});
