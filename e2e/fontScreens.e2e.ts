/*
 * Takes a font file through the app's font screens: added under a name, chosen as the primary
 * font, protected while in use, and deleted afterwards. Whether a text really uses the font is
 * judged in two ways, by the first family in its computed style and by the width of a sample line.
 * The main journey runs once per colour scheme, and a shorter one covers the Arabic layout. The
 * steps build on each other, since a font can be deleted here only after another has taken its
 * place.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { FontFamily } from '../src/appearance/tokens';
import { openOnDemoLibrary } from './appStart';
import { navigateTo, openAppearance, restartInArabic, shownRoute } from './appearanceSteps';
import { shoot } from './screenshots';

// A font the app ships, picked as a user's own file.
const FONT_FILE = readFileSync(path.join(__dirname, '../src/resources/fonts/geist-mono/GeistMono_400Regular.ttf'));

/** The family that a text asks for first. */
const familyOf = (text: Locator) =>
  text.first().evaluate((element) => getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/^"|"$/g, ''));

/** The name of a picker's entry. */
const entryName = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(name) }).getByText(name, { exact: true });

/**
 * The width of a sample line in each family, as the page's fonts draw it: equal widths in two
 * families mean the same face.
 */
const sampleWidths = (page: Page, families: string[]) =>
  page.evaluate((names) => {
    // The canvas need not be in the page to measure with its fonts. A family that is not loaded
    // yet would be measured in a fallback face, so callers wait for it first.
    const context = document.createElement('canvas').getContext('2d')!;
    return names.map((name) => {
      context.font = `16px "${name}"`;
      return context.measureText('Illegible minimum 0123').width;
    });
  }, families);

/**
 * Expects a font picker to be open and ends with the press on "Apply Changes"; the caller waits
 * for the route that follows. The scheme serves only to name the screenshots.
 */
async function addFont(page: Page, name: string, scheme: string) {
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('CreateFont');
  await page.getByLabel('Name', { exact: true }).fill(name);
  await shoot(page, `font-create-${scheme}`);
  // The wait begins before the press and is awaited after it, as the event could otherwise pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await (await chooser).setFiles({ name: 'GeistMono-Regular.ttf', mimeType: 'font/ttf', buffer: FONT_FILE });
  await expect(page.getByText('Import completed successfully.')).toBeVisible();
  // The label holds the stored file's name, so the pattern fixes only its `.ttf` ending.
  await expect(page.getByRole('button', { name: /^Remove `.*\.ttf`\.$/ })).toBeVisible();
  await shoot(page, `font-create-picked-${scheme}`);
  await page.getByRole('button', { name: 'Apply Changes', exact: true }).click();
}

// Registers the same journey for both schemes; the scheme in each screenshot's name keeps one run
// from overwriting the other's pictures.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`font screens, ${colorScheme}`, () => {
    test.use({ viewport: { width: 412, height: 915 }, colorScheme });

    test('a font file added under a name and chosen as the primary font draws the text; while in use it cannot be deleted', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openOnDemoLibrary(page);
      await openAppearance(page);
      await page.getByText('Primary Font', { exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe('PrimaryFonts');
      await expect(page.getByRole('radio', { name: /Roboto/ })).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
      await shoot(page, `font-primary-${colorScheme}`);

      await addFont(page, 'Workbench Mono', colorScheme);
      await expect.poll(() => shownRoute(page)).toBe('PrimaryFonts');
      // A locator looks its element up anew at each use, so this one still works after the picker
      // has been left and opened again.
      const added = page.getByRole('radio', { name: /Workbench Mono/ });
      await expect(added).toBeVisible();
      const family = await familyOf(entryName(page, 'Workbench Mono'));
      // The face goes by a generated name of 24 lower-case letters and digits, not by the name
      // typed into the form.
      expect(family).toMatch(/^[a-z0-9]{24}$/);
      // The name is previewed in the added file's face: the shipped Geist Mono, not the fallback.
      await expect.poll(() => page.evaluate((name) => document.fonts.check(`16px "${name}"`), family)).toBe(true);
      // All three are measured in one call with the same sample line, so the widths can be
      // compared directly.
      const [custom, shipped, roboto] = await sampleWidths(page, [family, FontFamily.geistMono, FontFamily.roboto]);
      expect(custom).toBe(shipped);
      // Equal widths prove little if the sample cannot tell faces apart; the difference from
      // Roboto shows that it can.
      expect(custom).not.toBe(roboto);
      await expect(added.getByRole('button', { name: 'Delete' })).toBeVisible();

      await added.click();
      await expect(added).toHaveAttribute('aria-checked', 'true');
      // Counted over the whole page: the added font was the one entry with a delete button, and
      // being chosen takes it away.
      await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
      await shoot(page, `font-primary-custom-${colorScheme}`);

      await page.goBack();
      await expect.poll(() => shownRoute(page)).toBe('AppearanceSettings');
      await expect(page.getByText('Workbench Mono', { exact: true })).toBeVisible();
      // A label elsewhere on the settings screen now asks for the new family first, so the choice
      // reaches beyond the picker.
      expect(await familyOf(page.getByText('Accent Font', { exact: true }))).toBe(family);
      await shoot(page, `font-appearance-custom-${colorScheme}`);

      // Used as the primary font, it offers no delete on the accent picker either.
      await page.getByText('Accent Font', { exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe('AccentFonts');
      await expect(page.getByRole('radio', { name: /RAzir/ })).toHaveAttribute('aria-checked', 'true');
      expect(await familyOf(entryName(page, 'RAzir'))).toBe(FontFamily.razirHeadline);
      await expect(page.getByRole('radio', { name: /Workbench Mono/ })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
      await shoot(page, `font-accent-${colorScheme}`);

      // Once another primary font is chosen it can go.
      await page.goBack();
      await page.getByText('Primary Font', { exact: true }).click();
      await page.getByRole('radio', { name: /Inter/ }).click();
      expect(await familyOf(entryName(page, 'Inter'))).toBe(FontFamily.inter);
      // Deleting is possible again because Inter has become the primary font just before.
      await added.getByRole('button', { name: 'Delete' }).click();
      await expect(added).toHaveCount(0);
      // Six entries remain once the added font is gone, the same number that the accent picker
      // shows in the Arabic test.
      await expect(page.getByRole('radio')).toHaveCount(6);
    });
  });
}

test.describe('font screens, right to left', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the pickers and the form in Arabic', async ({ page }) => {
    test.setTimeout(120_000);
    await openOnDemoLibrary(page);
    await restartInArabic(page);
    // Goes by route name, so the step does not depend on translated labels.
    await navigateTo(page, 'AccentFonts');
    await expect(page.getByRole('radio')).toHaveCount(6);
    await shoot(page, 'font-accent-rtl');
    await navigateTo(page, 'CreateFont');
    const chooser = page.waitForEvent('filechooser');
    // The import button is found by its place, as the last button that has any text; buttons
    // without text are filtered out. Another button with text placed after it would break this
    // step.
    await page.getByRole('button').filter({ hasText: /./ }).last().click();
    await (await chooser).setFiles({ name: 'GeistMono-Regular.ttf', mimeType: 'font/ttf', buffer: FONT_FILE });
    // The file's ending appears in the button's name whatever the language, so it shows that the
    // file was taken.
    await expect(page.getByRole('button', { name: /\.ttf/ })).toBeVisible();
    await shoot(page, 'font-create-rtl');
  });
});
