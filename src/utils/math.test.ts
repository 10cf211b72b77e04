/*
 * Covers values inside, outside and on the bounds; with crossed bounds 10 and 0, 5 rises to 10,
 * then drops to 0.
 */
import { clamp } from './math';

describe('clamp', () => {
  test.each([
    [1, 0, 20, 1],
    [1, 25, 20, 20],
    [1, 3.5, 20, 3.5],
    [0, 10, 10, 10],
    [-5, -7, 5, -5],
    // Crossed bounds: max wins.
    [10, 5, 0, 0],
    [10, 15, 0, 0],
  ])('clamp(%p, %p, %p) gives %p', (min, value, max, expected) => {
    expect(clamp(min, value, max)).toBe(expected);
  });
});
