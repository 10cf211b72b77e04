import { expect, test, type Locator, type Page } from '@playwright/test';

import { openOnDemoLibrary, phoneWithAutoplay } from './appStart';
import { shootBothThemes } from './screenshots';

// A phone whose language is Arabic: the layout runs right to left from the second start on.
test.use({ ...phoneWithAutoplay, locale: 'ar' });

const WIDTH = 412;
const SIDE_INSET = 16;

/** The home tabs' titles in Arabic, in the strip's order (a missing translation falls back to English). */
const TABS: readonly { title: string; row?: (page: Page) => Locator; drawn?: boolean }[] = [
  { title: 'الرئيسية', row: (page) => page.getByRole('button', { name: 'المقاطع المفضلة' }) },
  { title: 'المجلدات', row: (page) => page.getByText('demo-library', { exact: true }) },
  // The demo library has no playlist of its own: the header and the empty list's text.
  { title: 'قوائم التشغيل', drawn: true },
  { title: 'مقاطع', row: (page) => page.getByText('Polar Drift', { exact: true }) },
  { title: 'الألبومات', row: (page) => page.getByRole('button', { name: 'Northern Lights' }) },
  {
    title: 'الفنانون',
    row: (page) => page.getByRole('button', { name: /^Aurora Vale \d/ }).getByText('Aurora Vale', { exact: true }),
  },
  { title: 'Genres', row: (page) => page.getByText('Folk/Acoustic', { exact: true }) },
];

/** Waits until the element lies on screen against its right edge, where a right-to-left page starts. */
async function expectAtRightEdge(target: Locator) {
  await expect(target).toBeVisible();
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      return box && box.x >= 0 ? Math.round(box.x + box.width) : null;
    })
    .toBe(WIDTH - SIDE_INSET);
}

/** Waits until the element lies on screen, in the right-hand part where a right-to-left row starts. */
async function expectOnScreenFromRight(target: Locator) {
  await expect(target).toBeVisible();
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= WIDTH - SIDE_INSET && box.x + box.width > (WIDTH * 3) / 4;
    })
    .toBe(true);
}

/** A text of the page itself, not of the tab strip. */
const pageText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([data-testid="navbar"] *)')).first();

/** Waits until the element lies in the middle of the screen. */
async function expectCentred(target: Locator) {
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      return box ? Math.round(box.x + box.width / 2) : null;
    })
    .toBe(WIDTH / 2);
}

async function openTabFromStrip(page: Page, title: string, drawn = true) {
  const strip = page.getByTestId('navbar');
  const menu = page.getByRole('button', { name: 'More', exact: true });
  if (!(await strip.isVisible())) await menu.click();
  const item = strip.getByRole('button', { name: title, exact: true });
  // The current tab's item is disabled.
  if (await item.isEnabled()) await item.click();
  // The page has slid in once its title stands at the start of its header.
  if (drawn) await expectAtRightEdge(pageText(page, title));
  else await expectCentred(pageText(page, title));
  // The strip follows the chosen tab, whole, towards its far (left) end.
  await expect(item).toBeInViewport({ ratio: 1 });
  await menu.click();
  await expect(strip).toBeHidden();
}

test.describe('right to left', () => {
  test('every home tab and an album page draw from the right edge', async ({ page }) => {
    test.setTimeout(180_000);
    await openOnDemoLibrary(page);
    // The layout follows the language from the next start on.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    for (const { title, row, drawn } of TABS) {
      await openTabFromStrip(page, title, drawn ?? row !== undefined);
      if (row) await expectOnScreenFromRight(row(page));
      await shootBothThemes(page, `rightToLeft-tab-${TABS.findIndex((tab) => tab.title === title)}`);
    }

    // Home's section label sits over its cards, at the same edge.
    await openTabFromStrip(page, 'الرئيسية');
    await expectAtRightEdge(page.getByText('المفضلة', { exact: true }));

    // Back returns to the tab before, at the strip's far end: the menu opens on it in view.
    await openTabFromStrip(page, 'Genres');
    await openTabFromStrip(page, 'المجلدات');
    await page.keyboard.press('Escape');
    await expectAtRightEdge(pageText(page, 'Genres'));
    await page.getByRole('button', { name: 'More', exact: true }).click();
    const genres = page.getByTestId('navbar').getByRole('button', { name: 'Genres', exact: true });
    await expect(genres).toBeDisabled();
    await expect(genres).toBeInViewport({ ratio: 1 });
    await shootBothThemes(page, 'rightToLeft-strip-end');
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await expect(page.getByTestId('navbar')).toBeHidden();

    await openTabFromStrip(page, 'الألبومات');
    await page.getByRole('button', { name: 'Northern Lights' }).click();
    await expectAtRightEdge(page.getByText('Northern Lights', { exact: true }).filter({ visible: true }).first());
    const row = page.getByText('Polar Drift', { exact: true }).filter({ visible: true });
    await expect(row).toBeVisible();
    const menuButton = page.getByRole('button', { name: 'المزيد عن `Polar Drift`.', exact: true }).filter({ visible: true });
    const [title, menu] = await Promise.all([row.boundingBox(), menuButton.boundingBox()]);
    // A track row reads from the right: its title first, its menu button at the far end.
    expect(menu!.x + menu!.width).toBeLessThan(title!.x);
    expect(menu!.x).toBeGreaterThanOrEqual(0);
    await shootBothThemes(page, 'rightToLeft-album');
  });
});
