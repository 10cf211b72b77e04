// What the benchmarks share: medians of timed rounds, and the statements that a library read sends,
// so that the same statements can be run bare on the connection.
import type { SqliteConnection, SqliteValue } from '@/platform/sqlite';
import type { TestDatabase } from '@/test-support/database';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The median time of `rounds` runs of `work`, in milliseconds. */
export async function measure(work: () => Promise<unknown>, rounds: number): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

/**
 * The median times of several works, in milliseconds, timed in turn within each round, so that a
 * change of the machine's load in the middle of the run falls on every side alike.
 */
export async function measureSideBySide(works: (() => Promise<unknown>)[], rounds: number): Promise<number[]> {
  const times = works.map((): number[] => []);
  for (let round = 0; round < rounds; round += 1) {
    for (const [index, work] of works.entries()) {
      const start = process.hrtime.bigint();
      await work();
      times[index]?.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return times.map(median);
}

export type Statement = { sql: string; params: readonly SqliteValue[] };

/** The reading statements that one call of `work` sends to the connection, in order. */
export async function recordStatements(database: TestDatabase, work: () => Promise<unknown>): Promise<Statement[]> {
  const recorded: Statement[] = [];
  const exclusive = database.connection.exclusive.bind(database.connection);
  database.connection.exclusive = (task) =>
    exclusive((connection) => {
      const recording: SqliteConnection = {
        run: (sql, params) => connection.run(sql, params),
        exec: (statements) => connection.exec(statements),
        close: () => connection.close(),
        all: (sql, params) => (recorded.push({ sql, params }), connection.all(sql, params)),
        first: (sql, params) => (recorded.push({ sql, params }), connection.first(sql, params)),
      };
      return task(recording);
    }) as never;
  try {
    await work();
  } finally {
    database.connection.exclusive = exclusive;
  }
  return recorded;
}

/**
 * Runs a benchmark on Node and ends the process when it is done, since the library's connection and
 * the player's timers would keep it alive; a failure is printed and ends it with status 1.
 */
export function runNodeBench(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
