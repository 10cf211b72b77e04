/*
 * Exercises the track sheet in three settings: plain rendering of metadata, links over a real
 * navigation stack, and actions against a seeded test database. In all three the displayed track
 * is written to the session store, then the sheet is presented by name. Presses start work that
 * nobody awaits, so the tests pause or poll before they look at routes, rows, the queue or toasts.
 * A closed sheet is recognised by the absence of a text or label that it alone would show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getTrack, type StructuredTrack } from '@/library/access';
import { navigationRef } from '@/navigation';
import { toastControl } from '@/platform/toasts';
import { playbackStore, sessionStore } from '@/playback';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { resetPlaybackStore, structuredTrack } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';
import { presentSheet } from '@/ui-kit';

import { TrackSheet } from './TrackSheet';

beforeAll(() => whenPreferencesLoaded());

/**
 * A real 20 ms pause inside act, for dismissals and navigation that offer no promise to wait on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The store is filled before presenting, because the sheet's content exists only while a track is
 * set. The sheet must already be rendered when this is called.
 */
async function showSheet(track: StructuredTrack) {
  sessionStore.setState({ displayedTrack: track });
  await act(() => presentSheet('TrackSheet'));
  await settle();
}

describe('TrackSheet metadata', () => {
  // Months count from zero, so 2 is March, and noon UTC keeps the date at the 5th in time zones
  // less than twelve hours from UTC. The size of 1,500,000 bytes reads 1.50 MB because units are
  // decimal, and 187 seconds are 3 × 60 + 7, hence 3:07.
  const full = structuredTrack('t1', {
    name: 'Polar Drift',
    bitrate: 320000,
    sampleRate: 44100,
    size: 1_500_000,
    modificationTime: Date.UTC(2024, 2, 5, 12),
    uri: 'file:///Music/Northern Lights/Polar Drift.flac',
    format: 'flac',
    duration: 187,
    albumId: 'a1',
    albumName: 'Northern Lights',
    artists: ['Aurora Vale'],
  });

  // The size of 999 in the second case is the largest that still reads in plain bytes under
  // decimal units. Each case also gives the exact number of dashes, so a missing value must be
  // shown as one and a known value must not.
  test.each([
    { case: 'every field', track: full, shown: ['320 kbit/s', '44100 Hz', '1.50 MB', '2024-03-05', 'FLAC', '3:07', 'Northern Lights', 'Aurora Vale'], hidden: [] },
    {
      case: 'no bit rate, sample rate, format, album or artists',
      track: { ...full, bitrate: null, sampleRate: null, format: null, albumId: null, albumName: null, artists: null, size: 999 },
      shown: ['999 B', '3:07'],
      hidden: ['FLAC', 'Northern Lights', 'Aurora Vale', '320 kbit/s', '44100 Hz'],
      dashes: 2,
    },
    // The file could not be measured: its size is not known, never "0 B".
    { case: 'a size that is not known', track: { ...full, size: 0 }, shown: ['320 kbit/s', '44100 Hz'], hidden: ['0 B'], dashes: 1 },
  ])('$case', async ({ track, shown, hidden, dashes = 0 }) => {
    renderWithKit(<TrackSheet />);
    await showSheet(track);
    expect(screen.getByText('Polar Drift')).toBeTruthy();
    expect(screen.getByText(track.uri)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // An omitted count means zero, so the full track may not show a single dash.
    expect(screen.queryAllByText('—')).toHaveLength(dashes);
  });

  test('shows nothing of a track until one is presented', async () => {
    sessionStore.setState({ displayedTrack: null });
    renderWithKit(<TrackSheet />);
    // Presenting with an empty store must work too; with no track there are no actions, hence no
    // button.
    await act(() => presentSheet('TrackSheet'));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;
/**
 * Names from the bottom of the stack to the top, so an expectation also shows which screens were
 * removed.
 */
const routes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

function renderWithStack() {
  return renderWithKit(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {['HomeScreens', 'Album', 'Artist', 'NowPlaying', 'ModifyTrack'].map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TrackSheet />
    </>,
  );
}

describe('TrackSheet links', () => {
  const track = structuredTrack('t1', { name: 'Polar Drift', albumId: 'a1', albumName: 'Northern Lights', artists: ['Aurora Vale'] });

  // NowPlaying gives way to the page that is opened, while an ordinary screen stays below it: from
  // Album the artist is added as a third route, but from NowPlaying it ends up directly on
  // HomeScreens.
  test.each([
    { over: 'HomeScreens', line: 'Northern Lights', expected: ['HomeScreens', 'Album'] },
    { over: 'NowPlaying', line: 'Northern Lights', expected: ['HomeScreens', 'Album'] },
    { over: 'Album', line: 'Aurora Vale', expected: ['HomeScreens', 'Album', 'Artist'] },
    { over: 'NowPlaying', line: 'Aurora Vale', expected: ['HomeScreens', 'Artist'] },
  ])('$line over $over → $expected, and the sheet closes', async ({ over, line, expected }) => {
    renderWithStack();
    await settle();
    // HomeScreens is the first screen declared and so already the current route.
    if (over !== 'HomeScreens') act(() => navigationRef.navigate(over));
    await showSheet(track);

    fireEvent.press(screen.getByText(line));
    await settle();

    expect(routes()).toEqual(expected);
    // Artists are addressed by name, albums by their own id, so the two links carry different
    // kinds of value.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: line === 'Aurora Vale' ? 'Aurora Vale' : 'a1' });
    expect(screen.queryByText('Polar Drift')).toBeNull();
  });

  test('edit closes the sheet and opens the tag editor of the track', async () => {
    renderWithStack();
    await settle();
    await showSheet(track);
    fireEvent.press(screen.getByLabelText('Edit'));
    await settle();
    expect([navigationRef.getCurrentRoute()?.name, navigationRef.getCurrentRoute()?.params]).toEqual(['ModifyTrack', { id: 't1' }]);
    expect(screen.queryByText('Polar Drift')).toBeNull();
  });
});

describe('TrackSheet actions', () => {
  let database: TestDatabase;
  let uris: Record<string, string>;

  beforeEach(async () => {
    // The toast record is shared by the whole module, so toasts of an earlier test would otherwise
    // be counted here.
    toastControl.reset();
    database = await openTestDatabase();
    // The track t1 starts out in a playlist, so hiding it has a link to remove and the playlist
    // sheet has a row to show. The returned URIs, keyed by track id, serve as expected values
    // later.
    ({ uris } = await seedLibrary({
      tracks: [
        { id: 't0', name: 'Zero' },
        { id: 't1', name: 'One', genres: ['Jazz'] },
        { id: 't2', name: 'Two' },
      ],
      playlists: [{ name: 'Road', tracks: ['t1'] }],
    }));
  });

  afterEach(async () => {
    await database.close();
  });

  // The active track sits at index 0 with two tracks behind it, so t1 can leave the queue without
  // disturbing playback, and "next" and "last" are different places.
  const playing = () => resetPlaybackStore({ queue: ['t0', 't1', 't2'], activeKey: 't0', activeTrack: structuredTrack('t0'), queuePosition: 0 });

  test('hide closes the sheet, keeps the track as hidden, and takes it out of the library and the queue', async () => {
    playing();
    renderWithKit(<TrackSheet />);
    // Reading the track back from the seeded library gives the sheet the same row that the action
    // will change.
    await showSheet(await getTrack('t1'));

    fireEvent.press(screen.getByLabelText('Hide `One`'));
    await waitFor(async () => expect(await database.rows('SELECT id, uri, name FROM hidden_tracks')).toEqual([['t1', uris.t1, 'One']]));
    // The queue is polled on its own, since the database row appearing does not prove that the
    // queue has been updated.
    await waitFor(() => expect(playbackStore.getState().queue).toEqual(['t0', 't2']));

    expect(await database.rows("SELECT count(*) FROM tracks WHERE id = 't1'")).toEqual([[0]]);
    // The playlist link has to go along with the track, or Road would still point to a row that no
    // longer exists.
    expect(await database.rows("SELECT count(*) FROM tracks_to_playlists WHERE track_id = 't1'")).toEqual([[0]]);
    expect(screen.queryByText('One')).toBeNull();
    expect(toastControl.shown()).toEqual([]);
  });

  // Adding t2 leaves the queued t2 in place and inserts a second key for it. With t0 active, Play
  // Next puts that key at index 1 and Play Last at index 3. With an empty queue neither button
  // inserts anything.
  test.each([
    { button: 'Play Next', queue: true, expected: ['t0', 't2__', 't1', 't2'] },
    { button: 'Play Last', queue: true, expected: ['t0', 't1', 't2', 't2__'] },
    { button: 'Play Next', queue: false, expected: [] },
    { button: 'Play Last', queue: false, expected: [] },
  ])('$button with a queue $queue → $expected, toast only when inserted', async ({ button, queue, expected }) => {
    if (queue) playing();
    else resetPlaybackStore();
    renderWithKit(<TrackSheet />);
    await showSheet(await getTrack('t2'));

    fireEvent.press(screen.getByText(button));
    await settle();

    // Whatever follows the double underscore in an inserted key is cut off, so 't2__' stands for a
    // repeated t2 regardless of its suffix.
    expect(playbackStore.getState().queue.map((key) => key.replace(/__.*/, '__'))).toEqual(expected);
    expect(toastControl.shown().map(({ text }) => text)).toEqual(queue ? [expect.stringContaining('Two')] : []);
    // The sheet closes in all four cases, including those where nothing was inserted.
    expect(screen.queryByText(button)).toBeNull();
  });

  test('the heart marks the track favourite and leaves the sheet open', async () => {
    renderWithKit(<TrackSheet />);
    await showSheet(await getTrack('t2'));

    fireEvent.press(screen.getByLabelText('Favorite'));
    await waitFor(() => expect(screen.getByLabelText('Unfavorite')).toBeTruthy());
    // The extra pause gives an unwanted dismissal time to take effect before the sheet is checked
    // to be still open.
    await settle();

    expect(await database.rows("SELECT track_id FROM tracks_to_playlists WHERE playlist_name = 'favorites'")).toEqual([['t2']]);
    expect(screen.getByText('Two')).toBeTruthy();
  });

  test('add to playlist and change artwork close the track sheet and open their own sheet alone', async () => {
    renderWithKit(<TrackSheet />);
    await showSheet(await getTrack('t1'));
    fireEvent.press(screen.getByLabelText('Add to Playlist'));
    await settle();
    // The hide button belongs to the track sheet alone, so its absence shows that this sheet is
    // gone while the playlist sheet is up.
    expect(screen.queryByLabelText('Hide `One`')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Road' })).toBeTruthy();

    // The first action closed the track sheet, so it has to be presented again before the second
    // one can be pressed.
    await showSheet(await getTrack('t1'));
    fireEvent.press(screen.getByLabelText('Change Artwork'));
    await settle();
    expect(screen.queryByLabelText('Hide `One`')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Artwork' })).toBeTruthy();
  });
});
