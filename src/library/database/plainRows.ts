import type { SQLWrapper } from 'drizzle-orm';

import { db } from './db';

/**
 * The rows of a select of plain columns as records keyed like `fields`, without the query
 * builder's per-value mapping: for long lists whose fields need no conversion (no JSON or boolean
 * modes). The select must list exactly `fields`, in their order.
 */
export async function selectPlainRows<F extends Record<string, unknown>, R>(fields: F, query: SQLWrapper): Promise<R[]> {
  const keys = Object.keys(fields);
  const rows = await db.all<unknown[]>(query);
  return rows.map((values) => {
    const row: Record<string, unknown> = {};
    for (let index = 0; index < keys.length; index++) row[keys[index] as string] = values[index];
    return row as R;
  });
}
