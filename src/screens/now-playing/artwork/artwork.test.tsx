/*
 * Drives the artwork designs through simulated layouts, gestures and presses, and checks the
 * shared position, the playback calls and what is drawn. The record tests share a disc of radius
 * 100 centred at (100, 100), a track of 180 s and a start at 30 s, so a drag's points translate
 * directly into seconds. Playback calls are replaced by spies, and fake timers let each test
 * decide when pending work and animations run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PlaybackControls, playbackStore, sessionStore } from '@/playback';
import { preferenceStore, type NowPlayingDesign } from '@/preferences';
import { resetPlaybackStore, structuredTrack } from '@/test-support/playback';
import { renderWithKit } from '@/test-support/render';

import { isSeekingAtom } from '../seek';
import { sharedPosition } from '../seek/positionAtoms';
import { ArtworkSlot } from './ArtworkSlot';
import { PlainArtwork } from './PlainArtwork';
import { VinylLegacy } from './VinylLegacy';
import { VinylSeekBar } from './VinylSeekBar';

let seekTo: jest.SpyInstance;
let playToggle: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetPlaybackStore({ activeTrack: structuredTrack('t1', { duration: 180 }), isPlaying: true, lastPosition: 30 });
  sessionStore.setState({ showLyrics: false });
  // The shared position lives at module level and outlasts a test, so it is put back to 30 along
  // with the stores.
  sharedPosition.value = 30;
  seekTo = jest.spyOn(PlaybackControls, 'seekTo').mockResolvedValue(undefined);
  playToggle = jest.spyOn(PlaybackControls, 'playToggle').mockResolvedValue(undefined);
});

afterEach(() => {
  seekTo.mockRestore();
  playToggle.mockRestore();
  jest.useRealTimers();
});

/** Lays the record out as a 200-px disc at the window's top-left corner: centre (100, 100). */
function renderVinyl() {
  const utils = renderWithKit(<VinylSeekBar source={null} size={200} />);
  fireEvent(screen.getByTestId('vinyl-wrapper'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } });
  // Several nodes in the tree carry this test id; the one wanted has an instance with the mocked
  // measuring method.
  const [host] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'vinyl-wrapper' && typeof node.instance?.measureInWindow === 'function',
  );
  const measure = host!.instance.measureInWindow as jest.Mock;
  // The layout event only asks for a measurement, and the mock never answers. Calling the last
  // callback by hand supplies the window box, which sets the centre to (100, 100) and the radius
  // to 100.
  act(() => measure.mock.calls.at(-1)[0](0, 0, 200, 200));
  return utils;
}

/**
 * Plays one whole touch. The first point is sent both as BEGAN and as the first ACTIVE event,
 * since the start handler takes its reference angle from the latter; the last point is repeated
 * for END.
 */
function drag(points: [number, number][]) {
  const at = ([absoluteX, absoluteY]: [number, number]) => ({ absoluteX, absoluteY });
  act(() => {
    fireGestureHandler(getByGestureTestId('vinyl-seek'), [
      { state: State.BEGAN, ...at(points[0]!) },
      ...points.map((point) => ({ state: State.ACTIVE, ...at(point) })),
      { state: State.END, ...at(points[points.length - 1]!) },
    ]);
    jest.runOnlyPendingTimers();
  });
}

// A quarter turn clockwise at half the radius, from the right of the centre to below it.
const quarterTurn: [number, number][] = [
  [150, 100],
  [135, 135],
  [100, 150],
];

describe('vinyl seek', () => {
  // A quarter turn is 90 degrees, and at 15 degrees a second that is 6 s: 30 becomes 36. The
  // expectations inside the mock run at the moment of the seek, which shows that the store already
  // holds the new position and the seeking flag is still up.
  test('a clockwise quarter turn seeks 6 s forward once; the position is in the store first', () => {
    const { store } = renderVinyl();
    seekTo.mockImplementation(async () => {
      expect(store.get(isSeekingAtom)).toBe(true);
      expect(playbackStore.getState().lastPosition).toBeCloseTo(36);
    });
    drag(quarterTurn);
    expect(sharedPosition.value).toBeCloseTo(36);
    expect(seekTo).toHaveBeenCalledTimes(1);
    expect(seekTo.mock.calls[0][0]).toBeCloseTo(36);
    expect(store.get(isSeekingAtom)).toBe(false);
  });

  test('a drag leaving the disc seeks once where it left, and the next touch works', () => {
    renderVinyl();
    // (100, 260) lies 160 px from the centre, outside the radius of 100, so the turn stops at 36.
    // The point after it is back on the disc but must add nothing.
    drag([...quarterTurn, [100, 260], [50, 100]]);
    expect(seekTo).toHaveBeenCalledTimes(1);
    expect(sharedPosition.value).toBeCloseTo(36);

    // Another clockwise quarter turn, from below the centre to its left, adds 6 s to 36. It works
    // only if the end of the first touch cleared the mark for having left the disc.
    drag([
      [100, 150],
      [65, 135],
      [50, 100],
    ]);
    expect(seekTo).toHaveBeenCalledTimes(2);
    expect(sharedPosition.value).toBeCloseTo(42);
  });

  test('a drag that starts outside the disc moves nothing', () => {
    renderVinyl();
    // (195, 195) is about 134 px from the centre, so the touch is refused at its start. The second
    // point is on the disc and shows that entering later does not begin a turn.
    drag([
      [195, 195],
      [150, 100],
    ]);
    expect(seekTo).not.toHaveBeenCalled();
    expect(sharedPosition.value).toBe(30);
  });

  test.each([
    ['back past 0 holds at 0', 3, 0],
    ['forward past the end holds at the duration', 178, 180],
  ])('%s', (_, start, end) => {
    sharedPosition.value = start;
    renderVinyl();
    // The start value picks the direction: from 3 the turn runs anticlockwise and would reach -3,
    // from 178 it runs clockwise and would reach 184. The clamp gives exact bounds, hence toBe.
    drag(start === 3 ? [...quarterTurn].reverse() : quarterTurn);
    expect(sharedPosition.value).toBe(end);
  });

  test('a tap toggles play; during a drag the record has no press action', () => {
    const { store } = renderVinyl();
    fireEvent.press(screen.getByTestId('vinyl-record'));
    expect(playToggle).toHaveBeenCalledTimes(1);
    // Sets the flag directly instead of dragging, so the record is seen in the middle of a seek.
    act(() => store.set(isSeekingAtom, true));
    expect(screen.getByTestId('vinyl-record').props.onPress).toBeUndefined();
  });

  test('the lift that ends a turn does not toggle play; the next tap does', () => {
    renderVinyl();
    drag(quarterTurn);
    // This first press stands for the lift of the finger and uses up the ended turn; the second
    // finds nothing to swallow and toggles.
    fireEvent.press(screen.getByTestId('vinyl-record'));
    expect(playToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vinyl-record'));
    expect(playToggle).toHaveBeenCalledTimes(1);
  });

  test('after a turn, the next touch that turns nothing is a tap again', () => {
    renderVinyl();
    drag(quarterTurn);
    // The next touch begins and never moves, as a tap does on a phone.
    act(() => {
      // BEGAN alone clears the ended turn. FAILED without ACTIVE means the touch never became a
      // drag, so the single press that follows must toggle.
      fireGestureHandler(getByGestureTestId('vinyl-seek'), [
        { state: State.BEGAN, absoluteX: 150, absoluteY: 100 },
        { state: State.FAILED, absoluteX: 150, absoluteY: 100 },
      ]);
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(screen.getByTestId('vinyl-record'));
    expect(playToggle).toHaveBeenCalledTimes(1);
  });

  test('the record turns 15 degrees a second', () => {
    renderVinyl();
    act(() => {
      // 6 s at 15 degrees a second gives 90 degrees.
      sharedPosition.value = 6;
      jest.runOnlyPendingTimers();
    });
    expect(getAnimatedStyle(screen.getByTestId('vinyl-wrapper'))).toEqual({ transform: [{ rotate: '90deg' }] });
  });
});

describe('legacy vinyl', () => {
  test('the cover slides up by half its size after its layout', () => {
    renderWithKit(<VinylLegacy source={null} size={200} />);
    const offset = () => (getAnimatedStyle(screen.getByTestId('vinyl-cover')) as { transform: { translateY: number }[] }).transform[0]!.translateY;
    expect(offset()).toBe(0);
    fireEvent(screen.getByTestId('vinyl-legacy'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } });
    // 700 ms outlasts the 50 ms delay and the 500 ms slide, so the offset is the final one.
    act(() => jest.advanceTimersByTime(700));
    expect(offset()).toBe(-100);
  });
});

describe('plain artwork', () => {
  test.each([
    [true, 'Pause'],
    [false, 'Play'],
  ])('playing %s: labelled %s, a press toggles play', (isPlaying, label) => {
    playbackStore.setState({ isPlaying });
    renderWithKit(<PlainArtwork source={null} size={200} />);
    // Finding the button by its label checks the label as well: it names the action, so a playing
    // track shows Pause.
    fireEvent.press(screen.getByLabelText(label));
    expect(playToggle).toHaveBeenCalledTimes(1);
  });
});

describe('artwork slot', () => {
  function layOutSlot(width: number, height: number) {
    fireEvent(screen.getByTestId('artwork-slot'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }

  test.each<[NowPlayingDesign, string]>([
    ['plain', 'plain-artwork'],
    ['vinyl', 'vinyl-wrapper'],
    ['vinylOld', 'vinyl-legacy'],
  ])('the %s design draws %s at the shorter side less 32', (design, testID) => {
    preferenceStore.setState({ nowPlayingDesign: design });
    renderWithKit(<ArtworkSlot artwork={null} trackId="t1" />);
    layOutSlot(412, 500);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The shorter side of 412 by 500 is 412, less 32 is 380. The size is looked for as a prop
    // anywhere in the tree, so one check serves all three designs.
    expect(screen.UNSAFE_root.findAll((node) => node.props.size === 380).length).toBeGreaterThan(0);
  });

  test('a box of 32 px or less draws nothing', () => {
    preferenceStore.setState({ nowPlayingDesign: 'plain' });
    renderWithKit(<ArtworkSlot artwork={null} trackId="t1" />);
    // A height of 32 gives a size of exactly 0, the largest that must still draw nothing.
    layOutSlot(412, 32);
    expect(screen.queryByTestId('plain-artwork')).toBeNull();
  });

  test.each([
    [true, 'none'],
    [false, 'auto'],
  ])('lyrics shown %s: the artwork takes touches "%s"', (showLyrics, pointerEvents) => {
    preferenceStore.setState({ nowPlayingDesign: 'plain' });
    sessionStore.setState({ showLyrics });
    // The lyrics over the artwork lead to other screens.
    const Stack = createNativeStackNavigator();
    // The slot is rendered as a screen of a real navigator, because the lyrics overlay needs a
    // navigation context.
    renderWithKit(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="NowPlaying">{() => <ArtworkSlot artwork={null} trackId="t1" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    layOutSlot(412, 500);
    expect(screen.getByTestId('artwork-box').props.pointerEvents).toBe(pointerEvents);
  });
});
