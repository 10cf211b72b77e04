import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ListRenderItemInfo, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLyricForTrack } from '@/library/access';
import { usePreferenceStore, useTheme } from '@/preferences';
import { Button, Edit, Em, ExtendedTButton, FlatList, IconButton, StyledText, TopDownGradient } from '@/ui-kit';

import { fetchEmbeddedLyrics } from './fetchEmbeddedLyrics';
import { type LyricListLayout, lyricListPadding, SynchronizedLyrics } from './SynchronizedLyrics';
import { isTimedLyrics, splitLyricLines } from './timedLyrics';

/** The header row (56 px) and the 1 px that the overlay reaches past it. */
const UNDER_HEADER = 57;
/** Room between the header and the first line. */
const FIRST_LINE_GAP = 64;
const BOTTOM_FADE = 64;
// The block under the artwork is pulled up over the slot's last 32 px.
const EDIT_BUTTON_BOTTOM = 40;

export interface LyricsOverlayProps {
  /** The artwork's side in px. */
  size: number;
  trackId: string;
}

/**
 * The playing track's lyrics over the artwork area, reaching up under the screen's header, on the
 * surface colour at 85 % (60 % in a dark scheme), faded out at the top and the bottom.
 */
export function LyricsOverlay({ size, trackId }: LyricsOverlayProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const palette = useTheme();
  const isLegacyDesign = usePreferenceStore((state) => state.nowPlayingDesign === 'vinylOld');
  const layout = { offset: top + UNDER_HEADER + FIRST_LINE_GAP, sideSpace: Math.max(0, (width - size) / 2) + 8 };
  return (
    <View
      testID="lyrics-overlay"
      className="absolute inset-x-0 bottom-0"
      style={{ top: -(top + UNDER_HEADER), backgroundColor: `${palette.surface}${palette.scheme === 'dark' ? '99' : 'D9'}` }}
    >
      <LyricsContent trackId={trackId} {...layout}>
        <TopDownGradient
          height={layout.offset}
          startFrom={isLegacyDesign ? top : top + UNDER_HEADER}
          className="absolute left-0 top-0"
        />
        <TopDownGradient height={BOTTOM_FADE} className="absolute bottom-0 left-0" style={{ transform: [{ rotate: '180deg' }] }} />
      </LyricsContent>
    </View>
  );
}

export interface LyricsContentProps extends LyricListLayout {
  trackId: string;
  /** Drawn over the lines and under the edit button. */
  children?: ReactNode;
}

/** The track's lyric: timed lines that follow the player, plain lines, or the offer to find one. */
export function LyricsContent({ trackId, offset, sideSpace, children }: LyricsContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: lyric, isPending, isError } = useLyricForTrack(trackId);
  const lines = useMemo(() => (lyric ? splitLyricLines(lyric.lyrics) : null), [lyric]);

  let body: ReactNode = null;
  if (isError || (!isPending && !lyric)) body = <LyricsNotFound trackId={trackId} offset={offset} />;
  else if (lines && isTimedLyrics(lines)) body = <SynchronizedLyrics key={trackId} lines={lines} offset={offset} sideSpace={sideSpace} />;
  else if (lines) body = <PlainLyrics lines={lines} offset={offset} sideSpace={sideSpace} />;

  return (
    <View className="flex-1">
      {body}
      {children}
      {lyric ? (
        <IconButton
          Icon={Edit}
          size="xs"
          accessibilityLabel={t('form.edit')}
          onPress={() => navigation.navigate('ModifyLyric', { id: lyric.id })}
          className="absolute"
          style={{ right: sideSpace, bottom: EDIT_BUTTON_BOTTOM }}
        />
      ) : null}
    </View>
  );
}

const lineKey = (_line: string, index: number) => String(index);
const renderPlainLine = ({ item }: ListRenderItemInfo<string>) => (
  <StyledText bold className="text-xl">
    {item}
  </StyledText>
);

/** A lyric without time stamps, line by line as written. */
function PlainLyrics({ lines, offset, sideSpace }: LyricListLayout & { lines: readonly string[] }) {
  const padding = useMemo(() => lyricListPadding({ offset, sideSpace }), [offset, sideSpace]);
  return <FlatList testID="plain-lyrics" data={lines} keyExtractor={lineKey} renderItem={renderPlainLine} contentContainerStyle={padding} />;
}

/** No lyric linked: take the file's own, or pick one in the lyric library. */
export function LyricsNotFound({ trackId, offset }: { trackId: string; offset: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [isFetching, setIsFetching] = useState(false);
  const takeEmbedded = async () => {
    setIsFetching(true);
    try {
      await fetchEmbeddedLyrics();
    } finally {
      setIsFetching(false);
    }
  };
  return (
    <View testID="lyrics-not-found" className="items-center gap-6 px-4" style={{ paddingTop: offset }}>
      <StyledText bold center className="text-xl">
        {t('err.msg.noLyrics')}
      </StyledText>
      <View className="w-full max-w-48 gap-0.75">
        <ExtendedTButton
          textKey="feat.lyrics.extra.useEmbedded"
          disabled={isFetching}
          onPress={() => void takeEmbedded()}
          className="rounded-b-xs"
        />
        <Button disabled={isFetching} onPress={() => navigation.navigate('Lyrics', { linkTo: trackId })} className="rounded-t-xs">
          <Em className="shrink text-center text-sm">{t('template.entryManage', { name: t('feat.lyrics.title') })}</Em>
        </Button>
      </View>
    </View>
  );
}
