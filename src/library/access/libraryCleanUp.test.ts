/*
 * Checks which rows the library clean-up deletes and which ids it reports as known. Rows are
 * seeded or inserted with plain SQL, the function runs once, and the tables are read back with
 * SQL, so the checks do not lean on other library reads. The time is pinned for every test,
 * because the age limit for played lists is exact to the millisecond.
 */
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { getKnownTrackIds, removeUnusedMedia } from './libraryCleanUp';
import { RECENT_RANGE_MS } from './recentlyPlayed';

const NOW = Date.UTC(2025, 5, 1);

let database: TestDatabase;
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  database = await openTestDatabase();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await database.close();
});

/**
 * Flattens the rows into one list, which suits queries that select a single column.
 */
const names = async (sql: string) => (await database.rows(sql)).flat();

describe('removeUnusedMedia', () => {
  test('keeps played lists of the last seven days, to the millisecond', async () => {
    // The limit is exclusive: a list played exactly `RECENT_RANGE_MS` ago stays, and one a
    // millisecond older goes.
    await database.run(
      `INSERT INTO played_media_list (id, type, last_played_at) VALUES ('kept', 'album', ?), ('old', 'album', ?)`,
      [NOW - RECENT_RANGE_MS, NOW - RECENT_RANGE_MS - 1],
    );
    await removeUnusedMedia();
    expect(await names('SELECT id FROM played_media_list')).toEqual(['kept']);
  });

  test('removes albums without tracks, then artists and genres that nothing links', async () => {
    await seedLibrary({
      albums: [
        { name: 'Left', artists: ['Gone', 'Shared'], tracks: [{ id: 'left', genres: ['Lost'] }] },
        { name: 'Kept', artists: ['Album Only'], tracks: [{ id: 'kept', artists: ['Shared'], genres: ['Jazz'] }] },
      ],
      artists: [{ name: 'Nobody' }],
    });
    // The album's last track leaves.
    await database.run("DELETE FROM tracks WHERE id = 'left'");
    // The link rows have to go as well: the genre Lost would count as used for as long as a track
    // link named it.
    await database.run("DELETE FROM tracks_to_artists WHERE track_id = 'left'");
    await database.run("DELETE FROM tracks_to_genres WHERE track_id = 'left'");

    await removeUnusedMedia();

    expect(await names('SELECT name FROM albums')).toEqual(['Kept']);
    expect(await names('SELECT a.name FROM albums_to_artists l JOIN albums a ON a.id = l.album_id')).toEqual(['Kept']);
    // Gone was linked by the album Left, so it can go only after that album and its links are
    // deleted. Shared stays through the track of the other album, and Album Only through an album
    // link alone.
    expect(await names('SELECT name FROM artists ORDER BY name')).toEqual(['Album Only', 'Shared']);
    expect(await names('SELECT name FROM genres')).toEqual(['Jazz']);
  });
});

describe('getKnownTrackIds', () => {
  test('gives every stored, hidden and invalid id once', async () => {
    await seedLibrary({
      tracks: [{ id: 'a' }, { id: 'b' }],
      hiddenTracks: [{ id: 'h' }, { id: 'a' }],
      invalidTracks: [{ id: 'x' }],
    });
    // Id a is both stored and hidden but appears once. The result is sorted here because the
    // function promises no order.
    expect((await getKnownTrackIds()).sort()).toEqual(['a', 'b', 'h', 'x']);
  });
});
