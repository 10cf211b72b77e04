export { formatCustomTheme, getFormattedCustomTheme, isDefaultTheme } from './customThemes';
export type { CustomThemeValues, FormattedCustomTheme } from './customThemes';
export { applyColorScheme, paletteVariables, useReportedColorScheme } from './colorScheme';
export { BUNDLED_FONTS_WAIT_MS, useBundledFontsRegistered } from './bundledFonts';
export {
  areFontEqual,
  BundledFontOptions,
  createFontDirectory,
  deleteCustomFont,
  discardPickedFont,
  FontDirectory,
  FontFamily,
  getFont,
  getFontDisplayName,
  isBundledFont,
  loadCustomFont,
  pickFont,
  saveCustomFont,
} from './fonts';
export type { CustomFont, FontChoice } from './fonts';
export { ColorRoleSchemaMap, isHexColor, normalizeHexColor } from './hexColors';
export {
  BorderRadius,
  ColorRoleOptions,
  Colors,
  ColorSchemeOptions,
  DefaultThemeOptions,
  FontSize,
  SystemTheme,
  Themes,
} from './palettes';
export type { ColorRole, ColorScheme, Palette, ThemeOption } from './palettes';
export { exportTheme, pickTheme } from './themeFile';
