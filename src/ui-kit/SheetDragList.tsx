import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { FlatList, Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { getShiftedSlots, INACTIVE } from './dragShift';
import { TranslationWrapper, type TranslationWrapperProps } from './TranslationWrapper';

interface SheetDragListRenderInfo<T> extends ListRenderItemInfo<T> {
  /** This row is armed for a drag. */
  isActive: boolean;
  /** Some row is armed. */
  isDragging: boolean;
  /** Arms this row's drag; a row hands it to its drag handle's press-in. */
  onInitDrag: () => void;
}

export interface SheetDragListProps<T>
  extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'CellRendererComponent'> {
  data: readonly T[];
  renderItem: (info: SheetDragListRenderInfo<T>) => ReactElement | null;
  /** Px from the top of one row to the top of the next (row height plus gap). */
  estimatedItemSize: number;
  onDragBegin?: (item: T, index: number) => void;
  /** The drag is over; comes before the move is reported. */
  onDragEnd?: () => void;
  onReordered: (fromIndex: number, toIndex: number) => void;
}

interface Handlers {
  onDragBegin?: (item: never, index: number) => void;
  onDragEnd?: () => void;
  onReordered: (fromIndex: number, toIndex: number) => void;
}

/**
 * The logic-thread half of a drag: the armed row, and the owner's latest handlers, so that the
 * gesture is not rebuilt (and a drag not cut short) when the owner passes fresh functions.
 */
class SheetDragSteps {
  armed = INACTIVE;
  private handlers: Handlers = { onReordered: () => {} };

  configure(handlers: Handlers) {
    this.handlers = handlers;
  }

  private data: unknown;
  private hasData = false;

  /** Notes the data drawn; true when it replaces other data drawn before. */
  replacesData(data: unknown): boolean {
    const replaces = this.hasData && data !== this.data;
    this.hasData = true;
    this.data = data;
    return replaces;
  }

  disarm() {
    this.armed = INACTIVE;
  }

  arm(item: unknown, index: number) {
    this.handlers.onDragBegin?.(item as never, index);
    this.armed = index;
  }

  /** Reports the move of the armed row, if there is one. */
  report(shifted: number) {
    const armed = this.armed;
    if (armed === INACTIVE) return;
    this.handlers.onDragEnd?.();
    this.handlers.onReordered(armed, armed + shifted);
  }
}

type RowMotion = Omit<TranslationWrapperProps, 'index' | 'children'>;

const RowMotionContext = createContext<RowMotion | null>(null);

// Each cell of the list is its row's TranslationWrapper, so the armed row's stacking order lifts
// the whole cell above its neighbours.
function SheetDragCell({ index, children, style, onLayout }: { index: number; children?: React.ReactNode } & Pick<TranslationWrapperProps, 'style' | 'onLayout'>) {
  const motion = useContext(RowMotionContext);
  if (!motion) return null;
  return (
    <TranslationWrapper {...motion} index={index} style={style} onLayout={onLayout}>
      {children}
    </TranslationWrapper>
  );
}

function SheetDragListImpl<T>({
  data,
  renderItem,
  estimatedItemSize,
  onDragBegin,
  onDragEnd,
  onReordered,
  ...rest
}: SheetDragListProps<T>) {
  const [steps] = useState(() => new SheetDragSteps());
  const [activeRow, setActiveRow] = useState(INACTIVE);
  const [gestureEnabled, setGestureEnabled] = useState(true);
  const activeIndex = useSharedValue(INACTIVE);
  const pan = useSharedValue(0);
  const shifted = useSharedValue(0);

  useLayoutEffect(() => {
    steps.configure({ onDragBegin: onDragBegin as Handlers['onDragBegin'], onDragEnd, onReordered });
  });

  // Every row's offset drops to 0 at once when the drag state goes.
  const resetMotion = useCallback(() => {
    steps.disarm();
    scheduleOnUI(() => {
      'worklet';
      activeIndex.value = INACTIVE;
      pan.value = 0;
      shifted.value = 0;
    });
  }, [steps, activeIndex, pan, shifted]);

  const onCleanup = useCallback(() => {
    setActiveRow(INACTIVE);
    resetMotion();
    setGestureEnabled(true);
  }, [resetMotion]);

  // New data from the owner ends any drag before it is drawn.
  const [drawnData, setDrawnData] = useState(data);
  if (drawnData !== data) {
    setDrawnData(data);
    setActiveRow(INACTIVE);
    setGestureEnabled(true);
  }
  useLayoutEffect(() => {
    if (steps.replacesData(data)) resetMotion();
  }, [data, steps, resetMotion]);

  const gesture = useMemo(() => {
    const count = data.length;
    const disable = () => setGestureEnabled(false);
    const endTouch = (shiftedSlots: number) => {
      setGestureEnabled(false);
      steps.report(shiftedSlots);
      onCleanup();
    };
    const moveArmedRow = (translation: number) => {
      'worklet';
      // `set`, not an assignment: the values are shared with the rows.
      shifted.set(getShiftedSlots(translation, estimatedItemSize, activeIndex.value, count));
      pan.set(translation);
    };
    return Gesture.Pan()
      .enabled(gestureEnabled)
      .onStart(() => {
        // Nothing armed: the touch belongs to the sheet and the rows.
        if (activeIndex.value === INACTIVE) scheduleOnRN(disable);
      })
      .onUpdate((event) => {
        if (activeIndex.value !== INACTIVE) moveArmedRow(event.translationY);
      })
      .onFinalize(() => {
        scheduleOnRN(endTouch, shifted.value);
      })
      .withTestId('sheet-drag-list-pan');
  }, [data.length, estimatedItemSize, gestureEnabled, steps, onCleanup, activeIndex, pan, shifted]);

  const motion = useMemo<RowMotion>(
    () => ({ estimatedItemSize, activeIndex, pan, shifted }),
    [estimatedItemSize, activeIndex, pan, shifted],
  );

  const drawRow = useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem({
        ...info,
        isActive: activeRow === info.index,
        isDragging: activeRow !== INACTIVE,
        onInitDrag: () => {
          steps.arm(info.item, info.index);
          setActiveRow(info.index);
          scheduleOnUI(() => {
            'worklet';
            activeIndex.value = info.index;
          });
        },
      }),
    [renderItem, activeRow, steps, activeIndex],
  );

  return (
    <RowMotionContext.Provider value={motion}>
      <GestureDetector gesture={gesture}>
        <View collapsable={false}>
          <FlatList
            key={JSON.stringify(data)}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            scrollEnabled={false}
            {...rest}
            data={data}
            extraData={activeRow}
            renderItem={drawRow}
            CellRendererComponent={SheetDragCell}
          />
        </View>
      </GestureDetector>
    </RowMotionContext.Provider>
  );
}

/**
 * A short list for floating sheets whose rows the user reorders by a row's handle. It moves the
 * rows itself on the animation thread and reports the move to its owner.
 */
export const SheetDragList = SheetDragListImpl;
