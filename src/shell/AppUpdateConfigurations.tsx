/*
 * Draws two switch rows that read their state from the preference store and write it back through
 * togglers, which are built once at module level so the handlers stay the same between draws.
 */
import { PreferenceTogglers, usePreferenceStore } from '@/preferences';
import { SegmentedList, Switch } from '@/ui-kit';

const toggleCheckForUpdates = PreferenceTogglers.toggleKey('checkForUpdates');
const toggleRcNotification = PreferenceTogglers.toggleKey('rcNotification');

/** The two release-check switches; pre-releases are only offered while updates are checked. */
export function AppUpdateConfigurations() {
  const checkForUpdates = usePreferenceStore((state) => state.checkForUpdates);
  // Read even while checks are off: the disabled row keeps showing the saved choice.
  const rcNotification = usePreferenceStore((state) => state.rcNotification);
  return (
    <SegmentedList>
      <SegmentedList.Item
        labelTextKey="feat.appUpdate.extra.checkUpdates"
        onPress={toggleCheckForUpdates}
        RightElement={<Switch enabled={checkForUpdates} />}
      />
      <SegmentedList.Item
        labelTextKey="feat.appUpdate.extra.rcNotification"
        onPress={toggleRcNotification}
        disabled={!checkForUpdates}
        RightElement={<Switch enabled={rcNotification} />}
      />
    </SegmentedList>
  );
}
