const plugin = require('tailwindcss/plugin');

const {
  BorderRadius,
  ColorRoleOptions,
  colorVariableName,
  FontFamily,
  FontSize,
  Themes,
  toColorVariables,
} = require('./src/appearance/tokens');

const px = (table) => Object.fromEntries(Object.entries(table).map(([name, value]) => [name, `${value}px`]));

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      // A role's class names draw the variable of the styling engine's current theme (`ThemeRoot`).
      colors: Object.fromEntries(ColorRoleOptions.map((role) => [role, `var(${colorVariableName(role)})`])),
      // 3 px: the space between grouped rows and paired buttons.
      spacing: { 0.75: '3px' },
      borderRadius: px(BorderRadius),
      fontSize: px(FontSize),
      // `font-<key>` draws with the built-in family of that key.
      fontFamily: { ...FontFamily },
    },
  },
  plugins: [
    // The light palette until the app root sets a theme, so class names resolve outside it too.
    plugin(({ addBase }) => addBase({ ':root': toColorVariables(Themes.light) })),
  ],
};
