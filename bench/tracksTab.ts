// The Tracks tab against a bare recycling list of plain texts, on the same 10,000 tracks in the
// web build on Chromium: time from opening to the first row shown, then a scroll to the last row
// at one screen per frame, with its total time and the frames over 50 ms.
// The tracks go straight into "db.db" through the journey hooks ("?journeys"); the app then starts
// without its launch rescan, which would drop tracks the media library does not list.
// Run: npm run bench:tracks-tab   (it exports the web build first; BENCH_PORT picks the port, default 8110)

import type { Page } from 'playwright-core';

import { onWebBuildPage, runBench } from './webBuild';



const PORT = Number(process.env.BENCH_PORT ?? 8110);
const TRACKS = 10_000;
/** Opens of each variant whose first-draw times are taken; the median is reported. */
const OPENS = 5;
const LONG_FRAME_MS = 50;

const pad = (index: number) => String(index).padStart(5, '0');
const FIRST_ROW = `Track ${pad(1)}`;
const LAST_ROW = `Track ${pad(TRACKS)}`;

// Every track with a name, an artist and an album of its own; one statement per table.
const SEED = [
  `INSERT INTO artists (name) WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${TRACKS})
     SELECT printf('Artist %05d', i) FROM n`,
  `INSERT INTO albums (id, name, artists_key) WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${TRACKS})
     SELECT printf('bench-album-%05d', i), printf('Album %05d', i), printf('Artist %05d', i) FROM n`,
  `INSERT INTO albums_to_artists (album_id, artist_name) WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${TRACKS})
     SELECT printf('bench-album-%05d', i), printf('Artist %05d', i) FROM n`,
  `INSERT INTO tracks (id, name, raw_artist_name, album_id, duration, size, uri, modification_time, discover_time)
     WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${TRACKS})
     SELECT printf('bench-%05d', i), printf('Track %05d', i), printf('Artist %05d', i), printf('bench-album-%05d', i),
       120 + i % 240, 0, printf('file:///bench/Track %05d.mp3', i), 1, i FROM n`,
  `INSERT INTO tracks_to_artists (track_id, artist_name) WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${TRACKS})
     SELECT printf('bench-%05d', i), printf('Artist %05d', i) FROM n`,
];

interface Hooks {
  migrateLibrary(): Promise<unknown>;
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  navigate(route: string, params?: object): void;
}
type BenchWindow = { __tesselo?: Partial<Hooks> };

async function seedLibrary(page: Page) {
  await page.goto(`http://127.0.0.1:${PORT}/?journeys`);
  await page.waitForFunction(() => typeof (globalThis as BenchWindow).__tesselo?.queryLibrary === 'function', null, {
    timeout: 60_000,
  });
  await page.evaluate(() => (globalThis as BenchWindow).__tesselo!.migrateLibrary!());
  for (const statement of SEED) {
    await page.evaluate((text) => (globalThis as BenchWindow).__tesselo!.queryLibrary!(text), statement);
  }
  // A finished onboarding and no launch rescan: the app opens on the seeded library as it is.
  await page.evaluate(() => {
    const key = 'tesselo::user-preferences';
    const saved = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}') as { state: object; version: number };
    saved.state = { ...saved.state, completedOnboarding: true, rescanOnLaunch: false };
    localStorage.setItem(key, JSON.stringify(saved));
  });
}

// Runs in the page as written, so nothing of the bundler's output leaks into it. Resolves with the
// time from `open` to the frame after the row named `name` first stood in the viewport.
const TIME_TO_ROW = `async function (name, open) {
  const isShown = () => {
    const found = document.evaluate('//*[text()=' + JSON.stringify(name) + ']', document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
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

interface Run {
  firstRowMs: number;
  totalMs: number;
  frames: number[];
}

async function openTracksTab(page: Page): Promise<number> {
  await page.goto(`http://127.0.0.1:${PORT}/?journeys`);
  // The home tabs stand once the start-up has finished.
  await page.waitForFunction(() => typeof (globalThis as BenchWindow).__tesselo?.navigate === 'function', null, { timeout: 60_000 });
  await page.getByRole('button', { name: 'Recently Played' }).waitFor({ timeout: 60_000 });
  // The start-up's clean-up of the library and the fading overlay end before the tab is opened.
  await page.waitForTimeout(2000);
  return (await page.evaluate(
    `(${TIME_TO_ROW})(${JSON.stringify(FIRST_ROW)}, () => globalThis.__tesselo.navigate('HomeScreens', { screen: 'Tracks' }))`,
  )) as number;
}

async function openBareList(page: Page): Promise<number> {
  await page.goto(`http://127.0.0.1:${PORT}/?gallery=tracksBench`);
  await page.getByRole('button', { name: 'Open' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  return (await page.evaluate(
    `(${TIME_TO_ROW})(${JSON.stringify(FIRST_ROW)}, () => document.querySelector('[role="button"]').click())`,
  )) as number;
}

async function measure(page: Page, open: (page: Page) => Promise<number>): Promise<Run> {
  const opens: number[] = [];
  for (let count = 0; count < OPENS; count++) opens.push(await open(page));
  // The scroll runs on the last open.
  const scrolled = (await page.evaluate(`(${SCROLL_TO_ROW})(${JSON.stringify(FIRST_ROW)}, ${JSON.stringify(LAST_ROW)})`)) as Omit<Run, 'firstRowMs'>;
  return { firstRowMs: median(opens), ...scrolled };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function summarise(name: string, run: Run) {
  const longFrames = run.frames.filter((frame) => frame > LONG_FRAME_MS).length;
  console.log(
    `${name.padEnd(11)} first row ${run.firstRowMs.toFixed(0).padStart(5)} ms (median of ${OPENS}) | ` +
      `scroll to the last row ${run.totalMs.toFixed(0).padStart(6)} ms in ${run.frames.length} frames, ` +
      `${longFrames} over ${LONG_FRAME_MS} ms, longest ${Math.max(0, ...run.frames).toFixed(1)} ms`,
  );
  return { ...run, longFrames };
}

async function main() {
  await onWebBuildPage(PORT, async (page) => {
    await seedLibrary(page);
    const bare = summarise('bare list', await measure(page, openBareList));
    const tab = summarise('Tracks tab', await measure(page, openTracksTab));
    console.log(
      `ratios (Tracks tab / bare list): first row ${(tab.firstRowMs / bare.firstRowMs).toFixed(2)}, ` +
        `scroll time ${(tab.totalMs / bare.totalMs).toFixed(2)}, ` +
        `frames over ${LONG_FRAME_MS} ms ${tab.longFrames} vs ${bare.longFrames}`,
    );
  });
}

runBench(main);
