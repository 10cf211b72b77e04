/*
 * Checks which tracks are due for a picture look, how marking takes tracks off that list, and that
 * found pictures are stored whole or not at all. Each test starts from two albums, one of them
 * with a picture, and a loose track. Results of writes are read back with plain SQL. The fault
 * control is shared by the tests, so it is disarmed after each one.
 */
import { openTestDatabase, statementFaults, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { getTracksDueForArtwork, markTracksWithArtwork, saveFoundArtwork } from './embeddedArtwork';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary({
    albums: [
      { id: 'blue', name: 'Blue', artists: ['Ann'], tracks: [{ id: 'b1', name: 'b' }, { id: 'b2', name: 'A' }] },
      { id: 'red', name: 'Red', artists: ['Ann'], artwork: 'file:///images/red.webp', tracks: [{ id: 'r1', name: 'c' }] },
    ],
    tracks: [{ id: 's1', name: 'a', artwork: null }],
  });
});
afterEach(async () => {
  statementFaults.disarm();
  await database.close();
});

const art = (name: string) => `file:///images/${name}.webp`;
const ids = (rows: { id: string }[]) => rows.map(({ id }) => id);

describe('embedded artwork', () => {
  test('the tracks due come by name, case last; marking passes over the tracks of an album with a picture', async () => {
    // The names "A" and "a" tie without regard to case, and the exact comparison then puts "A"
    // first, so b2 precedes s1.
    expect(ids(await getTracksDueForArtwork())).toEqual(['b2', 's1', 'b1', 'r1']);
    await markTracksWithArtwork();
    expect(await getTracksDueForArtwork()).toEqual([
      { id: 'b2', uri: expect.any(String), albumId: 'blue' },
      { id: 's1', uri: expect.any(String), albumId: null },
      { id: 'b1', uri: expect.any(String), albumId: 'blue' },
    ]);
  });

  const found = {
    tracks: new Map([['s1', art('s1')]]),
    albums: new Map([['blue', art('blue')]]),
    lookedAtIds: ['s1', 'b2'],
  };

  test('found pictures go to their rows and the looked-at tracks are marked', async () => {
    await saveFoundArtwork(found);
    expect(await database.rows('SELECT id, embedded_artwork FROM albums ORDER BY id')).toEqual([
      ['blue', art('blue')],
      ['red', art('red')],
    ]);
    // A look that finds nothing still counts: b2 is marked with no picture of its own. b1 stays
    // due, although its album got one.
    expect(await database.rows('SELECT id, embedded_artwork, fetched_art FROM tracks ORDER BY id')).toEqual([
      ['b1', null, 0],
      ['b2', null, 1],
      ['r1', null, 0],
      ['s1', art('s1'), 1],
    ]);
  });

  test('a write stopped at its last statement leaves nothing of it', async () => {
    // Armed without a number, the write runs to its end and only its statements are counted.
    statementFaults.arm();
    await saveFoundArtwork(found);
    const total = statementFaults.counted;
    // The first save must be undone, or its values would still be there after the rollback.
    await database.run("UPDATE tracks SET embedded_artwork = NULL, fetched_art = 0 WHERE id IN ('s1', 'b2')");
    await database.run("UPDATE albums SET embedded_artwork = NULL WHERE id = 'blue'");

    // The last statement is the commit, the one before it the last write.
    statementFaults.arm(total - 1);
    await expect(saveFoundArtwork(found)).rejects.toThrow();
    statementFaults.disarm();
    expect(await database.rows('SELECT count(*) FROM tracks WHERE fetched_art = 1 OR embedded_artwork IS NOT NULL')).toEqual([[0]]);
    expect(await database.rows("SELECT embedded_artwork FROM albums WHERE id = 'blue'")).toEqual([[null]]);
  });
});
