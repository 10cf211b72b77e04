/*
 * Keeps style requests in a list and calls `apply` with the last one after each push or effective
 * removal, or with null once none is left.
 */
import type { SystemBarsEntry, SystemBarsStyle } from './types';

/** Style requests in the order made; removing one re-applies the latest left. */
export function createRequestStack(apply: (request: SystemBarsStyle | null) => void) {
  const requests: SystemBarsStyle[] = [];
  return {
    push(request: SystemBarsStyle): SystemBarsEntry {
      // The copy gives each push an identity of its own for `indexOf`, so one object pushed twice
      // makes two entries that are removed separately.
      const entry = { ...request };
      requests.push(entry);
      apply(entry);
      return {
        remove() {
          const index = requests.indexOf(entry);
          if (index === -1) return;
          requests.splice(index, 1);
          apply(requests.at(-1) ?? null);
        },
      };
    },
    current: (): SystemBarsStyle | null => requests.at(-1) ?? null,
    clear: () => void requests.splice(0),
  };
}
