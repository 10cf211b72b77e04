import { type AnyColumn, getTableColumns, type SQL, sql, type Table } from 'drizzle-orm';

/** The fewest bound values per statement that any SQLite build allows. */
export const MAX_BOUND_VALUES = 999;

/**
 * The column's value is one of `values`. The list travels as one JSON text, so a library of any
 * size stays within the bound-value limit.
 */
export function isOneOf(column: AnyColumn | SQL.Aliased, values: readonly (string | number)[]): SQL {
  return sql`${column} IN (SELECT "value" FROM json_each(${JSON.stringify(values)}))`;
}

/** How many rows one insert into `table` can carry: each row binds a value per insertable column. */
export function rowsPerInsert(table: Table): number {
  const insertable = Object.values(getTableColumns(table)).filter((column) => !column.generated).length;
  return Math.max(1, Math.floor(MAX_BOUND_VALUES / insertable));
}
