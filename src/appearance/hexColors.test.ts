/*
 * Checks the two notions of a hex colour: the strict one, which trims and converts to "#RRGGBB"
 * for stored palettes, and the looser test for literals, which also admits an alpha. The schema is
 * checked on top of the strict form, including which of its stages reports a failure.
 */
import { ColorRoleOptions } from './palettes';
import { ColorRoleSchemaMap, HEX_COLOR_MESSAGE, HexColorSchema, isHexColor, normalizeHexColor } from './hexColors';

describe('normalizeHexColor', () => {
  test.each([
    [' #abc ', '#AABBCC'],
    ['#a1b2c3', '#A1B2C3'],
    ['#A1B2C3', '#A1B2C3'],
    ['\t#0f0\n', '#00FF00'],
  ])('%j gives %s', (text, expected) => {
    expect(normalizeHexColor(text)).toBe(expected);
  });

  // Four and eight digits are refused here although `isHexColor` accepts them, as the canonical
  // form has no place for an alpha. The full-width digits guard against a pattern wider than
  // ASCII.
  test.each(['#abcd', '#a1b2c3d4', 'abc', 'a1b2c3', '#ggg', '', '   ', '#１２３', 'red', 'rgb(0,0,0)', '#ab'])(
    '%j is not a hex colour',
    (text) => {
      expect(normalizeHexColor(text)).toBeNull();
    },
  );
});

describe('isHexColor', () => {
  // Nothing is trimmed here, so a leading space is enough to fail.
  test.each([
    ['#FFFFFF', true],
    ['#0f0', true],
    ['#12345678', true],
    ['surface', false],
    ['#12345', false],
    ['#', false],
    ['#GGGGGG', false],
    ['#FFFFFF; color: red', false],
    [' #FFFFFF', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (value, expected) => {
    expect(isHexColor(value)).toBe(expected);
  });
});

describe('HexColorSchema', () => {
  test('yields the normalised form', () => {
    expect(HexColorSchema.parse('  #fc0')).toBe('#FFCC00');
  });

  test('a text that is no hex colour fails with one issue naming it', () => {
    // The validator reports inputs when asked to.
    const result = HexColorSchema.safeParse('#abcd', { reportInput: true });
    expect(result.success).toBe(false);
    expect(result.error?.issues).toEqual([expect.objectContaining({ message: HEX_COLOR_MESSAGE, input: '#abcd' })]);
  });

  // These values fail in the underlying string schema, so the transform that adds the colour
  // message does not run.
  test.each(['', '   ', 7, null])('%j fails before the colour check', (value) => {
    const result = HexColorSchema.safeParse(value);
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.message)).not.toContain(HEX_COLOR_MESSAGE);
  });

  test('ColorRoleSchemaMap has one validator per role', () => {
    expect(Object.keys(ColorRoleSchemaMap)).toEqual([...ColorRoleOptions]);
  });
});
