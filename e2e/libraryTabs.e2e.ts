import { expect, test, type Page } from '@playwright/test';

import { shoot } from './screenshots';

type Hooks = {
  setTheme(theme: string): Promise<void>;
  navigate(route: string, params?: object): void;
};
type JourneyWindow = { __tesselo?: Partial<Hooks> };

test.use({ viewport: { width: 412, height: 915 } });

/** A first start on the demo library: onboarding, the scan, then the home tabs. */
async function startOnDemoLibrary(page: Page) {
  await page.goto('/?journeys');
  await page.getByRole('button', { name: 'Start Scanning Tracks' }).click();
  await expect(page.getByRole('button', { name: 'Recently Played' })).toBeVisible({ timeout: 60_000 });
}

const setTheme = (page: Page, theme: 'light' | 'dark') =>
  page.evaluate((value) => (globalThis as JourneyWindow).__tesselo!.setTheme!(value), theme);

const openTab = (page: Page, screen: string) =>
  page.evaluate((name) => (globalThis as JourneyWindow).__tesselo!.navigate!('HomeScreens', { screen: name }), screen);

async function pickLayout(page: Page, label: 'List' | 'Grid' | 'Compact Grid') {
  await page.getByRole('button', { name: 'Screen Options' }).click();
  await page.getByRole('button', { name: label }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: label })).toBeHidden();
}

test.describe('library tabs on the demo library', () => {
  test('Home, the Albums tab in each layout, Tracks and Recently Played', async ({ page }) => {
    test.setTimeout(120_000);
    await startOnDemoLibrary(page);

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

    await openTab(page, 'Tracks');
    await expect(page.getByText('Polar Drift')).toBeVisible();
    for (const theme of ['light', 'dark'] as const) {
      await setTheme(page, theme);
      await shoot(page, `libraryTabs-tracks-${theme}`);
    }
    await setTheme(page, 'light');

    // Playing from the Tracks tab puts the whole library and the track on Recently Played.
    await page.getByText('Polar Drift').click();
    await openTab(page, 'Home');
    await page.getByRole('button', { name: 'Recently Played' }).click();
    await expect(page.getByRole('button', { name: 'Tracks' })).toBeVisible();
    await expect(page.getByText('Polar Drift')).toBeVisible();
    for (const theme of ['light', 'dark'] as const) {
      await setTheme(page, theme);
      await shoot(page, `libraryTabs-recentlyPlayed-${theme}`);
    }
    await setTheme(page, 'light');

    // The whole-library card goes back to the home tabs, on the Tracks tab.
    await page.getByRole('button', { name: 'Tracks' }).click();
    await expect(page.getByText('Polar Drift')).toBeVisible();
  });
});
