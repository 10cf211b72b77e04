import { Fragment, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutLeft, FadeOutRight, useAnimatedRef } from 'react-native-reanimated';

import { clock } from '@/platform/timers';
import { cn, OnRTL, ScrollView, StyledText } from '@/ui-kit';

import { crumbsOf, type DirSegments } from './folderPath';

/** How long the room of removed crumbs stays, so that their fading is not cut off. */
export const LEAVING_CRUMBS_MS = 300;

export interface BreadcrumbsProps {
  dirSegments: DirSegments;
  setDirSegments: (segments: string[]) => void;
}

/** The path of the shown folder as a row of crumbs: "Root", then each folder; a press goes back there. */
export function Breadcrumbs({ dirSegments, setDirSegments }: BreadcrumbsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const lastWidth = useRef(0);
  const [leavingRoom, setLeavingRoom] = useState(0);
  const leavingTimer = useRef<number | undefined>(undefined);
  const stopLeavingTimer = () => {
    if (leavingTimer.current !== undefined) clock.clearTimeout(leavingTimer.current);
  };
  useEffect(() => stopLeavingTimer, []);

  const onRowLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // The last crumb stays in view. Right to left, the row starts at the right edge and the
    // browser counts the scroll from there towards the left, below 0.
    const wanted = Math.max(0, width + 64 - windowWidth);
    scrollRef.current?.scrollTo({ x: OnRTL.decide(-wanted, wanted), animated: true });
    if (width < lastWidth.current) {
      stopLeavingTimer();
      setLeavingRoom(lastWidth.current - width);
      leavingTimer.current = clock.setTimeout(() => setLeavingRoom(0), LEAVING_CRUMBS_MS);
    }
    lastWidth.current = width;
  };

  const exiting = OnRTL.decide(FadeOutLeft, FadeOutRight);
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      className="mt-2 w-full bg-surfaceContainerLowest"
      contentContainerClassName="px-4"
    >
      <View testID="breadcrumbs" className="flex-row items-center gap-2" onLayout={onRowLayout}>
        {crumbsOf(dirSegments).map((crumb, index) => (
          <Fragment key={['', ...dirSegments.slice(0, index)].join('/')}>
            {index > 0 ? (
              <Animated.View entering={FadeInLeft} exiting={exiting}>
                <StyledText className="mx-1 text-xs">/</StyledText>
              </Animated.View>
            ) : null}
            <Animated.View entering={FadeInLeft} exiting={exiting}>
              <Pressable
                accessibilityRole="button"
                disabled={crumb.isCurrent}
                onPress={() => setDirSegments(crumb.segments)}
                className="min-h-12 min-w-6 items-center justify-center active:opacity-50"
              >
                <StyledText className={cn('text-xs', { 'text-primary': crumb.isCurrent })}>{crumb.label}</StyledText>
              </Pressable>
            </Animated.View>
          </Fragment>
        ))}
      </View>
      {leavingRoom > 0 ? <View testID="leaving-crumbs" style={{ width: leavingRoom }} /> : null}
    </ScrollView>
  );
}
