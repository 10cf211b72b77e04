import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary, restartRightToLeft, setTheme, withAutoplay } from './appStart';
import { shoot } from './screenshots';
import { currentRoute, playbackState as playback, queryLibrary as query } from './journeyHooks';

interface Hooks {
  setPreferences(fields: Record<string, unknown>): void;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

test.use({ viewport: { width: 412, height: 915 }, ...withAutoplay });

// Each evaluated function runs in the page, so each reaches the hooks on its own.
const setPreferences = (page: Page, fields: Record<string, unknown>) =>
  page.evaluate((values) => (globalThis as JourneyWindow).__tesselo!.setPreferences!(values), fields);

async function openSearch(page: Page, label = 'Search') {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

const results = (page: Page) => page.getByTestId('search-results');

test.describe('search on the demo library', () => {
  test('an album fragment finds the album and its tracks; a track plays, a folder opens the Folders tab', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await openSearch(page);
    const field = page.getByPlaceholder('Search Media');
    await expect(field).toBeFocused();
    // The pill is the focused field's outline: no focus ring of the browser's around the field,
    // which one of the "auto" style draws whatever its width.
    await expect(field).toHaveCSS('outline-width', '0px');
    await expect(field).not.toHaveCSS('outline-style', 'auto');
    await field.fill('NORTHERN');

    const list = results(page);
    await expect(list.getByText('Northern Lights', { exact: true })).toBeVisible();
    // The album's five tracks match through its name, under "all" and under their tab.
    for (const track of ['First Light', 'Polar Drift', 'Magnetic North', 'Solar Wind', 'Afterglow']) {
      await expect(list.getByText(track, { exact: true })).toBeVisible();
    }
    for (const theme of ['light', 'dark'] as const) {
      await setTheme(page, theme);
      await shoot(page, `search-all-${theme}`);
    }
    await setTheme(page, 'light');

    await page.getByRole('tab', { name: 'Album' }).click();
    await expect(list.getByText('Northern Lights', { exact: true })).toBeVisible();
    await expect(list.getByText('Polar Drift', { exact: true })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Track' }).click();
    await expect(list.getByText('Northern Lights', { exact: true })).toHaveCount(0);
    await expect(list.getByText('Polar Drift', { exact: true })).toBeVisible();
    await shoot(page, 'search-tracks-light');

    // A track plays the whole library from it; the screen stays.
    await list.getByText('Polar Drift', { exact: true }).click();
    const [[polarDrift]] = (await query(page, "SELECT id FROM tracks WHERE name = 'Polar Drift'")) as [[string]];
    await expect.poll(() => playback(page).then(({ activeKey }) => activeKey)).toBe(polarDrift);
    await expect.poll(() => playback(page).then(({ isPlaying }) => isPlaying)).toBe(true);
    expect(await currentRoute(page)).toBe('Search');

    // A query without a track back to "all"; a folder goes to the Folders tab at its path.
    await field.fill('disc 2');
    await expect(page.getByRole('tab', { name: 'All', selected: true })).toBeVisible();
    await list.getByText('demo-library/Music/Aurora Vale/Northern Lights/Disc 2/', { exact: true }).click();
    // Back on the home tabs at the Folders tab, which opens that folder: its crumbs from "Root",
    // and its tracks.
    await expect.poll(() => currentRoute(page)).toBe('Folders');
    const crumbs = page.getByTestId('breadcrumbs');
    await expect(crumbs.getByRole('button')).toHaveText(['Root', 'demo-library', 'Music', 'Aurora Vale', 'Northern Lights', 'Disc 2']);
    await expect(page.getByText('Solar Wind', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Afterglow', { exact: true }).filter({ visible: true })).toBeVisible();

    // Nothing found says so; an emptied field shows nothing.
    await openSearch(page);
    await page.getByPlaceholder('Search Media').fill('zzzz');
    await expect(page.getByText('No results found.')).toBeVisible();
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByText('No results found.')).toHaveCount(0);

    // With the Folders tab hidden there are no folder results.
    await setPreferences(page, {
      tabsVisibility: { home: true, folder: false, playlist: true, track: true, album: true, artist: true, genre: true },
    });
    await page.getByPlaceholder('Search Media').fill('disc');
    await expect(results(page).getByText('demo-library/Music/Aurora Vale/Northern Lights/Disc 2/')).toHaveCount(0);
    await expect(page.getByText('No results found.')).toBeVisible();
  });

  test('right to left', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await restartRightToLeft(page);
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, { timeout: 60_000 });

    await openSearch(page, 'البحث');
    await page.getByPlaceholder('البحث في الوسائط').fill('north');
    await expect(results(page).getByText('Northern Lights', { exact: true })).toBeVisible();
    for (const theme of ['light', 'dark'] as const) {
      await setTheme(page, theme);
      await shoot(page, `search-rtl-${theme}`);
    }
  });
});
