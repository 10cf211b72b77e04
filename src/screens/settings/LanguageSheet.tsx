/*
 * Shows the current interface language in one sheet and lets the user change it in a second sheet
 * presented from the first. Both read the language code from the preference store, so a pick in
 * the second updates the first with no callback between them. What does pass between them is the
 * dim context: the picker gets its handlers for back presses and position changes, while the first
 * sheet draws its dim layer from the dimness. Outside code holds a ref to the first sheet alone;
 * the picker's ref stays internal.
 */
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { LANGUAGES, type Language, type LanguageCode } from '@/localisation';
import { PreferenceSetters, PreferenceTogglers, usePreferenceStore } from '@/preferences';
import {
  ClickwrapCheckbox,
  DetachedSheet,
  ExtendedTButton,
  FlatList,
  KeyboardArrowDown,
  Marquee,
  OnRTL,
  OpenInNew,
  RadioField,
  StyledText,
  TEm,
  useEnableSheetScroll,
  useSheetRef,
  type SheetHandle,
  type SheetRef,
} from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { DetachedDimView, useDetachedDimViewContext, type DetachedDimViewContext } from './DetachedDimView';
import { Links, openLink } from './openLink';

/**
 * Finds the entry whose code equals the stored one. A code that matches no entry gives undefined,
 * so callers must read its fields with optional chaining, and the sheet then shows no name or
 * translators.
 */
const useCurrentLanguage = (): Language | undefined => {
  const code = usePreferenceStore((state) => state.language);
  return LANGUAGES.find((language) => language.code === code);
};

/** The interface language, its translators, the left-to-right override and the translation project. */
export function LanguageSheet({ ref }: { ref?: RefObject<SheetHandle | null> }) {
  const current = useCurrentLanguage();
  // Read for every language because a hook may not be called conditionally; the checkbox that
  // shows it is drawn only when the current language is marked as right-to-left.
  const forceLTR = usePreferenceStore((state) => state.forceLTR);
  // Created here because the row that presents the picker sits inside the first sheet, while the
  // picker itself is rendered beside that sheet and not within it.
  const pickerRef = useSheetRef();
  const dimContext = useDetachedDimViewContext();
  return (
    <>
      <DetachedSheet ref={ref} titleKey="feat.language.title">
        <Pressable
          testID="current-language"
          accessibilityRole="button"
          accessibilityLabel={current?.name}
          onPress={() => void pickerRef.present()}
          className="min-h-10 flex-row items-center justify-between gap-2 border-b border-outline active:opacity-50"
        >
          <StyledText>{current?.name}</StyledText>
          {/* The arrow points to where the line ends. */}
          <View testID="language-arrow" style={{ transform: [{ rotate: OnRTL.decide('90deg', '-90deg') }] }}>
            <KeyboardArrowDown />
          </View>
        </Pressable>
        <View className="gap-1">
          <TEm textKey="feat.language.extra.translators" className="text-onSurfaceVariant" />
          <Marquee color="surfaceBright">
            <StyledText className="text-sm">{current?.translators.map(({ display }) => display).join(', ')}</StyledText>
          </Marquee>
        </View>
        {current?.rtl ? (
          <ClickwrapCheckbox textKey="feat.language.extra.useLTR" checked={forceLTR} onCheck={PreferenceTogglers.toggleForceLTR} />
        ) : null}
        <ExtendedTButton
          textKey="feat.language.extra.contribute"
          RightElement={<OpenInNew size={20} />}
          onPress={() => fireAndForget(openLink(Links.Translations))}
          className="gap-2 rounded-full"
        />
        <DetachedDimView dimness={dimContext.dimness} />
      </DetachedSheet>
      <LanguagePickerSheet ref={pickerRef} dimViewHandlers={dimContext.dimViewHandlers} />
    </>
  );
}

interface LanguagePickerSheetProps extends Pick<DetachedDimViewContext, 'dimViewHandlers'> {
  /**
   * Required here, unlike the optional ref of the first sheet, because the picker dismisses itself
   * through it after a pick.
   */
  ref: SheetRef;
}

/** Every interface language; picking one switches to it before the sheet closes. */
function LanguagePickerSheet({ ref, dimViewHandlers }: LanguagePickerSheetProps) {
  // Also handed to the list as extraData: the data stays the same array when the language changes,
  // so without it the rows could keep showing the old selection.
  const code = usePreferenceStore((state) => state.language);
  // The container style is taken out of the rest so that it can be merged with the list's own
  // bottom padding; setting that padding alone would replace what the hook supplies.
  const { contentContainerStyle, ...scrollProps } = useEnableSheetScroll();
  // A failure while setting the language skips the dismissal, so the sheet stays open and the
  // rejection goes to the fireAndForget call around this function.
  const pick = async (next: LanguageCode) => {
    // The direction switches too, so the sheet closes only once both are set.
    await PreferenceSetters.setLanguage(next);
    await ref.dismiss();
  };
  return (
    <DetachedSheet ref={ref} snapTop onBackPress={dimViewHandlers.onBackPress} onPositionChange={dimViewHandlers.onPositionChange}>
      <FlatList
        {...scrollProps}
        accessibilityRole="radiogroup"
        data={LANGUAGES}
        extraData={code}
        keyExtractor={({ code: key }: Language) => key}
        renderItem={({ item }: { item: Language }) => (
          <RadioField selected={item.code === code} onSelect={() => fireAndForget(pick(item.code))}>
            <StyledText>{item.name}</StyledText>
          </RadioField>
        )}
        contentContainerClassName="gap-2"
        contentContainerStyle={[contentContainerStyle, { paddingBottom: 16 }]}
      />
    </DetachedSheet>
  );
}
