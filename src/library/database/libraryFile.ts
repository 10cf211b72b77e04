/** A library file that the app cannot take as its own; nothing is written to it. */
export class LibraryFileError extends Error {
  override name = 'LibraryFileError';
}

// The browser's SQLite reports its failures as text: "Error code 26: file is not a database".
const CODED_MESSAGE = /^Error code \d+: ([\s\S]+)$/;

function ownReason(error: unknown): string | undefined {
  if (error instanceof LibraryFileError) return error.message;
  if (typeof error !== 'object' || error === null) return undefined;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (typeof message !== 'string') return undefined;
  if (name === 'SqliteError' || (typeof code === 'string' && code.startsWith('SQLITE_'))) return message;
  return CODED_MESSAGE.exec(message)?.[1];
}

/**
 * SQLite's own reason when a failure came from the library file (it cannot be opened, read or
 * written, or holds something else), found along the failure's causes; none for any other failure.
 * The query that met it is left out: it tells the user nothing.
 */
export function libraryFileReason(error: unknown): string | undefined {
  let current = error;
  for (let depth = 0; depth < 8 && current !== undefined && current !== null; depth += 1) {
    const reason = ownReason(current);
    if (reason !== undefined) return reason;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}
