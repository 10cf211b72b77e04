/*
 * Exercises the presented tab order sheet through its accessible controls and a simulated pan
 * gesture, then reads the outcome from the preference store. A drag takes two steps in a fixed
 * order: press a row's handle to begin it, then pan the list and release. Timers are fake, so the
 * work that the sheet and the list put off runs only when a helper lets it. The store is shared,
 * so the default tabs are set before and after each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { preferenceStore, TabNames, type TabName } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderPresentedSheet } from '@/test-support/render';

import { TabOrderSheet } from './TabOrderSheet';

/**
 * A function, so that each reset gets a new array and a new record, and no test can pass a changed
 * one on to the next.
 */
const DefaultTabs = () => ({
  homeTab: 'home' as TabName,
  tabsOrder: [...TabNames],
  tabsVisibility: Object.fromEntries(TabNames.map((tab) => [tab, true])) as Record<TabName, boolean>,
});

/**
 * Every row has the same kinds of control, so queries are narrowed to one row before they look for
 * a role.
 */
const row = (tab: TabName) => within(screen.getByTestId(`tab-order-row-${tab}`));
const box = (tab: TabName) => row(tab).getByRole('checkbox');
const homeButton = (tab: TabName) => row(tab).getByRole('button', { name: /tab on app launch/ });
const handle = (tab: TabName) => row(tab).getByRole('button', { name: /^Move/ });
/**
 * Reads the prop on the bottom sheet itself, which shows that the `draggable` state of
 * TabOrderSheet really arrives there.
 */
const sheetDraggable = () => screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose as boolean;

/**
 * One call runs just the timers already waiting; the second round catches those that the first one
 * scheduled. Each is wrapped in `act` so that the redraws are done before the next step.
 */
function settle() {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The drag begins on press-in, not on a full press. Settling here lets the rows take their
 * dragging state before the pan starts.
 */
function pressHandle(tab: TabName) {
  fireEvent(handle(tab), 'pressIn');
  settle();
}

/** One touch on the list, through the vertical translations to the release. */
function pan(translations: number[]) {
  // Translations count from the start of the touch and are not steps: [-40, -130] ends 130 px up,
  // not 170.
  const moves = translations.map((translationY) => ({ state: State.ACTIVE, translationY }));
  // The release repeats the last translation, so letting go adds no movement; an empty list ends
  // at 0.
  const end = { state: State.END, translationY: translations.at(-1) ?? 0 };
  act(() => fireGestureHandler(getByGestureTestId('sheet-drag-list-pan'), [{ state: State.BEGAN, translationY: 0 }, ...moves, end]));
  settle();
}

function dragRow(tab: TabName, translations: number[]) {
  pressHandle(tab);
  pan(translations);
}

beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  // Must come before the render, or the sheet would schedule its first work on the real clock.
  jest.useFakeTimers();
  preferenceStore.setState(DefaultTabs());
  await renderPresentedSheet((ref) => <TabOrderSheet ref={ref} />);
});
afterEach(() => {
  jest.useRealTimers();
  preferenceStore.setState(DefaultTabs());
});

describe('TabOrderSheet', () => {
  test('the home row has a ticked box and a filled home button, both disabled; other rows are free', () => {
    expect(box('home')).toBeDisabled();
    expect(box('home')).toBeChecked();
    expect(homeButton('home')).toBeDisabled();
    // Full opacity: the mark of the home tab, not a dimmed control.
    expect(homeButton('home')).not.toHaveStyle({ opacity: 0.25 });
    for (const tab of TabNames.filter((name) => name !== 'home')) {
      expect(box(tab)).toBeEnabled();
      expect(homeButton(tab)).toBeEnabled();
    }
    // The labels are collected in drawing order, so this checks the default order of the rows as
    // well as their names.
    expect(screen.getAllByRole('button', { name: /^Move/ }).map((button) => button.props.accessibilityLabel)).toEqual(
      ['Home', 'Folders', 'Playlists', 'Tracks', 'Albums', 'Artists', 'Genres'].map((name) => `Move \`${name}\``),
    );
  });

  test.each<[string, () => void, TabName, { box: boolean; home: boolean }]>([
    ['hiding a tab disables its home button', () => fireEvent.press(box('genre')), 'genre', { box: true, home: false }],
    ['a hidden tab cannot be made home', () => (fireEvent.press(box('genre')), fireEvent.press(homeButton('genre'))), 'genre', { box: true, home: false }],
    ['a visible tab made home loses its box', () => fireEvent.press(homeButton('album')), 'album', { box: false, home: false }],
  ])('%s', (_, change, tab, enabled) => {
    // In the second case the change is two presses: the first hides the tab, and the second falls
    // on a button that is then disabled, so the home tab stays "home".
    change();
    const expectEnabled = (element: ReturnType<typeof box>, isEnabled: boolean) =>
      isEnabled ? expect(element).toBeEnabled() : expect(element).toBeDisabled();
    expectEnabled(box(tab), enabled.box);
    expectEnabled(homeButton(tab), enabled.home);
    // Only the home tab's own button keeps its full opacity while disabled.
    expect(homeButton(tab)).toHaveStyle({ opacity: tab === 'album' ? 1 : 0.25 });
    expect(preferenceStore.getState().homeTab).toBe(tab === 'album' ? 'album' : 'home');
  });

  test('a box names what a press does and flips only its own tab', () => {
    expect(box('artist')).toHaveProp('accessibilityLabel', 'Hide `Artists`');
    fireEvent.press(box('artist'));
    // The neighbours are listed too, to show that the update keeps the rest of the visibility
    // record.
    expect(preferenceStore.getState().tabsVisibility).toMatchObject({ artist: false, album: true, home: true });
    expect(box('artist')).toHaveProp('accessibilityLabel', 'Show `Artists`');
    expect(preferenceStore.getState().tabsOrder).toEqual([...TabNames]);
  });

  test.each([
    ['the last row 130 px up moves two places', 'genre', [-40, -130], ['home', 'folder', 'playlist', 'track', 'genre', 'album', 'artist']],
    ['the first row dragged up stays first', 'home', [-30, -200], [...TabNames]],
    ['a row released where it started keeps the order', 'track', [12, -8, 0], [...TabNames]],
  ])('%s', (_, tab, translations, order) => {
    const before = preferenceStore.getState().tabsOrder;
    // Rows lie 64 px apart, so 130 px up is just over two places: "genre" goes from index 6 to 4,
    // ahead of "album" and "artist".
    dragRow(tab as TabName, translations);
    const after = preferenceStore.getState().tabsOrder;
    expect(after).toEqual(order);
    // The release always stores, so the drag list takes its state from a new list.
    expect(after).not.toBe(before);
  });

  test('the sheet is held still while a row is dragged and free again after the release', () => {
    expect(sheetDraggable()).toBe(true);
    // Only the handle is pressed, with no pan yet, so the checks below see the drag while it is
    // still under way.
    pressHandle('album');
    expect(sheetDraggable()).toBe(false);
    // While dragging, every other control waits.
    expect(box('folder')).toBeDisabled();
    expect(homeButton('folder')).toBeDisabled();
    // 70 px down is a little over one row, so "album" trades places with "artist".
    pan([30, 70]);
    expect(sheetDraggable()).toBe(true);
    expect(preferenceStore.getState().tabsOrder).toEqual(['home', 'folder', 'playlist', 'track', 'artist', 'album', 'genre']);
    expect(box('folder')).toBeEnabled();
  });
});
