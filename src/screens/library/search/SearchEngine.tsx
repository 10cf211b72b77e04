/*
 * Turns typed text into a list of matches with tabs over it. SearchEngine holds the query and
 * gives it with the scope to useSearch; the results go down to SearchResultsList, which keeps the
 * chosen tab and flattens them into headings and rows. A press goes from SearchRowItem to the
 * callback of the row's category. The tab strip lies over the list and reports its height back, so
 * that the rows can begin below it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import type { SearchCategory } from '@/library/access';
import { TrackAction } from '@/screens/library/tracks';
import {
  cn,
  ContentPlaceholder,
  FlatList,
  ScrollView,
  SearchBar,
  SearchResult,
  StyledText,
  TEm,
  TopDownGradient,
  useEnableSheetScroll,
  useFlatListRef,
} from '@/ui-kit';

import {
  AllTab,
  formatResults,
  getSearchTabs,
  type SearchEntry,
  type SearchListItem,
  type SearchResults,
  type SearchRow,
  type SearchTab,
} from './searchResults';
import { useSearch } from './useSearch';

/** What a press on a row of each category does with its entry. */
export type SearchCallbacks = { [K in SearchCategory]?: (entry: SearchEntry<K>) => void };

interface SearchEngineProps {
  searchScope: readonly SearchCategory[];
  callbacks: SearchCallbacks;
  /** The colour role under the tab strip's fade; "surface" by default. */
  bgColor?: string;
  /** Inside a sheet: the bar waits for a tap and the list scrolls within the sheet. */
  forSheets?: boolean;
  /**
   * Puts a TrackAction at the end of track rows; rows of other categories get none even when this
   * is set.
   */
  withTrackActions?: boolean;
}

/** The search bar over the matching albums, artists, folders, playlists and tracks. */
export function SearchEngine({ searchScope, callbacks, bgColor = 'surface', forSheets = false, withTrackActions = false }: SearchEngineProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const results = useSearch(searchScope, query);
  return (
    <View className="shrink grow gap-4">
      <SearchBar
        searchPlaceholder={t('feat.search.extra.searchMedia')}
        setQuery={setQuery}
        isEmpty={query === ''}
        autoFocus={!forSheets}
      />
      <SearchResultsList
        results={results}
        query={query}
        callbacks={callbacks}
        bgColor={bgColor}
        forSheets={forSheets}
        withTrackActions={withTrackActions}
      />
    </View>
  );
}

/** The strip's height before it has been laid out. */
const DEFAULT_STRIP_HEIGHT = 53;
/** Where the rows begin when there is no strip. */
const NO_STRIP_GAP = 24;

/**
 * Required turns the optional props into mandatory ones here, so the defaults are set in
 * SearchEngine alone.
 */
interface SearchResultsListProps extends Required<Omit<SearchEngineProps, 'searchScope'>> {
  /**
   * Undefined means that there are no results to show yet, which is not the same as results with
   * empty categories.
   */
  results: SearchResults | undefined;
  query: string;
}

/**
 * A heading is keyed by its category and a row by its position, so the two cannot collide. A row's
 * component is reused for whichever entry takes its position next, so it should hold no state of
 * its own about the entry.
 */
const itemKey = (item: SearchListItem, index: number) => (typeof item === 'string' ? item : String(index));

function SearchResultsList({ results, query, callbacks, bgColor, forSheets, withTrackActions }: SearchResultsListProps) {
  const [tab, setTab] = useState<SearchTab>(AllTab);
  const [stripHeight, setStripHeight] = useState(DEFAULT_STRIP_HEIGHT);
  const listRef = useFlatListRef<SearchListItem>();
  // The hook runs outside sheets too, since hooks cannot be conditional; its values are applied
  // for sheets alone. The content style is taken out of the rest so that it can be merged with the
  // list's padding instead of being replaced by it.
  const { contentContainerStyle: sheetContentStyle, ...sheetScrollProps } = useEnableSheetScroll();

  // A tab whose category no longer matches, or an emptied query, gives way to "all" at the top.
  const [resets, setResets] = useState(0);
  // Setting state during render makes React render again before it draws, so the empty tab is
  // never shown. The second pass finds AllTab and stops. While results are undefined the
  // comparison fails and the tab is kept, so a reload does not throw the choice away.
  if (tab !== AllTab && (query === '' || results?.[tab]?.length === 0)) {
    setTab(AllTab);
    setResets(resets + 1);
  }
  // Scrolling needs the committed list, so it waits for the effect. A counter makes a second reset
  // scroll again, where a flag that stayed true would not; zero at mount scrolls nothing.
  useEffect(() => {
    if (resets > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [resets, listRef]);

  const tabs = useMemo(() => getSearchTabs(results), [results]);
  const items = useMemo(() => formatResults(results, tab), [results, tab]);

  // The callback changes only with these two props, so typing or switching tabs does not hand the
  // list a new renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SearchListItem>) =>
      typeof item === 'string' ? (
        // In a row, so that the heading stands at the start in either direction.
        <View className={cn('mb-2 flex-row', { 'mt-4': index > 0 })}>
          <TEm textKey={`term.${item}`} />
        </View>
      ) : (
        <SearchRowItem row={item} callbacks={callbacks} withTrackActions={withTrackActions} />
      ),
    [callbacks, withTrackActions],
  );

  // All three parts are needed: an empty query is no search, undefined results are still on their
  // way, and only then does an empty list mean that nothing matched.
  const showsNoResults = query !== '' && results !== undefined && items.length === 0;
  // The gradient and the strip come after the list and are positioned absolutely, so they are
  // drawn over it. The top padding makes up for that: 24 without tabs, 53 with tabs until the
  // first layout, and the measured height from then on.
  return (
    <View className="shrink grow">
      <FlatList
        ref={listRef}
        testID="search-results"
        {...(forSheets ? sheetScrollProps : {})}
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={showsNoResults ? <ContentPlaceholder errMsgKey="err.msg.noResults" /> : null}
        contentContainerStyle={[
          forSheets ? sheetContentStyle : undefined,
          { paddingTop: tabs.length > 0 ? stripHeight : NO_STRIP_GAP, paddingBottom: 16 },
        ]}
      />
      <TopDownGradient color={bgColor} height={stripHeight} className="absolute left-0 top-0" />
      <SearchFilters tabs={tabs} selected={tab} onSelect={setTab} onHeight={setStripHeight} />
    </View>
  );
}

interface SearchRowItemProps {
  row: SearchRow;
  callbacks: SearchCallbacks;
  withTrackActions: boolean;
}

function SearchRowItem({ row, callbacks, withTrackActions }: SearchRowItemProps) {
  const { type, entry, title } = row;
  // TypeScript cannot link the row's type to its entry through the lookup, hence the cast; it
  // holds as long as a row's type and entry belong together. A category without a callback makes
  // the press do nothing.
  const onPress = () => (callbacks[type] as ((pressed: SearchEntry) => void) | undefined)?.(entry);
  const isTrack = type === 'track';
  return (
    <SearchResult
      type={type}
      title={title}
      description={row.description}
      imageSource={row.imageSource}
      RightElement={withTrackActions && isTrack ? <TrackAction id={(entry as SearchEntry<'track'>).id} title={title} /> : undefined}
      onPress={onPress}
      className="mb-2"
    />
  );
}

interface SearchFiltersProps {
  tabs: readonly SearchTab[];
  selected: SearchTab;
  onSelect: (tab: SearchTab) => void;
  onHeight: (height: number) => void;
}

/** The tabs over the top of the results: "all" and each category that matched. */
function SearchFilters({ tabs, selected, onSelect, onHeight }: SearchFiltersProps) {
  const { t } = useTranslation();
  // The measured height includes the strip's bottom padding, so the first row starts with that gap
  // below the tabs.
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height), [onHeight]);
  // This return has to stay below the hooks, because the tabs come and go between renders and the
  // number of hooks may not change.
  if (tabs.length === 0) return null;
  return (
    <View onLayout={onLayout} className="absolute left-0 right-0 top-0 pb-4">
      <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerClassName="gap-2">
        {tabs.map((tab) => {
          const isSelected = tab === selected;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => onSelect(tab)}
              className={cn('min-h-9 justify-center rounded-md px-4', isSelected ? 'bg-primary' : 'bg-surfaceContainerLowest active:bg-surfaceContainerLow')}
            >
              <StyledText className={cn('text-sm', isSelected ? 'text-onPrimary' : 'text-onSurface')}>{t(`term.${tab}`)}</StyledText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
