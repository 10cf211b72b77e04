import { Easing, ReduceMotion, withTiming } from 'react-native-reanimated';

import { PlaybackControls, playbackStore, positionWithin, sessionStore } from '@/playback';

import { sharedPosition } from './positionAtoms';
import { getRunDuration } from './reanchor';

/** Sets the store's position without moving the player. */
export function setLastPosition(position: number): void {
  playbackStore.setState({ lastPosition: positionWithin(position, playbackStore.getState().activeTrack?.duration) });
}

/**
 * Runs the position, which the caller has just set to `start`, linearly to the end of the track at
 * the playback speed. A start at or past the end runs nothing.
 */
export function animateToEnd(start: number): void {
  const track = playbackStore.getState().activeTrack;
  if (!track) return;
  const ms = getRunDuration(start, track.duration, sessionStore.getState().playbackSpeed);
  if (ms === 0) return;
  sharedPosition.value = withTiming(track.duration, { duration: ms, easing: Easing.linear, reduceMotion: ReduceMotion.Never });
}

/**
 * The end of a seek gesture. The store takes the sought position before the gesture ends: seen the
 * other way round while paused, the position model would put back the position from before.
 */
export function seekFromGesture(seconds: number): void {
  setLastPosition(seconds);
  void PlaybackControls.seekTo(seconds);
}
