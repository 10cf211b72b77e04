import type { SqliteConnection } from '@/platform/sqlite';

/**
 * One database connection whose users take turns: a statement, a transaction or a migration run
 * holds it to its end while everything issued later waits, in the order issued. An asynchronous
 * connection would otherwise let statements of other work slip in between BEGIN and COMMIT.
 */
export class SerialConnection {
  private readonly ready: Promise<SqliteConnection>;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(open: () => Promise<SqliteConnection>) {
    // Settings that answer nothing go in calls of their own kind: one round trip each.
    this.ready = open().then(async (connection) => {
      // References are never enforced: writers move or delete dependants themselves. Statements
      // inside a transaction cannot turn it back on, so migrations leave it off too.
      await connection.exec(['PRAGMA foreign_keys = OFF']);
      // A commit appends to the write-ahead log instead of syncing the file several times; a
      // killed app still keeps every committed transaction, and a file never ends up half written.
      // Where the file system cannot hold the log (the browser's), the rollback journal stays, and
      // with it full syncing, without which a power cut could damage the file. Truncated at each
      // commit rather than deleted, it is as safe and spares making the file anew each time.
      const [mode] = (await connection.first('PRAGMA journal_mode = WAL', [])) ?? [];
      if (mode === 'wal') await connection.run('PRAGMA synchronous = NORMAL', []);
      else if (mode === 'delete') await connection.exec(['PRAGMA journal_mode = TRUNCATE']);
      return connection;
    });
    // A failed open is reported to each statement; nothing else may see it as unhandled.
    this.ready.catch(() => undefined);
  }

  /** Runs `task` alone on the connection; it must use only the connection it is given. */
  exclusive<T>(task: (connection: SqliteConnection) => Promise<T>): Promise<T> {
    const turn = this.tail.then(() => this.ready).then(task);
    this.tail = turn.catch(() => undefined);
    return turn;
  }

  close(): Promise<void> {
    return this.exclusive((connection) => connection.close());
  }
}
