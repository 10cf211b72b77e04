import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType } from 'react';

import { TopAppBar } from '@/navigation/TopAppBar';

import { type KitRenderOptions, renderWithKit } from './render';
import type { LibraryDescription } from './seed';

const Stack = createNativeStackNavigator();

interface DetailPageOptions extends KitRenderOptions {
  /** Pages drawn under the app's top bar, where a form puts its apply button. */
  withHeader?: readonly string[];
}

/**
 * Opens one of the given pages, each a route of a bare stack named by its key, so that the pages'
 * links can move between them; the reference tells where the stack stands.
 */
export function renderDetailPage(pages: Record<string, ComponentType<never>>, route: string, params: object, options: DetailPageOptions = {}) {
  const { withHeader = [], ...kitOptions } = options;
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = renderWithKit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        {Object.entries(pages).map(([name, page]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={page as ComponentType}
            initialParams={name === route ? params : undefined}
            options={withHeader.includes(name) ? { headerShown: true, title: '', header: (props) => <TopAppBar {...props} /> } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    kitOptions,
  );
  /** The stack's routes, bottom first, as name and id. */
  const stack = () => navigation.current?.getRootState()?.routes.map(({ name, params: routeParams }) => [name, (routeParams as { id?: string } | undefined)?.id]);
  return { ...utils, navigation, stack };
}

/**
 * The album "Northern Lights" by Aurora Vale (2024), on two discs, every track in the genre
 * "Ambient": n1 "First Light" (1-1, 3:20), n2 "Polar Drift" (1-2, 1:40, with Kit Ren), n3 "Solar
 * Wind" (2-1, 5:00), n4 "Afterglow" (disc 2 without a number, 3:00).
 */
export const northernLights: LibraryDescription = {
  albums: [
    {
      id: 'nl',
      name: 'Northern Lights',
      artists: ['Aurora Vale'],
      year: 2024,
      tracks: [
        { id: 'n1', name: 'First Light', disc: 1, track: 1, duration: 200, genres: ['Ambient'] },
        { id: 'n2', name: 'Polar Drift', disc: 1, track: 2, duration: 100, artists: ['Aurora Vale', 'Kit Ren'], genres: ['Ambient'] },
        { id: 'n3', name: 'Solar Wind', disc: 2, track: 1, duration: 300, genres: ['Ambient'] },
        { id: 'n4', name: 'Afterglow', disc: 2, track: null, duration: 180, genres: ['Ambient'] },
      ],
    },
  ],
};
