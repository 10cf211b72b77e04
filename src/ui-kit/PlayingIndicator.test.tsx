/*
 * Checks the geometry and the declared animation of the three bars, then when they run. No frame
 * is played: the tests read the style props given to the animated views. Playback and app state
 * are changed from outside the components, through the playback store and the app-state control,
 * and the bars must follow both.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { Themes } from '@/appearance';
import { appStateControl } from '@/platform/app-state';
import { playbackStore } from '@/playback';
import { renderWithKit } from '@/test-support/render';

import { ListenerStateStoreProvider } from './listenerState';
import { AnimatedBars, barGeometry, PlayingIndicator } from './PlayingIndicator';

// Both states live outside the rendered tree and would carry over into the next test.
afterEach(() => {
  appStateControl.reset();
  act(() => playbackStore.setState({ isPlaying: false }));
});

// The declared animation, as the animation runtime's view is given it (the runtime runs it itself).
const bars = () =>
  screen
    .UNSAFE_getAllByType(Animated.View)
    .map((bar) => StyleSheet.flatten(bar.props.style))
    .filter((style) => style.animationName !== undefined);

describe('AnimatedBars', () => {
  test('size 12, padding 0: a 12-px box of three 10/3-px bars with 1-px gaps', () => {
    // (12 - 12 / 6) / 3 = 10 / 3 and 12 / 12 = 1, so three bars and two gaps fill the 12 px
    // exactly: 10 + 2.
    expect(barGeometry(12)).toEqual({ barWidth: 10 / 3, gap: 1 });
    renderWithKit(<AnimatedBars size={12} padding={0} />);
    expect(screen.getByTestId('animated-bars')).toHaveStyle({ width: 12, height: 12, padding: 0, gap: 1 });
    expect(bars().map((bar) => bar.width)).toEqual([10 / 3, 10 / 3, 10 / 3]);
  });

  test('defaults: a 48-px box, bars in primary, swinging 0 to 24 px from 10, 50 and 100 % into the swing', () => {
    renderWithKit(<AnimatedBars />);
    // The side is the bar size of 24 plus 12 of padding on both sides, and the gap is 24 / 12 = 2.
    expect(screen.getByTestId('animated-bars')).toHaveStyle({ width: 48, height: 48, padding: 12, gap: 2 });
    // The delays are shares of the 500 ms swing: 0.1, 0.5 and 1 give -50, -250 and -500. The bars
    // are paused because `active` defaults to false.
    expect(bars()).toEqual(
      [-50, -250, -500].map((delay) =>
        expect.objectContaining({
          backgroundColor: Themes.light.primary,
          animationName: { from: { height: 0 }, to: { height: 24 } },
          animationDuration: '500ms',
          animationTimingFunction: 'ease-in-out',
          animationDirection: 'alternate',
          animationIterationCount: 'infinite',
          animationDelay: `${delay}ms`,
          animationPlayState: 'paused',
        }),
      ),
    );
  });
});

describe('PlayingIndicator', () => {
  // The set folds equal states together, so a single entry proves that the three bars agree.
  const playState = () => [...new Set(bars().map((bar) => bar.animationPlayState))];

  test('runs while playing in the foreground; freezes while paused or in the background and resumes', () => {
    renderWithKit(
      <>
        <ListenerStateStoreProvider />
        <PlayingIndicator />
      </>,
    );
    expect(playState()).toEqual(['paused']);
    act(() => playbackStore.setState({ isPlaying: true }));
    expect(playState()).toEqual(['running']);
    // Playback is still on here, so it is the background alone that freezes the bars; coming back
    // needs no new play command.
    act(() => appStateControl.set('background'));
    expect(playState()).toEqual(['paused']);
    act(() => appStateControl.set('active'));
    expect(playState()).toEqual(['running']);
    act(() => playbackStore.setState({ isPlaying: false }));
    expect(playState()).toEqual(['paused']);
  });
});
