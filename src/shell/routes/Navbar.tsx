import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getHomeScreenRoute, router, useCurrentTabIndex, useTabsByVisibility } from '@/navigation';
import { useTheme } from '@/preferences';
import { cn, FlatList, OnRTL, TStyledText, useFlatListRef } from '@/ui-kit';

/** The strip of displayed home tabs in the open home menu; the current one stays in its middle. */
export function Navbar() {
  const { displayedTabs } = useTabsByVisibility();
  const currentIndex = useCurrentTabIndex();
  const listRef = useFlatListRef<ReturnType<typeof getHomeScreenRoute>>();
  const [viewportWidth, setViewportWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const { surfaceContainerLowest } = useTheme();
  const items = displayedTabs.map(getHomeScreenRoute);

  const isLaidOut = viewportWidth > 0 && contentWidth > 0;
  useEffect(() => {
    if (!isLaidOut || currentIndex < 0) return;
    try {
      // The list places its items from the left edge in both directions; a place beyond either end
      // of the scroll stops at it.
      const viewOffset = OnRTL.horizontalScrollShift(contentWidth, viewportWidth);
      listRef.current?.scrollToIndex({ index: currentIndex, viewPosition: 0.5, viewOffset });
    } catch {
      // An index the list cannot reach yet is left where it is.
    }
  }, [isLaidOut, currentIndex, contentWidth, viewportWidth, listRef]);

  const opaque = `${surfaceContainerLowest}E6`;
  const clear = `${surfaceContainerLowest}00`;
  // The engine swaps left and right offsets in right-to-left layouts; the fades stay put.
  const [leftEdge, rightEdge] = OnRTL.decide([{ right: 0 }, { left: 0 }], [{ left: 0 }, { right: 0 }]);
  return (
    <View testID="navbar" className="ml-8 h-14 flex-1 overflow-hidden rounded-full bg-surfaceContainerLowest">
      <FlatList
        ref={listRef}
        horizontal
        data={items}
        keyExtractor={({ screen }) => screen}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setViewportWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScrollToIndexFailed={() => undefined}
        contentContainerClassName="gap-4 px-4"
        renderItem={({ item, index }) => {
          const isCurrent = index === currentIndex;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              disabled={isCurrent}
              onPress={() => router.navigate('HomeScreens', { screen: item.screen })}
              className="h-14 min-w-12 items-center justify-center active:opacity-50"
            >
              <TStyledText textKey={item.term} className={cn('text-sm', { 'text-primary': isCurrent })} />
            </Pressable>
          );
        }}
      />
      <EdgeFade colors={[opaque, clear]} edge={leftEdge} />
      <EdgeFade colors={[clear, opaque]} edge={rightEdge} />
    </View>
  );
}

/** A 16-px fade over one end of the strip, from left to right. */
function EdgeFade({ colors, edge }: { colors: [string, string]; edge: { left: number } | { right: number } }) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[{ position: 'absolute', top: 0, bottom: 0, width: 16 }, edge]}
    />
  );
}
