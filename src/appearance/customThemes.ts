import { type CustomThemeRow, getCustomTheme } from '@/library/access';

import { DefaultThemeOptions, type ThemeOption } from './palettes';
import { ColorRoleOptions, type ColorRole, type ColorScheme } from './tokens';

/** The values of a new row, as the theme editor fills them in. */
export type CustomThemeValues = { name: string; scheme: ColorScheme } & Record<ColorRole, string>;

/** A custom theme as the app passes it around. */
export interface FormattedCustomTheme {
  id: string;
  name: string;
  scheme: ColorScheme;
  /** Each role's "#RRGGBB", in role order. */
  colors: Record<ColorRole, string>;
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
