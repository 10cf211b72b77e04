import type { FlashListRef } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferenceStore } from '@/preferences';

import { FilledIconButton } from './buttons';
import { MoreHoriz } from './icons';
import { RecyclingList, useAnimatedRecyclingListRef, type RecyclingListProps } from './lists';
import { CONTENT_BOTTOM_INSET, getEstimatedHeaderHeight, SIDE_INSET } from './scrollLayoutMetrics';
import { Scrollbar } from './Scrollbar';
import { useSheetRef, type SheetRef } from './sheets';
import { ShyHeader } from './ShyHeader';
import { getSlideDistance } from './shyHeaderState';
import { TopDownGradient } from './TopDownGradient';
import { useIdleReady } from './useDelayedReady';
import { useScrollbarContext } from './useScrollbarContext';
import { useShyHeaderContext } from './useShyHeaderContext';

// One object for every drawing, so that the memoised list is not drawn again for it.
const KeepNoVisibleContent = { disabled: true };

export type NScrollListLayoutProps<T> = Omit<RecyclingListProps<T>, 'ref'> & {
  titleKey: string;
  /** Receives the list, so that the caller can scroll it. */
  listRef?: Ref<FlashListRef<T>>;
  /** Mounted once and presented from the "more" button. */
  OptionsSheet?: ComponentType<{ ref: SheetRef }>;
  Actions?: ReactNode;
  /** Content under the title row. */
  Subheader?: ReactNode;
  /** Added to the header estimate until the header has been laid out. */
  estimatedSubheaderHeight?: number;
};

/** A recycling list under a collapsing header, with an options sheet and the quick-scroll bar. */
export function NScrollListLayout<T>({
  titleKey,
  listRef,
  OptionsSheet,
  Actions,
  Subheader,
  estimatedSubheaderHeight = 0,
  ...listProps
}: NScrollListLayoutProps<T>) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const quickScroll = usePreferenceStore((state) => state.quickScroll);
  const sheetRef = useSheetRef();
  // The options sheet and the quick-scroll bar show nothing until used, and the top fade nothing
  // while the list rests at its top under the header: they join the list once its first rows are
  // drawn, or the sheet at once when asked for before then.
  const [isIdle, mountNow] = useIdleReady();
  const presentOnMount = useRef(false);
  useEffect(() => {
    if (!isIdle || !presentOnMount.current) return;
    presentOnMount.current = false;
    void sheetRef.present();
  }, [isIdle, sheetRef]);
  const presentOptions = useCallback(() => {
    if (sheetRef.current) {
      void sheetRef.present();
      return;
    }
    presentOnMount.current = true;
    mountNow();
  }, [sheetRef, mountNow]);
  const [laidOutHeight, setLaidOutHeight] = useState<number>();
  const headerHeight = laidOutHeight ?? getEstimatedHeaderHeight(top, estimatedSubheaderHeight);
  const columnCount = listProps.numColumns ?? 1;

  const animatedListRef = useAnimatedRecyclingListRef<T>();
  // Handed over after every drawing: a new column count mounts a new list.
  useImperativeHandle(listRef, () => animatedListRef.current as FlashListRef<T>);
  const { layoutHandlers, onScroll, layoutInfo } = useScrollbarContext();
  const { headerStyle, scrollHandler, onNScrollGestureEnd } = useShyHeaderContext({
    headerHeight: getSlideDistance(headerHeight),
    NScrollBarOnScroll: onScroll,
    resetOn: columnCount,
  });

  const { contentContainerStyle } = listProps;
  // The room for the header and the bottom bar is the layout's, whatever the caller asks.
  const contentInsets = useMemo(
    () => ({
      ...StyleSheet.flatten(contentContainerStyle),
      paddingHorizontal: SIDE_INSET,
      paddingTop: headerHeight,
      paddingBottom: CONTENT_BOTTOM_INSET,
    }),
    [contentContainerStyle, headerHeight],
  );

  const hasPill = Actions !== undefined || OptionsSheet !== undefined;
  // The same element while its inputs stay, so that the header is not drawn again with the layout.
  const pill = useMemo(
    () =>
      hasPill ? (
        <>
          {Actions}
          <FilledIconButton
            Icon={MoreHoriz}
            accessibilityLabel={t('feat.modalViewPreference.title')}
            onPress={presentOptions}
          />
        </>
      ) : undefined,
    [hasPill, Actions, t, presentOptions],
  );

  return (
    <View className="flex-1">
      {OptionsSheet && isIdle ? <OptionsSheet ref={sheetRef} /> : null}
      <ShyHeader
        titleKey={titleKey}
        Actions={pill}
        Subheader={Subheader}
        getTrueHeight={setLaidOutHeight}
        headerStyle={headerStyle}
      />
      <RecyclingList
        ref={animatedListRef}
        {...layoutHandlers}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        maintainVisibleContentPosition={KeepNoVisibleContent}
        {...listProps}
        contentContainerStyle={contentInsets}
      />
      {isIdle ? <TopDownGradient height={headerHeight} startFrom={top} className="absolute left-0 top-0" /> : null}
      {/* A new column count builds a new list, so the bar starts afresh with it. */}
      {isIdle ? (
        <Scrollbar
          key={columnCount}
          listRef={animatedListRef}
          {...layoutInfo}
          scrollbarOffset={{ top: headerHeight, bottom: CONTENT_BOTTOM_INSET }}
          isVisible={quickScroll}
          onEnd={onNScrollGestureEnd}
        />
      ) : null}
    </View>
  );
}
