/*
 * Checks that values and signs follow the layout direction, for both the ordinary and the worklet
 * helpers. Worklet functions run here on the logic thread, where they read the direction directly.
 */
import { appearanceControl } from '@/platform/appearance';

import { OnRTL, OnRTLWorklet } from './rtl';

afterEach(() => appearanceControl.setRTL(false));

describe('layout-direction choices', () => {
  test.each([
    [false, { decide: 'left', use: undefined, flip: 8, workletDecide: 'left' }],
    [true, { decide: 'right', use: 8, flip: -8, workletDecide: 'right' }],
  ])('right-to-left %s', (rtl, expected) => {
    appearanceControl.setRTL(rtl);
    expect({
      decide: OnRTL.decide('right', 'left'),
      use: OnRTL._use(8),
      flip: OnRTLWorklet.flipSign(8),
      workletDecide: OnRTLWorklet.decide('right', 'left'),
    }).toEqual(expected);
  });

  // The direction changes between calls without reloading the module, so a value captured at
  // import would fail the second half.
  test('every call reads the direction afresh', () => {
    expect(OnRTLWorklet.flipSign(3)).toBe(3);
    appearanceControl.setRTL(true);
    expect(OnRTLWorklet.flipSign(3)).toBe(-3);
    expect(OnRTL.decide(1, 2)).toBe(1);
  });
});
