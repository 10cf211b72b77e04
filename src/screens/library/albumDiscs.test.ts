/*
 * Checks where groupByDisc puts its labels and that it passes the rows through untouched. The
 * cases cover single-disc albums, rows without a disc, and an empty list.
 */
import { groupByDisc } from './albumDiscs';

const row = (id: string, disc: number | null) => ({ id, disc });
/**
 * Turns the mixed list into plain strings, so that a table case can state labels and rows in one
 * line.
 */
const shown = (items: ReturnType<typeof groupByDisc<{ id: string; disc: number | null }>>) =>
  items.map((item) => (typeof item === 'number' ? `Disc ${item}` : item.id));

describe('groupByDisc', () => {
  test.each([
    ['every track on disc 1', [row('a', 1), row('b', 1)], ['a', 'b']],
    ['no disc numbers', [row('a', null), row('b', null)], ['a', 'b']],
    ['discs 1 and 2', [row('a', 1), row('b', 1), row('c', 2)], ['Disc 1', 'a', 'b', 'Disc 2', 'c']],
    ['discless rows before disc 2', [row('x', null), row('y', null), row('c', 2), row('d', 2)], ['x', 'y', 'Disc 2', 'c', 'd']],
    ['discless rows before a single disc 1', [row('x', null), row('a', 1)], ['x', 'a']],
    ['an album ending on discless rows', [row('a', 1), row('x', null)], ['Disc 1', 'a', 'x']],
    ['an empty album', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(shown(groupByDisc(rows))).toEqual(expected);
  });

  test('the rows are the same objects, in their order', () => {
    const rows = [row('a', 1), row('c', 2)];
    expect(groupByDisc(rows).filter((item) => typeof item !== 'number')).toEqual(rows);
    // Index 0 is the label of disc 1, so the first row sits at 1. toBe asks for the same object,
    // where toEqual above would accept a copy.
    expect(groupByDisc(rows)[1]).toBe(rows[0]);
  });
});
