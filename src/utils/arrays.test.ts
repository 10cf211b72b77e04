/*
 * Checks the list helpers for their results, for leaving the input untouched and for refusing
 * arguments they cannot honour. The shuffle draws from a replaceable random source, so tests fix
 * its draws or seed them to get repeatable orders. Frozen inputs make a write in place throw.
 */
import { chunkArray, moveArray, partitionArray, shuffleArray } from './arrays';
import { createSeededRandom, setRandomSource } from './random';

// Keeps a fixed or seeded source from carrying over into the next test.
afterEach(() => setRandomSource());

describe('shuffleArray', () => {
  // With draw 0, abcd becomes dbca at i = 3, cbda at i = 2 and bcda at i = 1. With 0.999 the picks
  // are floor(3.996) = 3, floor(2.997) = 2 and floor(1.998) = 1, so each element swaps with
  // itself.
  test.each<[string, number, string[]]>([
    // j = floor(r × (i + 1)): r near 1 always picks i itself, r = 0 always the head.
    ['every draw keeps its place', 0.999, ['a', 'b', 'c', 'd']],
    ['every draw swaps with the head', 0, ['b', 'c', 'd', 'a']],
  ])('%s', (_case, draw, expected) => {
    setRandomSource(() => draw);
    expect(shuffleArray(['a', 'b', 'c', 'd'])).toEqual(expected);
  });

  test('returns a new list and leaves the input alone', () => {
    setRandomSource(() => 0);
    const input = Object.freeze([1, 2, 3]);
    const result = shuffleArray(input);
    expect(result).not.toBe(input);
    expect(input).toEqual([1, 2, 3]);
  });

  test.each([[[]], [['only']]])('a list of %j gives an equal copy', (list) => {
    expect(shuffleArray(list)).toEqual(list);
  });

  test('every order of three elements is about equally likely', () => {
    // The fixed seed gives the same counts on every run, so the tolerance cannot fail by chance.
    setRandomSource(createSeededRandom(2024));
    const runs = 60_000;
    const counts = new Map<string, number>();
    for (let run = 0; run < runs; run++) {
      const order = shuffleArray(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // Each order is due 10,000 times, and 9,400 to 10,600 is accepted. Drawing j from all three
      // places at every step would give shares of 4/27 or 5/27, about 0.0185 off and so outside
      // the band.
      expect(count / runs).toBeGreaterThan(1 / 6 - 0.01);
      expect(count / runs).toBeLessThan(1 / 6 + 0.01);
    }
  });
});

describe('chunkArray', () => {
  test.each<[number[], number, number[][]]>([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4], 2, [[1, 2], [3, 4]]],
    [[1, 2, 3], 50, [[1, 2, 3]]],
    [[1, 2, 3], 1, [[1], [2], [3]]],
    [[], 200, []],
  ])('%j in slices of %p gives %j', (list, size, expected) => {
    expect(chunkArray(list, size)).toEqual(expected);
  });

  // Sizes 0 and -1 would never bring the start to the end of the list; 1.5 and NaN fail the
  // whole-number check.
  test.each([0, -1, 1.5, Number.NaN])('refuses the size %p instead of looping forever', (size) => {
    expect(() => chunkArray([1, 2], size)).toThrow(RangeError);
  });
});

describe('moveArray', () => {
  // The target index counts in the finished list. For 0 to 2, removing a leaves bcd, and inserting
  // at 2 gives bcad.
  test.each<[number, number, string[]]>([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [2, 1, ['a', 'c', 'b', 'd']],
  ])('from %p to %p gives %j', (fromIndex, toIndex, expected) => {
    const input = Object.freeze(['a', 'b', 'c', 'd']);
    const result = moveArray(input, { fromIndex, toIndex });
    expect(result).toEqual(expected);
    expect(result[toIndex]).toBe(input[fromIndex]);
    expect(input).toEqual(['a', 'b', 'c', 'd']);
  });

  // Index 4 equals the length, the first position past the end, and is refused as source and as
  // target.
  test.each([
    [4, 0],
    [-1, 0],
    [0, 4],
    [0, -1],
  ])('refuses from %p to %p rather than leave a hole', (fromIndex, toIndex) => {
    expect(() => moveArray(['a', 'b', 'c', 'd'], { fromIndex, toIndex })).toThrow(RangeError);
  });
});

describe('partitionArray', () => {
  const isEven = (n: number) => n % 2 === 0;

  test.each<[string, number[], (n: number) => boolean, [number[], number[]]]>([
    ['splits in list order', [5, 2, 3, 8, 4, 1], isEven, [[2, 8, 4], [5, 3, 1]]],
    ['holds for none', [1, 3, 5], isEven, [[], [1, 3, 5]]],
    ['holds for all', [2, 4], isEven, [[2, 4], []]],
    ['an empty list', [], isEven, [[], []]],
  ])('%s', (_case, list, predicate, expected) => {
    const input = Object.freeze([...list]);
    const result = partitionArray(input, predicate);
    expect(result).toEqual(expected);
    // Even when nothing passes, the second list is a new array and not the input handed back.
    expect(result[1]).not.toBe(input);
  });

  test('narrows the element type with a type guard', () => {
    const mixed: (string | number)[] = ['A', 1, 'B', 2];
    // The guard selects the overload that types the second list as number[]; without it the two
    // typed lines below would not compile.
    const [texts, numbers] = partitionArray(mixed, (value): value is string => typeof value === 'string');
    const joined: string = texts.join('');
    const sum: number = numbers.reduce((total, n) => total + n, 0);
    expect([joined, sum]).toEqual(['AB', 3]);
  });
});
