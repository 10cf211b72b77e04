/*
 * Works the equalizer and its neighbouring settings screens on the demo library, comparing what
 * the controls show with the filter gains that the player reports. Taps and drags go through the
 * page's own controls, while routes and gains are read through the `__tesselo` hooks. The first
 * test has to start a track before it opens the equalizer, because the gains come from the player.
 * The second changes the language, reloads, and then compares positions on the mirrored page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ar } from '../src/localisation/locales/ar';
import { openOnDemoLibrary, openTab, phoneWithAutoplay } from './appStart';
import { stayOffline } from './offline';
import { watchPageErrors } from './pageErrors';
import { shoot, shootBothThemes } from './screenshots';

interface Hooks {
  currentRoute(): string | undefined;
  pause(): Promise<void>;
  playerState(): Promise<{ filterGains: number[] }>;
  navigate(route: string): void;
}
/**
 * The object and its hooks are optional here: a read that may come too early uses `?.`, while a
 * step that depends on a hook uses `!` and throws if it is absent.
 */
type JourneyWindow = { __tesselo?: Partial<Hooks> };

// A track plays from a tap on its row, so that the player's filters exist.
test.use(phoneWithAutoplay);

/**
 * Gives null while there is no hook or no route, so that a poll can ask again during the start.
 */
const shownRoute = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.currentRoute?.() ?? null);
/**
 * Rounds to one decimal so that whole lists can be compared exactly: a gain of 2.98 becomes 3.
 */
const filterGains = async (page: Page) =>
  (await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.playerState!())).filterGains.map((gain) => Math.round(gain * 10) / 10);

const English = { more: 'More', settings: 'Settings', experimental: 'Experimental Features', equalizer: 'Equalizer' };
/**
 * Entries that may lack a translation fall back to the English text, so the labels stay usable as
 * exact matches.
 */
const Arabic = {
  more: ar.term.more ?? English.more,
  settings: ar.term.settings,
  experimental: ar.feat.experimental.title ?? English.experimental,
  equalizer: ar.feat.equalizer.title ?? English.equalizer,
};

/** Home → settings → experimental features → equalizer. */
async function openEqualizer(page: Page, labels = English) {
  await page.getByRole('button', { name: labels.more, exact: true }).click();
  await page.getByRole('button', { name: labels.settings, exact: true }).click();
  await page.getByText(labels.experimental, { exact: true }).click();
  // The route is awaited between taps, so that the next one does not land on the screen being
  // left.
  await expect.poll(() => shownRoute(page)).toBe('ExperimentalSettings');
  await page.getByText(labels.equalizer, { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('EqualizerSettings');
}

/** Drags a band's slider from its middle (0 mB) to a level, in the range −1000 to +1000 mB. */
async function dragBand(page: Page, band: number, level: number) {
  const track = (await page.getByTestId(`band-${band}-track`).boundingBox())!;
  const x = track.x + track.width / 2;
  // Screen y grows downwards, so +1000 lies at the top edge and −1000 at the bottom. A level of
  // 600 gives 1 − 1600/2000, a point 0.2 of the height below the top.
  const yOf = (millibels: number) => track.y + track.height * (1 - (millibels + 1000) / 2000);
  // The press goes to the place of level 0, so the band must still be flat when the drag begins.
  await page.mouse.move(x, yOf(0));
  await page.mouse.down();
  // Ten moves make a gradual drag, and the last one ends on the level itself: for 600 they go 60,
  // 120 and so on up to 600.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, yOf((level * step) / 10));
  await page.mouse.up();
}

/**
 * The pattern picks the text that starts with a number, signed or not. `nth` counts from 0 and
 * relies on the sliders standing in band order in the page.
 */
const sliderLabel = (page: Page, band: number) => page.getByTestId('frequency-slider').nth(band).getByText(/^[+-]?\d/);

test('the equalizer: on, a preset, "Custom" and a band, with the player\'s filters following', async ({ page, context }) => {
  test.setTimeout(180_000);
  await stayOffline(context);
  // Set up before the app opens, so that the check at the test's end can cover the start too.
  const errors = watchPageErrors(page);
  await openOnDemoLibrary(page);
  await openTab(page, 'Tracks');
  await page.getByText('Polar Drift', { exact: true }).click();
  await expect.poll(async () => (await filterGains(page)).length, { timeout: 15_000 }).toBe(5);
  await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.pause!());

  await openEqualizer(page);
  const onOff = page.getByRole('switch', { name: 'Equalizer' });
  await expect(onOff).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('button', { name: 'Rock' })).toBeDisabled();
  await shootBothThemes(page, 'equalizer-off');

  await onOff.click();
  await expect(onOff).toHaveAttribute('aria-checked', 'true');
  // Switching on applies the levels already chosen, without a tap on a preset.
  await expect.poll(() => filterGains(page)).toEqual([3, 0, 0, 0, 3]);

  await page.getByRole('button', { name: 'Rock' }).click();
  await expect.poll(() => filterGains(page)).toEqual([5, 3, -1, 3, 5]);
  await expect(sliderLabel(page, 2)).toHaveText('-1');
  await shootBothThemes(page, 'equalizer-rock');

  // The custom levels start as the device's own: flat.
  await page.getByRole('button', { name: 'Custom' }).click();
  await expect.poll(() => filterGains(page)).toEqual([0, 0, 0, 0, 0]);
  await dragBand(page, 0, 600);
  await expect(sliderLabel(page, 0)).toHaveText('+6');
  // 600 mB is 6 dB, and the bands that were not dragged keep their 0.
  await expect.poll(() => filterGains(page)).toEqual([6, 0, 0, 0, 0]);
  await dragBand(page, 3, -450);
  // −450 mB lies midway between two whole decibels, so a pixel's difference decides whether the
  // label reads −4 or −5.
  await expect(sliderLabel(page, 3)).toHaveText(/^-[45]$/);
  // A bound instead of an exact value, for the same reason: −4 passes, an unmoved 0 does not.
  await expect.poll(async () => (await filterGains(page))[3]).toBeLessThan(-3.9);
  await shootBothThemes(page, 'equalizer-custom');

  // Off again: the filters are flat, the chosen levels stay for the next time.
  await onOff.click();
  await expect.poll(() => filterGains(page)).toEqual([0, 0, 0, 0, 0]);
  await onOff.click();
  await expect.poll(async () => (await filterGains(page))[0]).toBe(6);
  errors.expectNone();
});

test('the playback and experimental switches; then right to left, where the graph and the sliders keep their order', async ({ page, context }) => {
  test.setTimeout(180_000);
  const network = await stayOffline(context);
  await openOnDemoLibrary(page);
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('Playback', { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('PlaybackSettings');
  const quickFavorite = page.getByRole('button', { name: 'Favorite', exact: true });
  await quickFavorite.click();
  await shootBothThemes(page, 'playback-settings');
  await page.goBack();

  await page.getByText('Experimental Features', { exact: true }).click();
  await page.getByText('Purge Cached Waveforms', { exact: true }).click();
  await expect(page.getByText('Waveform cache cleared.')).toBeVisible();
  await page.getByText('Android Auto', { exact: true }).click();
  // The whole list is compared, so an address opened by an earlier tap would fail here as well.
  expect(await network.opened(page)).toEqual(['https://github.com/Brenvik/Tesselo/blob/dev/docs/android-auto.md']);
  await shootBothThemes(page, 'experimental-settings');

  // Arabic, laid out right to left from the next start on.
  await page.goBack();
  await page.getByText('Language', { exact: true }).click();
  await page.getByTestId('sheet-content').getByText('English', { exact: true }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(page.getByRole('radio', { name: 'العربية' })).toBeHidden();
  await page.reload();
  await expect.poll(() => shownRoute(page), { timeout: 30_000 }).toBe('Home');
  // The start's progress has faded away over the home tabs.
  await expect(page.getByTestId('start-up-overlay')).toHaveCount(0, { timeout: 60_000 });
  // The position checks at the end expect the same order as in a left-to-right page, so without
  // this line they would also pass on a page that was never mirrored.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  // The order matters: the last route leaves the experimental settings open, where the equalizer's
  // row is tapped next.
  for (const [route, name] of [
    ['ScanningSettings', 'scanning-settings-rtl'],
    ['PlaybackSettings', 'playback-settings-rtl'],
    ['ExperimentalSettings', 'experimental-settings-rtl'],
  ] as const) {
    // The route is handed over as an argument because the function runs in the page and cannot see
    // the test's variables.
    await page.evaluate((to) => (globalThis as JourneyWindow).__tesselo!.navigate!(to), route);
    await expect.poll(() => shownRoute(page)).toBe(route);
    await shoot(page, name);
  }
  await page.getByText(Arabic.equalizer, { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('EqualizerSettings');
  await page.getByRole('switch').click();
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // Levels that read differently from either end.
  await page.getByRole('button', { name: 'Pop' }).click();
  await expect(sliderLabel(page, 0)).toHaveText('-1');
  await shootBothThemes(page, 'equalizer-rtl');

  // Low frequencies and the lowest band stay at the left.
  const left = async (locator: Locator) => (await locator.boundingBox())!.x;
  // The anchors keep "20" from also matching "20k".
  const label = (text: string) => page.getByTestId('eq-graph').locator('text').filter({ hasText: new RegExp(`^${text}$`) });
  expect(await left(label('20'))).toBeLessThan(await left(label('1k')));
  expect(await left(label('1k'))).toBeLessThan(await left(label('20k')));
  expect(await left(page.getByTestId('band-0-track'))).toBeLessThan(await left(page.getByTestId('band-4-track')));
  // Asked last, so that it covers the whole journey.
  expect(network.attempted()).toEqual([]);
});
