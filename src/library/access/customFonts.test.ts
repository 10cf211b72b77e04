/*
 * Checks that custom fonts are listed in order, that a removal returns its row, and that it marks
 * the cached list stale. The query client is shared by the whole module, so it is cleared after
 * each test along with closing the database.
 */
import { openTestDatabase, type TestDatabase } from '@/test-support/database';

import { addCustomFont, getCustomFonts, removeCustomFont } from './customFonts';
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

describe('custom fonts', () => {
  test('lists by name in plain text order: Zebra before apple', async () => {
    for (const name of ['apple', 'Zebra']) await addCustomFont({ name, uri: `file:///doc/fonts/${name}.ttf` });
    expect((await getCustomFonts()).map((row) => row.name)).toEqual(['Zebra', 'apple']);
  });

  test('a removal gives the removed row back, and nothing for an unknown id', async () => {
    const row = await addCustomFont({ name: 'Lobster', uri: 'file:///doc/fonts/l.ttf' });
    // The cache needs an entry for the list first: without one there would be no query state to
    // find invalidated below.
    queryClient.setQueryData(OtherQueryKeys.customFonts, [row]);
    await expect(removeCustomFont('unknown')).resolves.toBeUndefined();
    await expect(removeCustomFont(row.id)).resolves.toEqual(row);
    expect(await getCustomFonts()).toEqual([]);
    expect(queryClient.getQueryState(OtherQueryKeys.customFonts)?.isInvalidated).toBe(true);
  });
});
