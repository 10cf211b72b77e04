import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType } from 'react';

import { renderWithKit } from './render';

const Stack = createNativeStackNavigator();

/**
 * Opens one of the given pages, each a route of a bare stack named by its key, so that the pages'
 * links can move between them; the reference tells where the stack stands.
 */
export function renderDetailPage(pages: Record<string, ComponentType<never>>, route: string, params: object) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const utils = renderWithKit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        {Object.entries(pages).map(([name, page]) => (
          <Stack.Screen key={name} name={name} component={page as ComponentType} initialParams={name === route ? params : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  /** The stack's routes, bottom first, as name and id. */
  const stack = () => navigation.current?.getRootState()?.routes.map(({ name, params: routeParams }) => [name, (routeParams as { id?: string } | undefined)?.id]);
  return { ...utils, navigation, stack };
}
