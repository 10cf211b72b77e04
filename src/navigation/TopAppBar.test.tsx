/*
 * Draws the header and the delayed content inside a real native stack and moves through it by a
 * navigation ref. Each screen wraps its content in DeferredRender, and a mock records when that
 * content is actually drawn. Fake timers let the tests stop just before and just after the delay.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/localisation';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { DeferredRender } from './DeferredRender';
import { headerTitleOf, TopAppBar } from './TopAppBar';

beforeAll(whenPreferencesLoaded);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
/**
 * Records each drawing by name, so a test can prove that content was not drawn even briefly, which
 * a look at the final screen would miss.
 */
const drawn = jest.fn();
function Content({ name }: { name: string }) {
  drawn(name);
  return <Text>{`${name} content`}</Text>;
}
/**
 * Screens are made once at module level. A component created anew on every render would be
 * remounted by React and would start its delay again.
 */
const deferred = (name: string) =>
  function Screen() {
    return (
      <DeferredRender>
        <Content name={name} />
      </DeferredRender>
    );
  };
const Home = deferred('Home');
const Search = deferred('Search');
const Settings = deferred('Settings');

function draw() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderWithKit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ title: '', header: (props) => <TopAppBar {...props} /> }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Search" component={Search} />
        <Stack.Screen name="Settings" component={Settings} options={{ title: 'term.settings' }} />
        <Stack.Screen name="Album" component={Search} options={{ headerTransparent: true }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('header title', () => {
  // An empty title is kept because only null or undefined falls through to the route name. That is
  // how Search gets no title, while Lyrics without options shows its own name.
  test.each([
    [{ headerTitle: 'term.home', title: 'term.settings' }, 'Settings', 'term.home'],
    [{ title: 'term.settings' }, 'Settings', 'term.settings'],
    [{ title: '' }, 'Search', ''],
    [{}, 'Lyrics', 'Lyrics'],
  ])('%j on route %s gives %j', (options, route, expected) => {
    expect(headerTitleOf(options, route)).toBe(expected);
  });
});

describe('TopAppBar and DeferredRender', () => {
  test('"Search" has a back button and the empty right square but no title', () => {
    const navigation = draw();
    act(() => navigation.current?.navigate('Search'));
    expect(screen.getAllByLabelText('Back').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('header-right-space').at(-1)).toHaveStyle({ width: 40, height: 40 });
  });

  // Album sets headerTransparent, so its bar gets no background class and the page shows through.
  // Only the presence of a colour is checked, not its value.
  test.each([
    ['Search', true],
    ['Album', false],
  ])('on "%s" the bar has the surface colour: %s', (route, onSurface) => {
    const navigation = draw();
    act(() => navigation.current?.navigate(route));
    const bar = screen.getAllByTestId('top-app-bar').at(-1)!;
    expect(StyleSheet.flatten(bar.props.style).backgroundColor !== undefined).toBe(onSurface);
  });

  test('"Settings" shows its title in the current language and follows a change of it', async () => {
    const navigation = draw();
    act(() => navigation.current?.navigate('Settings'));
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    // The change of language alone must redraw the title; nothing navigates in between.
    i18n.addResource('de', 'translation', 'term.settings', 'Einstellungen');
    await act(() => i18n.changeLanguage('de'));
    expect(screen.getByText('Einstellungen')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('en'));
  });

  // Going back after 40 ms unmounts Search, and a further 200 ms must not bring its content up.
  // For Settings, 74 ms is still too early and one more millisecond completes the 75.
  test('content shows 75 ms after the push; a screen left before then never draws it', () => {
    const navigation = draw();
    // Home's own delay passes first, and its drawing is then cleared from the mock.
    act(() => jest.advanceTimersByTime(75));
    drawn.mockClear();
    act(() => navigation.current?.navigate('Search'));
    act(() => jest.advanceTimersByTime(40));
    act(() => navigation.current?.goBack());
    act(() => jest.advanceTimersByTime(200));
    expect(drawn).not.toHaveBeenCalledWith('Search');

    act(() => navigation.current?.navigate('Settings'));
    act(() => jest.advanceTimersByTime(74));
    expect(drawn).not.toHaveBeenCalledWith('Settings');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Settings content')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');
  });
});
