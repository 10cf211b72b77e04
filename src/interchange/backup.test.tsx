/*
 * Runs the export and import hooks in a rendered React Query provider and checks the toasts they
 * show. The provider gets the library's own `queryClient`, so a test can fill the cache beforehand
 * and look for invalidation afterwards. Picker answers are set first, then `run` starts the
 * mutation and waits until it settles.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queries, queryClient } from '@/library/access';
import { pickerControl } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { useExportBackup, useImportBackup } from './backup';

/**
 * `useImportBackup` takes its client from this provider; a different client here would leave the
 * cache that the tests inspect untouched.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary({ tracks: [{ id: 'x', artists: [] }] });
  pickerControl.reset();
  toastControl.reset();
});
// The client outlives a test, so lists cached from one database must go before the next one opens.
afterEach(async () => {
  queryClient.clear();
  await database.close();
});

/**
 * Track entries carry a name alone, which matches the seeded `x` because it has no artist or
 * album.
 */
const backup = (playlists: { name: string; tracks: { name: string }[] }[]) =>
  JSON.stringify({ favorites: { playlists: [], albums: [], tracks: [] }, playlists });
const shown = () => toastControl.shown().map(({ kind, text }) => [kind, text]);

/** Runs the hook's mutation to its end; its failure stays in the mutation. */
async function run(hook: () => { mutate: () => void; isSuccess: boolean; isError: boolean }) {
  const { result } = renderHook(hook, { wrapper });
  act(() => result.current.mutate());
  // Waits for either outcome, since waiting for success alone would time out in the tests where
  // the mutation fails.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
}

describe('useImportBackup', () => {
  test('a complete import clears the cached lists and reports success', async () => {
    // Puts the list into the cache first; without an entry there would be no state whose
    // `isInvalidated` could be checked.
    await queryClient.fetchQuery(queries.playlists.all);
    pickerControl.pickDocuments({ name: 'b.json', content: backup([{ name: 'Mix', tracks: [{ name: 'x' }] }]) });

    await run(useImportBackup);

    expect(shown()).toEqual([['success', 'Import completed successfully.']]);
    expect(queryClient.getQueryState(queries.playlists.all.queryKey)?.isInvalidated).toBe(true);
  });

  // The mutation itself succeeds here: `importBackup` resolves with `isComplete: false`, so the
  // error toast comes from `onSuccess`.
  test('an import that could not apply a playlist says so instead of reporting success', async () => {
    await queryClient.fetchQuery(queries.playlists.all);
    await database.run(`CREATE TRIGGER refuse BEFORE INSERT ON playlists WHEN NEW.name = 'Broken'
      BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    pickerControl.pickDocuments({
      name: 'b.json',
      content: backup([
        { name: 'Broken', tracks: [] },
        { name: 'Mix', tracks: [{ name: 'x' }] },
      ]),
    });

    await run(useImportBackup);

    expect(shown()).toEqual([['error', 'Something Went Wrong']]);
    // What was applied still reaches the screens.
    expect(queryClient.getQueryState(queries.playlists.all.queryKey)?.isInvalidated).toBe(true);
  });

  // Parsing rejects, so this toast comes through `onError` and carries the message of the thrown
  // error.
  test('a refused file shows its message', async () => {
    pickerControl.pickDocuments({ name: 'b.json', content: 'not a backup' });

    await run(useImportBackup);

    expect(shown()).toEqual([['error', 'Invalid structure.']]);
  });
});

describe('useExportBackup', () => {
  // Both runs share one toast record, so the expected list holds the success first and the
  // cancelled pick second.
  test('reports success, or the failure of the folder pick', async () => {
    pickerControl.pickFolder();
    await run(useExportBackup);
    pickerControl.cancelFolder();
    await run(useExportBackup);

    expect(shown()).toEqual([
      ['success', 'Export completed successfully.'],
      ['error', 'Canceled action.'],
    ]);
  });
});
