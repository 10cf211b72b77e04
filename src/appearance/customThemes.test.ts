/*
 * Tests the reading and formatting of custom themes against a real test database, opened anew for
 * each test. Lookups that find nothing or fail must both end as null, a saved row must come back
 * in the form the theme code uses, and built-in theme names must be told from other values.
 */
import { getCustomThemes, queryClient, saveCustomTheme } from '@/library/access';
import { customThemeValues, DarkThemeColors } from '@/test-support/customThemes';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { formatCustomTheme, getFormattedCustomTheme, isDefaultTheme } from './customThemes';
import { ColorRoleOptions } from './palettes';

beforeAll(whenPreferencesLoaded);

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(async () => {
  // Cached query results would outlive the database they came from, so they are dropped before it
  // closes.
  queryClient.clear();
  await database.close();
});


describe('getFormattedCustomTheme', () => {
  test('a missing theme gives null', async () => {
    await expect(getFormattedCustomTheme('nope')).resolves.toBeNull();
  });

  test('a database failure also gives null', async () => {
    // Without its table the query itself fails, which is a different path from a query that finds
    // no row.
    await database.run('DROP TABLE custom_themes');
    await expect(getFormattedCustomTheme('any')).resolves.toBeNull();
  });
});

describe('formatCustomTheme', () => {
  test('keeps id, name and scheme and puts the 26 roles, in order, into colors', async () => {
    await saveCustomTheme(customThemeValues('Dusk'));
    const [row] = await getCustomThemes();
    const theme = formatCustomTheme(row!);
    expect(theme).toEqual({ id: row!.id, name: 'Dusk', scheme: 'dark', colors: { ...DarkThemeColors, primary: '#123456' } });
    // toEqual ignores the order of an object's keys, so the role order needs this check of its
    // own.
    expect(Object.keys(theme.colors)).toEqual([...ColorRoleOptions]);
  });
});

describe('telling values apart', () => {
  // Just the three built-in names count as default; the word "custom" is treated like a theme's
  // id.
  test.each([
    ['system', true],
    ['dark', true],
    ['light', true],
    ['custom', false],
    ['clx1abc2def3ghi4jkl5mno6', false],
  ])('isDefaultTheme(%j) is %s', (value, expected) => {
    expect(isDefaultTheme(value)).toBe(expected);
  });
});
