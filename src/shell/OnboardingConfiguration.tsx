/*
 * Lays out the first-run page: the scan settings and their sheets, the image saving setting, the
 * update settings and a button that marks onboarding as complete. The settings write preferences
 * themselves, so this component holds no values of its own, and the button has nothing to submit.
 */
import { useTranslation } from 'react-i18next';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreferenceSetters } from '@/preferences';
import { OptimizedImageSavingSetting, ScanningConfigurations } from '@/screens';
import { AccentText, ExtendedTButton, ListLayout, TEm } from '@/ui-kit';

import { AppUpdateConfigurations } from './AppUpdateConfigurations';

/** The first-run page: scan and release-check settings, then the first scan. */
export function OnboardingConfiguration() {
  const { t } = useTranslation();
  // The insets are added to the list's padding, so the content scrolls clear of the system bars
  // while the list itself fills the screen.
  const { top, bottom } = useSafeAreaInsets();
  // One set of refs goes to both the sheets and the settings rows, which is how a row reaches the
  // sheet it opens.
  const sheetRefs = ScanningConfigurations.useScanningSheetRefs();
  return (
    <Animated.View entering={FadeIn} style={{ flex: 1 }}>
      <ScanningConfigurations.Sheets {...sheetRefs} />
      <ListLayout contentContainerStyle={{ paddingTop: top + 64, paddingBottom: bottom + 16 }}>
        <AccentText>{t('feat.onboarding.extra.configureSettings')}</AccentText>
        {/* Each heading sits closer to its block than the page's gap. */}
        <TEm textKey="feat.scanning.title" className="-mb-4" />
        <ScanningConfigurations.Settings {...sheetRefs} />
        <OptimizedImageSavingSetting />
        <TEm textKey="feat.appUpdate.title" className="-mb-4" />
        <AppUpdateConfigurations />
        <ExtendedTButton
          textKey="feat.onboarding.extra.startScan"
          onPress={PreferenceSetters.completeOnboarding}
          className="mt-auto rounded-full bg-secondary active:bg-secondaryDim"
          textClassName="text-onSecondary"
        />
      </ListLayout>
    </Animated.View>
  );
}
