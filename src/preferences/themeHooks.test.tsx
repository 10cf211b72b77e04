/*
 * Tests how the theme hooks derive scheme, theme name and palette from two inputs: the stored
 * preference and the scheme the device reports. Each test sets the inputs inside `act`, renders
 * the hooks and compares the results. The preference store and the device scheme are shared by all
 * tests, so they are put back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type FormattedCustomTheme, Themes } from '@/appearance';
import { appearanceControl } from '@/platform/appearance';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { preferenceStore } from './preferenceStore';
import { resolveColor, useColor, useCurrentScheme, useCurrentTheme, useTheme } from './themeHooks';

/**
 * The scheme is taken out because `useTheme` spreads a custom theme's colours after its scheme;
 * one left among the colours would overwrite "dark" in `dusk`.
 */
const { scheme: _scheme, ...lightColors } = Themes.light;
const dusk: FormattedCustomTheme = {
  id: 'c1',
  name: 'Dusk',
  scheme: 'dark',
  colors: { ...lightColors, primary: '#00AA00' },
};

beforeAll(whenPreferencesLoaded);

// The three theme fields go back together: a leftover id alone would make `useCurrentTheme` answer
// "custom" in the next test, whatever its theme.
afterEach(() => {
  act(() => {
    appearanceControl.reset();
    preferenceStore.setState({ theme: 'system', activeCustomThemeId: null, activeCustomTheme: null });
  });
});

const useAll = () => ({ scheme: useCurrentScheme(), theme: useCurrentTheme(), palette: useTheme() });

describe('scheme, theme and palette', () => {
  test.each([
    ['system', 'dark', { scheme: 'dark', theme: 'dark', palette: Themes.dark }],
    ['system', 'unspecified', { scheme: 'light', theme: 'light', palette: Themes.light }],
    ['system', null, { scheme: 'light', theme: 'light', palette: Themes.light }],
    ['dark', 'light', { scheme: 'dark', theme: 'dark', palette: Themes.dark }],
    ['light', 'dark', { scheme: 'light', theme: 'light', palette: Themes.light }],
  ] as const)('theme %s with the system %s', (theme, system, expected) => {
    act(() => {
      appearanceControl.setDeviceScheme(system);
      preferenceStore.setState({ theme });
    });
    const { result } = renderHook(useAll);
    expect(result.current).toEqual(expected);
    // A built-in palette is the constant itself.
    expect(result.current.palette).toBe(expected.palette);
  });

  test('a custom theme id without its record yet gives the light palette, then the record once built', () => {
    // The id alone decides for "custom", while the scheme still comes from the preference; hence a
    // dark scheme beside the light palette.
    act(() => preferenceStore.setState({ theme: 'dark', activeCustomThemeId: 'c1' }));
    const { result } = renderHook(useAll);
    expect(result.current).toEqual({ scheme: 'dark', theme: 'custom', palette: Themes.light });

    act(() => preferenceStore.setState({ activeCustomTheme: dusk }));
    expect(result.current.palette).toEqual({ scheme: 'dark', ...dusk.colors });
  });

  test('the palette stays the same object across redraws; switching to light changes all hooks', () => {
    act(() => preferenceStore.setState({ theme: 'dark', activeCustomThemeId: 'c1', activeCustomTheme: dusk }));
    const { result, rerender } = renderHook(useAll);
    const first = result.current.palette;
    rerender({});
    // For a custom theme the palette is a newly built object, so identity holds only through the
    // memo in `useTheme`.
    expect(result.current.palette).toBe(first);

    act(() => preferenceStore.setState({ theme: 'light', activeCustomThemeId: null, activeCustomTheme: null }));
    expect(result.current).toEqual({ scheme: 'light', theme: 'light', palette: Themes.light });
  });

  test('a change of the system scheme redraws the readers', () => {
    const { result } = renderHook(useAll);
    // Reaches the readers only while the theme is "system"; a stored "light" or "dark" would hide
    // the device scheme.
    act(() => appearanceControl.setDeviceScheme('dark'));
    expect(result.current.scheme).toBe('dark');
  });
});

describe('useColor', () => {
  test.each([
    [undefined, 'onSurface', Themes.dark.onSurface],
    ['#12345678', 'onSurface', '#12345678'],
    ['primary', '#FFFFFF', Themes.dark.primary],
    ['', 'surfaceContainerHigh', Themes.dark.surfaceContainerHigh],
    [undefined, '#ABCDEF', '#ABCDEF'],
    ['tertiary', 'onSurface', undefined],
    ['scheme', 'onSurface', undefined],
    [undefined, 'toString', undefined],
  ])('colour %j with fallback %j gives %j', (color, fallback, expected) => {
    // An empty colour counts as none and takes the fallback, but an unknown one such as "tertiary"
    // gives nothing and does not fall back. "scheme" is a palette member without being a colour,
    // and "toString" is only inherited, so both give nothing.
    expect(resolveColor(Themes.dark, color, fallback)).toBe(expected);
  });

  test('reads the active palette', () => {
    act(() => preferenceStore.setState({ theme: 'dark', activeCustomThemeId: 'c1', activeCustomTheme: dusk }));
    const { result } = renderHook(() => useColor('primary', 'onSurface'));
    expect(result.current).toBe('#00AA00');
  });
});
