/*
 * Runs a table of gradients through the check, where undefined stands for the default ends, (0, 0)
 * and (0, 1). The last row goes from (0, 0) to (0.5, 1): both coordinates differ, so the answer is
 * false.
 */
import { isAlongOneAxis } from './gradientAxis';

describe('isAlongOneAxis', () => {
  test.each([
    ['top to bottom by default', undefined, undefined, true],
    ['left to right', [0, 0], [1, 0], true],
    ['right to left', [1, 0], [0, 0], true],
    ['bottom to top', [0, 1], [0, 0], true],
    ['corner to corner', [0, 0], [1, 1], false],
    ['a slant from the default start', undefined, [0.5, 1], false],
  ] satisfies [string, [number, number] | undefined, [number, number] | undefined, boolean][])('%s', (_, start, end, along) => {
    expect(isAlongOneAxis(start, end)).toBe(along);
  });
});
