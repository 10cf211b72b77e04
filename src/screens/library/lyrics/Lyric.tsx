/*
 * Shows one stored lyric and lets the user edit it or change which tracks are linked to it. The
 * route's id drives everything: the query, the edit page, the search sheet for linking, and each
 * unlink button. The page keeps no copy of the linked tracks; the list is drawn from the query's
 * data. Leaving the page marks the lyric data as changed, so that other readers pick up links made
 * here.
 */
import { type StaticScreenProps, useNavigation } from '@react-navigation/native';
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { refreshAfterWrite, StaleKeysAfter, useLyric } from '@/library/access';
import type { CommonTrack } from '@/library/database';
import { useBottomActionsOffset } from '@/navigation';
import {
  Add,
  Divider,
  Edit,
  Em,
  FilledIconButton,
  IconButton,
  LinkOff,
  ListLayout,
  PagePlaceholder,
  ScreenOptions,
  SegmentedList,
  StyledText,
  useSheetRef,
} from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { unlinkTrack } from './lyricLinks';
import { LinkTracksSheet } from './LinkTracksSheet';

/** One lyric: its name, the tracks that show it (to link more or unlink), and its text. */
export function Lyric({ route }: StaticScreenProps<{ id: string }>) {
  const { id } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  // `lyric` is undefined both while loading and when the read yields nothing; `isPending` tells
  // the two apart for the placeholder.
  const { data: lyric, isPending } = useLyric(id);
  // Joins the add button to the sheet at the end of the page: the button presents it through this
  // ref.
  const linkSheet = useSheetRef();
  const bottomSpace = useBottomActionsOffset(16);

  // Links made here may have moved tracks off other lyrics, whose pages and tracks read them again.
  useEffect(() => () => fireAndForget(refreshAfterWrite(StaleKeysAfter.lyricsChanged())), []);

  // Built before the lyric is checked and used in both branches, so the edit button is there
  // during loading too; it needs only the id.
  const header = (
    <ScreenOptions
      headerRight={() => (
        <FilledIconButton Icon={Edit} accessibilityLabel={t('form.edit')} onPress={() => navigation.navigate('ModifyLyric', { id })} />
      )}
    />
  );
  // Beyond this return the lyric is known to exist, which the reads of its name, tracks and text
  // rely on.
  if (!lyric) {
    return (
      <>
        {header}
        <PagePlaceholder isPending={isPending} />
      </>
    );
  }
  return (
    <>
      {header}
      <ListLayout contentContainerStyle={{ paddingBottom: bottomSpace }}>
        <View className="rounded-md bg-surfaceContainerLowest p-4">
          <Em className="text-lg">{lyric.name}</Em>
        </View>
        <SegmentedList>
          <SegmentedList.Item
            labelTextKey="term.tracks"
            RightElement={
              <IconButton
                Icon={Add}
                accessibilityLabel={t('template.entryAdd', { name: t('term.track') })}
                onPress={() => fireAndForget(linkSheet.present())}
              />
            }
          />
          {lyric.tracks.length > 0 ? (
            <SegmentedList.CustomItem className="px-4 py-2">
              {lyric.tracks.map((track, index) => (
                <Fragment key={track.id}>
                  {index > 0 ? <Divider /> : null}
                  <LinkedTrack track={track} lyricId={id} />
                </Fragment>
              ))}
            </SegmentedList.CustomItem>
          ) : null}
        </SegmentedList>
        <View className="rounded-md bg-surfaceContainerLowest p-4">
          <StyledText className="text-sm">{lyric.lyrics}</StyledText>
        </View>
      </ListLayout>
      <LinkTracksSheet ref={linkSheet} lyricId={id} />
    </>
  );
}

/**
 * One linked track with its unlink button. The lyric's id goes along with the track's, since the
 * unlink call takes the pair.
 */
function LinkedTrack({ track, lyricId }: { track: CommonTrack; lyricId: string }) {
  const { t } = useTranslation();
  // Missing artists and an empty list both end up as the empty text, so neither leaves a blank
  // line under the name. For two artists the line reads "A, B".
  const artists = track.artists?.join(', ') ?? '';
  return (
    <View className="min-h-12 flex-row items-center gap-2 py-1">
      <View className="shrink grow">
        <StyledText className="text-sm">{track.name}</StyledText>
        {artists !== '' ? <StyledText dim>{artists}</StyledText> : null}
        {track.albumName ? <StyledText dim>{track.albumName}</StyledText> : null}
      </View>
      <IconButton
        Icon={LinkOff}
        accessibilityLabel={t('template.entryRemove', { name: track.name })}
        // A failed unlink leaves the track listed.
        onPress={() => fireAndForget(unlinkTrack(track.id, lyricId))}
      />
    </View>
  );
}
