export { ColorPickerInput } from './ColorPickerInput';
export type { ColorPickerInputProps } from './ColorPickerInput';
export { ModifyThemeBase, ThemeForm } from './ModifyThemeBase';
export { onExportTheme } from './themeActions';
export { CreateTheme, ModifyTheme } from './themeForms';
export { Themes } from './Themes';
