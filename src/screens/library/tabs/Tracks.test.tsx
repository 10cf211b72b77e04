/*
 * Checks the tracks tab together with playback, on a fixture of three tracks with different
 * lengths. The list's order is read from FlashList's data, and the result of a press from the
 * playback store. The second test ties the two together: the queue must have the order that the
 * list shows. The fixture is new for each test, and the view preferences are restored after it.
 */
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { playbackStore } from '@/playback';
import { ViewPreferenceSetters, ViewPreferenceTogglers, viewPreferenceStore } from '@/preferences';
import { listDrawn } from '@/test-support/lists';
import { openPlaybackFixture, settle, type PlaybackFixture } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { Tracks } from './Tracks';

let fixture: PlaybackFixture;
beforeAll(whenPreferencesLoaded);
/**
 * Read at module load, before any test sets an order, and written back after each test.
 */
const initialViewPreferences = viewPreferenceStore.getState();
beforeEach(async () => {
  // "Track 0" … "Track 2", of 30, 90 and 60 seconds.
  fixture = await openPlaybackFixture({ durations: [30, 90, 60] });
});
afterEach(async () => {
  // Replaces the whole state, so that the order by duration does not reach the next test.
  act(() => viewPreferenceStore.setState(initialViewPreferences, true));
  await fixture.close();
});

const navigation = { navigate: jest.fn() } as unknown as React.ContextType<typeof NavigationContext>;
const drawTracks = () =>
  renderWithKit(
    <NavigationContext.Provider value={navigation}>
      <Tracks />
    </NavigationContext.Provider>,
  );
/**
 * The titles in list order, or undefined while the list has no data yet.
 */
const shownTracks = () => (screen.UNSAFE_getByType(FlashList).props.data as { title: string }[] | undefined)?.map(({ title }) => title);

describe('Tracks', () => {
  test('opens on the loading dots, then lists the library by name with the artist line', async () => {
    drawTracks();
    // Checked right after drawing, before the first read can finish.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await screen.findByText('Track 0');
    // Called without a change, it only waits until the list is drawn.
    await listDrawn();
    expect(shownTracks()).toEqual(['Track 0', 'Track 1', 'Track 2']);
    // The tracks have no artist.
    expect(screen.getAllByText('—')).toHaveLength(3);
  });

  test('a new order re-reads the list, and playing afterwards follows it', async () => {
    drawTracks();
    await screen.findByText('Track 0');
    // Sorts by duration and turns the direction round: 90, 60 and 30 seconds give Track 1, Track
    // 2, Track 0.
    await listDrawn(() => {
      ViewPreferenceSetters.setSortOrder('track', 'duration');
      ViewPreferenceTogglers.toggleIsAsc('track');
    });
    // The new order comes from another read, so the titles are polled until they match.
    await waitFor(() => expect(shownTracks()).toEqual(['Track 1', 'Track 2', 'Track 0']));

    // The press starts asynchronous playback work; settle waits for it inside act, so the store is
    // final when it is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Track 2'));
      await settle();
    });
    // The queue follows the list as shown, t1, t2, t0, and the pressed t2 stands at index 1 of it.
    // In the order by name it would have been at index 2.
    expect(playbackStore.getState()).toMatchObject({
      playingFrom: { type: 'playlist', id: 'Tracks' },
      queue: ['t1', 't2', 't0'],
      queuePosition: 1,
      isPlaying: true,
    });
  });

  test('the header plays the whole library, and holds the repeat and shuffle buttons', async () => {
    drawTracks();
    await screen.findByText('Track 0');
    await act(async () => {
      // Pressing the header's button instead of a row starts at the first track, position 0, in
      // the order by name.
      fireEvent.press(screen.getByRole('button', { name: 'Play' }));
      await settle();
    });
    expect(playbackStore.getState()).toMatchObject({ queue: ['t0', 't1', 't2'], queuePosition: 0, isPlaying: true });
    // The same button is now named Pause, which shows that the header follows the playback state.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Repeat' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Shuffle' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Screen Options' })).toBeOnTheScreen();
  });
});
