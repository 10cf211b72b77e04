/*
 * Follows the artwork and its record through time: the delayed appearance, the slide, and the
 * turning that depends on playback and app state. Fake timers drive the delay and the slide, while
 * the layout event that starts the slide is fired by hand. The slide is read from the computed
 * animated styles, but the turn only from its declared style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { appStateControl } from '@/platform/app-state';
import { type PlaybackSource, playbackStore } from '@/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { ListenerStateStoreProvider } from '@/ui-kit';

import { DeferredArtwork } from './DeferredArtwork';

beforeAll(whenPreferencesLoaded);
beforeEach(() => jest.useFakeTimers());
// Playback and app state are shared between tests, so both go back to idle and foreground.
afterEach(() => {
  jest.useRealTimers();
  appStateControl.reset();
  act(() => playbackStore.setState({ isPlaying: false, playingFrom: undefined }));
});

const album: PlaybackSource = { type: 'album', id: 'northern-lights' };
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The listener component is rendered beside the artwork, not around it. The size of 240 makes the
 * expected quarter 60 px.
 */
function draw(listSource: PlaybackSource = album) {
  renderWithKit(
    <>
      <ListenerStateStoreProvider />
      <DeferredArtwork size={240} listSource={listSource} imageSource={null} />
    </>,
  );
}

const shiftOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { transform: { translateX: number }[] }).transform[0]!.translateX;
// The declared turn, as the animation runtime's view is given it (the runtime runs it itself).
const turn = () => {
  // The lookup gives undefined before the record is mounted, and the optional chaining carries
  // that through to turn and turning.
  const view = screen.UNSAFE_getAllByType(Animated.View).find(({ props }) => props.testID === 'current-vinyl-turn');
  return StyleSheet.flatten(view?.props.style);
};
const turning = () => turn()?.animationPlayState;

describe('DeferredArtwork', () => {
  test('the record comes 500 ms after the artwork and slides out by a quarter of the size within 500 ms', () => {
    draw();
    // One millisecond short of the delay, so the next step proves the exact limit.
    advance(499);
    expect(screen.queryByTestId('current-vinyl')).toBeNull();
    advance(1);
    // The test renderer performs no layout, and without this event the slide would never begin.
    act(() => {
      fireEvent(screen.getByTestId('current-vinyl'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 240 } } });
    });
    advance(250);
    // Halfway through only the direction is checked, since the exact value depends on the easing
    // curve.
    expect(shiftOf('current-artwork')).toBeLessThan(0);
    // 250 + 300 = 550 ms, past the 500-ms slide, so the values have come to rest.
    advance(300);
    // The cover moves left by a quarter, the record right by as much again from there.
    expect(shiftOf('current-artwork')).toBeCloseTo(-60);
    // The record lies inside the moved wrapper: 120 to the right of a wrapper shifted by -60 puts
    // it 60 px right of the starting place.
    expect(shiftOf('current-vinyl')).toBeCloseTo(120);
    expect(turn()).toMatchObject({
      animationName: { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
      animationDuration: '24000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });

  test('an artist page never shows a record', () => {
    draw({ type: 'artist', id: 'Aurora Vale' });
    // Ten times the delay, so the record is absent for good and not merely late.
    advance(5000);
    expect(screen.queryByTestId('current-vinyl')).toBeNull();
    expect(screen.getByTestId('current-artwork')).toBeOnTheScreen();
  });

  test('the record turns only while this list plays in the foreground, and holds its angle otherwise', () => {
    draw();
    advance(500);
    expect(turning()).toBe('paused');
    // The steps build on each other. The second sets only playingFrom, because isPlaying is still
    // true from the first.
    const steps: [string, () => void, string][] = [
      ['another list plays', () => playbackStore.setState({ isPlaying: true, playingFrom: { type: 'album', id: 'other' } }), 'paused'],
      ['this list plays', () => playbackStore.setState({ playingFrom: album }), 'running'],
      ['the app goes to the background', () => appStateControl.set('background'), 'paused'],
      ['the app comes back', () => appStateControl.set('active'), 'running'],
      ['playback pauses', () => playbackStore.setState({ isPlaying: false }), 'paused'],
      ['playback resumes', () => playbackStore.setState({ isPlaying: true }), 'running'],
    ];
    for (const [step, change, state] of steps) {
      act(change);
      // The step's name is part of the compared value, so a failure tells which step broke.
      expect([step, turning()]).toEqual([step, state]);
    }
  });
});
