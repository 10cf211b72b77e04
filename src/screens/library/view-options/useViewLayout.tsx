import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { getMediaLinkContext, type MediaLinkContext } from '@/navigation';
import { useViewPreferenceStore, type LayoutOption, type LayoutScreenKey } from '@/preferences';
import { MediaCard, SearchResult, useGetColumn, type ColumnOptions, type ListPreset, type MediaSource } from '@/ui-kit';

/** One entry of a library tab's list, made from a data record by the caller. */
export interface ViewLayoutEntry {
  id: string;
  title: string;
  description: string;
  imageSource: MediaSource;
}

type CardLayout = Exclude<LayoutOption, 'list'>;

/** Columns, the spacing around each card and what a card adds to its artwork's height. */
const CardLayouts: Record<CardLayout, { columns: ColumnOptions; textHeight: number; card: string; list: string }> = {
  // Half the spacing on either side of a card and the whole of it below.
  grid: { columns: { cols: 2, gap: 12, gutters: 32, minWidth: 144 }, textHeight: 52, card: 'mx-1.5 mb-3', list: '-mx-1.5' },
  compactGrid: { columns: { cols: 3, gap: 8, gutters: 32, minWidth: 72 }, textHeight: 48, card: 'mx-1 mb-2', list: '-mx-1' },
};

const ListRowEstimate = 56;

type LinkNavigation = { navigate: (...link: MediaLinkContext) => void };

const entryKey = (entry: ViewLayoutEntry) => entry.id;

/**
 * The list props of a library tab in the layout that the view preferences hold for the screen:
 * media rows, or a grid of cards; a press opens the entry's page.
 */
export function useViewLayout<T>(
  type: LayoutScreenKey,
  data: readonly T[] | undefined,
  format: (record: T) => ViewLayoutEntry,
): ListPreset<ViewLayoutEntry> {
  const navigation = useNavigation() as unknown as LinkNavigation;
  const layout = useViewPreferenceStore((state) => state[`${type}Layout`]);
  const entries = useMemo(() => data?.map(format), [data, format]);
  // The column hook runs in every layout; a list simply ignores its answer.
  const cards = CardLayouts[layout === 'list' ? 'grid' : layout];
  const { count, width } = useGetColumn(cards.columns);

  return useMemo(() => {
    const open = (id: string) => navigation.navigate(...getMediaLinkContext({ type, id }));
    if (layout === 'list') {
      return {
        data: entries,
        keyExtractor: entryKey,
        estimatedItemSize: ListRowEstimate,
        renderItem: ({ item }: { item: ViewLayoutEntry }) => (
          <SearchResult
            type={type}
            title={item.title}
            description={item.description}
            imageSource={item.imageSource}
            onPress={() => open(item.id)}
            className="mb-2 pr-4"
          />
        ),
      };
    }
    return {
      data: entries,
      keyExtractor: entryKey,
      numColumns: count,
      estimatedItemSize: width + cards.textHeight,
      renderItem: ({ item }: { item: ViewLayoutEntry }) => (
        <MediaCard
          type={type}
          id={item.id}
          title={item.title}
          description={item.description}
          source={item.imageSource}
          size={width}
          onPress={() => open(item.id)}
          className={cards.card}
        />
      ),
      // The outer cards line up with the page's insets.
      className: cards.list,
    };
  }, [navigation, layout, entries, type, cards, count, width]);
}
