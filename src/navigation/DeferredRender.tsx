import { type ReactNode, useState } from 'react';

import { useDelayedReady } from '@/ui-kit';

/**
 * Holds a screen's content back for a moment after its route is pushed; `onPush` runs once at the
 * push, so that the screen's data can be read meanwhile.
 */
export function DeferredRender({ delayMs = 75, onPush, children }: { delayMs?: number; onPush?: () => void; children?: ReactNode }) {
  useState(() => onPush?.());
  const isReady = useDelayedReady(delayMs);
  return isReady ? children : null;
}
