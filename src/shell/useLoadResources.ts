import { useEffect, useRef, useState } from 'react';

import { createFontDirectory } from '@/appearance';
import { migrateLibrary } from '@/library/access';
import { createImageDirectory } from '@/library/files';
import { checkForMigrations } from '@/maintenance';

import { useMigrations } from './useMigrations';
import { useSetup } from './useSetup';

interface LoadResult {
  isLoaded: boolean;
  error: unknown;
}

/** The folders and the data adjustments, after set-up. */
async function runSecondStage(): Promise<void> {
  // Awaited, so that a failure is shown like the others rather than lost; the two folders are
  // made side by side.
  await Promise.all([createImageDirectory(), createFontDirectory()]);
  await checkForMigrations();
}

/** The load gate: open once the migrations, the set-up and the second stage have all succeeded. */
export function useLoadResources(): LoadResult {
  const migrations = useMigrations(migrateLibrary);
  const setup = useSetup();
  const [stage, setStage] = useState<{ isDone: boolean; error: unknown }>({ isDone: false, error: undefined });
  const hasStarted = useRef(false);

  useEffect(() => {
    if (!setup.isReady || hasStarted.current) return;
    hasStarted.current = true;
    runSecondStage().then(
      () => setStage({ isDone: true, error: undefined }),
      (error: unknown) => setStage({ isDone: false, error: error ?? new Error('Start-up failed') }),
    );
  }, [setup.isReady]);

  return {
    isLoaded: migrations.success && stage.isDone,
    error: migrations.error ?? setup.error ?? stage.error,
  };
}
