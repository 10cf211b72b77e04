/*
 * Holds the load-time migrations open through a mocked database module and checks that neither
 * store reports itself hydrated before they end. Everything else in that module stays real.
 */
import { preferenceStore } from '@/preferences';
import { whenHydrated } from '@/test-support/preferences';

import { playbackStore } from './playbackStore';

// The migration run of the database module's load, held until the test lets it end.
jest.mock('@/library/database', () => {
  let endMigrations: () => void = () => undefined;
  // The promise's executor runs at once, so the resolver is in place before the mock is returned.
  const migrationsAtLoad = new Promise<void>((resolve) => {
    endMigrations = resolve;
  });
  return { ...jest.requireActual('@/library/database'), migrationsAtLoad, endMigrations: () => endMigrations() };
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('stores that read the library at start-up', () => {
  test('the preference and playback stores become ready only after the load-time migrations', async () => {
    // Twenty event-loop turns give a store that did not wait enough time to hydrate and fail the
    // checks below.
    for (let turn = 0; turn < 20; turn += 1) await settle();
    expect(preferenceStore.getState()._hasHydrated).toBe(false);
    expect(playbackStore.getState()._hasHydrated).toBe(false);

    jest.requireMock<{ endMigrations: () => void }>('@/library/database').endMigrations();
    await Promise.all([whenHydrated(preferenceStore), whenHydrated(playbackStore)]);
  });
});
