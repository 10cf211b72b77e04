/*
 * Checks the records of failed, stored and hidden files that a scan starts from, against a real
 * test database. Each test writes through the module's own functions or the seed helper, then
 * reads the tables with plain SQL, so a wrong write cannot be masked by a matching wrong read. A
 * database is opened before each test and closed after it.
 */
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { clearInvalidTracks, getScanRecords, markTracksForRescan, recordInvalidTracks } from './scanRecords';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(() => database.close());

const failure = (id: string, errorName = 'ReadError') => ({
  id,
  uri: `file:///Music/${id}.mp3`,
  modificationTime: 5,
  errorName,
  errorMessage: 'Cannot read.',
});
/**
 * Sorted by id, since SQL promises no row order without it and the tests compare whole lists.
 */
const invalidRows = () => database.rows('SELECT id, uri, error_name FROM invalid_tracks ORDER BY id');

describe('invalid tracks', () => {
  test('a file recorded again takes the new location and error', async () => {
    await recordInvalidTracks([failure('a'), failure('b')]);
    await recordInvalidTracks([{ ...failure('a', 'DuplicateUriError'), uri: 'file:///Music/moved.mp3' }]);
    expect(await invalidRows()).toEqual([
      ['a', 'file:///Music/moved.mp3', 'DuplicateUriError'],
      ['b', 'file:///Music/b.mp3', 'ReadError'],
    ]);
  });

  test('clearing forgets the given ids, none for an empty list, and every one without a list', async () => {
    await recordInvalidTracks([failure('a'), failure('b'), failure('c')]);
    await clearInvalidTracks(['a']);
    // An empty list must not be taken for a missing one: only undefined deletes everything, so b
    // and c survive here.
    await clearInvalidTracks([]);
    expect((await invalidRows()).map(([id]) => id)).toEqual(['b', 'c']);
    await clearInvalidTracks();
    expect(await invalidRows()).toEqual([]);
  });
});

describe('getScanRecords', () => {
  test('gives the stored tracks, the hidden ids and the files that failed', async () => {
    await seedLibrary({ tracks: [{ id: 't', modificationTime: 7, editedMetadata: 9 }], hiddenTracks: [{ id: 'h' }] });
    await recordInvalidTracks([failure('x')]);
    // The error name and message are left out of the expected failure, because the read selects
    // only id, URI and time.
    expect(await getScanRecords()).toEqual({
      tracks: [{ id: 't', uri: expect.any(String), modificationTime: 7, editedMetadata: 9 }],
      hiddenIds: ['h'],
      invalidTracks: [{ id: 'x', uri: 'file:///Music/x.mp3', modificationTime: 5 }],
    });
  });
});

describe('markTracksForRescan', () => {
  beforeEach(async () => {
    // One track for each case: bare has no picture, pictured has one, and edited has no picture
    // but carries an edit time.
    await seedLibrary({
      tracks: [
        { id: 'bare', fetchedArt: true, modificationTime: 7 },
        { id: 'pictured', fetchedArt: true, artwork: 'file:///images/p.webp', modificationTime: 7 },
        { id: 'edited', fetchedArt: true, modificationTime: 7, editedMetadata: 1 },
      ],
    });
    await recordInvalidTracks([failure('x')]);
  });
  const state = () => database.rows('SELECT id, fetched_art, modification_time FROM tracks ORDER BY id');

  // Rows are id, fetched_art, modification_time. The edited track loses its art flag like bare,
  // yet keeps time 7 even when deep.
  test.each([
    [false, [['bare', 0, 7], ['edited', 0, 7], ['pictured', 1, 7]]],
    [true, [['bare', 0, -1], ['edited', 0, 7], ['pictured', 1, -1]]],
  ])('deep %s: failures forgotten, tracks without a picture looked at again, unedited ones changed when deep', async (deep, expected) => {
    await markTracksForRescan({ deep });
    expect(await invalidRows()).toEqual([]);
    expect(await state()).toEqual(expected);
  });
});
