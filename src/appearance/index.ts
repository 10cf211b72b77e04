export { formatCustomTheme, getFormattedCustomTheme, isDefaultTheme } from './customThemes';
export type { CustomThemeValues, FormattedCustomTheme } from './customThemes';
export { applyColorScheme, paletteVariables, useReportedColorScheme } from './colorScheme';
export { BUNDLED_FONTS_WAIT_MS, BundledFontFiles, registerBundledFonts, useBundledFontsRegistered } from './bundledFonts';
export type { BundledFontFamily } from './bundledFonts';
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
export type { BundledFontOption, CustomFont, FontChoice, FontOptions } from './fonts';
export { ColorRoleSchemaMap, HEX_COLOR_MESSAGE, HexColorSchema, isHexColor, normalizeHexColor } from './hexColors';
export {
  BorderRadius,
  ColorRoleOptions,
  Colors,
  ColorSchemeOptions,
  colorVariableName,
  DefaultThemeOptions,
  FontSize,
  SystemTheme,
  Themes,
} from './palettes';
export type { ColorRole, ColorScheme, ColorToken, Palette, RoleColors, ThemeOption } from './palettes';
export { exportTheme, parseThemeFile, pickTheme, serializeThemeFile } from './themeFile';
export type { ThemeFileContent } from './themeFile';
