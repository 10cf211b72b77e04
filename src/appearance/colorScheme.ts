import { useSyncExternalStore } from 'react';

import { appearance } from '@/platform/appearance';

import type { ThemeOption } from './palettes';
import { Themes, toColorVariables, type ColorVariables, type Palette } from './tokens';

// The built-in palettes' variables are made once; a custom palette's by its reader.
const BuiltInThemeVariables = new Map<Palette, ColorVariables>([
  [Themes.light, toColorVariables(Themes.light)],
  [Themes.dark, toColorVariables(Themes.dark)],
]);

/** The styling engine's variables of a palette, one "--color-<role>" per role. */
export function paletteVariables(palette: Palette): ColorVariables {
  return BuiltInThemeVariables.get(palette) ?? toColorVariables(palette);
}

/**
 * Sets the colour scheme that the toolkit reports to the chosen theme's: a built-in theme's own
 * (for "system", the device's), or a custom theme's scheme.
 */
export function applyColorScheme(theme: ThemeOption): void {
  appearance.setColorScheme(theme === 'system' ? 'unspecified' : theme);
}

/** The colour scheme that the toolkit reports, redrawing its reader when it changes. */
export function useReportedColorScheme() {
  return useSyncExternalStore(appearance.subscribe, appearance.getColorScheme);
}
