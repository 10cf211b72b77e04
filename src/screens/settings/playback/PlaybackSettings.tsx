import { PreferenceTogglers } from '@/preferences';
import { ListLayout, SegmentedList, TEm } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { SwitchRow } from './SwitchRow';

// The running player service is given the new behaviour at once.
const toggleContinuePlaybackOnDismiss = () => fireAndForget(PreferenceTogglers.toggleContinuePlaybackOnDismiss());

/** The switches of playback and of the track rows. */
export function PlaybackSettings() {
  return (
    <ListLayout>
      <SegmentedList>
        <SwitchRow
          field="continuePlaybackOnDismiss"
          labelTextKey="feat.continuePlaybackOnDismiss.title"
          supportingTextKey="feat.continuePlaybackOnDismiss.description"
          onPress={toggleContinuePlaybackOnDismiss}
        />
        <SwitchRow field="restoreLastPosition" labelTextKey="feat.restoreLastPosition.title" />
      </SegmentedList>
      <SegmentedList>
        <SwitchRow field="repeatOnSkip" labelTextKey="feat.repeatOnSkip.title" supportingTextKey="feat.repeatOnSkip.brief" />
      </SegmentedList>
      <SegmentedList>
        <SwitchRow field="miniplayerGestures" labelTextKey="feat.miniplayerGestures.title" />
        <SwitchRow field="dragClearPlayback" labelTextKey="feat.miniplayerGestures.extra.dragClearPlayback" />
      </SegmentedList>
      {/* The heading sits closer to its group than the page's gap. */}
      <TEm textKey="feat.modalTrack.extra.trackQuickActions" className="-mb-4" />
      <SegmentedList>
        <SwitchRow field="quickFavorite" labelTextKey="term.favorite" />
        <SwitchRow field="quickAddQueue" labelTextKey="feat.queue.extra.add" />
      </SegmentedList>
    </ListLayout>
  );
}
