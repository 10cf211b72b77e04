/*
 * Checks the reads of one genre, the summary of all genres and the two genre writes against a
 * seeded database. A genre is known by its exact name, and its tracks hang on it through links, so
 * a genre can exist with no tracks and a track can belong to several. The locale is set before
 * each test and reset afterwards, because the summary's order follows the device locale.
 */
import { DefaultSortRecord } from '@/library/database';
import { localeControl } from '@/platform/locale';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { createGenres, getGenre, getGenreDetails, getGenresSummary, getSortedGenreTracks, updateGenre } from './genres';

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
const byName = { sort: DefaultSortRecord };
/**
 * The row expected of a track seeded without name, URI or album: seeding uses the id as the name
 * and builds the URI from it.
 */
const single = (id: string) => ({ id, name: id, artwork: null, albumName: null, uri: `file:///Music/Singles/${id}.mp3` });

describe('getGenre', () => {
  test('gives the genre with its total time and tracks; a track of two genres counts in each', async () => {
    await seedLibrary({
      tracks: [
        { id: 'both', genres: ['Jazz', 'Soul'], duration: 100, artists: ['Ann'] },
        { id: 'jazz', genres: ['Jazz'], duration: 25 },
      ],
      genres: [{ name: 'Jazz', artwork: 'file:///images/jazz.webp' }],
    });

    // The time is 100 + 25 = 125 seconds, shown as "2:05". The track "both" adds its full 100
    // seconds to Soul as well, hence "1:40" below.
    expect(await getGenre('Jazz', byName)).toEqual({
      name: 'Jazz',
      artwork: 'file:///images/jazz.webp',
      duration: '2:05',
      tracks: [
        { ...single('both'), artists: ['Ann'], duration: 100 },
        { ...single('jazz'), artists: null, duration: 25 },
      ],
    });
    expect(await getGenre('Soul', { ...byName, idsOnly: true })).toEqual({
      name: 'Soul',
      artwork: null,
      duration: '1:40',
      tracks: [{ id: 'both' }],
    });
  });

  test('a genre that has lost all its tracks has zero time and no tracks', async () => {
    await seedLibrary({ genres: [{ name: 'Polka' }] });
    // The sum over no rows is null, which the read turns into 0 before formatting. The genre's own
    // row exists, so nothing is thrown.
    expect(await getGenre('Polka', byName)).toEqual({ name: 'Polka', artwork: null, duration: '0:00', tracks: [] });
  });

  test.each([
    ['getGenreDetails', getGenreDetails],
    ['getGenre', (name: string) => getGenre(name, byName)],
  ])('%s of an unknown name throws the translated not-found text', async (_, read) => {
    // getGenre fails through getGenreDetails, which it runs beside the track read; the track read
    // alone would just find no links.
    await expect(read('Jazz')).rejects.toThrow('No genres found.');
  });
});

describe('getSortedGenreTracks', () => {
  beforeEach(async () => {
    // The track "other" is named "0" so that it would sort first by name if the genre filter let
    // it through.
    await seedLibrary({
      tracks: [
        { id: 'a', name: 'a', genres: ['Jazz'], artists: ['Zed'], duration: 300 },
        { id: 'b', name: 'b', genres: ['Jazz'], artists: ['Ann'], duration: 100 },
        { id: 'c', name: 'c', genres: ['Jazz'], artists: [], duration: 200 },
        { id: 'other', name: '0', genres: ['Soul'] },
      ],
    });
  });

  test.each([
    ['the name', { isAsc: true, order: 'name' }, ['a', 'b', 'c']],
    ['the artist order, no artists first', { isAsc: true, order: 'artistName' }, ['c', 'b', 'a']],
    ['the duration, descending', { isAsc: false, order: 'duration' }, ['a', 'c', 'b']],
  ] as const)('follows %s', async (_, sort, expected) => {
    expect(ids(await getSortedGenreTracks('Jazz', { sort }))).toEqual(expected);
    // The idsOnly read must keep the same order as the full one, so both are held to one expected
    // list.
    expect(await getSortedGenreTracks('Jazz', { sort, idsOnly: true })).toEqual(expected.map((id) => ({ id })));
  });
});

describe('getGenresSummary', () => {
  test('lists the genres that have tracks with their totals, by the locale’s collation', async () => {
    await seedLibrary({
      tracks: [
        { id: 't1', genres: ['Zouk', 'Ëlectro'], duration: 100 },
        { id: 't2', genres: ['Zouk'], duration: 20 },
      ],
      genres: [{ name: 'Polka' }],
    });
    // By code point "Ë" comes after "Z"; the locale's collation sorts it with "E", so Ëlectro
    // leads. Zouk sums 100 + 20, and Polka drops out because the inner joins find no track for it.
    expect(await getGenresSummary()).toEqual([
      { name: 'Ëlectro', artwork: null, duration: 100, trackCount: 1 },
      { name: 'Zouk', artwork: null, duration: 120, trackCount: 2 },
    ]);
  });
});

describe('genre writes', () => {
  test('createGenres skips stored names; a name that differs in case is another genre', async () => {
    await seedLibrary({ genres: [{ name: 'Jazz', artwork: 'file:///images/jazz.webp' }] });
    await createGenres([{ name: 'Jazz' }, { name: 'jazz' }, { name: 'Soul' }]);
    // Jazz keeps its artwork, which shows that the conflict left the row alone. This plain SQL
    // order puts capitals first, so "jazz" follows "Soul".
    expect(await database.rows('SELECT name, artwork FROM genres ORDER BY name')).toEqual([
      ['Jazz', 'file:///images/jazz.webp'],
      ['Soul', null],
      ['jazz', null],
    ]);
  });

  test('updateGenre sets the artwork of that genre only', async () => {
    await seedLibrary({ genres: [{ name: 'Jazz' }, { name: 'Soul' }] });
    await updateGenre('Jazz', { artwork: 'file:///images/jazz.webp' });
    // An update of an unknown name matches no row: it neither fails nor adds a genre.
    await updateGenre('Nobody', { artwork: 'file:///images/x.webp' });
    expect(await database.rows('SELECT name, artwork FROM genres ORDER BY name')).toEqual([
      ['Jazz', 'file:///images/jazz.webp'],
      ['Soul', null],
    ]);
  });
});
