/*
 * Shows the current look of the app and leads to the places that change it. Values flow one way:
 * store selectors feed the rows, and a press navigates, flips a stored preference or presents the
 * tab order sheet. The screen keeps no copy of a preference, so a change made elsewhere shows here
 * as soon as the store has it.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { getFontDisplayName } from '@/appearance';
import { PreferenceTogglers, usePreferenceStore } from '@/preferences';
import { ListLayout, SegmentedList, Switch, useSheetRef } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { TabOrderSheet } from './TabOrderSheet';

/**
 * The togglers are made once, outside the component, so the rows get the same handlers on every
 * render.
 */
const toggleShowNavbar = PreferenceTogglers.toggleKey('showNavbar');
const toggleQuickScroll = PreferenceTogglers.toggleKey('quickScroll');
const toggleSquareArtwork = PreferenceTogglers.toggleKey('squareArtwork');

/** The fonts, the theme, the home tabs and the switches of how the app looks. */
export function AppearanceSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Links the Tab Order row to the sheet at the end of the tree: the row's press calls `present()`
  // through this ref.
  const tabOrderSheet = useSheetRef();
  // One selector per field, so a change to an unrelated preference does not redraw the screen.
  const accentFont = usePreferenceStore((state) => state.accentFont);
  const primaryFont = usePreferenceStore((state) => state.primaryFont);
  const theme = usePreferenceStore((state) => state.theme);
  // Wins over `theme` in the Theme row. With `theme` "dark" and a custom theme named "Dusk" the
  // row reads "Dusk"; with null here it falls back to the translated name of the scheme.
  const customTheme = usePreferenceStore((state) => state.activeCustomTheme);
  const showNavbar = usePreferenceStore((state) => state.showNavbar);
  const quickScroll = usePreferenceStore((state) => state.quickScroll);
  const squareArtwork = usePreferenceStore((state) => state.squareArtwork);
  // The switches get their state but no handler: the press on the whole row does the change. The
  // sheet sits beside the list layout, not inside it, so it is no row of the list.
  return (
    <>
      <ListLayout>
        <SegmentedList>
          <SegmentedList.Item
            labelTextKey="feat.font.extra.accent"
            supportingText={getFontDisplayName(accentFont)}
            onPress={() => navigation.navigate('AccentFonts')}
          />
          <SegmentedList.Item
            labelTextKey="feat.font.extra.primary"
            supportingText={getFontDisplayName(primaryFont)}
            onPress={() => navigation.navigate('PrimaryFonts')}
          />
          <SegmentedList.Item
            labelTextKey="feat.theme.title"
            supportingText={customTheme?.name ?? t(`feat.theme.extra.${theme}`)}
            onPress={() => navigation.navigate('Themes')}
          />
        </SegmentedList>
        <SegmentedList>
          <SegmentedList.Item
            labelTextKey="feat.tabsOrder.extra.showNavbar"
            RightElement={<Switch enabled={showNavbar} />}
            onPress={toggleShowNavbar}
          />
          <SegmentedList.Item
            labelTextKey="feat.tabsOrder.title"
            supportingText={t('feat.tabsOrder.brief')}
            onPress={() => fireAndForget(tabOrderSheet.present())}
          />
        </SegmentedList>
        <SegmentedList>
          <SegmentedList.Item
            labelTextKey="feat.quickScroll.title"
            supportingText={t('feat.quickScroll.brief')}
            RightElement={<Switch enabled={quickScroll} />}
            onPress={toggleQuickScroll}
          />
          <SegmentedList.Item
            labelTextKey="feat.artwork.extra.square"
            RightElement={<Switch enabled={squareArtwork} />}
            onPress={toggleSquareArtwork}
          />
        </SegmentedList>
      </ListLayout>
      <TabOrderSheet ref={tabOrderSheet} />
    </>
  );
}
