/*
 * Shows what was played in the recent range: the tracks as a vertical list, with a strip of cards
 * for the played lists as its header. One query brings both parts, and the page falls back to a
 * placeholder only when both are empty or the data is not there. A card's press goes through
 * getMediaLinkContext, whose route decides between going back and pushing a page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { RECENT_DAY_RANGE, useRecentlyPlayedMedia, type RecentList, type RecentTrack } from '@/library/access';
import { getMediaLinkContext, useBottomActionsOffset, type MediaLinkContext } from '@/navigation';
import { Track } from '@/screens/library/tracks';
import { FlatList, getListItemLayout, MediaCard, PagePlaceholder, useGetColumn } from '@/ui-kit';

import { TracksSource } from './tracksSource';

/**
 * The key and row functions stand outside the component, so they stay the same between renders.
 */
const trackKey = (track: RecentTrack) => track.id;
const renderTrack = ({ item }: { item: RecentTrack }) => <Track {...item} trackSource={TracksSource} className="mb-2" />;

export function RecentlyPlayed() {
  const { t } = useTranslation();
  const { data, isPending, isError } = useRecentlyPlayedMedia();
  const bottomSpace = useBottomActionsOffset(16);
  // Pending and error are tested first, so that data is known to exist when its lengths are read.
  // With lists but no tracks the page still draws, with the strip over an empty list.
  if (isPending || isError || (data.lists.length === 0 && data.tracks.length === 0)) {
    return <PagePlaceholder isPending={isPending} errMsg={t('feat.playedRecent.extra.notFound', { amount: RECENT_DAY_RANGE })} />;
  }
  return (
    <FlatList
      data={data.tracks}
      keyExtractor={trackKey}
      renderItem={renderTrack}
      getItemLayout={getListItemLayout}
      ListHeaderComponent={data.lists.length > 0 ? <RecentlyPlayedLists lists={data.lists} /> : undefined}
      contentContainerClassName="px-4 pt-4"
      contentContainerStyle={{ paddingBottom: bottomSpace }}
    />
  );
}

/**
 * The two navigation calls the strip makes; both take a link's parts as separate arguments.
 */
type ListNavigation = {
  popTo: (...link: MediaLinkContext) => void;
  push: (...link: MediaLinkContext) => void;
};

/**
 * The type is part of the key because lists of different kinds may share an id: an album and a
 * playlist with the id "x" give album_x and playlist_x.
 */
const listKey = ({ type, id }: RecentList) => `${type}_${id}`;

/** The recently played lists as a strip of cards across the screen. */
function RecentlyPlayedLists({ lists }: { lists: RecentList[] }) {
  const navigation = useNavigation() as unknown as ListNavigation;
  // Sized as a single column, with 32 px of gutters taken off for the page's padding on both
  // sides.
  const { width } = useGetColumn({ cols: 1, gap: 0, gutters: 32, minWidth: 100 });
  const open = useCallback(
    (list: RecentList) => {
      const link = getMediaLinkContext(list);
      // A folder and the whole library are home tabs: back to them rather than a second copy.
      if (link[0] === 'HomeScreens') navigation.popTo(...link);
      else navigation.push(...link);
    },
    [navigation],
  );
  // Depends on the width as well as on open, so the cards are drawn again when the column width
  // changes.
  const renderList = useCallback(
    ({ item }: { item: RecentList }) => (
      <MediaCard
        type={item.type}
        id={item.id}
        title={item.title}
        description={item.description}
        source={item.source}
        size={width}
        onPress={() => open(item)}
      />
    ),
    [open, width],
  );
  // The negative margin cancels the page's side padding so that cards scroll to the screen's
  // edges; the same padding inside lines the first card up with the tracks.
  return (
    <FlatList
      horizontal
      data={lists}
      keyExtractor={listKey}
      renderItem={renderList}
      className="-mx-4 mb-6"
      contentContainerClassName="gap-3 px-4"
    />
  );
}
