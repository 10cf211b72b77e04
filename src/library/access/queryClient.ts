import { type Query, QueryClient, type UseMutationResult } from '@tanstack/react-query';

import { fireAndForget } from '@/utils';

/** How long a result that no reader uses stays cached. */
export const COLLECTION_TIME_MS = 150_000;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // The library is local: reads run offline, and a result changes only when a writer says so.
      networkMode: 'always',
      staleTime: Infinity,
      gcTime: COLLECTION_TIME_MS,
      // A failed read of the local database fails the same way again; the screen shows it at once.
      retry: false,
    },
    mutations: { networkMode: 'always' },
  },
});

const keepsCache = (query: Query) => query.queryKey[1] !== 'release-notes';

/** Invalidates every cached query but the release notes, without waiting for the refetches. */
export function clearAllQueries(client: QueryClient = queryClient): void {
  fireAndForget(client.invalidateQueries({ predicate: keepsCache }));
}

type GuardedMutation<TVariables> = Pick<
  UseMutationResult<unknown, unknown, TVariables, unknown>,
  'isPending' | 'mutateAsync'
>;

// A second press can come before the screen has redrawn with the pending state.
const started = new WeakSet<object>();

/** Starts the write unless the same write is still running; a press meanwhile is dropped. */
export function mutateGuard<TVariables>(
  mutation: GuardedMutation<TVariables>,
  ...args: Parameters<GuardedMutation<TVariables>['mutateAsync']>
): void {
  const run = mutation.mutateAsync;
  if (mutation.isPending || started.has(run)) return;
  started.add(run);
  // The write's failure stays in the mutation's error state.
  fireAndForget(run(...args).finally(() => started.delete(run)));
}
