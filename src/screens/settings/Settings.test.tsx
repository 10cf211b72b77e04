/*
 * Tests the settings screen inside a real stack navigator: the order of its rows, where each one
 * leads and how the two update switches depend on each other. The other screens are replaced by
 * one stub that prints its route, so a navigation can be checked by text. The update hook is
 * mocked through a mutable holder, and addresses are read back from the in-app browser's test
 * control. Those three shared states, the holder, the preferences and the browser record, are
 * reset after each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inAppBrowserControl } from '@/platform/in-app-browser';
import { preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { APP_VERSION } from './buildSettings';
import { Links } from './openLink';
import type { NewUpdate } from './releaseCheck';
import { Settings } from './Settings';

/**
 * Jest lifts the mock call above this line and lets its factory refer to outside variables only if
 * their names begin with "mock". The holder is read when the hook runs, not when the mock is set
 * up, so a test can swap its content before drawing.
 */
const mockUpdate: { current: NewUpdate } = { current: { hasNewUpdate: false, release: undefined, isRC: false } };
jest.mock('./useHasNewUpdate', () => ({ useHasNewUpdate: () => mockUpdate.current }));

const Stack = createNativeStackNavigator();
/**
 * The routes that the rows navigate to; each is registered with the stub below.
 */
const Destinations = [
  'AppUpdate',
  'AppearanceSettings',
  'Insights',
  'Lyrics',
  'PlaybackSettings',
  'ScanningSettings',
  'ExperimentalSettings',
  'ThirdParty',
] as const;

/** A route that shows its name and what it was opened with. */
function Destination() {
  // Missing parameters are printed as null, which keeps "Insights null" distinct from "Lyrics {}",
  // where an empty object was passed.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function drawSettings() {
  return renderWithKit(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={Settings} />
        {Destinations.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The first line of every row, top to bottom. */
const labels = () => screen.getAllByTestId('list-item-texts').map((texts) => within(texts).getAllByText(/./)[0]!.props.children);
/**
 * Returns the addresses opened by this press alone, since the record is cleared first.
 */
const openedAfter = async (press: () => void) => {
  inAppBrowserControl.reset();
  press();
  // The press handler does not return its promise, so pending promise callbacks get a turn here
  // before the record is read.
  await act(() => Promise.resolve());
  return inAppBrowserControl.opened();
};

// Loading is awaited once, before any test draws the screen or sets a preference.
beforeAll(whenPreferencesLoaded);
// Tests leave an update, switched preferences or opened addresses behind, and a later one would
// otherwise start from them.
afterEach(() => {
  mockUpdate.current = { hasNewUpdate: false, release: undefined, isRC: false };
  preferenceStore.setState({ checkForUpdates: false, rcNotification: false });
  inAppBrowserControl.reset();
});

describe('Settings', () => {
  test('lists every area in order; the banner stands first only while an update is known', () => {
    const rows = [
      'Appearance',
      'Language',
      'Backup',
      'Insights',
      'Lyrics',
      'Playback',
      'Scanning',
      'Experimental Features',
      'GitHub Repository',
      'License',
      'Privacy Policy',
      'Third-Party Software',
      'Version',
      'Check for Updates',
      'Pre-Release Notification',
    ];
    const { unmount } = drawSettings();
    expect(labels()).toEqual(rows);
    // Changing the holder does not redraw a mounted screen, so the second half mounts a new one.
    unmount();

    mockUpdate.current = { hasNewUpdate: true, release: { version: 'v9.0.0' }, isRC: false };
    drawSettings();
    expect(labels()).toEqual(['App Update', ...rows]);
    expect(screen.getByText('A new update is available!')).toBeOnTheScreen();
  });

  test.each([
    ['App Update', 'AppUpdate', null],
    ['Appearance', 'AppearanceSettings', null],
    ['Insights', 'Insights', null],
    ['Lyrics', 'Lyrics', {}],
    ['Playback', 'PlaybackSettings', null],
    ['Scanning', 'ScanningSettings', null],
    ['Experimental Features', 'ExperimentalSettings', null],
    ['Third-Party Software', 'ThirdParty', null],
  ])('"%s" navigates to %s with %j', async (label, route, params) => {
    // An update is set for all the cases because the "App Update" row exists only then; the other
    // rows are unaffected by it.
    mockUpdate.current = { hasNewUpdate: true, release: { version: 'v9.0.0' }, isRC: false };
    drawSettings();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(screen.getByText(`${route} ${JSON.stringify(params)}`)).toBeOnTheScreen());
  });

  test.each([
    ['GitHub Repository', Links.GitHub],
    ['License', Links.License],
    ['Privacy Policy', Links.PrivacyPolicy],
    ['Version', Links.CurrentRelease],
  ])('"%s" opens its address', async (label, address) => {
    drawSettings();
    // Comparing with a one-element list also checks that the press opened the address just once.
    expect(await openedAfter(() => fireEvent.press(screen.getByText(label)))).toEqual([address]);
  });

  test("the version row's second line is exactly the build's tag", () => {
    drawSettings();
    expect(screen.getByText(APP_VERSION)).toBeOnTheScreen();
    // Written out as a literal, so a new version has to be entered here as well.
    expect(APP_VERSION).toBe('v3.1.0-rc.1');
  });

  test('the pre-release switch shows its value but takes no press while the check is off', () => {
    // Starts with the stored choice on and the check off, the one combination in which a disabled
    // switch still shows "on".
    preferenceStore.setState({ rcNotification: true });
    drawSettings();
    const preRelease = screen.getByRole('button', { name: /Pre-Release Notification/ });
    const checkUpdates = screen.getByRole('button', { name: /Check for Updates/ });
    expect(preRelease).toBeDisabled();
    // The row is disabled, so this press must leave the stored value at true.
    fireEvent.press(preRelease);
    expect(preferenceStore.getState().rcNotification).toBe(true);

    // Enabling the check is enough to free the other row, without touching its value; the next
    // press then turns it from true to false.
    fireEvent.press(checkUpdates);
    expect(preferenceStore.getState().checkForUpdates).toBe(true);
    expect(preRelease).toBeEnabled();
    fireEvent.press(preRelease);
    expect(preferenceStore.getState().rcNotification).toBe(false);

    // Turning the check off again keeps the stored choice.
    fireEvent.press(checkUpdates);
    expect(preferenceStore.getState()).toMatchObject({ checkForUpdates: false, rcNotification: false });
  });

  test.each([
    ['Language', 'Translators'],
    ['Backup', 'Export'],
  ])('"%s" presents its sheet', async (label, content) => {
    drawSettings();
    // Confirms that the sheet's content is absent before the press, so that finding it afterwards
    // proves the press presented it.
    expect(screen.queryByText(content)).toBeNull();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(screen.getByText(content)).toBeOnTheScreen());
  });
});
