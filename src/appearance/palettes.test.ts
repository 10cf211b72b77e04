/*
 * Checks the design tokens and the two built-in palettes, then that the styling engine's
 * configuration is derived from the same tables. The order of the roles is checked along with
 * their names, because the theme forms and columns rely on it.
 */
import tailwindConfig from '../../tailwind.config.js';

import { BorderRadius, ColorRoleOptions, Colors, FontSize, SystemTheme, Themes } from './palettes';

/**
 * Upper case only, the same canonical form that `normalizeHexColor` yields.
 */
const HEX = /^#[0-9A-F]{6}$/;

describe('colour roles', () => {
  test('26 roles, in the order of the theme forms and columns', () => {
    expect(ColorRoleOptions).toHaveLength(26);
    // A set drops duplicates, so a role listed twice would make it smaller than 26.
    expect(new Set(ColorRoleOptions).size).toBe(26);
    expect(ColorRoleOptions.slice(0, 4)).toEqual(['primary', 'primaryDim', 'onPrimary', 'onPrimaryVariant']);
    expect(ColorRoleOptions.slice(-2)).toEqual(['inverseSurface', 'inverseOnSurface']);
  });
});

describe('built-in palettes', () => {
  test.each(['light', 'dark'] as const)('%s has its scheme and every role as "#RRGGBB"', (key) => {
    // The scheme is taken out first, leaving only the roles to compare. Object keys keep the order
    // in which they were written, so a misplaced role fails as well as a missing one.
    const { scheme, ...colors } = Themes[key];
    expect(scheme).toBe(key);
    expect(Object.keys(colors)).toEqual([...ColorRoleOptions]);
    for (const value of Object.values(colors)) expect(value).toMatch(HEX);
  });

  test('the accents and what is drawn on them are shared by both palettes', () => {
    // The filter keeps role order, so the list below must follow it. Changing an accent in only
    // one palette drops it from the result.
    const shared = ColorRoleOptions.filter((role) => Themes.light[role] === Themes.dark[role]);
    expect(shared).toEqual([
      'primary',
      'onPrimary',
      'onPrimaryVariant',
      'secondary',
      'onSecondary',
      'onSecondaryVariant',
      'error',
      'onError',
      'onErrorVariant',
    ]);
  });

  test.each([
    ['light', 'surface', Colors.neutral95],
    ['light', 'onSurface', Colors.neutral0],
    ['dark', 'surfaceBright', Colors.neutral7],
    ['dark', 'errorDim', Colors.red35],
  ] as const)('%s %s is its token', (key, role, token) => {
    expect(Themes[key][role]).toBe(token);
  });

  test('SystemTheme is one of the palettes themselves', () => {
    // `toContain` compares by identity, so an equal copy would fail. Both palettes are allowed
    // because the choice depends on the device's mode at load.
    expect([Themes.light, Themes.dark]).toContain(SystemTheme);
  });
});

describe('tokens', () => {
  test('every colour token but transparent is "#RRGGBB"; the named pairs agree', () => {
    const { transparent, ...hex } = Colors;
    expect(transparent).toBe('transparent');
    for (const value of Object.values(hex)) expect(value).toMatch(HEX);
    expect(Colors.red).toBe(Colors.red40);
    expect(Colors.yellow).toBe(Colors.yellow50);
  });

  test('radius and font-size steps', () => {
    expect(BorderRadius).toEqual({ none: 0, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, full: 9999 });
    // `toEqual` on objects ignores key order; comparing the key list also fixes the order of the
    // steps.
    expect(Object.keys(FontSize)).toEqual(['xxs', 'xs', 'sm', 'base', 'lg', 'xl', '4xl', '5xl']);
  });
});

describe('styling-engine configuration', () => {
  // The configuration is CommonJS and reads the same tables.
  const extend = tailwindConfig.theme?.extend as Record<string, Record<string, string>>;

  test('each role class draws the variable named after the role', () => {
    // The fallback lets a missing colour table fail on the comparison below instead of throwing
    // here.
    const colors = extend.colors ?? {};
    expect(Object.keys(colors)).toEqual([...ColorRoleOptions]);
    expect(colors.surfaceContainerLowest).toBe('var(--color-surfaceContainerLowest)');
  });

  test('radius and size classes take the tokens in layout units', () => {
    // The token is the bare number 12, while the class needs a string with its unit.
    expect(extend.borderRadius?.md).toBe('12px');
    expect(extend.fontSize?.xxs).toBe('10px');
  });
});
