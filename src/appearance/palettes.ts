import { appearance } from '@/platform/appearance';

import { Themes, type ColorScheme, type Palette } from './tokens';

export { BorderRadius, ColorRoleOptions, Colors, FontSize, Themes } from './tokens';
export type { ColorRole, ColorScheme, Palette } from './tokens';

export const ColorSchemeOptions = ['light', 'dark'] as const satisfies readonly ColorScheme[];

/** The built-in theme choices; "system" follows the device's scheme. */
export const DefaultThemeOptions = ['light', 'dark', 'system'] as const;

/** A built-in theme; while a custom theme is active, the preference holds that theme's scheme. */
export type ThemeOption = (typeof DefaultThemeOptions)[number];

/**
 * The palette of the device's mode when this module loads, for colours needed before or apart from
 * the user's choice (the first scan's progress screen, the "system" preview). It does not follow
 * later changes of the device's mode.
 */
export const SystemTheme: Palette = appearance.getColorScheme() === 'dark' ? Themes.dark : Themes.light;
