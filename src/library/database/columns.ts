import { type SQL, sql, type Subquery, type WithSubquery } from 'drizzle-orm';

/** The SQL name of a record field: "_" before each capital, lower-cased. */
const toColumnName = (field: string) => field.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);

/** The set-list of a conflict update that takes these fields from the proposed row. */
export function getExcludedColumns<const F extends string>(fields: readonly F[]): Record<F, SQL> {
  return Object.fromEntries(
    fields.map((field) => [field, sql`excluded.${sql.identifier(toColumnName(field))}`]),
  ) as Record<F, SQL>;
}

/** A derived table's fields by name, in selection order. */
export function getSubqueryFields<T extends Subquery | WithSubquery>(subquery: T): T['_']['selectedFields'] {
  return subquery._.selectedFields;
}
