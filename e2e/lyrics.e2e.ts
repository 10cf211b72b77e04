/*
 * Drives the app through timed lyrics over now playing and through the lyric library, with a
 * right-to-left journey in both groups. Steps go through the visible controls where possible; the
 * `__tesselo` hooks and SQL supply what the screen cannot: track ids, seeded rows, the current
 * route and exact positions. In the overlay journeys openNowPlaying must come first, because it
 * leaves a paused track which seek then places at a chosen second. Library results are checked
 * twice, on the screen and in the tables behind it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openOnDemoLibrary, phoneWithAutoplay, restartRightToLeft } from './appStart';
import { shootBothThemes } from './screenshots';
import { queryLibrary as query } from './journeyHooks';

/** The app's own functions, handed to journeys when the address asks for them. */
interface Hooks {
  playFromList(options: { source: { type: string; id: string }; trackId: string }): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  currentRoute(): string | undefined;
  navigate(route: string, params?: object): void;
  setPreferences(fields: Record<string, unknown>): void;
}
/**
 * Partial, because the hooks exist only when asked for. Callers assert them with `!`, so a missing
 * hook throws inside the page and fails the journey there.
 */
type JourneyWindow = { __tesselo?: Partial<Hooks> };

// Set at file level, so both groups share it. Playback here starts from page.evaluate with no
// click behind it, which a browser's autoplay policy can refuse.
test.use(phoneWithAutoplay);

/**
 * An undefined route becomes null, which equals no route name, so a poll on it simply goes on.
 */
const shownRoute = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.currentRoute!() ?? null);

/**
 * boundingBox answers null for an element that is not visible; throwing here lets callers do
 * arithmetic on the box without checks.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not on the page');
  return box;
}

/** Plays a demo track from its album, paused, and opens now playing from the mini player. */
async function openNowPlaying(page: Page, title: string) {
  // Rows come back as arrays of columns, so the pattern takes both ids from the first row. A title
  // that matches no track leaves no first row, and the destructuring throws.
  const [[trackId, albumId]] = (await query(page, `SELECT id, album_id FROM tracks WHERE name = '${title}'`)) as [[string, string]];
  await page.evaluate(
    ([track, album]) => (globalThis as JourneyWindow).__tesselo!.playFromList!({ source: { type: 'album', id: album }, trackId: track }),
    [trackId, albumId] as const,
  );
  // Paused, the position moves only by seek, so the active line cannot run on between a seek and
  // its check.
  await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.pause!());
  // A second call in the same journey, as for "Polar Drift", starts with now playing already open,
  // where there is no mini player to click.
  if ((await shownRoute(page)) !== 'NowPlaying') await page.getByTestId('mini-player-bar').click();
  await expect(page.getByTestId('metadata').getByText(title, { exact: true })).toBeVisible();
  return trackId;
}

/**
 * Works only with the English labels. It returns once the sheet is gone, so that the sheet cannot
 * cover what the journey clicks next.
 */
async function turnLyricsOn(page: Page) {
  await page.getByRole('button', { name: 'Playback Options' }).click();
  await page.getByRole('switch', { name: 'Lyrics' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet-card')).toHaveCount(0);
}

/** The text on the screen on top; screens under it keep theirs. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The seconds travel as an argument because the function runs in the browser and cannot see the
 * test's variables.
 */
const seek = (page: Page, seconds: number) => page.evaluate((to) => (globalThis as JourneyWindow).__tesselo!.seekTo!(to), seconds);
const textColour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

test.describe('timed lyrics over now playing', () => {
  test('embedded lyrics of a demo track: taken in, followed line by line, then edited', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    // "Magnetic North" carries timed lyrics: 1 s, 6 s and 12 s.
    const trackId = await openNowPlaying(page, 'Magnetic North');
    await turnLyricsOn(page);
    // Embedded lyrics do not count as found until they are taken in, so even this track starts
    // with the empty message.
    await expect(page.getByText('No lyrics found.')).toBeVisible();
    await shootBothThemes(page, 'lyrics-not-found');

    await page.getByRole('button', { name: 'Use Embedded' }).click();
    const list = page.getByTestId('synchronized-lyrics');
    await expect(list.getByText('under the lights', { exact: true })).toBeVisible();
    await expect(page.getByText('`Magnetic North` added.')).toBeVisible();
    // One row shows that "Use Embedded" stored the lyric and linked it to this very track.
    expect(await query(page, `SELECT l.name FROM lyrics l JOIN tracks_to_lyrics t ON t.lyric_id = l.id WHERE t.track_id = '${trackId}'`)).toEqual([
      ['Magnetic North - Aurora Vale'],
    ]);

    // At 7 s the second line is the bright one; the others are dim.
    await seek(page, 7);
    // A locator is looked up afresh at each use, so this one follows the active line through the
    // seeks and on to the next track.
    const active = page.getByTestId('lyrics-active-line');
    await expect(active).toHaveText('under the lights');
    // Only the difference between the two colours is checked, so the palette may change without
    // breaking this.
    const [activeColour, dimColour] = await Promise.all([textColour(active), textColour(list.getByText('North we go', { exact: true }))]);
    expect(activeColour).not.toBe(dimColour);
    await shootBothThemes(page, 'lyrics-following');
    await seek(page, 13);
    // 13 s lies past the last stamp, 12 s, so the third line is active.
    await expect(active).toHaveText('and back again');

    // A long lyric, one line every half second, on the next track: the active line is kept 40 px
    // below the middle of the list, and brightens word by word.
    const stamp = (seconds: number) => `00:${String(Math.floor(seconds)).padStart(2, '0')}.${String(Math.round((seconds % 1) * 100)).padStart(2, '0')}`;
    const lines = Array.from({ length: 40 }, (_, index) => `[${stamp(index / 2)}]Line ${index} <${stamp(index / 2 + 0.25)}>sung`);
    await query(page, `INSERT INTO lyrics (id, name, lyrics) VALUES ('long', 'Long', '${lines.join('\n')}')`);
    // The track's id is picked by name inside the statement. A name that matches nothing would
    // insert no row, and the lyric would stay unlinked.
    await query(page, "INSERT INTO tracks_to_lyrics (track_id, lyric_id) SELECT id, 'long' FROM tracks WHERE name = 'Polar Drift'");
    await openNowPlaying(page, 'Polar Drift');
    await seek(page, 10.1);
    await expect(active).toHaveText('Line 20 sung');
    // An exact match inside the line proves that "sung" is an element of its own, which lighting
    // word by word needs.
    await expect(active.getByText('sung', { exact: true })).toBeVisible();
    // Polled, because the list may still be scrolling to the line after the seek.
    await expect
      .poll(async () => {
        const [line, shown] = await Promise.all([boxOf(active), boxOf(list)]);
        // Centre against centre, positive meaning lower: a line at y 430, 20 high, in a list at y
        // 100, 600 high, gives 440 - 400 = 40. `shown` is the list's box here and hides the helper
        // of that name.
        return Math.round(line.y + line.height / 2 - (shown.y + shown.height / 2));
      })
      .toBe(40);
    await shootBothThemes(page, 'lyrics-long');

    // The edit button opens the lyric's form.
    await page.getByTestId('lyrics-overlay').getByRole('button', { name: 'Edit', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('ModifyLyric');
    // "Long" is the seeded name, so the form belongs to the lyric of the track now shown and not
    // to the first one.
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Long');
  });

  test('right to left', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await restartRightToLeft(page);
    // The restart runs the start-up again, and its overlay must be gone before the mini player is
    // used.
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, { timeout: 60_000 });
    await openNowPlaying(page, 'Salt and Rope');
    // This button now has its Arabic name, so turnLyricsOn, which looks for the English one,
    // cannot serve here.
    await page.getByRole('button', { name: 'خيارات التشغيل' }).click();
    await page.getByRole('switch', { name: 'Lyrics' }).click();
    await page.keyboard.press('Escape');
    await shootBothThemes(page, 'lyrics-not-found-rtl');
    // Found by its place in the panel, so the check does not depend on the button's translated
    // label.
    await page.getByTestId('lyrics-not-found').getByRole('button').first().click();
    await expect(page.getByTestId('synchronized-lyrics').getByText('rope on the pier', { exact: true })).toBeVisible();
    await seek(page, 6);
    await expect(page.getByTestId('lyrics-active-line')).toHaveText('rope on the pier');
    await shootBothThemes(page, 'lyrics-following-rtl');
  });
});

/** A timed lyric as another program saves it: a UTF-8 mark, CR LF ends and a blank line. */
const HARBOUR_LRC = Buffer.concat([
  Buffer.from([0xef, 0xbb, 0xbf]),
  Buffer.from('[ti:Harbour Song]\r\n[00:01.00]Salt on the rope\r\n\r\n[00:05.50]rope on the pier\r\n'),
]);

test.describe('the lyric library', () => {
  test('from the settings: add a lyric from a file, link a track from the sheet, unlink it, delete the lyric', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByText('Lyrics', { exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('Lyrics');
    await expect(page.getByText('No lyrics found.')).toBeVisible();
    await shootBothThemes(page, 'lyrics-list-empty');

    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('CreateLyric');
    // Listening starts before the click, since the event could otherwise fire unheard; it is
    // awaited only afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    // The browser's dialog offers the extension beside the type, which it may not know.
    const dialog = await chooser;
    expect(await dialog.element().getAttribute('accept')).toContain('.lrc');
    // The generic type says nothing about lyrics, so the import has to succeed without help from
    // it.
    await dialog.setFiles({ name: 'Harbour Song.lrc', mimeType: 'application/octet-stream', buffer: HARBOUR_LRC });
    await expect(page.getByText('Import completed successfully.')).toBeVisible();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Harbour Song');
    // The `^` means the value starts at `[ti:`, so the file's UTF-8 mark must not reach the field.
    // Either line ending is accepted, as a text area reports its breaks as plain LF.
    await expect(page.getByLabel('Lyrics', { exact: true })).toHaveValue(/^\[ti:Harbour Song\]\r?\n\[00:01.00\]Salt on the rope/);
    await shootBothThemes(page, 'lyrics-create');
    await page.getByRole('button', { name: 'Apply Changes' }).click();

    // The page replaces the form.
    await expect.poll(() => shownRoute(page)).toBe('Lyric');
    await expect(shown(page, 'Harbour Song')).toBeVisible();
    await page.getByRole('button', { name: 'Add `Track`.' }).click();
    // Searching inside the sheet keeps the matches away from text on the screens beneath it.
    const sheet = page.getByTestId('sheet-content');
    await sheet.getByPlaceholder('Search').fill('salt');
    await sheet.getByText('Salt and Rope', { exact: true }).click();
    await expect(page.getByText('`Salt and Rope` added.')).toBeVisible();
    await shootBothThemes(page, 'lyrics-link-sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sheet-card')).toHaveCount(0);
    // Kept as a locator because it serves twice: visible while the link exists, and with a count
    // of 0 after the unlinking.
    const unlink = page.getByRole('button', { name: 'Remove `Salt and Rope`.' });
    await expect(unlink).toBeVisible();
    expect(await query(page, "SELECT t.name FROM tracks_to_lyrics l JOIN tracks t ON t.id = l.track_id")).toEqual([['Salt and Rope']]);
    await shootBothThemes(page, 'lyrics-page');

    await unlink.click();
    await expect(unlink).toHaveCount(0);
    // A COUNT query answers one row of one column, hence `[[0]]`. Only the link is gone; the lyric
    // itself is still on the list below.
    expect(await query(page, 'SELECT COUNT(*) FROM tracks_to_lyrics')).toEqual([[0]]);

    // Back on the list, the lyric with no track; then its form deletes it and closes the page too.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Harbour Song 0 Tracks' })).toBeVisible();
    await shootBothThemes(page, 'lyrics-list');
    await shown(page, 'Harbour Song').click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Harbour Song');
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect.poll(() => shownRoute(page)).toBe('Lyrics');
    await expect(page.getByText('No lyrics found.')).toBeVisible();
    // The empty message alone could come from a stale list; the count shows that the row was
    // deleted.
    expect(await query(page, 'SELECT COUNT(*) FROM lyrics')).toEqual([[0]]);
  });

  test('right to left', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    // Seeded before the restart, so the app starts up with the lyric already in its library. The
    // `\n` is a real line break by the time it reaches the SQL, which gives two timed lines.
    await query(page, "INSERT INTO lyrics (id, name, lyrics) VALUES ('harbour', 'Harbour Song', '[00:01.00]Salt on the rope\n[00:05.50]rope on the pier')");
    await query(page, "INSERT INTO tracks_to_lyrics (track_id, lyric_id) SELECT id, 'harbour' FROM tracks WHERE name = 'Salt and Rope'");
    await restartRightToLeft(page);
    // The home tabs stand once the start-up is over.
    await expect(page.getByRole('button', { name: 'More', exact: true })).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, { timeout: 60_000 });
    // Goes by route name, so the journey needs none of the translated menu labels. evaluate passes
    // a single argument, hence the pair.
    const navigate = (route: string, params?: object) =>
      page.evaluate(([name, given]) => (globalThis as JourneyWindow).__tesselo!.navigate!(name as string, given as object), [route, params] as const);
    await navigate('Lyrics', {});
    await expect(shown(page, 'Harbour Song')).toBeVisible();
    await shootBothThemes(page, 'lyrics-list-rtl');
    await shown(page, 'Harbour Song').click();
    await expect(shown(page, 'Salt and Rope')).toBeVisible();
    await shootBothThemes(page, 'lyrics-page-rtl');
    await navigate('ModifyLyric', { id: 'harbour' });
    // Taken by position, because the field's label may be translated; the value proves that it is
    // the name field.
    await expect(page.getByRole('textbox').first()).toHaveValue('Harbour Song');
    await shootBothThemes(page, 'lyrics-form-rtl');
  });
});
