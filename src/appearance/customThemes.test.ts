import { OtherQueryKeys, queryClient } from '@/library/access';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import {
  deleteCustomTheme,
  formatCustomTheme,
  getCustomTheme,
  getCustomThemes,
  getFormattedCustomTheme,
  isDefaultTheme,
  saveCustomTheme,
  updateCustomTheme,
  type CustomThemeValues,
} from './customThemes';
import { ColorRoleOptions, Themes } from './palettes';

beforeAll(whenPreferencesLoaded);

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(async () => {
  queryClient.clear();
  await database.close();
});

const { scheme: _dark, ...darkColors } = Themes.dark;
const values = (name: string, change: Partial<CustomThemeValues> = {}): CustomThemeValues => ({
  name,
  scheme: 'dark',
  ...darkColors,
  primary: '#123456',
  ...change,
});

async function onlyThemeId(): Promise<string> {
  const [row] = await getCustomThemes();
  if (!row) throw new Error('No theme saved');
  return row.id;
}

describe('reading and writing', () => {
  test('a saved theme gets a fresh id and reads back whole', async () => {
    await saveCustomTheme(values('Dusk'));
    const [row] = await getCustomThemes();
    expect(row?.id).toMatch(/^[a-z][a-z0-9]{23}$/);
    expect(await getCustomTheme(row!.id)).toEqual({ ...values('Dusk'), id: row!.id });
  });

  test('the list is in plain text order: Zebra before apple', async () => {
    for (const name of ['apple', 'Zebra', 'Mango']) await saveCustomTheme(values(name));
    expect((await getCustomThemes()).map((row) => row.name)).toEqual(['Mango', 'Zebra', 'apple']);
  });

  test('update changes only the given values; delete removes the row', async () => {
    await saveCustomTheme(values('Dusk'));
    const id = await onlyThemeId();
    await updateCustomTheme(id, { name: 'Dawn', surface: '#FFFFFF' });
    expect(await getCustomTheme(id)).toMatchObject({ name: 'Dawn', surface: '#FFFFFF', primary: '#123456' });
    await deleteCustomTheme(id);
    expect(await getCustomThemes()).toEqual([]);
  });

  test('a missing theme fails with the no-results text; its formatted read gives null', async () => {
    await expect(getCustomTheme('nope')).rejects.toThrow('No results');
    await expect(getFormattedCustomTheme('nope')).resolves.toBeNull();
  });

  test('a database failure also gives null for the formatted read', async () => {
    await database.run('DROP TABLE custom_themes');
    await expect(getFormattedCustomTheme('any')).resolves.toBeNull();
  });

  test('after an update the list and the single theme are both fetched again when next read', async () => {
    await saveCustomTheme(values('Dusk'));
    const id = await onlyThemeId();
    for (const key of [OtherQueryKeys.customThemes, OtherQueryKeys.customTheme(id)]) queryClient.setQueryData(key, 'cached');
    await updateCustomTheme(id, { name: 'Dawn' });
    expect(queryClient.getQueryState(OtherQueryKeys.customThemes)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(OtherQueryKeys.customTheme(id))?.isInvalidated).toBe(true);
  });
});

describe('formatCustomTheme', () => {
  test('keeps id, name and scheme and puts the 26 roles, in order, into colors', async () => {
    await saveCustomTheme(values('Dusk'));
    const [row] = await getCustomThemes();
    const theme = formatCustomTheme(row!);
    expect(theme).toEqual({ id: row!.id, name: 'Dusk', scheme: 'dark', colors: { ...darkColors, primary: '#123456' } });
    expect(Object.keys(theme.colors)).toEqual([...ColorRoleOptions]);
  });
});

describe('telling values apart', () => {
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
