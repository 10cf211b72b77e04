/*
 * Builds the sheets that edit the scan preferences: two folder lists, the tag separators and the
 * minimum track length. A list sheet reads its entries from the preference store and hands them to
 * a form, which checks new input against them, and to a list with remove buttons. Adding and
 * removing write to the store, and the subscription brings the changed entries back to both. The
 * duration sheet passes its value and setter to a ready-made numeric sheet.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/localisation';
import { keyboard } from '@/platform/keyboard';
import { toasts } from '@/platform/toasts';
import { MIN_SECONDS_CAP, PreferenceSetters, usePreferenceStore, type ScanFilterEntryList } from '@/preferences';
import {
  Add,
  Close,
  CreateNewFolder,
  DetachedNumericSheet,
  DetachedSheet,
  Divider,
  FilledIconButton,
  FlatList,
  IconButton,
  Info,
  Marquee,
  StyledText,
  TextInput,
  TStyledText,
  useEnableSheetScroll,
  useInputForm,
  type SheetRef,
} from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { isAddableFolder, isAddableSeparator, isExistingFolder, pickFolderPath } from './scanFilterRules';

/**
 * Each name is both a key of the preference state and a part of translation keys: listAllow reads
 * state.listAllow and gives feat.listAllow.title. A renamed list has to change in both places.
 */
type FolderListName = 'listAllow' | 'listBlock';

/** Takes an entry out of its list and says so. */
function removeEntry(list: ScanFilterEntryList, entry: string): void {
  PreferenceSetters.removeScanFilterEntry(list, entry);
  // This runs outside a component, where the useTranslation hook cannot be called, so the text
  // comes from the i18n instance.
  toasts.show('info', i18n.t('template.entryRemoved', { name: entry }));
}

/** The allow list or the block list: a folder typed or picked, and the folders in it. */
export function ScanFilterListSheet({ ref, listType }: { ref: SheetRef; listType: FolderListName }) {
  const entries = usePreferenceStore((state) => state[listType]);
  return (
    <DetachedSheet ref={ref} titleKey={`feat.${listType}.title`} snapTop>
      <TStyledText dim textKey={`feat.${listType}.description`} className="text-sm" />
      <FilterForm listType={listType} entries={entries} />
      <EntryList entries={entries} onRemove={(entry) => removeEntry(listType, entry)} />
    </DetachedSheet>
  );
}

/**
 * Typing and picking both end in the value of one form, so a picked folder passes the same checks
 * as a typed one and is stored only after the add button is pressed.
 */
function FilterForm({ listType, entries }: { listType: FolderListName; entries: readonly string[] }) {
  const { t } = useTranslation();
  const form = useInputForm({
    // This check needs no file system and feeds canSubmit, which keeps the add button disabled for
    // a malformed path or one already in the list.
    onConstraints: (path) => isAddableFolder(path, entries),
    onSubmit: async (path) => {
      // Throwing is how a refusal reaches the form: the entry below is not added and onError runs.
      // onError receives only the path, so this message does not appear in the toast.
      if (!(await isExistingFolder(path))) throw new Error('No such folder');
      PreferenceSetters.addScanFilterEntry(listType, path);
    },
    onError: (path) => toasts.show('error', i18n.t('template.notFound', { name: path })),
  });
  // A failed or cancelled pick gives null after pickFolderPath has shown its own toast, so nothing
  // more is reported here and the text already in the field stays.
  const selectDirectory = async () => {
    const path = await pickFolderPath();
    if (path !== null) form.onChange(path);
  };
  return (
    <View className="flex-row items-center gap-2">
      <View className="flex-1 flex-row items-center gap-1 rounded-md bg-surfaceContainerLowest ps-4">
        <EntryField form={form} label={t(`feat.${listType}.title`)} placeholder="/storage/emulated/0" className="flex-1" />
        <IconButton
          Icon={CreateNewFolder}
          size="md"
          accessibilityLabel={t('feat.directory.extra.select')}
          disabled={form.isSubmitting}
          onPress={() => fireAndForget(selectDirectory())}
        />
      </View>
      <AddButton
        accessibilityLabel={t('feat.directory.extra.add')}
        disabled={!form.canSubmit || form.isSubmitting}
        onPress={form.onSubmit}
      />
    </View>
  );
}

/** The separators that split artist, album-artist and genre tags. */
export function SeparatorsSheet({ ref }: { ref: SheetRef }) {
  // The same array serves the duplicate check of the form and the list below it, so a separator
  // just added is refused a second time.
  const separators = usePreferenceStore((state) => state.separators);
  return (
    <DetachedSheet ref={ref} titleKey="feat.separators.title" snapTop contentContainerClassName="pb-4">
      <TStyledText dim textKey="feat.separators.description.line1" className="text-sm" />
      <SeparatorForm separators={separators} />
      <EntryList entries={separators} onRemove={(entry) => removeEntry('separators', entry)} />
      <View className="gap-4">
        <Divider />
        <View className="flex-row items-center gap-2">
          <Info size={16} color="onSurfaceVariant" />
          <TStyledText dim textKey="feat.separators.description.line2" className="flex-1" />
        </View>
      </View>
    </DetachedSheet>
  );
}

/**
 * Works like the folder form, but a separator has nothing to be looked up: the constraint alone
 * decides, and no onError is given.
 */
function SeparatorForm({ separators }: { separators: readonly string[] }) {
  const { t } = useTranslation();
  const form = useInputForm({
    onConstraints: (separator) => isAddableSeparator(separator, separators),
    onSubmit: (separator) => PreferenceSetters.addScanFilterEntry('separators', separator),
  });
  return (
    <View className="flex-row items-center gap-2">
      <EntryField form={form} label={t('feat.separators.title')} className="flex-1 rounded-md bg-surfaceContainerLowest px-4" />
      <AddButton
        accessibilityLabel={t('template.entryAdd', { name: form.value })}
        disabled={!form.canSubmit || form.isSubmitting}
        onPress={form.onSubmit}
      />
    </View>
  );
}

/**
 * Taken from the hook itself, so the field follows any change in what the hook returns.
 */
type EntryForm = ReturnType<typeof useInputForm>;

/** The one-line field of an entry form: paths and separators are typed as they are meant. */
function EntryField({ form, label, placeholder, className }: { form: EntryForm; label: string; placeholder?: string; className?: string }) {
  // The field is locked during a submission, so the text cannot change while the folder is still
  // being looked up.
  return (
    <TextInput
      forSheet
      value={form.value}
      onChangeText={form.onChange}
      editable={!form.isSubmitting}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={label}
      className={className}
    />
  );
}

/** The filled add button of an entry form: the keyboard goes down before the entry is submitted. */
function AddButton({ accessibilityLabel, disabled, onPress }: { accessibilityLabel: string; disabled: boolean; onPress: () => Promise<void> }) {
  return (
    <FilledIconButton
      Icon={Add}
      size="md"
      _iconColor="primary"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => {
        // The order matters: submitting first would start the folder lookup with the keyboard
        // still up.
        keyboard.dismiss();
        // The press handler does not wait for the submission; the form's isSubmitting disables the
        // button in the meantime.
        fireAndForget(onPress());
      }}
    />
  );
}

/** The entries of a list in their order, each with its remove button; scrolls inside the sheet. */
function EntryList({ entries, onRemove }: { entries: readonly string[]; onRemove: (entry: string) => void }) {
  const { t } = useTranslation();
  const { contentContainerStyle, ...scrollProps } = useEnableSheetScroll();
  // An entry is its own key, which needs a list without duplicates; the add rules refuse an exact
  // repeat. "/storage/Music" and "/storage/Music/" differ as text, so they can stand side by side
  // with separate keys.
  return (
    <FlatList
      {...scrollProps}
      data={entries}
      keyExtractor={(entry: string) => entry}
      renderItem={({ item }: { item: string }) => (
        <View testID="filter-entry" className="min-h-12 flex-row items-center gap-2">
          <Marquee color="surfaceBright" wrapperClassName="flex-1">
            <StyledText>{item}</StyledText>
          </Marquee>
          <IconButton Icon={Close} accessibilityLabel={t('template.entryRemove', { name: item })} onPress={() => onRemove(item)} />
        </View>
      )}
      className="flex-1"
      contentContainerStyle={contentContainerStyle}
    />
  );
}

/** The minimum length of a track, in whole seconds up to the cap of the preference. */
export function MinDurationSheet({ ref }: { ref: SheetRef }) {
  // An empty field stores 0, while a text that is negative, fractional or in another notation
  // leaves the stored value as it was: with 15 stored, "2.5" still leaves 15.
  const minSeconds = usePreferenceStore((state) => state.minSeconds);
  return (
    <DetachedNumericSheet
      ref={ref}
      titleKey="feat.minTrackDuration.title"
      descriptionKey="feat.minTrackDuration.description"
      value={minSeconds}
      setValue={PreferenceSetters.setMinSeconds}
      max={MIN_SECONDS_CAP}
    />
  );
}
