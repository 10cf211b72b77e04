/*
 * Renders a small screen inside ThemeRoot and checks that role class names such as bg-surface take
 * their colours from the engine's current theme, be it built-in, custom or the device's. Themes
 * are switched inside act, so the screen has redrawn before its styles are read. The engine's
 * theme and the device scheme outlive a single test, so both are put back after each one. A last
 * group checks which font family a font class name draws with.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { appearanceControl } from '@/platform/appearance';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { resolveCustomTheme, type FormattedCustomTheme } from './customThemes';
import { Themes } from './palettes';
import { switchStyleTheme } from './styleEngine';
import { ThemeRoot } from './ThemeRoot';

/**
 * The scheme is split off because a custom theme keeps it as a field of its own, beside colors.
 */
const { scheme: _scheme, ...darkColors } = Themes.dark;
/**
 * Its primary and surface are set apart from the dark palette, so the assertions can tell this
 * theme from the built-in dark one.
 */
const dusk: FormattedCustomTheme = {
  id: 'c1',
  name: 'Dusk',
  scheme: 'dark',
  colors: { ...darkColors, primary: '#00AA00', surface: '#102030' },
};

beforeAll(whenPreferencesLoaded);

afterEach(() => {
  act(() => {
    switchStyleTheme('system');
    appearanceControl.reset();
  });
});

function Screen() {
  return (
    <ThemeRoot>
      <View testID="screen" className="bg-surface">
        <Text className="text-primary">Tesselo</Text>
      </View>
    </ThemeRoot>
  );
}

describe('ThemeRoot', () => {
  test('role class names follow the engine theme: built-in, custom, and back', () => {
    render(<Screen />);
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: Themes.light.surface });

    act(() => resolveCustomTheme(dusk));
    expect(screen.getByText('Tesselo')).toHaveStyle({ color: '#00AA00' });
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#102030' });

    // The custom theme also had the dark scheme, so this step shows that its own colours give way
    // even when the scheme stays the same.
    act(() => switchStyleTheme('dark'));
    expect(screen.getByText('Tesselo')).toHaveStyle({ color: Themes.dark.primary });
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: Themes.dark.surface });
  });

  test('"system" follows the reported scheme', () => {
    render(<Screen />);
    // No theme is chosen here: the test relies on "system" being in force, which the cleanup after
    // the previous test restores.
    act(() => appearanceControl.setDeviceScheme('dark'));
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: Themes.dark.surface });
  });

  test('outside it, role class names show the light palette', () => {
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
