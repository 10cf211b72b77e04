import { View } from 'react-native';

import { BottomActionsOffset, useRenderBottomActions } from '@/navigation';
import { MiniPlayer } from '@/screens';

import { HomeActions } from './HomeActions';

/** The bar floating over the bottom edge: the mini player and, on the home tabs, the home menu. */
export function BottomActions() {
  const { miniPlayer, navBar } = useRenderBottomActions();
  return (
    <View
      testID="bottom-actions"
      // Touches on the bar's empty area reach the screen below.
      pointerEvents="box-none"
      className="absolute bottom-0 left-0 w-full flex-row items-center justify-end gap-2 px-4 pb-4"
      style={{ height: BottomActionsOffset }}
    >
      {miniPlayer ? <MiniPlayer /> : null}
      {navBar ? <HomeActions /> : null}
    </View>
  );
}
