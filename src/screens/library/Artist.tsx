/*
 * Shows one artist by handing two separate queries, the details and the sorted tracks, to the
 * shared sorted-tracks page. The details also supply the albums, which are drawn as a horizontal
 * strip above the tracks. Pressing a card leads to that album's page.
 */
import { type StaticScreenProps, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { type ArtistAlbum, useArtistDetails, useArtistTracks } from '@/library/access';
import type { PlaybackSource } from '@/playback';
import { usePreferenceStore } from '@/preferences';
import { ArtistArtworkSheet } from '@/screens/library/artwork';
import { SortedTracksPage, useTracksOrder } from '@/screens/library/detail-page';
import { FlatList, MediaCard, TEm, useGetColumn } from '@/ui-kit';

/** An artist: a strip of the albums it is album artist of, then its tracks in the chosen order. */
export function Artist({ route }: StaticScreenProps<{ id: string }>) {
  const { id } = route.params;
  const details = useArtistDetails(id);
  // The order is read under the same name that is passed as sortScreen below, so the sort control
  // and this query must keep agreeing on it.
  const tracks = useArtistTracks(id, useTracksOrder('artistTracks'));
  const listSource = useMemo<PlaybackSource>(() => ({ type: 'artist', id }), [id]);
  // Undefined until the details are loaded, and the strip is left out until then. An empty array
  // still draws the strip with both headings.
  const albums = details.data?.albums;
  return (
    <SortedTracksPage
      listSource={listSource}
      sortScreen="artistTracks"
      details={details}
      tracks={tracks}
      ArtworkSheet={ArtistArtworkSheet}
      SubHeader={albums ? <AlbumsStrip albums={albums} /> : undefined}
    />
  );
}

const StripColumns = { cols: 1, gap: 0, gutters: 32, minWidth: 100 } as const;

/** The artist's albums as cards across the whole width, then the heading of its tracks. */
const AlbumsStrip = memo(function AlbumsStrip({ albums }: { albums: readonly ArtistAlbum[] }) {
  const navigation = useNavigation();
  // The width of the single column serves as the side of each square card.
  const { width: cardSize } = useGetColumn(StripColumns);
  // The card's two text lines: Inter draws its lines a little taller.
  const textRoom = usePreferenceStore((state) => (state.primaryFont === 'Inter' ? 42 : 39));
  // With pop, an album page already in the stack is returned to, so going back and forth between
  // artist and album does not pile up pages.
  const renderItem = useCallback(
    ({ item }: { item: ArtistAlbum }) => (
      <MediaCard
        type="album"
        id={item.id}
        source={item.artwork}
        title={item.name}
        description={item.year}
        size={cardSize}
        onPress={() => navigation.navigate('Album', { id: item.id }, { pop: true })}
      />
    ),
    [cardSize, navigation],
  );
  // The list reserves its height up front: a card of 100 needs at least 142 with Inter and 139
  // with another font. The negative margin lets cards scroll to the edges, while the padding
  // insets the first and last one.
  return (
    <View>
      <TEm textKey="term.albums" className="mb-2" />
      <FlatList
        horizontal
        data={albums}
        keyExtractor={albumKey}
        renderItem={renderItem}
        className="-mx-4"
        contentContainerClassName="gap-3 px-4"
        style={{ minHeight: cardSize + textRoom }}
      />
      <TEm textKey="term.tracks" className="mb-2 mt-4" />
    </View>
  );
});

const albumKey = ({ id }: ArtistAlbum) => id;
