/*
 * Takes a custom theme through its whole life on the theme screens: made in the form, chosen,
 * exported, imported as a copy, and the copy deleted. The colour picked by dragging is not known
 * in advance, so it is read once and then followed through the form, the exported file and the
 * import. Whether a theme is really in force is judged by the computed background of the app's
 * surface. A shorter test repeats the list, the form and the colour dialog in Arabic.
 */
import { expect, test, type Page } from '@playwright/test';

import { Themes } from '../src/appearance/tokens';
import { openOnDemoLibrary } from './appStart';
import { navigateTo, openAppearance, restartInArabic, shownRoute } from './appearanceSteps';
import { exportedFiles, pickFoldersInPage } from './exportFolder';
import { boxOf } from './pointer';
import { shoot } from './screenshots';

const EXPORT_FOLDER = 'journey-theme-exports';

const rgb = (hex: string) => {
  // The pairs of digits start at 1, 3 and 5, after the hash: #FFE4C4 becomes rgb(255, 228, 196),
  // the form in which the browser reports computed colours. The value must have six digits; a
  // short one such as #FFF would end in NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

const surface = (page: Page) => page.getByTestId('app-surface');
/**
 * The name matches any part of a card's label, so two themes of the same name are both found; the
 * steps below then count them or take the last.
 */
const card = (page: Page, name: string) => page.getByRole('radio', { name });
/** The second line of a colour input: its value. */
const roleValue = (page: Page, role: string) => page.getByRole('button', { name: `Pick ${role} color` }).getByText(/^#/);

/** Drags across the colour panel of the open dialog, as a finger would. */
async function dragOnPanel(page: Page) {
  const panel = await boxOf(page.getByTestId('modal-card'));
  // Starts 30% in from the card's left edge and 140 pixels below its top, a place that depends on
  // the dialog's layout.
  const from = { x: panel.x + panel.width * 0.3, y: panel.y + 140 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten separate moves, ending 120 pixels to the right and 60 down, so the panel gets a continuing
  // drag and not a single jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + i * 12, from.y + i * 6);
  await page.mouse.up();
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`theme screens, ${colorScheme}`, () => {
    test.use({ viewport: { width: 412, height: 915 }, colorScheme });

    test('a theme made with a changed role recolours the app when chosen; exported and imported back it is the same; then dark and system', async ({
      page,
    }) => {
      test.setTimeout(150_000);
      // Called before the app opens, so the folder choice is prepared by the time Export asks for
      // it.
      await pickFoldersInPage(page, EXPORT_FOLDER);
      await openOnDemoLibrary(page);
      await openAppearance(page);
      await page.getByText('Theme', { exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe('Themes');
      await expect(page.getByRole('radio')).toHaveCount(3);
      await expect(card(page, 'System')).toHaveAttribute('aria-checked', 'true');
      await shoot(page, `theme-list-${colorScheme}`);

      await page.getByRole('button', { name: 'Create', exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe('CreateTheme');
      await page.getByLabel('Name', { exact: true }).fill('Ember');
      await shoot(page, `theme-create-${colorScheme}`);

      // Typed: upper-cased, and cut at seven characters.
      await page.getByRole('button', { name: 'Pick surface color' }).click();
      const hexBox = page.getByLabel('surface', { exact: true });
      await hexBox.fill('');
      // Sent key by key, so the box has to handle each change as it does for a typing user. Nine
      // characters go in and seven remain: #ffe4c4aa becomes #FFE4C4.
      await hexBox.pressSequentially('#ffe4c4aa');
      await expect(hexBox).toHaveValue('#FFE4C4');
      await shoot(page, `theme-color-dialog-${colorScheme}`);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(hexBox).toBeHidden();
      await expect(roleValue(page, 'surface')).toHaveText('#FFE4C4');

      // Picked on the panel: the box and the role take the colour at the end of the move.
      await page.getByRole('button', { name: 'Pick primary color' }).click();
      await dragOnPanel(page);
      const primaryBox = page.getByLabel('primary', { exact: true });
      // Compared with the light palette in both runs: the new theme is expected to be a light one
      // even when the app is dark, as the export further down confirms.
      await expect(primaryBox).not.toHaveValue(Themes.light.primary);
      // The exact colour depends on where the drag ends, so only its form is checked here and the
      // value is kept for the comparisons to come.
      const picked = await primaryBox.inputValue();
      expect(picked).toMatch(/^#[0-9A-F]{6}$/);
      await shoot(page, `theme-color-picked-${colorScheme}`);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(primaryBox).toBeHidden();
      await expect(roleValue(page, 'primary')).toHaveText(picked);

      await page.getByRole('button', { name: 'Apply Changes', exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe('Themes');
      const ember = card(page, 'Ember');
      // Saving a theme does not choose it; the card must stay unchecked until it is pressed.
      await expect(ember).toHaveAttribute('aria-checked', 'false');
      // The card wears its own theme's colours. This role was not changed in the form, so it keeps
      // the light value even in the dark run.
      await expect(ember).toHaveCSS('background-color', rgb(Themes.light.surfaceContainerLowest));
      await ember.click();
      await expect(surface(page)).toHaveCSS('background-color', rgb('#FFE4C4'));
      await expect(ember).toHaveAttribute('aria-checked', 'true');
      await shoot(page, `theme-list-custom-${colorScheme}`);

      // The theme in use cannot be deleted.
      await ember.getByRole('button', { name: 'Edit' }).click();
      await expect.poll(() => shownRoute(page)).toBe('ModifyTheme');
      await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Ember');
      await expect(page.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(0);
      await shoot(page, `theme-edit-active-${colorScheme}`);
      await page.goBack();

      await ember.getByRole('button', { name: 'Export' }).click();
      await expect(page.getByText('Export completed successfully.')).toBeVisible();
      const file = (await exportedFiles(page, EXPORT_FOLDER))['custom_theme.json']!;
      // Only the fields named here are compared, so the file may hold more, such as the roles left
      // unchanged.
      expect(JSON.parse(file)).toMatchObject({ name: 'Ember', scheme: 'light', colors: { surface: '#FFE4C4', primary: picked } });

      await page.getByRole('button', { name: 'Create', exact: true }).click();
      // The wait is set up before the press that opens the chooser, so the event cannot be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Import', exact: true }).click();
      // The exported text goes back in from memory under the same file name, which makes this a
      // true round trip.
      await (await chooser).setFiles({ name: 'custom_theme.json', mimeType: 'application/json', buffer: Buffer.from(file) });
      await expect(page.getByText('Import completed successfully.')).toBeVisible();
      await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Ember');
      await expect(roleValue(page, 'surface')).toHaveText('#FFE4C4');
      await expect(roleValue(page, 'primary')).toHaveText(picked);
      await page.getByRole('button', { name: 'Apply Changes', exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe('Themes');
      // An imported theme is saved beside the first and does not replace it, although the names
      // are equal.
      await expect(card(page, 'Ember')).toHaveCount(2);

      await card(page, 'Dark').click();
      await expect(surface(page)).toHaveCSS('background-color', rgb(Themes.dark.surface));
      await card(page, 'System').click();
      // System has no palette of its own: the expected surface is that of the scheme this run
      // emulates.
      await expect(surface(page)).toHaveCSS('background-color', rgb(Themes[colorScheme].surface));
      await expect(card(page, 'System')).toHaveAttribute('aria-checked', 'true');

      // Not in use, a copy can go.
      await card(page, 'Ember').last().getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await shoot(page, `theme-delete-${colorScheme}`);
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe('Themes');
      await expect(card(page, 'Ember')).toHaveCount(1);
      await shoot(page, `theme-list-system-${colorScheme}`);
    });
  });
}

test.describe('theme screens, right to left', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the list, the form and the colour dialog in Arabic', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await restartInArabic(page);
    await navigateTo(page, 'Themes');
    await expect(page.getByRole('radio')).toHaveCount(3);
    await shoot(page, 'theme-list-rtl');
    await navigateTo(page, 'CreateTheme');
    await shoot(page, 'theme-create-rtl');
    await page.getByRole('button', { name: 'Pick primary color' }).click();
    const primaryBox = page.getByLabel('primary', { exact: true });
    await expect(primaryBox).toBeVisible();
    // The box can count as visible while the dialog is still moving, so a short pause comes before
    // the picture and the drag, which measures the card's position.
    await page.waitForTimeout(300);
    await shoot(page, 'theme-color-dialog-rtl');
    // The panel works as it does left to right.
    await dragOnPanel(page);
    await expect(primaryBox).not.toHaveValue(Themes.light.primary);
    expect(await primaryBox.inputValue()).toMatch(/^#[0-9A-F]{6}$/);
    await shoot(page, 'theme-color-picked-rtl');
  });
});
