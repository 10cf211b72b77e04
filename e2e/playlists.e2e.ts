/*
 * Takes playlists through their whole life on the demo library: made in the form, reordered,
 * renamed, found by search, deleted, and also favourited and shown right to left. Most steps go
 * through the interface as a user's would, and are then checked on two levels: what stands on
 * screen and what the database holds. The first journey is one chain in which each stage needs the
 * playlist as the stage before left it. The right-to-left journey plants its playlist by SQL
 * instead, because its subject is the layout.
 */
import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary, openTab, phoneWithAutoplay, restartRightToLeft } from './appStart';
import { centreOf, dragBy } from './pointer';
import { shoot, shootBothThemes } from './screenshots';
import { currentRoute, playbackState as playback, queryLibrary as query } from './journeyHooks';

interface Hooks {
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  setPreferences(fields: Record<string, unknown>): void;
  navigate(route: string, params?: object): void;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

test.use(phoneWithAutoplay);


/** The playlist's track names in position order, as stored. */
const storedTracks = async (page: Page, name: string) =>
  (
    (await page.evaluate(
      (playlist) =>
        (globalThis as JourneyWindow).__tesselo!.queryLibrary!(
          `SELECT t.name FROM tracks_to_playlists l JOIN tracks t ON t.id = l.track_id WHERE l.playlist_name = ? ORDER BY l.position`,
          [playlist],
        ),
      name,
    )) as [string][]
  ).map(([track]) => track);

/** The texts among `names` in the order they stand on screen, top first; hidden screens count not. */
async function namesInOrder(page: Page, names: readonly string[]) {
  // Order is judged by each name's vertical position, not by the DOM. A name whose box cannot be
  // found gets Infinity and so sorts after those on screen.
  const placed = await Promise.all(
    names.map(async (name) => {
      const shown = page.getByText(name, { exact: true }).filter({ visible: true }).first();
      return { name, y: (await shown.boundingBox().catch(() => null))?.y ?? Infinity };
    }),
  );
  return placed.sort((a, b) => a.y - b.y).map(({ name }) => name);
}

/** The form's rows in list order (the order of the form's data, which a drop's animation precedes). */
const formRows = (page: Page) =>
  page.getByTestId('playlist-form-row').evaluateAll((rows) => rows.map((row) => row.querySelector('[dir]')?.textContent ?? ''));

/**
 * Without the visibility filter, the same text on a hidden screen could give two matches, and
 * Playwright refuses to click a locator that matches more than one element.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * In the order in which the form lists the album's tracks once it is added.
 */
const PAPER_MOONS = ['Paper Moons', 'Origami Sky', 'Fold Here'];

test.describe('playlists on the demo library', () => {
  test('create with an album and a track, reorder, rename, then delete', async ({ page }) => {
    test.setTimeout(180_000);
    await openOnDemoLibrary(page);
    await openTab(page, 'Playlists');
    await expect(shown(page, 'No playlists found.')).toBeVisible();
    await page.getByRole('button', { name: 'Create', exact: true }).click();

    // The name: empty cannot be saved; a free one gets the tick.
    const apply = page.getByRole('button', { name: 'Apply Changes' });
    // An empty name gets the same mark as a taken one.
    await expect(page.getByTestId('name-taken')).toBeVisible();
    await expect(apply).toBeDisabled();
    await page.getByRole('textbox').first().fill('Evening Walk');
    await expect(page.getByTestId('name-free')).toBeVisible();
    await expect(apply).toBeEnabled();

    // An album and a track from the sheet, which stays open between them.
    await page.getByRole('button', { name: 'Add `Track`.' }).click();
    const field = page.getByPlaceholder('Search Media');
    await field.fill('paper');
    // The first result with this name is the album, as its three tracks in the form show below;
    // the album and one of its tracks share the name.
    await page.getByTestId('search-results').getByText('Paper Moons', { exact: true }).first().click();
    // The message confirms that the album was added before the search field is filled again.
    await expect(page.getByText('`Paper Moons` added.')).toBeVisible();
    await field.fill('loose');
    await page.getByTestId('search-results').getByText('Loose Thread', { exact: true }).click();
    await expect(page.getByText('`Loose Thread` added.')).toBeVisible();
    await shoot(page, 'playlists-addSheet-light');
    await page.keyboard.press('Escape');
    await expect(field).toBeHidden();

    // Additions go to the end: the album's three tracks, then the single one.
    const added = [...PAPER_MOONS, 'Loose Thread'];
    await expect.poll(() => namesInOrder(page, added)).toEqual(added);
    await shootBothThemes(page, 'playlists-form');

    // The last row to the top.
    await dragBy(page, await centreOf(page.getByRole('button', { name: 'Move `Loose Thread`', exact: true })), 0, -(3 * 56 + 6));
    // The drag went up by 3 * 56 + 6 = 174 pixels: three row heights and a little more, which
    // takes the fourth row past the three above it.
    const reordered = ['Loose Thread', ...PAPER_MOONS];
    await expect.poll(() => namesInOrder(page, added)).toEqual(reordered);
    // Apply must wait for this: the rows can look right on screen before the form's data has the
    // new order, and a click in between could save the old one.
    await expect.poll(() => formRows(page)).toEqual(reordered);
    await apply.click();

    // The page lists them in that order.
    await expect.poll(() => currentRoute(page)).toBe('Playlist');
    // A locator is looked up anew at each use, so this one also serves the renamed page and the
    // page opened from search.
    const header = page.getByTestId('current-header');
    await expect(header.getByText('Evening Walk', { exact: true })).toBeVisible();
    // Read once, without polling: when the page is on show, the order must already be stored.
    expect(await storedTracks(page, 'Evening Walk')).toEqual(reordered);
    await expect.poll(() => namesInOrder(page, reordered)).toEqual(reordered);
    await shootBothThemes(page, 'playlists-page');

    // Edit, rename, apply: the page and search carry the new name.
    await header.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByText('Edit', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('ModifyPlaylist');
    await expect(page.getByRole('textbox').first()).toHaveValue('Evening Walk');
    await page.getByRole('textbox').first().fill('Morning Walk');
    await page.getByRole('button', { name: 'Apply Changes' }).click();
    await expect.poll(() => currentRoute(page)).toBe('Playlist');
    await expect(header.getByText('Morning Walk', { exact: true })).toBeVisible();
    // The links refer to the playlist by name, so finding them in the same order under the new
    // name shows that the rename carried them along.
    expect(await storedTracks(page, 'Morning Walk')).toEqual(reordered);

    // A single Back must reach the tab: neither the form nor the page under its old name may
    // remain in between.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('Playlists');
    await expect(shown(page, 'Morning Walk')).toBeVisible();
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // "walk" fits both names, so an old entry still in the index would be listed next to the new
    // one.
    await page.getByPlaceholder('Search Media').fill('walk');
    // Waiting for the new name first gives the absence check below its meaning; before any results
    // arrive, the old name would be absent too.
    await expect(page.getByTestId('search-results').getByText('Morning Walk', { exact: true })).toBeVisible();
    await expect(page.getByTestId('search-results').getByText('Evening Walk', { exact: true })).toHaveCount(0);
    await page.getByTestId('search-results').getByText('Morning Walk', { exact: true }).click();

    // Delete, confirmed: back past the page, and gone from the tab.
    await expect.poll(() => currentRoute(page)).toBe('Playlist');
    await header.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByText('Edit', { exact: true }).click();
    await shown(page, 'Delete').click();
    await shootBothThemes(page, 'playlists-deleteConfirm');
    await page.getByText('Confirm', { exact: true }).click();
    // The playlist was opened from search this time, so that is where deleting leads: the form and
    // the deleted page have both left the history.
    await expect.poll(() => currentRoute(page)).toBe('Search');
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('Playlists');
    await expect(shown(page, 'Morning Walk')).toHaveCount(0);
    await expect(shown(page, 'No playlists found.')).toBeVisible();
    // The tab alone could merely hide the playlist, so the table is asked too. The "favorites" row
    // is left out because it is not one that this journey made.
    expect(await query(page, "SELECT name FROM playlists WHERE name != 'favorites'")).toEqual([]);
  });

  test("a track favourited from its sheet is listed and played by Home's Favorite Tracks page", async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await openTab(page, 'Tracks');
    await page.getByRole('button', { name: 'See more about `Low Tide`.', exact: true }).click();
    // Lookups are scoped to the sheet, so a button with the same label elsewhere on the page
    // cannot be hit.
    const sheet = page.getByTestId('sheet-card');
    await sheet.getByRole('button', { name: 'Favorite', exact: true }).click();
    await expect(sheet.getByRole('button', { name: 'Unfavorite' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Escape closed the sheet alone; the screen below has not gone back a step.
    expect(await currentRoute(page)).toBe('Tracks');

    await openTab(page, 'Home');
    await page.getByRole('button', { name: 'Favorite Tracks' }).click();
    await expect.poll(() => currentRoute(page)).toBe('Playlist');
    const header = page.getByTestId('current-header');
    await expect(header.getByText('Favorite Tracks', { exact: true })).toBeVisible();
    // A partial match, because more text follows the last separator.
    await expect(header.getByText('Playlist • 1 Track • ', { exact: false })).toBeVisible();
    await shown(page, 'Low Tide').click();
    // The cast states that exactly one row with one column is expected; the id is then compared
    // with the store's active key.
    const [[lowTide]] = (await query(page, "SELECT id FROM tracks WHERE name = 'Low Tide'")) as [[string]];
    await expect.poll(() => playback(page).then(({ activeKey }) => activeKey)).toBe(lowTide);
    await expect.poll(() => playback(page).then(({ isPlaying }) => isPlaying)).toBe(true);
    await shootBothThemes(page, 'playlists-favorites');
  });

  test('right to left: the tab, the form and the page', async ({ page }) => {
    test.setTimeout(150_000);
    await openOnDemoLibrary(page);
    await page.evaluate(() =>
      (globalThis as JourneyWindow).__tesselo!.queryLibrary!(
        "INSERT INTO playlists (name) VALUES ('Road Trip')",
      ),
    );
    // Runs after the playlist itself exists. Positions count up from 1 in name order, one for each
    // track in the library.
    await page.evaluate(() =>
      (globalThis as JourneyWindow).__tesselo!.queryLibrary!(
        "INSERT INTO tracks_to_playlists (track_id, playlist_name, position) SELECT id, 'Road Trip', row_number() OVER (ORDER BY name) FROM tracks",
      ),
    );
    // The rows were written before the restart and are looked for after it, so they have to
    // survive in the stored database.
    await restartRightToLeft(page);
    // The home tabs stand once the launch's rescan has faded away.
    await expect(page.getByText('الرئيسية', { exact: true })).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, { timeout: 60_000 });

    // The shell's navigation is ready a moment after the start-up's overlay has gone.
    await expect
      .poll(async () => {
        // The request is repeated on every poll, because one sent before the navigation is ready
        // may have no effect. Asking again for a tab already on show does no harm.
        await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.navigate!('HomeScreens', { screen: 'Playlists' }));
        return currentRoute(page);
      })
      .toBe('Playlists');
    // The pager moves the other way in this direction.
    await expect(shown(page, 'Road Trip')).toBeInViewport();
    await shootBothThemes(page, 'playlists-tab-rtl');
    await shown(page, 'Road Trip').click();
    await expect.poll(() => currentRoute(page)).toBe('Playlist');
    await expect(page.getByTestId('current-header').getByText('Road Trip', { exact: true })).toBeVisible();
    await shootBothThemes(page, 'playlists-page-rtl');
    // Goes straight to the form with the playlist's name as its id, without the menu used in the
    // first journey.
    await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.navigate!('ModifyPlaylist', { id: 'Road Trip' }));
    // The filled field shows that the form has loaded the playlist, so the screenshots do not
    // catch it empty.
    await expect(page.getByRole('textbox').first()).toHaveValue('Road Trip');
    await shootBothThemes(page, 'playlists-form-rtl');
  });
});
