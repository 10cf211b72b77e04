import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { cssInterop } from 'nativewind';
import { memo, useMemo, useRef, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import {
  type FlatList as PlatformFlatList,
  type FlatListProps,
  type StyleProp,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView as KeyboardAwareScrollViewBase } from 'react-native-keyboard-controller';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { FrozenWhileCovered } from './coverState';

type ClassNames = { className?: string; contentContainerClassName?: string };

// The animation runtime's forms of the platform lists, taking class names like the kit's views.
const AnimatedFlashList = cssInterop(Animated.createAnimatedComponent(FlashList), {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
}) as unknown as <T>(props: FlashListProps<T> & ClassNames & { ref?: unknown }) => ReactElement;
const AnimatedFlatList = cssInterop(Animated.FlatList, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
}) as unknown as <T>(props: FlatListProps<T> & ClassNames & { ref?: unknown }) => ReactElement;
const AnimatedScrollView = cssInterop(Animated.ScrollView, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
});
const KeyboardAwareScrollViewStyled = cssInterop(KeyboardAwareScrollViewBase, {
  className: 'style',
  contentContainerClassName: 'contentContainerStyle',
});

/** The identity of a list of n columns: a new column count builds the list anew, at its top. */
const listIdentity = (numColumns: number | undefined) => `list-with-${numColumns ?? 1}-cols`;

const NoOverScroll = {
  overScrollMode: 'never',
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
} as const;

export type RecyclingListProps<T> = FlashListProps<T> & ClassNames & { ref?: unknown };

function RecyclingListImpl<T>(props: RecyclingListProps<T>) {
  // A covered screen's view is hidden, and a list that measures it then takes it for an empty
  // window and draws every row: it holds still until its screen shows again.
  return (
    <FrozenWhileCovered>
      <AnimatedFlashList<T> key={listIdentity(props.numColumns)} {...NoOverScroll} {...props} />
    </FrozenWhileCovered>
  );
}

/** The recycling list of long, uniform library lists; it stays as it is while its screen is covered. */
export const RecyclingList = memo(RecyclingListImpl) as typeof RecyclingListImpl;

export type KitFlatListProps<T> = FlatListProps<T> & ClassNames & { ref?: unknown };

function FlatListImpl<T>(props: KitFlatListProps<T>) {
  return (
    <AnimatedFlatList<T>
      key={listIdentity(props.numColumns)}
      removeClippedSubviews
      windowSize={7}
      {...NoOverScroll}
      {...props}
    />
  );
}

/** The virtualised list of every other list. */
export const FlatList = memo(FlatListImpl) as typeof FlatListImpl;

export type KitScrollViewProps = ComponentProps<typeof AnimatedScrollView> & ClassNames;

/** The scroll view of pages of mixed content. */
export const ScrollView = memo(function ScrollView(props: KitScrollViewProps) {
  return <AnimatedScrollView removeClippedSubviews {...NoOverScroll} {...props} />;
});

type KeyboardAwareScrollViewProps = ComponentProps<typeof KeyboardAwareScrollViewBase> & ClassNames & { children?: ReactNode };

/** The scroll view of forms: the focused input stays 16 px above the keyboard. */
export const KeyboardAwareScrollView = memo(function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <KeyboardAwareScrollViewStyled removeClippedSubviews bottomOffset={16} {...NoOverScroll} {...props} />;
});

export function useAnimatedRecyclingListRef<T>() {
  return useAnimatedRef<FlashListRef<T>>();
}

export function useAnimatedScrollViewRef() {
  return useAnimatedRef<Animated.ScrollView>();
}

export function useFlatListRef<T>() {
  return useRef<PlatformFlatList<T>>(null);
}

const ListRowHeight = 56;

/** The layout of a list whose rows all take 56 px (48-px rows with 8 px below each). */
export function getListItemLayout(_data: unknown, index: number) {
  return { length: ListRowHeight, offset: ListRowHeight * index, index };
}

export interface ColumnOptions {
  /** The smallest number of columns, at least 1. */
  cols: number;
  /** Px between two columns. */
  gap: number;
  /** Px of the list's outer margins, both sides together. */
  gutters: number;
  /** Px a column keeps at least when columns are added; absent or 0 never adds any. */
  minWidth?: number;
}

/** The width of one of n columns; never below 0, even in a window narrower than the margins. */
export function getColSize(windowWidth: number, count: number, gap: number, gutters: number): number {
  return Math.max(0, (windowWidth - gutters - gap * (count - 1)) / count);
}

export function getColumn(windowWidth: number, { cols, gap, gutters, minWidth }: ColumnOptions): { count: number; width: number } {
  const width = getColSize(windowWidth, cols, gap, gutters);
  if (!minWidth) return { count: cols, width };
  const spare = cols * (width - minWidth);
  if (spare <= minWidth + gap) return { count: cols, width };
  const count = Math.floor(spare / (minWidth + gap)) + cols;
  return { count, width: getColSize(windowWidth, count, gap, gutters) };
}

/** How many columns fit the window, and how wide each is. */
export function useGetColumn({ cols, gap, gutters, minWidth }: ColumnOptions): { count: number; width: number } {
  const { width: windowWidth } = useWindowDimensions();
  return useMemo(() => getColumn(windowWidth, { cols, gap, gutters, minWidth }), [windowWidth, cols, gap, gutters, minWidth]);
}

/** Ready-made settings to spread onto a `RecyclingList` or a `FlatList`. */
export interface ListPreset<T> {
  data: readonly T[] | null | undefined;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  numColumns?: number;
  /** The size hint of each row, for lists that take one. */
  estimatedItemSize?: number;
  ListEmptyComponent?: ReactElement;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  className?: string;
}
