/*
 * Runs the app's scan inside the browser on an empty start and checks the resulting rows with SQL.
 * The order matters: the page is opened and its tables migrated, a first scan fills them, and
 * artwork is extracted in a separate step afterwards. The page is then loaded again to show that
 * the rows persist and that a second scan finds nothing to do.
 */
import { expect, test, type Page } from '@playwright/test';

type Row = unknown[];
interface ScanResult {
  foundFiles: { uri: string }[];
  unstagedFiles: { uri: string }[];
  changed: number;
}
/** The app's own scan functions, handed to journeys when the address asks for them. */
interface Hooks {
  migrateLibrary(): Promise<unknown>;
  queryLibrary(sql: string, params?: unknown[]): Promise<Row[]>;
  scanLibrary(): Promise<ScanResult>;
  extractArtwork(): Promise<void>;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

async function openApp(page: Page) {
  await page.goto('/?journeys');
  // Both hooks have to be there before the migration, since the test queries and scans right after
  // openApp returns.
  await page.waitForFunction(() => {
    const hooks = (globalThis as JourneyWindow).__tesselo;
    return typeof hooks?.queryLibrary === 'function' && typeof hooks.scanLibrary === 'function';
  });
  // The evaluation waits for the hook's promise, so the migration has ended before the first
  // query.
  await page.evaluate(() => (globalThis as JourneyWindow).__tesselo?.migrateLibrary?.());
}

const query = (page: Page, sql: string, params: unknown[] = []) =>
  page.evaluate(
    ([text, values]) => (globalThis as JourneyWindow).__tesselo!.queryLibrary!(text, values),
    [sql, params] as const,
  );

const scan = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.scanLibrary!());

test.describe('scanning the demo library in the browser', () => {
  test('saves its tracks, albums and pictures into the library file, and a second scan reads nothing', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page);

    const first = await scan(page);
    expect(first.foundFiles.map(({ uri }) => uri)).toContain('file:///demo-library/Inbox/corrupt-file.mp3');
    // The unreadable file counts as found too: 14 files give 13 tracks and one row in
    // invalid_tracks.
    expect(first.foundFiles).toHaveLength(14);
    expect(first.unstagedFiles).toHaveLength(14);
    expect(await query(page, 'SELECT uri, error_name FROM invalid_tracks')).toEqual([
      ['file:///demo-library/Inbox/corrupt-file.mp3', 'NoAudioStreamError'],
    ]);

    expect(await query(page, 'SELECT name, uri FROM tracks WHERE name = ?', ['Magnetic North'])).toEqual([
      ['Magnetic North', 'file:///demo-library/Music/Aurora Vale/Northern Lights/Disc 1/1-03 Magnetic North.mp3'],
    ]);
    // The third column counts distinct disc numbers, and SQL leaves nulls out of that count, so
    // albums whose tracks carry no disc number show 0 while Northern Lights shows 2.
    expect(
      await query(
        page,
        `SELECT a.name, count(t.id), count(DISTINCT t.disc), min(t.year) FROM albums a JOIN tracks t ON t.album_id = a.id
         GROUP BY a.id ORDER BY a.name`,
      ),
    ).toEqual([
      ['Northern Lights', 5, 2, 2021],
      ['Paper Moons', 3, 0, 2023],
      ['Tidewater', 3, 0, 2018],
    ]);
    // Tracks without an album are missing from the join above: 5 + 3 + 3 makes 11, and these two
    // bring the total to 13.
    const singles = "SELECT name, album_id FROM tracks WHERE name IN ('untagged-recording', 'Loose Thread') ORDER BY name";
    expect(await query(page, singles)).toEqual([
      ['Loose Thread', null],
      ['untagged-recording', null],
    ]);
    expect(await query(page, "SELECT format FROM tracks WHERE name = 'Low Tide'")).toEqual([['audio/flac']]);
    expect(await query(page, 'SELECT count(*) FROM genres')).toEqual([[4]]);

    await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.extractArtwork!());
    const pictures = await query(
      page,
      'SELECT name, embedded_artwork FROM albums WHERE embedded_artwork IS NOT NULL ORDER BY name',
    );
    expect(pictures.map(([name]) => name)).toEqual(['Northern Lights', 'Tidewater']);
    // The file name is one lowercase letter followed by 23 lowercase letters or digits, 24
    // characters in all.
    for (const [, uri] of pictures) expect(String(uri)).toMatch(/\/images\/[a-z][a-z0-9]{23}\.webp$/);

    // Reloaded, the page finds the library in its file and leaves it as it is.
    await page.reload();
    // Loading discards the page's globals, so the hooks have to be awaited again before the next
    // query.
    await openApp(page);
    expect(await query(page, 'SELECT count(*) FROM tracks')).toEqual([[13]]);
    const second = await scan(page);
    // The unreadable file is left alone until a rescan asks for it again.
    expect(second.unstagedFiles).toEqual([]);
    expect(second.changed).toBe(0);
  });
});
