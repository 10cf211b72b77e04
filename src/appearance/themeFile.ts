import { z } from 'zod';

import { ImportableFileTypes, ImportSizeLimits, pickDirectory, pickDocument, readImportedText } from '@/library/files';
import { i18n } from '@/localisation';
import { pickers } from '@/platform/pickers';

import type { FormattedCustomTheme } from './customThemes';
import { ColorRoleSchemaMap } from './hexColors';
import { ColorRoleOptions, type ColorRole, type ColorScheme } from './tokens';

/** The content of a theme file: no id, no version. */
interface ThemeFileContent {
  name: string;
  scheme: ColorScheme;
  colors: Record<ColorRole, string>;
}

// Members the shape does not name are dropped, at the top and inside `colors`.
const ThemeFileSchema = z.object({
  name: z.string().trim().min(1),
  scheme: z.enum(['light', 'dark']),
  colors: z.object(ColorRoleSchemaMap),
});

const THEME_FILE_NAME = 'custom_theme';
const THEME_FILE_TYPE = 'application/json';

/** The compact JSON of a theme file, members and roles in their fixed order. */
function serializeThemeFile({ name, scheme, colors }: ThemeFileContent): string {
  const ordered = Object.fromEntries(ColorRoleOptions.map((role) => [role, colors[role]]));
  return JSON.stringify({ name, scheme, colors: ordered });
}

/** The validated, normalised content of a theme file's text; any fault gives the one message. */
export function parseThemeFile(text: string): ThemeFileContent {
  try {
    return ThemeFileSchema.parse(JSON.parse(text));
  } catch {
    throw new Error(i18n.t('err.msg.invalidStructure'));
  }
}

/** Asks for a theme file and returns its content; saves nothing. */
export async function pickTheme(): Promise<ThemeFileContent> {
  const file = await pickDocument(ImportableFileTypes.theme, { copyToCache: false });
  const text = await readImportedText(file, () => pickers.readDocumentBytes(file.uri), ImportSizeLimits.theme);
  return parseThemeFile(text);
}

/** Writes the theme file into a folder that the user picks. */
export async function exportTheme(theme: FormattedCustomTheme): Promise<void> {
  const folder = await pickDirectory();
  const file = await folder.createFile(THEME_FILE_NAME, THEME_FILE_TYPE);
  await file.write(serializeThemeFile(theme));
}
