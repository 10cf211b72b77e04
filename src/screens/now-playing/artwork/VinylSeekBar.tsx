/*
 * Joins the seek gesture, the turning wrapper and the record's press action. The gesture detector
 * wraps the animated view, which carries the rotation and the layout handler that finds the disc's
 * centre.
 */
import { useAtomValue } from 'jotai';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { PlaybackControls } from '@/playback';
import { Vinyl, type MediaSource } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { isSeekingAtom } from '../seek';
import { useVinylSeekbar } from './useVinylSeekbar';

export interface ArtworkDesignProps {
  source: MediaSource;
  size: number;
}


/** A record that turns with the position; turning it with a finger seeks, a tap plays or pauses. */
export function VinylSeekBar({ source, size }: ArtworkDesignProps) {
  const { seekGesture, takeEndedTurn, vinylWrapperArgs } = useVinylSeekbar();
  const isSeeking = useAtomValue(isSeekingAtom);
  const onPress = () => {
    // Asking also clears the flag, so one press after a turn is swallowed and the following one
    // toggles playback.
    if (!takeEndedTurn()) fireAndForget(PlaybackControls.playToggle());
  };
  return (
    <GestureDetector gesture={seekGesture}>
      <Animated.View testID="vinyl-wrapper" {...vinylWrapperArgs}>
        <Vinyl source={source} size={size} onPress={isSeeking ? undefined : onPress} />
      </Animated.View>
    </GestureDetector>
  );
}
