/*
 * Records the style that the request stack applies instead of drawing it, so that tests can read
 * it back.
 */
import { createRequestStack } from './requestStack';
import type { SystemBars, SystemBarsStyle } from './types';


// Tests read which style the bars were given last.
let applied: SystemBarsStyle | null = null;
const stack = createRequestStack((request) => {
  applied = request;
});

export const systemBars: SystemBars = { pushStyle: stack.push };

export const systemBarsControl = {
  applied: (): SystemBarsStyle | null => (applied ? { ...applied } : null),
  reset(): void {
    stack.clear();
    // `clear` does not call the callback, so the record is emptied separately.
    applied = null;
  },
};
