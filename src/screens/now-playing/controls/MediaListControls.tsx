import { View } from 'react-native';

import type { PlaybackSource } from '@/playback';

import { PlayMediaListButton } from './PlayMediaListButton';
import { RepeatButton } from './RepeatButton';
import { ShuffleButton } from './ShuffleButton';

interface MediaListControlsProps {
  trackSource: PlaybackSource;
}

/** The pill of a list's page: repeat, shuffle, then the list's own play button. */
export function MediaListControls({ trackSource }: MediaListControlsProps) {
  return (
    // Playback order reads left to right in every layout direction.
    <View testID="media-list-controls" className="flex-row items-center gap-1 rounded-full bg-surfaceContainerLowest" style={{ direction: 'ltr' }}>
      <RepeatButton size="sm" />
      <ShuffleButton size="sm" />
      <PlayMediaListButton trackSource={trackSource} />
    </View>
  );
}
