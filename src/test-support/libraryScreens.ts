import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { db, withExclusiveConnection } from '@/library/database';

import type { TestDatabase } from './database';

/**
 * Keeps every statement of the library waiting until the returned release is called, so a test
 * can look at a screen while its write is still pending.
 */
export function holdLibrary(): () => Promise<void> {
  let release!: () => void;
  const held = withExclusiveConnection(db, () => new Promise<void>((resolve) => (release = resolve)));
  return async () => {
    release();
    await held;
  };
}

/** Makes every insert into a table fail from now on. */
export const failInsertsInto = (database: TestDatabase, table: string) =>
  database.run(`CREATE TRIGGER "fail_${table}" BEFORE INSERT ON "${table}" BEGIN SELECT RAISE(ABORT, 'refused'); END`);

/** Waits until no write runs and the screen has drawn what the cache then says. */
export async function writesDone(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isMutating()).toBe(0));
  // The cache tells its readers on a timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}
