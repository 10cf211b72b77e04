/*
 * Renders the seek bar inside `SeekbarContext` with fake timers and follows one position through
 * the store, the shared animated value and the elapsed text. Tests change the store or fire a pan
 * gesture, advance the clock so that animations and copies run, and then compare the three.
 * `seekTo` is mocked, so after a drag the store's position comes from the screen's own code and
 * not from the player.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { appStateControl } from '@/platform/app-state';
import { PlaybackControls, playbackStore, sessionStore } from '@/playback';
import { preferenceStore } from '@/preferences';
import { resetPlaybackStore, structuredTrack } from '@/test-support/playback';
import { renderWithKit } from '@/test-support/render';
import { ListenerStateStoreProvider } from '@/ui-kit';

import { sharedPosition } from './positionAtoms';
import { SeekbarContext } from './SeekbarContext';
import { SeekBar } from './SeekBar';

const track = structuredTrack('t1', { duration: 180 });
let seekTo: jest.SpyInstance;

/**
 * The layout event makes the track 180 px wide, so with the default length of 180 s one pixel
 * stands for one second. The 20 ms afterwards let the first frame run before a test looks at the
 * screen.
 */
function renderScreen(trackLength = 180) {
  const utils = renderWithKit(
    <SeekbarContext>
      <ListenerStateStoreProvider />
      <SeekBar id="t1" uri={track.uri} trackLength={trackLength} />
    </SeekbarContext>,
  );
  fireEvent(screen.getByTestId('seek-bar-track'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 12 } } });
  act(() => jest.advanceTimersByTime(20));
  return utils;
}

const elapsed = () => screen.getByTestId('seek-elapsed').props.children;
const store = () => playbackStore.getState();

/**
 * Plays a whole pan: it begins at the first x, is active at each x and ends at the last one. At
 * the default length the x values read as seconds.
 */
function drag(xs: number[]) {
  act(() => {
    fireGestureHandler(getByGestureTestId('seek-bar-pan'), [
      { state: State.BEGAN, x: xs[0], y: 6 },
      ...xs.map((x) => ({ state: State.ACTIVE, x, y: 6 })),
      { state: State.END, x: xs[xs.length - 1], y: 6 },
    ]);
    jest.advanceTimersByTime(20);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  appStateControl.reset();
  preferenceStore.setState({ waveformSlider: false });
  sessionStore.setState({ playbackSpeed: 1 });
  resetPlaybackStore({ activeTrack: track, isPlaying: false, lastPosition: 63 });
  // The value is made once per module and outlives each render, so without this reset a test would
  // start from the position the previous one left.
  sharedPosition.value = 0;
  seekTo = jest.spyOn(PlaybackControls, 'seekTo').mockResolvedValue(undefined);
});

afterEach(() => {
  seekTo.mockRestore();
  jest.useRealTimers();
});

describe('SeekbarContext with the seek bar', () => {
  test('opening the screen while paused shows the stored position at once', () => {
    renderScreen();
    expect(sharedPosition.value).toBe(63);
    expect(elapsed()).toBe('1:03');
  });

  test('a pause keeps the position on screen and writes it back', () => {
    resetPlaybackStore({ activeTrack: track, isPlaying: true, lastPosition: 63 });
    renderScreen();
    act(() => jest.advanceTimersByTime(700));
    const shown = sharedPosition.value;
    // 700 ms at speed 1 should bring 63 to about 63.7; the looser bound leaves room for frame
    // timing.
    expect(shown).toBeGreaterThan(63.5);
    act(() => playbackStore.setState({ isPlaying: false }));
    act(() => jest.advanceTimersByTime(1000));
    // The store got 63 at the start, so a value near 63.7 can only have come from the write-back
    // at the pause.
    expect(store().lastPosition).toBeCloseTo(shown, 1);
    expect(sharedPosition.value).toBeCloseTo(shown, 1);
  });

  test('at speed 2 the run covers the rest of the track in half the time', () => {
    sessionStore.setState({ playbackSpeed: 2 });
    resetPlaybackStore({ activeTrack: { ...track, duration: 20 }, isPlaying: true, lastPosition: 10 });
    renderScreen(20);
    // The 10 s left take 5000 ms at speed 2. Half of that gives 10 + 5 = 15, and the 3000 ms after
    // it pass the end, where the value must rest at exactly 20.
    act(() => jest.advanceTimersByTime(2500));
    expect(sharedPosition.value).toBeCloseTo(15, 0);
    act(() => jest.advanceTimersByTime(3000));
    expect(sharedPosition.value).toBe(20);
  });

  test('a seek from outside while paused moves the screen there and stays', () => {
    renderScreen();
    // Nothing has been written back yet and no gesture or pause came before, so the change counts
    // as an outside seek, and 120 wins over the 63 on screen.
    act(() => playbackStore.setState({ lastPosition: 120 }));
    act(() => jest.advanceTimersByTime(100));
    expect(sharedPosition.value).toBe(120);
    expect(store().lastPosition).toBe(120);
  });

  test('a drag while paused leaves the screen and the store at the sought second', () => {
    renderScreen();
    drag([63, 80, 100]);
    expect(seekTo).toHaveBeenCalledTimes(1);
    expect(seekTo).toHaveBeenCalledWith(100);
    // Since `seekTo` is mocked, this 100 was stored by the gesture's own end handler. If the old
    // 63 were still in the store when seeking ended, the paused screen could jump back to it.
    expect(store().lastPosition).toBe(100);
    expect(sharedPosition.value).toBe(100);
  });

  test('a position past the length is shown as the length', () => {
    resetPlaybackStore({ activeTrack: track, isPlaying: false, lastPosition: 200 });
    renderScreen();
    // The bar limits 200 to the track length of 180 when it draws, which reads 3:00.
    expect(elapsed()).toBe('3:00');
    expect(screen.getByTestId('seek-total').props.children).toBe('3:00');
  });

  test('in the background the copied position stands still while the value is re-anchored', () => {
    resetPlaybackStore({ activeTrack: track, isPlaying: true, lastPosition: 10 });
    renderScreen();
    act(() => appStateControl.set('background'));
    act(() => jest.advanceTimersByTime(100));
    const shown = elapsed();
    // With the app inactive the new position is set but no run starts, so the shared value is
    // still exactly 30 two seconds later. The text keeps its old time because copying to it is
    // off.
    act(() => playbackStore.setState({ lastPosition: 30 }));
    act(() => jest.advanceTimersByTime(2000));
    expect(sharedPosition.value).toBe(30);
    expect(elapsed()).toBe(shown);
  });
});
