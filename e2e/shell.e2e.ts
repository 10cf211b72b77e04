/*
 * Runs the app's start-up from outside: a fresh profile through splash, onboarding and scan, later
 * starts on that same profile, a start from a link, and a start whose library listing fails.
 * Progress is followed by what the page shows and by the route its global hooks report. The steps
 * within a test build on each other, because the library scanned first is what the next page load
 * finds. Network routes are used to hold the scripts back or to answer with an error at a chosen
 * moment.
 */
import { expect, test, type Page } from '@playwright/test';

import { shoot } from './screenshots';

interface Hooks {
  crashReports(): { message: string }[];
  currentRoute(): string | undefined;
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  playbackState(): { activeKey?: string; isPlaying: boolean };
}
/**
 * Partial, because the hooks may not be in place yet while a page is loading.
 */
type JourneyWindow = { __tesselo?: Partial<Hooks> };

const hooksReady = (page: Page) =>
  page.waitForFunction(() => typeof (globalThis as JourneyWindow).__tesselo?.currentRoute === 'function');

/** The route on show, as the navigation tells it. */
const shownRoute = (page: Page) =>
  page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.currentRoute?.() ?? null);

// A demo track as the system's file provider would hand it over.
const DEMO_TRACK_URI = 'file:///demo-library/Music/Aurora Vale/Northern Lights/Disc 1/1-03 Magnetic North.mp3';
const DEMO_TRACK_CONTENT_URL = `content://media/${DEMO_TRACK_URI.slice('file:///'.length)}`;

const SCAN_WITHIN = { timeout: 30_000 };

/** Opens the app with its script held back, so that the page's own splash shows first. */
async function openHoldingScript(page: Page, address: string): Promise<() => void> {
  // A promise runs its executor at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const pattern = '**/_expo/static/js/**';
  await page.route(pattern, async (route) => {
    // All held requests wait on one promise. After release they continue, and later ones pass
    // straight through because the promise stays resolved. If the caller never releases, the app's
    // scripts never load.
    await held;
    await route.continue();
  });
  // By default goto waits for the load event, which the held scripts could keep from coming; the
  // caller would then never get the function that releases them.
  await page.goto(address, { waitUntil: 'commit' });
  return release;
}

for (const colorScheme of ['light', 'dark'] as const) {
test.describe(`app shell, ${colorScheme}`, () => {
  test.use({ viewport: { width: 412, height: 915 }, colorScheme });

  test('a fresh profile: the splash, onboarding, the first scan, then Home and its tabs; a later start skips onboarding and follows a link', async ({ page }) => {
    test.setTimeout(90_000);
    // Installed before the first navigation, so the page's timers belong to the test's clock from
    // the start. Time still runs until it is paused.
    await page.clock.install();
    const release = await openHoldingScript(page, '/?journeys');
    await expect(page.locator('#boot-splash')).toBeVisible();
    await shoot(page, `shell-splash-${colorScheme}`);
    release();

    await expect(page.getByText('Configure Settings')).toBeVisible(SCAN_WITHIN);
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    await shoot(page, `shell-onboarding-${colorScheme}`);

    // The page clock stands still, so the overlay stays over the finished scan.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
    await page.getByText('Start Scanning Tracks').click();
    await expect(page.getByText('Saving Tracks')).toBeVisible(SCAN_WITHIN);
    await expect(page.getByTestId('icon-status').first()).toHaveText('13', SCAN_WITHIN);
    await expect(page.getByTestId('icon-status').nth(1)).toHaveText('1');
    await expect(page.getByText('Saving Images')).toBeVisible(SCAN_WITHIN);
    // Moves the stopped clock on by 400 ms, firing the timers due in between, so the picture is
    // taken at a set point in page time.
    await page.clock.runFor(400);
    await shoot(page, `shell-progress-${colorScheme}`);

    await page.clock.resume();
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, SCAN_WITHIN);
    await expect.poll(() => shownRoute(page), SCAN_WITHIN).toBe('Home');
    await shoot(page, `shell-home-${colorScheme}`);

    // The tab strip of the home menu, then the browser's Back through the tabs visited.
    await page.getByRole('button', { name: 'More' }).click();
    for (const tab of ['Albums', 'Tracks', 'Albums']) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe(tab);
    }
    await shoot(page, `shell-tabs-${colorScheme}`);
    // One Back from the second visit to Albums reaches Home, so the three tab changes leave a
    // single step in the history. The next Back leaves the app.
    await page.goBack();
    await expect.poll(() => shownRoute(page), SCAN_WITHIN).toBe('Home');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');

    await page.goto('/?journeys');
    await expect.poll(() => shownRoute(page), SCAN_WITHIN).toBe('Home');
    // Checked after Home is reached, since a count of zero would also hold on a page that has not
    // drawn yet.
    await expect(page.getByText('Configure Settings')).toHaveCount(0);

    // Opened with a track's content address, the app plays that track on the now-playing route.
    await page.goto(`/?journeys&link=${encodeURIComponent(DEMO_TRACK_CONTENT_URL)}`);
    await hooksReady(page);
    await expect.poll(() => shownRoute(page), SCAN_WITHIN).toBe('NowPlaying');
    // The library is asked by file address although the app was opened with a content address, so
    // a match shows that the one was resolved to the other.
    const [[id]] = (await page.evaluate(
      (uri) => (globalThis as JourneyWindow).__tesselo!.queryLibrary!('SELECT id FROM tracks WHERE uri = ?', [uri]),
      DEMO_TRACK_URI,
    )) as [[string]];
    const playback = await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.playbackState!());
    expect(playback.activeKey).toContain(id);
  });

  test('a start whose library listing fails: the error screen with one report', async ({ page }) => {
    test.setTimeout(90_000);
    await page.goto('/?journeys');
    await page.getByText('Start Scanning Tracks').click();
    await expect.poll(() => shownRoute(page), SCAN_WITHIN).toBe('Home');

    // Set after a complete first start, so the scan of the new profile succeeds and the next load
    // is the one to fail.
    await page.route('**/demo-library/library.json', (route) => route.fulfill({ status: 500, body: 'Server error' }));
    await page.goto('/?journeys');
    await expect(page.getByText('Something Went Wrong')).toBeVisible(SCAN_WITHIN);
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const reports = await page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.crashReports?.() ?? []);
    expect(reports).toHaveLength(1);
    await shoot(page, `shell-error-${colorScheme}`);

    // The issue tracker opens in a tab of its own; this machine's network does not reach it.
    await page.context().route('https://github.com/**', (route) => route.fulfill({ status: 200, body: 'Issues' }));
    // Listening starts before the click, as the tab could otherwise open unnoticed, and is awaited
    // only after it.
    const opened = page.waitForEvent('popup');
    await page.getByText('Report Issue').click();
    const tab = await opened;
    await expect.poll(() => tab.url()).toContain('/issues');
  });
});
}
