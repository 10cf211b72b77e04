/*
 * Exercises the shared query client through real observers: which cached keys a full invalidation
 * reaches, how long an unread result survives, and how the mutation guard drops repeated presses.
 * The tests share the one `queryClient`, so the hook after each test empties its cache. The guard
 * tests run on real timers and call `settle` to let promise chains finish before they look at the
 * calls.
 */
import { MutationObserver, QueryObserver } from '@tanstack/react-query';

import { clearAllQueries, COLLECTION_TIME_MS, mutateGuard, queryClient } from './queryClient';

afterEach(() => {
  // Put back here and not in the test, so that a failure halfway through it cannot leave `settle`
  // waiting on a faked `setTimeout`.
  jest.useRealTimers();
  // Cached entries hold collection timers that would keep Jest alive.
  queryClient.clear();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives undefined for a key without an entry, so a lost entry cannot pass for one left valid.
 */
const isInvalidated = (queryKey: readonly unknown[]) => queryClient.getQueryState(queryKey)?.isInvalidated;

describe('clearAllQueries', () => {
  test('invalidates every cached query but the release notes', () => {
    // Two keys begin with `settings`: the exception must hang on the second element, not on the
    // family.
    const keys = [['settings', 'release-notes'], ['custom-fonts'], ['settings', 'most-played'], ['albums', 'all']];
    for (const key of keys) queryClient.setQueryData(key, 'cached');

    clearAllQueries();

    expect(keys.map((key) => [key.join('/'), isInvalidated(key)])).toEqual([
      ['settings/release-notes', false],
      ['custom-fonts', true],
      ['settings/most-played', true],
      ['albums/all', true],
    ]);
  });
});

describe('collection', () => {
  test('a result is dropped 150 s after its last reader goes, and kept until then', async () => {
    jest.useFakeTimers();
    const queryKey = ['playlists', 'detail', 'Road'];
    const queryFn = jest.fn(async () => 'Road');
    const read = () => {
      const observer = new QueryObserver(queryClient, { queryKey, queryFn });
      return observer.subscribe(() => undefined);
    };

    const stopReading = read();
    await jest.advanceTimersByTimeAsync(0);
    stopReading();
    // One millisecond short of the limit: 149,999 ms without a reader.
    await jest.advanceTimersByTimeAsync(COLLECTION_TIME_MS - 1);
    expect(queryClient.getQueryData(queryKey)).toBe('Road');

    // A reader within the time is served from the cache and starts the wait anew when it goes.
    read()();
    // Now 299,998 ms after the first reader left; the single fetch shows that the second reader
    // was served from the cache.
    await jest.advanceTimersByTimeAsync(COLLECTION_TIME_MS - 1);
    expect(queryFn).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1);
    expect(queryClient.getQueryState(queryKey)).toBeUndefined();
  });

  test('a result never goes stale by age', () => {
    queryClient.setQueryData(['albums', 'all'], []);
    const observer = new QueryObserver(queryClient, { queryKey: ['albums', 'all'] });
    expect(observer.getCurrentResult().isStale).toBe(false);
  });
});

describe('mutateGuard', () => {
  function pendingWrite() {
    const releases: (() => void)[] = [];
    const write = jest.fn(
      (flag: boolean) =>
        new Promise<boolean>((resolve) => {
          releases.push(() => resolve(flag));
        }),
    );
    const observer = new MutationObserver(queryClient, { mutationFn: write });
    const release = async () => {
      releases.shift()?.();
      await settle();
    };
    return { write, observer, release };
  }

  test('drops a press while the same write is pending, and lets the next one through after it', async () => {
    const { write, observer, release } = pendingWrite();
    // The getter reads the live state, as a redrawn screen would.
    const mutation = {
      get isPending() {
        return observer.getCurrentResult().isPending;
      },
      mutateAsync: observer.mutate,
    };

    mutateGuard(mutation, true);
    // Dropped although its argument differs: the guard goes by the function, not by what it is
    // called with.
    mutateGuard(mutation, false);
    await settle();
    expect(write.mock.calls.map(([flag]) => flag)).toEqual([true]);

    await release();
    mutateGuard(mutation, false);
    await settle();
    expect(write.mock.calls.map(([flag]) => flag)).toEqual([true, false]);
    await release();
  });

  test('drops a second press that comes before the screen has seen the pending state', async () => {
    const { write, observer, release } = pendingWrite();
    // As a screen holds it between the press and its next redraw.
    const staleMutation = { isPending: false, mutateAsync: observer.mutate };

    // With `isPending` frozen at false, only the guard's own record of started writes can stop the
    // second press.
    mutateGuard(staleMutation, true);
    mutateGuard(staleMutation, true);
    await settle();
    expect(write).toHaveBeenCalledTimes(1);
    await release();
  });

  test('a failed write ends in the error state and frees the guard', async () => {
    const observer = new MutationObserver(queryClient, {
      mutationFn: async (_: undefined) => {
        throw new Error('No albums found.');
      },
    });
    const mutation = { isPending: false, mutateAsync: observer.mutate };

    mutateGuard(mutation, undefined);
    await settle();

    expect(observer.getCurrentResult().error).toEqual(new Error('No albums found.'));
    mutateGuard(mutation, undefined);
    // Checked without settling: had the guard kept its entry, the state would still be the first
    // error.
    expect(observer.getCurrentResult().isPending).toBe(true);
    await settle();
  });
});
