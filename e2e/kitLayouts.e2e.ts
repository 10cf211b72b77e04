import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 412, height: 915 } });

interface Hooks {
  setTheme(theme: string): Promise<void>;
}
type HookWindow = { __tesselo?: Partial<Hooks> };

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

async function useDarkTheme(page: Page) {
  await page.waitForFunction(() => typeof (globalThis as HookWindow).__tesselo?.setTheme === 'function');
  await page.evaluate(() => (globalThis as HookWindow).__tesselo?.setTheme?.('dark'));
}

/** How far the header is slid up, and how opaque it is. */
function headerState(page: Page) {
  return page.getByTestId('shy-header').evaluate((header) => {
    const style = getComputedStyle(header);
    const matrix = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
    // Adding 0 turns a -0 into 0.
    return { shift: -matrix.m42 + 0, opacity: Number(style.opacity) };
  });
}

test.describe('kit scroll layouts gallery', () => {
  test('page layout: a wheel down hides the header, a little up brings it back', async ({ page }) => {
    await page.goto('/?gallery=layouts&view=page&journeys');
    await expect(page.getByText('Home', { exact: true })).toBeVisible();
    await expect.poll(() => headerState(page)).toEqual({ shift: 0, opacity: 1 });
    await shoot(page, 'kit-layouts-page-light');

    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await headerState(page)).opacity).toBe(0);
    const hidden = await headerState(page);
    expect(hidden.shift).toBeGreaterThan(60);

    await page.mouse.wheel(0, -40);
    await expect.poll(async () => (await headerState(page)).opacity).toBeGreaterThan(0);
    const back = await headerState(page);
    expect(back.shift).toBeCloseTo(hidden.shift - 40, 0);
    await shoot(page, 'kit-layouts-page-scrolled-light');

    await useDarkTheme(page);
    await page.mouse.wheel(0, -2000);
    await expect.poll(() => headerState(page)).toEqual({ shift: 0, opacity: 1 });
    await shoot(page, 'kit-layouts-page-dark');
  });
});
