/*
 * Checks saving, reading and purging waveforms by calling the access functions on a test database
 * that is opened and seeded anew for each test. Where the stored rows themselves matter, the tests
 * read them with raw SQL instead of the functions under test.
 */
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { deleteAllWaveformSamples, getWaveformSample, saveWaveformSample } from './waveforms';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary({ tracks: [{ id: 't1' }, { id: 't2' }] });
});
afterEach(() => database.close());

describe('waveforms', () => {
  test('a saved waveform reads back; a track without one gives none', async () => {
    await saveWaveformSample({ trackId: 't1', samples: [0.1, 0.5] });
    expect(await getWaveformSample('t1')).toEqual({ trackId: 't1', samples: [0.1, 0.5] });
    expect(await getWaveformSample('t2')).toBeUndefined();
  });

  test('a second save of the same track keeps the first', async () => {
    await saveWaveformSample({ trackId: 't1', samples: [0.1] });
    await saveWaveformSample({ trackId: 't1', samples: [0.9] });
    // The raw row shows that the samples are stored as JSON text, and that the second insert hit
    // the existing track_id and was dropped, so 0.9 never replaces 0.1.
    expect(await database.rows('SELECT track_id, samples FROM waveform_sample')).toEqual([['t1', '[0.1]']]);
  });

  test('the purge deletes every waveform and leaves the tracks', async () => {
    await saveWaveformSample({ trackId: 't1', samples: [0.1] });
    await saveWaveformSample({ trackId: 't2', samples: [0.2] });
    await deleteAllWaveformSamples();
    expect(await database.rows('SELECT count(*) FROM waveform_sample')).toEqual([[0]]);
    expect(await database.rows('SELECT id FROM tracks ORDER BY id')).toEqual([['t1'], ['t2']]);
  });
});
