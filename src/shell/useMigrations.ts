/*
 * Turns one run of the migrations into React state that the load gate can read.
 */
import { useEffect, useState } from 'react';

interface MigrationsResult {
  success: boolean;
  error: unknown;
}

/** Runs the schema migrations once on mount and tells how they ended. */
export function useMigrations(runMigrations: () => Promise<void>): MigrationsResult {
  const [result, setResult] = useState<MigrationsResult>({ success: false, error: undefined });
  useEffect(() => {
    // Cleared on unmount, so a late result is dropped.
    let isMounted = true;
    // An empty rejection becomes an Error, because the gate takes a nullish error for none.
    runMigrations().then(
      () => isMounted && setResult({ success: true, error: undefined }),
      (error: unknown) => isMounted && setResult({ success: false, error: error ?? new Error('Migrations failed') }),
    );
    return () => {
      isMounted = false;
    };
  }, [runMigrations]);
  return result;
}
