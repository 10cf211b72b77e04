/*
 * Opens the sort and view-options sheets through a small host component, presses their controls
 * and checks the preference stores as well as the redrawn controls. The sheets write to shared
 * stores, so the starting values are captured once and put back after each test. A test first
 * opens a sheet, which renders the host and presents it through the published reference; only then
 * can its controls be found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { preferenceStore, viewPreferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { ListenerStateStoreProvider, useSheetRef, type SheetRef } from '@/ui-kit';

import { SortSheet } from './SortSheet';
import { AlbumsViewOptionsSheet, ArtistsViewOptionsSheet, TracksViewOptionsSheet } from './ViewOptionsSheets';

beforeAll(whenPreferencesLoaded);
/**
 * Read while the module loads, before a test can change anything.
 */
const initialViewPreferences = viewPreferenceStore.getState();
const initialMinAlbumLength = preferenceStore.getState().minAlbumLength;
afterEach(() =>
  act(() => {
    // The second argument replaces the whole state instead of merging, so no key changed by a test
    // survives. The other store is merged, with just the one value these tests touch.
    viewPreferenceStore.setState(initialViewPreferences, true);
    preferenceStore.setState({ minAlbumLength: initialMinAlbumLength });
  }),
);

// The reference the drawn sheet holds, so the test presents it as its screen's "more" button would.
let shown: SheetRef | undefined;
/**
 * A sheet reference comes from a hook, so a component has to create it and pass it out to the
 * test.
 */
function Host({ Sheet }: { Sheet: ComponentType<{ ref: SheetRef }> }) {
  const ref = useSheetRef();
  useEffect(() => {
    shown = ref;
  }, [ref]);
  return (
    <>
      <ListenerStateStoreProvider />
      <Sheet ref={ref} />
    </>
  );
}

async function open(Sheet: ComponentType<{ ref: SheetRef }>) {
  renderWithKit(<Host Sheet={Sheet} />);
  // Rendering also runs the host's effect, so the reference is set by now; the non-null assertion
  // depends on that order.
  await act(() => shown!.present());
}

/**
 * A function and not a stored value, so each call reads the state as it is after the latest press.
 */
const view = () => viewPreferenceStore.getState();

describe('SortSheet', () => {
  test('offers the screen’s fields in order; the chosen one is selected and a press on another stores it at once', async () => {
    await open(({ ref }) => <SortSheet ref={ref} screen="artistTracks" />);
    expect(screen.getByText('Sort Order')).toBeOnTheScreen();
    // Looks the radio up again on each call, so checks after a press see its current state.
    const radio = (name: string) => screen.getByRole('radio', { name });
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(radio('Name')).toBeSelected();
    expect(radio('Album')).not.toBeSelected();
    expect(radio('Duration')).not.toBeSelected();

    fireEvent.press(radio('Duration'));
    expect(view().artistTracksOrder).toBe('duration');
    // The sheet stays open and follows the store; the chosen field takes no presses.
    expect(radio('Duration')).toBeSelected();
    // A selected field is disabled, so pressing it again cannot store anything.
    expect(radio('Duration')).toBeDisabled();
    expect(radio('Name')).not.toBeSelected();
  });

  test('the direction row shows the direction and flips it for its screen alone', async () => {
    await open(({ ref }) => <SortSheet ref={ref} screen="genreTracks" />);
    const row = screen.getByRole('switch', { name: 'Ascending Order' });
    expect(row).toBeChecked();
    fireEvent.press(row);
    // The other two directions stay true, which shows that the toggle wrote only the key built
    // from genreTracks.
    expect(view()).toMatchObject({ genreTracksIsAsc: false, artistTracksIsAsc: true, trackIsAsc: true });
    expect(screen.getByRole('switch', { name: 'Ascending Order' })).not.toBeChecked();
  });

  test('the Tracks options are the sort sheet of the track list', async () => {
    await open(TracksViewOptionsSheet);
    // Six fields here against three for the artist's tracks: the choices depend on the screen.
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    fireEvent.press(screen.getByText('Last Modified'));
    expect(view().trackOrder).toBe('modificationTime');
  });
});

describe('view options sheets', () => {
  test('the layout buttons mark the current layout and store the one pressed', async () => {
    await open(ArtistsViewOptionsSheet);
    expect(screen.getByRole('button', { name: 'List' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Compact Grid' }));
    expect(view().artistLayout).toBe('compactGrid');
    // The album layout keeps its value, so the press was stored for the artist screen alone.
    expect(view().albumLayout).toBe('grid');
    expect(screen.getByRole('button', { name: 'Compact Grid' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'List' })).not.toBeSelected();
  });

  test('the sort entry closes the options and opens the screen’s sort sheet', async () => {
    await open(ArtistsViewOptionsSheet);
    // The entry waits for this sheet to be dismissed before it presents the next; the async act
    // lets both steps run before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Sort Order'));
    });
    // The layout row belongs to the options sheet only, so its absence shows that this sheet has
    // closed.
    expect(screen.queryByText('Layout')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Ascending Order' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    fireEvent.press(screen.getByText('Track Count'));
    expect(view().artistOrder).toBe('trackCount');
  });

  // The ends of the range decide which button is off: minus at 1, plus at 20. In between, at 5,
  // both are on and minus stores 4.
  test.each([
    // The stored default lies below the range: minus is off and plus stores the least length.
    [0, { minus: false, plus: true }, 'plus', 1],
    [1, { minus: false, plus: true }, 'plus', 2],
    [5, { minus: true, plus: true }, 'minus', 4],
    [20, { minus: true, plus: false }, 'minus', 19],
  ] as const)('album length %i: buttons %j; %s stores %i', async (length, enabled, press, stored) => {
    // Set before the sheet opens, so its first drawing already has this length.
    act(() => preferenceStore.setState({ minAlbumLength: length }));
    await open(AlbumsViewOptionsSheet);
    expect(screen.getByText('Minimum Album Length')).toBeOnTheScreen();
    // A string must match the whole text, so a length of 1 is not confused with a longer text that
    // contains a 1.
    expect(screen.getByText(String(length))).toBeOnTheScreen();
    const minus = screen.getByRole('button', { name: 'Remove `1 Track`.' });
    const plus = screen.getByRole('button', { name: 'Add `1 Track`.' });
    for (const [button, isEnabled] of [[minus, enabled.minus], [plus, enabled.plus]] as const) {
      if (isEnabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
    // Each case presses a button that is enabled at its length, and the stored value moves by one.
    fireEvent.press(press === 'plus' ? plus : minus);
    expect(preferenceStore.getState().minAlbumLength).toBe(stored);
    expect(screen.getByText(String(stored))).toBeOnTheScreen();
  });
});
