import { useSyncExternalStore } from 'react';

import { navigationRef } from '@/navigation';

const isNowPlayingOnTop = () => navigationRef.isReady() && navigationRef.getRootState()?.routes.at(-1)?.name === 'NowPlaying';

const subscribe = (onChange: () => void) => navigationRef.addListener('state', onChange);

/** Whether the root stack's last route is the now-playing screen; the global sheets ask. */
export function useIsNowPlayingOnTop(): boolean {
  return useSyncExternalStore(subscribe, isNowPlayingOnTop);
}
