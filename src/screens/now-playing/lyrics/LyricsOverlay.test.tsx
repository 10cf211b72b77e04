/*
 * Draws the now-playing screen and its header inside a native stack and checks the lyrics overlay
 * through what is on screen. A test links a lyric, starts Mix and pauses it, turns the lyrics
 * switch on, then draws. The overlay learns the position by polling, so a seek shows only after a
 * wait of some poll periods. Layout events are sent by hand, as nothing is measured here, and
 * scrolling is observed through a spy on `scrollTo`. Stores and the query cache are shared by the
 * tests, so the hooks reset them around each one.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { createLyric, getTrackLyrics, queryClient, setTrackLyric } from '@/library/access';
import { appStateControl } from '@/platform/app-state';
import { playerControl } from '@/platform/player';
import { toastControl } from '@/platform/toasts';
import { PlaybackControls, playbackStore, sessionStore } from '@/playback';
import { preferenceStore } from '@/preferences';
import { copyDemoLibrary, DemoFiles, type DemoLibraryCopy } from '@/test-support/demoLibrary';
import { openPlaybackFixture, type PlaybackFixture, settle } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { ListenerStateStoreProvider } from '@/ui-kit';

import { NowPlaying } from '../NowPlaying';
import { NowPlayingTopAppBar } from '../NowPlayingTopAppBar';
import { POSITION_POLL_MS } from './usePolledPosition';

const Stack = createNativeStackNavigator();
let fixture: PlaybackFixture;
let demo: DemoLibraryCopy;

/**
 * Prints the route name and its params as text, so a test can tell both where a press led and what
 * it passed along.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} page ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function draw() {
  // Lets a test move between screens from outside the tree, as when another screen has to cover
  // now playing.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // The `queryClient` is the one the hooks clear, so no lyric cached by an earlier test is drawn.
  // The top inset of 24 enters the overlay's expected offset: 24 + 57 = 81 px upwards.
  renderWithKit(
    <>
      <ListenerStateStoreProvider />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="NowPlaying">
          <Stack.Screen name="NowPlaying" component={NowPlaying} options={{ headerTransparent: true, header: () => <NowPlayingTopAppBar /> }} />
          <Stack.Screen name="ModifyLyric" component={Page} />
          <Stack.Screen name="Lyrics" component={Page} />
          <Stack.Screen name="Upcoming" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { queryClient, insets: { top: 24 } },
  );
  layOutSlot();
  return navigation;
}

/** The artwork slot as a phone lays it out: 412 wide, 420 high. */
function layOutSlot() {
  const slot = screen.queryByTestId('artwork-slot');
  // Skipped when there is no slot, so drawing does not fail for a screen without one.
  if (slot) fireEvent(slot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 420 } } });
}

/** Long enough for the lyric to be read, the list to draw and a few polls to come back. */
const polls = (count = 3) => act(() => new Promise((resolve) => setTimeout(resolve, POSITION_POLL_MS * count + 20)));

/**
 * Creates the lyric and links it to the track. The default `t0` is the track that `playWithLyrics`
 * starts, so the overlay finds this text.
 */
async function linkedLyric(text: string, trackId = 't0') {
  const lyric = await createLyric({ name: 'Song', lyrics: text });
  await setTrackLyric(trackId, lyric.id);
  return lyric;
}

async function playWithLyrics() {
  await PlaybackControls.playFromList({ source: { type: 'playlist', id: 'Mix' }, trackId: 't0' });
  // Paused, so the position stays where the last seek put it however long a test waits, and the
  // active line depends on the seek alone.
  await PlaybackControls.pause();
  await settle();
  sessionStore.setState({ showLyrics: true });
}

/** The player stands at this many seconds. */
async function at(seconds: number) {
  // The seek alone changes nothing on screen; the overlay reads the new position at a later poll,
  // hence the wait after it.
  await act(() => PlaybackControls.seekTo(seconds));
  await polls();
}

// The variant text colour at half opacity.
const DIM = { color: expect.stringMatching(/^#[0-9A-Fa-f]{6}80$/) };
/** The words of the active line drawn in the text colour. */
const brightWords = () =>
  within(screen.getByTestId('lyrics-active-line'))
    .getAllByText(/./)
    .filter((word) => !word.props.style || Object.keys(word.props.style).length === 0)
    .map((word) => word.props.children as string);

/**
 * Covers the shapes a timed text can take: CR LF ends, a tag line, an empty line, and a line with
 * stamps inside. In that one "Hello " starts at 10 s, "big " at 10.5 and "world" at 11, while the
 * lines around it are of one piece.
 */
const TIMED = '[ar:Someone]\r\n[00:05.00]first line\r\n\r\n[00:10.00]Hello <00:10.50>big <00:11.00>world\r\n[00:15.00]last line\r\n';

beforeAll(async () => {
  await whenPreferencesLoaded();
  // Files on disk for the tests that read embedded lyrics; one copy serves the whole run and is
  // removed at its end.
  demo = await copyDemoLibrary();
});
afterAll(() => demo.cleanup());
beforeEach(async () => {
  // 200 seconds leave room for the seeks below, the furthest being to 55.5.
  fixture = await openPlaybackFixture({ durations: [200, 200] });
  preferenceStore.setState({ nowPlayingDesign: 'vinyl' });
  // The cache outlives a test, and `t0` is used again and again, so a lyric of the test before
  // could otherwise be shown.
  queryClient.clear();
  appStateControl.reset();
});
afterEach(async () => {
  // The session store is shared as well; left on, the switch would show the overlay in the next
  // test from the start.
  sessionStore.setState({ showLyrics: false });
  jest.restoreAllMocks();
  // Pending playback work ends first, then the cache is emptied and the fixture closed, so nothing
  // still reads from it.
  await settle();
  queryClient.clear();
  await fixture.close();
});

describe('the overlay over the artwork', () => {
  test('shown only while the lyrics switch is on, over the artwork that then takes no touches', async () => {
    await linkedLyric('plain words');
    await playWithLyrics();
    // `playWithLyrics` has just turned the switch on; it goes off again before the draw, so the
    // test begins without an overlay.
    sessionStore.setState({ showLyrics: false });
    draw();
    await polls(1);
    expect(screen.queryByTestId('lyrics-overlay')).toBeNull();
    act(() => sessionStore.setState({ showLyrics: true }));
    await polls(1);
    expect(screen.getByTestId('lyrics-overlay')).toBeOnTheScreen();
    // The artwork stays mounted under the overlay, so without this it could still catch a drag
    // meant for the lyrics.
    expect(screen.getByTestId('artwork-box')).toHaveProp('pointerEvents', 'none');
    // Reaching up under the header: the top inset and 57 px.
    expect(screen.getByTestId('lyrics-overlay')).toHaveStyle({ top: -81 });
  });

  test('a plain text shows every line as written, CR LF ends and stamps of a mixed text included', async () => {
    await linkedLyric('Hold the lantern high\r\n[00:05.00]a stamped line\r\n\r\nlast');
    await playWithLyrics();
    draw();
    await polls();
    const list = screen.getByTestId('plain-lyrics');
    expect(within(list).getByText('Hold the lantern high')).toBeOnTheScreen();
    expect(within(list).getByText('[00:05.00]a stamped line')).toBeOnTheScreen();
    expect(within(list).getByText('last')).toBeOnTheScreen();
    // One stamped line among unstamped ones does not make the text timed, which is why its stamp
    // is shown as written.
    expect(screen.queryByTestId('synchronized-lyrics')).toBeNull();
  });

  test('the edit button opens the lyric’s form', async () => {
    const lyric = await linkedLyric('plain words');
    await playWithLyrics();
    draw();
    await polls();
    fireEvent.press(screen.getByLabelText('Edit'));
    // The lyric's own id goes along as the param, so the form opens on this text and not on an
    // empty one.
    expect(await screen.findByText(`ModifyLyric page ${JSON.stringify({ id: lyric.id })}`)).toBeOnTheScreen();
  });

  test('a text of tag lines only counts as timed and shows no line, with the edit button', async () => {
    await linkedLyric('[ar:Someone]\n[ti:Title]\n');
    await playWithLyrics();
    draw();
    await polls();
    // The tags are enough to choose the timed view, although they leave it no line to draw or to
    // make active.
    expect(screen.getByTestId('synchronized-lyrics')).toBeOnTheScreen();
    expect(screen.queryByTestId('lyrics-active-line')).toBeNull();
    expect(screen.getByLabelText('Edit')).toBeOnTheScreen();
  });
});

describe('timed lyrics following the player', () => {
  test('only the active line is bright, word by word; before the first line none is', async () => {
    await linkedLyric(TIMED);
    await playWithLyrics();
    draw();
    // 2 s lies before the first stamp at 5 s: the lines are listed, but none is active.
    await at(2);
    expect(screen.queryByTestId('lyrics-active-line')).toBeNull();
    expect(screen.getByText('first line')).toBeOnTheScreen();

    // 10.6 s is past "big " at 10.5 and short of "world" at 11, so two of the three words are
    // bright.
    await at(10.6);
    const active = screen.getByTestId('lyrics-active-line');
    expect(active).toHaveTextContent('Hello big world');
    // The sung words in the text colour, the coming one in the dim colour, like the other lines.
    expect(brightWords()).toEqual(['Hello ', 'big ']);
    expect(within(active).getByText('world')).toHaveStyle(DIM);
    expect(screen.getByText('first line')).toHaveStyle(DIM);
    expect(screen.getByText('last line')).toHaveStyle(DIM);

    await at(11.2);
    expect(brightWords()).toEqual(['Hello ', 'big ', 'world']);
    // A line of one piece is bright as a whole.
    await at(15.5);
    expect(screen.getByTestId('lyrics-active-line')).toHaveTextContent('last line');
    expect(screen.getByText('last line')).not.toHaveStyle(DIM);
    // A line that has been sung goes back to the dim colour as a whole.
    expect(screen.getByText('Hello big world')).toHaveStyle(DIM);
  });

  /** The list 500 high, its rows 28 high from 1000 px down, 100 px apart, as a phone lays them out. */
  function layOutLines(names: string[]) {
    // List, block and rows are all laid out because the scroll target needs each: the list's
    // height, the block's y, and the row's y and height inside the block.
    fireEvent(screen.getByTestId('synchronized-lyrics'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 500 } } });
    fireEvent(screen.getByTestId('lyrics-block'), 'layout', { nativeEvent: { layout: { x: 8, y: 0, width: 396, height: 1300 } } });
    names.forEach((name, index) => {
      // Found by the start of its text, so "Hello" is enough for the line of three words.
      // `fireEvent` looks upwards from the text for the layout handler.
      const row = screen.getByText(new RegExp(`^${name}`));
      fireEvent(row, 'layout', { nativeEvent: { layout: { x: 8, y: 1000 + index * 100, width: 396, height: 28 } } });
    });
  }
  // A row's middle 40 px below the list's: 1000 + 100 i + 14 − 250 − 40.
  const rowOffset = (index: number) => ({ y: 724 + index * 100 });

  /** The timed lyric shown from that position, laid out; the list's scrolls are recorded. */
  async function showTimedFrom(seconds: number) {
    // Set on the prototype, since the list's own instance does not exist until the screen is
    // drawn. The hook after each test restores it.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await linkedLyric(TIMED);
    await playWithLyrics();
    // Before the draw, so the first position the overlay reads is already the wanted one.
    await act(() => PlaybackControls.seekTo(seconds));
    draw();
    // One poll is enough for the lines to be drawn, which the layout events need, and short enough
    // that the gate is still closed afterwards.
    await polls(1);
    layOutLines(['first line', 'Hello', 'last line']);
    return scrollTo;
  }

  test('the list follows the active line once the gate opens, and goes back to the top before the first line', async () => {
    const scrollTo = await showTimedFrom(10.6);
    // Closed for the first half second.
    expect(scrollTo).not.toHaveBeenCalled();
    await polls(10);
    // Exactly one scroll after ten more polls: the list moves when the active line changes, not at
    // every reading.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith(rowOffset(1));

    // The same line again scrolls nothing; the next one does.
    await at(10.9);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await at(15.1);
    // 15.1 s is past the stamp of the last line, so the target moves on to 924.
    expect(scrollTo).toHaveBeenLastCalledWith(rowOffset(2));

    // Forgets the earlier scrolls, so the one to the top has to come from the seek back to 1 s,
    // ahead of the first stamp.
    scrollTo.mockClear();
    await at(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0 });
  });

  test('a line of a long lyric is reached through the block that holds it', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const lines = Array.from({ length: 60 }, (_, index) => `[00:${String(index).padStart(2, '0')}.00]Line ${index}`);
    await linkedLyric(lines.join('\n'));
    await playWithLyrics();
    await act(() => PlaybackControls.seekTo(55.5));
    draw();
    await polls(1);
    fireEvent(screen.getByTestId('synchronized-lyrics'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 500 } } });
    const blocks = screen.getAllByTestId('lyrics-block');
    expect(blocks).toHaveLength(2);
    // Only the second block is laid out, and of its lines only the active one: reaching it does
    // not need the others to be measured.
    fireEvent(blocks[1]!, 'layout', { nativeEvent: { layout: { x: 8, y: 6000, width: 396, height: 400 } } });
    fireEvent(screen.getByText('Line 55'), 'layout', { nativeEvent: { layout: { x: 0, y: 500, width: 396, height: 28 } } });
    await polls(12);
    // 6000 + 500 + 14 − 250 − 40
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 6224 });
  });

  test('while the user drags, the list stays; half a second after the drag it goes to the line reached meanwhile', async () => {
    const scrollTo = await showTimedFrom(5.5);
    await polls(12);
    expect(scrollTo).toHaveBeenLastCalledWith(rowOffset(0));
    // The scroll to the first line is done; from here on a recorded call is one made during or
    // after the drag.
    scrollTo.mockClear();

    const list = screen.getByTestId('synchronized-lyrics');
    const dragEvent = {
      nativeEvent: { contentOffset: { x: 0, y: 120 }, contentSize: { width: 396, height: 900 }, layoutMeasurement: { width: 396, height: 500 } },
    };
    fireEvent(list, 'scrollBeginDrag', dragEvent);
    // The second line becomes active while the finger is still down, so there is a new target that
    // must wait.
    await at(10.2);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(list, 'scrollEndDrag', dragEvent);
    // Two polls are still inside the half second after the drag; the ten that follow go past it.
    await polls(2);
    expect(scrollTo).not.toHaveBeenCalled();
    await polls(10);
    // The list goes to the line that is active now, at 824, not to the one it showed before the
    // drag.
    expect(scrollTo).toHaveBeenCalledWith(rowOffset(1));
  });

  test('the poll stops while another screen covers now playing and while the app is in the background', async () => {
    await linkedLyric(TIMED);
    await playWithLyrics();
    const navigation = draw();
    await polls(4);
    // Each poll reads the player's progress, so the number of these calls shows whether polling
    // goes on.
    const progressReads = () => playerControl.calls('getProgress').length;
    expect(progressReads()).toBeGreaterThanOrEqual(3);

    act(() => navigation.current?.navigate('Upcoming'));
    // A read may be under way as the screen is covered; one period lets it finish before the count
    // is taken.
    await polls(1);
    const covered = progressReads();
    await polls(6);
    // Six periods without a single new read, so the poll has really stopped and not just slowed
    // down.
    expect(progressReads()).toBe(covered);

    act(() => navigation.current?.goBack());
    await polls(4);
    expect(progressReads()).toBeGreaterThan(covered);

    act(() => appStateControl.set('background'));
    // The same pause as above, this time for a read begun before the app went to the background.
    await polls(1);
    const background = progressReads();
    await polls(6);
    expect(progressReads()).toBe(background);
  });
});

describe('no lyric for the track', () => {
  test('"Manage Lyrics" opens the lyric library with the track to link', async () => {
    // No lyric is linked before this, so the overlay has none to show and offers its two buttons.
    await playWithLyrics();
    draw();
    await polls();
    expect(screen.getByText('No lyrics found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Manage Lyrics'));
    expect(await screen.findByText(`Lyrics page ${JSON.stringify({ linkTo: 't0' })}`)).toBeOnTheScreen();
  });

  test('"Use Embedded" takes the file’s timed lyrics into the library, linked to the track, and shows them', async () => {
    await playWithLyrics();
    const { activeTrack } = playbackStore.getState();
    // Only the file and the artists are replaced. The track keeps its id, so the lyric that is
    // taken over is linked to `t0`.
    playbackStore.setState({ activeTrack: { ...activeTrack!, uri: demo.uriOf(DemoFiles.magneticNorth), artists: ['Aurora Vale'] } });
    draw();
    await polls();
    fireEvent.press(screen.getByText('Use Embedded'));
    // Both buttons wait for the read and the writes.
    expect(screen.getByRole('button', { name: 'Use Embedded' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Manage Lyrics' })).toBeDisabled();
    // Reading the file, storing the lyric and linking it all come first, hence the longer timeout.
    expect(await screen.findByTestId('synchronized-lyrics', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('under the lights')).toBeOnTheScreen();
    // The stored name is made of the track's name and its artist, while the toast below names the
    // track alone.
    expect(await getTrackLyrics('t0')).toMatchObject({ name: 'Track 0 - Aurora Vale', lyrics: expect.stringContaining('[00:06.00]under the lights') });
    expect(toastControl.shown()).toEqual([expect.objectContaining({ text: '`Track 0` added.' })]);
  });

  test('"Use Embedded" on a file without lyrics says so and stores nothing', async () => {
    await playWithLyrics();
    const { activeTrack } = playbackStore.getState();
    playbackStore.setState({ activeTrack: { ...activeTrack!, uri: demo.uriOf(DemoFiles.lowTide) } });
    draw();
    await polls();
    fireEvent.press(screen.getByText('Use Embedded'));
    await polls(10);
    expect(toastControl.shown()).toEqual([expect.objectContaining({ kind: 'error', text: 'No lyrics found.' })]);
    // Looks into the table itself, so a lyric that was created but not linked would be noticed
    // too.
    expect(await fixture.database.rows('SELECT COUNT(*) FROM lyrics')).toEqual([[0]]);
    expect(screen.getByText('No lyrics found.')).toBeOnTheScreen();
  });

  test('"Use Embedded" on a file that cannot be read shows the generic error', async () => {
    await playWithLyrics();
    draw();
    await polls();
    // The fixture's tracks name files that are not there.
    fireEvent.press(screen.getByText('Use Embedded'));
    await polls(10);
    // A failed read has its own message, so it is not taken for a file that has no lyrics.
    expect(toastControl.shown()).toEqual([expect.objectContaining({ kind: 'error', text: 'Something Went Wrong' })]);
  });
});
