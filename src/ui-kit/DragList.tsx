import { memo, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { cssInterop } from 'nativewind';
import ReorderableList, {
  useReorderableDrag,
  type ReorderableListCellAnimations,
  type ReorderableListProps,
} from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';

import { clock } from '@/platform/timers';

import { cn } from './cn';
import { DragListStoreProvider, useDragListStore } from './dragListStore';
import { getListItemLayout } from './lists';
import { PagePlaceholder } from './placeholders';

cssInterop(ReorderableList, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
});

interface DragListProps<T> extends ReorderableListProps<T> {
  className?: string;
  contentContainerClassName?: string;
}

/** How long the cover hides the jump to the initial index. */
const DRAG_LIST_COVER_MS = 250;

// The dragged row keeps its full opacity (the facility's default fades it).
const CONSTANT_OPACITY: ReorderableListCellAnimations = { opacity: 1 };

function DragListContent<T>({ initialScrollIndex, contentContainerClassName, style, ...props }: DragListProps<T>) {
  const setActiveIndex = useDragListStore((state) => state.setActiveIndex);
  const hasInitialIndex = typeof initialScrollIndex === 'number';
  // The cover hides the jump to the initial index; without one there is nothing to hide. It
  // runs once per list and never comes back.
  const [covered, setCovered] = useState(hasInitialIndex);
  const [useInitialIndex, setUseInitialIndex] = useState(hasInitialIndex);
  // Both sizes arrive in one frame, so the latest of each is kept outside the drawn state.
  const sizes = useRef({ box: 0, content: 0 });

  const [coverOnMount] = useState(hasInitialIndex);
  useEffect(() => {
    if (!coverOnMount) return;
    const timer = clock.setTimeout(() => setCovered(false), DRAG_LIST_COVER_MS);
    return () => clock.clearTimeout(timer);
  }, [coverOnMount]);

  // The initial index is worth a jump only when the content can scroll at all. Either size can
  // come first: a list that opened at its index yet fits would leave the rows above it undrawn.
  const decideInitialIndex = () => {
    const { box, content } = sizes.current;
    if (covered && box > 0 && content > 0) setUseInitialIndex(content > box);
  };
  const onContentSizeChange = (_width: number, height: number) => {
    sizes.current.content = height;
    decideInitialIndex();
  };
  const onBoxLayout = (event: LayoutChangeEvent) => {
    sizes.current.box = event.nativeEvent.layout.height;
    decideInitialIndex();
  };

  return (
    <View className="flex-1" onLayout={onBoxLayout}>
      <ReorderableList
        key={String(useInitialIndex)}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        windowSize={3}
        cellAnimations={CONSTANT_OPACITY}
        initialScrollIndex={useInitialIndex ? initialScrollIndex : undefined}
        {...props}
        onContentSizeChange={onContentSizeChange}
        onDragStart={(event) => {
          'worklet';
          scheduleOnRN(setActiveIndex, event.index);
        }}
        onDragEnd={() => {
          'worklet';
          scheduleOnRN(setActiveIndex, null);
        }}
        getItemLayout={getListItemLayout}
        style={[style, { marginBottom: -8 }]}
        contentContainerClassName={cn('py-4', contentContainerClassName)}
      />
      {covered ? (
        <View testID="drag-list-cover" className="absolute inset-0 bg-surface">
          <PagePlaceholder isPending />
        </View>
      ) : null}
    </View>
  );
}

function DragListImpl<T>(props: DragListProps<T>) {
  return (
    <DragListStoreProvider>
      <DragListContent {...props} />
    </DragListStoreProvider>
  );
}

/**
 * A virtualised list of fixed 56-px rows that the user reorders by a row's drag handle. Every row
 * can read the drag through `useDragListState`; the owner stores the new order from `onReorder`.
 */
export const DragList = memo(DragListImpl) as typeof DragListImpl;

/** The drag starter of the row in which it is called; a row hands it to its handle's press-in. */
export function useInitDrag(): () => void {
  return useReorderableDrag();
}
