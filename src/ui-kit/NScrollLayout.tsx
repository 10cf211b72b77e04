/*
 * Lays free content in a scroll view under a header that slides away, and keeps the parts agreed
 * on one header height. The header reports its laid-out height into state here, and that value
 * sets the content's top padding, the fade's height, the bar's top offset and the distance the
 * header may slide. Scroll events go to the header's handler, which is given the bar's own handler
 * as well; the end of a thumb gesture goes back to the header.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferenceStore } from '@/preferences';

import { ScrollView, useAnimatedScrollViewRef } from './lists';
import { CONTENT_BOTTOM_INSET, getEstimatedHeaderHeight, SIDE_INSET } from './scrollLayoutMetrics';
import { Scrollbar } from './Scrollbar';
import { ShyHeader } from './ShyHeader';
import { getSlideDistance } from './shyHeaderState';
import { TopDownGradient } from './TopDownGradient';
import { useScrollbarContext } from './useScrollbarContext';
import { useShyHeaderContext } from './useShyHeaderContext';

interface NScrollLayoutProps {
  titleKey: string;
  /**
   * Left out, the header shows no pill.
   */
  Actions?: ReactNode;
  children?: ReactNode;
}

/** A page of free content under a collapsing header, with the quick-scroll bar. */
export function NScrollLayout({ titleKey, Actions, children }: NScrollLayoutProps) {
  const { top } = useSafeAreaInsets();
  const quickScroll = usePreferenceStore((state) => state.quickScroll);
  // Undefined until the header's first layout; until then the estimate keeps the content from
  // starting beneath the header.
  const [laidOutHeight, setLaidOutHeight] = useState<number>();
  const headerHeight = laidOutHeight ?? getEstimatedHeaderHeight(top);

  // Shared by the scroll view and the bar, so that dragging the thumb moves this very view.
  const scrollRef = useAnimatedScrollViewRef();
  const { layoutHandlers, onScroll, layoutInfo } = useScrollbarContext();
  const { headerStyle, scrollHandler, onNScrollGestureEnd } = useShyHeaderContext({
    headerHeight: getSlideDistance(headerHeight),
    NScrollBarOnScroll: onScroll,
  });

  return (
    <View className="flex-1">
      <ShyHeader titleKey={titleKey} Actions={Actions} getTrueHeight={setLaidOutHeight} headerStyle={headerStyle} />
      <ScrollView
        testID="scroll-layout-content"
        ref={scrollRef}
        {...layoutHandlers}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        contentContainerClassName="grow gap-6"
        contentContainerStyle={{
          paddingHorizontal: SIDE_INSET,
          paddingTop: headerHeight,
          paddingBottom: CONTENT_BOTTOM_INSET,
        }}
      >
        {children}
      </ScrollView>
      <TopDownGradient height={headerHeight} startFrom={top} className="absolute left-0 top-0" />
      <Scrollbar
        listRef={scrollRef}
        {...layoutInfo}
        scrollbarOffset={{ top: headerHeight, bottom: CONTENT_BOTTOM_INSET }}
        isVisible={quickScroll}
        onEnd={onNScrollGestureEnd}
      />
    </View>
  );
}
