/*
 * Sets the playback speed from a slider or from preset buttons below it. Both routes go through
 * setPlaybackSpeed, which writes the session first and then the player's rate. A shared value
 * links the two controls, and the sheet stops being draggable while the slider reports an
 * interaction, so one gesture does not move both.
 */
import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { sessionStore } from '@/playback';
import { Button, CachedSlider, DetachedSheet, Em, type SheetHandle, SlowMotionVideo } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { formatPlaybackSpeed, setPlaybackSpeed } from './sessionOptions';

const Presets = [1, 1.25, 1.5, 2] as const;

const speedOverlay = {
  accessibilityLabelKey: 'feat.playback.extra.speed',
  Icon: SlowMotionVideo,
  formatValue: formatPlaybackSpeed,
};

/** The playback speed on a slider, with four presets below it. */
export function PlaybackSpeedSheet({ ref }: { ref: RefObject<SheetHandle | null> }) {
  const [isSliding, setIsSliding] = useState(false);
  // Read once when the sheet mounts and without subscribing, so later speed changes do not hand
  // the slider a new initial value.
  const [initialSpeed] = useState(() => sessionStore.getState().playbackSpeed);
  // Mirrors the slider both ways, so that a preset moves it.
  const speed = useSharedValue(initialSpeed);

  const choose = (preset: number) => {
    fireAndForget(setPlaybackSpeed(preset));
    // setPlaybackSpeed does not touch the shared value, so without this the slider would stay at
    // its old position after a preset is pressed.
    speed.set(preset);
  };

  return (
    <DetachedSheet ref={ref} draggable={!isSliding}>
      <CachedSlider
        testID="speed-slider"
        initValue={initialSpeed}
        liveValue={speed}
        min={0.25}
        max={2}
        step={0.05}
        thickness={48}
        getInteractionStatus={setIsSliding}
        onChange={(value) => fireAndForget(setPlaybackSpeed(value))}
        overlay={speedOverlay}
      />
      <View className="flex-row gap-4">
        {Presets.map((preset) => (
          <Button key={preset} onPress={() => choose(preset)} className="min-h-8 flex-1 basis-0 rounded-full px-2 py-1.5">
            <Em>{formatPlaybackSpeed(preset)}</Em>
          </Button>
        ))}
      </View>
    </DetachedSheet>
  );
}
