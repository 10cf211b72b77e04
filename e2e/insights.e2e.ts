import { expect, test, type Locator, type Page } from '@playwright/test';

import { ar } from '../src/localisation/locales/ar';
import { openOnDemoLibrary, openTab, phoneWithAutoplay, setTheme } from './appStart';
import { shoot } from './screenshots';

interface Hooks {
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  currentRoute(): string | undefined;
  pause(): Promise<void>;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

// The track plays from a tap on its row, as on a phone.
test.use(phoneWithAutoplay);

const SCAN_WITHIN = { timeout: 60_000 };

const query = (page: Page, sql: string) =>
  page.evaluate((text) => (globalThis as JourneyWindow).__tesselo!.queryLibrary!(text), sql);

const shownRoute = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.currentRoute?.() ?? null);

const English = { more: 'More', settings: 'Settings', insights: 'Insights' };
const Arabic = { more: ar.term.more ?? English.more, settings: ar.term.settings, insights: ar.feat.insights.title };

/** From the home menu to the settings, whose labels are in the language shown. */
async function openSettings(page: Page, labels = English) {
  await page.getByRole('button', { name: labels.more, exact: true }).click();
  await page.getByRole('button', { name: labels.settings, exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('Settings');
}

/** Settings → Insights. */
async function openInsights(page: Page, labels = English) {
  await openSettings(page, labels);
  await page.getByText(labels.insights, { exact: true }).click();
  await expect(page.getByTestId('storage-summary')).toBeVisible();
}

/** Back with the screens' own button, this many times. */
async function back(page: Page, steps: number) {
  for (let step = 0; step < steps; step += 1) await page.getByRole('button', { name: 'Back', exact: true }).click();
}

/** The value that the insights show beside a label. */
const legendValue = (page: Page, label: string): Locator =>
  page
    .getByTestId('legend-item')
    .filter({ has: page.getByText(label, { exact: true }) })
    .getByTestId('legend-value');

async function shootBoth(page: Page, name: string) {
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(page, theme);
    await shoot(page, `${name}-${theme}`);
  }
  await setTheme(page, 'light');
}

/** Hides a track from the sheet of its row in the Tracks tab. */
async function hideTrack(page: Page, name: string, labels = { seeMore: 'See more about', hide: 'Hide' }) {
  await page.getByRole('button', { name: `${labels.seeMore} \`${name}\`.`, exact: true }).click();
  await page.getByRole('button', { name: `${labels.hide} \`${name}\``, exact: true }).click();
  await expect.poll(() => query(page, `SELECT count(*) FROM hidden_tracks WHERE name = '${name}'`)).toEqual([[1]]);
  await expect(page.getByTestId('sheet-card')).toHaveCount(0);
}

test('insights of the demo library: a counted play, a hidden track shown again, the corrupt file', async ({ page }) => {
  test.setTimeout(240_000);
  await openOnDemoLibrary(page);

  // A play counts after ten seconds of it; the pause keeps the next track from counting too.
  await openTab(page, 'Tracks');
  await page.getByText('Polar Drift', { exact: true }).click();
  await expect
    .poll(() => query(page, "SELECT play_count FROM tracks WHERE name = 'Polar Drift'"), { timeout: 30_000 })
    .toEqual([[1]]);
  await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.pause!());

  await openInsights(page);
  await expect(legendValue(page, 'Tracks')).toHaveText('13');
  await expect(legendValue(page, 'Save Errors')).toHaveText('1');
  await expect(legendValue(page, 'Hidden Tracks')).toHaveText('0');
  // Storage first, then the count of files.
  await expect(legendValue(page, 'Images').first()).toHaveText(/ (KB|MB)$/);
  // The library file, in the folder where SQLite's worker keeps it.
  await expect(legendValue(page, 'Database')).toHaveText(/ (KB|MB)$/);
  await expect(legendValue(page, 'Total')).toHaveText(/ (KB|MB)$/);
  // The segments have grown to fill the bar, less the gaps between them.
  const barWidth = async () => {
    const segments = await page.getByTestId('progress-bar-segment').all();
    const widths = await Promise.all(segments.map(async (segment) => (await segment.boundingBox())?.width ?? 0));
    const filled = Math.round(widths.reduce((sum, width) => sum + width, 0));
    // Images and the database at least; the bar is 348 px wide inside its card.
    return segments.length >= 2 && filled === 348 - 2 * (segments.length - 1);
  };
  await expect.poll(barWidth).toBe(true);
  await shootBoth(page, 'insights');

  await page.getByRole('button', { name: /^Most Played/ }).click();
  const first = page.getByTestId('ranked-tracks').first();
  await expect(first.getByText('Polar Drift', { exact: true })).toBeVisible();
  await expect(first.getByText(/^Aurora Vale/)).toBeVisible();
  await expect(first.getByText('1 plays', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ranked-tracks')).toHaveCount(1);
  await shootBoth(page, 'insights-mostPlayed');
  await page.goBack();

  await page.getByRole('button', { name: /^Save Errors/ }).click();
  await expect(page.getByText(/Inbox\/corrupt-file\.mp3$/)).toBeVisible();
  await expect(page.getByText(/null/)).toHaveCount(0);
  await shootBoth(page, 'insights-saveErrors');

  // Hidden from its sheet, then listed under this month.
  await back(page, 3);
  await expect.poll(() => shownRoute(page)).toBe('Tracks');
  await hideTrack(page, 'Low Tide');
  await expect(page.getByText('Low Tide', { exact: true })).toHaveCount(0);
  await openInsights(page);
  await expect(legendValue(page, 'Hidden Tracks')).toHaveText('1');
  await page.getByRole('button', { name: /^Hidden Tracks/ }).click();
  const thisMonth = await page.evaluate(() =>
    new Intl.DateTimeFormat(navigator.language, { month: 'long', year: 'numeric' }).format(Date.now()),
  );
  await expect(page.getByText(thisMonth, { exact: true })).toBeVisible();
  await expect(page.getByText('Low Tide', { exact: true })).toBeVisible();
  await shootBoth(page, 'insights-hiddenTracks');

  // Shown again: written at the press, and the count below follows.
  await page.getByRole('button', { name: 'Show `Low Tide`', exact: true }).click();
  await expect(page.getByText('No hidden tracks found.')).toBeVisible();
  await expect.poll(() => query(page, 'SELECT count(*) FROM hidden_tracks')).toEqual([[0]]);
  await page.goBack();
  await expect(legendValue(page, 'Hidden Tracks')).toHaveText('0');

  // The next scan (the one at start-up) brings the file back as a track.
  await page.reload();
  await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, SCAN_WITHIN);
  await expect.poll(() => query(page, "SELECT count(*) FROM tracks WHERE name = 'Low Tide'"), SCAN_WITHIN).toEqual([[1]]);
  await openTab(page, 'Tracks');
  await expect(page.getByText('Low Tide', { exact: true })).toBeVisible();

  // Right to left: Arabic from the language sheet, laid out from the next start on.
  await hideTrack(page, 'Fold Here');
  await openSettings(page);
  await page.getByText('Language', { exact: true }).click();
  await page.getByTestId('sheet-content').getByText('English', { exact: true }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.getByRole('radio', { name: 'العربية' })).toBeHidden();
  await page.reload();
  await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, SCAN_WITHIN);
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await openInsights(page, Arabic);
  await expect(legendValue(page, ar.feat.hiddenTracks.title)).toHaveText('1');
  await shootBoth(page, 'insights-rtl');
  await page.getByRole('button', { name: new RegExp(`^${ar.feat.hiddenTracks.title}`) }).click();
  await expect(page.getByText('Fold Here', { exact: true })).toBeVisible();
  await shootBoth(page, 'insights-hiddenTracks-rtl');
  await page.goBack();
  await page.getByRole('button', { name: new RegExp(`^${ar.feat.saveErrors.title}`) }).click();
  await expect(page.getByText(/corrupt-file\.mp3$/)).toBeVisible();
  await shootBoth(page, 'insights-saveErrors-rtl');
  await page.goBack();
  // Not translated yet: the row keeps its English title.
  await page.getByRole('button', { name: new RegExp(`^${ar.feat.mostPlayed.title ?? 'Most Played'}`) }).click();
  await expect(page.getByText('Polar Drift', { exact: true })).toBeVisible();
  await shootBoth(page, 'insights-mostPlayed-rtl');
});
