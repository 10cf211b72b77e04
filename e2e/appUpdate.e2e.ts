import { expect, test } from '@playwright/test';

import { openOnDemoLibrary } from './appStart';
import { stayOffline } from './offline';
import { shoot } from './screenshots';

interface Hooks {
  currentRoute(): string | undefined;
  navigate(route: string): void;
  setPreferences(fields: Record<string, unknown>): void;
}
type JourneyWindow = { __tesselo?: Hooks };

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`app update, ${colorScheme}`, () => {
    test.use({ viewport: { width: 412, height: 915 }, colorScheme });

    test('with the check on, the menu marks a newer release, whose tag and notes show; a javascript: link does nothing', async ({
      page,
      context,
    }) => {
      test.setTimeout(90_000);
      const network = await stayOffline(context);
      await openOnDemoLibrary(page);
      await expect(page.getByTestId('update-dot')).toHaveCount(0);

      await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.setPreferences({ checkForUpdates: true }));
      await expect(page.getByTestId('update-dot')).toBeVisible();
      await shoot(page, `app-update-dot-${colorScheme}`);

      await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.navigate('AppUpdate'));
      await expect(page.getByText('v3.1.0-rc.2', { exact: true })).toBeVisible();
      await expect(page.getByText("What's new")).toBeVisible();
      await expect(page.getByText('Back up your playlists before updating.')).toBeVisible();
      await expect(page.getByText('[!IMPORTANT]')).toHaveCount(0);
      await expect(page.getByText('Release notes are drafted here.')).toHaveCount(0);
      // A release candidate is not on the store.
      await expect(page.getByText('Update via Play Store')).toHaveCount(0);
      await expect(page.getByTestId('release-notes').locator('img')).toHaveCount(0);
      await shoot(page, `app-update-${colorScheme}`);

      await page.getByText('Try this').click();
      await page.getByText('queue order').click();
      await page.getByText('Download the latest APK').click();
      expect(await network.opened(page)).toEqual([
        'https://github.com/Brenvik/Tesselo/issues/41',
        'https://github.com/Brenvik/Tesselo/releases/tag/v3.1.0-rc.2',
      ]);
      expect(await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.currentRoute())).toBe('AppUpdate');
      expect(network.attempted()).toEqual([]);
    });
  });
}
