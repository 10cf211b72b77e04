/*
 * Runs the artist reads and writes against a database opened for each test and compares the
 * results with seeded data. Tests seed albums, tracks and artists, call the functions, and check
 * writes with raw SQL so that these checks do not lean on the reads. Two kinds of credit run
 * through the cases: an album's artists decide which albums an artist has, while a track's artists
 * decide the tracks, the total time and the summary entry.
 */
import { DefaultSortRecord } from '@/library/database';
import { localeControl } from '@/platform/locale';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import {
  createArtists,
  getArtist,
  getArtistAlbums,
  getArtistDetails,
  getArtistsByName,
  getArtistsSummary,
  getSortedArtistTracks,
  updateArtist,
} from './artists';

let database: TestDatabase;
beforeEach(async () => {
  // Fixed before any read, because the summary sorts by the device locale's collation and its
  // expected order would otherwise depend on the machine.
  localeControl.set(['en-US']);
  database = await openTestDatabase();
});
afterEach(async () => {
  localeControl.reset();
  await database.close();
});

const ids = (rows: { id: string }[]) => rows.map(({ id }) => id);
const byName = { sort: DefaultSortRecord };

describe('getArtistAlbums', () => {
  // Late leads with 2010. Narrow and Wide tie on their latest year, 2005, so the earliest year
  // decides: 2000 goes before 1990. None has no year, counts as -1 in the sort and ends up last.
  // Empty drops out because the read joins tracks, and Others because only Bo is credited on it.
  test('lists the albums newest first by latest, then earliest year, those without a year last', async () => {
    await seedLibrary({
      albums: [
        { id: 'none', name: 'None', artists: ['Ann'], tracks: [{ id: 'n1' }] },
        { id: 'wide', name: 'Wide', artists: ['Ann'], tracks: [{ id: 'w1', year: 1990 }, { id: 'w2', year: 2005 }] },
        { id: 'late', name: 'Late', artists: ['Ann', 'Bo'], tracks: [{ id: 'l1', year: 2010 }] },
        { id: 'narrow', name: 'Narrow', artists: ['Ann'], tracks: [{ id: 'r1', year: 2000 }, { id: 'r2', year: 2005 }] },
        { id: 'empty', name: 'Empty', artists: ['Ann'] },
        { id: 'others', name: 'Others', artists: ['Bo'], tracks: [{ id: 'o1', year: 2020 }] },
      ],
    });

    expect(await getArtistAlbums('Ann')).toEqual([
      { id: 'late', name: 'Late', artwork: null, year: '2010' },
      { id: 'narrow', name: 'Narrow', artwork: null, year: '2000 - 2005' },
      { id: 'wide', name: 'Wide', artwork: null, year: '1990 - 2005' },
      { id: 'none', name: 'None', artwork: null, year: '————' },
    ]);
    // An unknown name gives an empty list here; only the details read rejects.
    expect(await getArtistAlbums('Nobody')).toEqual([]);
  });
});

describe('getArtist', () => {
  // The track "sung" is on Ann's album but credited to Cy, and "feat" is on Cy's album but
  // credited to both. Ann therefore gets the album Own without its track, and the track "feat"
  // without its album. Her time counts "feat" alone: 65 seconds, or 1:05.
  test('gives details, albums and tracks, kept apart by how the artist is credited', async () => {
    await seedLibrary({
      albums: [
        {
          id: 'own',
          name: 'Own',
          artists: ['Ann'],
          artwork: 'file:///images/own.webp',
          tracks: [{ id: 'sung', artists: ['Cy'], duration: 100 }],
        },
        { id: 'guest', name: 'Guest', artists: ['Cy'], tracks: [{ id: 'feat', artists: ['Cy', 'Ann'], duration: 65 }] },
      ],
      artists: [{ name: 'Ann', artwork: 'file:///images/ann.webp' }],
    });

    expect(await getArtist('Ann', byName)).toEqual({
      name: 'Ann',
      artwork: 'file:///images/ann.webp',
      duration: '1:05',
      albums: [{ id: 'own', name: 'Own', artwork: 'file:///images/own.webp', year: '————' }],
      tracks: [
        {
          id: 'feat',
          name: 'feat',
          artwork: null,
          artists: ['Ann', 'Cy'],
          albumName: 'Guest',
          uri: 'file:///Music/Guest/feat.mp3',
          duration: 65,
        },
      ],
    });
    // Cy is credited on both tracks, so the time is 100 + 65 = 165 seconds, or 2:45. The total
    // comes from its own query and stays complete when only ids are read.
    expect(await getArtist('Cy', { ...byName, idsOnly: true })).toMatchObject({ duration: '2:45', tracks: [{ id: 'feat' }, { id: 'sung' }] });
  });

  // The album's year comes from its tracks whoever performs them, so Bo's 2001 track dates Ann's
  // album. The summary joins through track credits, which leaves Ann out.
  test('an artist credited only as album artist has albums but no tracks, and is no summary entry', async () => {
    await seedLibrary({
      albums: [{ id: 'hers', name: 'Hers', artists: ['Ann'], tracks: [{ id: 't1', artists: ['Bo'], year: 2001 }] }],
    });
    expect(await getArtist('Ann', byName)).toMatchObject({
      duration: '0:00',
      albums: [{ id: 'hers', name: 'Hers', artwork: null, year: '2001' }],
      tracks: [],
    });
    expect((await getArtistsSummary()).map(({ name }) => name)).toEqual(['Bo']);
  });

  // SQL's sum over no rows is null, which has to become 0 before it is formatted.
  test('an artist without any track link has zero time and no tracks', async () => {
    await seedLibrary({ artists: [{ name: 'Alone' }] });
    expect(await getArtist('Alone', byName)).toEqual({ name: 'Alone', artwork: null, duration: '0:00', albums: [], tracks: [] });
  });

  // The stored "ann" must not answer for "Ann", since names match by exact case. getArtist fails
  // the same way because it awaits the details together with its other reads.
  test.each([
    ['getArtistDetails', getArtistDetails],
    ['getArtist', (name: string) => getArtist(name, byName)],
  ])('%s of an unknown name throws the translated not-found text', async (_, read) => {
    await seedLibrary({ artists: [{ name: 'ann' }] });
    await expect(read('Ann')).rejects.toThrow('No artists found.');
  });
});

describe('getSortedArtistTracks', () => {
  // Track "a" names no artists, and the expectations count on it being credited to its album's
  // Ann. Track "c" has no album. The track "other" is Bo's alone; its name "0" would sort ahead of
  // the rest if the artist filter let it through.
  beforeEach(async () => {
    await seedLibrary({
      albums: [
        { name: 'Zulu', artists: ['Ann'], tracks: [{ id: 'a', name: 'a', duration: 300 }] },
        { name: 'Alpha', artists: ['Bo'], tracks: [{ id: 'b', name: 'b', artists: ['Ann'], duration: 100 }] },
      ],
      tracks: [
        { id: 'c', name: 'c', artists: ['Ann', 'Bo'], duration: 200 },
        { id: 'other', name: '0', artists: ['Bo'] },
      ],
    });
  });

  // By duration the order is 100, 200, 300, hence b, c, a. By album name, "c" comes first for
  // having no album, then Alpha's "b" and Zulu's "a".
  test.each([
    ['the name', { isAsc: true, order: 'name' }, ['a', 'b', 'c']],
    ['the duration', { isAsc: true, order: 'duration' }, ['b', 'c', 'a']],
    ['the direction', { isAsc: false, order: 'name' }, ['c', 'b', 'a']],
    ['the album name', { isAsc: true, order: 'albumName' }, ['c', 'b', 'a']],
  ] as const)('follows %s', async (_, sort, expected) => {
    expect(ids(await getSortedArtistTracks('Ann', { sort }))).toEqual(expected);
    // Ids alone must come in the same order as the full tracks, each still wrapped in an object.
    expect(await getSortedArtistTracks('Ann', { sort, idsOnly: true })).toEqual(expected.map((id) => ({ id })));
  });
});

describe('getArtistsByName', () => {
  // The result follows the names, not the order asked for, and "gone" is dropped silently as long
  // as another name is found.
  test('gives the stored artists of the names by name, and fails when none is stored', async () => {
    await seedLibrary({ artists: [{ name: 'Cleo', artwork: 'file:///images/cleo.webp' }, { name: 'Ann' }, { name: 'Bo' }] });
    expect(await getArtistsByName(['Cleo', 'gone', 'Ann'])).toEqual([
      { name: 'Ann', artwork: null },
      { name: 'Cleo', artwork: 'file:///images/cleo.webp' },
    ]);
    await expect(getArtistsByName(['gone'])).rejects.toThrow('No results');
  });
});

describe('getArtistsSummary', () => {
  // Émile's 280 is 100 from "t1" plus the 180 that the seed gives "t0", which sets no duration.
  // Plain text order would put É after Z. "Album only" and "No links" have no track credits, so
  // neither is listed.
  test('lists the artists that have tracks with their totals, by the locale’s collation', async () => {
    await seedLibrary({
      albums: [{ name: 'Only credited', artists: ['Album only'], tracks: [{ id: 't0', artists: ['Émile'] }] }],
      tracks: [
        { id: 't1', artists: ['Zed', 'Émile'], duration: 100 },
        { id: 't2', artists: ['Zed'], duration: 20 },
      ],
      artists: [{ name: 'Zed', artwork: 'file:///images/zed.webp' }, { name: 'No links' }],
    });

    expect(await getArtistsSummary()).toEqual([
      { name: 'Émile', artwork: null, duration: 280, trackCount: 2 },
      { name: 'Zed', artwork: 'file:///images/zed.webp', duration: 120, trackCount: 2 },
    ]);
  });
});

describe('artist writes', () => {
  // Ann's artwork must survive the second insert, and Bo, given twice in one call, is stored once.
  test('createArtists skips stored names; a name that differs in case is another artist', async () => {
    await seedLibrary({ artists: [{ name: 'Ann', artwork: 'file:///images/ann.webp' }] });
    await createArtists([{ name: 'Ann' }, { name: 'ann' }, { name: 'Bo' }, { name: 'Bo' }]);
    expect(await database.rows('SELECT name, artwork FROM artists ORDER BY name')).toEqual([
      ['Ann', 'file:///images/ann.webp'],
      ['Bo', null],
      ['ann', null],
    ]);
  });

  // SQLite's default limit is 32,766 bound values per statement; the names pass it because they
  // travel as one JSON text.
  test('createArtists stores more names than SQLite allows bound values', async () => {
    await createArtists(Array.from({ length: 40_000 }, (_, index) => ({ name: `n${index}` })));
    expect(await database.rows('SELECT count(*) FROM artists')).toEqual([[40_000]]);
  });

  // A null is written and clears Bo's picture, unlike an absent field, and updating an unknown
  // name must not create a row.
  test('updateArtist sets the artwork of that artist only', async () => {
    await seedLibrary({ artists: [{ name: 'Ann' }, { name: 'Bo', artwork: 'file:///images/bo.webp' }] });
    await updateArtist('Ann', { artwork: 'file:///images/ann.webp' });
    await updateArtist('Bo', { artwork: null });
    await updateArtist('Nobody', { artwork: 'file:///images/x.webp' });
    expect(await database.rows('SELECT name, artwork FROM artists ORDER BY name')).toEqual([
      ['Ann', 'file:///images/ann.webp'],
      ['Bo', null],
    ]);
  });
});
