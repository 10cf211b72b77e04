/*
 * Follows the update check from its switch in the settings to the release page, once in each
 * colour scheme. The network object is set up before the app loads and is asked at the end what
 * was opened and what was attempted, so it covers the whole run. In between, the route hook
 * confirms each change of screen before the next step looks at the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary } from './appStart';
import { stayOffline } from './offline';
import { shoot } from './screenshots';

type JourneyWindow = { __tesselo?: { currentRoute(): string | undefined } };

/**
 * Gives null while the hooks are not there yet, so a poll started during a page load goes on
 * instead of throwing.
 */
const shownRoute = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.currentRoute() ?? null);

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`app update, ${colorScheme}`, () => {
    test.use({ viewport: { width: 412, height: 915 }, colorScheme });

    test('turned on in the settings, the check finds a newer release: the banner and the menu dot, then its tag and notes; a javascript: link does nothing', async ({
      page,
      context,
    }) => {
      test.setTimeout(90_000);
      // Must come before the library is opened, or requests made while the app starts would go
      // unrecorded.
      const network = await stayOffline(context);
      await openOnDemoLibrary(page);
      // The starting point for the later check: without it, a dot that was there from the
      // beginning would pass as the result of the switch.
      await expect(page.getByTestId('update-dot')).toHaveCount(0);

      await page.getByRole('button', { name: 'More', exact: true }).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe('Settings');
      // Off until the user turns it on: no banner, and the pre-release switch takes no press.
      const preRelease = page.getByRole('button', { name: 'Pre-Release Notification' });
      await expect(preRelease).toBeDisabled();
      await expect(page.getByText('A new update is available!')).toHaveCount(0);

      await page.getByText('Check for Updates', { exact: true }).click();
      await expect(preRelease).toBeEnabled();
      await shoot(page, `app-update-switches-${colorScheme}`);
      const banner = page.getByText('A new update is available!');
      await expect(banner).toBeVisible();
      await banner.scrollIntoViewIfNeeded();
      await shoot(page, `app-update-banner-${colorScheme}`);

      await page.goBack();
      await expect.poll(() => shownRoute(page)).toBe('Home');
      await expect(page.getByTestId('update-dot')).toBeVisible();
      await shoot(page, `app-update-dot-${colorScheme}`);

      await page.getByRole('button', { name: 'More', exact: true }).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      // A locator searches the page anew at each use, so the one made on the first visit to the
      // settings also finds the banner on this second visit.
      await banner.click();
      await expect.poll(() => shownRoute(page)).toBe('AppUpdate');
      await expect(page.getByText('v3.1.0-rc.2', { exact: true })).toBeVisible();
      await expect(page.getByText("What's new")).toBeVisible();
      await expect(page.getByText('Back up your playlists before updating.')).toBeVisible();
      // The marker must not show up as plain text. An absence check passes at once on an empty
      // page, so it comes after the waits for text from the notes.
      await expect(page.getByText('[!IMPORTANT]')).toHaveCount(0);
      await expect(page.getByText('Release notes are drafted here.')).toHaveCount(0);
      // A release candidate is not on the store.
      await expect(page.getByText('Update via Play Store')).toHaveCount(0);
      await expect(page.getByTestId('release-notes').locator('img')).toHaveCount(0);
      await shoot(page, `app-update-${colorScheme}`);

      await page.getByText('Try this').click();
      await page.getByText('queue order').click();
      await page.getByText('Download the latest APK').click();
      // Three links were clicked but two addresses are expected: the `javascript:` link adds no
      // entry, and the route below shows that it did not leave the screen either.
      expect(await network.opened(page)).toEqual([
        'https://github.com/Brenvik/Tesselo/issues/41',
        'https://github.com/Brenvik/Tesselo/releases/tag/v3.1.0-rc.2',
      ]);
      expect(await shownRoute(page)).toBe('AppUpdate');
      expect(network.attempted()).toEqual([]);
    });
  });
}
