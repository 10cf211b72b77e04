/*
 * Checks the reads and writes of tracks against a real test database, seeded per group and
 * verified mostly with plain SQL. The reads cover single tracks, sorted and filtered lists, and
 * lookups by id or URI; one group compares the list reads with an independent grouped query
 * written out in SQL. The writes cover updates, playlist toggles, bulk upserts and deletion,
 * including what must stay untouched. Several tests pass very long lists, since SQLite limits how
 * many values one statement can bind.
 */
import { eq } from 'drizzle-orm';

import { db, getSubqueryFields, isOneOf, libraryTracksView, structuredTracksView } from '@/library/database';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { SEED_TIME, seedLibrary } from '@/test-support/seed';

import {
  deleteTracks,
  getSortedTracks,
  getTrack,
  getTrackFavoriteStatus,
  getTrackGenres,
  getTrackLyrics,
  getTrackPlaylists,
  getTrackRowByUri,
  getTracks,
  getTracksByIds,
  getTracksByUris,
  toggleTrackInPlaylist,
  type TrackInsert,
  updateTrack,
  upsertTracks,
} from './tracks';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(async () => {
  await database.close();
});

/**
 * Reduces rows to their ids in the order received, so that one comparison checks both selection
 * and sorting.
 */
const ids = (rows: { id: string }[]) => rows.map(({ id }) => id);

describe('getTrack', () => {
  test('gives the full record with album, derived artwork and parsed artists', async () => {
    const { albumIds } = await seedLibrary({
      albums: [
        {
          name: 'Blue',
          artists: ['Ann'],
          year: 2001,
          artwork: 'file:///images/blue.webp',
          tracks: [{ id: 't1', name: 'One', disc: 1, track: 3, artists: ['bo', 'Ann'] }],
        },
      ],
    });

    // The track has no artwork of its own, so the album's is expected, and its artists come back
    // sorted without regard to case: Ann before bo, although seeded the other way round.
    const track = await getTrack('t1');
    expect(track).toMatchObject({
      id: 't1',
      name: 'One',
      albumId: albumIds.Blue,
      albumName: 'Blue',
      albumArtistsKey: 'Ann',
      artwork: 'file:///images/blue.webp',
      artists: ['Ann', 'bo'],
      disc: 1,
      track: 3,
      year: 2001,
      fetchedArt: false,
      parentFolder: 'file:///Music/Blue/',
    });
    // These columns exist on the stored track or its view but are not part of the detail record.
    for (const hidden of ['rawArtistName', 'artistsName', 'isFavorite', 'hiddenAt']) {
      expect(track).not.toHaveProperty(hidden);
    }
  });

  test('throws the translated not-found text for an unknown id', async () => {
    await expect(getTrack('missing')).rejects.toThrow('No tracks found.');
  });
});

describe('reads of one track’s links', () => {
  beforeEach(async () => {
    await seedLibrary({
      tracks: [
        { id: 'fav', genres: ['Jazz', 'Soul'] },
        { id: 'other', genres: [] },
      ],
      playlists: [
        { name: 'favorites', tracks: ['fav'] },
        { name: 'Road', tracks: ['fav', 'other'] },
      ],
      lyrics: [{ name: 'Words', lyrics: '[00:01.00] la', tracks: ['fav'] }],
    });
  });

  test('favourite status comes from the favourites playlist only', async () => {
    expect(await getTrackFavoriteStatus('fav')).toBe(true);
    // The track other is in Road, so being in some playlist is not enough to count as a favourite.
    expect(await getTrackFavoriteStatus('other')).toBe(false);
  });

  test('genres and playlists list the stored names, the favourites playlist included', async () => {
    // Sorted here because the test makes no demand on the order of the names. With the default
    // sort, Road precedes favorites, as capitals have lower code units.
    expect((await getTrackGenres('fav')).sort()).toEqual(['Jazz', 'Soul']);
    expect((await getTrackPlaylists('fav')).sort()).toEqual(['Road', 'favorites']);
    expect(await getTrackPlaylists('missing')).toEqual([]);
  });

  test('the lyric is the linked row, or null', async () => {
    expect(await getTrackLyrics('fav')).toEqual({ id: expect.any(String), name: 'Words', lyrics: '[00:01.00] la' });
    expect(await getTrackLyrics('other')).toBeNull();
  });
});

describe('getSortedTracks', () => {
  beforeEach(async () => {
    await seedLibrary({
      albums: [{ name: 'Zulu', artists: ['Ann'], tracks: [{ id: 'b', name: 'b', duration: 30 }] }],
      tracks: [
        { id: 'a', name: 'a', artists: ['Cy'], duration: 90 },
        { id: 'c', name: 'c', artists: [], duration: 60 },
      ],
    });
  });

  // Track c has no artist, and SQLite puts its null first when ascending; then come b with Ann
  // from its album and a with Cy. By duration descending the order is 90, 60, 30.
  test.each([
    ['the artist order', { isAsc: true, order: 'artistName' }, ['c', 'b', 'a']],
    ['the direction', { isAsc: false, order: 'name' }, ['c', 'b', 'a']],
    ['the duration, descending', { isAsc: false, order: 'duration' }, ['a', 'c', 'b']],
  ] as const)('follows %s', async (_, sort, expected) => {
    expect(ids(await getSortedTracks({ sort }))).toEqual(expected);
    // The ids-only form must follow the same order while carrying no other field.
    expect(await getSortedTracks({ sort, idsOnly: true })).toEqual(expected.map((id) => ({ id })));
  });

  test('rows carry the joined artist names and the two times', async () => {
    const [first] = await getSortedTracks({ sort: { isAsc: true, order: 'name' } });
    // The track was seeded after the album's track b, and its expected times lie 1000 past
    // SEED_TIME.
    expect(first).toEqual({
      id: 'a',
      name: 'a',
      artwork: null,
      artists: ['Cy'],
      artistName: 'Cy',
      albumName: null,
      uri: 'file:///Music/Singles/a.mp3',
      duration: 90,
      discoverTime: SEED_TIME + 1000,
      modificationTime: SEED_TIME + 1000,
    });
  });
});

describe('the track list reads against the grouped read they replace', () => {
  // The derived track table as it was: a grouping of a left join over the ordered artist links.
  const byArtist = 'ORDER BY l.artist_name COLLATE NOCASE, l.artist_name COLLATE BINARY';
  // A track without artists still gives one joined row with a null name. Counting the names
  // detects that, so the artist list becomes null and not a JSON array holding null. The track's
  // own artwork wins over the album's.
  const groupedView = `(SELECT t.*, coalesce(t.artwork, a.artwork) AS derived_artwork, a.name AS album_name,
      a.artists_key, group_concat(l.artist_name, ', ' ${byArtist}) AS joined_artists_name,
      CASE WHEN count(l.artist_name) = 0 THEN NULL ELSE json_group_array(l.artist_name ${byArtist}) END AS derived_artists
    FROM tracks t LEFT JOIN albums a ON t.album_id = a.id
    LEFT JOIN (SELECT track_id, artist_name FROM tracks_to_artists
      ORDER BY artist_name COLLATE NOCASE, artist_name COLLATE BINARY) l ON l.track_id = t.id
    GROUP BY t.id)`;
  // Maps each sort field to its column in the grouped query. The keys also generate the test
  // cases, so a field added here is tested in both directions.
  const sortColumns: Record<string, string> = {
    name: 'name',
    artistName: 'joined_artists_name',
    albumName: 'album_name',
    duration: 'duration',
    discoverTime: 'discover_time',
    modificationTime: 'modification_time',
  };
  type Row = Record<string, unknown> & { id: unknown };

  // Computes the expected list without using any of the tested functions. NOCASE sorts first and
  // BINARY settles names that differ only in case; the collations do not affect the numeric
  // columns.
  async function groupedRead({ isAsc, order }: { isAsc: boolean; order: string }): Promise<Row[]> {
    const column = sortColumns[order] ?? 'name';
    const direction = isAsc ? 'ASC' : 'DESC';
    const values = await database.rows(
      `SELECT id, name, derived_artwork, derived_artists, album_name, uri, duration, joined_artists_name,
        discover_time, modification_time FROM ${groupedView}
      ORDER BY ${column} COLLATE NOCASE ${direction}, ${column} COLLATE BINARY ${direction}`,
    );
    // Rows arrive as arrays, so the destructured names must follow the order of the selected
    // columns. The artists come as JSON text, or null when there are none.
    return values.map(([id, name, artwork, artists, albumName, uri, duration, artistName, discoverTime, modificationTime]) => ({
      id,
      name,
      artwork,
      artists: typeof artists === 'string' ? JSON.parse(artists) : null,
      albumName,
      uri,
      duration,
      artistName,
      discoverTime,
      modificationTime,
    }));
  }

  // Brings two lists into one common order so that their contents can be compared apart from their
  // sorting. It sorts a copy, because the original order is still checked separately.
  const byId = <T extends { id: unknown }>(rows: T[]) => [...rows].sort((a, b) => String(a.id).localeCompare(String(b.id)));

  beforeEach(async () => {
    // Several artists in every case, none, a name repeated, albums with and without artwork, no
    // album and an album that is gone; times and durations with ties.
    await seedLibrary({
      albums: [
        { name: 'Zulu', artists: ['Ann'], artwork: 'file:///i/zulu.webp', tracks: [
          { id: 'z1', name: 'Echo', artists: ['b', 'B', 'a', 'A'], duration: 30, discoverTime: 5 },
          { id: 'z2', name: 'echo', duration: 30, altArtwork: 'file:///i/alt.webp', discoverTime: 5 },
        ] },
        { name: 'alpha', artists: ['Émile', 'Zed'], tracks: [
          { id: 'l1', name: 'Émile', artists: ['Zed', 'Émile', 'zed'], duration: 90, modificationTime: 7 },
          { id: 'l2', name: 'Alpha', artists: [], duration: 60, modificationTime: 7 },
        ] },
      ],
      tracks: [
        { id: 's1', name: 'alpha', artists: ['Cy'], duration: 60, artwork: 'file:///i/own.webp' },
        { id: 's2', name: 'Zed', artists: ['Cy', 'ann'], duration: 120 },
        { id: 's3', name: 'zed', artists: [], duration: 120, discoverTime: -1 },
      ],
    });
    // Written in plain SQL to get an album id that matches no album. The left join must keep this
    // track with a null album name instead of dropping it.
    await database.run(`INSERT INTO tracks (id, name, duration, size, uri, modification_time, album_id)
      VALUES ('gone', 'Gone', 10, 0, 'file:///Music/gone.mp3', 1, 'no-such-album')`);
    await database.run(`INSERT INTO artists (name) VALUES ('Ghost') ON CONFLICT DO NOTHING`);
    // Gives the track an artist too, so that a missing album is seen not to disturb the artist
    // columns.
    await database.run(`INSERT INTO tracks_to_artists (track_id, artist_name) VALUES ('gone', 'Ghost')`);
  });

  test.each([
    ['structuredTracksView', structuredTracksView],
    ['libraryTracksView', libraryTracksView],
  ])('%s holds the grouped read’s rows, every field in its place', async (_, view) => {
    // Both sides are compared as arrays, so this list must name the columns in the order of the
    // view's fields; a field that moved in the view would fail the test.
    const columns = `id, name, raw_artist_name, album_id, disc, track, year, duration, format, bitrate,
      sample_rate, size, uri, modification_time, discover_time, embedded_artwork, alt_artwork, is_favorite,
      fetched_art, edited_metadata, hidden_at, last_played_at, play_count, parent_folder, derived_artwork,
      album_name, artists_key, joined_artists_name, derived_artists`;
    const expected = await database.rows(`SELECT ${columns} FROM ${groupedView} ORDER BY id`);
    // Four album tracks, three singles and the one inserted by hand. The check keeps two empty
    // results from passing as equal.
    expect(expected).toHaveLength(8);
    expect(await db.all(db.select().from(view).orderBy(getSubqueryFields(view).id))).toEqual(expected);
  });

  // Six fields in two directions give twelve cases.
  const sorts = Object.keys(sortColumns).flatMap((order) => [true, false].map((isAsc) => ({ isAsc, order })));
  test.each(sorts)('getSortedTracks by $order, ascending $isAsc, gives the same rows in the same order', async (sort) => {
    const expected = await groupedRead(sort);
    const keyOf = (row: object) => (row as Row)[sort.order];
    const rows = await getSortedTracks({ sort });
    // Rows equal in the sort field may come in either order; the field's sequence may not.
    expect(rows.map(keyOf)).toEqual(expected.map(keyOf));
    // With the order of ties set aside, every row must still match in all its fields. For example,
    // the artists b, B, a, A must come back as A, a, B, b, and Zed, Émile, zed as Zed, zed, Émile,
    // because NOCASE folds ASCII letters only.
    expect(byId(rows)).toEqual(byId(expected));
    // The ids-only rows lack the sort field, so its value is looked up here from the full rows.
    const keyOfId = new Map(rows.map((row) => [row.id, keyOf(row)]));
    const idsOnly = await getSortedTracks({ sort, idsOnly: true });
    expect(byId(idsOnly)).toEqual(byId(expected).map(({ id }) => ({ id })));
    // Compares the sequence of sort values, not of ids, so tied tracks may again swap places.
    expect(idsOnly.map(({ id }) => keyOfId.get(id))).toEqual(expected.map(keyOf));
  });
});

describe('getTracks', () => {
  beforeEach(async () => {
    await seedLibrary({
      tracks: [
        { id: 't1', name: 'abd', fetchedArt: true },
        { id: 't2', name: 'abc', artists: ['Ann'] },
        { id: 't3', name: 'Abc', uri: 'file:///Music/100%_done/x.mp3' },
      ],
    });
  });

  test('without conditions gives every track by name, upper case first among equals', async () => {
    const rows = await getTracks();
    // Abc and abc tie when case is ignored, and the binary comparison then puts the capital first;
    // abd follows both.
    expect(ids(rows)).toEqual(['t3', 't2', 't1']);
    expect(rows[1]).toEqual({
      id: 't2',
      name: 'abc',
      artwork: null,
      artists: ['Ann'],
      albumName: null,
      uri: 'file:///Music/Singles/abc.mp3',
      duration: 180,
      rawArtistName: 'Ann',
      albumId: null,
      parentFolder: 'file:///Music/Singles/',
    });
  });

  // Conditions are combined with AND: in the last case unchecked artwork leaves t3 and t2, and the
  // id list narrows that to t2. An id without a track, such as gone, is simply not matched.
  test.each([
    ['artwork still unchecked', [eq(structuredTracksView.fetchedArt, false)], ['t3', 't2']],
    ['ids among a list', [isOneOf(structuredTracksView.id, ['t1', 't3', 'gone'])], ['t3', 't1']],
    ['URIs among a list', [isOneOf(structuredTracksView.uri, ['file:///Music/100%_done/x.mp3'])], ['t3']],
    ['every condition', [eq(structuredTracksView.fetchedArt, false), isOneOf(structuredTracksView.id, ['t1', 't2'])], ['t2']],
  ])('keeps the tracks with %s', async (_, conditions, expected) => {
    expect(ids(await getTracks(conditions))).toEqual(expected);
  });

  test('an id list longer than SQLite allows bound values still matches', async () => {
    // SQLite binds at most 32,766 values per statement by default, so 40,000 ids would fail if
    // each were bound on its own. The only id that exists comes last, so a shortened list would
    // miss it.
    const many = Array.from({ length: 40_000 }, (_, index) => `x${index}`).concat('t2');
    expect(ids(await getTracks([isOneOf(structuredTracksView.id, many)]))).toEqual(['t2']);
  });
});

describe('reads by id and by URI', () => {
  beforeEach(async () => {
    await seedLibrary({
      tracks: [
        { id: 't1', name: 'b', uri: 'file:///Music/b.mp3' },
        { id: 't2', name: 'a', uri: 'file:///Music/100%25%20done/a.mp3' },
      ],
    });
  });

  test('getTracksByIds and getTracksByUris give the stored ones by name, whatever the length of the list', async () => {
    const many = Array.from({ length: 40_000 }, (_, index) => `x${index}`);
    // The result follows the names, a before b, and not the order of the ids passed in.
    expect(ids(await getTracksByIds([...many, 't1', 't2']))).toEqual(['t2', 't1']);
    expect(ids(await getTracksByUris(['file:///Music/b.mp3', 'file:///gone.mp3']))).toEqual(['t1']);
  });

  test('getTrackRowByUri gives the stored row as it is written, or none', async () => {
    expect(await getTrackRowByUri('file:///Music/100%25%20done/a.mp3')).toMatchObject({ id: 't2', name: 'a' });
    // The URI is compared exactly as stored, so the decoded spelling of the same path finds
    // nothing.
    expect(await getTrackRowByUri('file:///Music/100% done/a.mp3')).toBeUndefined();
  });
});

describe('updateTrack', () => {
  test('sets the given columns of that track only', async () => {
    await seedLibrary({ tracks: [{ id: 't1' }, { id: 't2' }] });
    // The chosen picture is written to altArtwork, and the artwork column read below must then
    // show it.
    await updateTrack('t1', { altArtwork: 'file:///images/mine.webp', fetchedArt: true });
    // Neither an unknown id nor an empty change may throw: a rejection would fail the test here.
    // The rows below also show that no track named nobody was created.
    await updateTrack('missing', { name: 'nobody' });
    await updateTrack('t2', {});

    expect(await database.rows('SELECT id, name, artwork, fetched_art FROM tracks ORDER BY id')).toEqual([
      ['t1', 't1', 'file:///images/mine.webp', 1],
      ['t2', 't2', null, 0],
    ]);
  });
});

describe('toggleTrackInPlaylist', () => {
  // Ordered by position, so the list shows both the sequence and any gaps.
  const positions = () =>
    database.rows(`SELECT track_id, position FROM tracks_to_playlists WHERE playlist_name = 'Road' ORDER BY position`);

  test('puts a track into an empty playlist at position 0', async () => {
    await seedLibrary({ tracks: [{ id: 't1' }], playlists: [{ name: 'Road' }] });
    await toggleTrackInPlaylist({ playlistName: 'Road', trackId: 't1' });
    expect(await positions()).toEqual([['t1', 0]]);
  });

  test('appends after the greatest position and takes a linked track out without renumbering', async () => {
    await seedLibrary({ tracks: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], playlists: [{ name: 'Road' }] });
    // The positions 2 and 7 leave gaps on purpose, so that a position taken from the number of
    // tracks would differ from one taken from the greatest.
    await database.run(
      `INSERT INTO tracks_to_playlists (track_id, playlist_name, position) VALUES ('a', 'Road', 2), ('b', 'Road', 7)`,
    );

    // Expects 7 + 1 = 8; counting the two linked tracks would have given 2.
    await toggleTrackInPlaylist({ playlistName: 'Road', trackId: 'c' });
    expect(await positions()).toEqual([
      ['a', 2],
      ['b', 7],
      ['c', 8],
    ]);

    // The same call removes a track that is already linked. The others keep positions 2 and 8, so
    // the gap where b stood remains.
    await toggleTrackInPlaylist({ playlistName: 'Road', trackId: 'b' });
    expect(await positions()).toEqual([
      ['a', 2],
      ['c', 8],
    ]);
  });
});

describe('upsertTracks', () => {
  // Sets just a few basic columns. Whatever a test leaves out is then filled in by the table or
  // stays null.
  const row = (id: string, extra: Partial<TrackInsert> = {}): TrackInsert => ({
    id,
    name: id,
    duration: 60,
    size: 10,
    uri: `file:///Music/${id}.mp3`,
    modificationTime: 5,
    ...extra,
  });

  test('refreshes the tag columns of a stored track and keeps its history, artwork and edits', async () => {
    const emb = 'file:///images/emb.webp';
    await seedLibrary({
      tracks: [
        {
          id: 't1',
          name: 'Old',
          playCount: 4,
          lastPlayedAt: 77,
          altArtwork: 'file:///images/alt.webp',
          embeddedArtwork: emb,
          editedMetadata: 99,
          fetchedArt: true,
        },
      ],
    });

    // The row for t1 carries a discoverTime of 123 that must be ignored, since the track is
    // already stored, while t2 is new and takes its 456.
    await upsertTracks([
      row('t1', { name: 'New', year: 2020, discoverTime: 123, fetchedArt: false, uri: 'file:///Music/moved.mp3' }),
      row('t2', { discoverTime: 456 }),
    ]);

    // The first row mixes new and kept values: name, year, URI and fetched_art come from the call,
    // while discovery time, play history, both pictures and the edit time stay. The second row
    // shows the defaults of a new track, with -1 as its last played time.
    expect(
      await database.rows(
        `SELECT id, name, year, uri, discover_time, play_count, last_played_at, alt_artwork, embedded_artwork,
          edited_metadata, fetched_art FROM tracks ORDER BY id`,
      ),
    ).toEqual([
      ['t1', 'New', 2020, 'file:///Music/moved.mp3', SEED_TIME, 4, 77, 'file:///images/alt.webp', emb, 99, 0],
      ['t2', 't2', null, 'file:///Music/t2.mp3', 456, 0, -1, null, null, null, 0],
    ]);
  });

  test('a URI that another track holds fails the call and writes none of its rows', async () => {
    await seedLibrary({ tracks: [{ id: 'held', uri: 'file:///Music/taken.mp3' }] });
    // More rows than one statement can carry, the clash in the last of them.
    const rows = Array.from({ length: 2_000 }, (_, index) => row(`n${index}`));
    // The id is new and only the URI clashes, so the conflict is not the one by id that turns an
    // insert into an update.
    rows.push(row('clash', { uri: 'file:///Music/taken.mp3' }));

    await expect(upsertTracks(rows)).rejects.toThrow();
    // Finding only the seeded track proves that the rows ahead of the clash were undone, even
    // those sent in earlier statements.
    expect(await database.rows('SELECT id FROM tracks')).toEqual([['held']]);
  });

  test('stores more rows than one statement can carry', async () => {
    await upsertTracks(Array.from({ length: 2_000 }, (_, index) => row(`n${index}`)));
    // Counting the rows shows that none was lost or doubled where the list is split.
    expect(await database.rows('SELECT count(*) FROM tracks')).toEqual([[2_000]]);
  });
});

describe('deleteTracks', () => {
  // A count comes back as one row with one column, hence the first value of the first row.
  const count = async (table: string) => (await database.rows(`SELECT count(*) FROM "${table}"`))[0]?.[0];

  beforeEach(async () => {
    await seedLibrary({
      albums: [
        { name: 'Blue', artists: ['Ann'], tracks: [{ id: 'gone', genres: ['Jazz'] }, { id: 'kept', genres: ['Jazz'] }] },
      ],
      playlists: [{ name: 'favorites', tracks: ['gone', 'kept'] }],
      lyrics: [{ name: 'Words', lyrics: 'la', tracks: ['gone'] }],
    });
    // Both tracks get a waveform, so the tests can tell removing one track's samples from emptying
    // the table.
    await database.run(`INSERT INTO waveform_sample (track_id, samples) VALUES ('gone', '[1,2]'), ('kept', '[3]')`);
  });

  test('moves a failed track to the invalid list with all its links removed', async () => {
    // The entry brings only an id and an error. The URI and modification time expected in the
    // invalid list belong to the stored track.
    await deleteTracks([{ id: 'gone', errorInfo: { errorName: 'not-found', errorMessage: 'File not found.' } }]);

    expect(await database.rows('SELECT id FROM tracks')).toEqual([['kept']]);
    expect(await database.rows('SELECT * FROM invalid_tracks')).toEqual([
      ['gone', 'file:///Music/Blue/gone.mp3', SEED_TIME, 'not-found', 'File not found.'],
    ]);
    for (const table of ['tracks_to_artists', 'tracks_to_genres', 'tracks_to_playlists', 'waveform_sample']) {
      // Both tracks had a row in each of these tables, so finding only kept shows that the
      // deletion reached the right rows and no others.
      expect(await database.rows(`SELECT track_id FROM "${table}"`)).toEqual([['kept']]);
    }
    // Only the deleted track was linked to the lyric, so here the table must end up empty.
    expect(await count('tracks_to_lyrics')).toBe(0);
    // The lyric, the album, the artist and the genre wait for their own clean-up.
    const others = await Promise.all(['lyrics', 'albums', 'artists', 'genres'].map(count));
    expect(others).toEqual([1, 1, 1, 1]);
  });

  test('without error information records nothing', async () => {
    // The same deletion without an error leaves no trace, so nothing marks the file as failed
    // afterwards.
    await deleteTracks([{ id: 'gone' }]);
    expect(await database.rows('SELECT id FROM tracks')).toEqual([['kept']]);
    expect(await count('invalid_tracks')).toBe(0);
  });

  test('records nothing for an id that has no track', async () => {
    // There is no stored track to take a URI and time from, so the error is dropped and both
    // seeded tracks stay.
    await deleteTracks([{ id: 'never', errorInfo: { errorName: 'x', errorMessage: 'y' } }]);
    expect(await count('invalid_tracks')).toBe(0);
    expect(await count('tracks')).toBe(2);
  });

  test('an id already on the invalid list gets the new time and error, its URI stays', async () => {
    await database.run(
      `INSERT INTO invalid_tracks VALUES ('gone', 'file:///old/place.mp3', 1, 'TagError', 'Unreadable')`,
    );
    // This differs from recordInvalidTracks, which also overwrites the URI of a file recorded
    // before. Here only the time and the two error fields are replaced.
    await deleteTracks([{ id: 'gone', errorInfo: { errorName: 'not-found', errorMessage: 'File not found.' } }]);
    expect(await database.rows('SELECT * FROM invalid_tracks')).toEqual([
      ['gone', 'file:///old/place.mp3', SEED_TIME, 'not-found', 'File not found.'],
    ]);
  });

  test('takes id lists longer than SQLite allows bound values', async () => {
    const entries = Array.from({ length: 40_000 }, (_, index) => ({ id: `x${index}` }));
    // The two real tracks stand at the end of 40,002 entries, so they are deleted only if the
    // whole list is handled. The link and waveform tables are checked too, since they are cleared
    // by the same ids.
    await deleteTracks([...entries, { id: 'gone' }, { id: 'kept' }]);
    expect([await count('tracks'), await count('tracks_to_artists'), await count('waveform_sample')]).toEqual([0, 0, 0]);
  });
});
