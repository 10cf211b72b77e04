import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { shoot } from './screenshots';

test.use({ viewport: { width: 412, height: 915 } });

// The page opens once the library file is migrated and the preferences applied.
const OPENS_WITHIN = { timeout: 20_000 };

const ARTWORK_FOLDER = ['document', 'images'];
const ARTWORK_NAME = 'gallery-artwork.png';

/** Saves a picture where the app keeps its artwork, as a scan would. */
async function saveArtwork(page: Page) {
  const png = await sharp({ create: { width: 64, height: 64, channels: 3, background: '#2060C0' } }).png().toBuffer();
  // A file of the app's origin, not the app: a started app's database worker would still hold the
  // library file while the gallery's opens it.
  await page.goto('/demo-library/library.json');
  await page.evaluate(
    async ({ folder, name, bytes }) => {
      let directory = await navigator.storage.getDirectory();
      for (const segment of folder) directory = await directory.getDirectoryHandle(segment, { create: true });
      const stream = await (await directory.getFileHandle(name, { create: true })).createWritable();
      await stream.write(new Uint8Array(bytes));
      await stream.close();
    },
    { folder: ARTWORK_FOLDER, name: ARTWORK_NAME, bytes: [...png] },
  );
}

/** The picture a media image shows: its address and whether it loaded. */
const shownImage = (page: Page, label: string) =>
  page.getByLabel(label).evaluate((box) => {
    const images = [...box.querySelectorAll('img')].filter((image) => image.complete && image.naturalWidth > 0);
    return images.map((image) => image.src.split(':')[0]);
  });

test.describe('kit lists gallery', () => {
  test('saved artwork shows, a missing file the placeholder; rows and marks draw in both themes', async ({ page }) => {
    await saveArtwork(page);
    await page.goto('/?gallery=lists');
    await expect(page.getByText('Lists', { exact: true })).toBeVisible(OPENS_WITHIN);

    await expect.poll(() => shownImage(page, 'Saved artwork')).toContain('blob');
    await expect.poll(() => shownImage(page, 'Missing artwork')).toEqual(['http']);
    await expect(page.getByText('Track 1', { exact: true })).toHaveCSS('color', 'rgb(215, 25, 33)');
    await shoot(page, 'kit-lists-light');

    await page.getByRole('switch', { name: 'Dark theme' }).click();
    await expect(page.getByText('Segmented row')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await shoot(page, 'kit-lists-dark');
  });

  test('a 10,000-row recycling list reaches its last row', async ({ page }) => {
    await page.goto('/?gallery=lists');
    const list = page.getByLabel('Long list');
    await expect(list.getByText('Track 1', { exact: true })).toBeVisible(OPENS_WITHIN);
    await list.hover();
    // Scroll as a user would, with the wheel, until the last row is drawn.
    await expect(async () => {
      await page.mouse.wheel(0, 200_000);
      await expect(list.getByText('Track 10000', { exact: true })).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    expect(await list.getByText(/^Track \d+$/).count()).toBeLessThan(200);
    await shoot(page, 'kit-lists-last-row');
  });

  test('a long title moves after 3 s', async ({ page }) => {
    // Page time stands still until the journey moves it.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await page.goto('/?gallery=lists');
    const title = page.getByText('A title far too long to fit its row at once');
    await expect(title).toBeVisible(OPENS_WITHIN);
    const start = (await title.boundingBox())!.x;
    await page.clock.runFor(2900);
    expect((await title.boundingBox())!.x).toBe(start);
    await page.clock.runFor(1100);
    await expect.poll(async () => (await title.boundingBox())!.x).toBeLessThan(start - 10);
  });

  // At rest the title shows its start: left to right its end is hidden beyond the right edge, right
  // to left (its row standing at the right) beyond the left edge; only that edge's fade shows.
  for (const { direction, shownFade } of [
    { direction: 'ltr', shownFade: 'right' },
    { direction: 'rtl', shownFade: 'left' },
  ] as const) {
    test(`${direction}: at rest a long title fades at the edge that hides the rest of it`, async ({ page }) => {
      await page.goto('/?gallery=lists');
      if (direction === 'rtl') {
        await page.evaluate(() => window.localStorage.setItem('tesselo::layout-direction', JSON.stringify({ allowRTL: true, forceRTL: true })));
        await page.reload();
      }
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      const row = (await page.getByLabel('Long title').boundingBox())!;
      const fade = async (edge: 'left' | 'right') => {
        const element = page.getByTestId(`marquee-fade-${edge}`);
        const box = (await element.boundingBox())!;
        const opacity = await element.evaluate((node) => getComputedStyle(node).opacity);
        return { x: Math.round(box.x), shown: opacity === '1' };
      };
      await expect.poll(() => fade(shownFade), OPENS_WITHIN).toMatchObject({ shown: true });
      expect(await fade('left')).toEqual({ x: Math.round(row.x), shown: shownFade === 'left' });
      expect(await fade('right')).toEqual({ x: Math.round(row.x + row.width - 16), shown: shownFade === 'right' });
    });
  }
});
