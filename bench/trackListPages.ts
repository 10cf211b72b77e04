// What the benchmarks of long track lists in the web build share: a library of numbered tracks
// written straight into "db.db" through the journey hooks ("?journeys"), the bare recycling list
// of the same rows that they are measured against ("?gallery=tracksBench"), the time from opening
// a list to its first row, and a scroll to its last row at one screen per frame.
import type { Page } from 'playwright-core';

import { median } from './timing';

export const LONG_FRAME_MS = 50;
/** Opens of each variant whose first-row times are taken; the median is reported. */
export const OPENS = 7;

const pad = (index: number) => String(index).padStart(5, '0');
export const trackName = (index: number) => `Track ${pad(index)}`;
export const trackId = (index: number) => `bench-${pad(index)}`;

// Every track with a name, an artist and an album of its own; one statement per table.
const seedStatements = (count: number) => [
  `INSERT INTO artists (name) WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
     SELECT printf('Artist %05d', i) FROM n`,
  `INSERT INTO albums (id, name, artists_key) WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
     SELECT printf('bench-album-%05d', i), printf('Album %05d', i), printf('Artist %05d', i) FROM n`,
  `INSERT INTO albums_to_artists (album_id, artist_name) WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
     SELECT printf('bench-album-%05d', i), printf('Artist %05d', i) FROM n`,
  `INSERT INTO tracks (id, name, raw_artist_name, album_id, duration, size, uri, modification_time, discover_time)
     WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
     SELECT printf('bench-%05d', i), printf('Track %05d', i), printf('Artist %05d', i), printf('bench-album-%05d', i),
       120 + i % 240, 0, printf('file:///bench/Track %05d.mp3', i), 1, i FROM n`,
  `INSERT INTO tracks_to_artists (track_id, artist_name) WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
     SELECT printf('bench-%05d', i), printf('Artist %05d', i) FROM n`,
];

interface Hooks {
  migrateLibrary(): Promise<unknown>;
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  navigate(route: string, params?: object): void;
}
type BenchWindow = { __tesselo?: Partial<Hooks> };

/** Runs one statement on the app's library file. */
export const queryLibrary = (page: Page, statement: string) =>
  page.evaluate((text) => (globalThis as BenchWindow).__tesselo!.queryLibrary!(text), statement);

/**
 * Writes `count` numbered tracks (and then the extra statements) into the library file, and
 * marks the onboarding done without a launch rescan, which would drop tracks that the media
 * library does not list: the app then opens on the seeded library as it is.
 */
export async function seedNumberedTracks(page: Page, port: number, count: number, extra: readonly string[] = []) {
  await page.goto(`http://127.0.0.1:${port}/?journeys`);
  await page.waitForFunction(() => typeof (globalThis as BenchWindow).__tesselo?.queryLibrary === 'function', null, {
    timeout: 60_000,
  });
  await page.evaluate(() => (globalThis as BenchWindow).__tesselo!.migrateLibrary!());
  for (const statement of [...seedStatements(count), ...extra]) await queryLibrary(page, statement);
  await page.evaluate(() => {
    const key = 'tesselo::user-preferences';
    const saved = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}') as { state: object; version: number };
    saved.state = { ...saved.state, completedOnboarding: true, rescanOnLaunch: false };
    localStorage.setItem(key, JSON.stringify(saved));
  });
}

// Runs in the page as written, so nothing of the bundler's output leaks into it. Resolves with the
// time from `open` to the frame after the row named `name` (under an element of the test id
// `scope`, when one is given) first stood in the viewport.
const TIME_TO_ROW = `async function (name, open, scope) {
  const path = (scope ? '//*[@data-testid=' + JSON.stringify(scope) + ']' : '') + '//*[text()=' + JSON.stringify(name) + ']';
  const isShown = () => {
    const found = document.evaluate(path, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    if (!found) return false;
    const box = found.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const startedAt = performance.now();
  open();
  while (!isShown()) await new Promise((resolve) => requestAnimationFrame(resolve));
  // The row is painted in the frame after the one that laid it out.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - startedAt;
}`;

const SCROLL_TO_ROW = `async function (firstName, lastName) {
  const find = (name) =>
    document.evaluate('//*[text()=' + JSON.stringify(name) + ']', document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  let scroller = find(firstName);
  while (scroller && !((getComputedStyle(scroller).overflowY === 'auto' || getComputedStyle(scroller).overflowY === 'scroll') && scroller.scrollHeight > scroller.clientHeight)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error('No scrolling list around the first row');
  const isLastShown = () => {
    const last = find(lastName);
    if (!last) return false;
    const box = last.getBoundingClientRect();
    return box.height > 0 && box.top < innerHeight && box.bottom > 0;
  };
  const frames = [];
  const startedAt = performance.now();
  let last = startedAt;
  while (!isLastShown()) {
    scroller.scrollTop = scroller.scrollTop + scroller.clientHeight;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    frames.push(now - last);
    last = now;
    if (frames.length > 20000) throw new Error('The last row never showed');
  }
  return { totalMs: performance.now() - startedAt, frames };
}`;

/**
 * The time from running `open` (an expression of the page) to the row's first paint in view,
 * within the elements of the test id `scope` when one is given.
 */
export async function timeToRow(page: Page, name: string, open: string, scope?: string): Promise<number> {
  return (await page.evaluate(`(${TIME_TO_ROW})(${JSON.stringify(name)}, ${open}, ${JSON.stringify(scope ?? null)})`)) as number;
}

/**
 * Opens the app on its home tabs, lets the start-up's clean-up and fading overlay end, then times
 * the route that `navigateArgs` names (the journey hooks' navigate) to the row's first paint.
 */
export async function openAppRoute(page: Page, port: number, row: string, navigateArgs: readonly unknown[]): Promise<number> {
  await page.goto(`http://127.0.0.1:${port}/?journeys`);
  await page.waitForFunction(() => typeof (globalThis as BenchWindow).__tesselo?.navigate === 'function', null, { timeout: 60_000 });
  await page.getByRole('button', { name: 'Recently Played' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  const args = navigateArgs.map((arg) => JSON.stringify(arg)).join(', ');
  return timeToRow(page, row, `() => globalThis.__tesselo.navigate(${args})`);
}

/** Opens the bare recycling list of every track by name and times it to the row's first paint. */
export async function openBareList(page: Page, port: number, row: string): Promise<number> {
  await page.goto(`http://127.0.0.1:${port}/?gallery=tracksBench`);
  await page.getByRole('button', { name: 'Open' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  return timeToRow(page, row, `() => document.querySelector('[role="button"]').click()`);
}

export interface ListRun {
  firstRowMs: number;
  totalMs: number;
  frames: number[];
}

/**
 * For each way of opening a list: the median first-row time of `OPENS` opens, taken in turns so
 * that a change in the machine's load falls on all alike, then a scroll from the first row to the
 * last on one more open.
 */
export async function measureLists(page: Page, opens: readonly (() => Promise<number>)[], first: string, last: string): Promise<ListRun[]> {
  const times: number[][] = opens.map(() => []);
  for (let count = 0; count < OPENS; count++) {
    for (const [index, open] of opens.entries()) times[index]!.push(await open());
  }
  const runs: ListRun[] = [];
  for (const [index, open] of opens.entries()) {
    await open();
    const scrolled = (await page.evaluate(`(${SCROLL_TO_ROW})(${JSON.stringify(first)}, ${JSON.stringify(last)})`)) as Omit<ListRun, 'firstRowMs'>;
    runs.push({ firstRowMs: median(times[index]!), ...scrolled });
  }
  return runs;
}

/** Prints a run's line; gives the run with its count of long frames. */
export function summariseList(name: string, run: ListRun) {
  const longFrames = run.frames.filter((frame) => frame > LONG_FRAME_MS).length;
  console.log(
    `${name.padEnd(13)} first row ${run.firstRowMs.toFixed(0).padStart(5)} ms (median of ${OPENS}) | ` +
      `scroll to the last row ${run.totalMs.toFixed(0).padStart(6)} ms in ${run.frames.length} frames, ` +
      `${longFrames} over ${LONG_FRAME_MS} ms, longest ${Math.max(0, ...run.frames).toFixed(1)} ms`,
  );
  return { ...run, longFrames };
}
