import { type CustomThemeValues, Themes } from '@/appearance';

const { scheme: _scheme, ...darkColors } = Themes.dark;

/** The roles of the built-in dark theme with their colours. */
export const DarkThemeColors = darkColors;

/** The values of a custom theme: the dark palette with a primary of its own, and any change. */
export const customThemeValues = (name: string, change: Partial<CustomThemeValues> = {}): CustomThemeValues => ({
  name,
  scheme: 'dark',
  ...darkColors,
  primary: '#123456',
  ...change,
});
