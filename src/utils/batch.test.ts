/*
 * Checks that a long list goes through an asynchronous call one slice at a time, and that each
 * slice is reported before the next begins. Some tests hold the calls open and settle them by
 * hand, to see what has started while a slice is pending. Others record the order of calls and
 * reports. The failure tests separate a failing call, which the run survives, from a failing
 * report, which ends it.
 */
import { BATCH_PRESETS, batch } from './batch';

/** A call per item whose outcome the test decides, tracking how many are pending. */
function controlledCalls() {
  const pending = new Map<number, { resolve: (value: string) => void; reject: (reason: Error) => void }>();
  let maxPending = 0;
  const started: number[] = [];
  // Hands out the promise that follows the clean-up, so an item has left the pending map before
  // the batch sees its outcome. The reports can therefore expect 0 pending.
  const callback = (item: number) =>
    new Promise<string>((resolve, reject) => {
      // A promise runs its executor at once, so the item counts as started and pending as soon as
      // the callback returns.
      started.push(item);
      pending.set(item, { resolve, reject });
      maxPending = Math.max(maxPending, pending.size);
    }).finally(() => pending.delete(item));
  const settleAll = (fail: (item: number) => boolean = () => false) => {
    // Settling only queues the removal from the map, so the map does not change during this loop.
    for (const [item, { resolve, reject }] of pending) {
      if (fail(item)) reject(new Error(`failed ${item}`));
      else resolve(`v${item}`);
    }
  };
  return { callback, pending, started, settleAll, maxPending: () => maxPending };
}

/**
 * Immediates run after the queued promise callbacks, which gives the batch time to go on to its
 * next unsettled wait.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const range = (length: number) => Array.from({ length }, (_, i) => i);

describe('BATCH_PRESETS', () => {
  test('holds the named slice sizes', () => {
    expect(BATCH_PRESETS).toEqual({ LIGHT: 500, MODERATE: 200, HEAVY: 100, PROGRESS: 25, LIVE: 1 });
  });
});

describe('batch slices', () => {
  test('450 items at the default size run as 200, 200 and 50, each slice settled before the next', async () => {
    const calls = controlledCalls();
    const reports: { values: number; startedBefore: number; pendingAtReport: number }[] = [];
    const done = batch({
      data: range(450),
      callback: calls.callback,
      onBatchComplete: (values) => {
        reports.push({ values: values.length, startedBefore: calls.started.length, pendingAtReport: calls.pending.size });
      },
    });

    // Running totals of started calls: 200, then 200 more, then the remaining 50.
    for (const expectedStarted of [200, 400, 450]) {
      await flush();
      // The next slice has not begun while this one is pending.
      expect(calls.started).toHaveLength(expectedStarted);
      calls.settleAll();
    }
    await done;

    expect(reports).toEqual([
      { values: 200, startedBefore: 200, pendingAtReport: 0 },
      { values: 200, startedBefore: 400, pendingAtReport: 0 },
      { values: 50, startedBefore: 450, pendingAtReport: 0 },
    ]);
    expect(calls.maxPending()).toBe(200);
    expect(calls.started).toEqual(range(450));
  });

  test('reports values and reasons per slice, in slice order', async () => {
    const reports: [string[], string[]][] = [];
    await batch({
      data: [1, 2, 3, 4, 5],
      batchAmount: 3,
      callback: async (n: number) => {
        if (n % 2 === 0) throw new Error(`even ${n}`);
        return `odd ${n}`;
      },
      onBatchComplete: (values, reasons) => {
        reports.push([values, reasons.map((reason) => (reason as Error).message)]);
      },
    });
    // The slices are 1, 2, 3 and 4, 5. Item 4 fails before 5 succeeds, yet each outcome lands in
    // its own list.
    expect(reports).toEqual([
      [['odd 1', 'odd 3'], ['even 2']],
      [['odd 5'], ['even 4']],
    ]);
  });

  test('starts every call of a slice before awaiting any outcome', async () => {
    const calls = controlledCalls();
    const done = batch({ data: [1, 2, 3], batchAmount: 3, callback: calls.callback });
    // Nothing is awaited before this check: the batch runs synchronously up to its first wait, by
    // which time the whole slice has been started.
    expect(calls.started).toEqual([1, 2, 3]);
    calls.settleAll();
    await done;
  });

  test('entries without an item are skipped but still fill their slice', async () => {
    const slices: number[][] = [];
    await batch({
      data: [1, null, 3, undefined, 5, 6],
      batchAmount: 2,
      callback: (n: number) => n,
      onBatchComplete: (values) => {
        slices.push(values);
      },
    });
    // The list is cut before the gaps are dropped, giving 1 and null, 3 and undefined, 5 and 6.
    // Dropping them first would give 1, 3 and then 5, 6.
    expect(slices).toEqual([[1], [3], [5, 6]]);
  });

  test('an empty list makes no call, onBatchComplete included', async () => {
    const callback = jest.fn();
    const onBatchComplete = jest.fn();
    await batch({ data: [], callback, onBatchComplete });
    expect(callback).not.toHaveBeenCalled();
    expect(onBatchComplete).not.toHaveBeenCalled();
  });

  test('waits for an asynchronous onBatchComplete before the next slice', async () => {
    const events: string[] = [];
    await batch({
      data: [1, 2],
      batchAmount: 1,
      callback: (n: number) => {
        events.push(`call ${n}`);
        return n;
      },
      onBatchComplete: async ([n]) => {
        // Delays the report, so that a batch which did not wait for it would log call 2 before
        // reported 1.
        await flush();
        events.push(`reported ${n}`);
      },
    });
    expect(events).toEqual(['call 1', 'reported 1', 'call 2', 'reported 2']);
  });

  test.each([0, -3, 2.5])('refuses the slice size %p', async (batchAmount) => {
    // The size is checked inside an async function, so the error arrives as a rejection and not as
    // a throw at the call.
    await expect(batch({ data: [1], batchAmount, callback: (n: number) => n })).rejects.toThrow(RangeError);
  });
});

describe('batch failures', () => {
  test('a call that fails, at once or later, stops neither its slice nor later slices', async () => {
    const seen: number[] = [];
    const reasons: unknown[][] = [];
    const thrown = new Error('thrown at once');
    const rejected = new Error('rejected later');
    await batch({
      data: [1, 2, 3, 4, 5, 6],
      batchAmount: 3,
      callback: (n: number) => {
        seen.push(n);
        // Thrown before any promise exists. The batch turns it into a rejection of this item;
        // otherwise the throw would break off the slice before items 2 and 3 were called.
        if (n === 1) throw thrown;
        if (n === 2) return Promise.reject(rejected);
        return Promise.resolve(n);
      },
      onBatchComplete: (_values, slice) => {
        reasons.push(slice);
      },
    });
    expect(seen).toEqual([1, 2, 3, 4, 5, 6]);
    // Reasons keep the order of the items, and a slice without failures still reports, with an
    // empty list.
    expect(reasons).toEqual([[thrown, rejected], []]);
  });

  test('a failing onBatchComplete ends the run and reaches the caller', async () => {
    const calls: number[] = [];
    const failure = new Error('report failed');
    await expect(
      batch({
        data: [1, 2, 3],
        batchAmount: 1,
        callback: (n: number) => {
          calls.push(n);
          return n;
        },
        onBatchComplete: async ([n]) => {
          if (n === 2) throw failure;
        },
      }),
    ).rejects.toBe(failure);
    // Item 2 had been called before its report failed; item 3 belongs to the next slice, which
    // never starts.
    expect(calls).toEqual([1, 2]);
  });
});
