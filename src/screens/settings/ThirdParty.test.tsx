/*
 * Tests the list of third-party packages and the page of a single one, in a stack that uses the
 * app's own top bar. The bar is needed because the page puts its source button into the header.
 * Expected values are taken from the licence table itself, so the tests mostly hold when packages
 * are added or updated.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TopAppBar } from '@/navigation/TopAppBar';
import { inAppBrowserControl } from '@/platform/in-app-browser';
import { preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { PackageLicense } from './PackageLicense';
import { PackageLicenses } from './packageLicenses';
import { ThirdParty } from './ThirdParty';

const Stack = createNativeStackNavigator<{ ThirdParty: undefined; PackageLicense: { id: string } }>();

/**
 * Starts on the list by default; naming the other route and an id opens a package page directly,
 * as a link would, without passing through the list.
 */
function drawLicenceScreens(initialRouteName: 'ThirdParty' | 'PackageLicense' = 'ThirdParty', id?: string) {
  return renderWithKit(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ header: (props) => <TopAppBar {...props} /> }}>
        <Stack.Screen name="ThirdParty" component={ThirdParty} options={{ title: 'feat.thirdParty.title' }} />
        <Stack.Screen name="PackageLicense" component={PackageLicense} options={{ title: '' }} initialParams={id === undefined ? undefined : { id }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(whenPreferencesLoaded);
// Puts back the accent font that one test changes and clears the record of opened addresses.
afterEach(() => {
  preferenceStore.setState({ accentFont: 'RAzir' });
  inAppBrowserControl.reset();
});

describe('ThirdParty', () => {
  test('lists every entry in the stored order, each with its licence and version', () => {
    drawLicenceScreens();
    const list = screen.UNSAFE_getByType(FlatList);
    // Compares the data given to the list, not the rows on screen, because a FlatList at first
    // draws just a limited number of rows.
    expect(list.props.data.map(({ id }: { id: string }) => id)).toEqual(Object.keys(PackageLicenses));
    const first = Object.values(PackageLicenses)[0]!;
    expect(screen.getByText(first.name)).toBeOnTheScreen();
    expect(screen.getByText(`${first.license} (${first.version})`)).toBeOnTheScreen();
  });

  test('an entry opens its own page, with the name as written even in the capitals-only font', async () => {
    // Set before drawing, so that the page is drawn with this font from the start.
    preferenceStore.setState({ accentFont: 'ROde' });
    drawLicenceScreens();
    const [key, first] = Object.entries(PackageLicenses)[0]!;
    fireEvent.press(screen.getByText(first.name));
    // The page appears only after the navigation, so the name is awaited for up to three seconds.
    // The style check that follows fails if the accent text is put into capitals here.
    const name = await screen.findByText(first.name, { exact: true }, { timeout: 3000 });
    expect(name).not.toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText(first.licenseText)).toBeOnTheScreen();
    // In the first entry the key and the shown name are the same text, so the id in the route can
    // be read as the package's name.
    expect(key).toBe(first.name);
  });
});

describe('PackageLicense', () => {
  test('the header button opens the source and leaves the page as it is', async () => {
    const react = PackageLicenses.react!;
    drawLicenceScreens('PackageLicense', 'react');
    expect(screen.getByText(`MIT (${react.version})`)).toBeOnTheScreen();
    fireEvent.press(await screen.findByLabelText('See more about `react`.'));
    // Lets the promise started by the press settle before the opened addresses are compared.
    await act(() => Promise.resolve());
    expect(inAppBrowserControl.opened()).toEqual([react.source]);
    expect(screen.getByText(react.licenseText)).toBeOnTheScreen();
  });

  // The last two ids are names that plain objects inherit, so a bare lookup would return something
  // truthy for them. They pass because the page checks for the table's own keys first.
  test.each(['no-such-package', 'constructor', '__proto__'])('an id that is not a key (%s) shows the page placeholder', (id) => {
    drawLicenceScreens('PackageLicense', id);
    expect(screen.getByTestId('page-placeholder')).toBeOnTheScreen();
    // The header has to stay without its button too, as there is no source to open.
    expect(screen.queryByLabelText(/^See more about/)).toBeNull();
  });
});
