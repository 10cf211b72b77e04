/*
 * Runs the storage, row count and play ranking reads of `./insights` against a fresh test database
 * and the test file system. A test seeds a library, writes image files or fakes folder sizes, then
 * compares the whole result with numbers worked out by hand. The database and the images folder
 * are shared state, so both are cleared after each test. Only the storage table replaces
 * `getInfo`; the other tests measure or list real entries of the test file system.
 */
import { databaseDirectory } from '@/library/database';
import { ImageDirectory } from '@/library/files';
import { type FileInfo, fileSystem } from '@/platform/file-system';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary, type SeedTrack } from '@/test-support/seed';

import { getDatabaseSummary, getDirectorySize, getMostPlayedTracks, getStorageSummary } from './insights';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(async () => {
  // Puts the real `getInfo` back; the fake answers from a fixed map and would hide files that a
  // later test writes.
  jest.restoreAllMocks();
  // Image files live outside the database, so closing it does not remove them. Left behind, they
  // would raise the image count that the empty library test expects to be 0.
  await fileSystem.delete(ImageDirectory);
  await database.close();
});

describe('getStorageSummary', () => {
  const folder = (size: number): FileInfo => ({ exists: true, isDirectory: true, size, modificationTime: 0 });
  const missing: FileInfo = { exists: false, isDirectory: false, size: 0, modificationTime: 0 };

  /** Folder sizes as a file system might report them, by folder. */
  function reportSizes(sizes: { database?: number; images?: number; documents: number; cache?: number }) {
    // A folder whose size is left out is reported as missing rather than as empty, which takes the
    // `exists` branch of `getDirectorySize`.
    const byUri = new Map<string, FileInfo>([
      [databaseDirectory, sizes.database === undefined ? missing : folder(sizes.database)],
      [ImageDirectory, sizes.images === undefined ? missing : folder(sizes.images)],
      [fileSystem.documentDirectory, folder(sizes.documents)],
      [fileSystem.cacheDirectory, sizes.cache === undefined ? missing : folder(sizes.cache)],
    ]);
    // A URI outside the map also reads as missing, so a folder that the table does not know adds 0
    // and does not throw.
    jest.spyOn(fileSystem, 'getInfo').mockImplementation(async (uri) => byUri.get(uri) ?? missing);
  }

  // First row: 1000 - 500 - 300 leaves 200 for `other`, and 500 + 300 + 200 + 50 gives 1050. Last
  // row: 1000 - 500 - 700 would be -200, so `other` is 0 and the total is 500 + 700 + 0 + 10 =
  // 1210, more than the documents and the cache together.
  test.each([
    [
      'the rest of the documents is "other"; the total adds the cache',
      { database: 300, images: 500, documents: 1000, cache: 50 },
      { images: 500, database: 300, other: 200, cache: 50, total: 1050 },
    ],
    [
      'missing folders count 0',
      { documents: 40 },
      { images: 0, database: 0, other: 40, cache: 0, total: 40 },
    ],
    [
      // The database need not lie inside the documents, and folders measured one after another
      // can disagree: the rest never goes below 0 and the total stays the sum of the parts.
      'parts larger than the documents leave "other" at 0',
      { database: 700, images: 500, documents: 1000, cache: 10 },
      { images: 500, database: 700, other: 0, cache: 10, total: 1210 },
    ],
  ])('%s', async (_, sizes, expected) => {
    reportSizes(sizes);
    expect(await getStorageSummary()).toEqual(expected);
  });

  test('a folder reports the bytes of the files below it', async () => {
    await fileSystem.makeDirectory(`${ImageDirectory}/nested`);
    await fileSystem.writeAsString(`${ImageDirectory}/a.webp`, 'x'.repeat(1200));
    await fileSystem.writeAsString(`${ImageDirectory}/nested/b.webp`, 'y'.repeat(34));
    // 1200 bytes at the top and 34 in the nested folder: the size covers the whole tree, not just
    // the direct entries.
    expect(await getDirectorySize(ImageDirectory)).toBe(1234);
    expect(await getDirectorySize(`${fileSystem.documentDirectory}absent/`)).toBe(0);
    const { images, other, total } = await getStorageSummary();
    expect(images).toBe(1234);
    // Only bounds are checked here, because the real document directory may hold more than the two
    // files written above.
    expect(other).toBeGreaterThanOrEqual(0);
    expect(total).toBeGreaterThanOrEqual(images);
  });
});

describe('getDatabaseSummary', () => {
  test('an empty library counts the favourites playlist and no images folder as 0', async () => {
    await seedLibrary({});
    // The seed names no playlist, yet one is counted: the favourites playlist. The images folder
    // does not exist either, so listing it fails and `countImages` turns that into 0.
    expect(await getDatabaseSummary()).toEqual({
      albums: 0,
      artists: 0,
      genres: 0,
      images: 0,
      playlists: 1,
      tracks: 0,
      hiddenTracks: 0,
      saveErrors: 0,
      totalDuration: 0,
    });
  });

  test('counts every table, the image files and the seconds of all tracks', async () => {
    await seedLibrary({
      albums: [
        { name: 'Blue', artists: ['Ann'], tracks: [{ id: 't1', duration: 200, genres: ['Jazz', 'Soul'] }, { id: 't2', duration: 100 }] },
      ],
      tracks: [{ id: 't3', artists: ['Bo', 'Cy'], duration: 61 }],
      playlists: [{ name: 'Road', tracks: ['t1'] }],
      hiddenTracks: [{ id: 'h1' }],
      invalidTracks: [{ id: 'e1' }, { id: 'e2' }],
    });
    // The seed fills tables only; the image count comes from the folder listing, so the two files
    // are written separately.
    await fileSystem.makeDirectory(ImageDirectory);
    for (const name of ['a.webp', 'b.webp']) await fileSystem.writeAsString(`${ImageDirectory}/${name}`, 'x');
    // Artists are Ann, Bo and Cy; playlists are Road and the favourites; `saveErrors` counts the
    // two invalid tracks. The seconds are 200 + 100 + 61 = 361, with the album tracks and the
    // single added alike.
    expect(await getDatabaseSummary()).toEqual({
      albums: 1,
      artists: 3,
      genres: 2,
      images: 2,
      playlists: 2,
      tracks: 3,
      hiddenTracks: 1,
      saveErrors: 2,
      totalDuration: 361,
    });
  });
});

describe('getMostPlayedTracks', () => {
  // Each key serves as both id and name, so the expected lists can be written with names alone.
  const played = (counts: Record<string, number>): SeedTrack[] =>
    Object.entries(counts).map(([name, playCount]) => ({ id: name, name, playCount }));
  const placements = async () =>
    (await getMostPlayedTracks()).map(({ placement, tracks }) => [placement, tracks.map(({ name }) => name)]);

  test('equal play counts share a place and the next place skips past them', async () => {
    // In ranking order: b 9, a 7, d 7, c 5. b takes place 1, a and d share 2, and c gets 2 + 2 =
    // 4. The track with 0 plays is filtered out by the query and never reaches the ranking.
    await seedLibrary({ tracks: played({ a: 7, b: 9, c: 5, d: 7, never: 0 }) });
    expect(await placements()).toEqual([
      [1, ['b']],
      [2, ['a', 'd']],
      [4, ['c']],
    ]);
  });

  test('ties are listed by name without regard to case, upper case first', async () => {
    // All three tie on plays, so the name alone decides. Banana and banana are equal without case,
    // and a second comparison is needed to give them a fixed order.
    await seedLibrary({ tracks: played({ banana: 3, Banana: 3, apple: 3 }) });
    expect(await placements()).toEqual([[1, ['apple', 'Banana', 'banana']]]);
  });

  test('nothing played gives no groups', async () => {
    await seedLibrary({ tracks: played({ a: 0, b: 0 }) });
    expect(await getMostPlayedTracks()).toEqual([]);
  });

  test('only the first 100 in ranking order are ranked, even when the next ties with the last', async () => {
    // 150 tracks; the last 60 of them played once, so the cut falls inside that tie.
    const counts = Object.fromEntries(
      Array.from({ length: 150 }, (_, index) => [`Song ${String(index).padStart(3, '0')}`, index < 90 ? 200 - index : 1]),
    );
    // Songs 000 to 089 have the distinct counts 200 down to 111 and fill places 1 to 90. Ten of
    // the 100 rows remain for the tie at 1 play, which are Songs 090 to 099. The zero padding
    // makes name order match number order.
    await seedLibrary({ tracks: played(counts) });
    const groups = await getMostPlayedTracks();
    const ranked = groups.flatMap(({ tracks }) => tracks);
    expect(ranked).toHaveLength(100);
    expect(ranked.at(-1)?.name).toBe('Song 099');
    // The place comes from the 90 tracks ahead, so it is 91 however many of the 60 tied tracks
    // were cut.
    expect(groups.at(-1)).toMatchObject({ placement: 91 });
    expect(groups.at(-1)?.tracks).toHaveLength(10);
  });

  test('each track carries its album name and its artists, or none', async () => {
    await seedLibrary({
      albums: [{ name: 'Blue', artists: ['Ann'], tracks: [{ id: 't1', name: 'One', playCount: 2, artists: ['Cy', 'bo', 'Ann'] }] }],
      tracks: [{ id: 't2', name: 'Two', playCount: 1, artists: [] }],
    });
    // The artists come back sorted without regard to case, not in the order given. A single has no
    // album row and no artist links, and the left joins keep it in the list with null for both.
    expect(await getMostPlayedTracks()).toEqual([
      { placement: 1, tracks: [{ id: 't1', name: 'One', playCount: 2, albumName: 'Blue', artistsString: 'Ann, bo, Cy' }] },
      { placement: 2, tracks: [{ id: 't2', name: 'Two', playCount: 1, albumName: null, artistsString: null }] },
    ]);
  });
});
