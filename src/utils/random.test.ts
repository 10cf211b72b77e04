/*
 * Checks that the shared random source can be swapped and restored, and that seeded generators
 * repeat their draws within [0, 1).
 */
import { createSeededRandom, random, setRandomSource } from './random';

// The source is module state, so a test that fails before its own reset would otherwise leave it
// set for the next one.
afterEach(() => setRandomSource());

describe('random', () => {
  test('draws from the source that was set, and from Math.random once reset', () => {
    setRandomSource(() => 0.25);
    expect(random()).toBe(0.25);

    setRandomSource();
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.75);
    expect(random()).toBe(0.75);
    spy.mockRestore();
  });
});

describe('createSeededRandom', () => {
  test('repeats its sequence for the same seed and differs for another', () => {
    // Each call builds a new generator, so equal seeds start from equal state.
    const draw = (seed: number) => Array.from({ length: 5 }, createSeededRandom(seed));
    expect(draw(42)).toEqual(draw(42));
    expect(draw(42)).not.toEqual(draw(43));
  });

  test('stays within [0, 1)', () => {
    const next = createSeededRandom(7);
    const draws = Array.from({ length: 10_000 }, next);
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...draws)).toBeLessThan(1);
  });
});
