import { makeMutable } from 'react-native-reanimated';

import { appearance } from '@/platform/appearance';

// Worklets on the animation thread cannot call the platform layer: they read this copy, which
// every read on the logic thread keeps current (written only when the direction changed, and
// compared through a plain mirror, so that reads during a render never touch the shared value).
let mirrored = appearance.isRTL();
const rightToLeft = makeMutable(mirrored);

function readIsRTL(): boolean {
  const rtl = appearance.isRTL();
  if (rtl !== mirrored) {
    mirrored = rtl;
    rightToLeft.value = rtl;
  }
  return rtl;
}

function isRTLWorklet(): boolean {
  'worklet';
  // On the logic thread (tests, the browser) the direction is read afresh.
  return globalThis._WORKLET ? rightToLeft.value : readIsRTL();
}

/** Layout-direction choices for the logic thread, read afresh at every call. */
export const OnRTL = {
  /** The first value in a right-to-left layout, else the second. */
  decide<T, U>(rtlValue: T, ltrValue: U): T | U {
    return readIsRTL() ? rtlValue : ltrValue;
  },
  /** The value in a right-to-left layout, else nothing. */
  _use<T>(value: T): T | undefined {
    return readIsRTL() ? value : undefined;
  },
  /** The shift that a horizontal scroll to an offset from the left edge needs in this runtime. */
  horizontalScrollShift(contentWidth: number, viewportWidth: number): number {
    return appearance.horizontalScrollShift(contentWidth, viewportWidth);
  },
};

/** The same choices for functions that run on the animation thread. */
export const OnRTLWorklet = {
  decide<T, U>(rtlValue: T, ltrValue: U): T | U {
    'worklet';
    return isRTLWorklet() ? rtlValue : ltrValue;
  },
  /** A horizontal shift turned round in a right-to-left layout. */
  flipSign(value: number): number {
    'worklet';
    return isRTLWorklet() ? -value : value;
  },
};
