/*
 * Shows one of three scroll layouts at a time, picked first by the "view" query parameter and then
 * by the tabs at the bottom. With a "bench" parameter the tabs are left out and a single list is
 * mounted for timing. That run records a start time on a global object before the list renders,
 * and the first row's layout event later adds the paint time to it. The normal list page and both
 * benchmark variants use the same rows, key function and row renderer, so the timings can be
 * compared.
 */
import { FlashList } from '@shopify/flash-list';
import { atom, Provider as AtomProvider, useAtom, useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppProvider } from '@/shell';
import {
  DetachedSheet,
  Favorite,
  GridView,
  IconButton,
  NScrollLayout,
  NScrollListLayout,
  Search,
  SearchList,
  SearchResult,
  SegmentedPicker,
  SheetLabelAction,
  Shuffle,
  StyledText,
  ViewAgenda,
  type SheetRef,
} from '@/ui-kit';

/**
 * The constant tuple is the source for the LayoutView type and for the order of the tabs. A name
 * added here must also get a label and a page, because both records are keyed by that type.
 */
const Views = ['page', 'list', 'search'] as const;
type LayoutView = (typeof Views)[number];
const ViewLabels: Record<LayoutView, string> = { page: 'Page', list: 'List', search: 'Search' };

interface Row {
  id: string;
  title: string;
  description: string;
}

/**
 * Built once when the module loads, so list creation is no part of the measured time. Index 45
 * gives Track 46 by Artist 6 on Album 4, since artists repeat after 40 rows and an album holds 12.
 */
const Rows: Row[] = Array.from({ length: 10_000 }, (_, index) => ({
  id: `track-${index + 1}`,
  title: `Track ${index + 1}`,
  description: `Artist ${(index % 40) + 1} • Album ${Math.floor(index / 12) + 1}`,
}));

const rowKey = (row: Row) => row.id;

// The benchmark reads when the first rows were painted; see bench/lists.ts.
interface BenchWindow {
  /**
   * Both times come from performance.now(), so their difference is the milliseconds from mount to
   * first paint. The second stays undefined until it has been measured.
   */
  __listBench?: { mountedAt: number; firstPaintAt?: number };
}
/**
 * Just the presence of the parameter counts, so "?bench" with no value is enough. Where there is
 * no global location, the search text falls back to an empty one and the answer is false.
 */
const isBenching = () => new URLSearchParams(globalThis.location?.search ?? '').has('bench');

/**
 * Does nothing when no benchmark has been started or when the paint time is already set, so later
 * layouts of the row cannot move the result.
 */
function markFirstPaint() {
  const bench = (globalThis as BenchWindow).__listBench;
  if (!bench || bench.firstPaintAt !== undefined) return;
  // The second frame after layout is the first one the rows were painted in.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // Several layouts can pass the check above before their frames run; the assignment keeps the
      // earliest time.
      bench.firstPaintAt ??= performance.now();
    }),
  );
}

/**
 * The wrapper with the layout handler is added to the first row alone, and just while
 * benchmarking, so the other rows carry no extra view.
 */
function renderRow({ item, index }: { item: Row; index: number }) {
  const row = (
    <SearchResult testID="bench-row" type="track" title={item.title} description={item.description} className="mb-2" />
  );
  return index === 0 && isBenching() ? <View onLayout={markFirstPaint}>{row}</View> : row;
}

/**
 * Looking the name up in Views gives a typed result without a cast. "?view=list" opens the list; a
 * missing or unknown name opens 'page'.
 */
function requestedView(): LayoutView {
  const view = new URLSearchParams(globalThis.location?.search ?? '').get('view');
  return Views.find((name) => name === view) ?? 'page';
}

const Sections = Array.from({ length: 14 }, (_, index) => ({
  title: `Section ${index + 1}`,
  lines: ['Favourite albums and recently played lists', 'Tracks you played most this week', 'New in the library'],
}));

function PageLayoutView() {
  return (
    <NScrollLayout
      titleKey="term.home"
      Actions={
        <>
          <IconButton Icon={Search} accessibilityLabel="Search" />
          <IconButton Icon={Favorite} accessibilityLabel="Favourites" />
        </>
      }
    >
      {Sections.map((section) => (
        <View key={section.title} className="gap-2 rounded-md bg-surfaceContainerLowest p-4">
          <StyledText bold>{section.title}</StyledText>
          {section.lines.map((line) => (
            <StyledText key={line} dim>
              {line}
            </StyledText>
          ))}
        </View>
      ))}
    </NScrollLayout>
  );
}

/**
 * An atom, because the list and its options sheet are separate components: the sheet is handed
 * over as a component, with no prop for the column count.
 */
const columnCountAtom = atom(1);
const ColumnChoices = [
  { Icon: ViewAgenda, label: 'List' },
  { Icon: GridView, label: 'Grid' },
];

function ListOptionsSheet({ ref }: { ref: SheetRef }) {
  // The picker counts from 0 and the columns from 1, hence the shifts by one: List is option 0 and
  // one column, Grid is option 1 and two. The order of ColumnChoices therefore carries meaning.
  const [columns, setColumns] = useAtom(columnCountAtom);
  return (
    <DetachedSheet ref={ref} titleKey="feat.modalViewPreference.title">
      <SheetLabelAction
        labelKey="feat.modalViewPreference.extra.layout"
        RightElement={
          <SegmentedPicker
            options={ColumnChoices}
            selectedIndex={columns - 1}
            onOptionSelected={(index) => setColumns(index + 1)}
          />
        }
      />
    </DetachedSheet>
  );
}

function ListLayoutView() {
  const columns = useAtomValue(columnCountAtom);
  return (
    <NScrollListLayout
      testID="bench-list"
      titleKey="term.tracks"
      data={Rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      numColumns={columns}
      Actions={<IconButton Icon={Shuffle} accessibilityLabel="Shuffle" />}
      OptionsSheet={ListOptionsSheet}
    />
  );
}

const AlbumNames = [
  'Blue Train', 'Kind of Blue', 'Giant Steps', 'Moanin\'', 'Mingus Ah Um', 'Time Out', 'Somethin\' Else',
  'Speak No Evil', 'Maiden Voyage', 'Blue Moods', 'A Love Supreme', 'Out to Lunch!', 'Saxophone Colossus',
  'The Shape of Jazz to Come', 'Night Train', 'Blues & Roots', 'Song for My Father', 'Idle Moments',
];

// Names that contain the text, those that start with it first.
function filterByName(query: string, names: readonly string[]) {
  const text = query.trim().toLowerCase();
  // An empty query matches and starts every name, so the full list comes back in its own order.
  // "blue" gives Blue Train, Blue Moods and Blues & Roots, then Kind of Blue; within each group
  // the original order stays.
  const matches = names.filter((name) => name.toLowerCase().includes(text));
  const starts = (name: string) => name.toLowerCase().startsWith(text);
  return [...matches.filter(starts), ...matches.filter((name) => !starts(name))];
}

/**
 * The bottom padding of 88 keeps the end of the list clear of the 72 px tab bar that lies over the
 * page.
 */
function SearchListView() {
  return (
    <View className="flex-1 gap-4 px-4 pb-[88px] pt-8">
      <StyledText bold className="text-lg">
        Albums
      </StyledText>
      <SearchList
        data={AlbumNames}
        onFilterData={filterByName}
        keyExtractor={(name) => name}
        renderOnQuery
        emptyMsgKey="err.msg.noAlbums"
        renderItem={({ item }) => <SearchResult type="album" title={item} description="Album" className="mb-2" />}
      />
    </View>
  );
}

/** The same rows in a recycling list with nothing around it, to measure the layout against. */
function BareListView() {
  return (
    <FlashList
      testID="bench-list"
      data={Rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      contentContainerStyle={{ paddingHorizontal: 16 }}
    />
  );
}

const ViewPages: Record<LayoutView, () => ReactNode> = {
  page: PageLayoutView,
  list: ListLayoutView,
  search: SearchListView,
};

function BenchPage({ variant }: { variant: string }) {
  // The initializer runs once, during the first render and before the list below renders, so the
  // start time is there when the first row is laid out. An effect would set it after the children
  // had rendered.
  useState(() => {
    (globalThis as BenchWindow).__listBench = { mountedAt: performance.now() };
  });
  // Just 'bare' picks the plain list; any other value, an empty one included, measures the kit's
  // layout.
  return variant === 'bare' ? <BareListView /> : <ListLayoutView />;
}

/** The scroll layouts of the kit, one at a time; reached only through "?gallery=layouts". */
export function LayoutsGallery() {
  // Passed as a function, so the address is read on the first render alone; after that the tabs
  // decide.
  const [view, setView] = useState(requestedView);
  const benchVariant = new URLSearchParams(globalThis.location?.search ?? '').get('bench');
  const Page = ViewPages[view];
  // Compared with null because "?bench" without a value yields an empty string, which is falsy but
  // still asks for a benchmark.
  if (benchVariant !== null) {
    return (
      <GalleryProviders>
        <BenchPage variant={benchVariant} />
      </GalleryProviders>
    );
  }
  return (
    <GalleryProviders>
      <Page />
      <View className="pointer-events-box-none absolute bottom-0 left-0 right-0 h-[72px] flex-row items-center justify-center gap-2">
        {Views.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={name === view}
            onPress={() => setView(name)}
            className={name === view ? 'rounded-full bg-primary px-4 py-2' : 'rounded-full bg-surfaceContainerLowest px-4 py-2'}
          >
            <StyledText className={name === view ? 'text-onPrimary' : undefined}>{ViewLabels[name]}</StyledText>
          </Pressable>
        ))}
      </View>
    </GalleryProviders>
  );
}

/**
 * A jotai Provider given no store creates its own and keeps it while mounted. It sits above the
 * page, so the chosen column count outlives a switch to another tab and back.
 */
function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <AtomProvider>
      <AppProvider>{children}</AppProvider>
    </AtomProvider>
  );
}
