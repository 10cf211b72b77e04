/*
 * Walks the running app through its routes in a phone-sized viewport, once per colour scheme. Each
 * journey starts with openHome, then acts by taps, the browser's Back or sendLink's window event.
 * What happened is read back through shownRoute, which asks a hook in the page, and mostly by
 * polling, because a route changes some time after the action that causes it.
 */
import { expect, test, type Page } from '@playwright/test';

import { shoot } from './screenshots';

/**
 * Both levels are optional because the hook may not be there yet; shownRoute then gives null and
 * its callers poll on instead of failing.
 */
type JourneyWindow = { __tesselo?: { currentRoute?: () => string | undefined } };

const SCAN_WITHIN = { timeout: 30_000 };

// A demo track as the system's file provider would hand it over.
const DEMO_TRACK_CONTENT_URL = 'content://media/demo-library/Music/Aurora Vale/Northern Lights/Disc 1/1-03 Magnetic North.mp3';

/** The route on show, as the navigation tells it. */
const shownRoute = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.currentRoute?.() ?? null);

/** A fresh profile through onboarding and the first scan, onto the home tabs. */
async function openHome(page: Page) {
  await page.goto('/?journeys');
  await page.getByText('Start Scanning Tracks').click(SCAN_WITHIN);
  await expect.poll(() => shownRoute(page), SCAN_WITHIN).toBe('Home');
  // A count of 0 means the overlay has left the DOM, so it can neither take later taps nor show in
  // a screenshot.
  await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, SCAN_WITHIN);
}

/** Hands an address to the running app, as another app would. */
async function sendLink(page: Page, url: string) {
  // The address goes in as an argument because the callback runs in the page and cannot reach
  // variables of the test process.
  await page.evaluate((address) => window.dispatchEvent(new CustomEvent('tesselo:url', { detail: address })), url);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`navigation, ${colorScheme}`, () => {
    test.use({ viewport: { width: 412, height: 915 }, colorScheme });

    test('the home menu holds the tab strip, search and settings; leaving the tabs removes it', async ({ page }) => {
      test.setTimeout(90_000);
      await openHome(page);
      await shoot(page, `navigation-home-${colorScheme}`);

      await page.getByLabel('More').click();
      const strip = page.getByTestId('navbar');
      await expect(strip.getByRole('button', { name: 'Home' })).toBeDisabled();
      await shoot(page, `navigation-menu-${colorScheme}`);

      // The strip follows the current tab to its far end.
      await strip.getByRole('button', { name: 'Genres' }).click();
      await expect.poll(() => shownRoute(page)).toBe('Genres');
      await expect(strip.getByRole('button', { name: 'Genres' })).toBeDisabled();
      // Visible is not enough here: Playwright also calls an element visible when it is scrolled
      // out of sight, so this is the check that the strip has moved.
      await expect(strip.getByRole('button', { name: 'Genres' })).toBeInViewport();
      await shoot(page, `navigation-strip-end-${colorScheme}`);

      await page.getByLabel('Settings').click();
      await expect.poll(() => shownRoute(page)).toBe('Settings');
      await expect(page.getByLabel('More')).toHaveCount(0);
      // Route titles are translation keys; the page keeps the app's name.
      await expect(page).toHaveTitle('Tesselo');

      await page.goBack();
      await expect.poll(() => shownRoute(page)).toBe('Genres');
      await expect(page.getByTestId('navbar')).toHaveCount(0);
    });

    test('addresses from other apps: a library file plays on now playing, the notification returns there', async ({ page }) => {
      test.setTimeout(90_000);
      await openHome(page);

      await sendLink(page, DEMO_TRACK_CONTENT_URL);
      await expect.poll(() => shownRoute(page), SCAN_WITHIN).toBe('NowPlaying');
      await page.goBack();
      await expect.poll(() => shownRoute(page)).toBe('Home');
      await expect(page.getByText('Magnetic North').first()).toBeVisible();
      await shoot(page, `navigation-home-playing-${colorScheme}`);

      for (const url of ['tesselo://ModifyTrack', 'https://example.com/now-playing', 'content://media/elsewhere.mp3']) {
        await sendLink(page, url);
      }
      // Polling for "Home" would pass at once, before a late navigation could show. The pause
      // gives the three addresses time to act, and a single read follows.
      await page.waitForTimeout(500);
      expect(await shownRoute(page)).toBe('Home');

      await sendLink(page, 'audiobrowser://notification');
      await expect.poll(() => shownRoute(page)).toBe('NowPlaying');
    });
  });
}
