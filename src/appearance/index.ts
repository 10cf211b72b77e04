export {
  deleteCustomTheme,
  formatCustomTheme,
  findCustomTheme,
  getCustomTheme,
  getCustomThemes,
  getFormattedCustomTheme,
  isDefaultTheme,
  resolveCustomTheme,
  saveCustomTheme,
  updateCustomTheme,
  useCustomTheme,
  useCustomThemes,
} from './customThemes';
export type { CustomThemeRow, CustomThemeValues, FormattedCustomTheme } from './customThemes';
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
export { styleEngine, switchStyleTheme, useReportedColorScheme } from './styleEngine';
export type { StyleTheme } from './styleEngine';
export { exportTheme, parseThemeFile, pickTheme, serializeThemeFile } from './themeFile';
export type { ThemeFileContent } from './themeFile';
// `ThemeRoot` is a view: it is imported from its own module, so that logic running on Node can
// load this index without the UI toolkit.
