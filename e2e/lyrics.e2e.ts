import { expect, test, type Locator, type Page } from '@playwright/test';

import { openOnDemoLibrary, phoneWithAutoplay, setTheme } from './appStart';
import { shoot } from './screenshots';

/** The app's own functions, handed to journeys when the address asks for them. */
interface Hooks {
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  playFromList(options: { source: { type: string; id: string }; trackId: string }): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  currentRoute(): string | undefined;
  navigate(route: string, params?: object): void;
  setPreferences(fields: Record<string, unknown>): void;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

test.use(phoneWithAutoplay);

const query = (page: Page, sql: string) => page.evaluate((text) => (globalThis as JourneyWindow).__tesselo!.queryLibrary!(text), sql);
const shownRoute = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.currentRoute!() ?? null);

async function shootBothThemes(page: Page, name: string) {
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(page, theme);
    await shoot(page, `${name}-${theme}`);
  }
  await setTheme(page, 'light');
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not on the page');
  return box;
}

/** Plays a demo track from its album, paused, and opens now playing from the mini player. */
async function openNowPlaying(page: Page, title: string) {
  const [[trackId, albumId]] = (await query(page, `SELECT id, album_id FROM tracks WHERE name = '${title}'`)) as [[string, string]];
  await page.evaluate(
    ([track, album]) => (globalThis as JourneyWindow).__tesselo!.playFromList!({ source: { type: 'album', id: album }, trackId: track }),
    [trackId, albumId] as const,
  );
  await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.pause!());
  if ((await shownRoute(page)) !== 'NowPlaying') await page.getByTestId('mini-player-bar').click();
  await expect(page.getByTestId('metadata').getByText(title, { exact: true })).toBeVisible();
  return trackId;
}

async function turnLyricsOn(page: Page) {
  await page.getByRole('button', { name: 'Playback Options' }).click();
  await page.getByRole('switch', { name: 'Lyrics' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet-card')).toHaveCount(0);
}

const seek = (page: Page, seconds: number) => page.evaluate((to) => (globalThis as JourneyWindow).__tesselo!.seekTo!(to), seconds);
const textColour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

test.describe('timed lyrics over now playing', () => {
  test('embedded lyrics of a demo track: taken in, followed line by line, then edited', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    // "Magnetic North" carries timed lyrics: 1 s, 6 s and 12 s.
    const trackId = await openNowPlaying(page, 'Magnetic North');
    await turnLyricsOn(page);
    await expect(page.getByText('No lyrics found.')).toBeVisible();
    await shootBothThemes(page, 'lyrics-not-found');

    await page.getByRole('button', { name: 'Use Embedded' }).click();
    const list = page.getByTestId('synchronized-lyrics');
    await expect(list.getByText('under the lights', { exact: true })).toBeVisible();
    await expect(page.getByText('`Magnetic North` added.')).toBeVisible();
    expect(await query(page, `SELECT l.name FROM lyrics l JOIN tracks_to_lyrics t ON t.lyric_id = l.id WHERE t.track_id = '${trackId}'`)).toEqual([
      ['Magnetic North - Aurora Vale'],
    ]);

    // At 7 s the second line is the bright one; the others are dim.
    await seek(page, 7);
    const active = page.getByTestId('lyrics-active-line');
    await expect(active).toHaveText('under the lights');
    const [activeColour, dimColour] = await Promise.all([textColour(active), textColour(list.getByText('North we go', { exact: true }))]);
    expect(activeColour).not.toBe(dimColour);
    await shootBothThemes(page, 'lyrics-following');
    await seek(page, 13);
    await expect(active).toHaveText('and back again');

    // A long lyric, one line every half second, on the next track: the active line is kept 40 px
    // below the middle of the list, and brightens word by word.
    const stamp = (seconds: number) => `00:${String(Math.floor(seconds)).padStart(2, '0')}.${String(Math.round((seconds % 1) * 100)).padStart(2, '0')}`;
    const lines = Array.from({ length: 40 }, (_, index) => `[${stamp(index / 2)}]Line ${index} <${stamp(index / 2 + 0.25)}>sung`);
    await query(page, `INSERT INTO lyrics (id, name, lyrics) VALUES ('long', 'Long', '${lines.join('\n')}')`);
    await query(page, "INSERT INTO tracks_to_lyrics (track_id, lyric_id) SELECT id, 'long' FROM tracks WHERE name = 'Polar Drift'");
    await openNowPlaying(page, 'Polar Drift');
    await seek(page, 10.1);
    await expect(active).toHaveText('Line 20 sung');
    await expect(active.getByText('sung', { exact: true })).toBeVisible();
    await expect
      .poll(async () => {
        const [line, shown] = await Promise.all([boxOf(active), boxOf(list)]);
        return Math.round(line.y + line.height / 2 - (shown.y + shown.height / 2));
      })
      .toBe(40);
    await shootBothThemes(page, 'lyrics-long');

    // The edit button opens the lyric's form.
    await page.getByTestId('lyrics-overlay').getByRole('button', { name: 'Edit', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('ModifyLyric');
  });

  test('right to left', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.setPreferences!({ language: 'ar' }));
    await page.evaluate(() => window.localStorage.setItem('tesselo::layout-direction', JSON.stringify({ allowRTL: true, forceRTL: true })));
    await page.reload();
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, { timeout: 60_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openNowPlaying(page, 'Salt and Rope');
    await page.getByRole('button', { name: 'خيارات التشغيل' }).click();
    await page.getByRole('switch', { name: 'Lyrics' }).click();
    await page.keyboard.press('Escape');
    await shootBothThemes(page, 'lyrics-not-found-rtl');
    await page.getByTestId('lyrics-not-found').getByRole('button').first().click();
    await expect(page.getByTestId('synchronized-lyrics').getByText('rope on the pier', { exact: true })).toBeVisible();
    await seek(page, 6);
    await expect(page.getByTestId('lyrics-active-line')).toHaveText('rope on the pier');
    await shootBothThemes(page, 'lyrics-following-rtl');
  });
});
