import type { Page } from '@playwright/test';

import { setTheme } from './appStart';

/** Saves what the page shows into the journeys' artifacts. */
export async function shoot(page: Page, name: string): Promise<void> {
  // Headless Chromium paints a freshly scrolled region a little later.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Saves what the page shows in the light and then the dark theme, and turns back to light. */
export async function shootBothThemes(page: Page, name: string): Promise<void> {
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(page, theme);
    await shoot(page, `${name}-${theme}`);
  }
  await setTheme(page, 'light');
}
