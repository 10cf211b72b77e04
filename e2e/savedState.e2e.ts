/*
 * Starts the app on saved preferences that are malformed or extreme and checks that it still
 * reaches Home with its library unchanged. Each test opens the demo library, adds favourites
 * through the page's query hook, takes a snapshot, rewrites the preferences in localStorage and
 * reloads. A second snapshot is compared with the first, so the favourites have to be inserted
 * before the first one is taken.
 */
import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary, setTheme } from './appStart';
import { shoot } from './screenshots';

interface Hooks {
  currentRoute(): string | undefined;
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

const PREFERENCES = 'tesselo::user-preferences';
const WITHIN = { timeout: 30_000 };

const hooksReady = (page: Page) =>
  page.waitForFunction(() => typeof (globalThis as JourneyWindow).__tesselo?.queryLibrary === 'function');

/**
 * Asserts that the hook exists, so a call made too early throws inside the page; library() waits
 * for the hook first for that reason.
 */
const query = (page: Page, sql: string) =>
  page.evaluate((text) => (globalThis as JourneyWindow).__tesselo!.queryLibrary!(text), sql);

/**
 * Gives null while the hook is missing, so a poll can begin during start-up without failing.
 */
const shownRoute = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.currentRoute?.() ?? null);

/** What the user has in the library: the tracks and their places in playlists. */
async function library(page: Page) {
  await hooksReady(page);
  // A count comes back as one row of one column, so [[13]] unpacks to 13.
  const [[tracks]] = (await query(page, 'SELECT count(*) FROM tracks')) as [[number]];
  const places = await query(page, 'SELECT track_id, playlist_name FROM tracks_to_playlists ORDER BY track_id');
  return { tracks, places };
}

/** Changes the saved preferences as a hand edit or an older build would, then starts the app again. */
async function restartWithPreferences(page: Page, change: Record<string, unknown>) {
  // The function runs in the page and cannot see this file's constants, so the key and the fields
  // travel as arguments.
  await page.evaluate(
    ([key, fields]) => {
      const saved = JSON.parse(localStorage.getItem(key)!) as { state: Record<string, unknown> };
      // Merges one level deep: fields absent from the change keep their saved values, as does
      // whatever is stored beside state.
      localStorage.setItem(key, JSON.stringify({ ...saved, state: { ...saved.state, ...fields } }));
    },
    [PREFERENCES, change] as const,
  );
  await page.reload();
}

const savedPreferences = (page: Page) =>
  page.evaluate((key) => (JSON.parse(localStorage.getItem(key)!) as { state: Record<string, unknown> }).state, PREFERENCES);

test.describe('saved state that is wrong', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('a theme of 42 and a minimum length of "abc" start on Home with the library intact', async ({ page }) => {
    test.setTimeout(90_000);
    await openOnDemoLibrary(page);
    // One favourite makes the later comparison cover playlist places as well as the track count.
    await query(page, "INSERT INTO tracks_to_playlists (track_id, playlist_name, position) SELECT id, 'favorites', 0 FROM tracks ORDER BY id LIMIT 1");
    const before = await library(page);
    expect(before.tracks).toBe(13);
    expect(before.places).toHaveLength(1);

    // Each value has the wrong type for its field; the checks below expect 42 to become 'system',
    // 'abc' 15, the object 'en' and the number 5 an empty list.
    await restartWithPreferences(page, { theme: 42, minSeconds: 'abc', language: {}, listAllow: 5 });

    await expect.poll(() => shownRoute(page), WITHIN).toBe('Home');
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, WITHIN);
    await expect(page.getByText('Something Went Wrong')).toHaveCount(0);
    expect(await library(page)).toEqual(before);
    // The checked values are what the app saved again.
    expect(await savedPreferences(page)).toMatchObject({ theme: 'system', minSeconds: 15, language: 'en', listAllow: [] });
    await shoot(page, 'saved-state-home-light');
    await setTheme(page, 'dark');
    await shoot(page, 'saved-state-home-dark');
  });

  test('filters that admit none of the listed files keep the library and say so', async ({ page }) => {
    test.setTimeout(90_000);
    await openOnDemoLibrary(page);
    await query(page, "INSERT INTO tracks_to_playlists (track_id, playlist_name, position) SELECT id, 'favorites', 0 FROM tracks ORDER BY id LIMIT 2");
    const before = await library(page);

    // A valid number this time, but far above the demo files' length of about 20 seconds.
    await restartWithPreferences(page, { minSeconds: 3600 });

    await expect(page.getByText('No tracks found.')).toBeVisible(WITHIN);
    await expect.poll(() => shownRoute(page), WITHIN).toBe('Home');
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, WITHIN);
    // The filter hides nothing by deleting: the track count and both favourites have to match the
    // earlier snapshot.
    expect(await library(page)).toEqual(before);
    await shoot(page, 'saved-state-nothing-admitted-light');
  });
});
