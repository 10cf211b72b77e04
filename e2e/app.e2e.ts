/*
 * Loads the app without the journey hooks and checks computed styles, so the test fails if class
 * names stop producing real colours.
 */
import { expect, test } from '@playwright/test';

test.describe('first start', () => {
  test('opens on the onboarding page, its start button in the colours its class names set', async ({ page }) => {
    await page.goto('/');
    const label = page.getByText('Start Scanning Tracks');
    await expect(label).toBeVisible({ timeout: 20_000 });
    // Text in "onSecondary" on a button in "secondary".
    await expect(label).toHaveCSS('color', 'rgb(0, 0, 0)');
    // The browser reports computed colours as `rgb()`, whatever notation the theme uses.
    await expect(page.getByRole('button', { name: 'Start Scanning Tracks' })).toHaveCSS('background-color', 'rgb(255, 199, 0)');
  });
});
