import {
  BottomSheetModal,
  BottomSheetView,
  useGestureEventsHandlersDefault,
  type BottomSheetBackdropProps,
  type GestureEventsHandlersHookType,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backButton, type BackButtonSubscription } from '@/platform/back-button';
import { keyboard } from '@/platform/keyboard';

import { cn } from './cn';
import { NumericInput } from './form/inputs';
import { useIsKeyboardVisible } from './listenerState';
import { Marquee } from './Marquee';
import { GestureHandlerRootView, useSafeAreaHeight } from './safeArea';
import { StyledText, TEm } from './StyledText';
import { useTranslation } from 'react-i18next';

/** The operations of one mounted sheet; both complete asynchronously. */
export interface SheetHandle {
  present(): Promise<void>;
  /** Completes once the sheet has closed. */
  dismiss(): Promise<void>;
}

/** A reference to a sheet: empty until the sheet mounts, and calls on it then do nothing. */
export interface SheetRef extends SheetHandle, RefObject<SheetHandle | null> {}

export function useSheetRef(): SheetRef {
  const [ref] = useState<SheetRef>(() => {
    const holder: SheetRef = {
      current: null,
      present: () => holder.current?.present() ?? Promise.resolve(),
      dismiss: () => holder.current?.dismiss() ?? Promise.resolve(),
    };
    return holder;
  });
  return ref;
}

// Sheets that registered a name, for code that opens them from anywhere.
const namedSheets = new Map<string, SheetHandle>();

export const presentSheet = (name: string): Promise<void> => namedSheets.get(name)?.present() ?? Promise.resolve();
export const dismissSheet = (name: string): Promise<void> => namedSheets.get(name)?.dismiss() ?? Promise.resolve();

/** The tallest a sheet may be: min(safe height + b − 56, 592 + b), never below 0. */
export function maxDetachedSheetHeight(safeHeight: number, bottomInset: number): number {
  return Math.max(0, Math.min(safeHeight + bottomInset - 56, 592 + bottomInset));
}

function useMaxDetachedSheetHeight(): number {
  const safeHeight = useSafeAreaHeight();
  const { bottom } = useSafeAreaInsets();
  return maxDetachedSheetHeight(safeHeight, bottom);
}

interface DetachedSheetProps {
  ref?: RefObject<SheetHandle | null>;
  globalKey?: string;
  titleKey?: string;
  snapTop?: boolean;
  draggable?: boolean;
  gap?: number;
  onCleanup?: () => void;
  onBackPress?: () => void;
  onPositionChange?: (index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentContainerClassName?: string;
  children?: ReactNode;
}

/**
 * The sheet's own drag handlers, standing still for a whole touch that begins while the sheet is
 * held. The sheet's pan stays attached: switching it off would draw the content anew and end
 * whatever gesture of the content turned it off.
 */
function holdableGestureEvents(held: SharedValue<boolean>): GestureEventsHandlersHookType {
  return function useHoldableGestureEvents() {
    const { handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize } = useGestureEventsHandlersDefault();
    const ignored = useSharedValue(false);
    return useMemo(
      () => ({
        handleOnStart: (source, payload) => {
          'worklet';
          ignored.set(held.get());
          if (!ignored.get()) handleOnStart(source, payload);
        },
        handleOnChange: (source, payload) => {
          'worklet';
          if (!ignored.get()) handleOnChange(source, payload);
        },
        handleOnEnd: (source, payload) => {
          'worklet';
          if (!ignored.get()) handleOnEnd(source, payload);
        },
        handleOnFinalize: (source, payload) => {
          'worklet';
          ignored.set(false);
          handleOnFinalize(source, payload);
        },
      }),
      [handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize, ignored],
    );
  };
}

/** A bottom sheet whose visible part is a floating card inset from the screen's edges. */
export function DetachedSheet({
  ref,
  globalKey,
  titleKey,
  snapTop = false,
  draggable = true,
  gap = 24,
  onCleanup,
  onBackPress,
  onPositionChange,
  contentContainerStyle,
  contentContainerClassName,
  children,
}: DetachedSheetProps) {
  const modalRef = useRef<BottomSheetModal>(null);
  const isShown = useRef(false);
  const closing = useRef<(() => void)[]>([]);
  const closingSheet = useRef<Promise<void> | null>(null);
  const isOpening = useRef(false);
  const maxHeight = useMaxDetachedSheetHeight();
  const { bottom } = useSafeAreaInsets();
  const isKeyboardVisible = useIsKeyboardVisible();
  const held = useSharedValue(!draggable);
  const [gestureEventsHandlersHook] = useState(() => holdableGestureEvents(held));
  useLayoutEffect(() => {
    held.set(!draggable);
  }, [held, draggable]);

  const latestBackPress = useRef(onBackPress);
  useEffect(() => {
    latestBackPress.current = onBackPress;
  });
  // Listened to from each presentation on, so that the shown sheet comes before every listener
  // that a screen installed before it (a tab's own back step, a form's unsaved-changes prompt).
  const backSubscription = useRef<BackButtonSubscription | null>(null);
  const stopListeningToBack = useCallback(() => {
    backSubscription.current?.remove();
    backSubscription.current = null;
  }, []);

  // From the moment a sheet starts to close, taps go through it and its scrim to the page below.
  // The sheet takes no new props once its dismissal has begun: the card's and the scrim's styles
  // follow this value instead.
  const isClosing = useSharedValue(false);
  const panelStyle = useAnimatedStyle(() => ({ pointerEvents: isClosing.get() ? 'none' : 'auto' }));

  const handle = useMemo<SheetHandle>(() => {
    const sheet: SheetHandle = {
      // A shown sheet is not presented again; one that is still closing is presented once closed.
      async present() {
        if (closingSheet.current) await closingSheet.current;
        if (isShown.current) return;
        isShown.current = true;
        isOpening.current = true;
        isClosing.set(false);
        backSubscription.current?.remove();
        backSubscription.current = backButton.addEventListener(() => {
          if (!isShown.current) return false;
          latestBackPress.current?.();
          void sheet.dismiss();
          return true;
        });
        modalRef.current?.present();
      },
      // A sheet that is not shown is closed already.
      dismiss() {
        if (!isShown.current) return closingSheet.current ?? Promise.resolve();
        isShown.current = false;
        isClosing.set(true);
        closingSheet.current = new Promise<void>((resolve) => closing.current.push(resolve));
        // The sheet ignores a dismissal while it still slides in: it is closed once it is open.
        if (!isOpening.current) modalRef.current?.dismiss();
        return closingSheet.current;
      },
    };
    return sheet;
  }, [isClosing]);
  useEffect(() => stopListeningToBack, [stopListeningToBack]);
  useImperativeHandle(ref, () => handle, [handle]);
  // A tap on the scrim closes the sheet as the other ways do, so a present() meanwhile waits.
  const [Scrim] = useState(
    () =>
      function Scrim(props: BottomSheetBackdropProps) {
        return <SheetScrim {...props} isClosing={isClosing} onPress={() => void handle.dismiss()} />;
      },
  );

  useEffect(() => {
    if (!globalKey) return;
    namedSheets.set(globalKey, handle);
    return () => {
      if (namedSheets.get(globalKey) === handle) namedSheets.delete(globalKey);
    };
  }, [globalKey, handle]);


  const onDismiss = useCallback(() => {
    isShown.current = false;
    isOpening.current = false;
    stopListeningToBack();
    closingSheet.current = null;
    for (const resolve of closing.current.splice(0)) resolve();
    onCleanup?.();
  }, [onCleanup, stopListeningToBack]);

  const cardMaxHeight = Math.max(0, maxHeight - (16 + bottom));
  return (
    <BottomSheetModal
      ref={modalRef}
      name={globalKey}
      // A sheet opened from a sheet slides over it; the one below stays in view.
      stackBehavior="push"
      enableDynamicSizing={!snapTop}
      snapPoints={snapTop ? [maxHeight] : undefined}
      maxDynamicContentSize={maxHeight}
      backgroundStyle={{ backgroundColor: 'transparent', borderRadius: 0 }}
      handleComponent={null}
      backdropComponent={Scrim}
      // The sliding card with everything in it: on a phone the whole subtree, in the browser each
      // descendant that sets no touch rule of its own.
      style={panelStyle}
      enablePanDownToClose={draggable}
      gestureEventsHandlersHook={gestureEventsHandlersHook}
      onAnimate={(_from, to) => {
        // A drag let go below its threshold closes the sheet; one let go above it keeps it open.
        if (to < 0) isClosing.set(true);
        else if (isShown.current) isClosing.set(false);
      }}
      onDismiss={onDismiss}
      onChange={(index) => {
        if (index >= 0 && isOpening.current) {
          isOpening.current = false;
          if (!isShown.current) modalRef.current?.dismiss();
        }
        onPositionChange?.(index);
      }}
    >
      {/* Opened to the full height, the view is as tall as that height: the browser lays it out
          on its own, where a stretch alone leaves it at its content's height. */}
      <BottomSheetView style={snapTop ? { flex: 1, height: maxHeight } : undefined}>
        <View
          testID="sheet-card"
          className={cn('mx-4 overflow-hidden rounded-xl bg-surfaceBright', { 'flex-1': snapTop })}
          style={{ marginBottom: isKeyboardVisible ? 16 - bottom : 16, maxHeight: cardMaxHeight }}
        >
          {/* The sheet's own native surface needs a gesture root of its own. */}
          <GestureHandlerRootView style={{ flexGrow: snapTop ? 1 : 0, maxHeight: cardMaxHeight }}>
            <View
              testID="sheet-content"
              className={cn('px-4 pb-4', { 'flex-1 pb-0': snapTop }, contentContainerClassName)}
              style={[{ gap, maxHeight: cardMaxHeight }, contentContainerStyle]}
            >
              <SheetHead titleKey={titleKey} gap={gap} />
              {children}
            </View>
          </GestureHandlerRootView>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The handle bar and the optional title; without a title the first child sits 8 px below. */
function SheetHead({ titleKey, gap }: { titleKey?: string; gap: number }) {
  return (
    <View testID="sheet-head" style={titleKey ? undefined : { marginBottom: 8 - gap }}>
      <View className="my-2.5 h-1 w-8 self-center rounded-full bg-surfaceContainerHigh" />
      {titleKey ? (
        <Marquee color="surfaceBright" wrapperClassName="mt-1">
          <TEm textKey={titleKey} className="text-lg" />
        </Marquee>
      ) : null}
    </View>
  );
}

/** The inputs that let a list scroll inside a sheet's own drag handling. */
export function useEnableSheetScroll(startDisabled = false) {
  const [viewport, setViewport] = useState(0);
  const [minHeight, setMinHeight] = useState(0);
  const [nestedScrollEnabled, setNestedScrollEnabled] = useState(!startDisabled);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (minHeight !== 0) return;
      const { height } = event.nativeEvent.layout;
      if (startDisabled && height === 0) return;
      setViewport(height);
      // One pixel more than the viewport keeps the list scrollable, so it takes part in the drag.
      setMinHeight(startDisabled ? height : height + 1);
    },
    [minHeight, startDisabled],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height !== viewport) setNestedScrollEnabled(true);
    },
    [viewport],
  );

  return { onLayout, onContentSizeChange, nestedScrollEnabled, contentContainerStyle: { minHeight } };
}

/**
 * A whole number from 0 to `max` typed as plain digits (blank is 0), or nothing. Only digits count:
 * "1e3" or "0x10" are numbers to `Number` but not what a person types for a count.
 */
export function parseSheetNumber(text: string, max = Number.MAX_SAFE_INTEGER): number | null {
  const trimmed = text.trim();
  if (!/^\d*$/.test(trimmed)) return null;
  const number = trimmed === '' ? 0 : Number(trimmed);
  return number <= max ? number : null;
}

interface DetachedNumericSheetProps {
  ref?: RefObject<SheetHandle | null>;
  titleKey: string;
  descriptionKey?: string;
  value: number;
  setValue: (value: number) => void;
  /** The largest value taken; the field also holds no more digits than it has. */
  max?: number;
}

/** A sheet with one number, applied when the keyboard closes. */
export function DetachedNumericSheet({ ref, titleKey, descriptionKey, value, setValue, max }: DetachedNumericSheetProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState<string | null>(null);

  useEffect(() => {
    const subscription = keyboard.addListener('keyboardDidHide', () => {
      if (typed === null) return;
      const number = parseSheetNumber(typed, max);
      if (number !== null) setValue(number);
    });
    return () => subscription.remove();
  }, [typed, setValue, max]);

  return (
    <DetachedSheet ref={ref} titleKey={titleKey}>
      {descriptionKey ? <StyledText dim className="text-sm">{t(descriptionKey)}</StyledText> : null}
      <NumericInput
        forSheet
        accessibilityLabel={t(titleKey)}
        defaultValue={String(value)}
        onChangeText={setTyped}
        maxLength={max === undefined ? undefined : String(max).length}
        className="w-full max-w-[50%] self-center border-b border-outline text-center"
        textAlign="center"
      />
    </DetachedSheet>
  );
}

interface SheetScrimProps extends BottomSheetBackdropProps {
  isClosing: SharedValue<boolean>;
  onPress: () => void;
}

// The page behind an open sheet dims, as under the phone's own sheets, and a tap on it closes the
// sheet: the card alone can share the page's colour. A closing sheet's scrim takes no taps.
function SheetScrim({ animatedIndex, style, isClosing, onPress }: SheetScrimProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [-1, 0], [0, 0.4], Extrapolation.CLAMP),
    pointerEvents: isClosing.get() ? 'none' : 'auto',
  }));
  return (
    <Animated.View style={[style, { backgroundColor: 'black' }, fade]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bottom sheet backdrop"
        accessibilityHint="Tap to close the bottom sheet"
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
