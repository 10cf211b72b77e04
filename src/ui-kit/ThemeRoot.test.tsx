/*
 * Checks that colours reach the screen by two routes that must agree: class names, resolved
 * through the variables `ThemeRoot` sets, and the `useColor` hook. `Screen` draws one text by each
 * route, and `expectColors` compares both after each change of theme. Theme and device scheme live
 * outside the rendered tree, so they are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { type FormattedCustomTheme, Themes } from '@/appearance';
import { appearanceControl } from '@/platform/appearance';
import { PreferenceSetters, useColor } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { ThemeRoot } from './ThemeRoot';

/**
 * `scheme` is split off because a custom theme holds it beside `colors`, not among them.
 */
const { scheme: _scheme, ...darkColors } = Themes.dark;
/**
 * Differs from the built-in dark theme in `primary` and `surface` alone, the two roles that
 * `expectColors` looks at.
 */
const dusk: FormattedCustomTheme = {
  id: 'c1',
  name: 'Dusk',
  scheme: 'dark',
  colors: { ...darkColors, primary: '#00AA00', surface: '#102030' },
};

beforeAll(whenPreferencesLoaded);

afterEach(async () => {
  // The "system" test picks no theme itself and relies on this reset.
  await act(() => PreferenceSetters.setTheme('system'));
  act(() => appearanceControl.reset());
});

// A class name and a colour read through `useColor`, which must always agree.
function Screen() {
  // Called above `ThemeRoot`, so the hook takes its colour from the preferences and not from the
  // variables of the view below.
  const primary = useColor('primary', 'onSurface');
  return (
    <ThemeRoot>
      <View testID="screen" className="bg-surface">
        <Text className="text-primary">Tesselo</Text>
        <Text style={{ color: primary }}>Hook</Text>
      </View>
    </ThemeRoot>
  );
}

function expectColors(primary: string, surface: string) {
  expect(screen.getByText('Tesselo')).toHaveStyle({ color: primary });
  expect(screen.getByText('Hook')).toHaveStyle({ color: primary });
  expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: surface });
}

describe('ThemeRoot', () => {
  test('role class names and the theme hooks follow the chosen theme: built-in, custom, and back', async () => {
    render(<Screen />);
    expectColors(Themes.light.primary, Themes.light.surface);

    act(() => PreferenceSetters.applyCustomTheme(dusk));
    expectColors('#00AA00', '#102030');

    await act(() => PreferenceSetters.setTheme('dark'));
    expectColors(Themes.dark.primary, Themes.dark.surface);

    await act(() => PreferenceSetters.setTheme('light'));
    expectColors(Themes.light.primary, Themes.light.surface);
  });

  test('the document root carries the same variables, for what portals draw', () => {
    render(<Screen />);
    // `act` also runs the effect that hands the variables to the document root, so they can be
    // read on the next line.
    act(() => PreferenceSetters.applyCustomTheme(dusk));
    expect(appearanceControl.rootVariables()).toMatchObject({ '--color-primary': '#00AA00', '--color-surface': '#102030' });
  });

  test('"system" follows the reported scheme', () => {
    render(<Screen />);
    act(() => appearanceControl.setDeviceScheme('dark'));
    expectColors(Themes.dark.primary, Themes.dark.surface);
  });

  test('outside it, role class names show the light palette', () => {
    // Rendered without `ThemeRoot`, so the colour can come only from the defaults behind the class
    // names.
    render(<Text className="text-onSurfaceVariant">Plain</Text>);
    expect(screen.getByText('Plain')).toHaveStyle({ color: Themes.light.onSurfaceVariant });
  });
});

describe('font class names', () => {
  test.each([
    ['font-robotoMedium', 'Roboto-Medium'],
    ['font-razirHeadline', 'RAzir82-Headline'],
    ['font-geistMono', 'GeistMono-Regular'],
  ])('%s draws with the built-in family %s', (className, family) => {
    render(<Text className={className}>Font</Text>);
    expect(screen.getByText('Font')).toHaveStyle({ fontFamily: family });
  });
});
