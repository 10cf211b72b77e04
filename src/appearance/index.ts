export {
  deleteCustomTheme,
  formatCustomTheme,
  findCustomTheme,
  getCustomTheme,
  getCustomThemes,
  getFormattedCustomTheme,
  isDefaultTheme,
  saveCustomTheme,
  updateCustomTheme,
  useCustomTheme,
  useCustomThemes,
} from './customThemes';
export type { CustomThemeRow, CustomThemeValues, FormattedCustomTheme } from './customThemes';
export { applyColorScheme, paletteVariables, useReportedColorScheme } from './colorScheme';
export { BUNDLED_FONTS_WAIT_MS, BundledFontFiles, registerBundledFonts, useBundledFontsRegistered } from './bundledFonts';
export type { BundledFontFamily } from './bundledFonts';
export {
  areFontEqual,
  BundledFontOptions,
  createFontDirectory,
  deleteCustomFont,
  FontDirectory,
  FontFamily,
  getCustomFonts,
  getFont,
  getFontDisplayName,
  isBundledFont,
  loadCustomFont,
  pickFont,
  saveCustomFont,
  useCustomFonts,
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
