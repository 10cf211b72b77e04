import { getSearchRowKey, getSearchRows, isWaitingForQuery } from './searchRows';

const names = ['Blue Train', 'Kind of Blue', 'Giant Steps'];
// The filter that the list's users pass: names containing the text, those starting with it first.
const byName = (query: string, items: readonly string[]) => {
  const text = query.toLowerCase();
  const matches = items.filter((name) => name.toLowerCase().includes(text));
  const starts = (name: string) => name.toLowerCase().startsWith(text);
  // Both passes keep the input order, so items stay in their given order within each of the two
  // groups.
  return [...matches.filter(starts), ...matches.filter((name) => !starts(name))];
};

describe('rows to show', () => {
  test.each([
    ['an empty query without renderOnQuery: every item', '', false, names],
    ['an empty query with renderOnQuery: nothing', '', true, []],
    ['spaces only with renderOnQuery: nothing', '   ', true, []],
    ['a query with renderOnQuery', 'blue', true, ['Blue Train', 'Kind of Blue']],
    ['no match', 'xyz', false, []],
  ])('%s', (_, query, renderOnQuery, expected) => {
    expect(getSearchRows({ query, data: names, onFilterData: byName, renderOnQuery })).toEqual(expected);
  });

  test('the filter receives the query exactly as typed, and absent data as an empty list', () => {
    // Returns its input unchanged, so the empty result can only come from the fallback for absent
    // data.
    const onFilterData = jest.fn((_query: string, items: readonly string[]) => items);
    expect(getSearchRows({ query: ' Blue ', data: undefined, onFilterData })).toEqual([]);
    expect(onFilterData).toHaveBeenCalledWith(' Blue ', []);
  });

  // With the flag off, even a blank query goes to the filter, which decides what it means.
  test('waiting ignores white space only when renderOnQuery is on', () => {
    expect(isWaitingForQuery('\t \n', true)).toBe(true);
    expect(isWaitingForQuery('\t \n', false)).toBe(false);
  });

  test('an item given twice gets two keys', () => {
    // The filter doubles the list to ['a', 'a']; the index in the key tells the two apart.
    const rows = getSearchRows({ query: '', data: ['a'], onFilterData: (_q, items) => [...items, ...items] });
    expect(rows.map((row, index) => getSearchRowKey(row, index))).toEqual(['a__0', 'a__1']);
  });
});
