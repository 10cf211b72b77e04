import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary, openTab, setTheme } from './appStart';
import { shoot } from './screenshots';

type Hooks = {
  setTheme(theme: string): Promise<void>;
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  navigate(route: string, params?: object): void;
};
type JourneyWindow = { __tesselo?: Partial<Hooks> };

test.use({ viewport: { width: 412, height: 915 } });

async function pickLayout(page: Page, label: 'List' | 'Grid' | 'Compact Grid') {
  await page.getByRole('button', { name: 'Screen Options' }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: label, exact: true })).toBeHidden();
}

test.describe('library tabs on the demo library', () => {
  test('Home, the Albums tab in each layout, Tracks and Recently Played', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);

    // A fresh library: the favourites card alone.
    await expect(page.getByRole('button', { name: 'Favorite Tracks' })).toBeVisible();
    for (const theme of ['light', 'dark'] as const) {
      await setTheme(page, theme);
      await shoot(page, `libraryTabs-home-${theme}`);
    }
    await setTheme(page, 'light');

    await openTab(page, 'Albums');
    await expect(page.getByRole('button', { name: 'Northern Lights' })).toBeVisible();
    for (const [layout, name] of [['Grid', 'grid'], ['Compact Grid', 'compactGrid'], ['List', 'list']] as const) {
      await pickLayout(page, layout);
      await expect(page.getByText('Northern Lights').first()).toBeVisible();
      for (const theme of ['light', 'dark'] as const) {
        await setTheme(page, theme);
        await shoot(page, `libraryTabs-albums-${name}-${theme}`);
      }
      await setTheme(page, 'light');
    }

    // The options sheet, then the sort sheet it hands over to.
    await page.getByRole('button', { name: 'Screen Options' }).click();
    await expect(page.getByText('Minimum Album Length')).toBeVisible();
    await page.waitForTimeout(500);
    await shoot(page, 'libraryTabs-albumOptions-light');
    await page.getByText('Sort Order').click();
    await expect(page.getByRole('switch', { name: 'Ascending Order' })).toBeVisible();
    await page.waitForTimeout(500);
    await setTheme(page, 'dark');
    await shoot(page, 'libraryTabs-albumSort-dark');
    await setTheme(page, 'light');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('switch', { name: 'Ascending Order' })).toBeHidden();

    await openTab(page, 'Tracks');
    await expect(page.getByText('Polar Drift')).toBeVisible();
    for (const theme of ['light', 'dark'] as const) {
      await setTheme(page, theme);
      await shoot(page, `libraryTabs-tracks-${theme}`);
    }
    await setTheme(page, 'light');

    // Playing from the Tracks tab puts the whole library and the track on Recently Played.
    await page.getByText('Polar Drift').click();
    // A track counts as played after ten seconds of it.
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            (globalThis as JourneyWindow).__tesselo!.queryLibrary!("SELECT last_played_at > 0 FROM tracks WHERE name = 'Polar Drift'"),
          ),
        { timeout: 30_000 },
      )
      .toEqual([[1]]);
    await openTab(page, 'Home');
    await page.getByRole('button', { name: 'Recently Played' }).click();
    await expect(page.getByText('Recently Played', { exact: true })).toBeVisible();
    // A card is named by its texts: the title, then what it is.
    await expect(page.getByRole('button', { name: /^Tracks/ })).toBeVisible();
    await expect(page.getByTestId('mini-player').getByText('Polar Drift')).toBeVisible();
    // The mini player's and the list's; the covered Tracks tab keeps its rows, hidden.
    await expect(page.getByText('Polar Drift').filter({ visible: true })).toHaveCount(2);
    for (const theme of ['light', 'dark'] as const) {
      await setTheme(page, theme);
      await shoot(page, `libraryTabs-recentlyPlayed-${theme}`);
    }
    await setTheme(page, 'light');

    // The whole-library card goes back to the home tabs, on the Tracks tab.
    await page.getByRole('button', { name: /^Tracks/ }).click();
    await expect.poll(async () => (await page.getByText('Tracks', { exact: true }).first().boundingBox())?.x).toBe(16);
    await expect(page.getByRole('button', { name: 'Shuffle' })).toBeVisible();
  });
});
