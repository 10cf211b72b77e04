import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { appState } from '@/platform/app-state';
import { playbackStore, usePlaybackStore, useSessionStore } from '@/playback';
import { useInForeground } from '@/ui-kit';

import { animatedPositionAtom, isSeekingAtom, renderedPositionAtom } from './positionAtoms';
import { animateToEnd, setLastPosition } from './positionModel';
import { decideReanchor, getReanchorCause } from './reanchor';

/**
 * Runs the on-screen position from the last known one to the end of the track while mounted, and
 * re-anchors it whenever the store's position, the play state, the speed or the track changes.
 */
export function SeekbarContext({ children }: { children?: ReactNode }) {
  const position = useAtomValue(animatedPositionAtom);
  const isSeeking = useAtomValue(isSeekingAtom);
  const setRendered = useSetAtom(renderedPositionAtom);
  const isPlaying = usePlaybackStore((state) => state.isPlaying);
  const lastPosition = usePlaybackStore((state) => state.lastPosition);
  const activeTrack = usePlaybackStore((state) => state.activeTrack);
  const playbackSpeed = useSessionStore((state) => state.playbackSpeed);
  const inForeground = useInForeground();

  const writtenBack = useRef(-1);
  const before = useRef({ isPlaying, isSeeking });

  // Opening the screen shows the stored position at once.
  useLayoutEffect(() => {
    const start = playbackStore.getState().lastPosition;
    position.set(start);
    setRendered(start);
  }, [position, setRendered]);

  useEffect(() => {
    const cause = getReanchorCause(before.current, { isPlaying });
    before.current = { isPlaying, isSeeking };
    // The gesture owns the value.
    if (isSeeking) return;
    const decision = decideReanchor({
      isPlaying,
      lastPosition,
      snapshot: position.get(),
      writtenBack: writtenBack.current,
      cause,
      appActive: appState.currentState === 'active',
    });
    position.set(decision.value);
    if (decision.run) animateToEnd(decision.value);
    if (decision.writeBack !== null) {
      writtenBack.current = decision.writeBack;
      setLastPosition(decision.writeBack);
    }
  }, [isPlaying, isSeeking, lastPosition, activeTrack, playbackSpeed, position]);

  // Copies stop in the background and resume once the screen has drawn after the return.
  const copying = useSharedValue(inForeground);
  useEffect(() => {
    copying.set(inForeground);
  });
  useAnimatedReaction(
    () => position.value,
    (value, previous) => {
      if (copying.value && value !== previous) scheduleOnRN(setRendered, value);
    },
    [position, setRendered],
  );

  return children;
}
