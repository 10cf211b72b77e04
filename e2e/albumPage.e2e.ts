/*
 * Walks one page through a chain of screens: an album, a playing track, its artist, then Home with
 * its favourites and recent plays. The steps share one app state and build on each other, so their
 * order matters: the track played early on is what later puts the album under Recently Played.
 * Screens below the top one can still hold matching elements, hence the visibility filters and the
 * `.last()` picks.
 */
import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary, phoneWithAutoplay, setTheme } from './appStart';
import { shoot } from './screenshots';

// Set at file level because Playwright refuses launch options inside a describe group: they need a
// browser of their own.
test.use(phoneWithAutoplay);

/**
 * The first picture sets no theme, so the page must be light on entry; it is light again on
 * return, ready for the next call.
 */
async function shootBothThemes(page: Page, name: string) {
  await shoot(page, `${name}-light`);
  await setTheme(page, 'dark');
  await shoot(page, `${name}-dark`);
  await setTheme(page, 'light');
}

/** The titles of the track rows on the page on top, in order. */
const rowTitles = (page: Page) =>
  page
    .getByRole('button', { name: /^See more about/ })
    .evaluateAll((buttons) => buttons.filter((button) => button.checkVisibility()).map((button) => /`(.*)`/.exec(button.getAttribute('aria-label') ?? '')?.[1]));

test.describe('album page', () => {
  test('an album from the Albums tab: discs, playing a track, the artist, the sort order, the heart and Recently Played', async ({ page }) => {
    // Opening the library alone may use up two waits of 60 s.
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);

    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Albums', exact: true }).click();
    await page.getByRole('button', { name: 'Northern Lights' }).first().click();
    await expect(page.getByText('Disc 1')).toBeVisible();
    await expect(page.getByText('Disc 2')).toBeVisible();
    // This read does not retry; the waits for the disc headings make sure the page is there first.
    expect(await rowTitles(page)).toEqual(['First Light', 'Polar Drift', 'Magnetic North', 'Solar Wind', 'Afterglow']);

    // The record comes out from behind the cover and turns while this album plays.
    const vinyl = page.getByTestId('current-vinyl');
    await expect(vinyl).toBeVisible();
    await page.getByText('Polar Drift').click();
    await expect(page.getByTestId('mini-player').getByText('Polar Drift')).toBeVisible();
    await expect(page.getByTestId('current-list').getByTestId('animated-bars')).toHaveCount(1);
    await expect(page.getByTestId('current-vinyl-turn')).toHaveCSS('animation-play-state', 'running');
    // The slide out is animated: wait for it to settle half a cover's width out.
    const recordShift = async () => {
      // Measures how far the record's left edge is from the cover's middle: with a cover at x 100
      // and 200 wide, a record at 150 gives 50 and one at 200 gives 0.
      const [cover, record] = await Promise.all([page.getByTestId('current-artwork').boundingBox(), vinyl.boundingBox()]);
      return Math.abs(record!.x - cover!.x - cover!.width / 2);
    };
    await expect.poll(recordShift).toBeLessThan(0.5);
    await shootBothThemes(page, 'album-page');

    // The album artist's page, with the strip of its albums.
    await page.getByRole('link', { name: 'Aurora Vale' }).click();
    await expect(page.getByText('Albums', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Northern Lights' }).last()).toBeVisible();
    await shootBothThemes(page, 'artist-page');

    const before = await rowTitles(page);
    await page.getByRole('button', { name: 'More', exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('menuitem', { name: 'Sort Order' }).click();
    await page.getByText('Ascending').click();
    // The spread copies the list because `reverse` works in place and `before` is the reference
    // for each poll.
    await expect.poll(() => rowTitles(page)).toEqual([...before].reverse());
    await page.keyboard.press('Escape');

    // The heart puts the album among the favourites on Home.
    await page.goBack();
    await page.getByRole('button', { name: 'Favorite' }).last().click();
    // Role names match as case-insensitive substrings, so "Favorite" fits both states and just the
    // longer name proves the change.
    await expect(page.getByRole('button', { name: 'Unfavorite' }).last()).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'More', exact: true }).filter({ visible: true }).last().click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Northern Lights' }).first()).toBeVisible();

    await page.getByRole('button', { name: 'Recently Played' }).click();
    await expect(page.getByRole('button', { name: 'Northern Lights' }).last()).toBeVisible();
  });
});
