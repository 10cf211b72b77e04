import { type AnyColumn, type SQL, type SQLWrapper, sql } from 'drizzle-orm';

type Orderable = AnyColumn | SQLWrapper;

/**
 * Ascending, ignoring the case of ASCII letters; values equal but for case in byte order, so
 * upper case first. NOCASE folds nothing else: "É" sorts after every ASCII letter.
 */
export const iAsc = (x: Orderable): [SQL, SQL] => [sql`${x} COLLATE NOCASE ASC`, sql`${x} COLLATE BINARY ASC`];

/** The reverse of `iAsc`: lower case first among values equal but for case. */
export const iDesc = (x: Orderable): [SQL, SQL] => [sql`${x} COLLATE NOCASE DESC`, sql`${x} COLLATE BINARY DESC`];
