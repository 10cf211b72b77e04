import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useSleepTimerStore } from '@/playback';
import { usePreferenceStore } from '@/preferences';
import {
  FilledIconButton,
  KeyboardArrowDown,
  MoreHoriz,
  type SheetRef,
  Timer,
  useSheetRef,
  ViewAgenda,
} from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { PlaybackOptionsSheet, SleepTimerSheet } from './sheets';

/** The sleep timer, the upcoming queue and the playback options, with the legacy design's back button. */
export function BottomAppBar({ trackId }: { trackId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const sleepTimerSheet = useSheetRef();
  const optionsSheet = useSheetRef();
  return (
    <>
      <SleepTimerSheet ref={sleepTimerSheet} />
      <PlaybackOptionsSheet ref={optionsSheet} trackId={trackId} />
      <View className="flex-row items-center justify-between p-4 pt-2">
        <BackButton />
        <View className="flex-row rounded-full bg-surfaceContainerLowest">
          <SleepTimerButton sheet={sleepTimerSheet} />
          <FilledIconButton
            Icon={ViewAgenda}
            size="lg"
            accessibilityLabel={t('term.upcoming')}
            onPress={() => navigation.navigate('Upcoming')}
          />
          <FilledIconButton
            Icon={MoreHoriz}
            size="lg"
            accessibilityLabel={t('feat.playback.extra.options')}
            onPress={() => fireAndForget(optionsSheet.present())}
          />
        </View>
      </View>
    </>
  );
}

/** Filled in the secondary colours while a timer runs. */
function SleepTimerButton({ sheet }: { sheet: SheetRef }) {
  const { t } = useTranslation();
  const isRunning = useSleepTimerStore((state) => state.endAt !== null);
  return (
    <FilledIconButton
      Icon={Timer}
      size="lg"
      accessibilityLabel={t('feat.sleepTimer.title')}
      // A button may tell that it is on, not that it is selected.
      aria-pressed={isRunning}
      className={isRunning ? 'bg-secondary active:bg-secondaryDim' : undefined}
      _iconColor={isRunning ? 'onSecondary' : undefined}
      onPress={() => fireAndForget(sheet.present())}
    />
  );
}

/** The legacy vinyl has no header: its way back sits here. Other designs keep the place empty. */
function BackButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const design = usePreferenceStore((state) => state.nowPlayingDesign);
  if (design !== 'vinylOld') return <View />;
  return (
    <FilledIconButton Icon={KeyboardArrowDown} size="lg" accessibilityLabel={t('form.back')} onPress={() => navigation.goBack()} />
  );
}
