import { useQuery } from '@tanstack/react-query';
import { asc, eq } from 'drizzle-orm';

import { customFonts, db } from '@/library/database';
import { fireAndForget } from '@/utils';

import { OtherQueryKeys, refreshAfterWrite, StaleKeysAfter } from './queries';

/** A `custom_fonts` row: the font file in the fonts folder and the name it is listed by. */
type CustomFontRow = typeof customFonts.$inferSelect;

// Writes do not wait for the refetch of what the screens show.
const markFontsStale = () => fireAndForget(refreshAfterWrite(StaleKeysAfter.customFonts()));

/** Records a font file; the row gets a fresh id. */
export async function addCustomFont(values: { name: string; uri: string }): Promise<CustomFontRow> {
  const [row] = await db.insert(customFonts).values(values).returning();
  if (!row) throw new Error('The font was not recorded.');
  markFontsStale();
  return row;
}

/** Removes the row of that id and gives it back, so that its file can go too; none when no row has it. */
export async function removeCustomFont(id: string): Promise<CustomFontRow | undefined> {
  const [row] = await db.delete(customFonts).where(eq(customFonts.id, id)).returning();
  markFontsStale();
  return row;
}

/** Every custom font, by name in plain text order (upper case before lower case). */
export async function getCustomFonts(): Promise<CustomFontRow[]> {
  return db.select().from(customFonts).orderBy(asc(customFonts.name));
}

export function useCustomFonts() {
  return useQuery({ queryKey: OtherQueryKeys.customFonts, queryFn: getCustomFonts });
}
