/*
 * Turns the current theme's name and the stored custom theme into the theme object that React
 * Navigation takes. The two built-in themes are constants made once at load, while a custom one is
 * built from its record when the name or the record changes.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { Colors } from '@/appearance';
import { useCurrentTheme, usePreferenceStore, type FormattedCustomTheme } from '@/preferences';

/**
 * The app sets colours only; the fonts stay those of the library's default theme.
 */
const form = (dark: boolean, colors: Theme['colors']): Theme => ({ dark, colors, fonts: DefaultTheme.fonts });

/**
 * Card and border share the background's colour, so neither stands out from the page.
 */
const LightNavigationTheme = form(false, {
  primary: Colors.red,
  background: Colors.neutral95,
  card: Colors.neutral95,
  text: Colors.neutral0,
  border: Colors.neutral95,
  notification: Colors.red,
});

const DarkNavigationTheme = form(true, {
  primary: Colors.red,
  background: Colors.neutral0,
  card: Colors.neutral0,
  text: Colors.neutral100,
  border: Colors.neutral0,
  notification: Colors.red,
});

function customNavigationTheme({ scheme, colors }: Pick<FormattedCustomTheme, 'scheme' | 'colors'>): Theme {
  // Any scheme other than "dark" gives a light theme.
  return form(scheme === 'dark', {
    primary: colors.primary,
    background: colors.surface,
    card: colors.surface,
    text: colors.onSurface,
    border: colors.surface,
    notification: colors.primary,
  });
}

/** The navigation theme of a current theme; a custom one without its record is light. */
function navigationThemeOf(currentTheme: string, customTheme: Pick<FormattedCustomTheme, 'scheme' | 'colors'> | null): Theme {
  if (currentTheme === 'custom' && customTheme) return customNavigationTheme(customTheme);
  return currentTheme === 'dark' ? DarkNavigationTheme : LightNavigationTheme;
}

/** The colours that the navigation container's own elements draw in. */
export function useNavigationTheme(): Theme {
  const currentTheme = useCurrentTheme();
  const customTheme = usePreferenceStore((state) => state.activeCustomTheme);
  // The memo keeps the same object between renders; a fresh custom theme on each render would
  // redraw whatever reads the theme.
  return useMemo(() => navigationThemeOf(currentTheme, customTheme), [currentTheme, customTheme]);
}
