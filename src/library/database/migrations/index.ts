import m0000 from './m0000';
import m0001 from './m0001';
import m0002 from './m0002';
import m0003 from './m0003';
import m0004 from './m0004';
import m0005 from './m0005';
import m0006 from './m0006';
import m0007 from './m0007';
import m0008 from './m0008';
import m0009 from './m0009';
import m0010 from './m0010';
import m0011 from './m0011';
import m0012 from './m0012';
import { newFileSchema } from './newFile';

export interface JournalEntry {
  idx: number;
  /** The migration's name: "m" and its number in four digits. */
  tag: string;
}

export interface SchemaMigrations {
  /** The migrations in the order in which they apply. */
  journal: { entries: readonly JournalEntry[] };
  /** SQL text per migration, statements split by "--> statement-breakpoint". */
  migrations: Readonly<Record<string, string>>;
  /**
   * The schema that the migrations of `tags` leave in a file that had none of them, as statements
   * in the file's order: a new file gets it in one step where the migrations would rebuild tables
   * over and over. Used only where `tags` are the journal's own.
   */
  newFile?: { tags: readonly string[]; statements: readonly string[] };
}

const migrations = {
  m0000,
  m0001,
  m0002,
  m0003,
  m0004,
  m0005,
  m0006,
  m0007,
  m0008,
  m0009,
  m0010,
  m0011,
  m0012,
};

export const schemaMigrations: SchemaMigrations = {
  journal: { entries: Object.keys(migrations).map((tag, idx) => ({ idx, tag })) },
  migrations,
  newFile: newFileSchema,
};
