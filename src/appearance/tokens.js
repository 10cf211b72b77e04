// Design tokens as plain CommonJS data: the Tailwind configuration reads them with `require`,
// the app through `tokens.d.ts`, so class-name colours and palette colours come from one table.

/** The colour roles, in the order of the theme forms and of the `custom_themes` columns. */
const ColorRoleOptions = Object.freeze([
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
]);

// The number of a neutral is its lightness step (0 black, 100 white). `red` and `yellow` repeat
// `red40` and `yellow50` under names of their own.
const Colors = Object.freeze({
  transparent: 'transparent',
  neutral0: '#000000',
  neutral7: '#121212',
  neutral10: '#1C1C1C',
  neutral13: '#212121',
  neutral15: '#292929',
  neutral20: '#323232',
  neutral23: '#3B3B3B',
  neutral30: '#484848',
  neutral40: '#606060',
  neutral70: '#ADADAD',
  neutral80: '#C8C8C8',
  neutral83: '#D1D1D1',
  neutral85: '#D9D9D9',
  neutral90: '#E3E3E3',
  neutral92: '#EBEBEB',
  neutral95: '#F2F2F2',
  neutral98: '#FAFAFA',
  neutral100: '#FFFFFF',
  red35: '#AF0E28',
  red37: '#B80F2A',
  red40: '#C8102E',
  nRed40: '#AE141B',
  nRed45: '#C5171F',
  nRed50: '#D71921',
  yellow45: '#E5B300',
  yellow47: '#F0BB00',
  yellow50: '#FFC700',
  red: '#C8102E',
  yellow: '#FFC700',
  blue: '#4142BE',
  green: '#1DB159',
});

const light = Object.freeze({
  scheme: 'light',
  primary: Colors.nRed50,
  primaryDim: Colors.nRed45,
  onPrimary: Colors.neutral100,
  onPrimaryVariant: Colors.neutral90,
  secondary: Colors.yellow50,
  secondaryDim: Colors.yellow47,
  onSecondary: Colors.neutral0,
  onSecondaryVariant: Colors.neutral30,
  error: Colors.red40,
  errorDim: Colors.red37,
  onError: Colors.neutral100,
  onErrorVariant: Colors.neutral90,
  surfaceDim: Colors.neutral80,
  surface: Colors.neutral95,
  surfaceBright: Colors.neutral95,
  surfaceContainerLowest: Colors.neutral100,
  surfaceContainerLow: Colors.neutral98,
  surfaceContainer: Colors.neutral92,
  surfaceContainerHigh: Colors.neutral85,
  surfaceContainerHighest: Colors.neutral83,
  onSurface: Colors.neutral0,
  onSurfaceVariant: Colors.neutral40,
  outline: Colors.neutral70,
  outlineVariant: Colors.neutral85,
  inverseSurface: Colors.neutral0,
  inverseOnSurface: Colors.neutral100,
});

const dark = Object.freeze({
  scheme: 'dark',
  primary: Colors.nRed50,
  primaryDim: Colors.nRed40,
  onPrimary: Colors.neutral100,
  onPrimaryVariant: Colors.neutral90,
  secondary: Colors.yellow50,
  secondaryDim: Colors.yellow45,
  onSecondary: Colors.neutral0,
  onSecondaryVariant: Colors.neutral30,
  error: Colors.red40,
  errorDim: Colors.red35,
  onError: Colors.neutral100,
  onErrorVariant: Colors.neutral90,
  surfaceDim: Colors.neutral0,
  surface: Colors.neutral0,
  surfaceBright: Colors.neutral7,
  surfaceContainerLowest: Colors.neutral10,
  surfaceContainerLow: Colors.neutral13,
  surfaceContainer: Colors.neutral15,
  surfaceContainerHigh: Colors.neutral20,
  surfaceContainerHighest: Colors.neutral23,
  onSurface: Colors.neutral100,
  onSurfaceVariant: Colors.neutral70,
  outline: Colors.neutral40,
  outlineVariant: Colors.neutral20,
  inverseSurface: Colors.neutral100,
  inverseOnSurface: Colors.neutral0,
});

const Themes = Object.freeze({ light, dark });

/** Layout units. */
const BorderRadius = Object.freeze({ none: 0, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, full: 9999 });

/** Layout units; nothing lies between `xl` and `4xl`. */
const FontSize = Object.freeze({ xxs: 10, xs: 12, sm: 14, base: 16, lg: 20, xl: 24, '4xl': 36, '5xl': 48 });

// Family names under which the built-in font files are registered; each key is also the font class
// name (`font-robotoMedium`).
const FontFamily = Object.freeze({
  roboto: 'Roboto-Regular',
  robotoMedium: 'Roboto-Medium',
  inter: 'Inter-Regular',
  interMedium: 'Inter-Medium',
  geistMono: 'GeistMono-Regular',
  geistMonoMedium: 'GeistMono-Medium',
  rode: 'Rode-77_JP_Extended',
  razir: 'RAzir82-Regular',
  razirHeadline: 'RAzir82-Headline',
  system: 'System',
});

/** The styling-engine variable of a role: "--color-" and the role's name as written above. */
function colorVariableName(role) {
  return `--color-${role}`;
}

/** One variable per role, from any record that holds the role colours. */
function toColorVariables(colors) {
  return Object.fromEntries(ColorRoleOptions.map((role) => [colorVariableName(role), colors[role]]));
}

module.exports = {
  ColorRoleOptions,
  Colors,
  Themes,
  BorderRadius,
  FontSize,
  FontFamily,
  colorVariableName,
  toColorVariables,
};
