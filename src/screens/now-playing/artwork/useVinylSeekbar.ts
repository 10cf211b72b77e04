import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { usePlaybackStore } from '@/playback';

import { animatedPositionAtom, isSeekingAtom, seekFromGesture } from '../seek';
import { convertUnit, getAngle, isWithinBound, turnPosition, unwrapAngle } from './vinylMath';

/** The record's drag-to-seek: the pan recogniser and what its turning view takes. */
export function useVinylSeekbar() {
  const position = useAtomValue(animatedPositionAtom);
  const setIsSeeking = useSetAtom(isSeekingAtom);
  const duration = usePlaybackStore((state) => state.activeTrack?.duration ?? 0);
  const [gestureInBound, setGestureInBound] = useState(true);

  const centre = useSharedValue({ x: 0, y: 0 });
  const radius = useSharedValue(0);
  const prevAngle = useSharedValue(0);
  const hasUpdatedPosition = useSharedValue(false);
  // Set once the touch has left the disc: the recogniser is disabled only when the logic thread
  // has drawn again, and the touches that arrive until then must not turn the record.
  const leftDisc = useSharedValue(false);
  const ref = useRef<View>(null);
  // A turn ends with the finger lifted off the disc, which a browser also reports as a press of
  // the record: that press must not toggle playback. The next touch forgets the turn.
  const endedTurn = useSharedValue(false);
  /** Whether a press is the lift that ended a turn; asking forgets it. */
  const takeEndedTurn = useCallback(() => {
    const ended = endedTurn.get();
    endedTurn.set(false);
    return ended;
  }, [endedTurn]);

  const onLayout = () => {
    ref.current?.measureInWindow((left, top, width, height) => {
      centre.set({ x: left + width / 2, y: top + height / 2 });
      radius.set(Math.min(width, height) / 2);
    });
  };

  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${convertUnit(position.get(), 'seconds')}deg` }] }));

  // Rebuilt with the track's duration, so the clamp always uses the current one.
  const seekGesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(gestureInBound)
        .shouldCancelWhenOutside(true)
        .onBegin(() => {
          endedTurn.set(false);
        })
        .onStart((event) => {
          const touch = { x: event.absoluteX, y: event.absoluteY };
          if (isWithinBound(touch, centre.get(), radius.get())) {
            scheduleOnRN(setIsSeeking, true);
            prevAngle.set(getAngle(touch, centre.get()));
          } else {
            leftDisc.set(true);
            scheduleOnRN(setGestureInBound, false);
          }
        })
        .onUpdate((event) => {
          const touch = { x: event.absoluteX, y: event.absoluteY };
          if (leftDisc.get()) return;
          if (!isWithinBound(touch, centre.get(), radius.get())) {
            // Disabling the recogniser cancels the drag where it is.
            leftDisc.set(true);
            scheduleOnRN(setGestureInBound, false);
            return;
          }
          const angle = unwrapAngle(getAngle(touch, centre.get()), prevAngle.get());
          position.set(turnPosition(position.get(), prevAngle.get(), angle, duration));
          prevAngle.set(angle);
          hasUpdatedPosition.set(true);
        })
        .onEnd(() => {
          if (!hasUpdatedPosition.get()) return;
          endedTurn.set(true);
          scheduleOnRN(seekFromGesture, position.get());
        })
        .onFinalize(() => {
          scheduleOnRN(setIsSeeking, false);
          scheduleOnRN(setGestureInBound, true);
          hasUpdatedPosition.set(false);
          leftDisc.set(false);
        })
        .withTestId('vinyl-seek'),
    [gestureInBound, duration, position, setIsSeeking, centre, radius, prevAngle, hasUpdatedPosition, leftDisc, endedTurn],
  );

  return { seekGesture, takeEndedTurn, vinylWrapperArgs: { ref, onLayout, style } };
}
