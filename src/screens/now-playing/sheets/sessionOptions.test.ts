/*
 * Checks the labels for speed and volume, and that each setter reaches both the session store and
 * the player. The stores outlive a single test, so the second group resets them before each one.
 */
import { player, playerControl } from '@/platform/player';
import { sessionStore } from '@/playback';

import { formatPlaybackSpeed, formatVolume, setAppVolume, setPlaybackSpeed, toggleLyricsView } from './sessionOptions';

describe('speed and volume labels', () => {
  test.each([
    [0.25, '0.25x'],
    [0.3, '0.3x'],
    // A slider's step sum, as the slider reports it.
    [0.25 + 0.05, '0.3x'],
    [1, '1x'],
    [1.25, '1.25x'],
    [2, '2x'],
  ])('speed %d reads %s', (speed, label) => {
    expect(formatPlaybackSpeed(speed)).toBe(label);
  });

  // The value is rounded, not cut off: 0.57 * 100 comes out just below 57 in floating point and
  // would otherwise read 56%, and 0.995 gives 99.5, which rounds up to 100%.
  test.each([
    [0, '0%'],
    [0.01, '1%'],
    [0.57, '57%'],
    [0.995, '100%'],
    [1, '100%'],
  ])('volume %d reads %s', (volume, label) => {
    expect(formatVolume(volume)).toBe(label);
  });
});

describe('session options', () => {
  beforeEach(async () => {
    playerControl.reset();
    await player.setupPlayer();
    sessionStore.setState(sessionStore.getInitialState());
  });
  afterEach(() => playerControl.reset());

  test('speed and volume go to the session and to the player', async () => {
    await setPlaybackSpeed(1.5);
    await setAppVolume(0.4);
    expect(sessionStore.getState()).toMatchObject({ playbackSpeed: 1.5, volume: 0.4 });
    expect(playerControl.snapshot()).toMatchObject({ rate: 1.5, volume: 0.4 });
  });

  // Starts from the session's initial state, restored in beforeEach, where the lyrics are hidden.
  test('the lyrics switch flips each time', () => {
    toggleLyricsView();
    expect(sessionStore.getState().showLyrics).toBe(true);
    toggleLyricsView();
    expect(sessionStore.getState().showLyrics).toBe(false);
  });
});
