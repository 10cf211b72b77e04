/*
 * Drives the gestures gallery with the mouse: seeking, swiping a title row, and reordering rows in
 * two drag lists, one on the page and one in a sheet. The outcome is read from what the page
 * shows, namely report texts, the seek fill's width and the order of the row names. Within a test
 * the steps build on each other, since the reports add up and the lists keep their new order.
 */
import { expect, test, type Locator } from '@playwright/test';
import { boxOf, centreOf, dragBy } from './pointer';
import { shoot } from './screenshots';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * The rows in their starting order. The names also form the pattern in `namesIn`, unescaped, so a
 * name with a regular expression's special characters would change what matches.
 */
const TRACKS = ['Intro', 'Northern Lights', 'Tidal', 'Glass Rooms', 'Slow Orbit', 'Afterglow'];
const TABS = ['Home', 'Folders', 'Playlists', 'Tracks', 'Albums', 'Artists', 'Genres'];

/**
 * Returns the names in document order. It reads once without waiting, so callers poll it until a
 * drop has settled. The anchors keep out elements whose text merely contains a name.
 */
function namesIn(list: Locator, names: readonly string[]) {
  return list.getByText(new RegExp(`^(${names.join('|')})$`)).allTextContents();
}

test.describe('kit gestures gallery', () => {
  test('the seek bar fill follows the pointer and the final value is reported', async ({ page }) => {
    await page.goto('/?gallery=gestures');
    const track = page.getByTestId('seek-track');
    const box = await boxOf(track);
    const y = box.y + box.height / 2;

    await page.mouse.move(box.x + box.width * 0.1, y);
    await page.mouse.down();
    // Ten moves of 4 % each take the pointer from 10 % to 50 % of the track, with about a frame
    // between them.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(box.x + box.width * (0.1 + 0.04 * i), y);
      await page.waitForTimeout(16);
    }
    // Checked while the button is still down, so the fill has to follow the drag itself and not
    // the release.
    await expect.poll(async () => Math.round((await boxOf(page.getByTestId('seek-fill'))).width)).toBe(Math.round(box.width / 2));
    // Half of 241.5 s is 120.75 s, reported as 121 s, which reads 2:01.
    await page.mouse.up();
    // Half of the 241.5-s track, to the whole second.
    await expect(page.getByTestId('seek-report')).toHaveText('Seeked to 2:01');

    // A drag past the end seeks to the end of the track, not beyond it.
    await dragBy(page, { x: box.x + box.width * 0.9, y }, box.width * 0.1 + 40, 0);
    // The pointer ended 40 px beyond the track's right edge. 4:01 is 241 s, the whole seconds of
    // the track.
    await expect(page.getByTestId('seek-report')).toHaveText('Seeked to 4:01');
    await expect.poll(async () => Math.round((await boxOf(page.getByTestId('seek-fill'))).width)).toBe(Math.round(box.width));
  });

  test('a swipe to the left calls its action and one to the right the other', async ({ page }) => {
    await page.goto('/?gallery=gestures');
    const row = await centreOf(page.getByTestId('mini-player-title-row'));
    // Starting 60 px right of the centre, the 120 px drag ends 60 px left of it.
    await dragBy(page, { x: row.x + 60, y: row.y }, -120, 0);
    await expect(page.getByTestId('swipe-report')).toHaveText('Next track');
    await dragBy(page, { x: row.x - 60, y: row.y }, 120, 0);
    await expect(page.getByTestId('swipe-report')).toHaveText('Next track, Previous track');
    // Mid-swipe, the uncovered side shows its icon.
    await page.mouse.move(row.x, row.y);
    await page.mouse.down();
    // Eight moves of 15 px leave the row 120 px to the left with the button still down for the
    // screenshot. The release after it counts as the third swipe.
    for (let i = 1; i <= 8; i++) await page.mouse.move(row.x - i * 15, row.y);
    await shoot(page, 'kit-gestures-swiping');
    await page.mouse.up();
    await expect(page.getByTestId('swipe-report')).toHaveText('Next track, Previous track, Next track');
    // Too short to count: the row slides back and nothing is called.
    await dragBy(page, { x: row.x, y: row.y }, -20, 0);
    // The report already has the expected text, so without this pause the check would pass before
    // a late call could show.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('swipe-report')).toHaveText('Next track, Previous track, Next track');
  });

  test('a row dropped two rows lower reorders the drag list and the sheet list', async ({ page }) => {
    await page.goto('/?gallery=gestures');
    const dragList = page.getByTestId('gallery-drag-list');
    // Two rows of 56 px and 6 px more, 118 px in all, take the row from second to fourth place.
    await dragBy(page, await centreOf(dragList.getByLabel('Drag Northern Lights')), 0, 2 * 56 + 6);
    await expect
      .poll(() => namesIn(dragList, TRACKS))
      .toEqual(['Intro', 'Tidal', 'Glass Rooms', 'Northern Lights', 'Slow Orbit', 'Afterglow']);

    // The sheet drag list, in its floating sheet.
    await page.getByRole('button', { name: 'Tab order' }).click();
    const sheetList = page.getByTestId('gallery-sheet-drag-list');
    await expect(sheetList).toBeVisible();
    await shoot(page, 'kit-gestures-sheet');
    await dragBy(page, await centreOf(sheetList.getByLabel('Drag Folders')), 0, 2 * 64 + 6);
    await expect
      .poll(() => namesIn(sheetList, TABS))
      .toEqual(['Home', 'Playlists', 'Tracks', 'Folders', 'Albums', 'Artists', 'Genres']);

    // A touch on the list away from the handles moves nothing, and the next drag still works.
    await dragBy(page, await centreOf(sheetList.getByText('Albums', { exact: true })), 0, 80);
    // The order is already the expected one, so the pause gives a wrong reorder time to show.
    await page.waitForTimeout(300);
    await expect.poll(() => namesIn(sheetList, TABS)).toEqual(['Home', 'Playlists', 'Tracks', 'Folders', 'Albums', 'Artists', 'Genres']);
    // 198 px upwards, three rows of 64 px and 6 px more, lift the last row from seventh to fourth
    // place.
    await dragBy(page, await centreOf(sheetList.getByLabel('Drag Genres')), 0, -(3 * 64 + 6));
    await expect
      .poll(() => namesIn(sheetList, TABS))
      .toEqual(['Home', 'Playlists', 'Tracks', 'Genres', 'Folders', 'Albums', 'Artists']);
  });

  test('light and dark', async ({ page }) => {
    await page.goto('/?gallery=gestures');
    await expect(page.getByText('Gestures', { exact: true })).toBeVisible();
    for (const scheme of ['light', 'dark']) {
      // The switch toggles, so it is clicked just once, on the second pass.
      if (scheme === 'dark') await page.getByRole('switch', { name: 'Dark theme' }).click();
      // The first pass ends scrolled to the lists, so the heading is brought back before the next
      // screenshot.
      await page.getByText('Gestures', { exact: true }).scrollIntoViewIfNeeded();
      await shoot(page, `kit-gestures-${scheme}`);
      await page.getByTestId('gallery-drag-list').scrollIntoViewIfNeeded();
      await shoot(page, `kit-gestures-${scheme}-lists`);
    }
  });
});
