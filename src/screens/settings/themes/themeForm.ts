import { z } from 'zod';

import { ColorRoleOptions, ColorRoleSchemaMap, ColorSchemeOptions, Themes, type ColorRole, type CustomThemeValues } from '@/appearance';
import { ZSchema } from '@/library/files';

/** The theme form: `_importGen` only rebuilds the colour inputs after an import and is never stored. */
export const ThemeFormSchema = z.object({
  _importGen: z.number().nullable(),
  name: ZSchema.NonEmptyString,
  scheme: z.enum(ColorSchemeOptions),
  ...ColorRoleSchemaMap,
});

export type ThemeFormData = z.input<typeof ThemeFormSchema>;
export type ParsedThemeForm = z.output<typeof ThemeFormSchema>;

const { scheme: _lightScheme, ...LightColors } = Themes.light;

/** The form at its start: the given theme, or an unnamed light theme in the built-in light colours. */
export function toThemeFormData(theme?: CustomThemeValues): ThemeFormData {
  const colors = Object.fromEntries(ColorRoleOptions.map((role) => [role, theme?.[role] ?? LightColors[role]])) as Record<ColorRole, string>;
  return { _importGen: null, name: theme?.name ?? '', scheme: theme?.scheme ?? 'light', ...colors };
}

/** What a form stores: everything but `_importGen`. */
export function toThemeValues({ _importGen, ...values }: ParsedThemeForm): CustomThemeValues {
  return values;
}
