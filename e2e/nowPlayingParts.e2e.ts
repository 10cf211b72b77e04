/*
 * Checks the in-page amplitude analyser on real demo files, one per audio format, and on a corrupt
 * one. openApp waits for the hook, analyse runs it in the page and returns plain numbers, and the
 * assertions look at the shape of the curve rather than exact values.
 */
import { expect, test, type Page } from '@playwright/test';

/** The app's own functions, handed to journeys when the address asks for them. */
interface Hooks {
  computeAmplitude(path: string, count: number): Promise<number[]>;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

// The demo library as the browser's media library serves it; the analyser takes paths.
const demoPath = (relative: string) => `/demo-library/${relative}`;

async function openApp(page: Page) {
  await page.goto('/?journeys');
  // The hook can appear after the page has loaded, so its type is the sign that it can be called.
  await page.waitForFunction(() => typeof (globalThis as JourneyWindow).__tesselo?.computeAmplitude === 'function');
}

const analyse = (page: Page, path: string, count: number) =>
  page.evaluate(([file, asked]) => (globalThis as JourneyWindow).__tesselo!.computeAmplitude!(file, asked), [path, count] as const);

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

test.describe('audio analyser', () => {
  for (const [format, file] of [
    ['MP3', 'Music/Aurora Vale/Northern Lights/Disc 1/1-01 First Light.mp3'],
    ['FLAC', 'Music/The Harbour Lights/Tidewater/01 Low Tide.flac'],
    ['Ogg', 'Music/Juno Park/Paper Moons/01 Paper Moons.ogg'],
  ] as const) {
    test(`gives the asked count for the demo ${format}, quieter at the fades than in the middle`, async ({ page }) => {
      await openApp(page);
      const amplitudes = await analyse(page, demoPath(file), 400);
      expect(amplitudes).toHaveLength(400);
      expect(amplitudes.every((value) => Number.isFinite(value) && value >= 0)).toBe(true);
      // Indexes 180 to 219, so 40 of the 400 values around the centre; averaging keeps one quiet
      // moment from deciding the comparison.
      const middle = mean(amplitudes.slice(180, 220));
      expect(middle).toBeGreaterThan(0);
      expect(amplitudes[0]!).toBeLessThan(middle);
      expect(amplitudes[399]!).toBeLessThan(middle);
    });
  }

  test('rejects the corrupt file', async ({ page }) => {
    await openApp(page);
    // Both outcomes become strings inside the page. A missing hook would throw outside this
    // promise and fail the test, so it cannot pass for a rejection.
    const outcome = await page.evaluate(
      (path) =>
        (globalThis as JourneyWindow).__tesselo!.computeAmplitude!(path, 100).then(
          () => 'resolved',
          (error: unknown) => `rejected: ${String(error)}`,
        ),
      demoPath('Inbox/corrupt-file.mp3'),
    );
    expect(outcome).toMatch(/^rejected/);
  });
});
