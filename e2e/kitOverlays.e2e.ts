/*
 * Checks how the overlays gallery's menu, sheets, dialog and form open, close and pass on input,
 * and how a library is exported and imported through its sheets. Most tests start with `open`,
 * which sets up folder picking, loads the gallery with the journeys' hooks and waits for its
 * heading. Back is driven through the browser's history. The closing-sheet test also steps the
 * page's clock, and the export test fills the library through the hooks before it opens a sheet.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { exportedFiles, pickFoldersInPage } from './exportFolder';
import { watchPageErrors } from './pageErrors';
import { shoot } from './screenshots';

test.use({ viewport: { width: 412, height: 915 } });

// The page opens once the library file is migrated and the preferences applied.
const OPENS_WITHIN = { timeout: 20_000 };
/**
 * The same name is given to the folder picker and to `exportedFiles`, so that the tests read the
 * folder the app wrote to.
 */
const EXPORT_FOLDER = 'journey-exports';

/** Hooks of the app that the journeys may call when the address asks for them. */
interface Hooks {
  migrateLibrary(): Promise<void>;
  scanLibrary(): Promise<void>;
  queryLibrary(text: string, params?: unknown[]): Promise<unknown[][]>;
}
type HookWindow = { __tesselo?: Partial<Hooks> };

async function open(page: Page) {
  await pickFoldersInPage(page, EXPORT_FOLDER);
  await page.goto('/?journeys&gallery=overlays');
  await expect(page.getByText('Overlays', { exact: true })).toBeVisible(OPENS_WITHIN);
}

/** The browser's Back, as the phone's back button. */
const pressBack = (page: Page) => page.evaluate(() => window.history.back());

test.describe('kit overlays gallery', () => {
  test('a menu closes by a click beside it, by Back and by Escape', async ({ page }) => {
    await open(page);
    const more = page.getByRole('button', { name: 'More' });
    const entry = page.getByText('First entry');
    // The ways to close are functions, so that each runs after the menu has opened. Going round
    // the loop also shows that the menu opens again after every one of them.
    for (const close of [
      () => page.getByLabel('Close menu').click(),
      () => pressBack(page),
      () => page.keyboard.press('Escape'),
    ]) {
      await more.click();
      await expect(entry).toBeVisible();
      await close();
      await expect(entry).toBeHidden();
    }
    await more.click();
    await shoot(page, 'kit-overlays-menu-light');
    await page.keyboard.press('Escape');
  });

  test('a sheet closes by its button, by Back, by Escape and by a click on the dimmed page', async ({ page }) => {
    await open(page);
    const text = page.getByText('A sheet of the kit, floating above the page.');
    // The first entry of each pair goes into the message of the last check, so a failure tells
    // which way did not close the sheet.
    for (const [way, close] of [
      ['Escape', () => page.keyboard.press('Escape')],
      ['its button', () => page.getByRole('button', { name: 'Done' }).click()],
      ['Back', () => pressBack(page)],
      // The page above the sheet is dimmed and takes the click instead of the controls under it.
      [
        'a click above it',
        async () => {
          // The dimmed page takes clicks once the sheet has stopped sliding in.
          const card = page.getByTestId('sheet-card');
          // Holds the card's last top edge between polls, which come 200 ms apart. Readings of
          // 700, 634 and 634 end the wait at the third, when two in a row agree.
          let last = -1;
          await expect
            .poll(async () => {
              const y = (await card.boundingBox())?.y ?? -1;
              const settled = y === last;
              last = y;
              return settled;
            }, { intervals: [200] })
            .toBe(true);
          // The middle of the 412 px width, near the top of the screen and so above the card.
          await page.mouse.click(206, 60);
        },
      ],
    ] as const) {
      await page.getByRole('button', { name: 'Open sheet' }).click();
      await expect(text).toBeVisible();
      await close();
      // Closed once the sheet has left the page, its closing slide done.
      await expect(text, `closed by ${way}`).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(text).toBeVisible();
    await shoot(page, 'kit-overlays-sheet-light');
  });

  test('a closing sheet lets taps through to the page under its card; one presented again at once takes them', async ({ page }) => {
    // The page's clock stops the closing slide where a finger meets it.
    await page.clock.install();
    await open(page);
    const card = page.getByTestId('sheet-card');
    const below = page.getByRole('button', { name: 'Below the sheets' });
    // Measured before a sheet opens; the tap below goes to these coordinates and not to the
    // element.
    const target = await below.boundingBox();
    const tapAt = { x: target!.x + target!.width / 2, y: target!.y + target!.height / 2 };

    await page.getByRole('button', { name: 'Open field sheet' }).click();
    await expect(page.getByRole('textbox', { name: 'Text in sheet' })).toBeVisible();
    // 634 is the card's top edge at rest, so the closing slide starts from there and not from the
    // middle of the opening one.
    await expect.poll(async () => (await card.boundingBox())?.y, { intervals: [200] }).toBe(634);
    // The clock has been running since it was installed and can only be paused at a later time, so
    // it jumps a minute ahead and stops.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.keyboard.press('Escape');
    // With the clock stopped, the slide moves just by what is run here, and stays put while the
    // taps are made.
    await page.clock.runFor(150);
    // Still sliding away, the card lies over the control, which takes the tap.
    expect((await card.boundingBox())!.y).toBeLessThan(tapAt.y - 8);
    // A click by coordinates reaches whatever lies on top there. A locator's click would wait for
    // its element to be uncovered, which is the very thing being tested.
    await page.mouse.click(tapAt.x, tapAt.y);
    await expect(below).toHaveText('Taps below: 1');
    // And so does the dimmed page above it.
    await page.getByRole('button', { name: 'Open dialog' }).click();
    // The dialog opens although the sheet is still in the page, so the click went through the
    // dimmed area.
    await expect(page.getByText('You may have unsaved changes.')).toBeVisible();
    // Time has to run again for the halted slide to end and the card to leave the page.
    await page.clock.resume();
    await page.getByText('Stay', { exact: true }).click();
    await expect(card).toHaveCount(0);

    // Presented again while it still closes, the sheet opens once closed and takes taps.
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(page.getByText('A sheet of the kit, floating above the page.')).toBeVisible();
    await page.keyboard.press('Escape');
    // Pressed without waiting for the sheet to go, so the request comes while the first closing is
    // under way.
    await page.getByRole('button', { name: 'Open sheet' }).click();
    // Exactly one card: the closing one must not remain beside the one presented again.
    await expect(card).toHaveCount(1);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(card).toHaveCount(0);
    // Still the one tap from before, so none of the later clicks reached the control under the
    // sheets.
    await expect(below).toHaveText('Taps below: 1');
  });

  test('every text field takes typing and lets the focus go, on the page, in a sheet and in a form', async ({ page }) => {
    // Set up before the page opens, so that errors and warnings during loading count too.
    const errors = watchPageErrors(page, { warnings: true });
    await open(page);
    // The keys go to whatever has the focus, so the value is right only if the click focused the
    // field. The field has to be empty beforehand, as the whole value is compared.
    const typeAndLeave = async (field: Locator, text: string) => {
      await field.click();
      await page.keyboard.type(text);
      await expect(field).toHaveValue(text);
      await page.keyboard.press('Tab');
      await expect(field).not.toBeFocused();
    };

    for (const where of ['on page', 'in sheet'] as const) {
      if (where === 'in sheet') {
        await page.getByRole('button', { name: 'Open field sheet' }).click();
        // Lets the sheet slide in before its fields are clicked.
        await page.waitForTimeout(500);
      }
      await typeAndLeave(page.getByRole('textbox', { name: `Text ${where}` }), 'Dawn');
      await typeAndLeave(page.getByRole('textbox', { name: `Number ${where}` }), '12');
      await typeAndLeave(page.getByPlaceholder(`Search ${where}`), 'North');
    }
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Open form' }).click();
    const name = page.getByRole('textbox', { name: 'Edit' });
    // The form opens with a name filled in; without emptying it, the typed text would be added to
    // the old.
    await name.fill('');
    await typeAndLeave(name, 'Dusk');
    // The new entry is found by its place below: counted from 0, the name is 0, the first entry 1
    // and the new one 2.
    await page.getByRole('button', { name: /^Add/ }).click();
    // The new entry of the list, after the name and the first entry.
    await typeAndLeave(page.getByRole('textbox').filter({ visible: true }).nth(2), 'slow');
    await typeAndLeave(page.getByRole('textbox', { name: 'Lyrics' }), 'La la');
    errors.expectNone();
  });

  test('a dialog closes only through its actions', async ({ page }) => {
    await open(page);
    await page.getByRole('switch', { name: 'Dark theme' }).click();
    await page.getByRole('button', { name: 'Open dialog' }).click();
    const title = page.getByText('You may have unsaved changes.');
    await expect(title).toBeVisible();
    await page.keyboard.press('Escape');
    await pressBack(page);
    // The title is visible already, so the check would pass at once; the pause gives a wrongly
    // closing dialog time to go.
    await page.waitForTimeout(300);
    await expect(title).toBeVisible();
    await shoot(page, 'kit-overlays-dialog-dark');
    await page.getByText('Stay', { exact: true }).click();
    await expect(title).toBeHidden();
    await expect(page.getByText('Answer: Stay')).toBeVisible();
  });

  test('Back on a changed form asks first; "Leave" goes back', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Open form' }).click();
    // Exact, because a label search otherwise also matches longer labels that contain the word.
    const field = page.getByLabel('Edit', { exact: true });
    await expect(field).toBeVisible();
    await expect(page.getByRole('button', { name: 'Apply Changes' })).toBeDisabled();
    // The change enables the button and also makes Back ask; the form's first state has nothing to
    // apply.
    await field.fill('Dusk');
    await expect(page.getByRole('button', { name: 'Apply Changes' })).toBeEnabled();
    await pressBack(page);
    await expect(page.getByText('You may have unsaved changes.')).toBeVisible();
    await page.getByText('Leave', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Open form' })).toBeVisible();
  });

  test('the backup sheet exports into a picked folder and imports the file back; the M3U sheet writes absolute paths there', async ({ page }) => {
    await open(page);
    await page.evaluate(async () => {
      const hooks = (globalThis as HookWindow).__tesselo!;
      // The order matters: migrating readies the tables, scanning fills in the tracks, and the
      // playlist has to have both before tracks can be put in it.
      await hooks.migrateLibrary!();
      await hooks.scanLibrary!();
      await hooks.queryLibrary!("INSERT INTO playlists (name) VALUES ('Road')");
      // Takes the first two tracks by address and uses their row ids as positions, which need to
      // give an order but not to start at 0.
      await hooks.queryLibrary!(
        "INSERT INTO tracks_to_playlists (track_id, playlist_name, position) SELECT id, 'Road', rowid FROM tracks ORDER BY uri LIMIT 2",
      );
    });

    // Both sheets carry the same test id, so their text tells them apart.
    const backupSheet = page.getByTestId('sheet-content').filter({ hasText: 'tesselo_backup' });
    const m3uSheet = page.getByTestId('sheet-content').filter({ hasText: 'Export as M3U' });
    await page.getByRole('button', { name: 'Open backup' }).click();
    await backupSheet.getByRole('button', { name: 'Export' }).click();
    await expect(page.getByText('Export completed successfully.')).toBeVisible();
    const backup = (await exportedFiles(page, EXPORT_FOLDER))['tesselo_backup.json']!;
    // Arrays have to agree in length here, so this asks for exactly one playlist with exactly two
    // tracks, whatever the tracks hold.
    expect(JSON.parse(backup)).toMatchObject({ playlists: [{ name: 'Road', tracks: [expect.anything(), expect.anything()] }] });
    await shoot(page, 'kit-overlays-backup-light');

    // The wait starts before the click, or the event could pass unheard. It is awaited after the
    // click, since no chooser opens until then.
    const chooser = page.waitForEvent('filechooser');
    await backupSheet.getByRole('button', { name: 'Import' }).click();
    // Hands back the very text just exported, so the import is tested on the app's own output.
    await (await chooser).setFiles({ name: 'tesselo_backup.json', mimeType: 'application/json', buffer: Buffer.from(backup) });
    await expect(page.getByText('Import completed successfully.')).toBeVisible();

    await pressBack(page);
    await page.getByRole('button', { name: 'Open M3U export' }).click();
    await expect(m3uSheet.getByRole('button', { name: 'Absolute' })).toHaveAttribute('aria-selected', 'true');
    await m3uSheet.getByRole('button', { name: 'Export' }).click();
    // Reads the folder anew on each call, so the poll below sees the file once it is written. The
    // name is matched up to its dot, leaving the extension open.
    const playlistFile = async () => Object.entries(await exportedFiles(page, EXPORT_FOLDER)).find(([name]) => name.startsWith('Road.'));
    await expect.poll(async () => (await playlistFile())?.[0]).toMatch(/^Road\.m3u8?$/);
    const m3u = (await playlistFile())![1];
    expect(m3u.startsWith('#EXTM3U\r\n')).toBe(true);
    // A line of its own that starts with a slash, so the track's path is absolute, and CRLF on
    // both sides.
    expect(m3u).toMatch(/\r\n\/demo-library\/[^\r\n]+\r\n/);
  });
});
