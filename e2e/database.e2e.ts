/*
 * Checks that the library database outlives both a reload and a full browser restart. It launches
 * its own Chromium on a profile folder on disk, because Playwright's usual contexts drop their
 * storage when closed. SQL goes through the app's hooks, so the queries run on the connection the
 * app itself uses.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, expect, test, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, isRoot } from './chromium';

type Row = unknown[];
interface Hooks {
  migrateLibrary(): Promise<unknown>;
  queryLibrary(sql: string, params?: unknown[]): Promise<Row[]>;
}

async function openApp(page: Page, baseURL: string) {
  // The full address is needed: a context launched by hand does not get the `baseURL` from the
  // test settings.
  await page.goto(`${baseURL}/?journeys`);
  // The hooks appear some time after the page has loaded; the empty object stands in until then,
  // as `in` throws on undefined.
  await page.waitForFunction(() => 'queryLibrary' in ((globalThis as { __tesselo?: object }).__tesselo ?? {}));
}

function query(page: Page, sql: string, params: unknown[] = []) {
  return page.evaluate(
    ([text, values]) => (globalThis as unknown as { __tesselo: Hooks }).__tesselo.queryLibrary(text, values),
    [sql, params] as const,
  );
}

test.describe('the library file in the browser', () => {
  let profile: string;
  test.beforeEach(() => {
    profile = mkdtempSync(path.join(tmpdir(), 'tesselo-profile-'));
  });
  // Runs after a failed test too, so no profile folder is left behind.
  test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

  test('is migrated and keeps a written row across a reload and a browser restart', async ({ baseURL }) => {
    const launch = () =>
      chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        chromiumSandbox: !isRoot,
        args: CHROMIUM_ARGS,
        headless: true,
      });

    let browser = await launch();
    let page = await browser.newPage();
    await openApp(page, baseURL!);
    await page.evaluate(() => (globalThis as unknown as { __tesselo: Hooks }).__tesselo.migrateLibrary());

    const tables = await query(page, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    // Other tables may exist as well; just these four are required.
    expect(tables.flat()).toEqual(expect.arrayContaining(['albums', 'tracks', 'playlists', 'custom_themes']));
    // Each row is an array of its column values, so `[[0]]` is one row with one column: foreign
    // keys are not enforced.
    expect(await query(page, 'PRAGMA foreign_keys')).toEqual([[0]]);
    // The browser's file system holds no write-ahead log: the rollback journal, truncated at each
    // commit, keeps full syncing.
    expect(await query(page, 'PRAGMA journal_mode')).toEqual([['truncate']]);
    // SQLite reports the FULL level as 2.
    expect(await query(page, 'PRAGMA synchronous')).toEqual([[2]]);

    await query(page, "INSERT INTO playlists (name) VALUES (?) ON CONFLICT DO NOTHING", ['Road trip']);
    await page.reload();
    await openApp(page, baseURL!);
    expect(await query(page, 'SELECT name FROM playlists WHERE name = ?', ['Road trip'])).toEqual([['Road trip']]);
    // Chromium locks a profile while it is in use, so the first browser must be closed before the
    // second starts on the same folder.
    await browser.close();

    browser = await launch();
    page = await browser.newPage();
    await openApp(page, baseURL!);
    expect(await query(page, 'SELECT name FROM playlists WHERE name = ?', ['Road trip'])).toEqual([['Road trip']]);
    await browser.close();
  });
});
