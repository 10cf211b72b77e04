/*
 * Drives the scan filters through the interface and checks with SQL which tracks remain. Two tests
 * start from a scanned demo library, change a filter in its sheet and rescan, because the library
 * is compared after the rescan has applied the filter. The third sets its filters on the first-run
 * page, before any scan, and lets the first scan apply them. Counts per folder come from the
 * tracks' uri prefixes, and the route hook confirms that the settings screen has opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary } from './appStart';
import { stayOffline } from './offline';
import { shoot, shootBothThemes } from './screenshots';

interface Hooks {
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  currentRoute(): string | undefined;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Scans read real files, so waits that span one get up to 60 seconds instead of the default.
 */
const SCAN_WITHIN = { timeout: 60_000 };

const query = (page: Page, sql: string) =>
  page.evaluate((text) => (globalThis as JourneyWindow).__tesselo!.queryLibrary!(text), sql);
const shownRoute = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.currentRoute?.() ?? null);

/**
 * The folder name goes into the LIKE pattern as it is, so callers pass plain fixed names; the
 * trailing /% counts tracks at any depth below it.
 */
const tracksIn = async (page: Page, folder: string) =>
  (await query(page, `SELECT count(*) FROM tracks WHERE uri LIKE 'file:///demo-library/${folder}/%'`))[0]![0];
const trackNames = async (page: Page) => (await query(page, 'SELECT name FROM tracks ORDER BY name')).map(([name]) => name);

/** Home → settings → scanning. */
async function openScanning(page: Page) {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('Scanning', { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('ScanningSettings');
}

/** Starts a rescan from its row and waits for its end. */
async function rescan(page: Page) {
  // A locator is looked up anew at each use, so the same one serves to see the old toast gone and
  // the new one appear.
  const finished = page.getByText('Finished rescanning library.');
  // The toast of an earlier rescan is gone first, so that only this one's end counts.
  await expect(finished).toHaveCount(0, SCAN_WITHIN);
  await page.getByText('Rescan', { exact: true }).click();
  await expect(finished).toBeVisible(SCAN_WITHIN);
}

/** Types a folder into the open list sheet and presses its add button. */
async function addFolder(page: Page, list: 'Allowlist' | 'Blocklist', path: string) {
  // Filling replaces what the field holds, so a refused path left there does not mix with the next
  // one.
  await page.getByRole('textbox', { name: list }).fill(path);
  await page.getByRole('button', { name: 'Add Directory' }).click();
}

/**
 * Waits until the sheet has left the page, so that the next click meets the screen beneath it.
 */
const closeSheet = async (page: Page) => {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet-card')).toHaveCount(0);
};

test('the block list keeps a folder out of the library until its entry is removed; a missing folder is refused', async ({ page, context }) => {
  test.setTimeout(240_000);
  // Set up before the app opens, so the check at the end covers requests from the first load on.
  const network = await stayOffline(context);
  await openOnDemoLibrary(page);
  expect(await tracksIn(page, 'Inbox')).toBe(1);
  await openScanning(page);
  await shootBothThemes(page, 'scanning-settings');

  await page.getByText('Blocklist', { exact: true }).click();
  // A folder that does not exist has to be refused with a message and must not become an entry.
  await addFolder(page, 'Blocklist', '/demo-library/Nowhere');
  await expect(page.getByText("`/demo-library/Nowhere` doesn't exist.")).toBeVisible();
  // The text stays for correction.
  await expect(page.getByRole('textbox', { name: 'Blocklist' })).toHaveValue('/demo-library/Nowhere');
  // The spaces around the path are deliberate: the entry appears without them, and the field
  // empties once the path is accepted.
  await addFolder(page, 'Blocklist', '  /demo-library/Inbox ');
  await expect(page.getByRole('button', { name: 'Remove `/demo-library/Inbox`.' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Blocklist' })).toHaveValue('');
  await shootBothThemes(page, 'scanning-blocklist');
  await closeSheet(page);
  // One entry, not two, shows that the refused folder was not stored.
  await expect(page.getByText('1 entry', { exact: true })).toBeVisible();

  await rescan(page);
  expect(await tracksIn(page, 'Inbox')).toBe(0);
  // The unreadable file lies in Inbox as well, so its record goes together with the folder's one
  // track.
  expect(await query(page, 'SELECT count(*) FROM invalid_tracks')).toEqual([[0]]);
  // The other folder is untouched: its three albums hold 5 + 3 + 3 tracks.
  expect(await tracksIn(page, 'Music')).toBe(11);

  await page.getByText('Blocklist', { exact: true }).click();
  await page.getByRole('button', { name: 'Remove `/demo-library/Inbox`.' }).click();
  await expect(page.getByText('Removed `/demo-library/Inbox`.')).toBeVisible();
  await closeSheet(page);
  // With the entry removed, this rescan brings back both the track and the record of the
  // unreadable file.
  await rescan(page);
  expect(await tracksIn(page, 'Inbox')).toBe(1);
  expect(await query(page, 'SELECT uri FROM invalid_tracks')).toEqual([['file:///demo-library/Inbox/corrupt-file.mp3']]);
  expect(network.attempted()).toEqual([]);
});

test('a minimum duration of 20 s leaves out the files of exactly 20 s and keeps the longer ones', async ({ page, context }) => {
  test.setTimeout(180_000);
  await stayOffline(context);
  await openOnDemoLibrary(page);
  expect(await trackNames(page)).toHaveLength(13);
  await openScanning(page);

  await page.getByText('Minimum Track Duration', { exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Minimum Track Duration' });
  await expect(field).toHaveValue('15');
  // The field holds no more digits than the largest value has.
  await field.fill('');
  // Types key by key, unlike fill, so the field's limit acts on each digit: the fifth 9 is dropped
  // and 9999 stays.
  await field.pressSequentially('99999');
  await expect(field).toHaveValue('9999');
  await field.fill('20');
  await shootBothThemes(page, 'scanning-min-duration');
  // The value applies when the keyboard goes down.
  await field.blur();
  await expect(page.getByText('20 seconds', { exact: true })).toBeVisible();
  await closeSheet(page);

  // The bound itself is left out: 20.000 s is dropped at a minimum of 20, while 20.062 s stays.
  // Two albums of three tracks go, so 13 tracks become 7.
  await rescan(page);
  // The Ogg and FLAC albums last 20.000 s; the MP3 files 20.062 s.
  expect(await trackNames(page)).toEqual([
    'Afterglow',
    'First Light',
    'Loose Thread',
    'Magnetic North',
    'Polar Drift',
    'Solar Wind',
    'untagged-recording',
  ]);
});

test('the first-run page edits the filters in its sheets, and the first scan follows them', async ({ page, context }) => {
  test.setTimeout(180_000);
  await stayOffline(context);
  // Opens the address directly instead of through openOnDemoLibrary, so the test meets the
  // first-run page before a scan has run.
  await page.goto('/?journeys');
  await page.getByText('Allowlist', { exact: true }).click();
  // The trailing slash is kept in the stored entry, as the name of its remove button shows.
  await addFolder(page, 'Allowlist', '/demo-library/Music/');
  await expect(page.getByRole('button', { name: 'Remove `/demo-library/Music/`.' })).toBeVisible();
  await shootBothThemes(page, 'onboarding-allowlist');
  await closeSheet(page);

  await page.getByText('Multi-Value Separators', { exact: true }).click();
  // The add button still names the text with its spaces, but the stored separator is the bare &.
  await page.getByRole('textbox', { name: 'Multi-Value Separators' }).fill(' & ');
  await page.getByRole('button', { name: 'Add ` & `.' }).click();
  await expect(page.getByRole('button', { name: 'Remove `&`.' })).toBeVisible();
  await shootBothThemes(page, 'onboarding-separators');
  await closeSheet(page);
  // Two matches, one for the allowlist and one for the separators, show that both sheets saved
  // their entry.
  await expect(page.getByText('1 entry', { exact: true })).toHaveCount(2);
  await shoot(page, 'onboarding-filters');

  // The click itself waits for the button to become usable, for up to 60 seconds.
  await page.getByRole('button', { name: 'Start Scanning Tracks' }).click(SCAN_WITHIN);
  await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, SCAN_WITHIN);
  // The allowlist admits the 11 album tracks under Music, while Inbox and Singles lie outside it
  // and stay at 0.
  expect(await tracksIn(page, 'Music')).toBe(11);
  expect(await tracksIn(page, 'Inbox')).toBe(0);
  expect(await tracksIn(page, 'Singles')).toBe(0);
});
