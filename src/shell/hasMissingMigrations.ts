/** A failure of a schema migration that an older version shipped and a later one removed. */
export function hasMissingMigrations(message: string): boolean {
  return message.includes('Failed to run the query') && message.includes('CREATE UNIQUE INDEX');
}
