// Types of `tokens.js`; `palettes.test.ts` checks that the two agree.

export declare const ColorRoleOptions: readonly [
  'primary',
  'primaryDim',
  'onPrimary',
  'onPrimaryVariant',
  'secondary',
  'secondaryDim',
  'onSecondary',
  'onSecondaryVariant',
  'error',
  'errorDim',
  'onError',
  'onErrorVariant',
  'surfaceDim',
  'surface',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurface',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
];

/**
 * Follows the tuple above: a role added there joins this union, and `RoleColors` then demands a
 * colour for it.
 */
export type ColorRole = (typeof ColorRoleOptions)[number];

export type ColorScheme = 'light' | 'dark';

/** A colour for each role, "#RRGGBB". */
export type RoleColors = Readonly<Record<ColorRole, string>>;

/** A scheme and the 26 role colours. */
export type Palette = RoleColors & { readonly scheme: ColorScheme };

/**
 * Written out by hand, unlike `ColorRole`, so a colour added in `tokens.js` is unknown to
 * TypeScript until its name stands here too.
 */
export type ColorToken =
  | 'transparent'
  | 'neutral0'
  | 'neutral7'
  | 'neutral10'
  | 'neutral13'
  | 'neutral15'
  | 'neutral20'
  | 'neutral23'
  | 'neutral30'
  | 'neutral40'
  | 'neutral70'
  | 'neutral80'
  | 'neutral83'
  | 'neutral85'
  | 'neutral90'
  | 'neutral92'
  | 'neutral95'
  | 'neutral98'
  | 'neutral100'
  | 'red35'
  | 'red37'
  | 'red40'
  | 'nRed40'
  | 'nRed45'
  | 'nRed50'
  | 'yellow45'
  | 'yellow47'
  | 'yellow50'
  | 'red'
  | 'yellow'
  | 'blue'
  | 'green';

/**
 * Plain strings, because `transparent` holds the keyword and not the "#RRGGBB" form of the other
 * values.
 */
export declare const Colors: Readonly<Record<ColorToken, string>>;

/**
 * The intersection narrows `scheme` to one literal, so `Themes.light.scheme` has the type
 * `'light'` and not the wider `ColorScheme`.
 */
export declare const Themes: {
  readonly light: Palette & { readonly scheme: 'light' };
  readonly dark: Palette & { readonly scheme: 'dark' };
};

export declare const BorderRadius: Readonly<Record<'none' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'full', number>>;

/**
 * `4xl` and `5xl` begin with a digit and need quotes and bracket access: `FontSize['4xl']` is 36.
 */
export declare const FontSize: Readonly<Record<'xxs' | 'xs' | 'sm' | 'base' | 'lg' | 'xl' | '4xl' | '5xl', number>>;

/**
 * Literal types, so a renamed family has to change here and in `tokens.js` alike.
 */
export declare const FontFamily: {
  readonly roboto: 'Roboto-Regular';
  readonly robotoMedium: 'Roboto-Medium';
  readonly inter: 'Inter-Regular';
  readonly interMedium: 'Inter-Medium';
  readonly geistMono: 'GeistMono-Regular';
  readonly geistMonoMedium: 'GeistMono-Medium';
  readonly rode: 'Rode-77_JP_Extended';
  readonly razir: 'RAzir82-Regular';
  readonly razirHeadline: 'RAzir82-Headline';
  readonly system: 'System';
};

/**
 * Spreads over the union: `primary` gives `--color-primary`, and a misspelt role in a variable
 * name does not compile.
 */
export type ColorVariableName = `--color-${ColorRole}`;

/** The styling-engine variable of one role. */
export declare function colorVariableName<R extends ColorRole>(role: R): `--color-${R}`;

/**
 * Built from `ColorRoleOptions`, so the `scheme` of a `Palette` passed to `toColorVariables`
 * yields no variable.
 */
export type ColorVariables = Readonly<Record<ColorVariableName, string>>;

/** One variable per role, from any record that holds the role colours. */
export declare function toColorVariables(colors: RoleColors): ColorVariables;
