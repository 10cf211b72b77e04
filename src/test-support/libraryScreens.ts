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
