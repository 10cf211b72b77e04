// Value types of preference fields whose own modules (fonts, themes) are not written yet.

/** Built-in font names. */
export type BundledFontOption = 'ROde' | 'RAzir' | 'Roboto' | 'Inter' | 'Geist Mono' | 'System';

/** A copy of a `custom_fonts` row. */
export interface CustomFontChoice {
  id: string;
  name: string;
  uri: string;
}

/** The value of `accentFont` and `primaryFont`. */
export type FontChoice = BundledFontOption | CustomFontChoice;

export type ColorScheme = 'light' | 'dark';

/** A built-in theme; while a custom theme is active, its scheme. */
export type ThemeOption = ColorScheme | 'system';

/** A custom theme as the app passes it around; `colors` maps each colour role to "#RRGGBB". */
export interface FormattedCustomTheme {
  id: string;
  name: string;
  scheme: ColorScheme;
  colors: Record<string, string>;
}

export type TabName = 'home' | 'folder' | 'playlist' | 'track' | 'album' | 'artist' | 'genre';
