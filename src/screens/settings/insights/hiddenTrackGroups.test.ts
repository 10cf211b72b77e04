/*
 * Checks how hidden tracks are grouped by month and day and how the month is named, comparing a
 * trimmed outline of ids with the expected nesting. The device locale is shared state: the
 * grouping tests set it to US English beforehand, the last test sets German, and a hook resets it
 * after each test.
 */
import { localeControl } from '@/platform/locale';

import { getHiddenTrackDateContext, groupHiddenTracks } from './hiddenTrackGroups';

// The tests run in UTC.
const hiddenOn = (id: string, year: number, month: number, day: number, hour = 12) => ({
  id,
  uri: `file:///Music/${id}.mp3`,
  name: id,
  hiddenAt: Date.UTC(year, month - 1, day, hour),
});
const outline = (rows: ReturnType<typeof hiddenOn>[]) =>
  groupHiddenTracks(rows).map(({ monthYearStr, dayEntries }) => [
    monthYearStr,
    dayEntries.map(({ day, tracks }) => [day, tracks.map(({ id }) => id)]),
  ]);

afterEach(() => localeControl.reset());

describe('groupHiddenTracks', () => {
  beforeEach(() => localeControl.set(['en-US']));

  test('months newest first, days in the order of the rows', () => {
    const rows = [hiddenOn('a', 2025, 6, 3, 18), hiddenOn('b', 2025, 6, 3, 9), hiddenOn('c', 2025, 6, 1), hiddenOn('d', 2025, 5, 28)];
    expect(outline(rows)).toEqual([
      ['June 2025', [[3, ['a', 'b']], [1, ['c']]]],
      ['May 2025', [[28, ['d']]]],
    ]);
  });

  // Months are told apart by the whole month-and-year string, so neighbouring rows with the same
  // month and day but another year still open a new month.
  test('the same day of two years falls into two months', () => {
    expect(outline([hiddenOn('a', 2025, 5, 5), hiddenOn('b', 2024, 5, 5)])).toEqual([
      ['May 2025', [[5, ['a']]]],
      ['May 2024', [[5, ['b']]]],
    ]);
  });

  test('nothing hidden gives no months', () => {
    expect(groupHiddenTracks([])).toEqual([]);
  });
});

test('the month is named in the device locale, whatever the app language', () => {
  localeControl.set(['de-DE']);
  expect(getHiddenTrackDateContext(hiddenOn('a', 2025, 3, 9))).toEqual({ monthYearStr: 'März 2025', day: 9 });
});
