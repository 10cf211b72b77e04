/*
 * Lays out a detail page as one recycling list with a gradient, a see-through app bar and the
 * playback controls stacked over it. Two shared values drive the controls: the scroll handler
 * writes the scroll position, and the header's layout event replaces an estimated header height
 * with the measured one. The controls' animated style reads both, so they move without a React
 * render. Offsets, paddings and estimates come from the layout helpers, which must agree with the
 * paddings used in the header here.
 */
import { useCallback, type ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlaybackSource } from '@/playback';
import { MediaListControls } from '@/screens/now-playing/controls';
import { cn, type MediaSource, RecyclingList, type RecyclingListProps, TopDownGradient } from '@/ui-kit';

import { CurrentTopAppBar } from './CurrentTopAppBar';
import { DeferredArtwork } from './DeferredArtwork';
import {
  getArtworkSize,
  getControlsOffset,
  getEstimatedHeaderHeight,
  getHeaderTopSpace,
  getItemType,
  getMeasuredHeaderHeight,
  getMinStickyTopOffset,
  HeaderBottomSpace,
  SideInset,
} from './layout';
import { ListInfo, type ListInfoProps } from './ListInfo';

/**
 * The props left out are the ones the layout sets itself; data comes back in a looser form that
 * may be null or absent.
 */
export type CurrentListLayoutProps<T> = Omit<RecyclingListProps<T>, 'data' | 'ref' | 'onScroll' | 'getItemType' | 'ListHeaderComponent'> & {
  /** Numbers and texts are section labels, anything else rows; absent is an empty list. */
  data?: readonly T[] | null;
  listSource: PlaybackSource;
  imageSource: MediaSource;
  /**
   * Whether artists is present also changes the first height estimate, as it adds a line to the
   * header.
   */
  listInfo: ListInfoProps;
  /** Drawn below the header, above the first item. */
  SubHeader?: ReactNode;
};

/**
 * The frame of every detail page: one list whose header shows the artwork and the list's text,
 * with the list's playback controls floating over it. The controls ride below the header text
 * and stick under the status bar once it has scrolled away, all on the animation thread.
 */
export function CurrentListLayout<T>({
  data,
  listSource,
  imageSource,
  listInfo,
  SubHeader,
  contentContainerClassName,
  ...listProps
}: CurrentListLayoutProps<T>) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const artworkSize = getArtworkSize(width);
  const scrollPosition = useSharedValue(0);
  // Only the first render's estimate is used, as a shared value ignores later initial values;
  // after that the layout event keeps it current. With a 412-px window, a 24-px inset and no
  // artists it puts the controls at 399.
  const headerHeight = useSharedValue(getEstimatedHeaderHeight(top, width, listInfo.artists !== undefined));

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollPosition.set(event.contentOffset.y);
  });
  // Runs again whenever either shared value changes. A measured header of 480.4 px under a 24-px
  // inset gives 392 at rest, 242 after scrolling 150 px, and 0 from 392 px on.
  const controlsStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: getControlsOffset(headerHeight.get(), scrollPosition.get()) }],
  }));
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The measured height includes the top padding, which depends on the inset, so top has to be
      // passed along and listed as a dependency.
      headerHeight.set(getMeasuredHeaderHeight(event.nativeEvent.layout.height, top));
    },
    [headerHeight, top],
  );

  // The layout event sits on the inner view, so SubHeader stays out of the measured height and the
  // controls keep their place beside the header text, whatever is drawn below it.
  const header = (
    <View>
      <View
        testID="current-header"
        onLayout={onHeaderLayout}
        className="items-center gap-4"
        style={{ paddingTop: getHeaderTopSpace(top), paddingBottom: HeaderBottomSpace }}
      >
        <DeferredArtwork size={artworkSize} listSource={listSource} imageSource={imageSource} />
        <ListInfo {...listInfo} />
      </View>
      {SubHeader}
    </View>
  );

  // Order matters twice. Props after the listProps spread cannot be overridden by a caller, while
  // maintainVisibleContentPosition before it can. Among the siblings, the controls come last and
  // so lie above the gradient and the bar; box-none lets touches beside the buttons reach what is
  // underneath.
  return (
    <View className="flex-1">
      <RecyclingList<T>
        testID="current-list"
        maintainVisibleContentPosition={{ disabled: true }}
        {...listProps}
        data={data ?? []}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemType={getItemType}
        ListHeaderComponent={header}
        contentContainerClassName={cn('px-4', contentContainerClassName)}
      />
      <TopDownGradient height={getHeaderTopSpace(top)} startFrom={top} className="absolute left-0 top-0" />
      <CurrentTopAppBar />
      <Animated.View
        testID="current-controls"
        pointerEvents="box-none"
        style={[styles.controls, { paddingTop: getMinStickyTopOffset(top) }, controlsStyle]}
      >
        <MediaListControls trackSource={listSource} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end', paddingHorizontal: SideInset },
});
