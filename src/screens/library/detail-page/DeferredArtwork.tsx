/*
 * Draws a list's artwork and, after a delay, mounts a record beneath it that slides out and turns.
 * One shared value links the two components: AnimatedVinyl starts the slide on its first layout,
 * and both animated styles derive their shift from it. The turning is separate, a declared endless
 * animation that is paused or resumed from playback and app state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { arePlaybackSourceEqual, type PlaybackSource, usePlaybackStore } from '@/playback';
import { MediaImage, type MediaSource, useDelayedReady, useInForeground, Vinyl } from '@/ui-kit';

/**
 * Counted before the record is mounted at all, so the page's first render does not carry its cost.
 */
const VinylDelayMs = 500;
const VinylSlideMs = 500;
/**
 * One full turn, which is 15 degrees per second at the linear pace used below.
 */
const VinylTurnMs = 24000;

/** The record turns only while this very list plays and the app is in sight. */
function isVinylTurning(options: {
  isPlaying: boolean;
  playingFrom: PlaybackSource | undefined;
  listSource: PlaybackSource;
  inForeground: boolean;
}): boolean {
  const { isPlaying, playingFrom, listSource, inForeground } = options;
  // All three must hold: another list playing, a pause or the app in the background each hold the
  // record still.
  return isPlaying && inForeground && arePlaybackSourceEqual(playingFrom, listSource);
}

interface DeferredArtworkProps {
  size: number;
  listSource: PlaybackSource;
  imageSource: MediaSource;
}

/** The list's artwork; a record slides out from behind it once the page has settled. */
export const DeferredArtwork = memo(function DeferredArtwork({ size, listSource, imageSource }: DeferredArtworkProps) {
  // Owned here because the wrapper needs it too, but written only by AnimatedVinyl. Until the
  // record is laid out it stays 0 and the artwork sits centred.
  const horizTranslation = useSharedValue(0);
  const isReady = useDelayedReady(VinylDelayMs);
  const wrapperStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -horizTranslation.get() }] }));
  // For an artist the record is never mounted, so nothing starts the slide and the artwork keeps
  // its place.
  const showsVinyl = isReady && listSource.type !== 'artist';
  return (
    <Animated.View testID="current-artwork" style={[{ width: size, height: size }, wrapperStyle]}>
      {showsVinyl ? (
        <AnimatedVinyl size={size} listSource={listSource} imageSource={imageSource} horizTranslation={horizTranslation} />
      ) : null}
      <View className="absolute inset-0">
        <MediaImage type={listSource.type} source={imageSource} size={size} />
      </View>
    </Animated.View>
  );
});

interface AnimatedVinylProps extends DeferredArtworkProps {
  horizTranslation: SharedValue<number>;
}

/** The record behind the artwork: twice the wrapper's shift, so the pair stays centred. */
function AnimatedVinyl({ size, listSource, imageSource, horizTranslation }: AnimatedVinylProps) {
  // These subscriptions live in the record's component, so a change in playback re-renders the
  // record and not the artwork image.
  const isPlaying = usePlaybackStore((state) => state.isPlaying);
  const playingFrom = usePlaybackStore((state) => state.playingFrom);
  const inForeground = useInForeground();
  const isTurning = isVinylTurning({ isPlaying, playingFrom, listSource, inForeground });
  // The record moves within a wrapper that itself goes left. With a size of 240 the value ends at
  // 60: the wrapper at -60, the record at 120 inside it, so 60 to the right on the page.
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: 2 * horizTranslation.get() }] }));

  return (
    <Animated.View
      testID="current-vinyl"
      style={[StyleSheet.absoluteFill, slideStyle]}
      onLayout={() => {
        // Waiting for layout means the record is in place before it moves. A later layout event
        // aims at the same quarter of the size, so the shift does not add up.
        horizTranslation.set(withTiming(size / 4, { duration: VinylSlideMs }));
      }}
    >
      <Animated.View
        testID="current-vinyl-turn"
        style={{
          animationName: { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
          animationDuration: `${VinylTurnMs}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
          // Paused, not stopped: the record keeps its angle and turns on from there.
          animationPlayState: isTurning ? 'running' : 'paused',
        }}
      >
        <Vinyl source={imageSource} size={size} />
      </Animated.View>
    </Animated.View>
  );
}
