/*
 * Renders the appearance screen in a real native stack and checks its rows against the shared
 * preference store. The three routes its rows lead to all draw one small component that prints the
 * route name, so a test can see where a press landed. The store outlives each render, so it is
 * loaded once before the tests and put back after each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatCustomTheme } from '@/appearance';
import { preferenceStore, type PreferenceState } from '@/preferences';
import { customThemeValues } from '@/test-support/customThemes';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { AppearanceSettings } from './AppearanceSettings';

const Stack = createNativeStackNavigator();

function Destination() {
  const route = useRoute();
  return <Text>{`opened ${route.name}`}</Text>;
}

function drawAppearance() {
  return renderWithKit(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="AppearanceSettings" component={AppearanceSettings} />
        {['AccentFonts', 'PrimaryFonts', 'Themes'].map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Each row's label with its second line. */
const secondLines = () =>
  Object.fromEntries(
    screen.getAllByTestId('list-item-texts').map((texts) => within(texts).getAllByText(/./).map((text) => text.props.children)),
  );

const dusk = formatCustomTheme({ id: 'dusk', ...customThemeValues('Dusk') });
/**
 * Both custom theme fields are cleared along with `theme`: the Theme row prefers the active custom
 * theme's name, so a leftover "Dusk" would hide the scheme in later tests.
 */
const initial: Partial<PreferenceState> = {
  accentFont: 'RAzir',
  primaryFont: 'Roboto',
  theme: 'system',
  activeCustomThemeId: null,
  activeCustomTheme: null,
  showNavbar: true,
  quickScroll: true,
  squareArtwork: true,
};

beforeAll(whenPreferencesLoaded);
// Runs after a test and not before it, so the very first case, which sets nothing, sees the
// preferences as loading left them.
afterEach(() => preferenceStore.setState(initial));

describe('AppearanceSettings', () => {
  test.each<[string, Partial<PreferenceState>, Record<string, string>]>([
    ['the defaults', {}, { 'Accent Font': 'RAzir', 'Primary Font': 'Roboto', Theme: 'System' }],
    [
      'a custom font and a built-in one, the dark theme',
      { accentFont: { id: 'f1', name: 'My Serif', uri: 'file:///fonts/f1.ttf' }, primaryFont: 'Geist Mono', theme: 'dark' },
      { 'Accent Font': 'My Serif', 'Primary Font': 'Geist Mono', Theme: 'Dark' },
    ],
    ['a custom theme, named rather than its scheme', { theme: 'dark', activeCustomThemeId: 'dusk', activeCustomTheme: dusk }, { Theme: 'Dusk' }],
  ])('the rows show %s', (_, preferences, lines) => {
    preferenceStore.setState(preferences);
    drawAppearance();
    // A partial match: the switch rows and the Tab Order row are also collected, and the custom
    // theme case names the Theme row alone.
    expect(secondLines()).toMatchObject(lines);
  });

  test.each([
    ['Accent Font', 'AccentFonts'],
    ['Primary Font', 'PrimaryFonts'],
    ['Theme', 'Themes'],
  ])('"%s" opens %s', async (label, route) => {
    drawAppearance();
    // The press on the label bubbles up to the row, which holds the handler.
    fireEvent.press(screen.getByText(label, { exact: true }));
    await waitFor(() => expect(screen.getByText(`opened ${route}`)).toBeOnTheScreen());
  });

  test.each([
    ['Show Navbar', 'showNavbar'],
    ['Quick Scroll', 'quickScroll'],
    ['Square Artwork', 'squareArtwork'],
  ] as const)('"%s" flips %s', (label, field) => {
    drawAppearance();
    const row = screen.getByText(label, { exact: true });
    fireEvent.press(row);
    // Relies on the field being true at the start, which `initial` restores between tests; the
    // second press proves that it is a toggle and not a one-way set.
    expect(preferenceStore.getState()[field]).toBe(false);
    fireEvent.press(row);
    expect(preferenceStore.getState()[field]).toBe(true);
  });

  test('"Tab Order" presents the sheet of the seven tabs', async () => {
    drawAppearance();
    // The sheet's rows are not mounted until it is presented, so finding them later proves that
    // the press opened it.
    expect(screen.queryByTestId('tab-order-row-home')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tab Order', { exact: true })));
    await waitFor(() => expect(screen.getAllByTestId(/^tab-order-row-/)).toHaveLength(7));
  });
});
