/*
 * Pins the arithmetic behind the waveform with worked numbers: how many samples a window keeps,
 * which amplitudes survive the thinning, where bars sit and how far the played colour reaches. The
 * functions are pure, so the cases need no setup and can run in any order.
 */
import {
  getAnalyserPath,
  getBarCount,
  getBarIndexes,
  getBars,
  getProgressStop,
  getSampleCount,
  normaliseSamples,
} from './waveformMath';

describe('sample count', () => {
  // The longer side counts, so turning the device keeps the result: (914 - 32) / 3.75 = 235.2,
  // rounded to 235.
  test.each([
    [411, 914, 235],
    [914, 411, 235],
    [32, 32, 0],
  ])('a %d × %d window keeps %d samples', (width, height, count) => {
    expect(getSampleCount(width, height)).toBe(count);
  });
});

describe('normaliseSamples', () => {
  // Entry i * 8 carries i + 1, every other entry is 0.
  const oversampled = (count: number) => Array.from({ length: 8 * count }, (_, k) => (k % 8 === 0 ? k / 8 + 1 : 0));

  test('keeps every eighth entry; where the division falls short, the one before', () => {
    const kept = normaliseSamples(oversampled(235), 235);
    expect(kept).toHaveLength(235);
    expect(kept[14]! * 235).toBeCloseTo(15);
    // (15 / 235) × 1880 lands just under 120 in double precision.
    expect(kept[15]).toBe(0);
    expect(kept[234]).toBe(1);
  });

  // Indexes 0 and 8 are kept, giving 2 and 4; both are multiplied by 1 / 4.
  test('the loudest kept sample becomes 1 and the others keep their ratio', () => {
    expect(normaliseSamples([2, 0, 0, 0, 0, 0, 0, 0, 4, 0, 0, 0, 0, 0, 0, 0], 2)).toEqual([0.5, 1]);
  });

  // Silence has a loudest value of 0 and skips the scaling, which would otherwise give NaN. With
  // one entry, index 8 is undefined and falls back to 0.
  test.each([
    ['a silent track stays at 0', [0, 0, 0, 0, 0, 0, 0, 0, 0], [0, 0]],
    ['missing entries count as 0', [3], [1, 0]],
  ])('%s', (_, amplitudes, expected) => {
    expect(normaliseSamples(amplitudes, 2)).toEqual(expected);
  });
});

describe('bars', () => {
  // Below 2 px not even one bar fits: for 0 px, 1 + floor(-2 / 3.75) is 0.
  test.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [100, 27],
  ])('a width of %d px holds %d bars', (width, count) => {
    expect(getBarCount(width)).toBe(count);
  });

  // Flooring happens after the multiplication, so the error does not add up: 3 × 9.4 = 28.2 gives
  // 28, not 27.
  test('940 samples on 100 bars use every 9.4th sample', () => {
    expect(getBarIndexes(940, 100).slice(0, 5)).toEqual([0, 9, 18, 28, 37]);
  });

  test('bars are centred, 3.75 px apart, and silence still shows 4 px', () => {
    expect(getBars([0, 0.5, 1, 0], 40, 16)).toEqual([
      { x: 0, y: 18, height: 4 },
      { x: 3.75, y: 10, height: 20 },
      { x: 7.5, y: 0, height: 40 },
      { x: 11.25, y: 18, height: 4 },
    ]);
  });

  // A width of 10 holds 3 bars, and floor(i / 3) is 0 for each, so they share the one sample.
  test('fewer samples than bars are stretched', () => {
    expect(getBars([1], 10, 10).map((bar) => bar.height)).toEqual([10, 10, 10]);
  });
});

describe('progress stop', () => {
  test.each([
    [0, 200, 0],
    [100, 200, 0.5],
    [200, 200, 1],
    [5, 0, 0],
  ])('progress %d of %d stops at %d', (progress, max, stop) => {
    expect(getProgressStop(progress, max)).toBe(stop);
  });
});

describe('analyser path', () => {
  test.each([
    ['file:///storage/emulated/0/Audio/a.mp3', '/storage/emulated/0/Audio/a.mp3'],
    // Stored URIs are not escaped: nothing is decoded.
    ['file:///storage/emulated/0/Audio/50% off #2.mp3', '/storage/emulated/0/Audio/50% off #2.mp3'],
    ['file:///storage/emulated/0/Audio/a%20b.mp3', '/storage/emulated/0/Audio/a%20b.mp3'],
    ['content://media/external/audio/media/42', 'content://media/external/audio/media/42'],
  ])('%s', (uri, path) => {
    expect(getAnalyserPath(uri)).toBe(path);
  });
});
