/*
 * Draws the cover as one button whose label names what a tap will do, not the present state: it
 * reads pause while playing. Both label and action follow the playback store, so no state is kept
 * here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { PlaybackControls, usePlaybackStore } from '@/playback';
import { MediaImage } from '@/ui-kit';

import type { ArtworkDesignProps } from './VinylSeekBar';

/** The artwork itself; a tap plays or pauses. */
export function PlainArtwork({ source, size }: ArtworkDesignProps) {
  const { t } = useTranslation();
  const isPlaying = usePlaybackStore((state) => state.isPlaying);
  return (
    <Pressable
      testID="plain-artwork"
      accessibilityLabel={t(isPlaying ? 'term.pause' : 'term.play')}
      onPress={() => void PlaybackControls.playToggle()}
    >
      <MediaImage type="track" source={source} size={size} />
    </Pressable>
  );
}
