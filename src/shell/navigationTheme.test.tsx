/*
 * Checks which navigation colours and which system bar style follow from a set of preferences and
 * a device scheme. Both are set before the render, and useAll reads the two results from one hook
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Themes } from '@/appearance';
import { appearanceControl } from '@/platform/appearance';
import { systemBarsControl } from '@/platform/system-bars';
import { preferenceStore, type FormattedCustomTheme } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { SystemBars } from './AppProvider';
import { useNavigationTheme } from './navigationTheme';

beforeAll(whenPreferencesLoaded);
afterEach(() => {
  // Store changes can redraw a component that is still mounted, so they go through act.
  act(() => {
    appearanceControl.reset();
    preferenceStore.setState({ theme: 'system', activeCustomThemeId: null, activeCustomTheme: null });
  });
  systemBarsControl.reset();
});

/**
 * The scheme is taken out so that the spread below adds colours only; the record keeps its scheme
 * in a field of its own.
 */
const { scheme: _scheme, ...lightColors } = Themes.light;
const meadow: FormattedCustomTheme = { id: 'c1', name: 'Meadow', scheme: 'light', colors: { ...lightColors, primary: '#118833', surface: '#EEFFEE', onSurface: '#102010' } };

/**
 * SystemBars is called as a plain function, so its hooks run within this hook's render.
 */
function useAll() {
  SystemBars();
  return useNavigationTheme();
}

describe('navigation theme and system bars', () => {
  // The second row sets a dark device against a light preference, and the preference wins.
  test.each([
    ['system in dark mode', { theme: 'system' }, 'dark', { dark: true, background: '#000000', text: '#FFFFFF', primary: '#C8102E' }, 'light'],
    ['light', { theme: 'light' }, 'dark', { dark: false, background: '#F2F2F2', text: '#000000', card: '#F2F2F2' }, 'dark'],
    ['a custom light theme', { theme: 'light', activeCustomThemeId: 'c1', activeCustomTheme: meadow }, 'light', { dark: false, primary: '#118833', background: '#EEFFEE', text: '#102010', notification: '#118833' }, 'dark'],
    ['a custom theme whose record is missing', { theme: 'dark', activeCustomThemeId: 'c1', activeCustomTheme: null }, 'light', { dark: false, background: '#F2F2F2' }, 'light'],
  ] as const)('%s', (_case, preferences, device, expected, barStyle) => {
    act(() => {
      appearanceControl.setDeviceScheme(device);
      preferenceStore.setState(preferences);
    });
    const { result } = renderHook(useAll);
    const { dark, ...colors } = expected;
    expect(result.current.dark).toBe(dark);
    // A partial match: colours that a row leaves out are not checked.
    expect(result.current.colors).toMatchObject(colors);
    expect(systemBarsControl.applied()?.style).toBe(barStyle);
  });
});
