/*
 * Drives the settings screen and the pages behind it in a phone-sized browser, once per colour
 * scheme. A test first sets up the offline network object, then starts the app on the demo
 * library, since requests made while the app loads must already be covered. From there it works
 * through visible labels, and reads the route on show from a hook on the page's global object.
 * Each test ends by asking the network object for attempted requests and expecting none; addresses
 * the app opened are compared separately, in order.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { ar } from '../src/localisation/locales/ar';
import { openOnDemoLibrary } from './appStart';
import { stayOffline } from './offline';
import { shoot } from './screenshots';

type JourneyWindow = { __tesselo?: { currentRoute(): string | undefined } };

/**
 * The callback runs inside the page, so it can use nothing from this module but types. A missing
 * hook and a hook without a route both come back as null, which lets a poll try again during a
 * start or reload instead of throwing.
 */
const shownRoute = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.currentRoute() ?? null);

/** Opens the settings from the home menu, whose labels are in the language shown. */
async function openSettings(page: Page, labels = { more: 'More', settings: 'Settings' }) {
  // Without exact, a role name matches any part of a label regardless of case, so "More" would
  // also find buttons such as "See more about `Roboto`.".
  await page.getByRole('button', { name: labels.more, exact: true }).click();
  await page.getByRole('button', { name: labels.settings, exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('Settings');
}

/** A first start on the demo library with the network answered from fixtures, then the settings. */
async function openSettingsOffline(page: Page, context: BrowserContext) {
  const network = await stayOffline(context);
  await openOnDemoLibrary(page);
  await openSettings(page);
  return network;
}

/** The turn of the current-language row's arrow, in degrees. */
const arrowTurn = (page: Page) =>
  page.getByTestId('language-arrow').evaluate((arrow) => {
    // A computed 2D transform reads matrix(a, b, c, d, x, y), and the angle follows from its first
    // two numbers. A quarter turn clockwise gives a = 0, b = 1, so atan2(1, 0) is 90 degrees; the
    // opposite turn has b = -1 and gives -90. The pattern admits exponents because a browser may
    // write a near-zero number as 6.1e-17, and rounding then drops that remainder.
    const [a = 1, b = 0] = getComputedStyle(arrow).transform.match(/-?[\d.e-]+/g)!.map(Number);
    return Math.round((Math.atan2(b, a) * 180) / Math.PI);
  });

const pageDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

// The loop registers the whole group twice, so the scheme has to be in the group's title and in
// the screenshot names to keep the two runs apart.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`settings, ${colorScheme}`, () => {
    test.use({ viewport: { width: 412, height: 915 }, colorScheme });

    test('every row leads where it says', async ({ page, context }) => {
      test.setTimeout(120_000);
      const network = await openSettingsOffline(page, context);
      await shoot(page, `settings-${colorScheme}`);

      for (const [label, route] of [
        ['Appearance', 'AppearanceSettings'],
        ['Insights', 'Insights'],
        ['Lyrics', 'Lyrics'],
        ['Playback', 'PlaybackSettings'],
        ['Scanning', 'ScanningSettings'],
        ['Experimental Features', 'ExperimentalSettings'],
        ['Third-Party Software', 'ThirdParty'],
      ] as const) {
        await page.getByText(label, { exact: true }).click();
        await expect.poll(() => shownRoute(page)).toBe(route);
        // Waiting for Settings again before the next label keeps the following click from landing
        // on the page that is still leaving.
        await page.goBack();
        await expect.poll(() => shownRoute(page)).toBe('Settings');
      }

      for (const label of ['GitHub Repository', 'License', 'Privacy Policy', 'Version']) {
        await page.getByText(label, { exact: true }).click();
      }
      // The four rows above lead out of the app, so they are judged by the addresses recorded.
      // toEqual checks order as well, which ties each address to its row: the fourth, from
      // Version, is the release tag.
      expect(await network.opened(page)).toEqual([
        'https://github.com/Brenvik/Tesselo',
        'https://github.com/Brenvik/Tesselo?tab=readme-ov-file#legal',
        'https://brenvik.dev/tesselo/privacy-policy',
        'https://github.com/Brenvik/Tesselo/releases/tag/v3.1.0-rc.1',
      ]);

      await page.getByText('Backup', { exact: true }).click();
      await expect(page.getByText('Export', { exact: true })).toBeVisible();
      await shoot(page, `settings-backup-${colorScheme}`);
      await page.keyboard.press('Escape');
      expect(network.attempted()).toEqual([]);
    });

    test('the software notices list every package and font without regard to case; one opens its text', async ({ page, context }) => {
      test.setTimeout(120_000);
      const network = await openSettingsOffline(page, context);
      await page.getByText('Third-Party Software', { exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe('ThirdParty');
      await shoot(page, `settings-third-party-${colorScheme}`);

      // A key with a capital stands among the others by its letters.
      const names = ['debug', 'Doto', 'drizzle-orm', 'react', 'Roboto', 'scheduler'];
      // Filled in the order of the names above, so it rises only if the list shows them in that
      // same order.
      const positions: number[] = [];
      for (const name of names) {
        const row = page.getByText(name, { exact: true });
        await row.scrollIntoViewIfNeeded();
        await expect(row).toBeVisible();
        // The row's place in the list: its place on the page plus how far the list has scrolled.
        positions.push(await row.evaluate((element) => {
          // Scrolling to one row moves the others on screen, so screen positions alone cannot be
          // compared. Adding the scroll of every ancestor cancels that: a row at 300 with the list
          // scrolled by 500 counts as 800, and still does at 100 with a scroll of 700.
          let scrolled = 0;
          for (let node: Element | null = element; node; node = node.parentElement) scrolled += node.scrollTop;
          return element.getBoundingClientRect().top + scrolled;
        }));
      }
      // The copy matters: sort works in place, and without it the array would be compared with
      // itself. The comparator matters too, as the default order is by text and puts 1000 before
      // 200.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
      await expect(page.getByText('OFL-1.1 (3.015)')).toBeVisible();

      await page.getByText('Roboto', { exact: true }).click();
      await expect.poll(() => shownRoute(page)).toBe('PackageLicense');
      await expect(page.getByText('SIL OPEN FONT LICENSE Version 1.1', { exact: false })).toBeVisible();
      await shoot(page, `settings-package-license-${colorScheme}`);
      await page.getByRole('button', { name: 'See more about `Roboto`.' }).click();
      expect(await network.opened(page)).toEqual(['https://github.com/googlefonts/roboto-classic']);
      // The project's address opens outside the app, so the licence page must still be the one on
      // show.
      expect(await shownRoute(page)).toBe('PackageLicense');
      expect(network.attempted()).toEqual([]);
    });

    test('the language sheet picks Arabic, right to left after a reload, then English again', async ({ page, context }) => {
      test.setTimeout(120_000);
      const network = await openSettingsOffline(page, context);
      await page.getByText('Language', { exact: true }).click();
      // Narrowed by a text of the language sheet, since other sheets may carry the same test id.
      // That text is English, so this locator is used only before the switch to Arabic.
      const sheet = page.getByTestId('sheet-content').filter({ hasText: 'Translators' });
      await expect(sheet.getByText('English', { exact: true })).toBeVisible();
      await expect(sheet.getByText('—', { exact: true })).toBeVisible();
      expect(await arrowTurn(page)).toBe(-90);
      // The checkbox belongs to the Arabic state: absent under English, present and unchecked once
      // Arabic is chosen, and gone again at the end.
      await expect(page.getByRole('checkbox')).toHaveCount(0);

      // The picker slides over the language sheet, which dims by half.
      await sheet.getByText('English', { exact: true }).click();
      const arabic = page.getByRole('radio', { name: 'العربية' });
      await expect(arabic).toBeVisible();
      await expect(page.getByTestId('dim-view')).toHaveCSS('opacity', '0.5');
      await shoot(page, `settings-language-picker-${colorScheme}`);
      await arabic.click();
      await expect(arabic).toBeHidden();
      // This assertion retries until the fade is over, so the screenshot below is not taken
      // halfway through it.
      await expect(page.getByTestId('dim-view')).toHaveCSS('opacity', '0');
      // Texts not translated yet come from English.
      await expect(page.getByText(ar.feat.language.extra.translators ?? 'Translators', { exact: true })).toBeVisible();
      await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
      await shoot(page, `settings-language-arabic-${colorScheme}`);

      await page.reload();
      // A reload is a full start that ends on Home, not on the page left behind; hence the longer
      // wait and the second walk to the settings, now by Arabic labels.
      await expect.poll(() => shownRoute(page), { timeout: 30_000 }).toBe('Home');
      expect(await pageDirection(page)).toBe('rtl');
      await openSettings(page, { more: ar.term.more ?? 'More', settings: ar.term.settings });
      await page.getByText(ar.feat.language.title, { exact: true }).click();
      await expect(page.getByText('العربية', { exact: true }).last()).toBeVisible();
      // The mirror image of the -90 seen left to right.
      expect(await arrowTurn(page)).toBe(90);
      await expect(page.getByRole('checkbox')).toBeVisible();
      await shoot(page, `settings-language-rtl-${colorScheme}`);

      await page.getByText('العربية', { exact: true }).last().click();
      await page.getByRole('radio', { name: 'English' }).click();
      await expect(page.getByText('Translators', { exact: true })).toBeVisible();
      await expect(page.getByRole('checkbox')).toHaveCount(0);
      await page.reload();
      await expect.poll(() => shownRoute(page), { timeout: 30_000 }).toBe('Home');
      expect(await pageDirection(page)).toBe('ltr');
      expect(network.attempted()).toEqual([]);
    });

    test('turned on in the settings, the check finds a newer release: the banner and the menu dot, then its tag and notes; a javascript: link does nothing', async ({
      page,
      context,
    }) => {
      test.setTimeout(90_000);
      // The start is spelled out here instead of using openSettingsOffline, because the menu dot
      // has to be checked on Home before the settings open.
      const network = await stayOffline(context);
      await openOnDemoLibrary(page);
      await expect(page.getByTestId('update-dot')).toHaveCount(0);
      await openSettings(page);
      // Off until the user turns it on: no banner, and the pre-release switch takes no press.
      const preRelease = page.getByRole('button', { name: 'Pre-Release Notification' });
      await expect(preRelease).toBeDisabled();
      await expect(page.getByText('A new update is available!')).toHaveCount(0);

      await page.getByText('Check for Updates', { exact: true }).click();
      await expect(preRelease).toBeEnabled();
      await shoot(page, `app-update-switches-${colorScheme}`);
      const banner = page.getByText('A new update is available!');
      await expect(banner).toBeVisible();
      await banner.scrollIntoViewIfNeeded();
      await shoot(page, `app-update-banner-${colorScheme}`);

      await page.goBack();
      await expect.poll(() => shownRoute(page)).toBe('Home');
      await expect(page.getByTestId('update-dot')).toBeVisible();
      await shoot(page, `app-update-dot-${colorScheme}`);

      await openSettings(page);
      // The locator made earlier is looked up afresh at each use, so it finds the banner of the
      // newly opened settings page.
      await banner.click();
      await expect.poll(() => shownRoute(page)).toBe('AppUpdate');
      await expect(page.getByText('v3.1.0-rc.2', { exact: true })).toBeVisible();
      await expect(page.getByText("What's new")).toBeVisible();
      await expect(page.getByText('Back up your playlists before updating.')).toBeVisible();
      await expect(page.getByText('[!IMPORTANT]')).toHaveCount(0);
      await expect(page.getByText('Release notes are drafted here.')).toHaveCount(0);
      // A release candidate is not on the store.
      await expect(page.getByText('Update via Play Store')).toHaveCount(0);
      await expect(page.getByTestId('release-notes').locator('img')).toHaveCount(0);
      await shoot(page, `app-update-${colorScheme}`);

      // Three links are pressed but two addresses are expected: the first press must add nothing
      // to the record, and none of them may move the app off this route.
      await page.getByText('Try this').click();
      await page.getByText('queue order').click();
      await page.getByText('Download the latest APK').click();
      expect(await network.opened(page)).toEqual([
        'https://github.com/Brenvik/Tesselo/issues/41',
        'https://github.com/Brenvik/Tesselo/releases/tag/v3.1.0-rc.2',
      ]);
      expect(await shownRoute(page)).toBe('AppUpdate');
      expect(network.attempted()).toEqual([]);
    });
  });
}
