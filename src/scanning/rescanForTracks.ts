import { useIsMutating, useMutation } from '@tanstack/react-query';

import { clearAllQueries, markTracksForRescan, rebuildFolderTree } from '@/library/access';
import { i18n } from '@/localisation';
import { wait } from '@/platform/timers';
import { toasts } from '@/platform/toasts';

import { runScanPipeline } from './scanPipeline';

/**
 * The scan that the user starts: files that failed before and tracks without a picture are looked
 * at again and the folder tree is rebuilt; a deep rescan also reads every unedited track again.
 * Never rejects: the outcome is a toast.
 */
export async function rescanForTracks({ deep = false }: { deep?: boolean } = {}): Promise<void> {
  toasts.show('info', i18n.t('feat.rescan.extra.start'), { autoDismiss: false });
  try {
    // One timer turn first, so the screen can show that the work has begun.
    await wait(1);

    await rebuildFolderTree();
    await markTracksForRescan({ deep });

    const { admittedNothing } = await runScanPipeline();
    clearAllQueries();
    if (admittedNothing) toasts.show('error', i18n.t('err.msg.noTracks'));
    else toasts.show('success', i18n.t('feat.rescan.extra.success'));
  } catch {
    toasts.show('error', i18n.t('feat.rescan.extra.fail'));
  }
}

const RescanMutationKey = ['rescan'] as const;

/** The rescan as a mutation, started through `mutateGuard` by the scanning settings. */
export function useRescanForTracks() {
  return useMutation({ mutationKey: RescanMutationKey, mutationFn: (options?: { deep?: boolean }) => rescanForTracks(options) });
}

/** Whether a rescan started through `useRescanForTracks` still runs, from whichever screen it was started. */
export function useIsRescanning(): boolean {
  return useIsMutating({ mutationKey: RescanMutationKey }) > 0;
}
