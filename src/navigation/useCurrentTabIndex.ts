import { useCallback, useSyncExternalStore } from 'react';

import { usePreferenceStore } from '@/preferences';

import { navigationRef } from './router';
import { currentTabIndexOf, useTabsByVisibility } from './tabs';

/**
 * The place of the current home tab among the displayed tabs. Read through the container's
 * reference, so that it also works in overlays drawn outside the navigation tree.
 */
export function useCurrentTabIndex(): number {
  const { displayedTabs } = useTabsByVisibility();
  const homeTab = usePreferenceStore((state) => state.homeTab);
  const subscribe = useCallback((onChange: () => void) => navigationRef.addListener('state', onChange), []);
  return useSyncExternalStore(subscribe, () =>
    currentTabIndexOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined, displayedTabs, homeTab),
  );
}
