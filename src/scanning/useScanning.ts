import { useEffect, useRef, useState } from 'react';

import { i18n } from '@/localisation';
import { mediaLibrary, type PermissionResponse } from '@/platform/media-library';
import { toasts } from '@/platform/toasts';
import { preferenceStore } from '@/preferences';

import { AppCleanUp } from './AppCleanUp';
import { runScanPipeline } from './scanPipeline';

type ScanState = 'in-progress' | 'complete';

interface StartUpScanHandlers {
  /** The answer of a permission request. */
  onPermission?: (answer: PermissionResponse) => void;
  /** The permission is granted and the scan begins. */
  onStart?: () => void;
}

/**
 * The start-up sequence: asks for the audio permission when it is not granted, then scans (or,
 * with rescan on launch off, only cleans up). Any answer but "granted" ends it like a denial,
 * leaving the library as the last scan left it.
 */
export async function runStartUpScan(
  permission: PermissionResponse,
  { onPermission, onStart }: StartUpScanHandlers = {},
): Promise<'denied' | 'complete'> {
  if (permission.status !== 'granted') {
    const answer = await mediaLibrary.requestPermission();
    onPermission?.(answer);
    if (answer.status !== 'granted') return 'denied';
  }
  onStart?.();
  if (preferenceStore.getState().rescanOnLaunch) {
    const { admittedNothing } = await runScanPipeline();
    // The app opens on the library as it was; the user learns why nothing new came in.
    if (admittedNothing) toasts.show('error', i18n.t('err.msg.noTracks'));
  } else {
    await AppCleanUp.media();
    await AppCleanUp.images();
  }
  return 'complete';
}

interface ScanningResult {
  completed: boolean;
  error: unknown;
}

/** Runs the start-up sequence once per app run, as soon as `enabled` holds and the permission is known. */
export function useScanning({ enabled }: { enabled: boolean }): ScanningResult {
  const [permission, setPermission] = useState<PermissionResponse>();
  const [scanState, setScanState] = useState<ScanState>();
  const [error, setError] = useState<unknown>();
  const hasStarted = useRef(false);

  useEffect(() => {
    let isMounted = true;
    mediaLibrary.getPermission().then(
      (answer) => isMounted && setPermission(answer),
      (failure: unknown) => isMounted && setError(failure),
    );
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled || !permission || scanState !== undefined || hasStarted.current) return;
    // After a failure the sequence does not run again in this app run.
    hasStarted.current = true;
    runStartUpScan(permission, {
      onPermission: setPermission,
      onStart: () => setScanState('in-progress'),
    }).then(
      () => setScanState('complete'),
      (failure: unknown) => setError(failure),
    );
  }, [enabled, permission, scanState]);

  return { completed: scanState === 'complete', error };
}
