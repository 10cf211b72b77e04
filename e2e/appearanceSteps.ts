/*
 * Steps shared by the appearance tests, driving the app by its buttons or by the hooks it puts on
 * the global object. Those that change the screen return after the route hook reports the new one,
 * so a caller can go on at once.
 */
import { expect, type Page } from '@playwright/test';

type JourneyWindow = {
  __tesselo?: { currentRoute(): string | undefined; navigate(route: string, params?: object): void; setPreferences(fields: object): void };
};

export const shownRoute = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.currentRoute() ?? null);

/** From the home menu to the appearance screen. */
export async function openAppearance(page: Page) {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('Appearance', { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('AppearanceSettings');
}

/** Arabic from the next start on: the first start in it sets the layout's direction for the one after. */
export async function restartInArabic(page: Page) {
  await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.setPreferences({ language: 'ar' }));
  // Waiting for Home each time lets the first start finish before the second reload, which is the
  // one that picks up the direction.
  for (let start = 0; start < 2; start++) {
    await page.reload();
    await expect.poll(() => shownRoute(page), { timeout: 30_000 }).toBe('Home');
  }
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
}

export async function navigateTo(page: Page, route: string, params?: object) {
  // `evaluate` passes a single argument to the page, so the route and its parameters travel as one
  // pair.
  await page.evaluate(([name, given]) => (globalThis as JourneyWindow).__tesselo!.navigate(name as string, given as object), [route, params] as const);
  await expect.poll(() => shownRoute(page)).toBe(route);
}
