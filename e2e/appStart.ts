import { expect, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, isRoot } from './chromium';

type JourneyWindow = {
  __tesselo?: { setTheme?: (theme: string) => Promise<void>; setPreferences?: (fields: Record<string, unknown>) => void };
};

/** A browser whose player may start without a tap, as it does on a phone. */
export const withAutoplay = {
  launchOptions: {
    executablePath: findChromium(),
    chromiumSandbox: !isRoot,
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  },
};

/** A phone-sized page of that browser. */
export const phoneWithAutoplay = { viewport: { width: 412, height: 915 }, ...withAutoplay };

const SCAN_WITHIN = { timeout: 60_000 };

/** A fresh profile: onboarding, the first scan of the demo library, then the home tabs. */
export async function openOnDemoLibrary(page: Page) {
  await page.goto('/?journeys');
  await page.getByRole('button', { name: 'Start Scanning Tracks' }).click(SCAN_WITHIN);
  // The scan's progress fades away over the home tabs.
  await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, SCAN_WITHIN);
}

/** Opens a home tab from the home menu's strip, waits until its page has slid in, and closes the menu. */
export async function openTab(page: Page, screen: string) {
  const strip = page.getByTestId('navbar');
  if (!(await strip.isVisible())) await page.getByRole('button', { name: 'More', exact: true }).click();
  await strip.getByRole('button', { name: screen, exact: true }).click();
  const title = page.getByText(screen, { exact: true }).first();
  await expect.poll(async () => (await title.boundingBox())?.x).toBe(16);
  // The menu closes again, so that it hides no rows.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(strip).toBeHidden();
}

export const setTheme = (page: Page, theme: 'light' | 'dark') =>
  page.evaluate((value) => (globalThis as JourneyWindow).__tesselo!.setTheme!(value), theme);

/**
 * Switches the app to Arabic with a right-to-left layout and starts it again: the language writes
 * the layout switches, which a phone applies at its next start, as the page does at its next load.
 */
export async function restartRightToLeft(page: Page) {
  await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.setPreferences!({ language: 'ar' }));
  await page.evaluate(() => window.localStorage.setItem('tesselo::layout-direction', JSON.stringify({ allowRTL: true, forceRTL: true })));
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}
