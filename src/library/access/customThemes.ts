import { useQuery } from '@tanstack/react-query';
import { asc, eq } from 'drizzle-orm';

import { customThemes, db } from '@/library/database';
import { fireAndForget } from '@/utils';

import { OtherQueryKeys, refreshAfterWrite, StaleKeysAfter } from './queries';
import { throwIfNoResults } from './throwIfNoResults';

/** A `custom_themes` row. */
export type CustomThemeRow = typeof customThemes.$inferSelect;

/** The values of a new row; its id is filled in when it is inserted. */
type CustomThemeInsert = Omit<typeof customThemes.$inferInsert, 'id'>;

// Writes do not wait for the refetch of what the screens show.
const markThemesStale = () => fireAndForget(refreshAfterWrite(StaleKeysAfter.customThemes()));

/** The row of that id, or none when no row has it; a failed read rejects. */
export async function findCustomTheme(id: string): Promise<CustomThemeRow | undefined> {
  return db.query.customThemes.findFirst({ where: eq(customThemes.id, id) });
}

export async function getCustomTheme(id: string): Promise<CustomThemeRow> {
  return throwIfNoResults(findCustomTheme(id));
}

/** Every custom theme, by name in plain text order (upper case before lower case). */
export async function getCustomThemes(): Promise<CustomThemeRow[]> {
  return db.select().from(customThemes).orderBy(asc(customThemes.name));
}

export function useCustomTheme(id: string) {
  return useQuery({ queryKey: OtherQueryKeys.customTheme(id), queryFn: () => getCustomTheme(id) });
}

export function useCustomThemes() {
  return useQuery({ queryKey: OtherQueryKeys.customThemes, queryFn: getCustomThemes });
}

export async function saveCustomTheme(values: CustomThemeInsert): Promise<void> {
  await db.insert(customThemes).values(values);
  markThemesStale();
}

export async function updateCustomTheme(id: string, values: Partial<CustomThemeInsert>): Promise<void> {
  await db.update(customThemes).set(values).where(eq(customThemes.id, id));
  markThemesStale();
}

export async function deleteCustomTheme(id: string): Promise<void> {
  await db.delete(customThemes).where(eq(customThemes.id, id));
  markThemesStale();
}
