/*
 * Draws the main settings list, whose rows do one of four things: navigate to another screen,
 * present a sheet, open an outside address or toggle a preference. A banner for a new version is
 * added on top when the update hook reports one. The language and backup sheets are mounted next
 * to the list and opened through refs held by the screen. The last card reads and toggles the
 * update preferences itself, so the screen above it passes it nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PreferenceTogglers, usePreferenceStore } from '@/preferences';
import {
  Archive,
  AutoPlay,
  BarChart4Bars,
  Divider,
  DocumentSearch,
  Flask,
  FormatPaint,
  ListLayout,
  Lyrics,
  MobileArrowDown,
  OpenInNew,
  SegmentedList,
  Switch,
  Translate,
  useSheetRef,
  type IconComponent,
} from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { BackupSheet } from './BackupSheet';
import { APP_VERSION } from './buildSettings';
import { LanguageSheet } from './LanguageSheet';
import { Links, openLink } from './openLink';
import { useHasNewUpdate } from './useHasNewUpdate';

/**
 * Both toggles are created once at module level and handed to the rows directly as press handlers,
 * so redraws do not create new ones.
 */
const toggleCheckForUpdates = PreferenceTogglers.toggleKey('checkForUpdates');
const toggleRCNotification = PreferenceTogglers.toggleKey('rcNotification');

/**
 * Takes the address first and returns the press handler, so calling it while drawing opens
 * nothing; the link is opened when the returned function runs. The handler starts the opening
 * without waiting for it.
 */
const open = (address: string) => () => fireAndForget(openLink(address));

/**
 * Kept without a colour of its own, unlike the banner's icon, which is given one to suit the
 * banner's filled background.
 */
const leading = (Icon: IconComponent) => <Icon />;
/**
 * A single element reused by the rows that open an outside address, which is fine because React
 * elements are immutable. Rows that stay in the app, such as the third-party one, go without it.
 */
const LinkMark = <OpenInNew />;

/** The entry to every settings area, the outside links, the version and the release check. */
export function Settings() {
  const { t } = useTranslation();
  // Most targets are opened without parameters; the lyrics screen is given an empty object, and
  // the tests check for exactly that difference.
  const navigation = useNavigation();
  // Decides whether the banner is present at all: without an update its whole group is left out,
  // and the appearance row comes first.
  const { hasNewUpdate } = useHasNewUpdate();
  // The refs live here because the row that presents a sheet and the sheet itself are in different
  // branches of the tree below. The sheets are mounted from the start, so a ref has something to
  // present at the first press.
  const languageSheet = useSheetRef();
  const backupSheet = useSheetRef();
  // The sheets are siblings of the list layout and not children of it, so they take no place among
  // its groups.
  return (
    <>
      <ListLayout>
        {hasNewUpdate ? (
          <SegmentedList>
            <SegmentedList.Item
              labelTextKey="feat.appUpdate.title"
              supportingText={t('feat.appUpdate.brief')}
              LeftElement={<MobileArrowDown color="onSecondary" />}
              onPress={() => navigation.navigate('AppUpdate')}
              _textColor="onSecondary"
              _psuedoClassName="active:bg-secondaryDim"
              className="rounded-full bg-secondary"
            />
          </SegmentedList>
        ) : null}
        <SegmentedList>
          <SegmentedList.Item
            labelTextKey="feat.appearance.title"
            LeftElement={leading(FormatPaint)}
            onPress={() => navigation.navigate('AppearanceSettings')}
          />
          <SegmentedList.Item labelTextKey="feat.language.title" LeftElement={leading(Translate)} onPress={() => void languageSheet.present()} />
        </SegmentedList>
        <SegmentedList>
          <SegmentedList.Item labelTextKey="feat.backup.title" LeftElement={leading(Archive)} onPress={() => void backupSheet.present()} />
          <SegmentedList.Item
            labelTextKey="feat.insights.title"
            LeftElement={leading(BarChart4Bars)}
            onPress={() => navigation.navigate('Insights')}
          />
          <SegmentedList.Item labelTextKey="feat.lyrics.title" LeftElement={leading(Lyrics)} onPress={() => navigation.navigate('Lyrics', {})} />
          <SegmentedList.Item
            labelTextKey="feat.playback.title"
            LeftElement={leading(AutoPlay)}
            onPress={() => navigation.navigate('PlaybackSettings')}
          />
          <SegmentedList.Item
            labelTextKey="feat.scanning.title"
            LeftElement={leading(DocumentSearch)}
            onPress={() => navigation.navigate('ScanningSettings')}
          />
        </SegmentedList>
        <SegmentedList>
          <SegmentedList.Item
            labelTextKey="feat.experimental.title"
            LeftElement={leading(Flask)}
            onPress={() => navigation.navigate('ExperimentalSettings')}
          />
        </SegmentedList>
        <SegmentedList>
          <SegmentedList.Item
            labelTextKey="feat.code.title"
            supportingText={t('feat.code.brief')}
            RightElement={LinkMark}
            onPress={open(Links.GitHub)}
          />
          <SegmentedList.Item labelTextKey="feat.license.title" RightElement={LinkMark} onPress={open(Links.License)} />
          <SegmentedList.Item labelTextKey="feat.privacy.title" RightElement={LinkMark} onPress={open(Links.PrivacyPolicy)} />
          <SegmentedList.Item
            labelTextKey="feat.thirdParty.title"
            supportingText={t('feat.thirdParty.brief')}
            onPress={() => navigation.navigate('ThirdParty')}
          />
        </SegmentedList>
        <ReleaseCheckCard />
      </ListLayout>
      <LanguageSheet ref={languageSheet} />
      <BackupSheet ref={backupSheet} />
    </>
  );
}

/** One card of three rows between thin dividers: the version and the two switches of the check. */
function ReleaseCheckCard() {
  // Governs the row below as well as its own: while it is false, the pre-release row is disabled.
  const checkForUpdates = usePreferenceStore((state) => state.checkForUpdates);
  // Stored independently of the check, and not reset when the check is turned off. With the check
  // off and this value true, the switch is drawn as on but takes no press; turning the check on
  // again brings the earlier choice back into effect without another press.
  const rcNotification = usePreferenceStore((state) => state.rcNotification);
  // The rows give up their own rounding because they sit inside one shared card, where rounded
  // corners would show next to the dividers.
  return (
    <SegmentedList.CustomItem>
      <SegmentedList.Item
        labelTextKey="feat.appUpdate.extra.version"
        supportingText={APP_VERSION}
        RightElement={LinkMark}
        onPress={open(Links.CurrentRelease)}
        className="rounded-none"
      />
      <Divider className="mx-4 w-auto" />
      <SegmentedList.Item
        labelTextKey="feat.appUpdate.extra.checkUpdates"
        RightElement={<Switch enabled={checkForUpdates} />}
        onPress={toggleCheckForUpdates}
        className="rounded-none"
      />
      <Divider className="mx-4 w-auto" />
      <SegmentedList.Item
        labelTextKey="feat.appUpdate.extra.rcNotification"
        RightElement={<Switch enabled={rcNotification} />}
        onPress={toggleRCNotification}
        // Pre-releases are only announced by a check that runs.
        disabled={!checkForUpdates}
        className="rounded-none"
      />
    </SegmentedList.CustomItem>
  );
}
