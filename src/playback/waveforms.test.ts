/*
 * Checks how looking up a cached waveform changes the session store in three cases: a stored row,
 * no row and a failed read. The session store is shared by the tests and not reset, so the later
 * two first load a known waveform.
 */
import { db, waveformSamples } from '@/library/database';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { sessionStore } from './sessionStore';
import { findAndSetCachedWaveform } from './waveforms';

let database: TestDatabase;

beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary({ tracks: [{ id: 't1' }, { id: 't2' }] });
  await db.insert(waveformSamples).values({ trackId: 't1', samples: [0.1, 0.5, 0.2] });
});

afterEach(() => database.close());

describe('findAndSetCachedWaveform', () => {
  test("puts the track's samples into the session store and returns them", async () => {
    const row = await findAndSetCachedWaveform('t1');
    expect(row).toEqual({ trackId: 't1', samples: [0.1, 0.5, 0.2] });
    expect(sessionStore.getState().activeWaveformContext).toEqual(row);
  });

  test('clears the context of the track before when the track has no samples', async () => {
    // Fills the context first; otherwise null could simply be the initial state.
    await findAndSetCachedWaveform('t1');
    await expect(findAndSetCachedWaveform('t2')).resolves.toBeUndefined();
    expect(sessionStore.getState().activeWaveformContext).toBeNull();
  });

  test('a failed read rejects and leaves the context as it was', async () => {
    await findAndSetCachedWaveform('t1');
    // The read now throws before the store is written, so the context from the first call stays.
    await database.run('DROP TABLE waveform_sample');
    await expect(findAndSetCachedWaveform('t1')).rejects.toThrow();
    expect(sessionStore.getState().activeWaveformContext?.trackId).toBe('t1');
  });
});
