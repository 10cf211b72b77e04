import { useQuery } from '@tanstack/react-query';
import { asc, eq } from 'drizzle-orm';

import { OtherQueryKeys, refreshAfterWrite, StaleKeysAfter } from '@/library/access';
import { customThemes, db, throwIfNoResults } from '@/library/database';
import { fireAndForget } from '@/utils';

import { DefaultThemeOptions, type ThemeOption } from './palettes';
import { ColorRoleOptions, type ColorRole, type ColorScheme } from './tokens';

/** A `custom_themes` row. */
export type CustomThemeRow = typeof customThemes.$inferSelect;

/** The values of a new row; its id is filled in when it is inserted. */
export type CustomThemeValues = { name: string; scheme: ColorScheme } & Record<ColorRole, string>;

/** A custom theme as the app passes it around. */
export interface FormattedCustomTheme {
  id: string;
  name: string;
  scheme: ColorScheme;
  /** Each role's "#RRGGBB", in role order. */
  colors: Record<ColorRole, string>;
}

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

export async function saveCustomTheme(values: CustomThemeValues): Promise<void> {
  await db.insert(customThemes).values(values);
  markThemesStale();
}

export async function updateCustomTheme(id: string, values: Partial<CustomThemeValues>): Promise<void> {
  await db.update(customThemes).set(values).where(eq(customThemes.id, id));
  markThemesStale();
}

export async function deleteCustomTheme(id: string): Promise<void> {
  await db.delete(customThemes).where(eq(customThemes.id, id));
  markThemesStale();
}

export function formatCustomTheme(row: CustomThemeRow): FormattedCustomTheme {
  const colors = Object.fromEntries(ColorRoleOptions.map((role) => [role, row[role]])) as Record<ColorRole, string>;
  // Rows are written from validated values only; the column's default is "light".
  return { id: row.id, name: row.name, scheme: row.scheme === 'dark' ? 'dark' : 'light', colors };
}

/** The theme of that id, or null when it cannot be read for any reason. */
export async function getFormattedCustomTheme(id: string): Promise<FormattedCustomTheme | null> {
  try {
    return formatCustomTheme(await getCustomTheme(id));
  } catch {
    return null;
  }
}

/** A built-in theme choice rather than a custom theme's id. */
export function isDefaultTheme(value: unknown): value is ThemeOption {
  return (DefaultThemeOptions as readonly unknown[]).includes(value);
}
