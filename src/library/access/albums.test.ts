/*
 * Checks the album reads and writes against a database opened for each test. Most tests seed
 * albums with their tracks, call one access function and compare the rows it returns; the write
 * tests also read the tables by plain SQL to see the artist links and row counts. The device
 * locale is shared state that decides the sort order, so it is set before and restored after each
 * test.
 */
import { eq, isNotNull } from 'drizzle-orm';

import { albums } from '@/library/database';
import { localeControl } from '@/platform/locale';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { type SeedTrack, seedLibrary } from '@/test-support/seed';

import { getAlbum, getAlbumDetails, getAlbumsSummary, getAlbumTracks, updateAlbum, upsertAlbums } from './albums';

let database: TestDatabase;
beforeEach(async () => {
  localeControl.set(['en-US']);
  database = await openTestDatabase();
});
afterEach(async () => {
  localeControl.reset();
  await database.close();
});

const ids = (rows: { id: string }[]) => rows.map(({ id }) => id);

describe('getAlbumDetails', () => {
  // The year is text made from the tracks' years: one value if they agree, otherwise lowest and
  // highest, here "1999 - 2004" although 2004 is seeded first. Tracks without a year are ignored,
  // and with none left the result is null.
  test.each([
    ['no track has a year', null, [null, null]],
    ['all tracks have one year', '2001', [2001, 2001]],
    ['two years and a track without one', '1999 - 2004', [2004, null, 1999]],
  ])('when %s the year is %p', async (_, expected, years) => {
    const { albumIds } = await seedLibrary({
      albums: [{ name: 'Blue', artists: ['Ann'], tracks: years.map((year, index) => ({ id: `t${index}`, year })) }],
    });
    expect(await getAlbumDetails(albumIds.Blue!)).toEqual({
      id: albumIds.Blue,
      name: 'Blue',
      artistsKey: 'Ann',
      artwork: null,
      embeddedArtwork: null,
      altArtwork: null,
      isFavorite: false,
      year: expected,
    });
  });

  // A read by id must not depend on tracks being there, unlike the summary, which leaves such
  // albums out.
  test('an album without tracks still has its details, with no year', async () => {
    const { albumIds } = await seedLibrary({ albums: [{ name: 'Empty', artists: ['Ann'] }] });
    expect(await getAlbum(albumIds.Empty!)).toMatchObject({ name: 'Empty', year: null, tracks: [] });
  });

  test.each([
    ['getAlbumDetails', getAlbumDetails],
    ['getAlbum', getAlbum],
  ])('%s of an unknown id throws the translated not-found text', async (_, read) => {
    await expect(read('missing')).rejects.toThrow('No albums found.');
  });
});

describe('album track order', () => {
  // The seeded order differs from the expected one, so insertion order cannot pass. Compared as
  // text, track 10 would come before track 2. `noDisc` leads despite its track number 5 because
  // the disc is compared first and a missing one precedes disc 1; `d1none` leads disc 1 in the
  // same way.
  const shuffled: SeedTrack[] = [
    { id: 'd2t1', disc: 2, track: 1 },
    { id: 'd1t10', disc: 1, track: 10 },
    { id: 'd1none', disc: 1 },
    { id: 'd1t2', disc: 1, track: 2 },
    { id: 'noDisc', track: 5 },
  ];
  const expected = ['noDisc', 'd1none', 'd1t2', 'd1t10', 'd2t1'];

  test('is by disc, then track, numbers as numbers and missing ones first', async () => {
    const { albumIds } = await seedLibrary({ albums: [{ name: 'Blue', artists: ['Ann'], tracks: shuffled }] });
    const id = albumIds.Blue!;

    const rows = await getAlbumTracks(id);
    expect(ids(rows)).toEqual(expected);
    // The seed gives neither name nor artists here, so the id appears as the name and the album's
    // artist as the track's.
    expect(rows[3]).toEqual({
      id: 'd1t10',
      name: 'd1t10',
      artwork: null,
      artists: ['Ann'],
      albumName: 'Blue',
      uri: 'file:///Music/Blue/d1t10.mp3',
      duration: 180,
      disc: 1,
      track: 10,
    });
    // The short form has only the ids, but in the same order, so callers may use either for a play
    // order.
    expect(await getAlbumTracks(id, { idsOnly: true })).toEqual(expected.map((trackId) => ({ id: trackId })));
    expect(ids((await getAlbum(id)).tracks)).toEqual(expected);
  });

  // The summary collects its tracks in its own result field, so the order is checked there
  // separately.
  test('is the same in the summary’s gathered tracks', async () => {
    await seedLibrary({ albums: [{ name: 'Blue', artists: ['Ann'], tracks: shuffled }] });
    const [summary] = await getAlbumsSummary({ withTracks: true });
    expect(ids(summary?.tracks ?? [])).toEqual(expected);
  });
});

describe('getAlbumsSummary', () => {
  // The totals count each track once: 100 + 50 = 150 and two tracks, although `b1` and the album
  // both have two artists. Rows multiplied by artist would raise both figures. The artists seeded
  // as Bo, Ann appear as Ann, Bo in the key and the display name, and `Empty` gives no entry.
  test('gives one entry per album that has tracks, with its own totals and artwork', async () => {
    const { albumIds } = await seedLibrary({
      albums: [
        {
          name: 'Blue',
          artists: ['Bo', 'Ann'],
          tracks: [
            { id: 'b1', year: 1999, duration: 100, artists: ['Ann', 'Cy'], artwork: 'file:///images/b1.webp' },
            { id: 'b2', year: 2004, duration: 50 },
          ],
        },
        { name: 'Empty', artists: ['Ann'] },
      ],
    });

    expect(await getAlbumsSummary({ withTracks: true })).toEqual([
      {
        id: albumIds.Blue,
        name: 'Blue',
        artistsKey: 'Ann[joiner]Bo',
        artistName: 'Ann, Bo',
        // The tracks have artwork, the album none.
        artwork: null,
        maxYear: 2004,
        duration: 150,
        trackCount: 2,
        tracks: [
          {
            id: 'b1',
            name: 'b1',
            artwork: 'file:///images/b1.webp',
            artists: ['Ann', 'Cy'],
            albumName: 'Blue',
            uri: 'file:///Music/Blue/b1.mp3',
            duration: 100,
          },
          {
            id: 'b2',
            name: 'b2',
            artwork: null,
            artists: ['Ann', 'Bo'],
            albumName: 'Blue',
            uri: 'file:///Music/Blue/b2.mp3',
            duration: 50,
          },
        ],
      },
    ]);
    const [withoutTracks] = await getAlbumsSummary();
    // The property is absent rather than an empty list, so a caller can tell tracks not asked for
    // from an album without any.
    expect(withoutTracks).not.toHaveProperty('tracks');
  });

  // No year at all gives null, not 0, so it cannot be taken for a real year.
  test('an album without any year has maxYear null', async () => {
    await seedLibrary({ albums: [{ name: 'Blue', artists: ['Ann'], tracks: [{ id: 't1' }] }] });
    expect(await getAlbumsSummary()).toMatchObject([{ maxYear: null }]);
  });

  // The lower-case "bo" is the telling case: a plain comparison of character codes would put it
  // after "Cy". The track ids show that grouping goes by album and not by name, which would merge
  // all three.
  test('albums of one name are separate entries in the order of their keys, without regard to case', async () => {
    await seedLibrary({
      albums: [
        { id: 'bo', name: 'Same', artists: ['bo'], tracks: [{ id: 't1' }, { id: 't2' }] },
        { id: 'ann', name: 'Same', artists: ['Ann'], tracks: [{ id: 't3' }] },
        { id: 'cy', name: 'Same', artists: ['Cy'], tracks: [{ id: 't4' }] },
      ],
    });
    const summaries = await getAlbumsSummary({ withTracks: true });
    expect(summaries.map(({ id, trackCount, tracks }) => [id, trackCount, ids(tracks ?? [])])).toEqual([
      ['ann', 1, ['t3']],
      ['bo', 2, ['t1', 't2']],
      ['cy', 1, ['t4']],
    ]);
  });

  // English sorts "Ö" with "O", before "Z"; Swedish treats it as a letter of its own after "Z".
  // "É" sorts with "E" in both.
  test.each([
    // SQL's NOCASE alone would put "Émile" after every ASCII name.
    ['en-US', ['Émile', 'Öl', 'Zed']],
    ['sv-SE', ['Émile', 'Zed', 'Öl']],
  ])('sorts by name with the collation of the device locale %s', async (locale, expected) => {
    // Replaces the locale from `beforeEach` after the database is already open, so a collation
    // fixed at opening would fail the Swedish row.
    localeControl.set([locale]);
    await seedLibrary({
      albums: ['Zed', 'Öl', 'Émile'].map((name) => ({ name, artists: ['Ann'], tracks: [{ id: name }] })),
    });
    expect((await getAlbumsSummary()).map(({ name }) => name)).toEqual(expected);
  });

  // Conditions narrow the summary but do not replace its own rule: `FavEmpty` is a favourite, yet
  // stays out for having no tracks. `Art` is given only a chosen picture, which shows that the
  // filter sees the derived `artwork` column.
  test.each([
    ['favourite albums', eq(albums.isFavorite, true), ['Fav']],
    ['albums with artwork', isNotNull(albums.artwork), ['Art']],
  ])('keeps only the %s', async (_, condition, expected) => {
    await seedLibrary({
      albums: [
        { name: 'Fav', artists: ['Ann'], isFavorite: true, tracks: [{ id: 't1' }] },
        { name: 'Art', artists: ['Ann'], altArtwork: 'file:///images/art.webp', tracks: [{ id: 't2' }] },
        { name: 'FavEmpty', artists: ['Ann'], isFavorite: true },
      ],
    });
    expect((await getAlbumsSummary({ conditions: [condition] })).map(({ name }) => name)).toEqual(expected);
  });
});

describe('upsertAlbums', () => {
  // Sorted by both columns, so that comparisons do not depend on the order in which links were
  // written.
  const links = () => database.rows('SELECT album_id, artist_name FROM albums_to_artists ORDER BY 1, 2');

  // The key is split at "[joiner]" into artists, and artists not yet stored get rows of their own.
  // The results come back in the order of the records, which the destructuring relies on.
  test('creates new albums with fresh ids, their artists and their links', async () => {
    const [blue, red] = await upsertAlbums([
      { name: 'Blue', artistsKey: 'Ann[joiner]Bo', embeddedArtwork: 'file:///images/blue.webp' },
      { name: 'Red', artistsKey: 'Cy' },
    ]);

    // The id is generated, so only its shape can be checked: a lower-case letter followed by 23
    // letters or digits.
    expect(blue).toEqual({
      id: expect.stringMatching(/^[a-z][a-z0-9]{23}$/),
      name: 'Blue',
      artistsKey: 'Ann[joiner]Bo',
      artwork: 'file:///images/blue.webp',
      embeddedArtwork: 'file:///images/blue.webp',
      altArtwork: null,
      isFavorite: false,
    });
    expect(await database.rows('SELECT name FROM artists ORDER BY 1')).toEqual([['Ann'], ['Bo'], ['Cy']]);
    // Either generated id may sort first, so the expected pairs are sorted as well to match the
    // query's order.
    expect(await links()).toEqual(
      [
        [blue!.id, 'Ann'],
        [blue!.id, 'Bo'],
        [red!.id, 'Cy'],
      ].sort(),
    );
  });

  // For an album already stored, the row wins over the record: the new embedded picture is ignored
  // and the favourite flag stays. Links are different: they are made to match the key again, so
  // "Stale" disappears.
  test('returns a stored album unchanged and rebuilds its links from its key', async () => {
    const { albumIds } = await seedLibrary({
      albums: [
        { name: 'Blue', artists: ['Ann'], artwork: 'file:///images/old.webp', isFavorite: true, tracks: [{ id: 't1' }] },
      ],
    });
    const id = albumIds.Blue!;
    // A link that the key no longer names.
    await database.run(`INSERT INTO albums_to_artists VALUES (?, 'Stale')`, [id]);

    const [stored] = await upsertAlbums([{ name: 'Blue', artistsKey: 'Ann', embeddedArtwork: 'file:///images/new.webp' }]);

    expect(stored).toMatchObject({ id, embeddedArtwork: 'file:///images/old.webp', isFavorite: true });
    expect(await database.rows('SELECT count(*) FROM albums')).toEqual([[1]]);
    expect(await links()).toEqual([[id, 'Ann']]);
  });

  // Name and artists key together identify an album, so two artists can each have one called
  // "Blue".
  test('the same name under another key is another album', async () => {
    const { albumIds } = await seedLibrary({ albums: [{ name: 'Blue', artists: ['Ann'] }] });
    const [other] = await upsertAlbums([{ name: 'Blue', artistsKey: 'Bo' }]);
    expect(other?.id).not.toBe(albumIds.Blue);
    expect(await database.rows('SELECT count(*) FROM albums')).toEqual([[2]]);
  });

  // Splitting this key gives the same artist twice, which must end as a single album and artist
  // pair.
  test('a key that names an artist twice links the artist once', async () => {
    const [album] = await upsertAlbums([{ name: 'Duo', artistsKey: 'Ann[joiner]Ann' }]);
    expect(await links()).toEqual([[album!.id, 'Ann']]);
  });

  // SQLite caps the bound parameters of one statement, so this many rows must be written in
  // batches. The length and the link count, one per album, show that no batch is lost.
  test('stores more albums than one statement can carry', async () => {
    const records = Array.from({ length: 6_000 }, (_, index) => ({ name: `A${index}`, artistsKey: 'Ann' }));
    expect(await upsertAlbums(records)).toHaveLength(6_000);
    expect(await database.rows('SELECT count(*) FROM albums_to_artists')).toEqual([[6_000]]);
  });
});

describe('updateAlbum', () => {
  // The `artwork` column is never set directly here: it shows the chosen picture if there is one
  // and the embedded picture otherwise.
  test('sets the given columns; the derived artwork follows the chosen picture', async () => {
    const { albumIds } = await seedLibrary({
      albums: [{ name: 'Blue', artists: ['Ann'], artwork: 'file:///images/emb.webp' }],
    });
    const id = albumIds.Blue!;

    await updateAlbum(id, { isFavorite: true, altArtwork: 'file:///images/alt.webp' });
    expect(await getAlbumDetails(id)).toMatchObject({ isFavorite: true, artwork: 'file:///images/alt.webp' });

    // An explicit null clears the choice, and the embedded picture shows again because the first
    // update left it in place.
    await updateAlbum(id, { altArtwork: null });
    expect(await getAlbumDetails(id)).toMatchObject({ artwork: 'file:///images/emb.webp' });
  });
});
