import type { ReactNode } from 'react';

import { useDelayedReady } from '@/ui-kit';

/** Holds a screen's content back for a moment after its route is pushed. */
export function DeferredRender({ delayMs = 75, children }: { delayMs?: number; children?: ReactNode }) {
  const isReady = useDelayedReady(delayMs);
  return isReady ? children : null;
}
