/*
 * Drives SheetDragList as a finger would: a press on a row's handle arms that row, then a
 * simulated pan on the list moves and releases it. The checks read the order of the reported
 * calls, the landing index and the flags printed in the row texts. A counter of row mounts, shared
 * by the tests and reset before each, tells a list built anew from one that merely rendered again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SheetDragList, type SheetDragListProps } from './SheetDragList';

const TABS = ['home', 'folder', 'playlist', 'track', 'album', 'artist', 'genre'];
/**
 * Passed as the item size, so a translation of 64 stands for one row.
 */
const PITCH = 64;

let mounts = 0;
function Row({ name, isActive, isDragging, onInitDrag }: { name: string; isActive: boolean; isDragging: boolean; onInitDrag: () => void }) {
  // The empty dependency list makes this run once per mounted row, so plain rerenders leave the
  // count alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID={`handle-${name}`} onPressIn={onInitDrag}>
      <Text testID={`row-${name}`}>{`${name}${isActive ? ' active' : ''}${isDragging ? ' dragging' : ''}`}</Text>
    </Pressable>
  );
}

function renderList(props: Partial<SheetDragListProps<string>> = {}) {
  // One shared log keeps the order across the three handlers, which separate mocks would not show
  // directly.
  const calls: string[] = [];
  const handlers = {
    onDragBegin: jest.fn((item: string, index: number) => calls.push(`begin ${item} ${index}`)),
    onDragEnd: jest.fn(() => calls.push('end')),
    onReordered: jest.fn((from: number, to: number) => calls.push(`reordered ${from} ${to}`)),
  };
  const element = (data: readonly string[]) => (
    <SheetDragList
      data={data}
      keyExtractor={(item) => item}
      estimatedItemSize={PITCH}
      renderItem={({ item, isActive, isDragging, onInitDrag }) => (
        <Row name={item} isActive={isActive} isDragging={isDragging} onInitDrag={onInitDrag} />
      )}
      {...handlers}
      {...props}
    />
  );
  const utils = render(element(TABS));
  // Rerenders with the same handlers and props, so the data is the only thing that changes.
  return { ...utils, calls, handlers, rerenderWith: (data: readonly string[]) => utils.rerender(element(data)) };
}

/**
 * Each pass runs only the timers already pending, so the second one picks up those that the first
 * has scheduled.
 */
function settle() {
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Settling lets the armed state reach the rows before a pan begins.
 */
function arm(name: string) {
  fireEvent(screen.getByTestId(`handle-${name}`), 'pressIn');
  settle();
}

/** One touch on the list that moves the finger through the given vertical translations. */
function drag(translations: number[]) {
  // Translations count from the start of the touch, not from the previous event, so the last one
  // decides where the row lands. An empty array sends no ACTIVE event at all, as for a finger that
  // never moved.
  act(() =>
    fireGestureHandler(getByGestureTestId('sheet-drag-list-pan'), [
      { state: State.BEGAN, translationY: 0 },
      ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: translations.at(-1) ?? 0 },
    ]),
  );
  settle();
}

beforeEach(() => {
  mounts = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SheetDragList', () => {
  test('a press on a handle released without moving reports the end, then the same place', () => {
    const { calls } = renderList();
    arm('playlist');
    expect(screen.getByTestId('row-playlist')).toHaveTextContent('playlist active dragging');
    expect(screen.getByTestId('row-track')).toHaveTextContent('track dragging');
    drag([]);
    expect(calls).toEqual(['begin playlist 2', 'end', 'reordered 2 2']);
    // The anchored pattern proves that the dragging flag is gone, since a plain string would also
    // match a longer text.
    expect(screen.getByTestId('row-track')).toHaveTextContent(/^track$/);
  });

  // At 64 px a row, 192 px is three rows, so 2 becomes 5. Halves go to the higher index: 32 px
  // down gives 2.5 and lands at 3, 32 px up gives 1.5 and lands at 2. A drag of 2000 px stops at
  // the last index, 6.
  test.each([
    ['three pitches down', [40, 100, 3 * PITCH], 5],
    ['down and back above its slot', [100, 3 * PITCH, -PITCH], 1],
    ['half a pitch down', [PITCH / 2], 3],
    ['half a pitch up', [-PITCH / 2], 2],
    ['far past the last row', [0, 2000], 6],
  ])('row 2 dragged %s lands at %p', (_, translations, to) => {
    const { handlers } = renderList();
    arm('playlist');
    drag([0, ...translations]);
    expect(handlers.onReordered).toHaveBeenCalledWith(2, to);
  });

  test('a pan without an armed row moves nothing, and the next touch works', () => {
    const { calls } = renderList();
    drag([0, 80, 200]);
    expect(calls).toEqual([]);
    arm('home');
    // 70 px is slightly more than one row, so index 0 becomes 1.
    drag([0, 70]);
    expect(calls).toEqual(['begin home 0', 'end', 'reordered 0 1']);
  });

  test('a pitch of 0 reports no move rather than an unknown place', () => {
    const { handlers } = renderList({ estimatedItemSize: 0 });
    // Row 3 is armed, and a translation divided by a pitch of 0 has no finite result; the expected
    // report keeps the row at 3.
    arm('track');
    drag([0, 150]);
    expect(handlers.onReordered).toHaveBeenCalledWith(3, 3);
  });

  test('new data with the same content resets the drag without building the list anew', () => {
    const { calls, rerenderWith } = renderList();
    arm('album');
    const mounted = mounts;
    // A new array with equal strings: its identity changes, its content does not.
    rerenderWith([...TABS]);
    settle();
    expect(screen.getByTestId('row-album')).toHaveTextContent(/^album$/);
    expect(mounts).toBe(mounted);
    drag([0, 100]);
    // The reset has disarmed the row, so the later pan adds neither an end nor a reorder to the
    // log.
    expect(calls).toEqual(['begin album 4']);
  });

  test('new content builds the list anew in its new order', () => {
    const { rerenderWith } = renderList();
    const mounted = mounts;
    rerenderWith(['folder', 'home', ...TABS.slice(2)]);
    // More mounts than before show that rows were created afresh, not just moved.
    expect(mounts).toBeGreaterThan(mounted);
    expect(screen.getAllByTestId(/^row-/).map((row) => row.props.testID)).toEqual(
      ['folder', 'home', ...TABS.slice(2)].map((name) => `row-${name}`),
    );
  });
});
