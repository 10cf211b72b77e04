import { useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue, type ScrollEvent, type SharedValue } from 'react-native-reanimated';

/** The three measurements of a scrollable that the quick-scroll bar needs. */
export interface ScrollbarLayoutInfo {
  /** Viewport height. */
  listHeight: SharedValue<number>;
  /** Content offset, 0 at the top. */
  listScrollAmount: SharedValue<number>;
  /** Content height. */
  listScrollHeight: SharedValue<number>;
}

export interface ScrollbarContext {
  /** To attach to the scrollable. */
  layoutHandlers: {
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
  };
  /** Worklet: call it with every scroll report of the scrollable. */
  onScroll: (event: ScrollEvent) => void;
  /** To hand to `Scrollbar`. */
  layoutInfo: ScrollbarLayoutInfo;
}

/** Collects the measurements of one scrollable for its quick-scroll bar. */
export function useScrollbarContext(): ScrollbarContext {
  const listHeight = useSharedValue(0);
  const listScrollHeight = useSharedValue(0);
  const listScrollAmount = useSharedValue(0);

  return useMemo(
    () => ({
      layoutHandlers: {
        onLayout: (event: LayoutChangeEvent) => {
          listHeight.set(event.nativeEvent.layout.height);
        },
        onContentSizeChange: (_width: number, height: number) => {
          listScrollHeight.set(height);
        },
      },
      onScroll: (event: ScrollEvent) => {
        'worklet';
        listScrollAmount.set(event.contentOffset.y);
      },
      layoutInfo: { listHeight, listScrollAmount, listScrollHeight },
    }),
    [listHeight, listScrollAmount, listScrollHeight],
  );
}
