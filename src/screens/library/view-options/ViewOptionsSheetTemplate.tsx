import type { ReactNode } from 'react';

import type { LayoutScreenKey } from '@/preferences';
import { DetachedSheet, SegmentedListItem, Sort, useSheetRef, type SheetRef } from '@/ui-kit';

import { ScreenLayoutSetting } from './ScreenLayoutSetting';
import { SortSheet } from './SortSheet';

interface ViewOptionsSheetTemplateProps {
  ref: SheetRef;
  screen: LayoutScreenKey;
  /** Options shown between the layout row and the sort entry. */
  children?: ReactNode;
}

/** The layout choice and an entry that swaps this sheet for the screen's sort sheet. */
export function ViewOptionsSheetTemplate({ ref, screen, children }: ViewOptionsSheetTemplateProps) {
  const sortSheetRef = useSheetRef();
  const openSort = async () => {
    // One sheet at a time: this one closes before the sort sheet opens.
    await ref.dismiss();
    await sortSheetRef.present();
  };
  return (
    <>
      <DetachedSheet ref={ref} titleKey="feat.modalViewPreference.title">
        <ScreenLayoutSetting screen={screen} />
        {children}
        <SegmentedListItem
          labelTextKey="feat.modalViewPreference.extra.sort"
          LeftElement={<Sort />}
          onPress={() => void openSort()}
          className="gap-4"
        />
      </DetachedSheet>
      <SortSheet ref={sortSheetRef} screen={screen} />
    </>
  );
}
