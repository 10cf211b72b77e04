/*
 * Checks how `DragList` opens and how it passes a drag on to its rows. The reorderable list
 * underneath is reached through its props: the tests call its content-size and drag handlers by
 * hand and read back the props it was given. Layout sizes and elapsed time are supplied by the
 * tests, so the choice between opening at an index and opening at the top follows from the numbers
 * each test feeds in.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';

import { DragList } from './DragList';
import { useDragListState } from './dragListStore';

const rows = Array.from({ length: 30 }, (_, i) => `Track ${i}`);

/**
 * Writes the two drag flags into its text, so the tests can read the list's store from the screen
 * without reaching into it.
 */
function Row({ item, index }: { item: string; index: number }) {
  const { isActive, isDragging } = useDragListState(index);
  return <Text testID={`row-${index}`}>{`${item}${isActive ? ' active' : ''}${isDragging ? ' dragging' : ''}`}</Text>;
}

function renderList(initialScrollIndex?: number) {
  const onReorder = jest.fn();
  const utils = render(
    <DragList
      data={rows}
      keyExtractor={(item) => item}
      renderItem={({ item, index }) => <Row item={item} index={index} />}
      onReorder={onReorder}
      initialScrollIndex={initialScrollIndex}
    />,
  );
  return { ...utils, onReorder };
}

/**
 * Looked up afresh on each call: `DragList` keys the list on whether it uses the initial index, so
 * a change of that choice mounts a new instance and a held one would show old props.
 */
const list = () => screen.UNSAFE_getByType(ReorderableList);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DragList cover', () => {
  test('without an initial index there is no cover after the first display', () => {
    renderList();
    expect(screen.queryByTestId('drag-list-cover')).toBeNull();
    expect(list().props.initialScrollIndex).toBeUndefined();
  });

  test('with an initial index the cover shows for 250 ms', () => {
    renderList(12);
    expect(screen.getByTestId('drag-list-cover')).toBeTruthy();
    // 249 ms and then 1 ms more pin the end of the cover to exactly 250 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByTestId('drag-list-cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('drag-list-cover')).toBeNull();
  });

  test('content measured before the box that turns out to fit opens at the top', () => {
    const { UNSAFE_getByType } = renderList(12);
    const box = screen.getByTestId('drag-list-cover').parent!;
    // With the box height still 0 nothing is decided, so the index stays at 12. The layout below
    // completes the pair, and 600 px of content in an 800-px box drops the index.
    act(() => list().props.onContentSizeChange(400, 600));
    expect(UNSAFE_getByType(ReorderableList).props.initialScrollIndex).toBe(12);
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    expect(UNSAFE_getByType(ReorderableList).props.initialScrollIndex).toBeUndefined();
  });

  test('content that fits the list opens at the top; taller content keeps the index', () => {
    const { UNSAFE_getByType } = renderList(12);
    const box = screen.getByTestId('drag-list-cover').parent!;
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    act(() => list().props.onContentSizeChange(400, 600));
    expect(UNSAFE_getByType(ReorderableList).props.initialScrollIndex).toBeUndefined();
    // 1712 px no longer fit into 800, and the cover is still up, so the decision is taken again
    // and the index returns.
    act(() => list().props.onContentSizeChange(400, 1712));
    expect(UNSAFE_getByType(ReorderableList).props.initialScrollIndex).toBe(12);
    act(() => jest.advanceTimersByTime(250));
    // Once the cover is gone, content-size reports change nothing.
    act(() => list().props.onContentSizeChange(400, 600));
    expect(UNSAFE_getByType(ReorderableList).props.initialScrollIndex).toBe(12);
  });
});

describe('DragList drag state', () => {
  test('while one row is dragged, the others know a drag is on', () => {
    renderList();
    // The handlers pass the index on through `scheduleOnRN`, so pending timers run inside the same
    // `act` before the row texts are read.
    act(() => {
      list().props.onDragStart({ index: 2 });
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('row-2')).toHaveTextContent('Track 2 active dragging');
    expect(screen.getByTestId('row-3')).toHaveTextContent('Track 3 dragging');
    act(() => {
      list().props.onDragEnd({ from: 2, to: 4 });
      jest.runOnlyPendingTimers();
    });
    // Anchored at both ends, so a leftover suffix would fail. The row is still Track 3 because the
    // end of a drag only clears the active index; `data` itself is unchanged.
    expect(screen.getByTestId('row-3')).toHaveTextContent(/^Track 3$/);
  });

  test('rows take the fixed 56-px layout and the kit settings', () => {
    renderList();
    // Row 10 starts after ten rows of 56 px, at 560.
    expect(list().props.getItemLayout(rows, 10)).toEqual({ length: 56, offset: 560, index: 10 });
    expect(list().props).toMatchObject({ windowSize: 3, overScrollMode: 'never', cellAnimations: { opacity: 1 } });
  });

  test('useDragListState outside a list says where it belongs', () => {
    // React reports an error thrown while rendering to the console; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDragListState(0))).toThrow(
      'useDragListStore must be called within a DragListStoreProvider.',
    );
  });
});
