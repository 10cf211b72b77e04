import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { OtherQueryKeys } from '@/library/access';
import { usePreferenceStore } from '@/preferences';

import { decideUpdate, getLatestRelease, type NewUpdate } from './releaseCheck';

/**
 * The release check, held for the whole run: it asks only while the check is on, once per run
 * when it succeeds, and again after a failure only when a reader is shown.
 */
function useLatestRelease() {
  const checkForUpdates = usePreferenceStore((state) => state.checkForUpdates);
  return useQuery({
    queryKey: OtherQueryKeys.releaseNotes,
    queryFn: getLatestRelease,
    enabled: checkForUpdates,
    gcTime: Infinity,
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** Whether the release check found a later version than the running one, and which. */
export function useHasNewUpdate(): NewUpdate {
  const { data, status } = useLatestRelease();
  const rcNotification = usePreferenceStore((state) => state.rcNotification);
  const result = status === 'success' ? data : undefined;
  return useMemo(() => decideUpdate(result, rcNotification), [result, rcNotification]);
}
