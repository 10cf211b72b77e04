import { useMemo } from 'react';

import {
  type ColorRole,
  type ColorScheme,
  isHexColor,
  type Palette,
  Themes,
  useReportedColorScheme,
} from '@/appearance';

import { usePreferenceStore } from './preferenceStore';

/** The active scheme: the preference, or for "system" the reported one ("light" when unknown). */
export function useCurrentScheme(): ColorScheme {
  const theme = usePreferenceStore((state) => state.theme);
  const reported = useReportedColorScheme();
  // Anything but a scheme counts as "system": a theme name from outside never leaves no palette.
  if (theme === 'light' || theme === 'dark') return theme;
  return reported === 'dark' ? 'dark' : 'light';
}

/** "custom" while a custom theme is chosen, else the active scheme. */
export function useCurrentTheme(): ColorScheme | 'custom' {
  const hasCustomTheme = usePreferenceStore((state) => state.activeCustomThemeId !== null);
  // Read in either case, so the hook follows both inputs.
  const scheme = useCurrentScheme();
  return hasCustomTheme ? 'custom' : scheme;
}

/** The active palette: the same object while the theme and the loaded custom theme stay the same. */
export function useTheme(): Palette {
  const theme = useCurrentTheme();
  const customTheme = usePreferenceStore((state) => state.activeCustomTheme);
  return useMemo(() => {
    if (theme !== 'custom') return Themes[theme];
    // During start-up the id is known before its row is read.
    if (!customTheme) return Themes.light;
    return { scheme: customTheme.scheme, ...customTheme.colors };
  }, [theme, customTheme]);
}

function colorOf(palette: Palette, color: string): string | undefined {
  if (isHexColor(color)) return color;
  return Object.hasOwn(palette, color) && color !== 'scheme' ? palette[color as ColorRole] : undefined;
}

/**
 * A colour text for a colour or, when none (or an empty one) is given, the fallback: a hex text as
 * it is, a role name as the palette's colour, anything else as nothing.
 */
export function resolveColor(palette: Palette, color: string | undefined, fallback: string): string | undefined {
  return color ? colorOf(palette, color) : colorOf(palette, fallback);
}

export function useColor(color: string | undefined, fallback: string): string | undefined {
  return resolveColor(useTheme(), color, fallback);
}
