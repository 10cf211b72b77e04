/*
 * Checks that replacing links touches only the given tracks and tolerates repeated names. Both
 * link tables are read back in full, so a change to another track's rows would show as well.
 */
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { replaceTrackLinks } from './trackLinks';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(() => database.close());

const links = async (table: string, column: string) =>
  database.rows(`SELECT track_id, ${column} FROM ${table} ORDER BY track_id, ${column}`);

describe('replaceTrackLinks', () => {
  test("replaces the given tracks' artist and genre links and leaves the other tracks' alone", async () => {
    await seedLibrary({
      tracks: [
        { id: 'a', artists: ['Ann', 'Bo'], genres: ['Jazz'] },
        { id: 'b', artists: ['Ann'], genres: ['Pop'] },
      ],
      artists: [{ name: 'Cleo' }],
    });
    // Cleo is seeded beforehand because linked names must already be stored. Bo is dropped, Ann is
    // linked anew, and the empty genre list removes Jazz.
    await replaceTrackLinks([{ id: 'a', artistNames: ['Cleo', 'Ann'], genres: [] }]);
    expect(await links('tracks_to_artists', 'artist_name')).toEqual([
      ['a', 'Ann'],
      ['a', 'Cleo'],
      ['b', 'Ann'],
    ]);
    expect(await links('tracks_to_genres', 'genre_name')).toEqual([['b', 'Pop']]);
  });

  test('a name given twice is linked once', async () => {
    await seedLibrary({ tracks: [{ id: 'a', artists: ['Ann'], genres: ['Jazz'] }] });
    // The repeat reaches the insert as two equal pairs; the second conflicts with the first and is
    // ignored instead of failing the call.
    await replaceTrackLinks([{ id: 'a', artistNames: ['Ann', 'Ann'], genres: ['Jazz', 'Jazz'] }]);
    expect(await links('tracks_to_artists', 'artist_name')).toEqual([['a', 'Ann']]);
    expect(await links('tracks_to_genres', 'genre_name')).toEqual([['a', 'Jazz']]);
  });
});
