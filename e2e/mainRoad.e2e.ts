/*
 * Walks one session from the first start to the return from now playing, and scans the main
 * screens for accessibility in both themes on the way. It is a single long test in which each step
 * begins on the screen the last one left, so the order cannot be changed freely. expectAccessible
 * puts the light theme back when it passes, which the next step relies on. Page errors are
 * gathered from before the first load and judged at the very end.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openTab, phoneWithAutoplay, setTheme } from './appStart';
import { watchPageErrors } from './pageErrors';
import { shoot } from './screenshots';

test.use(phoneWithAutoplay);

/**
 * Shared by the two slow waits, for the first screen and for the end of the scan.
 */
const SCAN_WITHIN = { timeout: 60_000 };

type Finding = { id: string; fgColor?: string };

// Findings that the design fixes. The dark palette draws the primary role (#d71921) on a black
// surface, 4.06 : 1 where small text asks for 4.5 : 1: the palette's colours are its own.
const DESIGN_FIXED: readonly ((finding: Finding) => boolean)[] = [({ id, fgColor }) => id === 'color-contrast' && fgColor === '#d71921'];

/** The critical and serious findings of an accessibility scan of the page, in light and in dark. */
async function expectAccessible(page: Page, screen: string) {
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(page, theme);
    // Shot before the scan, so a picture of the screen exists even when the findings fail the
    // test.
    await shoot(page, `mainRoad-${screen}-${theme}`);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const grave = violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => {
            // For a contrast finding axe puts the colours in the data of the first `any` check.
            // Other rules may have no such entry; fgColor is then undefined and no exception
            // applies.
            const data = node.any[0]?.data as { fgColor?: string } | undefined;
            // Judged node by node: a contrast finding on #d71921 is dropped, while the same rule
            // on another colour, or another rule on that red, still counts.
            return !DESIGN_FIXED.some((fixed) => fixed({ id: violation.id, fgColor: data?.fgColor }));
          })
          .map((node) => `${violation.id}: ${node.target.join(' ')}`),
      );
    // Comparing a list of "rule: selector" texts with an empty one makes a failure name the
    // elements at fault.
    expect(grave, `${screen}, ${theme}`).toEqual([]);
  }
  await setTheme(page, 'light');
}

test.describe('the main road', () => {
  test('first start, scan, an album, play, now playing, its sheets, the sleep timer and back, without an error', async ({ page }) => {
    test.setTimeout(180_000);
    // Attached before goto, so that errors during loading are caught too.
    const errors = watchPageErrors(page);

    await page.goto('/?journeys');
    const start = page.getByRole('button', { name: 'Start Scanning Tracks' });
    await expect(start).toBeVisible(SCAN_WITHIN);
    await expectAccessible(page, 'onboarding');
    await start.click();
    await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, SCAN_WITHIN);
    await expect(page.getByRole('button', { name: 'Favorite Tracks' })).toBeVisible();
    await expectAccessible(page, 'home');

    await openTab(page, 'Albums');
    await expect(page.getByRole('button', { name: 'Northern Lights' })).toBeVisible();
    await expectAccessible(page, 'albums');

    await page.getByRole('button', { name: 'Northern Lights' }).click();
    await expect(page.getByText('Disc 1')).toBeVisible();
    // Starts playback, so the mini player is on the page for the album scan and for the next step.
    await page.getByText('Polar Drift', { exact: true }).click();
    await expect(page.getByTestId('mini-player').getByText('Polar Drift')).toBeVisible();
    await expectAccessible(page, 'album');

    await page.getByTestId('mini-player-bar').click();
    const sleepTimer = page.getByRole('button', { name: 'Sleep Timer' });
    await expect(sleepTimer).toBeVisible();
    await expectAccessible(page, 'nowPlaying');

    // The toast of "Play Next" leaves the bar below it to the finger.
    await page.getByRole('button', { name: 'See more about `Polar Drift`.', exact: true }).click();
    await page.getByText('Play Next', { exact: true }).click();
    const toast = page.getByRole('alert');
    await expect(toast).toBeVisible();
    await shoot(page, 'mainRoad-toast-light');
    // A click waits until nothing covers its target. The short limit makes a covering toast fail
    // the test, where a longer wait could outlast the toast and hide the overlap.
    await sleepTimer.click({ timeout: 2_000 });
    const minutes = page.getByRole('textbox', { name: 'Sleep Timer' });
    await expect(minutes).toBeVisible({ timeout: 1_000 });

    // The minutes field takes typing and lets the focus go; Start starts the countdown.
    await minutes.click();
    // Selects what the field holds, so that the 5 replaces it and is not added to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('5');
    await page.keyboard.press('Tab');
    await page.getByText('Start', { exact: true }).click();
    // Five minutes show as `00 : 05 : 00`, or `00 : 04 : 59` once a second has passed; the pattern
    // takes both.
    await expect(page.getByText(/^00 : 0[45] : \d\d$/)).toBeVisible();

    // The options sheet, then back to the album.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sheet-card')).toHaveCount(0);
    await page.getByRole('button', { name: 'Playback Options' }).click();
    // Now playing shows the same words under the sheet, so the last match is taken.
    await expect(page.getByText('Playing From', { exact: true }).last()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sheet-card')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Disc 1')).toBeVisible();

    errors.expectNone();
  });
});
