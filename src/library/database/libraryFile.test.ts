/*
 * Checks which failures are traced to the library file, using imitations of the error shapes that
 * the two SQLite drivers and the query layer produce.
 */
import { LibraryFileError, libraryFileReason } from './libraryFile';

const sqliteError = (code: string, message: string) => Object.assign(new Error(message), { name: 'SqliteError', code });
/**
 * The wrapper's own message quotes the query, so the expected reason has to come from the cause.
 */
const failedQuery = (cause: unknown) =>
  new Error('Failed query: select "id", "name", "uri" from "custom_fonts"\nparams: ', { cause });

describe('libraryFileReason', () => {
  // The last case is an error that is its own cause: the search gives up after eight steps and
  // returns undefined instead of running forever. The bare string has the right words but no
  // `message`, so it gives no reason either.
  test.each<[string, unknown, string | undefined]>([
    ["SQLite's error on Node", sqliteError('SQLITE_NOTADB', 'file is not a database'), 'file is not a database'],
    ["the browser's coded error", new Error('Error code 11: database disk image is malformed'), 'database disk image is malformed'],
    ['a failed query, by its cause', failedQuery(sqliteError('SQLITE_CANTOPEN', 'unable to open database file')), 'unable to open database file'],
    ['a failed migration statement, by its cause', new Error("Failed to run the query 'CREATE TABLE x'", { cause: new Error('Error code 8: attempt to write a readonly database') }), 'attempt to write a readonly database'],
    ["a file of another app's tables", new LibraryFileError('The file holds other tables: notes'), 'The file holds other tables: notes'],
    ['a failure of anything else', new Error('Listing failed'), undefined],
    ['a failed query whose cause is no SQLite error', failedQuery(new Error('network')), undefined],
    ['what is not an error', 'file is not a database', undefined],
    ['a cause that loops', (() => { const error = new Error('a') as Error & { cause?: unknown }; error.cause = error; return error; })(), undefined],
  ])('%s', (_, error, reason) => {
    expect(libraryFileReason(error)).toBe(reason);
  });
});
