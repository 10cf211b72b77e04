import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { getMediaLinkContext } from '@/navigation';
import { usePlaybackStore } from '@/playback';
import { usePreferenceStore } from '@/preferences';
import { ArrowBack, FilledIconButton, Marquee, OnRTL, SafeContainer, StyledText } from '@/ui-kit';

/** The header of now playing: the way back, and where playback comes from as a link there. */
// The stack hands every header its props; this one reads what it needs from the stores.
export function NowPlayingTopAppBar(_props: Partial<NativeStackHeaderProps>) {
  return (
    <SafeContainer>
      <View className="h-14 flex-row items-center justify-between gap-4 px-2 py-1">
        <AppBarContent />
      </View>
    </SafeContainer>
  );
}

function AppBarContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const design = usePreferenceStore((state) => state.nowPlayingDesign);
  const playingFrom = usePlaybackStore((state) => state.playingFrom);
  const playingFromName = usePlaybackStore((state) => state.playingFromName);
  const target = useMemo(() => (playingFrom ? getMediaLinkContext(playingFrom) : null), [playingFrom]);

  // The legacy design draws its back button in the bottom bar and leaves this area empty.
  if (design === 'vinylOld') return null;
  return (
    <>
      <View style={{ transform: [{ rotate: OnRTL.decide('180deg', '0deg') }] }}>
        <FilledIconButton Icon={ArrowBack} accessibilityLabel={t('form.back')} onPress={() => navigation.goBack()} />
      </View>
      <Pressable
        accessibilityRole="link"
        disabled={!target}
        onPress={() => target && navigation.dispatch(StackActions.popTo(...target))}
        className="shrink grow gap-0.5"
      >
        <Marquee center>
          <StyledText dim className="text-xxs">
            {t('term.playingFrom')}
          </StyledText>
        </Marquee>
        <Marquee center>
          <StyledText className="text-xs">{playingFromName}</StyledText>
        </Marquee>
      </Pressable>
      <View pointerEvents="none" className="size-10" />
    </>
  );
}
