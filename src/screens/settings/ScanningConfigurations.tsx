/*
 * Shows four scanning preferences, namely the allow list, the block list, the minimum duration and
 * the separators, as rows with a short summary and as sheets with the details. The rows and the
 * sheets are separate components joined by a set of sheet refs: a row presents a ref, and the
 * sheet holding that same ref opens. Both parts read their values from the preference store
 * through one hook, so a row's count and its sheet's content agree.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { usePreferenceStore } from '@/preferences';
import { DetachedSheet, SegmentedList, StyledText, TStyledText, useSheetRef, type SheetRef } from '@/ui-kit';

// A minimal stand-in until the scanning settings are built: the rows show what is set, and their
// sheets list it without editing.

export interface ScanningSheetRefs {
  allowList: SheetRef;
  blockList: SheetRef;
  minDuration: SheetRef;
  separators: SheetRef;
}

/**
 * Call it once in the component that draws both parts and pass the same result to each; two calls
 * give two sets of refs, and a row would then present a ref that no sheet holds. The four inner
 * hooks always run in the same order, as hooks must.
 */
function useScanningSheetRefs(): ScanningSheetRefs {
  return { allowList: useSheetRef(), blockList: useSheetRef(), minDuration: useSheetRef(), separators: useSheetRef() };
}

/**
 * One selector per value, so that each returns the stored value itself and not an object built
 * anew on every read.
 */
function useScanningSettings() {
  const listAllow = usePreferenceStore((state) => state.listAllow);
  const listBlock = usePreferenceStore((state) => state.listBlock);
  const minSeconds = usePreferenceStore((state) => state.minSeconds);
  const separators = usePreferenceStore((state) => state.separators);
  return { listAllow, listBlock, minSeconds, separators };
}

/**
 * The summaries are counts, not contents: three allowed entries pass a count of 3, from which the
 * translation picks its plural form. For the minimum duration the count is the number of seconds.
 */
function Settings({ sheetRefs }: { sheetRefs: ScanningSheetRefs }) {
  const { t } = useTranslation();
  const { listAllow, listBlock, minSeconds, separators } = useScanningSettings();
  return (
    <>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.listAllow.title"
          supportingText={t('plural.entry', { count: listAllow.length })}
          onPress={() => void sheetRefs.allowList.present()}
        />
        <SegmentedList.Item
          labelTextKey="feat.listBlock.title"
          supportingText={t('plural.entry', { count: listBlock.length })}
          onPress={() => void sheetRefs.blockList.present()}
        />
        <SegmentedList.Item
          labelTextKey="feat.minTrackDuration.title"
          supportingText={t('plural.second', { count: minSeconds })}
          onPress={() => void sheetRefs.minDuration.present()}
        />
      </SegmentedList>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.separators.title"
          supportingText={t('plural.entry', { count: separators.length })}
          onPress={() => void sheetRefs.separators.present()}
        />
      </SegmentedList>
    </>
  );
}

/**
 * The entry's text doubles as its React key, so the entries of one list have to be distinct. An
 * empty list draws an empty view.
 */
function Entries({ entries }: { entries: readonly string[] }) {
  return (
    <View className="gap-2">
      {entries.map((entry) => (
        <StyledText key={entry}>{entry}</StyledText>
      ))}
    </View>
  );
}

/**
 * The separators ref is renamed while unpacking because the preference read below has the same
 * name.
 */
function Sheets({ sheetRefs: { allowList, blockList, minDuration, separators: separatorList } }: { sheetRefs: ScanningSheetRefs }) {
  const { t } = useTranslation();
  const { listAllow, listBlock, minSeconds, separators } = useScanningSettings();
  return (
    <>
      <DetachedSheet ref={allowList} titleKey="feat.listAllow.title">
        <TStyledText dim textKey="feat.listAllow.description" />
        <Entries entries={listAllow} />
      </DetachedSheet>
      <DetachedSheet ref={blockList} titleKey="feat.listBlock.title">
        <TStyledText dim textKey="feat.listBlock.description" />
        <Entries entries={listBlock} />
      </DetachedSheet>
      <DetachedSheet ref={minDuration} titleKey="feat.minTrackDuration.title">
        <TStyledText dim textKey="feat.minTrackDuration.description" />
        <StyledText>{t('plural.second', { count: minSeconds })}</StyledText>
      </DetachedSheet>
      <DetachedSheet ref={separatorList} titleKey="feat.separators.title">
        <TStyledText dim textKey="feat.separators.description.line1" />
        <Entries entries={separators} />
      </DetachedSheet>
    </>
  );
}

/**
 * Grouped so that the hook travels with the two components that need its refs, while a screen can
 * still place the rows and the sheets in different parts of its tree.
 */
export const ScanningConfigurations = { Settings, Sheets, useScanningSheetRefs };
