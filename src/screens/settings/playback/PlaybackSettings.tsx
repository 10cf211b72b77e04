import { useTranslation } from 'react-i18next';

import { PreferenceTogglers, usePreferenceStore, type ToggleableKey } from '@/preferences';
import { ListLayout, SegmentedList, Switch, TEm } from '@/ui-kit';
import { fireAndForget } from '@/utils';

/** A row whose switch shows a preference; the whole row takes the press. */
function SwitchRow({ field, labelTextKey, supportingTextKey }: { field: ToggleableKey; labelTextKey: string; supportingTextKey?: string }) {
  const { t } = useTranslation();
  const enabled = usePreferenceStore((state) => state[field]);
  return (
    <SegmentedList.Item
      labelTextKey={labelTextKey}
      supportingText={supportingTextKey ? t(supportingTextKey) : undefined}
      RightElement={<Switch enabled={enabled} />}
      onPress={PreferenceTogglers.toggleKey(field)}
    />
  );
}

/** The switches of playback and of the track rows. */
export function PlaybackSettings() {
  const { t } = useTranslation();
  const continuePlaybackOnDismiss = usePreferenceStore((state) => state.continuePlaybackOnDismiss);
  return (
    <ListLayout>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.continuePlaybackOnDismiss.title"
          supportingText={t('feat.continuePlaybackOnDismiss.description')}
          RightElement={<Switch enabled={continuePlaybackOnDismiss} />}
          // The running player service is given the new behaviour at once.
          onPress={() => fireAndForget(PreferenceTogglers.toggleContinuePlaybackOnDismiss())}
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
