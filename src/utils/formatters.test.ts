/*
 * Pins the exact text that the display helpers return for durations, byte counts, bit rates, dates
 * and artist lists. The table rows list inputs before expected text and sit mostly at the edges
 * where a unit appears, a rounding turns or a fallback takes over.
 */
import { abbreviateBitRate, abbreviateSize, formatEpoch, formatSeconds, getArtistsString } from './formatters';

describe('formatSeconds', () => {
  // 90061 is 86400 + 3600 + 60 + 1, so each unit is 1 and only the ones after the first are
  // padded. 86460 shows that a zero hour stays once days are present.
  test.each([
    [0, '0:00', '0min'],
    [59.9, '0:59', '0min'],
    [187, '3:07', '3min'],
    [3599, '59:59', '59min'],
    [3600, '1:00:00', '1hr 00min'],
    [3723, '1:02:03', '1hr 02min'],
    [86400, '1:00:00:00', '1d 00hr 00min'],
    [90061, '1:01:01:01', '1d 01hr 01min'],
    [200000, '2:07:33:20', '2d 07hr 33min'],
    [86460, '1:00:01:00', '1d 00hr 01min'],
    [600, '10:00', '10min'],
    [9_000_000, '104:04:00:00', '104d 04hr 00min'],
  ])('%p seconds give %p and %p', (seconds, clockForm, textForm) => {
    expect(formatSeconds(seconds)).toBe(clockForm);
    // Leaving the flag out must agree with passing true, since the clock form is the default.
    expect(formatSeconds(seconds, true)).toBe(clockForm);
    expect(formatSeconds(seconds, false)).toBe(textForm);
  });
});

describe('abbreviateSize', () => {
  test.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1.00 KB'],
    [1125, '1.13 KB'],
    // 1.005 is stored just below the half, so it rounds down.
    [1005, '1.00 KB'],
    [999_999, '1000.00 KB'],
    [1_000_000, '1.00 MB'],
    [4_718_592, '4.72 MB'],
    [1_000_000_000, '1.00 GB'],
    [2_500_000_000_000, '2500.00 GB'],
  ])('%p bytes give %p', (bytes, expected) => {
    // The unit is chosen before rounding: 999_999 is below the MB divisor, so 999.999 becomes
    // "1000.00 KB".
    expect(abbreviateSize(bytes)).toBe(expected);
  });
});

describe('abbreviateBitRate', () => {
  test.each([
    [320_000, '320 kbit/s'],
    [128_500, '128.50 kbit/s'],
    [255_999, '256 kbit/s'],
    [1_411_200, '1411.20 kbit/s'],
    [96_125, '96.13 kbit/s'],
    [1_000_000, '1000 kbit/s'],
    [0, '0 kbit/s'],
  ])('%p bps give %p', (bps, expected) => {
    // Only a whole ".00" is stripped, after rounding: 255.999 becomes "256.00" and then "256",
    // while "128.50" keeps its zero.
    expect(abbreviateBitRate(bps)).toBe(expected);
  });
});

// Jest pins TZ to UTC; local-date getters need no locale.
describe('formatEpoch', () => {
  // Date.UTC counts months from 0, so 4 is May; one millisecond less falls on the last day of
  // April.
  test.each([
    [Date.UTC(2024, 4, 1), '2024-05-01'],
    [Date.UTC(2024, 4, 1) - 1, '2024-04-30'],
    [Date.UTC(2023, 11, 31, 23, 59, 59), '2023-12-31'],
    [Date.UTC(2024, 1, 29, 12), '2024-02-29'],
    [0, '1970-01-01'],
  ])('%p gives %p', (ms, expected) => {
    expect(formatEpoch(ms)).toBe(expected);
  });
});

describe('getArtistsString', () => {
  test.each<[string, readonly string[] | null | undefined, string | null | undefined, string | null]>([
    ['names joined', ['A', 'B'], undefined, 'A, B'],
    ['names win over a fallback', ['A'], 'No Artist', 'A'],
    ['an empty list, no fallback', [], undefined, '—'],
    ['no list, no fallback', null, undefined, '—'],
    ['no list, a fallback', undefined, 'No Artist', 'No Artist'],
    ['an empty list, a null fallback', [], null, null],
    ['a list of one empty name', [''], 'No Artist', 'No Artist'],
  ])('%s', (_case, artists, fallback, expected) => {
    // The overloads take no undefined fallback, so that case has to call with one argument. A null
    // fallback is passed on, because it is returned as it is.
    const result = fallback === undefined ? getArtistsString(artists) : getArtistsString(artists, fallback);
    expect(result).toBe(expected);
  });
});
