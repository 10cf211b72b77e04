/*
 * Lists the hidden tracks from a private copy of the query result, so that the rows stay put while
 * the user works through them. A press adds the track's id to a set of ids to leave out and starts
 * the write; the months are then grouped again from the rows that remain. If the write fails, the
 * id leaves the set again. The set and the copy live in one hook, and the components below it only
 * draw the months and pass the press back up.
 */
import { Fragment, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type HiddenTrack, useHiddenTracks, useUnhideTrack } from '@/library/access';
import { useBottomActionsOffset } from '@/navigation';
import { toasts } from '@/platform/toasts';
import {
  ContentPlaceholder,
  Divider,
  Em,
  FlatList,
  IconButton,
  PagePlaceholder,
  SegmentedList,
  StyledText,
  VisibilityOff,
} from '@/ui-kit';

import { groupHiddenTracks, type HiddenTracksMonth } from './hiddenTrackGroups';

/**
 * The rows of the first settled read, less those shown again. A press writes at once; a failed
 * write puts the row back in its place.
 */
function useWorkingList() {
  const { t } = useTranslation();
  const query = useHiddenTracks();
  const unhide = useUnhideTrack();
  const { mutateAsync } = unhide;
  // Null means that no read has settled yet, while an empty array means there is nothing to show.
  // The copy is set during render, which cannot loop because the condition is false once rows
  // holds an array.
  const [rows, setRows] = useState<HiddenTrack[] | null>(null);
  // The rows themselves are never changed. That is why taking an id out of this set is enough to
  // bring a track back at its old place.
  const [shownAgain, setShownAgain] = useState<ReadonlySet<string>>(() => new Set());

  // Copied once, as the read settles (an empty list after a failure); a later result of the query
  // leaves the copy as it is.
  if (rows === null && !query.isPending) setRows(query.data ?? []);

  const showAgain = useCallback(
    (id: string) => {
      // Each update builds a new Set, since React skips a state value that is the same object.
      // Working from the previous ids keeps two quick presses from overwriting each other.
      setShownAgain((ids) => new Set(ids).add(id));
      mutateAsync(id).catch(() => {
        // Only the failed id is taken out, so tracks pressed in the meantime stay gone.
        setShownAgain((ids) => {
          const rest = new Set(ids);
          rest.delete(id);
          return rest;
        });
        toasts.show('error', t('err.flow.generic.title'));
      });
    },
    [mutateAsync, t],
  );

  // Filtering comes before grouping, so a day or month that has lost its last track gets no entry
  // at all. With one track in May, showing it again removes the May block too.
  const months = useMemo(
    () => (rows === null ? null : groupHiddenTracks(rows.filter(({ id }) => !shownAgain.has(id)))),
    [rows, shownAgain],
  );
  return { months, showAgain };
}

/**
 * The heading doubles as the key, which relies on each month having a single block.
 */
const monthKey = (month: HiddenTracksMonth) => month.monthYearStr;

/** The hidden files by month and day, newest first, each with its button to show it again. */
export function HiddenTracks() {
  const { months, showAgain } = useWorkingList();
  const bottomSpace = useBottomActionsOffset(16);
  const renderMonth = useCallback(
    ({ item }: { item: HiddenTracksMonth }) => <MonthBlock month={item} onShowAgain={showAgain} />,
    [showAgain],
  );
  // Only the wait for the first read ends here; an empty list goes on to the FlatList and its
  // empty component.
  if (months === null) return <PagePlaceholder isPending />;
  return (
    <FlatList
      data={months}
      keyExtractor={monthKey}
      renderItem={renderMonth}
      ListEmptyComponent={<ContentPlaceholder errMsgKey="err.msg.noHiddenTracks" />}
      contentContainerClassName="gap-6 p-4"
      contentContainerStyle={{ paddingBottom: bottomSpace }}
    />
  );
}

function MonthBlock({ month, onShowAgain }: { month: HiddenTracksMonth; onShowAgain: (id: string) => void }) {
  return (
    <View className="gap-2">
      <Em>{month.monthYearStr}</Em>
      <SegmentedList>
        {month.dayEntries.map(({ day, tracks }) => (
          <SegmentedList.CustomItem key={`${month.monthYearStr}_${day}`} className="flex-row gap-2 p-2">
            <View className="size-12 items-center justify-center">
              <StyledText>{day}</StyledText>
            </View>
            <View className="shrink grow">
              {tracks.map((track, index) => (
                <Fragment key={track.id}>
                  {index > 0 ? <Divider /> : null}
                  <HiddenTrackRow track={track} onShowAgain={onShowAgain} />
                </Fragment>
              ))}
            </View>
          </SegmentedList.CustomItem>
        ))}
      </SegmentedList>
    </View>
  );
}

/**
 * The track's name is part of the button's label, so a screen reader can tell the otherwise
 * identical buttons apart.
 */
function HiddenTrackRow({ track, onShowAgain }: { track: HiddenTrack; onShowAgain: (id: string) => void }) {
  const { t } = useTranslation();
  return (
    <View className="min-h-12 flex-row items-center gap-2 py-1">
      <View className="shrink grow">
        <StyledText className="text-sm">{track.name}</StyledText>
        <StyledText dim>{track.uri}</StyledText>
      </View>
      <IconButton
        Icon={VisibilityOff}
        accessibilityLabel={t('template.entryShow', { name: track.name })}
        onPress={() => onShowAgain(track.id)}
      />
    </View>
  );
}
