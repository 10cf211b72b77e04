/*
 * Runs both guards over the same values: 0 and '' still count as their types, while arrays,
 * objects, null and undefined match neither.
 */
import { isNumber, isString } from './typeGuards';

describe('isNumber and isString', () => {
  test.each<[unknown, boolean, boolean]>([
    [42, true, false],
    [0, true, false],
    ['42', false, true],
    ['', false, true],
    [['t1', 't2'], false, false],
    [null, false, false],
    [undefined, false, false],
    [{ id: 't1' }, false, false],
  ])('%j: number %p, text %p', (value, number, text) => {
    expect(isNumber(value)).toBe(number);
    expect(isString(value)).toBe(text);
  });
});
