import { act, screen } from '@testing-library/react-native';

import { navigationRef, router } from '@/navigation';
import { backButtonControl } from '@/platform/back-button';
import { preferenceStore, type PreferenceState } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import NavigationContainer from './NavigationContainer';
import { resetTabRepairForTests } from './RootScreens';

beforeAll(whenPreferencesLoaded);

const defaultTabs = {
  homeTab: preferenceStore.getState().homeTab,
  tabsOrder: preferenceStore.getState().tabsOrder,
  tabsVisibility: preferenceStore.getState().tabsVisibility,
};

beforeEach(() => {
  jest.useFakeTimers();
  resetTabRepairForTests();
  preferenceStore.setState(defaultTabs);
});
afterEach(() => {
  backButtonControl.reset();
  jest.useRealTimers();
});

async function draw(tabs: Partial<PreferenceState> = {}) {
  preferenceStore.setState(tabs);
  renderWithKit(<NavigationContainer />);
  // Screens show their content a moment after their route is shown.
  await act(async () => jest.advanceTimersByTime(100));
}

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
    expect(screen.getByText('Home')).toBeOnTheScreen();

    await actAndDraw(() => router.navigate('Settings'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);

    await actAndDraw(() => router.navigate('Album', { id: 'a1' }));
    expect(screen.getByText('a1')).toBeOnTheScreen();
  });

  test('back on the home tabs walks the visited tabs, then leaves the app', async () => {
    await draw();
    for (const tab of ['Albums', 'Tracks', 'Albums']) await actAndDraw(() => router.navigate('HomeScreens', { screen: tab }));
    expect(currentTab()).toBe('Albums');

    await actAndDraw(() => expect(backButtonControl.press()).toBe(true));
    expect(currentTab()).toBe('Home');
    await actAndDraw(() => expect(backButtonControl.press()).toBe(false));
    expect(backButtonControl.exits()).toBe(1);
  });

  test('back skips a tab that was hidden after its visit', async () => {
    await draw();
    for (const tab of ['Tracks', 'Albums']) await actAndDraw(() => router.navigate('HomeScreens', { screen: tab }));
    await actAndDraw(() => preferenceStore.setState({ tabsVisibility: { ...defaultTabs.tabsVisibility, track: false } }));
    expect(currentTab()).toBe('Albums');

    await actAndDraw(() => expect(backButtonControl.press()).toBe(true));
    expect(currentTab()).toBe('Home');
  });

  test('back over a pushed route goes back to the routes below it', async () => {
    await draw();
    await actAndDraw(() => router.navigate('Settings'));
    await actAndDraw(() => expect(backButtonControl.press()).toBe(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(backButtonControl.exits()).toBe(0);
  });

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
    expect(currentTab()).toBe(opened);
    expect(preferenceStore.getState()).toMatchObject(defaultTabs);
  });

  test('tab preferences are reset once a run', async () => {
    await draw({ homeTab: 'folder', tabsVisibility: { ...defaultTabs.tabsVisibility, folder: false } });
    expect(preferenceStore.getState().homeTab).toBe('home');
    await actAndDraw(() => preferenceStore.setState({ homeTab: 'genre', tabsVisibility: { ...defaultTabs.tabsVisibility, genre: false } }));
    expect(preferenceStore.getState().homeTab).toBe('genre');
  });
});
