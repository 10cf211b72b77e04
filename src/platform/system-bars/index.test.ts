/*
 * Pushes two styles and takes them back, checking after each step which one the bars were given
 * last.
 */
import { systemBars, systemBarsControl } from './index';

afterEach(() => systemBarsControl.reset());

describe('system bars', () => {
  test('the latest request applies; removing it brings back the one before', () => {
    const first = systemBars.pushStyle({ style: 'dark' });
    const second = systemBars.pushStyle({ style: 'light', backgroundColor: '#000000' });
    expect(systemBarsControl.applied()).toEqual({ style: 'light', backgroundColor: '#000000' });
    second.remove();
    expect(systemBarsControl.applied()).toEqual({ style: 'dark' });
    // This entry is already off the stack, so a second removal changes nothing and `first` still
    // comes off normally.
    second.remove();
    first.remove();
    expect(systemBarsControl.applied()).toBeNull();
  });
});
