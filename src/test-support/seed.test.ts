/*
 * Checks seedLibrary by writing short descriptions into an open test database and reading the
 * tables back with plain SQL. The rows come back as arrays in the order of the selected columns,
 * so each expectation depends on its column list and its ORDER BY. The first test covers links and
 * defaults, the others the playlists.
 */
import { openTestDatabase, type TestDatabase } from './database';
import { SEED_TIME, seedLibrary } from './seed';

let database: TestDatabase;
// The database must be open before a test seeds, because seedLibrary takes no database argument
// and writes through the shared `db`.
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(() => database.close());

describe('seedLibrary', () => {
  test('fills albums, tracks, their links and the folder tree from a short description', async () => {
    // Blue and Words have no ids here, so theirs are generated and can be compared only through
    // the returned maps.
    const { albumIds, lyricIds, uris } = await seedLibrary({
      albums: [
        {
          name: 'Blue',
          artists: [' Bo', 'Ann'],
          year: 2001,
          artwork: 'file:///images/blue.webp',
          tracks: [
            { id: 't1', name: 'One', track: 1 },
            { id: 't2', name: 'One', artists: ['Cy'], genres: ['Jazz', 'Soul'], duration: 200 },
          ],
        },
      ],
      tracks: [{ id: 't3', artists: [], uri: 'file:///Live/x.flac', playCount: 4 }],
      artists: [{ name: 'Ann', artwork: 'file:///images/ann.webp' }],
      lyrics: [{ name: 'Words', lyrics: 'la', tracks: ['t1'] }],
      hiddenTracks: [{ id: 'h1' }],
      invalidTracks: [{ id: 'i1', errorName: 'TagError' }],
    });

    // The artists were given as ' Bo', 'Ann'; the key holds them trimmed and sorted.
    expect(await database.rows('SELECT id, name, artists_key FROM albums')).toEqual([
      [albumIds.Blue, 'Blue', 'Ann[joiner]Bo'],
    ]);
    expect(await database.rows('SELECT artist_name FROM albums_to_artists ORDER BY 1')).toEqual([['Ann'], ['Bo']]);
    // Ann keeps her artwork although the album names her again without one: a later null never
    // replaces a stored value. Cy has a row through t2 alone.
    expect(await database.rows('SELECT name, artwork FROM artists ORDER BY 1')).toEqual([
      ['Ann', 'file:///images/ann.webp'],
      ['Bo', null],
      ['Cy', null],
    ]);
    // Both Blue tracks are called One, so the second URI gains its id. Times count across albums
    // and loose tracks, which puts t3 two seconds after t1.
    expect(
      await database.rows(
        'SELECT id, name, album_id, year, duration, uri, raw_artist_name, discover_time, play_count FROM tracks ORDER BY id',
      ),
    ).toEqual([
      ['t1', 'One', albumIds.Blue, 2001, 180, 'file:///Music/Blue/One.mp3', 'Ann, Bo', SEED_TIME, 0],
      ['t2', 'One', albumIds.Blue, 2001, 200, 'file:///Music/Blue/One (t2).mp3', 'Cy', SEED_TIME + 1000, 0],
      ['t3', 't3', null, null, 180, 'file:///Live/x.flac', null, SEED_TIME + 2000, 4],
    ]);
    expect(uris).toEqual({ t1: 'file:///Music/Blue/One.mp3', t2: 'file:///Music/Blue/One (t2).mp3', t3: 'file:///Live/x.flac' });
    expect(await database.rows('SELECT track_id, artist_name FROM tracks_to_artists ORDER BY 1, 2')).toEqual([
      ['t1', 'Ann'],
      ['t1', 'Bo'],
      ['t2', 'Cy'],
    ]);
    expect(await database.rows('SELECT track_id, genre_name FROM tracks_to_genres ORDER BY 2')).toEqual([
      ['t2', 'Jazz'],
      ['t2', 'Soul'],
    ]);
    expect(await database.rows('SELECT track_id, lyric_id FROM tracks_to_lyrics')).toEqual([['t1', lyricIds.Words]]);
    // Folders come from the track URIs alone, so the default Music/Hidden/ and Music/Invalid/
    // locations of h1 and i1 add no rows.
    expect(await database.rows('SELECT path, parent_path, name FROM file_node ORDER BY path')).toEqual([
      ['Live/', null, 'Live'],
      ['Music/', null, 'Music'],
      ['Music/Blue/', 'Music/', 'Blue'],
    ]);
    expect(await database.rows('SELECT id, name FROM hidden_tracks')).toEqual([['h1', 'h1']]);
    expect(await database.rows('SELECT id, error_name FROM invalid_tracks')).toEqual([['i1', 'TagError']]);
  });

  test('writes playlists with positions from 0 and keeps the favourites playlist a favourite', async () => {
    await seedLibrary({
      tracks: [{ id: 'a' }, { id: 'b' }],
      playlists: [
        { name: 'Road', tracks: ['b', 'a', 'gone'] },
        { name: 'favorites', tracks: ['a'] },
      ],
    });
    expect(await database.rows('SELECT name, is_favorite FROM playlists ORDER BY name')).toEqual([
      ['Road', 0],
      ['favorites', 1],
    ]);
    // No track 'gone' exists, yet its link is written and keeps position 2.
    expect(
      await database.rows('SELECT playlist_name, track_id, position FROM tracks_to_playlists ORDER BY 1, 3'),
    ).toEqual([
      ['Road', 'b', 0],
      ['Road', 'a', 1],
      ['Road', 'gone', 2],
      ['favorites', 'a', 0],
    ]);
  });

  test('an empty description still gives the favourites playlist', async () => {
    await seedLibrary({});
    expect(await database.rows('SELECT name, is_favorite FROM playlists')).toEqual([['favorites', 1]]);
  });
});
