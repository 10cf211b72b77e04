import type { Locator, Page } from '@playwright/test';

/** The element's box on screen, scrolled into view first. */
export async function boxOf(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not on the page');
  return box;
}

export async function centreOf(locator: Locator) {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses at a point, rests a moment as a finger does, moves in small steps and lets go. */
export async function dragBy(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const steps = 12;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(150);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
