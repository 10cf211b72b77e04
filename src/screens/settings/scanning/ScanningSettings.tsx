/*
 * Lays out the scanning screen: the two rescan rows, two preference switches, the filter rows and
 * the filter sheets. Both rescan rows share one mutation and one busy flag, so a run started from
 * either disables both. The sheet references are made here and spread into the rows and the sheets
 * alike, which is what links a press to its sheet.
 */
import { useTranslation } from 'react-i18next';

import { mutateGuard } from '@/library/access';
import { PreferenceTogglers, usePreferenceStore } from '@/preferences';
import { useIsRescanning, useRescanForTracks } from '@/scanning';
import { ListLayout, SegmentedList, Switch } from '@/ui-kit';

import { OptimizedImageSavingSetting } from './OptimizedImageSavingSetting';
import { ScanningConfigurations } from './ScanningConfigurations';

const toggleRescanOnLaunch = PreferenceTogglers.toggleKey('rescanOnLaunch');

/** Rescans, the launch rescan, image saving and the scan filters. */
export function ScanningSettings() {
  const { t } = useTranslation();
  // One mutation serves both rows: the plain rescan passes undefined, the deep one { deep: true }.
  const rescan = useRescanForTracks();
  // A rescan started before the screen was opened again still holds the rows.
  const isRescanning = useIsRescanning();
  const rescanOnLaunch = usePreferenceStore((state) => state.rescanOnLaunch);
  // Rows and sheets must receive this same record; with references of their own, a row would
  // present a reference that no sheet is attached to.
  const sheetRefs = ScanningConfigurations.useScanningSheetRefs();
  return (
    <>
      <ListLayout>
        <SegmentedList>
          <SegmentedList.Item
            labelTextKey="feat.rescan.title"
            supportingText={t('feat.rescan.brief')}
            disabled={isRescanning}
            onPress={() => mutateGuard(rescan, undefined)}
          />
          <SegmentedList.Item
            labelTextKey="feat.deepRescan.title"
            supportingText={t('feat.deepRescan.brief')}
            disabled={isRescanning}
            onPress={() => mutateGuard(rescan, { deep: true })}
          />
        </SegmentedList>
        <SegmentedList>
          <SegmentedList.Item
            labelTextKey="feat.rescanOnLaunch.title"
            supportingText={t('feat.rescanOnLaunch.brief')}
            RightElement={<Switch enabled={rescanOnLaunch} />}
            onPress={toggleRescanOnLaunch}
          />
          <OptimizedImageSavingSetting />
        </SegmentedList>
        <ScanningConfigurations.Settings {...sheetRefs} />
      </ListLayout>
      <ScanningConfigurations.Sheets {...sheetRefs} />
    </>
  );
}
