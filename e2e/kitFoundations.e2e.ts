/*
 * Opens the foundations gallery in a 412 by 915 viewport and checks the glyphs' size and paint in
 * both themes, the menu button's morph, and the switch, stepper and picker. The glyph checks go
 * through one helper that reads plain values out of the page, which the test then compares with
 * the theme tokens. The tests share no state, as each loads the page anew. The morph test has to
 * take over the clock before it loads the page.
 */
import { expect, test, type Page } from '@playwright/test';

import { Themes } from '../src/appearance/tokens';
import { shoot } from './screenshots';

test.use({ viewport: { width: 412, height: 915 } });

// The page opens once the library file is migrated and the preferences applied.
const OPENS_WITHIN = { timeout: 20_000 };

/**
 * The length check is exact, so a glyph added to or taken from the gallery needs this number
 * changed too.
 */
const GLYPH_COUNT = 65;

/** The part of every glyph box that draws, with its size and paint. */
function glyphDrawings(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="glyph "]')].map((box) => {
      // A box without an svg yields width 0, `drawn: false` and no paints, so the comparison fails
      // with that glyph's name instead of throwing inside the page.
      const svg = box.querySelector('svg');
      const shapes = [...(svg?.querySelectorAll('path, rect, circle') ?? [])] as SVGGraphicsElement[];
      // Missing attributes and `none` are dropped, and the Set below removes repeats: two paths
      // with the same fill and stroke `none` come back as a single paint.
      const paints = shapes.flatMap((shape) =>
        ['fill', 'stroke'].map((name) => shape.getAttribute(name)).filter((paint) => paint && paint !== 'none'),
      );
      return {
        name: box.getAttribute('aria-label')!.slice('glyph '.length),
        width: svg?.getBoundingClientRect().width ?? 0,
        drawn: shapes.some((shape) => {
          // One dimension above 0 is enough, since a straight horizontal line has a box of height
          // 0.
          const box = shape.getBBox();
          return box.width > 0 || box.height > 0;
        }),
        paints: [...new Set(paints)],
      };
    }),
  );
}

test.describe('kit foundations gallery', () => {
  test('every glyph draws in onSurface, and the dark theme recolours them', async ({ page }) => {
    await page.goto('/?gallery=foundations');
    await expect(page.getByText('Foundations')).toBeVisible(OPENS_WITHIN);

    const light = await glyphDrawings(page);
    expect(light).toHaveLength(GLYPH_COUNT);
    // The expected name is the glyph's own, so that a failure tells which glyph differs. Rounding
    // absorbs fractions of a pixel.
    for (const glyph of light) expect({ ...glyph, width: Math.round(glyph.width) }).toEqual({ name: glyph.name, width: 24, drawn: true, paints: [Themes.light.onSurface] });
    await shoot(page, 'kit-foundations-light');
    await page.getByText('Choices', { exact: true }).scrollIntoViewIfNeeded();
    await shoot(page, 'kit-foundations-light-controls');

    await page.getByRole('switch', { name: 'Dark theme' }).click();
    // The repaint may come after the click returns, so the first glyph is polled until it changes;
    // the loop below then reads them all once.
    await expect.poll(async () => (await glyphDrawings(page))[0]?.paints).toEqual([Themes.dark.onSurface]);
    for (const glyph of await glyphDrawings(page)) expect(glyph.paints).toEqual([Themes.dark.onSurface]);
    await page.getByText('Choices', { exact: true }).scrollIntoViewIfNeeded();
    await shoot(page, 'kit-foundations-dark-controls');
    await page.getByText('Glyphs', { exact: true }).scrollIntoViewIfNeeded();
    await shoot(page, 'kit-foundations-dark');
  });

  test('the menu glyph is the cross 150 ms after a press', async ({ page }) => {
    // Page time stands still until the journey moves it, one animation frame at a time.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto('/?gallery=foundations');
    await expect(page.getByText('Foundations')).toBeVisible(OPENS_WITHIN);
    const menu = page.getByRole('button', { name: 'Menu' });
    const outline = () => menu.locator('path').getAttribute('d');
    const closeOutline = await page.locator('[aria-label="glyph Close"] path').getAttribute('d');
    // The morph runs 150 ms from its first frame, which comes with the next frame after the press.
    const MORPH_WITH_FIRST_FRAME = 150 + 17;

    // Time runs before the press too, so that the outline kept for the last comparison belongs to
    // a button at rest.
    await page.clock.runFor(MORPH_WITH_FIRST_FRAME);
    const bars = await outline();
    expect(bars).not.toBe(closeOutline);

    await menu.click();
    // 60 ms is short of the 150 ms morph, so the outline is neither of the two ends. The remaining
    // 167 - 60 = 107 ms bring it to the cross.
    await page.clock.runFor(60);
    const between = await outline();
    expect(between).not.toBe(bars);
    expect(between).not.toBe(closeOutline);
    await page.clock.runFor(MORPH_WITH_FIRST_FRAME - 60);
    expect(await outline()).toBe(closeOutline);

    await menu.click();
    await page.clock.runFor(MORPH_WITH_FIRST_FRAME);
    expect(await outline()).toBe(bars);
  });

  test('switch, stepper and picker answer clicks', async ({ page }) => {
    await page.goto('/?gallery=foundations');
    await expect(page.getByText('Foundations')).toBeVisible(OPENS_WITHIN);

    const row = page.getByRole('switch', { name: 'Demo switch' });
    const thumb = row.getByTestId('switch-thumb');
    const before = (await thumb.boundingBox())!.x;
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    // The thumb may still be sliding, so its distance from the place measured before the click is
    // polled until it is 20 px.
    await expect.poll(async () => Math.round((await thumb.boundingBox())!.x - before)).toBe(20);
    await expect(row.getByTestId('switch')).toHaveCSS('background-color', 'rgb(215, 25, 33)');

    await expect(page.getByText('3s', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Add `1 second`.' }).click();
    await expect(page.getByText('4s', { exact: true })).toBeVisible();
    // One step up and two down take the value from 3 to 4 and back past its start to 2.
    await page.getByRole('button', { name: 'Remove `1 second`.' }).click();
    await page.getByRole('button', { name: 'Remove `1 second`.' }).click();
    await expect(page.getByText('2s', { exact: true })).toBeVisible();

    const relative = page.getByRole('button', { name: 'Relative' });
    const highlight = page.getByTestId('segmented-highlight');
    const start = (await highlight.boundingBox())!;
    await relative.click();
    await expect(relative).toHaveAttribute('aria-selected', 'true');
    // The second segment starts where the first ends, so the highlight moves by its own width: one
    // 120 px wide moves 120 px.
    await expect.poll(async () => Math.round((await highlight.boundingBox())!.x - start.x)).toBe(Math.round(start.width));
    await expect(page.getByText('RELATIVE')).toHaveCSS('color', 'rgb(0, 0, 0)');
  });
});
