/*
 * Changes the tab order in its sheet, then reloads to see that the strip and the launch tab were
 * kept, in both colour schemes; a separate test looks at the layout in Arabic. The sheet is read
 * by where its rows are drawn and the strip by its labels, so the two lists use different names
 * for the same tabs. Each drag starts from the order the one before it left.
 */
import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary } from './appStart';
import { navigateTo, openAppearance, restartInArabic, shownRoute } from './appearanceSteps';
import { boxOf, centreOf } from './pointer';
import { shoot } from './screenshots';

/** The tab labels of the home menu's strip, in their order. */
async function stripTabs(page: Page) {
  // "More" also closes an open menu, so it is pressed just when the strip is hidden. `isVisible`
  // answers at once, and the labels are read without waiting, hence the expectation in between.
  const strip = page.getByTestId('navbar');
  if (!(await strip.isVisible())) await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(strip).toBeVisible();
  return strip.getByRole('button').allTextContents();
}

/** The sheet's rows, top to bottom, by where they are drawn. */
async function sheetOrder(page: Page) {
  // The bounding box includes CSS transforms, so a row that has been moved on screen counts at its
  // new place even if its element has not moved in the document. `tab-order-row-album` comes out
  // as `album`.
  const rows = page.getByTestId(/^tab-order-row-/);
  const placed = await rows.evaluateAll((elements) =>
    elements.map((element) => ({ tab: element.getAttribute('data-testid')!.slice('tab-order-row-'.length), top: element.getBoundingClientRect().top })),
  );
  return placed.sort((a, b) => a.top - b.top).map(({ tab }) => tab);
}

/** A drag by a row's handle that rests a moment before it is let go; `during` looks at it mid-drag. */
async function dragHandle(page: Page, name: string, dy: number, during?: () => Promise<void>) {
  const from = await centreOf(page.getByRole('button', { name: `Move \`${name}\`` }));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(150);
  const steps = 16;
  // Moves in 16 equal steps about a frame apart, so the app sees a drag and not a jump. For a `dy`
  // of -192 each step is 12 px, and the last one, with `i` at 16, lands exactly on the target.
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x, from.y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  // Runs with the button still down, so it sees the dragging state that ends on release.
  await during?.();
  await page.mouse.up();
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`appearance, ${colorScheme}`, () => {
    test.use({ viewport: { width: 412, height: 915 }, colorScheme });

    test('the tab order: Genres hidden, Tracks dragged to the top, Albums made home; after a reload the strip and the first tab follow', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openOnDemoLibrary(page);
      await openAppearance(page);
      await expect(page.getByText('RAzir', { exact: true })).toBeVisible();
      await expect(page.getByText('Roboto', { exact: true })).toBeVisible();
      await expect(page.getByText('System', { exact: true })).toBeVisible();
      await shoot(page, `appearance-${colorScheme}`);

      await page.getByText('Tab Order', { exact: true }).click();
      const card = page.getByTestId('sheet-card');
      await expect(page.getByTestId('tab-order-row-genre')).toBeVisible();
      // A visible row does not mean the sheet has come to rest; the pause lets it settle before
      // the picture and before its top is measured.
      await page.waitForTimeout(500);
      await shoot(page, `appearance-tab-order-${colorScheme}`);

      await page.getByRole('checkbox', { name: 'Hide `Genres`' }).click();
      await expect(page.getByRole('checkbox', { name: 'Show `Genres`' })).toHaveAttribute('aria-checked', 'false');
      // A hidden tab cannot be chosen as the launch tab; the check on Albums further down shows
      // the same rule from the other side.
      await expect(page.getByRole('button', { name: 'Open Genres tab on app launch.' })).toBeDisabled();

      // Three rows up; on the way the sheet stays where it is, and the other rows wait, dimmed.
      const cardTop = (await boxOf(card)).y;
      // One row is 64 px high, so -192 px takes Tracks from fourth place to first, and Home,
      // Folders and Playlists each move down by one.
      await dragHandle(page, 'Tracks', -3 * 64, async () => {
        expect((await boxOf(card)).y).toBe(cardTop);
        await expect(page.getByTestId('tab-order-row-album')).toHaveCSS('opacity', '0.25');
        await shoot(page, `appearance-tab-order-dragging-${colorScheme}`);
      });
      await expect.poll(() => sheetOrder(page)).toEqual(['track', 'home', 'folder', 'playlist', 'album', 'artist', 'genre']);

      // A drag down to the sheet's foot never pulls the sheet down.
      await dragHandle(page, 'Artists', 400, async () => expect((await boxOf(card)).y).toBe(cardTop));
      // Artists changes places with Genres, which keeps its row in the sheet although it is
      // hidden.
      await expect.poll(() => sheetOrder(page)).toEqual(['track', 'home', 'folder', 'playlist', 'album', 'genre', 'artist']);
      // One row back up restores the order that the strip is compared with after the reload.
      await dragHandle(page, 'Artists', -64);
      await expect.poll(() => sheetOrder(page)).toEqual(['track', 'home', 'folder', 'playlist', 'album', 'artist', 'genre']);

      await page.getByRole('button', { name: 'Open Albums tab on app launch.' }).click();
      // The launch tab cannot be hidden. Home, which has just lost that role, can be.
      await expect(page.getByRole('checkbox', { name: 'Hide `Albums`' })).toBeDisabled();
      await expect(page.getByRole('checkbox', { name: 'Hide `Home`' })).toBeEnabled();
      await shoot(page, `appearance-tab-order-changed-${colorScheme}`);

      await page.reload();
      // Albums is fifth in the order, so this shows that the launch tab does not depend on the
      // first place.
      await expect.poll(() => shownRoute(page), { timeout: 30_000 }).toBe('Albums');
      // The sheet's order without the hidden Genres.
      expect(await stripTabs(page)).toEqual(['Tracks', 'Home', 'Folders', 'Playlists', 'Albums', 'Artists']);
      await shoot(page, `appearance-tabs-after-reload-${colorScheme}`);
    });
  });
}

test.describe('appearance, right to left', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the screen and the tab order sheet in Arabic', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await restartInArabic(page);
    // Goes by route because `openAppearance` looks for English labels.
    await navigateTo(page, 'AppearanceSettings');
    await shoot(page, 'appearance-rtl');
    // Picked by position, counted from 0, since its text is now Arabic.
    await page.getByTestId('list-item-texts').nth(4).click();
    await expect(page.getByTestId('tab-order-row-genre')).toBeVisible();
    // The handle sits at the line's end, on the left.
    const row = await boxOf(page.getByTestId('tab-order-row-home'));
    const handle = await boxOf(page.getByTestId('tab-order-row-home').getByRole('button').last());
    expect(handle.x - row.x).toBeLessThan(row.width / 2);
    await page.waitForTimeout(500);
    await shoot(page, 'appearance-tab-order-rtl');
  });
});
