import { useAtomValue } from 'jotai';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { PlaybackControls } from '@/playback';
import { Vinyl, type MediaSource } from '@/ui-kit';

import { isSeekingAtom } from '../seek';
import { useVinylSeekbar } from './useVinylSeekbar';

export interface ArtworkDesignProps {
  source: MediaSource;
  size: number;
}

const playToggle = () => void PlaybackControls.playToggle();

/** A record that turns with the position; turning it with a finger seeks, a tap plays or pauses. */
export function VinylSeekBar({ source, size }: ArtworkDesignProps) {
  const { seekGesture, vinylWrapperArgs } = useVinylSeekbar();
  const isSeeking = useAtomValue(isSeekingAtom);
  return (
    <GestureDetector gesture={seekGesture}>
      <Animated.View testID="vinyl-wrapper" {...vinylWrapperArgs}>
        <Vinyl source={source} size={size} onPress={isSeeking ? undefined : playToggle} />
      </Animated.View>
    </GestureDetector>
  );
}
