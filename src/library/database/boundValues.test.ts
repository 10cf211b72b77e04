/*
 * Compares two ways of storing the same rows: a plain multi-row insert and the JSON-based select
 * of `rowsAsSelect`. A database is opened before each test and closed after it; the shared `db`
 * handle writes to it, and raw queries read the stored values back without the schema's mapping.
 * The second test is about size rather than values.
 */
import { openTestDatabase, type TestDatabase, trackRow } from '@/test-support/database';

import { rowsAsSelect } from './boundValues';
import { db } from './db';
import { tracks } from './schema';

let database: TestDatabase;

beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(() => database.close());

describe('rows travelling as one JSON text', () => {
  // Each pair is stored once through a plain multi-row insert and once as JSON, under other ids.
  const variants = [
    {},
    { isFavorite: true, fetchedArt: true, playCount: 3, lastPlayedAt: 1_796_126_400_123 },
    { name: 'Quote " and \\ and \u00e9\u00e8 and \u{1F3B5}', rawArtistName: null, year: null, duration: 20.0625 },
    { altArtwork: 'file:///a.webp', editedMetadata: 7, discoverTime: 9, size: 2 ** 40 },
  ];

  test('store what an insert of the same rows stores, defaults and mapped values included', async () => {
    await db.insert(tracks).values(variants.map((extra, index) => trackRow(`plain${index}`, { ...extra, uri: `file:///p/${index}` })));
    await db
      .insert(tracks)
      .select(rowsAsSelect(tracks, variants.map((extra, index) => trackRow(`json${index}`, { ...extra, uri: `file:///j/${index}` }))));

    const stored = async (prefix: string) =>
      (await database.rows(`SELECT * FROM tracks WHERE id LIKE '${prefix}%' ORDER BY id`)).map((row) =>
        row.map((value) => (typeof value === 'string' ? value.replace(/^(plain|json)/, '').replace(/^file:\/\/\/[pj]\//, 'file:///') : value)),
      );
    expect(await stored('json')).toEqual(await stored('plain'));
    // Two empty results would be equal as well; the count shows that rows were really stored.
    expect((await stored('json')).length).toBe(variants.length);
  });

  test('carry more rows than one statement could bind', async () => {
    // At 999 bound values per statement, 3,000 rows would not fit even with one value each.
    const many = Array.from({ length: 3_000 }, (_, index) => trackRow(`t${index}`));
    await db.insert(tracks).select(rowsAsSelect(tracks, many));
    expect(await database.rows('SELECT count(*), min(id), max(modification_time) FROM tracks')).toEqual([[3_000, 't0', 1]]);
  });
});
