/*
 * Checks that text is drawn in the fonts the app ships, and what happens when a font file cannot
 * be registered. The helpers compare two lists taken from the page: the families whose faces are
 * loaded and the families that visible text nodes ask for. Both are stripped to bare names, since
 * computed styles and font faces may carry quotes. The last test provokes a failed load and tells
 * the resulting face by its measured width.
 */
import { expect, type Page, test } from '@playwright/test';

import { FontFamily } from '../src/appearance/tokens';

test.use({ viewport: { width: 412, height: 915 } });

// The page opens once the fonts are registered and the preferences applied.
const OPENS_WITHIN = { timeout: 20_000 };

/**
 * The system entry is left out because it stands for a face of the browser, which does not appear
 * among the loaded ones.
 */
const SHIPPED = Object.values(FontFamily).filter((family) => family !== FontFamily.system);
// Faces that the browser always has: what "System" and the generic families stand for.
const GENERIC = ['ui-sans-serif', 'system-ui', '-apple-system', 'sans-serif', 'monospace'];

interface Hooks {
  loadCustomFont(uri: string): Promise<void>;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

/** The first family of a computed `font-family`, unquoted. */
const firstFamily = (fontFamily: string) => fontFamily.split(',')[0]!.trim().replace(/^"|"$/g, '');

/** The families whose faces the page has loaded. */
function loadedFamilies(page: Page) {
  // Names are returned because the font face objects themselves cannot leave the page. Faces still
  // loading or failed are left out.
  return page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/^"|"$/g, '')),
  );
}

/** The family each drawn text on the page asks for first. */
function drawnFamilies(page: Page) {
  return page.evaluate(() => {
    const families = new Set<string>();
    // Walks the text nodes and reads the style of each one's parent, as a text node has no style
    // of its own. Nodes of mere white space draw nothing and are skipped.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement) continue;
      families.add(getComputedStyle(node.parentElement).fontFamily);
    }
    return [...families];
  });
}

async function fontFamilyOf(page: Page, text: string) {
  return firstFamily(await page.getByText(text, { exact: true }).first().evaluate((element) => getComputedStyle(element).fontFamily));
}

test.describe('built-in fonts', () => {
  test('are loaded before the first text draws, and the kit draws in them', async ({ page }) => {
    await page.goto('/?gallery=foundations');
    await expect(page.getByText('Foundations', { exact: true })).toBeVisible(OPENS_WITHIN);

    // Other loaded faces are allowed; a shipped one that is missing fails.
    expect((await loadedFamilies(page)).sort()).toEqual(expect.arrayContaining([...SHIPPED].sort()));
    for (const family of SHIPPED) {
      // The second argument to `expect` names the family in the failure message, which would
      // otherwise say just that false is not true.
      expect(await page.evaluate((name) => document.fonts.check(`16px "${name}"`), family), family).toBe(true);
    }
    // The title is bold body text; the accent text is a headline in the accent font.
    expect(await fontFamilyOf(page, 'Foundations')).toBe(FontFamily.robotoMedium);
    expect(await fontFamilyOf(page, 'Dark')).toBe(FontFamily.roboto);
    expect(await fontFamilyOf(page, 'Tesselo')).toBe(FontFamily.razirHeadline);

    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/fonts-foundations-light.png' });
    await page.getByRole('switch', { name: 'Dark theme' }).click();
    await expect(page.getByRole('switch', { name: 'Dark theme' })).toHaveAttribute('aria-checked', 'true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/fonts-foundations-dark.png' });
  });

  // Makes a separate test for each address, so one failing page does not hide the others.
  for (const address of ['/', '/?gallery=foundations', '/?gallery=lists', '/?gallery=gestures', '/?gallery=layouts', '/?widgets']) {
    test(`every text of ${address} asks first for a loaded family or the system face`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator('body')).not.toHaveText('', OPENS_WITHIN);
      // Without some text to look at, the comparison below would pass on an empty list.
      await expect.poll(async () => (await drawnFamilies(page)).length, OPENS_WITHIN).toBeGreaterThan(0);
      const known = new Set([...(await loadedFamilies(page)), ...GENERIC]);
      const drawn = (await drawnFamilies(page)).map(firstFamily);
      // Keeps the unknown families instead of a yes or no, so that a failure lists them by name.
      expect(drawn.filter((family) => !known.has(family))).toEqual([]);
    });
  }

  test('a font file that fails to register draws in a sans-serif face, not the serif default', async ({ page }) => {
    await page.goto('/?journeys');
    await expect(page.getByText('Configure Settings')).toBeVisible(OPENS_WITHIN);
    // The text can be visible before the hook exists, so the hook is awaited on its own.
    await page.waitForFunction(() => typeof (globalThis as JourneyWindow).__tesselo?.loadCustomFont === 'function');

    // Both outcomes become a string: a load that succeeds gives "registered", which then fails the
    // check for "lost".
    const failure = await page.evaluate(() =>
      (globalThis as JourneyWindow).__tesselo!.loadCustomFont!('file:///document/fonts/lost.ttf').then(
        () => 'registered',
        (error: Error) => error.message,
      ),
    );
    expect(failure).toContain('lost');

    const widths = await page.evaluate(async () => {
      // The span is as wide as its text, so its width identifies the face. The family is given
      // without a fallback, which leaves the choice for an unknown name to the browser.
      const widthIn = (family: string) => {
        const probe = document.createElement('span');
        probe.style.font = `32px ${family}`;
        probe.textContent = 'Hamburgefonstiv 0123456789';
        document.body.append(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        return width;
      };
      // Waits for whatever face is registered under that name, so that the measure does not come
      // before it is ready.
      await document.fonts.load('32px lost');
      return { failed: widthIn('lost'), unknown: widthIn('never-registered'), serif: widthIn('serif') };
    });
    // The measure tells faces apart: a family nobody registered falls to the serif default.
    expect(widths.unknown).toBe(widths.serif);
    // A width unlike the serif one means that the name "lost" still leads to a face of its own
    // after the failure.
    expect(widths.failed).not.toBe(widths.serif);
  });
});
