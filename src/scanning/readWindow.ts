/** Outcomes of reads in their items' order, handed out a stretch at a time. */
export interface ReadWindow<T> {
  /**
   * The outcomes of the items from `start` up to `end` (not included), in their order, once all
   * have settled. Takes come in order: the items before `start` no longer count as held.
   */
  take(start: number, end: number): Promise<PromiseSettledResult<T>[]>;
  /** Starts no further reads; those under way settle on their own. */
  stop(): void;
}

export interface ReadWindowLimits {
  /** Reads under way at once. */
  running: number;
  /** Items started and not yet taken: what the window holds at most. */
  held: number;
}

interface Pending<T> {
  promise: Promise<PromiseSettledResult<T>>;
  resolve: (outcome: PromiseSettledResult<T>) => void;
}

function pending<T>(): Pending<T> {
  let resolve: Pending<T>['resolve'] = () => undefined;
  const promise = new Promise<PromiseSettledResult<T>>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Reads `items` in order, `running` at a time, and keeps reading while the outcomes taken before
 * wait for their next step: a reader that serves several reads at once never waits for the last
 * read of a stretch before it gets the next ones. `held` bounds the outcomes kept.
 */
export function createReadWindow<I, T>(
  items: readonly I[],
  read: (item: I) => Promise<T>,
  { running, held }: ReadWindowLimits,
): ReadWindow<T> {
  const outcomes = new Map<number, Pending<T>>();
  const outcomeOf = (index: number) => {
    let outcome = outcomes.get(index);
    if (!outcome) outcomes.set(index, (outcome = pending<T>()));
    return outcome;
  };
  let next = 0;
  let active = 0;
  let released = 0;
  let stopped = false;

  const fill = () => {
    while (!stopped && next < items.length && active < running && next < released + held) {
      const index = next++;
      const outcome = outcomeOf(index);
      active += 1;
      const done = (result: PromiseSettledResult<T>) => {
        active -= 1;
        outcome.resolve(result);
        fill();
      };
      // A read that throws at once fails like one that rejects.
      new Promise<T>((resolve) => resolve(read(items[index] as I))).then(
        (value) => done({ status: 'fulfilled', value }),
        (reason: unknown) => done({ status: 'rejected', reason }),
      );
    }
  };

  return {
    async take(start, end) {
      if (stopped) throw new Error('The reads were stopped');
      if (end - start > held) throw new Error(`Cannot take ${end - start} outcomes from a window of ${held}`);
      released = Math.max(released, start);
      fill();
      const last = Math.min(end, items.length);
      const indexes = Array.from({ length: Math.max(0, last - start) }, (_, offset) => start + offset);
      const results = await Promise.all(indexes.map((index) => outcomeOf(index).promise));
      for (const index of indexes) outcomes.delete(index);
      return results;
    },
    stop() {
      stopped = true;
      // Nothing waits for reads that will never start.
      for (const [index, outcome] of outcomes) {
        if (index >= next) outcome.resolve({ status: 'rejected', reason: new Error('The reads were stopped') });
      }
    },
  };
}
