import { expect, test, type Page, type TestInfo } from '@playwright/test';

const SCREEN = { width: 412, height: 915 };

async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  const path = `e2e/artifacts/widgets/${name}.png`;
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`home-screen widgets, ${colorScheme}`, () => {
    test.use({ viewport: SCREEN, colorScheme });

    test('with nothing loaded, the three widgets show the empty state', async ({ page }, testInfo) => {
      await page.goto('/?widgets&journeys');
      for (const name of ['ArtworkPlayer', 'NowPlaying', 'ResizableNowPlaying']) {
        await expect(page.getByTestId(`widget-${name}`)).toBeVisible();
      }
      await expect(page.getByText('—')).toHaveCount(2);
      await snapshot(page, testInfo, `empty-${colorScheme}`);
    });
  });
}
