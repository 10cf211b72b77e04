import { View } from 'react-native';

import { usePlaybackStore } from '@/playback';
import { StyledText } from '@/ui-kit';

/** The loaded track's name in a floating card. */
export function MiniPlayer() {
  const name = usePlaybackStore((state) => state.activeTrack?.name);
  return (
    <View testID="mini-player" className="h-14 flex-1 justify-center rounded-md bg-surfaceContainerLowest px-4">
      <StyledText numberOfLines={1}>{name}</StyledText>
    </View>
  );
}
