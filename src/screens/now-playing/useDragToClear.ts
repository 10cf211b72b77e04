import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { bgWait } from '@/platform/timers';
import { playbackStore } from '@/playback';
import { BottomActionsOffset } from '@/navigation';
import { fireAndForget } from '@/utils';

import { crossesClearLine, DRAG_ACTIVATION, getDragOffset, getReleaseOffset } from './miniPlayerDrag';

/** Once cleared, the offset stays down while the bar leaves, then waits at 0 for the next track. */
const RESET_OFFSET_MS = 1000;

/**
 * Dragging the bar down past the bottom bar's own height clears playback; a quick flick down
 * throws it there. The pan is switched off unless `enabled`.
 */
export function useDragToClear(enabled: boolean) {
  const { bottom } = useSafeAreaInsets();
  const offset = useSharedValue(0);
  const clearLine = bottom + BottomActionsOffset;

  function clearPlayback() {
    fireAndForget(playbackStore.getState().reset());
    fireAndForget(bgWait(RESET_OFFSET_MS).then(() => offset.set(0)));
  }

  useAnimatedReaction(
    () => offset.value,
    (current, previous) => {
      if (crossesClearLine(current, previous, clearLine)) scheduleOnRN(clearPlayback);
    },
    [clearLine],
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .activeOffsetY([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .onUpdate((event) => {
          offset.set(getDragOffset(event.translationY));
        })
        .onEnd((event) => {
          offset.set(withSpring(getReleaseOffset(event.velocityY, bottom)));
        })
        .withTestId('mini-player-drag'),
    [enabled, bottom, offset],
  );

  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return { gesture, dragStyle };
}
