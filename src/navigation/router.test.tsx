/*
 * Checks the mapping from a playback source to a route, and the router's calls into a root stack.
 * The mapping needs no navigator, so a table of sources covers it. The router acts on the
 * module-wide `navigationRef`, which is ready only while a container is mounted with it: one test
 * mounts none, the other renders a small stack of three screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getMediaLinkContext, navigationRef, router } from './router';

describe('getMediaLinkContext', () => {
  // Ids are passed on without a lookup, so `no-such-album` still gives a route. The playlist id
  // `Tracks` is the reserved one and leads to the home tab instead of a `Playlist` screen.
  test.each([
    [{ type: 'album', id: 'a1' }, ['Album', { id: 'a1' }]],
    [{ type: 'album', id: 'no-such-album' }, ['Album', { id: 'no-such-album' }]],
    [{ type: 'artist', id: 'Aurora Vale' }, ['Artist', { id: 'Aurora Vale' }]],
    [{ type: 'folder', id: 'Music/Live/' }, ['HomeScreens', { screen: 'Folders', params: { path: 'Music/Live/' } }]],
    [{ type: 'genre', id: 'Ambient' }, ['Genre', { id: 'Ambient' }]],
    [{ type: 'playlist', id: 'Tracks' }, ['HomeScreens', { screen: 'Tracks' }]],
    [{ type: 'playlist', id: 'favorites' }, ['Playlist', { id: 'favorites' }]],
  ])('%j', (source, expected) => {
    expect(getMediaLinkContext(source)).toEqual(expected);
  });

  test('an unknown type fails with both fields in the message', () => {
    expect(() => getMediaLinkContext({ type: 'track', id: 't1' })).toThrow("Can't parse route with arguments: track t1");
  });
});

const Stack = createNativeStackNavigator();
/**
 * Called once per screen at module level, so that each component keeps its identity; one made
 * during a render would be mounted anew each time.
 */
const screenOf = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const HomeScreens = screenOf('HomeScreens');
const Album = screenOf('Album');
const Artist = screenOf('Artist');

describe('router', () => {
  test('does nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      router.back();
      router.navigate('Album', { id: 'a1' });
    }).not.toThrow();
  });

  test('navigate with pop true returns to the existing "HomeScreens"', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreens" component={HomeScreens} />
          <Stack.Screen name="Album" component={Album} />
          <Stack.Screen name="Artist" component={Artist} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets promise work started by the mount finish inside `act` before the first navigation.
    await act(() => Promise.resolve());
    act(() => router.navigate('Album', { id: 'a1' }));
    act(() => router.navigate('Artist', { id: 'Aurora Vale' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreens', 'Album', 'Artist']);
    act(() => router.back());
    act(() => router.navigate('Artist', { id: 'Kit Ren' }));
    // The stack is `HomeScreens`, `Album`, `Artist` again at this point, as the back step removed
    // only the first `Artist`. With `pop`, both routes above `HomeScreens` go and no second one is
    // added.
    act(() => router.navigate('HomeScreens', undefined, { pop: true }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreens']);
    expect(screen.getByText('HomeScreens')).toBeOnTheScreen();
  });
});
