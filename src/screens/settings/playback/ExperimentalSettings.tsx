import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { deleteAllWaveformSamples } from '@/library/access';
import { i18n } from '@/localisation';
import { toasts } from '@/platform/toasts';
import { sessionStore } from '@/playback';
import { PreferenceTogglers } from '@/preferences';
import { Equalizer, ListLayout, OpenInNew, SegmentedList } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { Links, openLink } from '../openLink';
import { SwitchRow } from './SwitchRow';

/**
 * Deletes the stored waveforms and drops the playing track's, which is made again when needed.
 * A failed delete changes nothing and says nothing.
 */
export async function purgeWaveformCache(): Promise<void> {
  try {
    await deleteAllWaveformSamples();
  } catch {
    return;
  }
  sessionStore.setState({ activeWaveformContext: null });
  toasts.show('success', i18n.t('feat.waveformSlider.extra.purgeCacheToast'));
}

/** Features still being tried: queue-aware play next, the waveform cache, in-car use, the equalizer. */
export function ExperimentalSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ListLayout>
      <SegmentedList>
        <SwitchRow
          field="queueAwareNext"
          labelTextKey="feat.queue.extra.queueAwareNext"
          supportingTextKey="feat.queue.extra.queueAwareNextBrief"
          onPress={PreferenceTogglers.toggleQueueAwareNext}
        />
      </SegmentedList>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.waveformSlider.extra.purgeCache"
          supportingText={t('feat.waveformSlider.extra.purgeCacheBrief')}
          onPress={() => fireAndForget(purgeWaveformCache())}
        />
      </SegmentedList>
      <SegmentedList>
        {/* The name of the in-car system, the same in every language. */}
        <SegmentedList.Item labelText="Android Auto" RightElement={<OpenInNew />} onPress={() => fireAndForget(openLink(Links.AndroidAuto))} />
      </SegmentedList>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.equalizer.title"
          LeftElement={<Equalizer />}
          onPress={() => navigation.navigate('EqualizerSettings')}
          className="gap-4"
        />
      </SegmentedList>
    </ListLayout>
  );
}
