/*
 * Offers the library's summary, most-played, hidden-track and save-error reads as query hooks,
 * plus the mutation that unhides a track. The reads share the cache that the mutation refreshes
 * after its write.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queries, refreshAfterWrite, StaleKeysAfter } from '@/library/access/queries';
import { unhideTrack } from '@/library/access/leftOutTracks';

export function useStorageSummary() {
  return useQuery(queries.settings.storageSummary);
}

export function useDatabaseSummary() {
  return useQuery(queries.settings.databaseSummary);
}

export function useMostPlayedTracks() {
  return useQuery(queries.settings.mostPlayed);
}

export function useHiddenTracks() {
  return useQuery(queries.settings.hiddenTracks);
}

export function useSaveErrors() {
  return useQuery(queries.settings.saveErrors);
}

/** Lets a hidden file back into the next scan; the insights' counts follow at once. */
export function useUnhideTrack() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => unhideTrack(id),
    // Runs only when the unhide has resolved, so a failed one refreshes nothing. Returning the
    // promise keeps the mutation pending until the refresh is done.
    onSuccess: () => refreshAfterWrite(StaleKeysAfter.trackShownAgain(), client),
  });
}
