import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary, openTab, phoneWithAutoplay, restartRightToLeft } from './appStart';
import { shootBothThemes } from './screenshots';
import { currentRoute, playbackState as playback, queryLibrary as query } from './journeyHooks';

interface Hooks {
  setPreferences(fields: Record<string, unknown>): void;
  navigate(route: string, params?: object): void;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

test.use(phoneWithAutoplay);


const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const crumbs = (page: Page) => page.getByTestId('breadcrumbs').getByRole('button');

test.describe('the folder browser on the demo library', () => {
  test('down to an album folder, a track plays with its row marked, a crumb back to the top, the back key from deep down', async ({ page }) => {
    test.setTimeout(150_000);
    await openOnDemoLibrary(page);
    await openTab(page, 'Folders');

    // The top level: folders only, under "Root" alone.
    await expect(crumbs(page)).toHaveText(['Root']);
    await expect(crumbs(page)).toBeDisabled();
    await shootBothThemes(page, 'folders-top');

    for (const folder of ['demo-library', 'Music', 'Aurora Vale', 'Northern Lights']) await shown(page, folder).click();
    await expect(crumbs(page)).toHaveText(['Root', 'demo-library', 'Music', 'Aurora Vale', 'Northern Lights']);
    // The album's audio lies in its disc folders only.
    await expect(shown(page, 'Disc 1')).toBeVisible();
    await expect(shown(page, 'First Light')).toHaveCount(0);
    await shown(page, 'Disc 1').click();
    await expect(shown(page, 'First Light')).toBeVisible();

    // A track plays the folder from it, and its row is marked.
    await shown(page, 'Polar Drift').click();
    const [[polarDrift]] = (await query(page, "SELECT id FROM tracks WHERE name = 'Polar Drift'")) as [[string]];
    await expect.poll(() => playback(page).then(({ activeKey }) => activeKey)).toBe(polarDrift);
    await expect(page.getByTestId('animated-bars').filter({ visible: true })).toHaveCount(1);
    await shootBothThemes(page, 'folders-album');

    // The folder's tracks are the queue, in the folder's order.
    const { queue } = (await playback(page)) as { queue?: string[] };
    const folderIds = (await query(page, "SELECT id FROM tracks WHERE uri LIKE '%/Northern Lights/Disc 1/%' ORDER BY name COLLATE NOCASE")) as [string][];
    expect(queue).toEqual(folderIds.map(([id]) => id));

    // "Root" goes back to the top level.
    await crumbs(page).first().click();
    await expect(crumbs(page)).toHaveText(['Root']);
    await expect(shown(page, 'demo-library')).toBeVisible();

    // From deep down, each back key goes up one level; at the top the home tabs take it.
    for (const folder of ['demo-library', 'Music', 'Aurora Vale', 'Northern Lights', 'Disc 2']) await shown(page, folder).click();
    await expect(shown(page, 'Solar Wind')).toBeVisible();
    for (const depth of [5, 4, 3, 2, 1]) {
      await page.keyboard.press('Escape');
      await expect(crumbs(page)).toHaveCount(depth);
    }
    expect(await currentRoute(page)).toBe('Folders');
    await page.keyboard.press('Escape');
    await expect.poll(() => currentRoute(page)).not.toBe('Folders');
  });

  test('right to left', async ({ page }) => {
    test.setTimeout(150_000);
    await openOnDemoLibrary(page);
    await restartRightToLeft(page);
    await expect(page.getByText('الرئيسية', { exact: true })).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, { timeout: 60_000 });

    // The shell's navigation is ready a moment after the start-up's overlay has gone.
    await expect
      .poll(async () => {
        await page.evaluate(() =>
          (globalThis as JourneyWindow).__tesselo!.navigate!('HomeScreens', {
            screen: 'Folders',
            params: { path: 'demo-library/Music/Aurora Vale/Northern Lights/Disc 1/' },
          }),
        );
        return currentRoute(page);
      })
      .toBe('Folders');
    await expect(shown(page, 'First Light')).toBeInViewport();
    await expect(crumbs(page)).toHaveText(['Root', 'demo-library', 'Music', 'Aurora Vale', 'Northern Lights', 'Disc 1']);
    // The last crumb stays in view.
    await expect(crumbs(page).last()).toBeInViewport();
    await shootBothThemes(page, 'folders-rtl');
  });
});
