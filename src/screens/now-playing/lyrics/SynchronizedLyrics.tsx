import { createContext, memo, type RefObject, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, type ScrollView as RNScrollView, Text, View } from 'react-native';

import { useTheme } from '@/preferences';
import { ScrollView, StyledText } from '@/ui-kit';

import { getActiveLineIndex, getSplitPoint, joinWords, type LyricLine, parseLines } from './timedLyrics';
import { usePolledPosition } from './usePolledPosition';

/** How long the list waits after it is shown, or after the user's drag, before it follows the singing. */
export const SCROLL_GATE_DELAY_MS = 500;
const NO_LINE = -1;
/** What a row that is not the active line reads as its split point. */
const NOT_ACTIVE = -2;

export interface LyricListLayout {
  /** Room above the first line, under the screen's header. */
  offset: number;
  /** Room at each side of the lines. */
  sideSpace: number;
}

/** The active line and the first of its words still ahead (-1: all sung). */
export interface ActiveLine {
  index: number;
  splitPoint: number;
}

/**
 * The active line as a store that each row reads for itself: a change of line tells only the two
 * rows concerned, never the whole list.
 */
function createActiveLineStore() {
  let current: ActiveLine = { index: NO_LINE, splitPoint: 0 };
  const listeners = new Map<number, Set<() => void>>();
  const notify = (index: number) => {
    for (const listener of listeners.get(index) ?? []) listener();
  };
  return {
    get: () => current,
    set(next: ActiveLine) {
      if (next.index === current.index && next.splitPoint === current.splitPoint) return;
      const previous = current.index;
      current = next;
      if (previous !== next.index) notify(previous);
      notify(next.index);
    },
    /** Calls `listener` when the line at `index` becomes or stops being the active one, or sings on. */
    subscribe(index: number, listener: () => void) {
      let forRow = listeners.get(index);
      if (!forRow) listeners.set(index, (forRow = new Set()));
      forRow.add(listener);
      return () => {
        forRow.delete(listener);
        if (forRow.size === 0) listeners.delete(index);
      };
    },
  };
}
type ActiveLineStore = ReturnType<typeof createActiveLineStore>;

/** Where each row lies in the list's content, as its layouts report it. */
interface RowFrame {
  y: number;
  height: number;
}

/** Lines drawn together in a block of their own (see `MemoLyricList`). */
const LINES_PER_BLOCK = 50;
const blockOf = (index: number) => Math.floor(index / LINES_PER_BLOCK);

interface ListContextValue {
  activeLine: ActiveLineStore;
  /** A row's place within its block. */
  reportFrame: (index: number, frame: RowFrame) => void;
  /** A block's top within the list's content. */
  reportBlockTop: (block: number, y: number) => void;
  /** The look of lines not being sung. */
  dim: { color?: string };
}
const ListContext = createContext<ListContextValue | null>(null);

/** Lines not being sung: the variant text colour at half opacity. */
export function useDimLyricStyle() {
  const color = useTheme().onSurfaceVariant;
  return useMemo(() => ({ color: `${color}80` }), [color]);
}

/** How many of the line's words are sung: none while it is not the active line. */
export function reachedWordCount(line: LyricLine, splitPoint: number): number {
  if (splitPoint === NOT_ACTIVE) return 0;
  return splitPoint < 0 ? line.words.length : splitPoint;
}

const BRIGHT = {};

/**
 * One line in bold extra-large text: dim, or bright as far as it is sung while it is the active
 * one. Only the active line of several words is drawn word by word, so that a long lyric keeps one
 * piece of text per line for the browser to lay out and hit-test.
 */
const LyricRowView = memo(function LyricRowView({ line, text, index }: { line: LyricLine; text: string; index: number }) {
  const { activeLine, reportFrame, dim } = useContext(ListContext) as ListContextValue;
  const subscribe = useCallback((listener: () => void) => activeLine.subscribe(index, listener), [activeLine, index]);
  const splitPoint = useSyncExternalStore(subscribe, () => {
    const active = activeLine.get();
    return active.index === index ? active.splitPoint : NOT_ACTIVE;
  });
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => reportFrame(index, { y: layout.y, height: layout.height }),
    [reportFrame, index],
  );
  const reached = reachedWordCount(line, splitPoint);
  const testID = splitPoint === NOT_ACTIVE ? undefined : 'lyrics-active-line';
  if (line.words.length === 1 || splitPoint === NOT_ACTIVE) {
    return (
      <StyledText testID={testID} bold className="text-xl" style={reached > 0 ? BRIGHT : dim} onLayout={onLayout}>
        {text}
      </StyledText>
    );
  }
  return (
    <StyledText testID={testID} bold className="text-xl" onLayout={onLayout}>
      {line.words.map(({ word }, at) => (
        <Text key={at} style={at < reached ? BRIGHT : dim}>
          {word}
        </Text>
      ))}
    </StyledText>
  );
});

/** The list's content room: under the header at the top, 64 px at the bottom, 16 px between lines. */
export const lyricListPadding = ({ offset, sideSpace }: LyricListLayout) => ({
  paddingTop: offset,
  paddingBottom: 64,
  paddingHorizontal: sideSpace,
  gap: 16,
});

/**
 * The offset that puts the row's middle `viewOffset` px below the middle of the visible list (at
 * `viewPosition` 0.5), as a list's scroll to an index does; never above the list's top.
 */
export function getScrollOffsetForRow(row: RowFrame, visibleHeight: number, { viewPosition = 0.5, viewOffset = 40 } = {}): number {
  return Math.max(0, row.y - viewPosition * (visibleHeight - row.height) - viewOffset);
}

/** A block of lines, drawn again only when its own lines change. */
const LyricBlock = memo(function LyricBlock({ block, lines, texts }: { block: number; lines: readonly LyricLine[]; texts: readonly string[] }) {
  const { reportBlockTop } = useContext(ListContext) as ListContextValue;
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => reportBlockTop(block, nativeEvent.layout.y), [reportBlockTop, block]);
  const first = block * LINES_PER_BLOCK;
  return (
    <View testID="lyrics-block" style={BLOCK_STYLE} onLayout={onLayout}>
      {lines.map((line, at) => (
        <LyricRowView key={at} index={first + at} line={line} text={texts[at] ?? ''} />
      ))}
    </View>
  );
});
const BLOCK_STYLE = { gap: 16 };

interface MemoLyricListProps extends LyricListLayout {
  lines: readonly LyricLine[];
  activeLine: ActiveLineStore;
  listRef: RefObject<RNScrollView | null>;
  reportFrame: (index: number, frame: RowFrame) => void;
  reportBlockTop: (block: number, y: number) => void;
  onListLayout: (event: LayoutChangeEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
}

/**
 * Every line drawn at once, so that any of them can be scrolled to; drawn again only for new lines
 * or a new layout. The singing reaches the rows through the active-line store, and the rows stand
 * in blocks of 50: a row that draws again makes React pass over its block's rows and the blocks,
 * not over the 2,000 lines of a long lyric.
 */
const MemoLyricList = memo(function MemoLyricList({
  lines,
  activeLine,
  listRef,
  reportFrame,
  reportBlockTop,
  offset,
  sideSpace,
  onListLayout,
  onScrollBeginDrag,
  onScrollEndDrag,
}: MemoLyricListProps) {
  const padding = useMemo(() => lyricListPadding({ offset, sideSpace }), [offset, sideSpace]);
  const blocks = useMemo(() => {
    const made: { lines: LyricLine[]; texts: string[] }[] = [];
    lines.forEach((line, index) => {
      const block = (made[blockOf(index)] ??= { lines: [], texts: [] });
      block.lines.push(line);
      block.texts.push(joinWords(line.words));
    });
    return made;
  }, [lines]);
  const dim = useDimLyricStyle();
  const context = useMemo(() => ({ activeLine, reportFrame, reportBlockTop, dim }), [activeLine, reportFrame, reportBlockTop, dim]);
  return (
    <ListContext.Provider value={context}>
      <ScrollView
        testID="synchronized-lyrics"
        ref={listRef}
        removeClippedSubviews={false}
        contentContainerStyle={padding}
        onLayout={onListLayout}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      >
        {blocks.map((block, index) => (
          <LyricBlock key={index} block={index} lines={block.lines} texts={block.texts} />
        ))}
      </ScrollView>
    </ListContext.Provider>
  );
});

/**
 * Closed at first and while the user drags the list; open 500 ms after the list is shown and
 * after each drag ends. `onOpen` runs as it opens.
 */
function useScrollGate(onOpen: () => void) {
  const isOpen = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latestOnOpen = useRef(onOpen);
  useEffect(() => {
    latestOnOpen.current = onOpen;
  });
  const openLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      isOpen.current = true;
      latestOnOpen.current();
    }, SCROLL_GATE_DELAY_MS);
  }, []);
  const close = useCallback(() => {
    clearTimeout(timer.current);
    isOpen.current = false;
  }, []);
  useEffect(() => {
    openLater();
    return () => clearTimeout(timer.current);
  }, [openLater]);
  return { isOpen, close, openLater };
}

export interface SynchronizedLyricsProps extends LyricListLayout {
  /** The lines of a timed lyric text. */
  lines: readonly string[];
}

/** The timed lines following the player: the active line bright word by word and kept in the middle. */
export function SynchronizedLyrics({ lines, offset, sideSpace }: SynchronizedLyricsProps) {
  const parsed = useMemo(() => parseLines(lines), [lines]);
  const [activeLine] = useState(createActiveLineStore);
  const listRef = useRef<RNScrollView>(null);
  const frames = useRef<RowFrame[]>([]);
  const blockTops = useRef<number[]>([]);
  const reportFrame = useCallback((index: number, frame: RowFrame) => {
    frames.current[index] = frame;
  }, []);
  const reportBlockTop = useCallback((block: number, y: number) => {
    blockTops.current[block] = y;
  }, []);
  const visibleHeight = useRef(0);
  const onListLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    visibleHeight.current = nativeEvent.layout.height;
  }, []);
  // Not reset when the position goes back before the first line.
  const lastScrolledTo = useRef(NO_LINE);

  const scrollToActiveLine = useCallback(() => {
    const { index } = activeLine.get();
    const list = listRef.current;
    if (index === NO_LINE) {
      list?.scrollTo({ y: 0 });
      return;
    }
    if (index === lastScrolledTo.current) return;
    lastScrolledTo.current = index;
    const frame = frames.current[index];
    const blockTop = blockTops.current[blockOf(index)];
    // A line not laid out yet cannot be reached: the list stays where it is.
    if (!frame || blockTop === undefined || visibleHeight.current === 0) return;
    list?.scrollTo({ y: getScrollOffsetForRow({ y: blockTop + frame.y, height: frame.height }, visibleHeight.current) });
  }, [activeLine]);
  const gate = useScrollGate(scrollToActiveLine);

  usePolledPosition((positionMS) => {
    const index = getActiveLineIndex(parsed, positionMS);
    activeLine.set({ index, splitPoint: getSplitPoint(parsed[index], positionMS) });
    if (gate.isOpen.current) scrollToActiveLine();
  });

  return (
    <MemoLyricList
      lines={parsed}
      activeLine={activeLine}
      listRef={listRef}
      reportFrame={reportFrame}
      reportBlockTop={reportBlockTop}
      onListLayout={onListLayout}
      offset={offset}
      sideSpace={sideSpace}
      onScrollBeginDrag={gate.close}
      onScrollEndDrag={gate.openLater}
    />
  );
}
