/*
 * Shows the stored lyrics in a searchable list, with a header button that leads to the create
 * form. The rows come from a query: while it is pending a placeholder stands in, and afterwards
 * absent data counts as an empty list. A track waiting to be linked lives in the route's params,
 * from where the create button hands it on a single time.
 */
import { type StaticScreenProps, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type LyricSummary, useLyrics } from '@/library/access';
import { useBottomActionsOffset } from '@/navigation';
import { containSorter } from '@/screens/library/search';
import { Add, cn, Edit, FilledIconButton, PagePlaceholder, ScreenOptions, SearchList, segmentCorners, SegmentedList } from '@/ui-kit';

const filterLyrics = (query: string, lyrics: readonly LyricSummary[]) => containSorter(lyrics, query, 'name');
const lyricKey = (lyric: LyricSummary) => lyric.id;

/**
 * The lyric library, to search by name. Opened with a track to link, only the first lyric
 * created from here is linked to it; pressing a lyric only opens it.
 */
export function Lyrics({ route }: StaticScreenProps<{ linkTo?: string } | undefined>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, isPending } = useLyrics();
  const bottomSpace = useBottomActionsOffset(16);
  const linkTo = route.params?.linkTo;

  const create = () => {
    // linkTo was read during render, so clearing the param does not change what the form receives.
    // Opened with 'loose', the first press passes 'loose' and the next one, after a new render,
    // passes undefined.
    if (linkTo !== undefined) navigation.setParams({ linkTo: undefined });
    navigation.navigate('CreateLyric', { linkTo });
  };

  // The size arrives with each row, so the callback need not depend on the data and keeps its
  // identity until navigation or t changes. A single row, index 0 of 1, counts as both first and
  // last.
  const renderItem = useCallback(
    ({ item, index, listSize }: { item: LyricSummary; index: number; listSize: number }) => (
      <SegmentedList.Item
        labelText={item.name}
        supportingText={t('plural.track', { count: item.trackCount })}
        RightElement={<Edit />}
        onPress={() => navigation.navigate('Lyric', { id: item.id })}
        className={cn(segmentCorners({ first: index === 0, last: index === listSize - 1 }), 'mb-0.75')}
      />
    ),
    [navigation, t],
  );

  return (
    <>
      <ScreenOptions headerRight={() => <FilledIconButton Icon={Add} accessibilityLabel={t('form.create')} onPress={create} />} />
      {isPending ? (
        <PagePlaceholder isPending />
      ) : (
        <SearchList
          data={data ?? []}
          onFilterData={filterLyrics}
          keyExtractor={lyricKey}
          renderItem={renderItem}
          emptyMsgKey="err.msg.noLyrics"
          wrapperClassName="px-4 pt-2"
          contentContainerStyle={{ paddingBottom: bottomSpace }}
        />
      )}
    </>
  );
}
