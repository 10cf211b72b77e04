import { useEffect, useState } from 'react';

import { migrate, type Database, type SchemaMigrations } from '@/library/database';

export interface MigrationsResult {
  success: boolean;
  error: unknown;
}

/** Runs the schema migrations once on mount and tells how they ended. */
export function useMigrations(database: Database, migrations: SchemaMigrations): MigrationsResult {
  const [result, setResult] = useState<MigrationsResult>({ success: false, error: undefined });
  useEffect(() => {
    let isMounted = true;
    migrate(database, migrations).then(
      () => isMounted && setResult({ success: true, error: undefined }),
      (error: unknown) => isMounted && setResult({ success: false, error: error ?? new Error('Migrations failed') }),
    );
    return () => {
      isMounted = false;
    };
  }, [database, migrations]);
  return result;
}
