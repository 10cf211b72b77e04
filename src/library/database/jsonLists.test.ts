/*
 * Checks which values the JSON list readers accept, and that malformed text, non-arrays and empty
 * arrays all give null instead of an error.
 */
import { fromJSONArrayString, unencodeJSONArtworkArray } from './jsonLists';

describe('fromJSONArrayString', () => {
  test.each([
    ['["a","b"]', ['a', 'b']],
    ['[null]', [null]],
    ['[]', null],
    ['{"0":"a"}', null],
    ['"a"', null],
    ['[broken', null],
    ['', null],
    [null, null],
    [undefined, null],
    [['a'], null],
    [3, null],
  ])('%j reads as %j', (value, list) => {
    expect(fromJSONArrayString(value)).toEqual(list);
  });
});

describe('unencodeJSONArtworkArray', () => {
  // Six entries are cut to the first four, and a null entry keeps its place instead of being
  // dropped.
  test.each([
    ['["1","2","3","4","5","6"]', ['1', '2', '3', '4']],
    ['[null,"2"]', [null, '2']],
    ['[]', null],
    ['nope', null],
  ])('%j reads as %j', (value, list) => {
    expect(unencodeJSONArtworkArray(value)).toEqual(list);
  });
});
