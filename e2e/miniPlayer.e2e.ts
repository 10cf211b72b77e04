/*
 * Plays the demo album and checks the mini player both by what it shows and by what the player
 * behind it reports. playDemoAlbum starts each journey on "First Light", whose next track is
 * "Polar Drift", and the skips are recognised by those two titles. Sound and progress move on
 * their own, so most checks on them poll. The journeys cover the buttons, the gestures that take
 * their place, and the look in both themes.
 */
import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary, phoneWithAutoplay } from './appStart';
import { centreOf, dragBy } from './pointer';
import { shoot } from './screenshots';

type Row = unknown[];
/** The app's own functions, handed to journeys when the address asks for them. */
interface Hooks {
  queryLibrary(sql: string, params?: unknown[]): Promise<Row[]>;
  playFromList(request: { source: { type: string; id: string }; trackId?: string }): Promise<void>;
  playerState(): Promise<{ state: string; position: number }>;
  playbackState(): { isPlaying: boolean; lastPosition: number };
  setTheme(theme: string): Promise<void>;
  setPreferences(fields: Record<string, unknown>): void;
}
/**
 * Partial, as the hooks appear only on request and possibly after the page itself; playDemoAlbum
 * waits for one of them before it uses any.
 */
type JourneyWindow = { __tesselo?: Partial<Hooks> };

test.use(phoneWithAutoplay);

/** A first start through onboarding and the scan, then the demo album playing from its first track. */
async function playDemoAlbum(page: Page) {
  await openOnDemoLibrary(page);
  // evaluate does not wait for the hooks, so the call below would throw if it came too early.
  await page.waitForFunction(() => typeof (globalThis as JourneyWindow).__tesselo?.playFromList === 'function');
  await page.evaluate(async () => {
    const tesselo = (globalThis as JourneyWindow).__tesselo!;
    // The lookups and the play call share one evaluate, so the ids never leave the page. If the
    // album is not in the library there is no first row, and the destructuring throws.
    const [[albumId]] = (await tesselo.queryLibrary!("SELECT id FROM albums WHERE name = 'Northern Lights'")) as [[string]];
    const [[trackId]] = (await tesselo.queryLibrary!("SELECT id FROM tracks WHERE name = 'First Light'")) as [[string]];
    await tesselo.playFromList!({ source: { type: 'album', id: albumId }, trackId });
  });
}

const playerState = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.playerState!());
/**
 * A line that is not drawn counts as width 0, so the polls keep waiting where a null would break
 * the comparison.
 */
const progressWidth = async (page: Page) => (await page.getByTestId('track-progress-fill').boundingBox())?.width ?? 0;

test.describe('the mini player', () => {
  // Decoding audio is heavy: one page at a time keeps the machine free for the other journeys.
  test.describe.configure({ mode: 'serial' });

  test('shows the playing track, pauses and resumes the player, skips, and its line grows', async ({ page }) => {
    test.setTimeout(90_000);
    await playDemoAlbum(page);
    const bar = page.getByTestId('mini-player');
    await expect(bar.getByText('First Light', { exact: true })).toBeVisible();
    await expect(bar.getByText('Aurora Vale', { exact: true })).toBeVisible();

    await expect.poll(() => progressWidth(page), { timeout: 10_000 }).toBeGreaterThan(0);
    const earlier = await progressWidth(page);
    // Growth is measured against a width already read, since a line that is merely above 0 could
    // be standing still.
    await expect.poll(() => progressWidth(page), { timeout: 10_000 }).toBeGreaterThan(earlier);

    await bar.getByRole('button', { name: 'Pause' }).click();
    await expect.poll(async () => (await playerState(page)).state).toBe('paused');
    // Read only after the state is "paused"; a position taken earlier could still move on.
    const pausedAt = (await playerState(page)).position;
    await page.waitForTimeout(600);
    // One digit means within 0.05 s, while a player still running would have moved about 0.6 s
    // during the wait.
    expect((await playerState(page)).position).toBeCloseTo(pausedAt, 1);
    await bar.getByRole('button', { name: 'Play' }).click();
    await expect.poll(async () => (await playerState(page)).state).toBe('playing');
    // The state alone could say "playing" with nothing moving; a position beyond the pause shows
    // that playback goes on.
    await expect.poll(async () => (await playerState(page)).position).toBeGreaterThan(pausedAt);

    await bar.getByRole('button', { name: 'Next' }).click();
    await expect(bar.getByText('Polar Drift', { exact: true })).toBeVisible();
    // The bar's own buttons leave the screen where it is; a tap elsewhere on it opens now playing.
    const nowPlaying = page.getByText('Playing From', { exact: true });
    await expect(nowPlaying).toHaveCount(0);
    // The point is measured from the bar's top left corner and lies clear of the buttons, which
    // would take the tap for themselves.
    await page.getByTestId('mini-player-bar').click({ position: { x: 28, y: 28 } });
    await expect(nowPlaying).toBeVisible();
    await expect(page.getByTestId('mini-player')).toHaveCount(0);
  });

  test('with gestures on, a swipe on the titles skips; a drag down clears playback', async ({ page }) => {
    test.setTimeout(90_000);
    await playDemoAlbum(page);
    // Set while the album is playing, so the bar has to change over without a restart.
    await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.setPreferences!({ miniplayerGestures: true, dragClearPlayback: true }));
    const bar = page.getByTestId('mini-player');
    // With gestures on, the Next button is gone and the swipe is what skips. Waiting for this also
    // shows that the new preference has arrived.
    await expect(bar.getByRole('button', { name: 'Next' })).toHaveCount(0);
    // The bar has slid in.
    await expect.poll(async () => (await bar.boundingBox())?.x).toBe(16);
    const title = bar.getByText('First Light', { exact: true });
    // 80 px to the left moves to the next track; the same distance to the right, below, comes
    // back. centreOf gives a fixed point, so the bar must be at rest before it is read.
    await dragBy(page, await centreOf(title), -80, 0);
    await expect(bar.getByText('Polar Drift', { exact: true })).toBeVisible();
    await dragBy(page, await centreOf(bar.getByText('Polar Drift', { exact: true })), 80, 0);
    await expect(bar.getByText('First Light', { exact: true })).toBeVisible();
    // A swipe is no tap: the now-playing screen stays closed.
    await expect(page.getByText('Playing From', { exact: true })).toHaveCount(0);

    await dragBy(page, await centreOf(bar.getByText('First Light', { exact: true })), 0, 140);
    await expect(bar).toHaveCount(0);
    // The bar could vanish while the sound goes on, so the player is asked too. Any state but
    // "playing" will do.
    await expect.poll(async () => (await playerState(page)).state).not.toBe('playing');
  });

  // Declares one test per theme. Each gets a fresh page, so the theme need not be put back
  // afterwards.
  for (const scheme of ['light', 'dark'] as const) {
    test(`on the home tabs, ${scheme}`, async ({ page }) => {
      test.setTimeout(90_000);
      await playDemoAlbum(page);
      await page.evaluate((theme) => (globalThis as JourneyWindow).__tesselo!.setTheme!(theme), scheme);
      await expect(page.getByTestId('mini-player').getByText('First Light', { exact: true })).toBeVisible();
      // Paused a little in, so that the line shows.
      await expect.poll(() => progressWidth(page), { timeout: 15_000 }).toBeGreaterThan(40);
      // Pausing holds the line still, so the shot does not catch it growing.
      await page.getByTestId('mini-player').getByRole('button', { name: 'Pause' }).click();
      await shoot(page, `mini-player-${scheme}`);
    });
  }
});
