/*
 * Runs the three field schemas of ZSchema through safeParse, so a refused value shows up as
 * success false instead of an exception. Accepted values are compared with their result, since two
 * of the schemas change what they are given.
 */
import { ZSchema } from './validators';

const parse = (schema: keyof typeof ZSchema, value: unknown) => ZSchema[schema].safeParse(value);

describe('NonEmptyString', () => {
  test.each([
    ['  Paper Moons \n', 'Paper Moons'],
    ['a', 'a'],
  ])('%j yields %j', (value, expected) => {
    expect(parse('NonEmptyString', value)).toEqual({ success: true, data: expected });
  });

  test.each(['', '   ', '\n\t', null, undefined, 3])('%j fails', (value) => {
    expect(parse('NonEmptyString', value).success).toBe(false);
  });
});

describe('NullableString', () => {
  test.each([
    [null, null],
    ['', null],
    ['  \n ', null],
    [' Kit Ren ', 'Kit Ren'],
  ])('%j yields %j', (value, expected) => {
    expect(parse('NullableString', value)).toEqual({ success: true, data: expected });
  });

  // nullable() lets null through but not undefined, so a field that is left out fails here.
  test.each([undefined, 0, false, { text: 'a' }])('%j fails', (value) => {
    expect(parse('NullableString', value).success).toBe(false);
  });
});

describe('NullableRealNumber', () => {
  test.each([1, 2024, null])('%j passes unchanged', (value) => {
    expect(parse('NullableRealNumber', value)).toEqual({ success: true, data: value });
  });

  // The title uses %p because JSON, and so %j, would print NaN and Infinity as null, a value that
  // passes.
  test.each([2.5, 0, -3, Number.NaN, Number.POSITIVE_INFINITY, '3', undefined])('%p fails', (value) => {
    expect(parse('NullableRealNumber', value).success).toBe(false);
  });
});
