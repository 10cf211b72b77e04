import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { router } from '@/navigation';

import type { PopStrategy } from './types';

/** What an artist jump needs of a navigator: a screen's, the container's, or the root router. */
interface ArtistNavigator {
  goBack(): void;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/** The root stack, for the global sheets (drawn outside every screen). */
export const rootNavigator: ArtistNavigator = {
  goBack: () => router.back(),
  navigate: (name, params, options) => router.navigate(name, params, options),
};

/** The navigator of the screen that holds the caller, else the root stack's. */
export function useArtistNavigator(): ArtistNavigator {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return (screen ?? container ?? rootNavigator) as ArtistNavigator;
}

/**
 * Opens an artist's page. "popTo" goes back to the nearest artist page in the stack with the new
 * artist, and adds one only when there is none (the screen on top stays, unlike the stack's own
 * pop-to, which would drop it).
 */
export function navigateToArtist(navigator: ArtistNavigator, name: string, popStrategy?: PopStrategy): void {
  if (popStrategy === 'popScreen') navigator.goBack();
  navigator.navigate('Artist', { id: name }, popStrategy === 'popTo' ? { pop: true } : undefined);
}
