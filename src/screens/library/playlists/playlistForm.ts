import { z } from 'zod';

import { FavoritesPlaylistKey, sanitizePlaylistName } from '@/library/access';
import { ZSchema } from '@/library/files';

/** What the playlist form edits: the stored name and the track ids in playlist order. */
export type PlaylistFormValues = { name: string; trackIds: string[] };

export const EmptyPlaylistForm: PlaylistFormValues = { name: '', trackIds: [] };

/** The name as it would be stored, or nothing when it cannot be stored at all. */
function storableName(name: string): string | undefined {
  try {
    return sanitizePlaylistName(name);
  } catch {
    return undefined;
  }
}

/** The form's validator: the name arrives trimmed, and only a name that may be stored passes. */
export const PlaylistFormSchema = z.object({
  name: ZSchema.NonEmptyString.transform((name, context) => {
    const stored = storableName(name);
    if (stored !== undefined) return stored;
    context.addIssue({ code: 'custom', message: 'Unusable name', input: name });
    return z.NEVER;
  }),
  trackIds: z.array(ZSchema.NonEmptyString),
});

/** The names that a new or renamed playlist cannot take: every user playlist's and the favourites'. */
export function takenPlaylistNames(playlistNames: readonly string[]): ReadonlySet<string> {
  return new Set([...playlistNames, FavoritesPlaylistKey]);
}

/**
 * Whether the name may be saved: storable, and either the name the form opened with or no other
 * playlist's. Names are compared exactly, so a change of letter case is a new name.
 */
export function isNameFree(name: string, initialName: string, taken: ReadonlySet<string>): boolean {
  const stored = storableName(name);
  return stored !== undefined && (stored === initialName || !taken.has(stored));
}

/** `current` without the ids that `added` holds, followed by `added`: an added id moves to the end. */
export function mergeStringArrays(current: readonly string[], added: readonly string[]): string[] {
  const addedIds = new Set(added);
  return [...current.filter((id) => !addedIds.has(id)), ...added];
}

/** Whether the list holds the same ids at the same places. */
export function sameOrder(list: readonly string[], initial: readonly string[]): boolean {
  return list.length === initial.length && list.every((id, index) => id === initial[index]);
}
