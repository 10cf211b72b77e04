/*
 * Checks the parsing of typed minutes, the countdown text and the localised stop time at their
 * limits.
 */
import { localeControl } from '@/platform/locale';

import { formatCountdown, formatStopTime, parseSleepMinutes } from './sleepTimerText';

describe('parseSleepMinutes', () => {
  test.each([
    ['5', 5],
    ['999', 999],
    ['0', null],
    ['', null],
    ['1.5', null],
    ['-3', null],
    ['abc', null],
  ])('%j gives %j', (text, minutes) => {
    expect(parseSleepMinutes(text)).toBe(minutes);
  });
});

describe('formatCountdown', () => {
  const end = 10_000_000;
  // 7449 seconds are 2 hours, 4 minutes and 9 seconds. Part seconds are dropped, so 59,999 ms
  // reads 59, and a time already past stays at zero.
  test.each([
    [7449_000, '02 : 04 : 09'],
    [120 * 60_000, '02 : 00 : 00'],
    [59_999, '00 : 00 : 59'],
    [999 * 60_000, '16 : 39 : 00'],
    [0, '00 : 00 : 00'],
    [-5_000, '00 : 00 : 00'],
  ])('%i ms before the end reads %s', (left, text) => {
    expect(formatCountdown(end, end - left)).toBe(text);
  });
});

describe('formatStopTime', () => {
  afterEach(() => localeControl.reset());
  const at2205 = Date.parse('2024-05-01T22:05:00Z');

  // \s accepts any space character before PM. Both patterns expect the runtime to be in UTC.
  test.each([
    ['en-US', /^10:05\sPM$/],
    ['de-DE', /^22:05$/],
  ])('in %s', (tag, pattern) => {
    localeControl.set([tag]);
    expect(formatStopTime(at2205)).toMatch(pattern);
  });
});
