/*
 * Draws the scroll layouts with generated content: normally one at a time under a row of tabs, or
 * one long list alone when the address has "bench". The "view" parameter picks the first page, and
 * component state holds the choice from then on. In a bench run, BenchPage first puts a record on
 * globalThis, then the layout event of row 0 leads to the paint time being written into it. Both
 * lists use the same rows, keys and row renderer, so a comparison measures what lies around the
 * rows.
 */
import { FlashList } from '@shopify/flash-list';
import { Provider as AtomProvider } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Favorite,
  GestureHandlerRootView,
  IconButton,
  ListenerStateStoreProvider,
  NScrollLayout,
  NScrollListLayout,
  Search,
  SearchResult,
  Shuffle,
  StyledText,
} from '@/ui-kit';

const Views = ['page', 'list'] as const;
type LayoutView = (typeof Views)[number];
const ViewLabels: Record<LayoutView, string> = { page: 'Page', list: 'List' };

interface Row {
  id: string;
  title: string;
  description: string;
}

/**
 * The numbers repeat at different rates: index 12 gives Track 13, Artist 13, Album 2, while index
 * 40 gives Track 41, Artist 1 again and Album 4. The ids stay unique, as the list keys need.
 */
const Rows: Row[] = Array.from({ length: 10_000 }, (_, index) => ({
  id: `track-${index + 1}`,
  title: `Track ${index + 1}`,
  description: `Artist ${(index % 40) + 1} • Album ${Math.floor(index / 12) + 1}`,
}));

const rowKey = (row: Row) => row.id;

// The benchmark reads when the first rows were painted; see bench/lists.ts.
interface BenchWindow {
  __listBench?: { mountedAt: number; firstPaintAt?: number };
}
/**
 * The parameter counts by its presence, so a bare "?bench" is a bench run too, in line with the
 * null test in LayoutsGallery.
 */
const isBenching = () => new URLSearchParams(globalThis.location?.search ?? '').has('bench');

function markFirstPaint() {
  const bench = (globalThis as BenchWindow).__listBench;
  // Without a record there is nothing to fill in, and a later layout of row 0 must not replace a
  // time already taken.
  if (!bench || bench.firstPaintAt !== undefined) return;
  // The second frame after layout is the first one the rows were painted in.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // Two layout events can both pass the check above before either frame callback runs; the
      // assignment keeps the earlier time.
      bench.firstPaintAt ??= performance.now();
    }),
  );
}

function renderRow({ item, index }: { item: Row; index: number }) {
  const row = (
    <SearchResult testID="bench-row" type="track" title={item.title} description={item.description} className="mb-2" />
  );
  // Row 0 alone gets the measuring wrapper, and only in a bench run, so the other rows are drawn
  // as usual.
  return index === 0 && isBenching() ? <View onLayout={markFirstPaint}>{row}</View> : row;
}

function requestedView(): LayoutView {
  const view = new URLSearchParams(globalThis.location?.search ?? '').get('view');
  // A missing parameter reads as null and matches no name, so it opens the page view, as an
  // unknown name does.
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

function ListLayoutView() {
  return (
    <NScrollListLayout
      testID="bench-list"
      titleKey="term.tracks"
      data={Rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      Actions={<IconButton Icon={Shuffle} accessibilityLabel="Shuffle" />}
    />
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

const ViewPages: Record<LayoutView, () => ReactNode> = { page: PageLayoutView, list: ListLayoutView };

function BenchPage({ variant }: { variant: string }) {
  // The state initialiser runs while this component first renders, before the list below it does.
  // The start time therefore covers the list's own first render, and the record is there when row
  // 0 reports its layout. An effect would run only after that render.
  useState(() => {
    (globalThis as BenchWindow).__listBench = { mountedAt: performance.now() };
  });
  // Any value but "bare", an empty one included, measures the kit's list layout.
  return variant === 'bare' ? <BareListView /> : <ListLayoutView />;
}

/** The scroll layouts of the kit, one at a time; reached only through "?gallery=layouts". */
export function LayoutsGallery() {
  const [view, setView] = useState(requestedView);
  const benchVariant = new URLSearchParams(globalThis.location?.search ?? '').get('bench');
  const Page = ViewPages[view];
  // A bench run leaves the tabs out, so that drawing them does not count in the measured time.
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

function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <AtomProvider>
      <SafeAreaProvider>
        <GestureHandlerRootView className="flex-1 bg-surface">
          <ListenerStateStoreProvider />
          {children}
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </AtomProvider>
  );
}
