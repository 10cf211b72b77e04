import { useNavigationState } from '@react-navigation/native';

import { usePlaybackStore } from '@/playback';
import { BottomActionsOffset } from '@/ui-kit';

import { bottomActionsFlagsOf, type BottomActionsFlags } from './bottomActions';

// The floating bottom bar's height lives with the kit's scroll layouts, which keep room for it;
// the shell's bar takes it from here.
export { BottomActionsOffset };

/** The bottom space a list keeps free: the bar's height while a track is loaded, plus its own extra. */
export function useBottomActionsOffset(extra = 0): number {
  const hasTrack = usePlaybackStore((state) => state.activeTrack !== undefined);
  return hasTrack ? BottomActionsOffset + extra : extra;
}

/** The bar's content for the root stack's routes; used inside the root stack's layout. */
export function useRenderBottomActions(): BottomActionsFlags {
  const hasTrack = usePlaybackStore((state) => state.activeTrack !== undefined);
  const routes = useNavigationState((state) => state.routes);
  return bottomActionsFlagsOf(routes, hasTrack);
}
