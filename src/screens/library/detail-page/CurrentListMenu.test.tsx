/*
 * Exercises the overflow menu from the outside: which entries it lists, what a press does to the
 * queue and the toasts, and how it closes. Each test starts from the same three-entry queue and an
 * empty toast list, and openMenu brings the menu to its open state. Results are read from the real
 * playback store and from the toast and back-button controls, so the entries' whole path into the
 * queue is covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backButton, backButtonControl } from '@/platform/back-button';
import { toastControl } from '@/platform/toasts';
import { extractTrackId, playbackStore } from '@/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { placeMeasuredViews, restoreMeasuredViews } from '@/test-support/viewMeasure';
import { Favorite } from '@/ui-kit';

import { CurrentListMenu, type CurrentListMenuProps } from './CurrentListMenu';

beforeAll(whenPreferencesLoaded);
beforeEach(() => {
  // A queue to add to: entries a, b, c, playing a.
  act(() => playbackStore.setState({ queue: ['a', 'b', 'c'], queuePosition: 0, activeKey: 'a', numQueuedNext: 0 }));
  toastControl.reset();
});
// The stores and controls outlive a single test, so whatever a test leaves behind is cleared here.
afterEach(() => {
  restoreMeasuredViews();
  backButtonControl.reset();
  act(() => playbackStore.setState({ queue: [], queuePosition: 0, activeKey: undefined }));
});

/**
 * The default has two track ids, so that their order in the queue can be checked. The views are
 * placed after the render and before the press that opens the menu.
 */
function openMenu(props: Partial<CurrentListMenuProps> = {}) {
  renderWithKit(<CurrentListMenu name="Northern Lights" trackIds={['n1', 'n2']} {...props} />);
  placeMeasuredViews(360, 300);
  fireEvent.press(screen.getByLabelText('More'));
}

/**
 * The query variant returns an empty array when nothing matches, so a closed menu reads as [] and
 * does not throw.
 */
const entryLabels = () => screen.queryAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel as string);
/**
 * Queue entries are reduced to their track ids, so the expectations can name plain ids.
 */
const queuedIds = () => playbackStore.getState().queue.map(extractTrackId);

describe('CurrentListMenu entries', () => {
  // An action supplied by the page; it is expected after both sheets and before the two queue
  // entries.
  const own = { labelKey: 'term.favorite', Icon: Favorite, onPress: () => {} };
  test.each([
    ['no sheets and no actions', {}, ['Play Next', 'Play Last']],
    ['the artwork sheet', { presentArtworkSheet: () => {} }, ['Change Artwork', 'Play Next', 'Play Last']],
    [
      'both sheets and an action of its own',
      { presentArtworkSheet: () => {}, presentSortOptionsSheet: () => {}, actions: [own] },
      ['Change Artwork', 'Sort Order', 'Favorite', 'Play Next', 'Play Last'],
    ],
  ])('with %s', (_case, props, labels) => {
    openMenu(props);
    expect(entryLabels()).toEqual(labels);
  });

  test('hidden until the button is pressed; a second press hides it', () => {
    renderWithKit(<CurrentListMenu name="Northern Lights" trackIds={['n1']} />);
    placeMeasuredViews(360, 300);
    expect(entryLabels()).toEqual([]);
    fireEvent.press(screen.getByLabelText('More'));
    expect(entryLabels()).toHaveLength(2);
    // The same button toggles, so this press closes the menu and does not open it anew.
    fireEvent.press(screen.getByLabelText('More'));
    expect(entryLabels()).toEqual([]);
  });
});

describe('CurrentListMenu presses', () => {
  test('an entry runs its action, then the menu hides', () => {
    // The expectation inside the mock pins the order: if the menu were hidden first, the entry
    // would already be gone here.
    const presentSortOptionsSheet = jest.fn(() => {
      // The action runs while the menu still shows.
      expect(entryLabels()).toContain('Sort Order');
    });
    openMenu({ presentSortOptionsSheet });
    fireEvent.press(screen.getByText('Sort Order'));
    expect(presentSortOptionsSheet).toHaveBeenCalledTimes(1);
    expect(entryLabels()).toEqual([]);
  });

  // With a playing, Play Next puts both ids straight after it, while Play Last puts them behind c.
  test.each([
    ['Play Next', ['a', 'n1', 'n2', 'b', 'c']],
    ['Play Last', ['a', 'b', 'c', 'n1', 'n2']],
  ])('%s queues the ids in list order and names the list in the toast', (label, queue) => {
    openMenu();
    fireEvent.press(screen.getByText(label));
    expect(queuedIds()).toEqual(queue);
    // Two tracks are added but a single toast is expected, as the list goes in as one addition.
    expect(toastControl.shown().map(({ text }) => text)).toEqual(['`Northern Lights` added to queue.']);
    expect(entryLabels()).toEqual([]);
  });

  // An empty id list is how a page looks before its rows are read. The press must still close the
  // menu, but leave the queue and toasts alone.
  test.each(['Play Next', 'Play Last'])('%s while the rows are still loading queues nothing and shows no toast', (label) => {
    openMenu({ trackIds: [] });
    fireEvent.press(screen.getByText(label));
    expect(queuedIds()).toEqual(['a', 'b', 'c']);
    expect(toastControl.shown()).toEqual([]);
    expect(entryLabels()).toEqual([]);
  });
});

describe('CurrentListMenu and the back key', () => {
  test('closes only the menu; the next press goes back from the page', () => {
    // Returns true to report the press as handled, as a page's own listener would.
    const goBack = jest.fn(() => true);
    // Registered before the menu opens, so the menu's handling is the newer one and gets the press
    // first.
    backButton.addEventListener(goBack);
    openMenu();
    let consumed = false;
    // The press closes the menu and so changes React state, which has to happen inside act.
    act(() => {
      consumed = backButtonControl.press();
    });
    expect(consumed).toBe(true);
    expect(entryLabels()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    // With the menu closed nothing stands before the older listener, so this press reaches it.
    act(() => {
      backButtonControl.press();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
