import { expect, test, type Locator, type Page } from '@playwright/test';

import { openOnDemoLibrary, openTab, phoneWithAutoplay } from './appStart';
import { shoot } from './screenshots';

interface PlaybackRecord {
  activeKey?: string;
  queue: string[];
  queuePosition: number;
  isPlaying: boolean;
  lastPosition: number;
}
/** The app's own functions, handed to journeys when the address asks for them. */
interface Hooks {
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  navigate(route: string, params?: object): void;
  playbackState(): PlaybackRecord;
  playerState(): Promise<{ state: string; position: number }>;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

const ROWS_WITHIN = { timeout: 30_000 };

test.use(phoneWithAutoplay);

const playback = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.playbackState!());
const playerPosition = async (page: Page) =>
  (await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.playerState!())).position;
const trackIds = async (page: Page) =>
  new Map(
    ((await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.queryLibrary!('SELECT name, id FROM tracks'))) as [
      string,
      string,
    ][]),
  );
/** The track names of the store's queue, in order. */
const queueNames = async (page: Page, names: Map<string, string>) => {
  const byId = new Map([...names].map(([name, id]) => [id, name]));
  return (await playback(page)).queue.map((key) => byId.get(key.split('__')[0]!));
};

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not on the page');
  return box;
}

/** Presses at a point, rests a moment as a finger does, moves through the points and lets go. */
async function dragThrough(page: Page, points: { x: number; y: number }[]) {
  const [first, ...rest] = points;
  await page.mouse.move(first!.x, first!.y);
  await page.mouse.down();
  await page.waitForTimeout(150);
  for (const point of rest) {
    await page.mouse.move(point.x, point.y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The shown elapsed time in seconds. */
const elapsed = async (page: Page) => {
  const [minutes, secs] = (await page.getByTestId('seek-elapsed').innerText()).split(':').map(Number);
  return minutes! * 60 + secs!;
};

async function openOptionsEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Playback Options' }).click();
  await page.getByText(entry, { exact: true }).click();
}

const controls = (page: Page) => page.getByTestId('controls-row');
const shownTitle = (page: Page, title: string) => page.getByTestId('metadata').getByText(title, { exact: true });
const timerColour = (page: Page) =>
  page.getByRole('button', { name: 'Sleep Timer' }).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Closes the shown sheet with Escape, as Back does on a phone, and waits until it has gone. */
const closeSheet = async (page: Page) => {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet-card')).toHaveCount(0);
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`now playing, ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('plays an album, seeks, skips, edits the queue, changes design and waveform, and sleeps', async ({ page }) => {
      test.setTimeout(150_000);
      await page.clock.install();
      await openOnDemoLibrary(page);
      const ids = await trackIds(page);

      // "Northern Lights" from the Albums tab plays from "First Light"; "Afterglow" goes next from its track sheet.
      await openTab(page, 'Albums');
      await page.getByRole('button', { name: 'Northern Lights' }).first().click();
      await expect(page.getByText('Disc 1')).toBeVisible();
      const firstLight = page.getByText('First Light', { exact: true });
      // The page reads its rows after its first frame: a tap lands once they are there.
      await expect(async () => {
        if ((await playback(page)).activeKey !== ids.get('First Light')) await firstLight.first().click();
        await expect.poll(async () => (await playback(page)).activeKey, { timeout: 2000 }).toBe(ids.get('First Light'));
      }).toPass(ROWS_WITHIN);
      await page.getByRole('button', { name: 'See more about `Afterglow`.', exact: true }).click();
      await page.getByText('Play Next', { exact: true }).click();
      await expect.poll(async () => (await queueNames(page, ids)).slice(0, 3)).toEqual(['First Light', 'Afterglow', 'Polar Drift']);

      // The mini player opens now playing.
      await page.getByTestId('mini-player-bar').click();
      await expect(shownTitle(page, 'First Light')).toBeVisible();
      await controls(page).getByRole('button', { name: 'Pause' }).click();
      await expect.poll(async () => (await playback(page)).isPlaying).toBe(false);
      await shoot(page, `now-playing-vinyl-${colorScheme}`);

      // A click at the middle of the seek bar: about 0:10 of the 0:20 track, on screen and in the player.
      const bar = await boxOf(page.getByTestId('seek-bar-track'));
      await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
      await expect.poll(() => elapsed(page)).toBeGreaterThanOrEqual(9);
      expect(await elapsed(page)).toBeLessThanOrEqual(11);
      await expect.poll(() => playerPosition(page)).toBeGreaterThan(9);
      expect(await playerPosition(page)).toBeLessThan(11);

      // A quarter turn of the record, clockwise from the top, adds about 6 s.
      const disc = await boxOf(page.getByTestId('vinyl-wrapper'));
      const centre = { x: disc.x + disc.width / 2, y: disc.y + disc.height / 2 };
      const radius = disc.width * 0.35;
      const arc = Array.from({ length: 13 }, (_, step) => {
        const angle = -Math.PI / 2 + (step / 12) * (Math.PI / 2);
        return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
      });
      const before = await elapsed(page);
      await dragThrough(page, arc);
      await expect.poll(() => elapsed(page)).toBeGreaterThanOrEqual(before + 5);
      expect(await elapsed(page)).toBeLessThanOrEqual(before + 7);
      await expect.poll(() => playerPosition(page)).toBeGreaterThanOrEqual(before + 5);
      // Lifting the finger off the record ends the turn; it does not toggle playback.
      expect((await playback(page)).isPlaying).toBe(false);

      // Next plays the entry put next; previous goes back.
      await controls(page).getByRole('button', { name: 'Next' }).click();
      await expect(shownTitle(page, 'Afterglow')).toBeVisible();
      await controls(page).getByRole('button', { name: 'Previous' }).click();
      await expect(shownTitle(page, 'First Light')).toBeVisible();

      // The queue: "Afterglow" right after the current entry; dragged two rows down; one entry removed.
      await page.getByRole('button', { name: 'Upcoming' }).click();
      const list = page.getByTestId('queue-row');
      await expect(list.nth(1)).toContainText('Afterglow');
      await shoot(page, `upcoming-${colorScheme}`);
      const handle = await boxOf(list.nth(1).getByRole('button', { name: 'Move `Afterglow`', exact: true }));
      const start = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
      await dragThrough(page, Array.from({ length: 13 }, (_, step) => ({ x: start.x, y: start.y + (step / 12) * (2 * 56 + 6) })));
      await expect.poll(async () => queueNames(page, ids)).toEqual([
        'First Light',
        'Polar Drift',
        'Magnetic North',
        'Afterglow',
        'Solar Wind',
        'Afterglow',
      ]);
      await expect(list.nth(3)).toContainText('Afterglow');
      const length = (await playback(page)).queue.length;
      await page.getByRole('button', { name: 'Remove `Solar Wind`.' }).click();
      await expect.poll(async () => (await playback(page)).queue.length).toBe(length - 1);
      expect(await queueNames(page, ids)).not.toContain('Solar Wind');
      await expect(list.filter({ hasText: 'Solar Wind' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      // The queue screen is gone once the slide back has ended.
      await expect(list).toHaveCount(0);

      // The options sheet and its speed sheet; "Plain" replaces the record.
      await page.getByRole('button', { name: 'Playback Options' }).click();
      await expect(page.getByText('Playing From', { exact: true }).last()).toBeVisible();
      await shoot(page, `now-playing-options-${colorScheme}`);
      await page.getByText('Playback Speed', { exact: true }).click();
      await expect(page.getByRole('button', { name: '1.25x' })).toBeVisible();
      await shoot(page, `now-playing-speed-${colorScheme}`);
      await closeSheet(page);

      await openOptionsEntry(page, 'Appearance');
      await page.getByRole('radio', { name: 'Plain' }).click();
      await expect(page.getByTestId('plain-artwork')).toBeVisible();
      await expect(page.getByTestId('vinyl-wrapper')).toHaveCount(0);
      await closeSheet(page);
      await shoot(page, `now-playing-plain-${colorScheme}`);

      // The waveform switch draws the track's bars in place of the seek bar.
      await page.getByRole('button', { name: 'Playback Options' }).click();
      await page.getByRole('switch', { name: 'Waveform Slider' }).click();
      await closeSheet(page);
      await expect(page.getByTestId('waveform').locator('rect').first()).toBeVisible();
      await shoot(page, `now-playing-waveform-${colorScheme}`);

      // A one-minute sleep timer: the button lights up, the sheet counts down, and the clock ends playback.
      if (!(await playback(page)).isPlaying) await controls(page).getByRole('button', { name: 'Play' }).click();
      await expect.poll(async () => (await playback(page)).isPlaying).toBe(true);
      const unlit = await timerColour(page);
      await page.getByRole('button', { name: 'Sleep Timer' }).click();
      await shoot(page, `now-playing-sleep-${colorScheme}`);
      await page.getByRole('textbox', { name: 'Sleep Timer' }).fill('1');
      await page.getByText('Start', { exact: true }).click();
      await expect(page.getByText(/^00 : (00 : 5\d|01 : 00)$/)).toBeVisible();
      await shoot(page, `now-playing-sleep-running-${colorScheme}`);
      await closeSheet(page);
      expect(await timerColour(page)).not.toBe(unlit);
      await page.clock.fastForward('01:05');
      await expect.poll(async () => (await playback(page)).isPlaying).toBe(false);
      await expect.poll(() => timerColour(page)).toBe(unlit);
    });
  });
}
