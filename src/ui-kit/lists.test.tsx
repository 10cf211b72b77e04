/*
 * Covers the column arithmetic for grids, the fixed row layout, and the list wrappers around it.
 * The arithmetic is checked as plain functions of window width and options. The wrappers are
 * rendered to see which props reach the underlying list, and when it is redrawn or replaced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/test-support/render';

import { FlatList, getColSize, getColumn, getListItemLayout, RecyclingList, ScrollView } from './lists';

const MediaCards = { cols: 2, gap: 12, gutters: 32, minWidth: 144 };
const CompactGrid = { cols: 3, gap: 8, gutters: 32, minWidth: 72 };
const CardRow = { cols: 1, gap: 0, gutters: 32, minWidth: 100 };

describe('column layout', () => {
  // The expected width is the window less gutters and gaps, divided by the count. For the compact
  // grid at 411 px, four columns give (411 - 32 - 24) / 4 = 88.75, while five would give 69.4,
  // below the minimum of 72. `cols` is the lowest count: at 320 px the media cards stay at two,
  // although 138 is under their minimum of 144.
  test.each([
    ['media cards, 411 px', 411, MediaCards, 2, 183.5],
    ['compact grid, 411 px', 411, CompactGrid, 4, 88.75],
    ['media cards, 800 px', 800, MediaCards, 5, 144],
    ['card row, 360 px', 360, CardRow, 3, 328 / 3],
    ['media cards, 320 px (narrower than the minimum)', 320, MediaCards, 2, 138],
    ['no minimum width', 1200, { cols: 2, gap: 12, gutters: 32 }, 2, 578],
    ['a minimum of 0', 1200, { cols: 2, gap: 12, gutters: 32, minWidth: 0 }, 2, 578],
    ['a window narrower than the gutters', 20, MediaCards, 2, 0],
    ['a window not yet measured', 0, CompactGrid, 3, 0],
  ])('%s', (_case, windowWidth, options, count, width) => {
    const column = getColumn(windowWidth, options);
    expect(column.count).toBe(count);
    // Compared with a tolerance because widths such as 328 / 3 have no exact decimal form.
    expect(column.width).toBeCloseTo(width, 6);
    expect(column.width).toBeGreaterThanOrEqual(0);
  });

  test('getColSize never gives a negative width', () => {
    // The gutters and gaps take 48 px of a 10-px window, so the width stops at 0.
    expect(getColSize(10, 3, 8, 32)).toBe(0);
    expect(getColSize(411, 2, 12, 32)).toBe(183.5);
  });

  test.each([
    [0, { length: 56, offset: 0, index: 0 }],
    [10, { length: 56, offset: 560, index: 10 }],
  ])('row layout of index %i', (index, layout) => {
    expect(getListItemLayout(null, index)).toEqual(layout);
  });
});

const rows = ['a', 'b', 'c'];

describe('list wrappers', () => {
  test.each([
    ['FlatList', FlatList],
    ['RecyclingList', RecyclingList],
  ] as const)('%s: kit defaults, replaced by the caller setting of the same name', async (_name, List) => {
    const { rerender } = renderWithKit(<List testID="list" data={rows} renderItem={({ item }) => <Text>{item}</Text>} />);
    // The recycling list lays its rows out after the first draw.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('list').props).toMatchObject({ overScrollMode: 'never', showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false });
    // The caller's values must win over the defaults, so those are applied first and the given
    // props after them.
    rerender(<List testID="list" data={rows} overScrollMode="always" showsVerticalScrollIndicator renderItem={({ item }) => <Text>{item}</Text>} />);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('list').props).toMatchObject({ overScrollMode: 'always', showsVerticalScrollIndicator: true });
  });

  test('ScrollView detaches off-screen children and hides its indicators unless told otherwise', () => {
    render(<ScrollView testID="page" showsHorizontalScrollIndicator />);
    // Only the horizontal indicator was asked for; the other three values are the kit's defaults.
    expect(screen.getByTestId('page').props).toMatchObject({
      removeClippedSubviews: true,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: true,
    });
  });

  test('a new column count builds the list anew; an unchanged parent redraw does not redraw it', () => {
    const renderItem = jest.fn(({ item }: { item: string }) => <Text>{item}</Text>);
    const refs: unknown[] = [];
    // React calls a ref callback with null when the instance goes away, so the nulls collected
    // here count how many lists were removed.
    const ref = (instance: unknown) => void refs.push(instance);
    const { rerender } = renderWithKit(<FlatList ref={ref} data={rows} numColumns={2} renderItem={renderItem} />);
    const drawn = renderItem.mock.calls.length;
    // `rows`, `ref` and `renderItem` are the same objects as before, so no prop has changed and no
    // item may be drawn again.
    rerender(<FlatList ref={ref} data={rows} numColumns={2} renderItem={renderItem} />);
    expect(renderItem.mock.calls.length).toBe(drawn);
    expect(refs.filter((instance) => instance === null)).toHaveLength(0);

    rerender(<FlatList ref={ref} data={rows} numColumns={3} renderItem={renderItem} />);
    // The old list went away and a new one, at its top, took its place.
    expect(refs.filter((instance) => instance === null)).toHaveLength(1);
    // A different instance proves a remount, which matters because React Native's `FlatList` does
    // not support changing `numColumns` on a mounted list.
    expect(refs.at(-1)).not.toBe(refs[0]);
  });
});
