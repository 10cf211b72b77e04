import '@/test-support/screenStandIns';

import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { useBottomActionsOffset, navigationRef, router } from '@/navigation';
import { backButtonControl } from '@/platform/back-button';
import { playbackStore } from '@/playback';
import { preferenceStore } from '@/preferences';
import { structuredTrack } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import NavigationContainer from './NavigationContainer';

const mockUpdate = { hasNewUpdate: false };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The flag is read when the hook runs, so a test can change it after the
// module has loaded.
jest.mock('@/screens/settings/useHasNewUpdate', () => ({
  useHasNewUpdate: () => ({ hasNewUpdate: mockUpdate.hasNewUpdate, release: undefined, isRC: false }),
}));

beforeAll(whenPreferencesLoaded);
beforeEach(() => {
  jest.useFakeTimers();
  mockUpdate.hasNewUpdate = false;
  preferenceStore.setState({ showNavbar: true, homeTab: 'home' });
  playbackStore.setState({ activeTrack: undefined });
});
afterEach(() => {
  // Also takes away the measure spy that draw puts on the shared prototype.
  jest.restoreAllMocks();
  backButtonControl.reset();
  jest.useRealTimers();
});

async function step(action: () => void = () => undefined) {
  // The first act applies the action and the promises it settles; the second runs timers due
  // within 500 ms, inside act so that their state updates are drawn too.
  await act(async () => action());
  await act(async () => jest.advanceTimersByTime(500));
}

async function draw() {
  renderWithKit(<NavigationContainer />);
  await step();
  // The menu places its pop-up from where its button lies on the page.
  const prototype = Object.getPrototypeOf(screen.UNSAFE_getAllByType(View)[0]!.instance);
  // The spy sits on the prototype, so it serves views created later as well. It needs a drawn view
  // to find that prototype, hence its place after the render and before a test opens the menu.
  jest.spyOn(prototype, 'measure').mockImplementation((...args: unknown[]) => {
    // The values are x, y, width, height, page x and page y: a 56 by 56 button at 340, 843 on the
    // page.
    (args[0] as (...values: number[]) => void)(0, 0, 56, 56, 340, 843);
  });
}

/**
 * The query form returns null when nothing matches, so the tests can check for absence as well.
 */
const menuButton = () => screen.queryByLabelText('More');
const miniPlayer = () => screen.queryByText('Mini player');

describe('bottom bar', () => {
  // The menu depends on the route alone. The mini player needs a loaded track and a route that
  // allows it: Album does, Search and NowPlaying do not.
  test.each([
    ['HomeScreens', false, { menu: true, mini: false }],
    ['HomeScreens', true, { menu: true, mini: true }],
    ['Album', false, { menu: false, mini: false }],
    ['Album', true, { menu: false, mini: true }],
    ['Search', true, { menu: false, mini: false }],
    ['NowPlaying', true, { menu: false, mini: false }],
  ])('on %s with a track loaded %s', async (route, hasTrack, shown) => {
    if (hasTrack) playbackStore.setState({ activeTrack: structuredTrack('t1') });
    await draw();
    // The container already starts on HomeScreens, so that case needs no navigation.
    if (route !== 'HomeScreens') await step(() => router.navigate(route, { id: 'a1' }));
    expect({ menu: menuButton() !== null, mini: miniPlayer() !== null }).toEqual(shown);
  });

  test('a track loaded later brings the mini player, and lists keep room for the bar', async () => {
    // The hook renders in a tree of its own before the container is drawn; screen then reads the
    // tree drawn last, the container's.
    const { result, rerender } = renderHook(() => [useBottomActionsOffset(), useBottomActionsOffset(20)]);
    expect(result.current).toEqual([0, 20]);
    await draw();
    expect(miniPlayer()).toBeNull();
    await step(() => playbackStore.setState({ activeTrack: structuredTrack('t1') }));
    rerender({});
    expect(miniPlayer()).toBeOnTheScreen();
    // With the mini player shown, the bar takes 72, and the caller's own 20 is added to it: 92.
    // Before, the same calls gave 0 and 20.
    expect(result.current).toEqual([72, 92]);
  });
});

describe('home menu', () => {
  test('opens a row with the tab strip, search and settings; leaving the home tabs closes it', async () => {
    await draw();
    await step(() => fireEvent.press(menuButton()!));
    for (const label of ['Home', 'Folders', 'Playlists', 'Tracks', 'Albums', 'Artists', 'Genres']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    // The strip disables the button of the current tab, so the disabled state tells which tab is
    // current.
    expect(screen.getByRole('button', { name: 'Home' })).toBeDisabled();

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Albums' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Albums');
    // The menu is still open after the change of tab, with the disabled state moved to Albums.
    expect(screen.getByRole('button', { name: 'Albums' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Home' })).toBeEnabled();

    await step(() => fireEvent.press(screen.getByLabelText('Settings')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect(menuButton()).toBeNull();
    expect(screen.queryByTestId('navbar')).toBeNull();

    await step(() => router.back());
    expect(menuButton()).toBeOnTheScreen();
    // The menu comes back closed: leaving the home tabs unmounted HomeActions, and its open state
    // went with it.
    expect(screen.queryByTestId('navbar')).toBeNull();
  });

  test('without the tab strip preference the row holds search and settings only', async () => {
    preferenceStore.setState({ showNavbar: false });
    await draw();
    await step(() => fireEvent.press(menuButton()!));
    expect(screen.queryByTestId('navbar')).toBeNull();
    expect(screen.queryByTestId('update-dot')).toBeNull();
    await step(() => fireEvent.press(screen.getByLabelText('Search')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
  });

  test('a newer release marks the closed button and the settings button', async () => {
    // Set before drawing, as changing this plain object would not cause a render.
    mockUpdate.hasNewUpdate = true;
    await draw();
    // While the menu is closed its settings button is not drawn, so this one mark is the menu
    // button's.
    expect(screen.getAllByTestId('update-dot')).toHaveLength(1);
    await step(() => fireEvent.press(menuButton()!));
    // Open: the mark moves from the menu button to the settings button in the pop-up.
    expect(screen.getAllByTestId('update-dot')).toHaveLength(1);
    expect(within(screen.getByTestId('menu-popup')).getByTestId('update-dot')).toBeOnTheScreen();
  });
});
