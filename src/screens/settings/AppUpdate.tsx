/*
 * Shows the release that useHasNewUpdate reports, or nothing when there is none. The notes pass
 * through removeAlertMarkers before they are rendered, with missing notes treated as empty text.
 * Both rows hand their link to openLink without waiting for it, and the store row is left out for
 * a release candidate.
 */
import { AccentText, ListLayout, LogoGitHub, LogoPlayStore, SegmentedList } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { Links, openLink } from './openLink';
import { ReleaseNotes, removeAlertMarkers } from './ReleaseNotes';
import { useHasNewUpdate } from './useHasNewUpdate';

/** The announced release: its tag and notes, and where to get it. */
export function AppUpdate() {
  const { release, isRC } = useHasNewUpdate();
  // Past this line release is defined, so the rows can use its version directly.
  if (!release) return null;
  return (
    <ListLayout>
      <SegmentedList.CustomItem className="gap-4 p-4">
        <AccentText originalText className="text-xl">
          {release.version}
        </AccentText>
        <ReleaseNotes notes={removeAlertMarkers(release.releaseNotes ?? '')} />
      </SegmentedList.CustomItem>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.appUpdate.extra.downloadAPK"
          LeftElement={<LogoGitHub />}
          onPress={() => fireAndForget(openLink(Links.SpecificRelease(release.version)))}
        />
        {isRC ? null : (
          <SegmentedList.Item
            labelTextKey="feat.appUpdate.extra.updateGoogle"
            LeftElement={<LogoPlayStore />}
            onPress={() => fireAndForget(openLink(Links.PlayStore))}
          />
        )}
      </SegmentedList>
    </ListLayout>
  );
}
