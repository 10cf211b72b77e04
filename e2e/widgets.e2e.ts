/*
 * Drives the app's widget preview in a browser and checks what the home-screen widgets draw and
 * what their taps do. Each journey loads the preview address, waits for the hook object and the
 * widgets, then acts through the hooks or through buttons found by widget test id and action name.
 * The empty and playing journeys run in both colour schemes. The last journey picks a track in the
 * app first, so what the preview then shows must have outlived a page load.
 */
import { expect, type Locator, type Page, test, type TestInfo } from '@playwright/test';

import { openOnDemoLibrary, openTab } from './appStart';

/**
 * One result row, its values in the order of the SELECT columns, so callers read by position.
 */
type Row = unknown[];
/** The app's own functions, handed to journeys when the address asks for them. */
interface Hooks {
  migrateLibrary(): Promise<unknown>;
  queryLibrary(sql: string, params?: unknown[]): Promise<Row[]>;
  scanLibrary(): Promise<unknown>;
  extractArtwork(): Promise<void>;
  setUpPlayer(): Promise<void>;
  playFromList(options: { source: { type: 'album'; id: string } }): Promise<void>;
  revalidateWidgets(): Promise<void>;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

const SCREEN = { width: 412, height: 915 };
/**
 * Face colour of a paused play/pause control. It is written as the browser reports computed
 * colours, because toHaveCSS compares with those.
 */
const RED = 'rgb(200, 16, 46)';

/**
 * The name serves as file name and attachment name. Callers put the colour scheme in it so that
 * the light and dark runs, which can run in parallel, do not overwrite each other's picture.
 */
async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  const path = `e2e/artifacts/widgets/${name}.png`;
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * The goto is a full page load, so nothing held only in the previous page's memory remains.
 */
async function openPreview(page: Page) {
  await page.goto('/?widgets&journeys');
  await page.waitForFunction(() => typeof (globalThis as JourneyWindow).__tesselo?.revalidateWidgets === 'function');
  for (const name of ['ArtworkPlayer', 'NowPlaying', 'ResizableNowPlaying']) {
    await expect(page.getByTestId(`widget-${name}`)).toBeVisible();
  }
}

const widget = (page: Page, name: string) => page.getByTestId(`widget-${name}`);
const control = (page: Page, name: string, action: string) => widget(page, name).getByRole('button', { name: action });
/** The coloured face of a play/pause control: the cell or pill inside its touch target. */
const face = (button: Locator) => button.locator('> div').first();

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`home-screen widgets, ${colorScheme}`, () => {
    test.use({ viewport: SCREEN, colorScheme });

    test('with nothing loaded they show the empty state, and a tap opens the app', async ({ page }, testInfo) => {
      await openPreview(page);
      await expect(widget(page, 'ResizableNowPlaying').getByText('—')).toHaveCount(2);
      // This looks across the whole page, so no widget may offer play/pause while nothing is
      // loaded.
      await expect(page.getByRole('button', { name: 'PLAY_PAUSE' })).toHaveCount(0);
      await snapshot(page, testInfo, `empty-${colorScheme}`);

      await control(page, 'NowPlaying', 'OPEN_APP').nth(1).click();
      // A first run opens on the onboarding page.
      await expect(page.getByText('Configure Settings')).toBeVisible({ timeout: 20_000 });
      await expect(page).not.toHaveURL(/widgets/);
    });

    test('they show the playing track, and their taps play, pause and skip', async ({ page }, testInfo) => {
      test.setTimeout(60_000);
      await openPreview(page);
      // This function runs inside the page and cannot see the test's variables; only the titles
      // come back. The library is migrated and scanned before it is queried, and the widgets are
      // refreshed after playback is set. Ordering by disc, then track, puts First Light at index 0
      // and Polar Drift at index 1.
      const titles = await page.evaluate(async () => {
        const hooks = (globalThis as JourneyWindow).__tesselo!;
        await hooks.migrateLibrary!();
        await hooks.setUpPlayer!();
        await hooks.scanLibrary!();
        await hooks.extractArtwork!();
        const albums = await hooks.queryLibrary!("SELECT id FROM albums WHERE name = 'Northern Lights'");
        const albumId = String(albums[0]?.[0]);
        await hooks.playFromList!({ source: { type: 'album', id: albumId } });
        await hooks.revalidateWidgets!();
        const rows = await hooks.queryLibrary!(
          'SELECT name FROM tracks WHERE album_id = ? ORDER BY disc, track',
          [albumId],
        );
        return rows.map(([name]) => String(name));
      });

      const wide = widget(page, 'ResizableNowPlaying');
      await expect(wide.getByText(titles[0]!)).toBeVisible();
      await expect(wide.getByText('Aurora Vale')).toBeVisible();
      await expect(face(control(page, 'NowPlaying', 'PLAY_PAUSE'))).not.toHaveCSS('background-color', RED);
      await page.waitForTimeout(300);
      await snapshot(page, testInfo, `playing-${colorScheme}`);

      await control(page, 'NowPlaying', 'PLAY_PAUSE').click();
      await expect(face(control(page, 'NowPlaying', 'PLAY_PAUSE'))).toHaveCSS('background-color', RED);
      // The tap was on the other widget, so this shows that both follow the same playback state.
      await expect(face(control(page, 'ResizableNowPlaying', 'PLAY_PAUSE'))).toHaveCSS('background-color', RED);

      // The artwork widget darkens for a moment with the glyph of what the tap brings.
      await control(page, 'ArtworkPlayer', 'PLAY_PAUSE').click();
      // The control is gone while the overlay shows. Its absence has to be seen first: the later
      // count of 1 would otherwise pass before the overlay appeared.
      await expect(control(page, 'ArtworkPlayer', 'PLAY_PAUSE')).toHaveCount(0);
      await snapshot(page, testInfo, `overlay-${colorScheme}`);
      await expect(control(page, 'ArtworkPlayer', 'PLAY_PAUSE')).toHaveCount(1);
      await expect(face(control(page, 'NowPlaying', 'PLAY_PAUSE'))).not.toHaveCSS('background-color', RED);

      await control(page, 'ResizableNowPlaying', 'NEXT').click();
      await expect(wide.getByText(titles[1]!)).toBeVisible();
      await control(page, 'NowPlaying', 'PREV').click();
      await expect(wide.getByText(titles[0]!)).toBeVisible();
    });
  });
}

test.describe('home-screen widgets after a start of the app', () => {
  test.use({ viewport: SCREEN });

  test('a track restored from the saved playback state shows on a fresh preview', async ({ page }) => {
    test.setTimeout(90_000);
    await openOnDemoLibrary(page);
    await openTab(page, 'Tracks');
    await page.getByText('Polar Drift', { exact: true }).click();
    await expect(page.getByTestId('mini-player').getByText('Polar Drift')).toBeVisible();

    await openPreview(page);
    const wide = widget(page, 'ResizableNowPlaying');
    await expect(wide.getByText('Polar Drift', { exact: true })).toBeVisible();
    // The exact match demands both artists; a loose one would accept any longer text around them.
    await expect(wide.getByText('Aurora Vale; Kit Ren', { exact: true })).toBeVisible();
  });
});
