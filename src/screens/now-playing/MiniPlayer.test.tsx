/*
 * Tests the mini player through the real preference and playback stores, with the playback
 * controls and the router replaced by spies. Presses are sent as touch events and swipes through
 * the gesture simulator, while drags that need frames to pass call the pan's handlers directly.
 * Time is faked, so animations move on only when a test advances it. Work handed from the
 * animation side to the logic side needs a flush before its effect can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Themes } from '@/appearance';
import { router } from '@/navigation';
import { PlaybackControls, playbackStore } from '@/playback';
import { preferenceStore } from '@/preferences';
import { advanceFrames } from '@/test-support/animationFrames';
import { resetPlaybackStore, structuredTrack } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { MiniPlayer } from './MiniPlayer';

/**
 * The length of 200 makes the progress easy to read: position 50 is 25%.
 */
const track = structuredTrack('t1', { name: 'Polar Drift', artists: ['Aurora Vale', 'Kai'], duration: 200 });
const BOTTOM_INSET = 24;
// The bottom inset and the bottom bar's 72 px.
const CLEAR_LINE = BOTTOM_INSET + 72;

/**
 * Filled anew before each test, hence the cast of the empty object.
 */
const spies: Record<'next' | 'prev' | 'playToggle' | 'navigate', jest.SpyInstance> = {} as never;

beforeAll(whenPreferencesLoaded);
// The fake timers go in before anything renders, so that the bar's animations run on them from the
// start.
beforeEach(() => {
  jest.useFakeTimers();
  // Both gestures start off; a test that needs one turns it on through `renderBar`.
  preferenceStore.setState({ miniplayerGestures: false, dragClearPlayback: false });
  resetPlaybackStore({ activeTrack: track, isPlaying: true, lastPosition: 0 });
  // The controls resolve at once and do nothing, so a press leaves the playback store as it was.
  for (const name of ['next', 'prev', 'playToggle'] as const) spies[name] = jest.spyOn(PlaybackControls, name).mockResolvedValue();
  spies.navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const spy of Object.values(spies)) spy.mockRestore();
  resetPlaybackStore();
  jest.useRealTimers();
});

/**
 * The preferences are merged into the store before the render, so the first draw already has them.
 * The bottom inset is part of the distance a drag must cover.
 */
function renderBar(preferences: { miniplayerGestures?: boolean; dragClearPlayback?: boolean } = {}) {
  preferenceStore.setState(preferences);
  return renderWithKit(<MiniPlayer />, { insets: { bottom: BOTTOM_INSET } });
}

/**
 * The labels come in tree order, so comparing the array also checks the order of the buttons.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/**
 * The offset lives in an animated style, so it is read through the animation library and not from
 * the props. The translation must stay first in the transform list.
 */
const barOffset = () => (getAnimatedStyle(screen.getByTestId('mini-player-offset')).transform as { translateY: number }[])[0]!.translateY;
const barBackground = () => (StyleSheet.flatten(screen.getByTestId('mini-player').props.style) as { backgroundColor?: string }).backgroundColor;
/** A finger on the bar; the bar tells taps from swipes by where touches start and end. */
const touch = { nativeEvent: { pageX: 120, pageY: 860 } };
/** Lets what the animation thread handed to the logic thread run. */
const flushHandOvers = () => act(async () => undefined);

describe('MiniPlayer content', () => {
  test('shows the artwork, the title, the artists and previous, pause and next in that order', () => {
    renderBar();
    expect(screen.getByText('Polar Drift')).toBeTruthy();
    expect(screen.getByText('Aurora Vale, Kai')).toBeTruthy();
    expect(labels()).toEqual(['Previous', 'Pause', 'Next']);
    expect(screen.getByTestId('mini-player')).toHaveStyle({ height: 56, borderRadius: 9999 });
  });

  test('in a right-to-left layout the row keeps artwork, titles, previous, pause and next from left to right', () => {
    preferenceStore.setState({ miniplayerGestures: false, dragClearPlayback: false });
    // Rendered directly, because `renderBar` has no way to set the direction.
    renderWithKit(<MiniPlayer />, { direction: 'rtl' });
    expect(screen.getByTestId('mini-player-bar')).toHaveStyle({ direction: 'ltr', flexDirection: 'row' });
    expect(labels()).toEqual(['Previous', 'Pause', 'Next']);
  });

  test('renders nothing without an active track, and the track\'s arrival shows it', () => {
    // Clears the track that the setup before each test put in the store.
    resetPlaybackStore();
    renderBar();
    expect(screen.queryByTestId('mini-player')).toBeNull();
    act(() => playbackStore.setState({ activeTrack: track, isPlaying: false }));
    expect(labels()).toContain('Play');
  });

  test('a track without artists shows a dash', () => {
    resetPlaybackStore({ activeTrack: { ...track, artists: null } });
    renderBar();
    expect(screen.getByText('—')).toBeTruthy();
  });

  test('with gestures on, the skip buttons go and come back as the preference changes', () => {
    renderBar({ miniplayerGestures: true });
    expect(labels()).toEqual(['Pause']);
    // Nothing is rendered again by hand: the bar has to follow the store by itself.
    act(() => preferenceStore.setState({ miniplayerGestures: false }));
    expect(labels()).toEqual(['Previous', 'Pause', 'Next']);
  });
});

describe('MiniPlayer presses', () => {
  test('the bar opens the now-playing screen; its buttons only do their own work', () => {
    renderBar();
    fireEvent.press(screen.getByLabelText('Pause'));
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(spies.navigate).not.toHaveBeenCalled();
    // `[[]]` is one call without arguments, so this also shows that the press event is not passed
    // on to the controls.
    expect([spies.playToggle, spies.next, spies.prev].map((spy) => spy.mock.calls)).toEqual([[[]], [[]], [[]]]);
    fireEvent.press(screen.getByTestId('mini-player-bar'), touch);
    expect(spies.navigate).toHaveBeenCalledWith('NowPlaying');
  });

  test('a touch that moved as far as a swipe is no tap on the bar', () => {
    renderBar({ miniplayerGestures: true });
    const bar = screen.getByTestId('mini-player-bar');
    fireEvent(bar, 'pressIn', touch);
    // The finger went from 120 to 60, a move of 60 px, so the press that ends it must not open the
    // screen. The second touch strays by 2 px across and 1 px down and still counts as a tap.
    fireEvent.press(bar, { nativeEvent: { pageX: 60, pageY: 860 } });
    expect(spies.navigate).not.toHaveBeenCalled();
    fireEvent(bar, 'pressIn', touch);
    fireEvent.press(bar, { nativeEvent: { pageX: 122, pageY: 861 } });
    expect(spies.navigate).toHaveBeenCalledWith('NowPlaying');
  });

  test('the bar is one step lighter while pressed', () => {
    renderBar();
    // The flattened style holds the colour in lower case, so the theme's value is lowered to
    // match.
    expect(barBackground()).toBe(Themes.light.surfaceContainerLowest.toLowerCase());
    fireEvent(screen.getByTestId('mini-player-bar'), 'pressIn', touch);
    expect(barBackground()).toBe(Themes.light.surfaceContainerLow.toLowerCase());
    fireEvent(screen.getByTestId('mini-player-bar'), 'pressOut', touch);
    expect(barBackground()).toBe(Themes.light.surfaceContainerLowest.toLowerCase());
  });

  test('a bar that went away while pressed comes back unpressed', () => {
    renderBar();
    fireEvent(screen.getByTestId('mini-player-bar'), 'pressIn', touch);
    // The bar disappears with no `pressOut`, so a pressed state that outlived it would show when
    // the track returns.
    act(() => playbackStore.setState({ activeTrack: undefined }));
    act(() => playbackStore.setState({ activeTrack: track }));
    expect(barBackground()).toBe(Themes.light.surfaceContainerLowest.toLowerCase());
  });
});

describe('MiniPlayer swipes', () => {
  // The layout event has to come first, because the distance needed for a skip depends on the
  // measured width. The release velocity is 2000 px/s in the direction of the swipe in every case,
  // so distance alone makes the cases differ.
  function swipe(x: number, width = 200) {
    fireEvent(screen.getByTestId('mini-player-text-row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
    act(() =>
      fireGestureHandler(getByGestureTestId('mini-player-text-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: x },
        { state: State.END, translationX: x, velocityX: 2000 * Math.sign(x) },
      ]),
    );
    // The block slides back for 125 ms before the skip.
    act(() => jest.advanceTimersByTime(150));
  }

  // The threshold is the smaller of 32 px and half the block's width, and reaching it exactly is
  // enough. At 200 px wide it is 32, so 31 does nothing; at 50 px it is 25, so 25 skips and 24
  // does not. Left goes to the next track, right to the previous one.
  test.each<[number, number, 'next' | 'prev' | null]>([
    [-31, 200, null],
    [-32, 200, 'next'],
    [31, 200, null],
    [32, 200, 'prev'],
    // Half a narrow block is less than 32 px.
    [-25, 50, 'next'],
    [-24, 50, null],
  ])('a swipe of %i px on a block %i px wide skips to %s', (x, width, skip) => {
    renderBar({ miniplayerGestures: true });
    swipe(x, width);
    expect(spies.next.mock.calls).toEqual(skip === 'next' ? [[]] : []);
    expect(spies.prev.mock.calls).toEqual(skip === 'prev' ? [[]] : []);
    // A swipe must not also count as a tap that opens the player.
    expect(spies.navigate).not.toHaveBeenCalled();
  });

  test('with gestures off there is nothing to swipe and the drag recogniser is off', () => {
    renderBar();
    // The lookup throws because no swipe recogniser is mounted at all, whereas the drag recogniser
    // exists but is disabled.
    expect(() => getByGestureTestId('mini-player-text-pan')).toThrow();
    expect(getByGestureTestId('mini-player-drag').config.enabled).toBe(false);
  });
});

describe('MiniPlayer drag to clear', () => {
  /** A whole touch through the given vertical translations, released at the last one. */
  function drag(ys: number[], velocityY = 0) {
    // The moves carry no velocity; only the release does, so a fling is decided by the last event.
    act(() =>
      fireGestureHandler(getByGestureTestId('mini-player-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        ...ys.map((translationY) => ({ state: State.ACTIVE, translationY, velocityY: 0 })),
        { state: State.END, translationY: ys.at(-1)!, velocityY },
      ]),
    );
  }

  /**
   * The simulator sends a whole touch in one go; to let frames pass while the finger is down,
   * this touch calls the pan's own steps a frame apart. Gives `release` for the finger's lift.
   */
  function holdDrag(ys: number[]) {
    // Reaches into the gesture object for its callbacks, so the test depends on the names the
    // gesture library gives them.
    const { handlers } = getByGestureTestId('mini-player-drag') as unknown as {
      handlers: Record<'onUpdate' | 'onEnd', (event: object, success?: boolean) => void>;
    };
    for (const translationY of ys) {
      act(() => handlers.onUpdate({ translationY, velocityY: 0 }));
      // One frame after each move lets the animated style catch up before the next step or a
      // reading of the offset.
      advanceFrames(16);
    }
    // The release reuses the last translation, as a finger lifts where it stopped. The `true`
    // marks the gesture as having ended normally.
    return (velocityY = 0) => act(() => handlers.onEnd({ translationY: ys.at(-1)!, velocityY }, true));
  }

  // Clearing shows as the active track leaving the store.
  const isCleared = () => playbackStore.getState().activeTrack === undefined;

  test('a slow drag past the line clears while the finger is down', async () => {
    renderBar({ dragClearPlayback: true });
    // The line is at 24 + 72 = 96 px, so the moves to 40 and 95 stay short of it and 106 crosses
    // it. The returned release is not called: the clear has to come from the move itself.
    holdDrag([40, CLEAR_LINE - 1, CLEAR_LINE + 10]);
    await flushHandOvers();
    expect(isCleared()).toBe(true);
    expect(screen.queryByTestId('mini-player')).toBeNull();
  });

  test('a short slow drag follows the finger, then springs back without clearing', async () => {
    renderBar({ dragClearPlayback: true });
    const release = holdDrag([40, CLEAR_LINE - 6]);
    // At 90 px, 6 short of the line, the offset equals the finger's travel one to one.
    expect(barOffset()).toBe(CLEAR_LINE - 6);
    release();
    advanceFrames(1000);
    await flushHandOvers();
    // Precision 0 accepts anything within half a pixel, which leaves room for the tail of the
    // spring.
    expect(barOffset()).toBeCloseTo(0, 0);
    expect(isCleared()).toBe(false);
  });

  test('a fling clears as the bar passes the line, and the offset is back at 0 a second later', async () => {
    renderBar({ dragClearPlayback: true });
    // The bar stays to be watched: the store keeps its track.
    const reset = jest.fn(async () => undefined);
    playbackStore.setState({ reset });
    // The finger lifts at 30 px, far above the line at 96, so the speed of 800 px/s has to carry
    // the bar across.
    drag([20, 30], 800);
    advanceFrames(16);
    await flushHandOvers();
    // One frame at 800 px/s covers about 13 px, which puts the bar near 43, so a clear now would
    // be too early.
    expect(reset).not.toHaveBeenCalled();
    advanceFrames(400);
    await flushHandOvers();
    expect(reset).toHaveBeenCalledTimes(1);
    // The bar keeps going after the clear; it does not stop on the line.
    expect(barOffset()).toBeGreaterThan(CLEAR_LINE);
    advanceFrames(1000);
    await flushHandOvers();
    // One more frame lets the offset that the flush may have changed reach the animated style.
    advanceFrames(16);
    expect(barOffset()).toBe(0);
    // Still one call: the frames after the crossing must not clear a second time.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('an upward drag leaves the bar where it is', async () => {
    renderBar({ dragClearPlayback: true });
    const release = holdDrag([-60, -200]);
    expect(barOffset()).toBe(0);
    // Even a fast upward release neither moves the bar nor clears, so speed counts only downwards.
    release(-3000);
    advanceFrames(1000);
    await flushHandOvers();
    expect(barOffset()).toBe(0);
    expect(isCleared()).toBe(false);
  });
});

describe('TrackProgress', () => {
  // The fill is position over length, held between 0% and 100%: 230 of 200 would be 115% and shows
  // as 100%. A length of 0 or NaN gives no usable quotient, so the line stays empty.
  test.each([
    ['at the start', 0, 200, '0%'],
    ['half way', 100, 200, '50%'],
    ['at the end', 200, 200, '100%'],
    ['past the end', 230, 200, '100%'],
    ['a track of no length', 12, 0, '0%'],
    ['a track of unknown length', 12, Number.NaN, '0%'],
  ])('%s the line is %s full', (_case, lastPosition, duration, width) => {
    resetPlaybackStore({ activeTrack: { ...track, duration }, lastPosition });
    renderBar();
    expect(screen.getByTestId('track-progress-fill')).toHaveStyle({ width: width as `${number}%` });
  });

  test('the line follows the position', () => {
    renderBar();
    // 50 of 200 seconds is 25%, reached through the store alone without a new render by hand.
    act(() => playbackStore.setState({ lastPosition: 50 }));
    expect(screen.getByTestId('track-progress-fill')).toHaveStyle({ width: '25%' });
  });
});
