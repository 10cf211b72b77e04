import { existsSync } from 'node:fs';

import { sql } from 'drizzle-orm';

import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { sqlite } from '@/platform/sqlite';

import { db } from './db';

describe('the handle as the module opens it', () => {
  test('opens "db.db" in the SQLite folder of the documents, migrated on load, enforcement off, logging ahead', async () => {
    // Queued behind the run that loading the module started.
    expect(await db.get(sql`PRAGMA foreign_keys`)).toEqual([0]);
    expect(await db.get(sql`PRAGMA journal_mode`)).toEqual(['wal']);
    // NORMAL: a commit does not wait for the disk, which write-ahead logging makes safe.
    expect(await db.get(sql`PRAGMA synchronous`)).toEqual([1]);

    const directory = `${fileSystem.documentDirectory}SQLite/`;
    expect(existsSync(fileSystemControl.toPath(`${directory}db.db`))).toBe(true);
    const file = await sqlite.openDatabase('db.db', directory);
    try {
      expect(await file.all(`SELECT count(*) FROM "__schema_migrations"`, [])).toEqual([[13]]);
      expect(await file.first(`SELECT count(*) FROM "sqlite_master" WHERE "name" = 'tracks'`, [])).toEqual([1]);
    } finally {
      await file.close();
    }
  });
});
