import { createContext, useContext, type ReactNode } from 'react';

import { ScreenCoverProvider } from '@/ui-kit';

// The key of the stack's top route, from the state that the stack draws, so that a screen knows
// in the very drawing that covers it (the navigation's focus follows a moment later).
const TopRouteContext = createContext<string | undefined>(undefined);

/** Tells the screens of a stack which of them is on top; the stack's layout holds it. */
export function TopRouteProvider({ topRouteKey, children }: { topRouteKey: string | undefined; children?: ReactNode }) {
  return <TopRouteContext.Provider value={topRouteKey}>{children}</TopRouteContext.Provider>;
}

/** Tells a stack screen's content whether another screen of the stack covers it. */
export function ScreenCover({ routeKey, children }: { routeKey: string; children?: ReactNode }) {
  const topRouteKey = useContext(TopRouteContext);
  return <ScreenCoverProvider covered={topRouteKey !== undefined && topRouteKey !== routeKey}>{children}</ScreenCoverProvider>;
}
