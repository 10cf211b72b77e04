/*
 * Edits a track's tags through the app and checks that the change shows wherever the track does.
 * The main test plays a track, renames it and adds a genre, looks at the album page, the mini
 * player and the library, then resets the tags and expects the old title back. The second opens
 * the editor directly through a navigation hook after a right-to-left restart. Both use the same
 * demo track and take their pictures in both themes.
 */
import { expect, test, type Page } from '@playwright/test';

import { openOnDemoLibrary, phoneWithAutoplay, restartRightToLeft, setTheme } from './appStart';
import { shoot } from './screenshots';
import { queryLibrary as query } from './journeyHooks';

interface Hooks {
  navigate(route: string, params?: object): void;
  setPreferences(fields: Record<string, unknown>): void;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

test.use(phoneWithAutoplay);


async function shootBothThemes(page: Page, name: string) {
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(page, theme);
    await shoot(page, `${name}-${theme}`);
  }
  // Ends on light whatever came before, so the steps after the pictures go on from a known theme.
  await setTheme(page, 'light');
}

/** The album page of the demo album, from the Albums tab. */
async function openAlbum(page: Page) {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Albums', exact: true }).click();
  await page.getByRole('button', { name: 'Northern Lights' }).first().click();
  await expect(page.getByText('Disc 1')).toBeVisible();
}

/** The tag editor of a row of the page on top, through its track sheet. */
async function openEditor(page: Page, title: string) {
  // The backticks are part of the button's label. With exact, a title that is the beginning of
  // another still finds its own row.
  await page.getByRole('button', { name: `See more about \`${title}\`.`, exact: true }).click();
  await page.getByTestId('sheet-card').getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByText('Edit how the track appears for this app.', { exact: false })).toBeVisible();
}

const nameField = (page: Page) => page.getByLabel('Name', { exact: true });

test.describe('track tag editor', () => {
  test('rename and a genre from the track sheet: the album page and now playing follow; reset brings the file’s title back', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await openAlbum(page);
    await page.getByText('Polar Drift', { exact: true }).click();
    await expect(page.getByTestId('mini-player').getByText('Polar Drift')).toBeVisible();

    await openEditor(page, 'Polar Drift');
    await expect(nameField(page)).toHaveValue('Polar Drift');
    const apply = page.getByRole('button', { name: 'Apply Changes' });
    // There is nothing to apply while the form equals the saved track; the button must wake up
    // after the edits below.
    await expect(apply).toBeDisabled();
    await shootBothThemes(page, 'trackEditor-form');

    await nameField(page).fill('Polar Drift (Night Edit)');
    await page.getByRole('button', { name: 'Add `Genres`.' }).click();
    // The press before adds an empty box at the end, so the last one is the new genre.
    await page.getByRole('textbox').last().fill('Night Ambient');
    await expect(apply).toBeEnabled();
    await apply.click();

    // Back on the album page, which shows the new name; so does now playing, without a new start.
    await expect(page.getByText('Disc 1')).toBeVisible();
    // The same title stands in the list and in the mini player, so each is looked up inside its
    // own container.
    await expect(page.getByTestId('current-list').getByText('Polar Drift (Night Edit)', { exact: true })).toBeVisible();
    await expect(page.getByTestId('mini-player').getByText('Polar Drift (Night Edit)')).toBeVisible();
    // Each row is an array of one column. Containing the new genre is enough, since the track may
    // have others.
    expect(await query(page, "SELECT g.genre_name FROM tracks_to_genres g JOIN tracks t ON t.id = g.track_id WHERE t.name = 'Polar Drift (Night Edit)' ORDER BY 1")).toContainEqual(['Night Ambient']);
    await page.getByTestId('mini-player-bar').click();
    await expect(page.getByText('Polar Drift (Night Edit)', { exact: true }).last()).toBeVisible();
    await page.goBack();

    // Reset reads the file's own tags; applying them brings the old name back.
    await openEditor(page, 'Polar Drift (Night Edit)');
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await shootBothThemes(page, 'trackEditor-reset');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // Confirming the reset only refills the form; the album page and the player get the old title
    // after Apply Changes is pressed.
    await expect(nameField(page)).toHaveValue('Polar Drift');
    // This locator was made for the first visit to the editor, but it is resolved at each use and
    // so finds the button of the second.
    await apply.click();
    await expect(page.getByTestId('current-list').getByText('Polar Drift', { exact: true })).toBeVisible();
    await expect(page.getByTestId('mini-player').getByText('Polar Drift', { exact: true })).toBeVisible();
  });

  test('right to left', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await restartRightToLeft(page);
    // The home tabs stand once the start-up is over.
    await expect(page.getByRole('button', { name: 'More', exact: true })).toBeVisible({ timeout: 60_000 });
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, { timeout: 60_000 });
    const [[id]] = (await query(page, "SELECT id FROM tracks WHERE name = 'Polar Drift'")) as [[string]];
    // The id is passed as an argument because the callback runs in the page and cannot see the
    // test's variables.
    await page.evaluate((trackId) => (globalThis as JourneyWindow).__tesselo!.navigate!('ModifyTrack', { id: trackId }), id);
    await expect(page.getByRole('textbox').first()).toHaveValue('Polar Drift');
    await shootBothThemes(page, 'trackEditor-rtl');
  });
});
