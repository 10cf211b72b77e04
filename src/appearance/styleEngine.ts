import { useSyncExternalStore } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { appearance } from '@/platform/appearance';

import { Themes, toColorVariables, type ColorScheme, type ColorVariables, type RoleColors } from './tokens';

/** The styling engine's themes; "system" follows the scheme that the toolkit reports. */
export type StyleTheme = 'light' | 'dark' | 'system' | 'custom';

/** The variables of the built-in themes, one "--color-<role>" per role. */
export const BuiltInThemeVariables: Readonly<Record<ColorScheme, ColorVariables>> = {
  light: toColorVariables(Themes.light),
  dark: toColorVariables(Themes.dark),
};

interface StyleEngineState {
  theme: StyleTheme;
  /** The variables of "custom"; they stay set while a built-in theme is in use. */
  customVariables: ColorVariables;
}

export const styleEngine = createStore<StyleEngineState>()(() => ({
  theme: 'system',
  customVariables: BuiltInThemeVariables.light,
}));

/**
 * Switches the engine's theme. A built-in theme also gives the toolkit's colour scheme back to that
 * choice ("system": the device's own), undoing the override that a custom theme set.
 */
export function switchStyleTheme(theme: StyleTheme): void {
  styleEngine.setState({ theme });
  if (theme !== 'custom') appearance.setColorScheme(theme === 'system' ? 'unspecified' : theme);
}

export function setCustomThemeColors(colors: RoleColors): void {
  styleEngine.setState({ customVariables: toColorVariables(colors) });
}

/** The variables of a theme, with "system" resolved against the reported scheme. */
export function themeVariables(
  { theme, customVariables }: StyleEngineState,
  reportedScheme: string | null,
): ColorVariables {
  if (theme === 'custom') return customVariables;
  const scheme = theme === 'system' ? (reportedScheme === 'dark' ? 'dark' : 'light') : theme;
  return BuiltInThemeVariables[scheme];
}

/** The colour scheme that the toolkit reports, redrawing its reader when it changes. */
export function useReportedColorScheme() {
  return useSyncExternalStore(appearance.subscribe, appearance.getColorScheme);
}

/** The variables of the engine's current theme. */
export function useThemeVariables(): ColorVariables {
  const state = useStore(styleEngine);
  const reported = useReportedColorScheme();
  return themeVariables(state, reported);
}
