import { vars } from 'nativewind';
import { type ReactNode, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteVariables } from '@/appearance';
import { appearance } from '@/platform/appearance';
import { useTheme } from '@/preferences';

/**
 * The view under which every class name of a colour role shows the colour of the current theme,
 * the same palette that `useTheme` and `useColor` read. The app root wraps everything in it.
 */
export function ThemeRoot({ children }: { children?: ReactNode }) {
  const palette = useTheme();
  const variables = useMemo(() => paletteVariables(palette), [palette]);
  const style = useMemo(() => [styles.root, vars(variables)], [variables]);
  // Portals are drawn outside this view; the document root carries the same variables for them.
  useEffect(() => appearance.setRootColorVariables(variables), [variables]);
  return <View style={style}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
