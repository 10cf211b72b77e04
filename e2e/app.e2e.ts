import { expect, test } from '@playwright/test';

test.describe('first start', () => {
  test('shows the app name in the colour its class name sets', async ({ page }) => {
    await page.goto('/');
    const name = page.getByText('Tesselo', { exact: true });
    await expect(name).toBeVisible();
    await expect(name).toHaveCSS('color', 'rgb(215, 25, 33)');
  });
});
