/*
 * Checks the scroll layouts gallery in its page, list and search views: the header that slides
 * away, the quick-scroll thumb, the options sheet and the search field. The helpers read the
 * header's shift and opacity and the row numbers in view out of the page, and the tests poll them
 * while scrolling settles. The dark theme is set through a hook on `window`, so the tests that use
 * it put `journeys` in the address. Screenshots are taken after a check has shown the state they
 * record.
 */
import { expect, test, type Page } from '@playwright/test';
import { shoot } from './screenshots';

test.use({ viewport: { width: 412, height: 915 } });

interface Hooks {
  setTheme(theme: string): Promise<void>;
}
/**
 * Partial, because the hooks may not be there yet when a test first looks for them.
 */
type HookWindow = { __tesselo?: Partial<Hooks> };

async function useDarkTheme(page: Page) {
  // The hook appears at some time after the page has loaded. Without this wait the optional call
  // below would do nothing, and the test would go on in the light theme.
  await page.waitForFunction(() => typeof (globalThis as HookWindow).__tesselo?.setTheme === 'function');
  await page.evaluate(() => (globalThis as HookWindow).__tesselo?.setTheme?.('dark'));
}

/** How far the header is slid up, and how opaque it is. */
function headerState(page: Page) {
  return page.getByTestId('shy-header').evaluate((header) => {
    const style = getComputedStyle(header);
    // A header at rest may have no transform, and `none` becomes the identity matrix with a shift
    // of 0. `m42` is the vertical offset, negative when slid up: -60 gives a shift of 60. The -0
    // matters because `toEqual` tells it from 0.
    const matrix = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
    // Adding 0 turns a -0 into 0.
    return { shift: -matrix.m42 + 0, opacity: Number(style.opacity) };
  });
}

/** The numbers of the rows in full view between the header and the bottom bar's room. */
function visibleRows(page: Page) {
  // The list reuses its row elements, so document order need not be row order. Sorting by number
  // lets callers take the first and last entries as the range in view.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="bench-row"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        // In the 915 px viewport a row has to lie wholly between 150 and 827 px; one cut by either
        // limit is left out.
        return box.top > 150 && box.bottom < window.innerHeight - 88;
      })
      .map((row) => Number(/Track (\d+)/.exec(row.textContent ?? '')?.[1]))
      .sort((a, b) => a - b),
  );
}

/** Drags the quick-scroll thumb to a height on the screen, one step a frame as a finger would. */
async function dragThumbTo(page: Page, y: number) {
  // Measured anew on each call, since scrolling and earlier drags move the thumb.
  const thumb = await page.getByTestId('scrollbar-thumb').boundingBox();
  if (!thumb) throw new Error('The quick-scroll thumb is not drawn');
  const x = thumb.x + thumb.width / 2;
  const from = thumb.y + thumb.height / 2;
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) {
    // Counted from the start and not from the last step, so no rounding adds up and step 20 lands
    // on `y`. From 200 to 600 the steps are 20 px each.
    await page.mouse.move(x, from + ((y - from) * step) / 20);
    await page.waitForTimeout(32);
  }
  await page.mouse.up();
}

test.describe('kit scroll layouts gallery', () => {
  test('page layout: a wheel down hides the header, a little up brings it back', async ({ page }) => {
    await page.goto('/?gallery=layouts&view=page&journeys');
    await expect(page.getByText('Home', { exact: true })).toBeVisible();
    await expect.poll(() => headerState(page)).toEqual({ shift: 0, opacity: 1 });
    await shoot(page, 'kit-layouts-page-light');

    // The wheel scrolls what lies under the pointer, so the pointer is first put over the content.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await headerState(page)).opacity).toBe(0);
    const hidden = await headerState(page);
    expect(hidden.shift).toBeGreaterThan(60);

    await page.mouse.wheel(0, -40);
    await expect.poll(async () => (await headerState(page)).opacity).toBeGreaterThan(0);
    const back = await headerState(page);
    // The header follows the scroll pixel for pixel: hidden by 120 px, it is at 80 after 40 px
    // back up. Precision 0 allows a difference below half a pixel.
    expect(back.shift).toBeCloseTo(hidden.shift - 40, 0);
    await shoot(page, 'kit-layouts-page-scrolled-light');

    await useDarkTheme(page);
    // More than the 560 px still scrolled, so the page ends at its very top.
    await page.mouse.wheel(0, -2000);
    await expect.poll(() => headerState(page)).toEqual({ shift: 0, opacity: 1 });
    await shoot(page, 'kit-layouts-page-dark');
  });

  test('list layout: dragging the thumb to the middle of its track shows the middle rows', async ({ page }) => {
    await page.goto('/?gallery=layouts&view=list&journeys');
    await expect(page.getByText('Track 1', { exact: true })).toBeVisible();
    await shoot(page, 'kit-layouts-list-light');

    // A small movement shows the bar.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 40);
    await expect(page.getByTestId('scrollbar-thumb')).toHaveCSS('opacity', '1');
    const bar = await page.getByTestId('scrollbar').boundingBox();
    if (!bar) throw new Error('The quick-scroll bar is not laid out');

    // Past the end of the track the list stops at its last row. The recycling list counts rows it
    // has not laid out yet at an estimate of its own, which this first long jump replaces.
    await dragThumbTo(page, bar.y + bar.height + 200);
    await expect.poll(async () => (await visibleRows(page)).at(-1)).toBe(10_000);

    await dragThumbTo(page, bar.y + bar.height / 2);
    await expect.poll(async () => {
      const rows = await visibleRows(page);
      // The rows are sorted, so the first and last bound them all. The length check covers a
      // moment with no row in view, which counts as not there yet.
      return rows.length > 0 && rows[0]! > 4500 && rows.at(-1)! < 5500;
    }).toBe(true);
    await shoot(page, 'kit-layouts-list-middle-light');

    await useDarkTheme(page);
    // Another small movement makes sure the bar shows in the dark screenshot as well.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 40);
    await expect(page.getByTestId('scrollbar-thumb')).toHaveCSS('opacity', '1');
    await shoot(page, 'kit-layouts-list-middle-dark');
  });

  test('list layout: the "more" button opens the options sheet, and a grid brings the header back', async ({ page }) => {
    await page.goto('/?gallery=layouts&view=list');
    await expect(page.getByText('Track 1', { exact: true })).toBeVisible();
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await headerState(page)).opacity).toBe(0);
    // A little back up brings the header's buttons partly back into view.
    await page.mouse.wheel(0, -50);
    // Opaque by more than half yet still shifted, the header is between its two ends, so the
    // change to a grid has something to restore.
    await expect.poll(async () => (await headerState(page)).opacity).toBeGreaterThan(0.5);
    expect((await headerState(page)).shift).toBeGreaterThan(10);

    await page.getByRole('button', { name: 'Screen Options' }).click();
    // The sheet slides up from below the screen before it settles.
    await expect(page.getByRole('button', { name: 'Grid' })).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    await shoot(page, 'kit-layouts-list-options-light');
    await page.getByRole('button', { name: 'Grid' }).click();
    // No scrolling happens here; choosing the grid alone has to bring the header back to rest.
    await expect.poll(() => headerState(page)).toEqual({ shift: 0, opacity: 1 });
    await expect(page.getByText('Track 2', { exact: true })).toBeVisible();
  });

  test('search list: typing filters the rows, the clear button empties the field and the list', async ({ page }) => {
    await page.goto('/?gallery=layouts&view=search&journeys');
    const field = page.getByPlaceholder('Search');
    const clear = page.getByRole('button', { name: 'Clear' });
    await expect(field).toBeVisible();
    // The button stays in the page at opacity 0, which Playwright still counts as visible, so its
    // style is checked instead.
    await expect(clear).toHaveCSS('opacity', '0');
    await expect(page.getByText('Blue Train', { exact: true })).toHaveCount(0);
    await shoot(page, 'kit-layouts-search-empty-light');

    await field.fill('blue');
    // The search ignores case and matches anywhere in the title: "blue" finds both "Blue Train"
    // and "Kind of Blue".
    await expect(page.getByText('Blue Train', { exact: true })).toBeVisible();
    await expect(page.getByText('Kind of Blue', { exact: true })).toBeVisible();
    await expect(page.getByText('Giant Steps', { exact: true })).toHaveCount(0);
    await expect(clear).toHaveCSS('opacity', '1');
    // Without the focus, the field has no blinking caret in the screenshot.
    await field.blur();
    await shoot(page, 'kit-layouts-search-light');

    await field.fill('zzz');
    await expect(page.getByText('No albums found.')).toBeVisible();
    await field.fill('blue');
    await expect(page.getByText('Blue Train', { exact: true })).toBeVisible();

    await clear.click();
    await expect(field).toHaveValue('');
    // An empty field shows neither rows nor the message, unlike a search without a match.
    await expect(page.getByText('No albums found.')).toHaveCount(0);
    await expect(page.getByText('Blue Train', { exact: true })).toHaveCount(0);
    await expect(clear).toHaveCSS('opacity', '0');

    await useDarkTheme(page);
    await field.fill('blue');
    await field.blur();
    await expect(page.getByText('Blue Train', { exact: true })).toBeVisible();
    await shoot(page, 'kit-layouts-search-dark');
  });
});
