import { useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { cn } from './cn';
import { FlatList, type KitFlatListProps } from './lists';
import { ContentPlaceholder } from './placeholders';
import { SearchBar } from './SearchBar';
import { getSearchRowKey, getSearchRows, isWaitingForQuery } from './searchRows';
import { TopDownGradient } from './TopDownGradient';

/** Height of the fade over the top of the results unless the caller gives one. */
const DEFAULT_FADE_GAP = 24;

export type SearchListProps<T> = Omit<KitFlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor'> & {
  data: readonly T[] | undefined;
  /** The items to show for the query exactly as typed, in order. */
  onFilterData: (query: string, data: readonly T[]) => readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** Gets the number of rows shown too, so rows can round the first and last corners. */
  renderItem: (info: ListRenderItemInfo<T> & { listSize: number }) => ReactElement | null;
  emptyMsgKey?: string;
  /** Show nothing until the query holds a character other than white space. */
  renderOnQuery?: boolean;
  shadowTransitionConfig?: { gap?: number; color?: string };
  wrapperStyle?: StyleProp<ViewStyle>;
  wrapperClassName?: string;
};

/** A search bar over a list that it filters by what the user types. */
export function SearchList<T>({
  data,
  onFilterData,
  keyExtractor,
  renderItem,
  emptyMsgKey,
  renderOnQuery = false,
  shadowTransitionConfig,
  wrapperStyle,
  wrapperClassName,
  ListEmptyComponent,
  contentContainerStyle,
  ...listProps
}: SearchListProps<T>) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const waiting = isWaitingForQuery(query, renderOnQuery);
  const rows = useMemo(
    () => getSearchRows({ query, data, onFilterData, renderOnQuery }),
    [query, data, onFilterData, renderOnQuery],
  );
  const fadeHeight = shadowTransitionConfig?.gap ?? DEFAULT_FADE_GAP;

  return (
    <View style={wrapperStyle} className={cn('shrink grow', wrapperClassName)}>
      <SearchBar searchPlaceholder={t('feat.search.title')} setQuery={setQuery} isEmpty={query === ''} />
      <View className="shrink grow">
        <FlatList
          data={rows}
          keyExtractor={(item, index) => getSearchRowKey(keyExtractor(item, index), index)}
          renderItem={(info) => renderItem({ ...info, listSize: rows.length })}
          ListEmptyComponent={ListEmptyComponent ?? (waiting ? null : <ContentPlaceholder errMsgKey={emptyMsgKey} />)}
          {...listProps}
          contentContainerStyle={[contentContainerStyle, { paddingTop: fadeHeight }]}
        />
        <TopDownGradient
          color={shadowTransitionConfig?.color}
          height={fadeHeight}
          className="absolute left-0 top-0"
        />
      </View>
    </View>
  );
}
