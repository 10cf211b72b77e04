/*
 * Draws the pill-shaped bar for the active track and turns touches on it into navigation or track
 * skips. The playback store decides whether anything is drawn, and a preference chooses between
 * swiping the text and pressing previous and next buttons. Touch handlers are nested: the detector
 * fed by useDragToClear wraps everything, the pressable bar lies inside it, and the text may be
 * swipeable within that bar. A press leaves its start point in a ref, which the press handler
 * compares with the release before it opens the full screen.
 */
import { useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Easing, LinearTransition, SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

import { router } from '@/navigation';
import { PlaybackControls, usePlaybackStore } from '@/playback';
import { usePreferenceStore } from '@/preferences';
import { AnimatedView, cn, IconButton, Marquee, MediaImage, OnRTL, StyledText, Swipeable } from '@/ui-kit';
import { fireAndForget, getArtistsString } from '@/utils';

import { NextButton, PreviousButton, usePlayToggle } from './controls';
import { isTap, type TouchPoint } from './miniPlayerDrag';
import { TrackProgress } from './TrackProgress';
import { useDragToClear } from './useDragToClear';

const SWIPE_THRESHOLD = 32;
/**
 * Built once at module level, so both animated views below get the same transition object on every
 * render.
 */
const resize = LinearTransition.easing(Easing.linear);

/** The floating bar of the playing track over the library screens. */
export function MiniPlayer() {
  const activeTrack = usePlaybackStore((state) => state.activeTrack);
  const gestures = usePreferenceStore((state) => state.miniplayerGestures);
  const dragClearPlayback = usePreferenceStore((state) => state.dragClearPlayback);
  const [isPressed, setIsPressed] = useState(false);
  // A ref rather than state: the point is read only inside onPress, so storing it needs no redraw.
  const touchStart = useRef<TouchPoint | null>(null);
  // Runs before the early return below, because hooks must be called in the same order on every
  // render, with or without a track.
  const { gesture, dragStyle } = useDragToClear(dragClearPlayback);

  // Setting state during render ends after one extra pass here: the repeated render sees isPressed
  // as false and goes straight to null.
  if (!activeTrack) {
    // A bar that went away mid-press would come back still pressed.
    if (isPressed) setIsPressed(false);
    return null;
  }

  // Shared by both branches below, so the title and artists are the same with gestures on or off.
  const text = (
    <>
      <Marquee color="surfaceContainerLowest">
        <StyledText numberOfLines={1} className="text-sm">
          {activeTrack.name}
        </StyledText>
      </Marquee>
      <Marquee color="surfaceContainerLowest">
        <StyledText numberOfLines={1} dim>
          {getArtistsString(activeTrack.artists)}
        </StyledText>
      </Marquee>
    </>
  );

  // The outer animated view carries the entering and exiting slides, the inner one the drag style
  // and the resize, so slide and drag do not style the same view.
  return (
    <GestureDetector gesture={gesture}>
      <AnimatedView
        entering={OnRTL.decide(SlideInRight, SlideInLeft)}
        exiting={OnRTL.decide(SlideOutRight, SlideOutLeft)}
        className="z-10 flex-1"
      >
        <AnimatedView testID="mini-player-offset" layout={resize} style={dragStyle}>
          <View
            testID="mini-player"
            className={cn('h-14 overflow-hidden rounded-full bg-surfaceContainerLowest', { 'bg-surfaceContainerLow': isPressed })}
          >
            <Pressable
              testID="mini-player-bar"
              onPressIn={({ nativeEvent: { pageX, pageY } }: GestureResponderEvent) => {
                touchStart.current = { pageX, pageY };
                setIsPressed(true);
              }}
              onPressOut={() => setIsPressed(false)}
              onPress={({ nativeEvent }: GestureResponderEvent) => {
                // The start point is still there because onPressOut clears only the pressed
                // colour.
                if (isTap(touchStart.current, nativeEvent)) router.navigate('NowPlaying');
              }}
              // The row's order follows playback, not the reading direction.
              style={{ direction: 'ltr' }}
              className="h-full flex-row items-center px-1"
            >
              <MediaImage type="track" size={48} source={activeTrack.artwork} className="rounded-full" />
              {gestures ? (
                <Swipeable
                  testID="mini-player-text"
                  activationThreshold={SWIPE_THRESHOLD}
                  overshootSwipe={false}
                  onSwipeLeft={() => fireAndForget(PlaybackControls.next())}
                  onSwipeRight={() => fireAndForget(PlaybackControls.prev())}
                  wrapperClassName="flex-1"
                  className={cn('bg-surfaceContainerLowest px-1.5', { 'bg-surfaceContainerLow': isPressed })}
                >
                  {text}
                </Swipeable>
              ) : (
                <View testID="mini-player-text" className="mx-1.5 flex-1">
                  {text}
                </View>
              )}
              <AnimatedView layout={resize} className="flex-row items-center">
                {gestures ? null : <PreviousButton size="lg" />}
                <MiniPlayToggle />
                {gestures ? null : <NextButton size="lg" />}
              </AnimatedView>
            </Pressable>
            <TrackProgress duration={activeTrack.duration} />
          </View>
        </AnimatedView>
      </AnimatedView>
    </GestureDetector>
  );
}

/** The bar's own play/pause: a plain icon in the primary colour, unlike the filled transport pill. */
function MiniPlayToggle() {
  // isPlaying is taken out so that the spread does not hand it to IconButton as a prop.
  const { isPlaying: _isPlaying, ...toggle } = usePlayToggle();
  return <IconButton {...toggle} size="lg" _iconColor="primary" />;
}
