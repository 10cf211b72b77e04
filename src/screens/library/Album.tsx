/*
 * Shows one album page and keeps its list in step with playback. The loaded tracks become rows,
 * the rows get the playing mark, and only then are disc labels put between them; each step is
 * memoized on the one before, so a change of playback does not rebuild the plain rows. Until the
 * album is loaded, or when there is none, a placeholder takes the list's place. The artwork sheet
 * is mounted beside both and opened from the menu through a ref.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type AlbumPageTrack, useAlbumForScreen, useFavoriteAlbum } from '@/library/access';
import { useBottomActionsOffset } from '@/navigation';
import type { PlaybackSource } from '@/playback';
import { AlbumArtworkSheet } from '@/screens/library/artwork';
import { CurrentListLayout, CurrentListMenu, CurrentPagePlaceholder, isLabelItem, ListFavoriteButton } from '@/screens/library/detail-page';
import { Track, type TrackRowItem, useTrackListPlayingIndication } from '@/screens/library/tracks';
import { cn, Em, StyledText, useSheetRef } from '@/ui-kit';

import { type AlbumListItem, groupByDisc } from './albumDiscs';

/**
 * The disc is carried along for groupByDisc, which reads it from the marked rows.
 */
type AlbumRow = TrackRowItem & Pick<AlbumPageTrack, 'disc' | 'track'>;

/** An album: its tracks by disc, each with its number, and a favourite toggle. */
export function Album({ route }: StaticScreenProps<{ id: string }>) {
  const { id } = route.params;
  const { t } = useTranslation();
  const { data, isPending } = useAlbumForScreen(id);
  // One object per id: it is a dependency of renderItem, so a new one on each render would renew
  // every row's renderer.
  const listSource = useMemo<PlaybackSource>(() => ({ type: 'album', id }), [id]);
  const bottomSpace = useBottomActionsOffset(16);
  const artworkSheetRef = useSheetRef();
  const presentArtworkSheet = useCallback(() => void artworkSheetRef.present(), [artworkSheetRef]);

  // Stays undefined until the album is loaded, and the two steps below pass that on.
  const rows = useMemo(() => data?.tracks.map(toAlbumRow), [data?.tracks]);
  const markedRows = useTrackListPlayingIndication(listSource, rows);
  // Grouping comes last because it mixes bare disc numbers into the list, and those cannot carry a
  // playing mark.
  const items = useMemo(() => (markedRows ? groupByDisc(markedRows) : undefined), [markedRows]);
  // Taken from the tracks and not from items, so the menu gets ids in display order with no disc
  // labels among them.
  const trackIds = useMemo(() => data?.tracks.map((track) => track.id) ?? [], [data?.tracks]);

  // A label is just the disc number. The first one, at index 0, gets no top margin; a later one is
  // set off from the tracks above it.
  const renderItem = useCallback(
    ({ item, index }: { item: AlbumListItem<AlbumRow>; index: number }) =>
      isLabelItem(item) ? (
        <Em className={cn('mb-2', { 'mt-2': index > 0 })}>{t('term.disc', { count: item })}</Em>
      ) : (
        <Track
          id={item.id}
          title={item.title}
          description={item.description}
          showIndicator={item.showIndicator}
          LeftElement={item.LeftElement}
          trackSource={listSource}
          className="mb-2"
        />
      ),
    [listSource, t],
  );

  return (
    <>
      <AlbumArtworkSheet ref={artworkSheetRef} id={id} />
      {data ? (
        <CurrentListLayout
          data={items}
          listSource={listSource}
          imageSource={data.imageSource}
          listInfo={{
            title: data.name,
            artists: data.artists,
            metadata: data.metadata,
            Actions: (
              <View className="flex-row items-center gap-1">
                <AlbumFavoriteButton id={id} isFavorite={data.isFavorite} />
                <CurrentListMenu name={data.name} trackIds={trackIds} presentArtworkSheet={presentArtworkSheet} />
              </View>
            ),
          }}
          keyExtractor={albumItemKey}
          renderItem={renderItem}
          contentContainerStyle={{ paddingBottom: bottomSpace }}
        />
      ) : (
        <CurrentPagePlaceholder isPending={isPending} />
      )}
    </>
  );
}

/**
 * The prefix keeps a label's key apart from track ids: disc 2 gives "disc-2". groupByDisc labels a
 * disc at most once, so label keys do not repeat.
 */
const albumItemKey = (item: AlbumListItem<AlbumRow>) => (isLabelItem(item) ? `disc-${item}` : item.id);

function toAlbumRow({ id, title, description, disc, track }: AlbumPageTrack): AlbumRow {
  return { id, title, description, disc, track, LeftElement: <TrackNumber track={track} /> };
}

/** The number in place of the row's artwork; "—" for a track without one. */
const TrackNumber = memo(function TrackNumber({ track }: { track: number | null }) {
  // The fallback is for null only; a track numbered 0 shows 0.
  return (
    <View testID="track-number" className="size-12 items-center justify-center">
      <StyledText>{track ?? '—'}</StyledText>
    </View>
  );
});

/**
 * A component of its own, so the mutation hook runs only while the album is loaded, as the button
 * is rendered inside that branch.
 */
function AlbumFavoriteButton({ id, isFavorite }: { id: string; isFavorite: boolean }) {
  return <ListFavoriteButton mutation={useFavoriteAlbum(id)} isFavorite={isFavorite} />;
}
