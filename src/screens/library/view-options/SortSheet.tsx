/*
 * Lets the user choose the sort direction and sort field of one screen. Both values are read from
 * the view preference store and written back through its toggler and setter, so nothing is held
 * locally and there is no confirm step. The fields on offer are looked up by screen, which lets
 * one component serve screens with different choices.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  SortOptions,
  SortOptionTranslation,
  useViewPreferenceStore,
  ViewPreferenceSetters,
  ViewPreferenceTogglers,
  type ScreenKey,
  type SortField,
} from '@/preferences';
import { DetachedSheet, RadioField, Switch, TStyledText, type SheetRef } from '@/ui-kit';

interface SortSheetProps {
  /**
   * Created by the caller, which opens the sheet through it.
   */
  ref: SheetRef;
  screen: ScreenKey;
}

/** The direction and the sort field of one screen; every change applies at once. */
export function SortSheet({ ref, screen }: SortSheetProps) {
  return (
    <DetachedSheet ref={ref} titleKey="feat.modalViewPreference.extra.sort">
      <SortChoices screen={screen} />
    </DetachedSheet>
  );
}

/**
 * Separate from the sheet so that the store subscriptions live in its content: a choice redraws
 * this part and not the component around it.
 */
function SortChoices({ screen }: { screen: ScreenKey }) {
  const { t } = useTranslation();
  // Keys are made from the screen's name, so genreTracks reads genreTracksIsAsc and
  // genreTracksOrder.
  const isAsc = useViewPreferenceStore((state) => state[`${screen}IsAsc`]);
  const order = useViewPreferenceStore((state) => state[`${screen}Order`]);
  // Widened to one common field type for every screen, which is why a field is cast back when it
  // is stored. It comes from this screen's own entry, so it fits that screen.
  const options: readonly SortField[] = SortOptions[screen];
  return (
    <>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={t('feat.modalViewPreference.extra.asc')}
        accessibilityState={{ checked: isAsc }}
        onPress={() => ViewPreferenceTogglers.toggleIsAsc(screen)}
        className="min-h-12 flex-row items-center justify-between gap-4 rounded-md bg-surfaceContainerLowest p-4 active:bg-surfaceContainerLow"
      >
        <TStyledText textKey="feat.modalViewPreference.extra.asc" className="shrink text-sm" />
        <Switch enabled={isAsc} />
      </Pressable>
      <View accessibilityRole="radiogroup" className="gap-2">
        {options.map((option) => (
          <RadioField
            key={option}
            selected={order === option}
            onSelect={() => ViewPreferenceSetters.setSortOrder(screen, option as SortField<typeof screen>)}
          >
            <TStyledText textKey={SortOptionTranslation[option]} className="shrink text-sm" />
          </RadioField>
        ))}
      </View>
    </>
  );
}
