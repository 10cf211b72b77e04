import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TopRouteProvider } from '@/navigation';

import { ArtistsSheet, TrackSheet } from '@/screens';

import { BottomActions } from './BottomActions';

/**
 * What the root stack draws around its routes, later ones on top. Menus and other overlays draw
 * into the portal hosts of the app's providers, which lie above all of this.
 */
export function RootLayout({ state, children }: { state: StackNavigationState<ParamListBase>; children: ReactNode }) {
  return (
    <View className="flex-1">
      <TopRouteProvider topRouteKey={state.routes[state.index]?.key}>{children}</TopRouteProvider>
      <BottomActions />
      <TrackSheet />
      <ArtistsSheet />
    </View>
  );
}
