import { View } from 'react-native';

import { usePlaybackStore } from '@/playback';
import { SafeContainer } from '@/ui-kit';

import { ArtworkSlot } from './artwork';
import { Back } from './Back';
import { BottomAppBar } from './BottomAppBar';
import { ControlsRow } from './ControlsRow';
import { Metadata } from './Metadata';
import { SeekBar, SeekbarContext } from './seek';

/** The playing track in full: artwork, metadata, seek bar, controls and the bottom bar. */
export function NowPlaying() {
  const track = usePlaybackStore((state) => state.activeTrack);
  // Nothing loaded, or playback was reset while open: the screen closes.
  if (!track) return <Back />;
  return (
    <SeekbarContext>
      {/* Below the header row of 56 px. */}
      <SafeContainer additionalTopOffset={56} className="flex-1 gap-8">
        <ArtworkSlot artwork={track.artwork} trackId={track.id} />
        <View className="-mt-8 gap-6 px-4">
          <Metadata track={track} />
          <SeekBar id={track.id} uri={track.uri} trackLength={track.duration} />
          <ControlsRow />
        </View>
        <BottomAppBar trackId={track.id} />
      </SafeContainer>
    </SeekbarContext>
  );
}
