import type { Page } from '@playwright/test';

/** Saves what the page shows into the journeys' artifacts. */
export async function shoot(page: Page, name: string): Promise<void> {
  // Headless Chromium paints a freshly scrolled region a little later.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
