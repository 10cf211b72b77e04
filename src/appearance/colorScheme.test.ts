/*
 * Tests how a palette becomes the styling engine's variables and how a chosen theme sets the
 * scheme that the toolkit reports. The second part plays the device through appearanceControl,
 * which is reset after each test because overrides are shared state.
 */
import { appearance, appearanceControl } from '@/platform/appearance';

import { applyColorScheme, paletteVariables } from './colorScheme';
import { ColorRoleOptions, Themes } from './palettes';

afterEach(() => appearanceControl.reset());

describe('paletteVariables', () => {
  test('one variable per role, in role order, with the palette colour', () => {
    const custom = { ...Themes.light, primary: '#00AA00' };
    const variables = paletteVariables(custom);
    expect(Object.keys(variables)).toEqual(ColorRoleOptions.map((role) => `--color-${role}`));
    expect(variables).toMatchObject({ '--color-primary': '#00AA00', '--color-surface': Themes.light.surface });
  });

  test('a built-in palette gives the same record at every call', () => {
    // toBe compares identity: built-in palettes are looked up by object in a map of records made
    // once, so equal but separate records would fail.
    expect(paletteVariables(Themes.dark)).toBe(paletteVariables(Themes.dark));
    expect(paletteVariables(Themes.dark)['--color-surface']).toBe(Themes.dark.surface);
  });
});

describe('applyColorScheme', () => {
  // The explicit themes run against a device of the opposite scheme, so a call without effect
  // would show.
  test.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    ['system', 'dark', 'dark'],
  ] as const)('theme %s on a %s device reports %s', (theme, device, reported) => {
    appearanceControl.setDeviceScheme(device);
    applyColorScheme(theme);
    expect(appearance.getColorScheme()).toBe(reported);
  });

  test('"system" drops the override that a theme set, so the device\'s own changes show', () => {
    applyColorScheme('dark');
    applyColorScheme('system');
    expect(appearanceControl.override()).toBe('unspecified');
    // The device changes only after the override is dropped; an override still in place would keep
    // hiding such changes.
    appearanceControl.setDeviceScheme('dark');
    expect(appearance.getColorScheme()).toBe('dark');
  });
});
