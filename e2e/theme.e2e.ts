/*
 * Hands a custom theme to the running app through its global hooks and checks the computed colours
 * of a headline and the surface behind it, then sets a built-in theme and expects the first text
 * colour back.
 */
import { expect, test } from '@playwright/test';

import { Themes } from '../src/appearance/tokens';

/**
 * The palette carries its scheme beside the colours; it is taken out because the theme below
 * states the scheme on its own.
 */
const { scheme: _scheme, ...darkColors } = Themes.dark;
const dusk = {
  id: 'journey-dusk',
  name: 'Dusk',
  scheme: 'dark',
  colors: { ...darkColors, primary: '#00AA00', surface: '#102030' },
};

/** The app's own theme functions, handed to journeys when the address asks for them. */
interface Hooks {
  applyCustomTheme(theme: typeof dusk): void;
  setTheme(themeOrId: string): Promise<void>;
}
type Page = { __tesselo?: Partial<Hooks> };

test.describe('custom theme', () => {
  test('applied while the app runs, it recolours the role class names; a built-in theme brings the palette back', async ({
    page,
  }) => {
    await page.goto('/?journeys');
    // The first run's onboarding page: its headline in the text colour, on the surface.
    const name = page.getByText('Configure Settings');
    const screen = page.getByTestId('app-surface');
    await expect(name).toHaveCSS('color', 'rgb(0, 0, 0)');
    // The calls below are optional, so without this wait a missing hook would silently do nothing.
    await page.waitForFunction(() => typeof (globalThis as Page).__tesselo?.applyCustomTheme === 'function');

    await page.evaluate((theme) => (globalThis as Page).__tesselo?.applyCustomTheme?.(theme), dusk);
    await expect(name).toHaveCSS('color', 'rgb(255, 255, 255)');
    // #102030 in decimal pairs: 16, 32, 48.
    await expect(screen).toHaveCSS('background-color', 'rgb(16, 32, 48)');

    await page.evaluate(() => (globalThis as Page).__tesselo?.setTheme?.('light'));
    await expect(name).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(screen).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  });
});
