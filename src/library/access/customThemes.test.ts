/*
 * Takes custom themes through saving, reading, updating and deleting, and checks that an update
 * marks the cached queries stale. Each test opens its own database, while the query client is
 * shared and has to be cleared afterwards.
 */
import { customThemeValues } from '@/test-support/customThemes';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';

import {
  deleteCustomTheme,
  getCustomTheme,
  getCustomThemes,
  saveCustomTheme,
  updateCustomTheme,
} from './customThemes';
import { OtherQueryKeys } from './queries';
import { queryClient } from './queryClient';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(async () => {
  queryClient.clear();
  await database.close();
});


/**
 * Saving returns nothing, so the id has to be read back from the list. This takes the first row by
 * name, which is the wanted one only while a single theme is stored.
 */
async function onlyThemeId(): Promise<string> {
  const [row] = await getCustomThemes();
  if (!row) throw new Error('No theme saved');
  return row.id;
}

describe('reading and writing', () => {
  test('a saved theme gets a fresh id and reads back whole', async () => {
    await saveCustomTheme(customThemeValues('Dusk'));
    const [row] = await getCustomThemes();
    expect(row?.id).toMatch(/^[a-z][a-z0-9]{23}$/);
    expect(await getCustomTheme(row!.id)).toEqual({ ...customThemeValues('Dusk'), id: row!.id });
  });

  // Upper case sorts before lower case, so "apple" comes after both capitalised names although it
  // was saved first.
  test('the list is in plain text order: Zebra before apple', async () => {
    for (const name of ['apple', 'Zebra', 'Mango']) await saveCustomTheme(customThemeValues(name));
    expect((await getCustomThemes()).map((row) => row.name)).toEqual(['Mango', 'Zebra', 'apple']);
  });

  test('update changes only the given values; delete removes the row', async () => {
    await saveCustomTheme(customThemeValues('Dusk'));
    const id = await onlyThemeId();
    await updateCustomTheme(id, { name: 'Dawn', surface: '#FFFFFF' });
    // The primary colour was not passed to the update and must keep its saved value.
    expect(await getCustomTheme(id)).toMatchObject({ name: 'Dawn', surface: '#FFFFFF', primary: '#123456' });
    await deleteCustomTheme(id);
    expect(await getCustomThemes()).toEqual([]);
  });

  test('a missing theme fails with the no-results text', async () => {
    await expect(getCustomTheme('nope')).rejects.toThrow('No results');
  });

  test('after an update the list and the single theme are both fetched again when next read', async () => {
    await saveCustomTheme(customThemeValues('Dusk'));
    const id = await onlyThemeId();
    // Both entries must exist before the update, or there would be no state to inspect. Their
    // content does not matter, only that each gets marked.
    for (const key of [OtherQueryKeys.customThemes, OtherQueryKeys.customTheme(id)]) queryClient.setQueryData(key, 'cached');
    await updateCustomTheme(id, { name: 'Dawn' });
    expect(queryClient.getQueryState(OtherQueryKeys.customThemes)?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(OtherQueryKeys.customTheme(id))?.isInvalidated).toBe(true);
  });
});
