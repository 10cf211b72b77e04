/*
 * Checks that callers of the database get errors they can test with instanceof, both from a real
 * failed statement and from an error built in another realm, with name, message and code kept.
 */
import vm from 'node:vm';

import { asLocalError, sqlite } from './index';

describe('errors of the native driver', () => {
  test('a failed statement rejects with an Error of this realm, keeping name, message and code', async () => {
    const connection = await sqlite.openMemoryDatabase();
    await connection.run('CREATE TABLE t (id TEXT PRIMARY KEY)', []);
    await connection.run('INSERT INTO t VALUES (?)', ['a']);

    // The second insert repeats the primary key; the catch turns the rejection into a value to
    // inspect.
    const failure = await connection.run('INSERT INTO t VALUES (?)', ['a']).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ name: 'SqliteError', code: 'SQLITE_CONSTRAINT_PRIMARYKEY' });
    expect((failure as Error).message).toMatch('UNIQUE constraint failed: t.id');
    await connection.close();
  });

  test('an error made in another realm becomes one of this realm', () => {
    const foreign: unknown = vm.runInNewContext(
      "Object.assign(new Error('disk I/O error'), { name: 'SqliteError', code: 'SQLITE_IOERR' })",
    );
    // Proves the premise: a new context has its own Error constructor, so the conversion has
    // something to do.
    expect(foreign).not.toBeInstanceOf(Error);

    const local = asLocalError(foreign);
    expect(local).toBeInstanceOf(Error);
    expect(local).toMatchObject({ name: 'SqliteError', message: 'disk I/O error', code: 'SQLITE_IOERR' });
  });
});
