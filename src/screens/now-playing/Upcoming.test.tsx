/*
 * Checks the queue screen against the real queue, playback store and track table of a four-track
 * fixture. A test starts playback at a position, draws the screen, lets the reads finish, and then
 * compares two things: the titles in screen order and the keys in the store's queue. They are
 * compared separately because the drawn list can lag behind the queue, and several cases create
 * that gap on purpose. Layout sizes and reorder calls are fed to the list by hand, as no native
 * layout or drag takes place here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { eq, inArray } from 'drizzle-orm';
import ReorderableList from 'react-native-reorderable-list';

import { Themes } from '@/appearance';
import { OtherQueryKeys } from '@/library/access';
import { db, tracks } from '@/library/database';
import { TopAppBar } from '@/navigation/TopAppBar';
import { PlaybackControls, playbackStore, Queue, type RepeatMode } from '@/playback';
import { openPlaybackFixture, type PlaybackFixture, settle } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { Upcoming } from './Upcoming';

const Stack = createNativeStackNavigator();
const mix = { type: 'playlist', id: 'Mix' } as const;
/**
 * In list order, so an index here matches both the queue position and the number in the track id:
 * names[2] is t2.
 */
const names = ['Track 0', 'Track 1', 'Track 2', 'Track 3'];
let fixture: PlaybackFixture;

beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  fixture = await openPlaybackFixture({ durations: [30, 30, 30, 30] });
});
// Work still pending must end before the fixture it uses is closed.
afterEach(async () => {
  await settle();
  await fixture.close();
});

/**
 * The position doubles as the id suffix: playingAt(2) starts t2, which stands at index 2 of the
 * playlist.
 */
async function playingAt(position: number) {
  await PlaybackControls.playFromList({ source: mix, trackId: `t${position}` });
  await settle();
}

async function draw() {
  const utils = renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <TopAppBar {...props} /> }}>
        <Stack.Screen name="Upcoming" component={Upcoming} options={{ title: 'term.upcoming' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The reads come first, because the list can be given its sizes only once it is drawn.
  await flush();
  showWholeList();
  return utils;
}

/** The list fits the screen: it then opens at its top, where every row is drawn. */
function showWholeList() {
  // Without a cover there is nothing to reveal, so draw can call this for an empty queue as well.
  const cover = screen.queryByTestId('drag-list-cover');
  if (!cover) return;
  // The test renderer measures nothing, so both sizes are supplied here: a view 800 high and
  // content 400 high, which therefore fits without scrolling. The second size goes straight to the
  // list's own callback.
  fireEvent(cover.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  act(() => screen.UNSAFE_getByType(ReorderableList).props.onContentSizeChange(412, 400));
}

/** Lets the database reads and the redraws after them finish. */
async function flush() {
  await act(async () => {
    // One round is not enough when a finished read triggers a redraw that starts another read; ten
    // zero-delay timers give such chains room to end.
    for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The drawn row around a track's remove button. */
function rowOf(name: string, nth = 0) {
  // The same track can stand in the queue more than once; nth picks among the rows with that
  // title, counted from the top.
  let element = screen.getAllByLabelText(`Remove \`${name}\`.`)[nth]!.parent;
  // Climbs from the button to the element marked queue-row, since the row's style and its playing
  // mark are found there and not on the button.
  while (element && element.props.testID !== 'queue-row') element = element.parent;
  return element!;
}

/** Titles in screen order. */
const shownTitles = () => screen.getAllByLabelText(/^Move /).map((handle) => handle.props.accessibilityLabel.slice(6, -1));
/**
 * The query cache raises dataUpdateCount whenever the query's data is set, so an unchanged number
 * shows that the list was not read again. It is undefined while the query is not cached.
 */
const readCount = (client: ReturnType<typeof renderWithKit>['queryClient']) =>
  client.getQueryCache().find({ queryKey: OtherQueryKeys.queueTracks })?.state.dataUpdateCount;
/**
 * Calls the list's handler with indexes of the drawn list, as the end of a drag would.
 */
const reorder = (from: number, to: number) => act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from, to }));

describe('Upcoming rows', () => {
  // With t2 current, t0 and t1 lie behind it. Without repeat they will not come round again and
  // are dimmed; in both repeat modes no row is.
  test.each<[RepeatMode, string[]]>([
    ['no-repeat', ['Track 0', 'Track 1']],
    ['repeat', []],
    ['repeat-one', []],
  ])('at position 2 with %s the dimmed rows are %j', async (repeat, dimmed) => {
    await playingAt(2);
    playbackStore.setState({ repeat });
    await draw();
    // A row without a style or an opacity counts as not dimmed, hence the optional access.
    const dimmedRows = names.filter((name) => (rowOf(name).props.style as { opacity?: number } | undefined)?.opacity === 0.25);
    expect(dimmedRows).toEqual(dimmed);
  });

  test('the current row carries the playing mark and the primary title, and cannot be removed', async () => {
    await playingAt(2);
    await draw();
    expect(within(rowOf('Track 2')).getByTestId('animated-bars')).toBeOnTheScreen();
    expect(within(rowOf('Track 3')).queryByTestId('animated-bars')).toBeNull();
    expect(screen.getByLabelText('Remove `Track 2`.')).toBeDisabled();
    expect(screen.getByLabelText('Remove `Track 3`.')).toBeEnabled();
    expect(screen.getByText('Track 2')).toHaveStyle({ color: Themes.light.primary });
    expect(screen.getByText('Track 3')).not.toHaveStyle({ color: Themes.light.primary });
  });

  test('pressing the current row pauses and resumes; pressing row d plays d and moves the mark', async () => {
    await playingAt(2);
    await draw();
    // The press starts asynchronous playback work, so it runs in an async act, and flush follows
    // before the store is read.
    await act(async () => fireEvent.press(screen.getByText('Track 2')));
    await flush();
    expect(playbackStore.getState().isPlaying).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Track 2')));
    await flush();
    expect(playbackStore.getState().isPlaying).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Track 3')));
    await flush();
    // The remaining row is t3 at index 3, so the key and the position must both move together with
    // the playing mark.
    expect(playbackStore.getState()).toMatchObject({ activeKey: 't3', queuePosition: 3, isPlaying: true });
    expect(within(rowOf('Track 3')).getByTestId('animated-bars')).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove `Track 3`.')).toBeDisabled();
  });
});

describe('Upcoming edits', () => {
  test('removing b takes out exactly that entry; its inserted copy stays', async () => {
    await playingAt(2);
    // The copy goes in right after the current entry: t0, t1, t2, copy, t3. That is why its key is
    // read from index 3 below.
    Queue.add({ id: 't1', name: 'Track 1' });
    const inserted = playbackStore.getState().queue[3]!;
    const { queryClient } = await draw();
    const reads = readCount(queryClient);
    // Both rows of Track 1 carry this label. Index 0 is the upper one, the original at queue
    // position 1.
    fireEvent.press(screen.getAllByLabelText('Remove `Track 1`.')[0]!);
    await flush();
    // The copy has a queue key of its own, so removing t1 by key leaves it in place although the
    // track is the same.
    expect(playbackStore.getState().queue).toEqual(['t0', 't2', inserted, 't3']);
    expect(shownTitles()).toEqual(['Track 0', 'Track 2', 'Track 1', 'Track 3']);
    // The row disappears without another read of the queue's tracks.
    expect(readCount(queryClient)).toBe(reads);
  });

  test('a move changes the queue and the screen without a read; the current entry stays marked', async () => {
    await playingAt(2);
    const { queryClient } = await draw();
    const reads = readCount(queryClient);
    // Taking t0 out leaves t1, t2, t3; putting it back at index 2 gives t1, t2, t0, t3. The
    // current t2 slides from position 2 to 1, so queuePosition has to follow while activeKey
    // stays.
    reorder(0, 2);
    await flush();
    expect(playbackStore.getState()).toMatchObject({ queue: ['t1', 't2', 't0', 't3'], queuePosition: 1, activeKey: 't2' });
    expect(shownTitles()).toEqual(['Track 1', 'Track 2', 'Track 0', 'Track 3']);
    expect(within(rowOf('Track 2')).getByTestId('animated-bars')).toBeOnTheScreen();
    expect(readCount(queryClient)).toBe(reads);
  });

  test('Reset rebuilds the queue from its source without the inserted entries', async () => {
    await playingAt(1);
    // Both ids are inserted in the given order after position 1, so t3 and t0 each show twice
    // until the reset.
    Queue.add({ id: ['t3', 't0'], name: 'two' });
    await draw();
    expect(shownTitles()).toEqual(['Track 0', 'Track 1', 'Track 3', 'Track 0', 'Track 2', 'Track 3']);
    fireEvent.press(screen.getByLabelText('Reset'));
    await waitFor(() => expect(screen.getByLabelText('Reset')).toBeEnabled());
    await flush();
    // Should the reset have drawn the list anew behind its cover, it needs its sizes again before
    // the titles are read.
    showWholeList();
    expect(shownTitles()).toEqual(names);
    // The current track keeps its place: t1 is at position 1 before and after, as the inserted
    // entries stood behind it.
    expect(playbackStore.getState()).toMatchObject({ queue: ['t0', 't1', 't2', 't3'], queuePosition: 1 });
    expect(screen.getByLabelText('Reset')).toBeEnabled();
  });

  test('a failing rebuild still ends the reset and reads the list again', async () => {
    await playingAt(1);
    await draw();
    // Only the next call rejects; later calls reach the real method again.
    jest.spyOn(Queue, 'synchronize').mockRejectedValueOnce(new Error('disk gone'));
    fireEvent.press(screen.getByLabelText('Reset'));
    await waitFor(() => expect(screen.getByLabelText('Reset')).toBeEnabled());
    await flush();
    showWholeList();
    // The queue held no inserted entries, so even without a rebuild the list read again shows the
    // four tracks in order.
    expect(shownTitles()).toEqual(names);
  });
});

describe('Upcoming and the queue changing behind it', () => {
  test('entries removed from the queue while the screen is open leave the list', async () => {
    await playingAt(0);
    await draw();
    // The ids are given out of queue order, and the current t0 is not among them, so playback
    // keeps its track.
    await act(() => Queue.removeIds(['t3', 't1']));
    await flush();
    expect(shownTitles()).toEqual(['Track 0', 'Track 2']);
  });

  test('a press on a stale list plays the entry that was pressed, not what now stands at its index', async () => {
    await playingAt(0);
    await draw();
    // The queue loses its first entry; the list has not been read again yet.
    act(() => {
      // Written straight into the store and not flushed, so the screen still draws four rows while
      // the queue holds three.
      playbackStore.setState({ queue: ['t1', 't2', 't3'], queuePosition: 0, activeKey: 't1' });
    });
    await act(async () => fireEvent.press(screen.getByText('Track 3')));
    await flush();
    // Track 3 was drawn at index 3, which no longer exists in the queue. Finding the entry by key
    // gives position 2.
    expect(playbackStore.getState()).toMatchObject({ activeKey: 't3', queuePosition: 2 });
    expect(shownTitles()).toEqual(['Track 1', 'Track 2', 'Track 3']);
  });

  test('a move on a stale list moves the dragged entry to where it was dropped', async () => {
    await playingAt(0);
    await draw();
    act(() => {
      playbackStore.setState({ queue: ['t1', 't2', 't3'], queuePosition: 0, activeKey: 't1' });
    });
    // On the drawn list t0, t1, t2, t3 this drops t3 between t0 and t1. As t0 has left the queue,
    // the result is t3 ahead of t1 and t2; using the indexes directly on the shorter queue would
    // miss that.
    reorder(3, 1);
    await flush();
    expect(playbackStore.getState().queue).toEqual(['t3', 't1', 't2']);
  });
});

describe('Upcoming placeholder', () => {
  test('an empty queue shows the no-tracks text once read', async () => {
    // Nothing was played, so the queue is empty from the start.
    await draw();
    expect(screen.getByText('No tracks found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  test('a queue whose tracks were all deleted resets playback and shows the no-tracks text', async () => {
    await playingAt(0);
    // The rows are deleted after playback began, so the queue still names four tracks that the
    // table no longer has.
    await db.delete(tracks).where(inArray(tracks.id, ['t0', 't1', 't2', 't3']));
    await draw();
    expect(playbackStore.getState().activeTrack).toBeUndefined();
    expect(screen.getByText('No tracks found.')).toBeOnTheScreen();
  });

  test('an entry of a deleted track does not show and leaves the queue', async () => {
    await playingAt(0);
    await db.delete(tracks).where(eq(tracks.id, 't2'));
    await draw();
    expect(shownTitles()).toEqual(['Track 0', 'Track 1', 'Track 3']);
    // Opening the screen is enough to drop the key of the deleted track from the queue itself, not
    // just from the drawn list.
    expect(playbackStore.getState().queue).toEqual(['t0', 't1', 't3']);
  });
});
