/**
 * The tracks a playlist holds that are not among the added ones, in their order, followed by every
 * added track in its order: an added track moves to the end instead of standing twice.
 */
export function mergeTracks<T extends { id: string }>(held: readonly T[], added: readonly T[]): T[] {
  const addedIds = new Set(added.map(({ id }) => id));
  return [...held.filter(({ id }) => !addedIds.has(id)), ...added];
}
