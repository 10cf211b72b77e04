import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary, openTab, withAutoplay } from './appStart';
import { shoot } from './screenshots';

interface Hooks {
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  playFromList(request: { source: { type: string; id: string }; trackId?: string }): Promise<void>;
  pause(): Promise<void>;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

// The queue is filled by playing the album; the player may start without a tap.
test.use(withAutoplay);

const query = (page: Page, sql: string, params: unknown[] = []) =>
  page.evaluate(([text, values]) => (globalThis as JourneyWindow).__tesselo!.queryLibrary!(text, values), [sql, params] as const);

/** A first start through onboarding and the scan, up to the home screen. */
async function startApp(page: Page) {
  await openOnDemoLibrary(page);
  await page.waitForFunction(() => typeof (globalThis as JourneyWindow).__tesselo?.playFromList === 'function');
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`track sheet, ${colorScheme}`, () => {
    test.use({ viewport: { width: 412, height: 915 }, colorScheme });

    test('shows a demo track, favourites it in the library file and queues it to play next', async ({ page }) => {
      test.setTimeout(90_000);
      await startApp(page);
      const [[id, albumId, format, size]] = (await query(page, "SELECT id, album_id, format, size FROM tracks WHERE name = 'Polar Drift'")) as [
        [string, string, string, number],
      ];
      // The demo library's listing gives each file's size, which the scan keeps.
      expect(size).toBeGreaterThan(1_000);
      expect(size).toBeLessThan(1_000_000);
      // Something must play for "Play Next" to have a queue to join.
      await page.evaluate(async (album) => {
        const hooks = (globalThis as JourneyWindow).__tesselo!;
        await hooks.playFromList!({ source: { type: 'album', id: album } });
        await hooks.pause!();
      }, albumId);

      // The row's own button in the Tracks tab opens the sheet.
      await openTab(page, 'Tracks');
      await page.getByRole('button', { name: 'See more about `Polar Drift`.', exact: true }).click();
      const sheet = page.getByTestId('sheet-card');
      await expect(sheet.getByText('Polar Drift', { exact: true })).toBeVisible();
      await expect(sheet.getByRole('link', { name: /^Aurora Vale/ })).toBeVisible();
      await expect(sheet.getByText('Northern Lights', { exact: true })).toBeVisible();
      await expect(sheet.getByText(/Polar Drift\.mp3$/)).toBeVisible();
      await expect(sheet.getByText(format.toUpperCase(), { exact: true })).toBeVisible();
      await expect(sheet.getByText(/ kbit\/s$/)).toBeVisible();
      await expect(sheet.getByText(`${(size / 1_000).toFixed(2)} KB`, { exact: true })).toBeVisible();
      await shoot(page, `trackSheet-${colorScheme}`);

      await sheet.getByRole('button', { name: 'Favorite', exact: true }).click();
      await expect(sheet.getByRole('button', { name: 'Unfavorite' })).toBeVisible();
      await expect
        .poll(() => query(page, "SELECT track_id FROM tracks_to_playlists WHERE playlist_name = 'favorites'"))
        .toEqual([[id]]);

      await sheet.getByText('Play Next', { exact: true }).click();
      await expect(page.getByText('`Polar Drift` added to queue.')).toBeVisible();
      await expect(page.getByTestId('sheet-card')).toHaveCount(0);
    });
  });
}
