import { type AnyColumn, getTableColumns, is, SQL, sql, type Table } from 'drizzle-orm';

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

/**
 * The rows as one SELECT over a JSON text, for `insert(table).select(…)`: every insertable column
 * in table order, each value mapped as an insert of the rows would map it and a missing one given
 * the column's default. Any number of rows is one statement with one bound value.
 */
export function rowsAsSelect<T extends Table>(table: T, rows: readonly T['$inferInsert'][]): SQL {
  const columns = Object.entries(getTableColumns(table)).filter(([, column]) => !column.generated);
  const values = rows.map((row) =>
    columns.map(([key, column]) => {
      let value: unknown = (row as Record<string, unknown>)[key];
      if (value === undefined) value = column.defaultFn?.() ?? column.default;
      if (is(value, SQL)) throw new Error(`The default of "${column.name}" cannot travel as JSON`);
      return value === undefined || value === null ? null : column.mapToDriverValue(value);
    }),
  );
  const picks = columns.map((_, index) => sql.raw(`json_extract("value", '$[${index}]')`));
  // "WHERE true" keeps SQLite from reading an upsert's ON as a join constraint.
  return sql`SELECT ${sql.join(picks, sql`, `)} FROM json_each(${JSON.stringify(values)}) WHERE true`;
}
