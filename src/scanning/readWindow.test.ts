import { createReadWindow } from './readWindow';

/** Reads that settle only when the test says so, with a record of what ran at once. */
function controlledReads() {
  const running = new Map<number, { resolve: (value: string) => void; reject: (error: Error) => void }>();
  const started: number[] = [];
  let mostAtOnce = 0;
  const read = (item: number) =>
    new Promise<string>((resolve, reject) => {
      started.push(item);
      running.set(item, {
        resolve: (value) => (running.delete(item), resolve(value)),
        reject: (error) => (running.delete(item), reject(error)),
      });
      mostAtOnce = Math.max(mostAtOnce, running.size);
    });
  const finish = (item: number) => running.get(item)?.resolve(`read ${item}`);
  return { read, started, running, finish, mostAtOnce: () => mostAtOnce };
}

/** Lets settled reads hand their outcomes on and the window start the next ones. */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const range = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('createReadWindow', () => {
  test('reads in order, a few at once, and goes on past a stretch whose first read is slow', async () => {
    const reads = controlledReads();
    const window = createReadWindow(range(20), reads.read, { running: 3, held: 8 });
    const first = window.take(0, 4);
    await settle();
    expect(reads.started).toEqual([0, 1, 2]);

    // The first read stays slow; the others finish, and reads of the next stretch start.
    for (let round = 0; round < 10; round++) {
      for (const item of [...reads.running.keys()].filter((item) => item !== 0)) reads.finish(item);
      await settle();
    }
    // Held: the eight items from the first one not yet taken; one of them is still running.
    expect(reads.started).toEqual(range(8));
    expect(reads.mostAtOnce()).toBe(3);

    reads.finish(0);
    expect(await first).toEqual(range(4).map((item) => ({ status: 'fulfilled', value: `read ${item}` })));
    // With the next stretch taken, the first no longer counts: the window moves on.
    const second = window.take(4, 8);
    expect(reads.started).toEqual(range(11));
    expect((await second).map(({ status }) => status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'fulfilled']);
  });

  test('a read that rejects or throws at once is an outcome in its place', async () => {
    const failure = new Error('unreadable');
    const read = async (item: number) => {
      if (item === 1) throw failure;
      return `read ${item}`;
    };
    const throwing = (item: number) => {
      if (item === 2) throw failure;
      return read(item);
    };
    const window = createReadWindow(range(4), throwing, { running: 2, held: 4 });
    expect(await window.take(0, 4)).toEqual([
      { status: 'fulfilled', value: 'read 0' },
      { status: 'rejected', reason: failure },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 'read 3' },
    ]);
  });

  test('the last stretch ends with the items, and an empty list takes nothing', async () => {
    const window = createReadWindow(range(5), async (item) => item, { running: 2, held: 4 });
    expect(await window.take(0, 4)).toHaveLength(4);
    expect((await window.take(4, 8)).map((outcome) => outcome.status === 'fulfilled' && outcome.value)).toEqual([4]);
    expect(await createReadWindow([], async () => 0, { running: 2, held: 4 }).take(0, 4)).toEqual([]);
  });

  test('once stopped, no read starts, and what waited for one is told', async () => {
    const reads = controlledReads();
    const window = createReadWindow(range(10), reads.read, { running: 2, held: 4 });
    const waiting = window.take(0, 4);
    await settle();
    window.stop();
    reads.finish(0);
    reads.finish(1);
    const outcomes = await waiting;
    expect(outcomes.map(({ status }) => status)).toEqual(['fulfilled', 'fulfilled', 'rejected', 'rejected']);
    expect(reads.started).toEqual([0, 1]);
    await expect(window.take(4, 8)).rejects.toThrow('stopped');
  });
});
