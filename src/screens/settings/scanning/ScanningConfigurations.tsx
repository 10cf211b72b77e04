import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePreferenceStore } from '@/preferences';
import { SegmentedList, useSheetRef, type SheetRef } from '@/ui-kit';

import { MinDurationSheet, ScanFilterListSheet, SeparatorsSheet } from './ScanFilterSheets';

/** The sheets of the scan filters, made once by the screen that hosts them. */
interface ScanningSheetRefs {
  allowListSheetRef: SheetRef;
  blockListSheetRef: SheetRef;
  minDurationSheetRef: SheetRef;
  separatorsSheetRef: SheetRef;
}

function useScanningSheetRefs(): ScanningSheetRefs {
  const allowListSheetRef = useSheetRef();
  const blockListSheetRef = useSheetRef();
  const minDurationSheetRef = useSheetRef();
  const separatorsSheetRef = useSheetRef();
  // The references never change, so neither does the record that holds them.
  const [refs] = useState(() => ({ allowListSheetRef, blockListSheetRef, minDurationSheetRef, separatorsSheetRef }));
  return refs;
}

/** The rows of the scan filters, each presenting its sheet. */
function Settings({ allowListSheetRef, blockListSheetRef, minDurationSheetRef, separatorsSheetRef }: ScanningSheetRefs) {
  const { t } = useTranslation();
  const allowCount = usePreferenceStore((state) => state.listAllow.length);
  const blockCount = usePreferenceStore((state) => state.listBlock.length);
  const minSeconds = usePreferenceStore((state) => state.minSeconds);
  const separatorCount = usePreferenceStore((state) => state.separators.length);
  return (
    <>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.listAllow.title"
          supportingText={t('plural.entry', { count: allowCount })}
          onPress={() => void allowListSheetRef.present()}
        />
        <SegmentedList.Item
          labelTextKey="feat.listBlock.title"
          supportingText={t('plural.entry', { count: blockCount })}
          onPress={() => void blockListSheetRef.present()}
        />
        <SegmentedList.Item
          labelTextKey="feat.minTrackDuration.title"
          supportingText={t('plural.second', { count: minSeconds })}
          onPress={() => void minDurationSheetRef.present()}
        />
      </SegmentedList>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.separators.title"
          supportingText={t('plural.entry', { count: separatorCount })}
          onPress={() => void separatorsSheetRef.present()}
        />
      </SegmentedList>
    </>
  );
}

/** The four sheets of the scan filters, hidden until a row presents one. */
function Sheets({ allowListSheetRef, blockListSheetRef, minDurationSheetRef, separatorsSheetRef }: ScanningSheetRefs) {
  return (
    <>
      <ScanFilterListSheet ref={allowListSheetRef} listType="listAllow" />
      <ScanFilterListSheet ref={blockListSheetRef} listType="listBlock" />
      <MinDurationSheet ref={minDurationSheetRef} />
      <SeparatorsSheet ref={separatorsSheetRef} />
    </>
  );
}

/** The filter rows and their sheets, shown by the scanning settings and by the first-run page. */
export const ScanningConfigurations = { Settings, Sheets, useScanningSheetRefs };
