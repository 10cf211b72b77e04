// The insights' reads. On Node, at 50,000 tracks with 20,000 played (two in five) and 1,000 hidden: the database
// summary and the most played tracks through the library's own reads, against the same SQL
// statements run bare on the connection. In the web build on Chromium: the storage summary (and
// the database summary, which lists the images folder) as the images folder grows to 5,000 files.
// Run: npm run bench:insights   (it exports the journeys' build first; BENCH_PORT picks the port, default 8111)
import type { Page } from 'playwright-core';

import { getDatabaseSummary, getMostPlayedTracks } from '@/library/access';
import { createImageDirectory } from '@/library/files';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary, type SeedAlbum } from '@/test-support/seed';

import { measure, median, recordStatements } from './timing';
import { onWebBuildPage, runBench } from './webBuild';

const PORT = Number(process.env.BENCH_PORT ?? 8111);
const TRACKS = 50_000;
const HIDDEN = 1_000;
const TRACKS_PER_ALBUM = 10;
const ROUNDS = 31;
const IMAGE_COUNTS = [0, 1250, 2500, 5000];
const IMAGE_ROUNDS = 5;

async function againstBare(database: TestDatabase, name: string, work: () => Promise<unknown>): Promise<void> {
  const statements = await recordStatements(database, work);
  // One statement after another, as the library's read sends them.
  const bare = async () => {
    for (const { sql, params } of statements) await database.rows(sql, [...params]);
  };
  // Turn about, so that a change in the machine's load falls on both alike.
  const libraryTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    libraryTimes.push(await measure(work, 1));
    bareTimes.push(await measure(bare, 1));
  }
  const library = median(libraryTimes);
  const bareMs = median(bareTimes);
  console.log(
    `${name.padEnd(16)} ${library.toFixed(2).padStart(7)} ms, the same ${statements.length} statement(s) bare ` +
      `${bareMs.toFixed(2).padStart(7)} ms: ${(library / bareMs).toFixed(2)}x`,
  );
}

async function benchDatabase(): Promise<void> {
  const database = await openTestDatabase();
  try {
    const albums: SeedAlbum[] = Array.from({ length: TRACKS / TRACKS_PER_ALBUM }, (_, album) => ({
      id: `a${album}`,
      name: `Album ${album}`,
      artists: [`Artist ${album % 997}`],
      tracks: Array.from({ length: TRACKS_PER_ALBUM }, (__, index) => {
        const track = album * TRACKS_PER_ALBUM + index;
        return {
          id: `t${track}`,
          name: `Song ${track}`,
          artists: [`Artist ${album % 997}`, ...(track % 7 === 0 ? [`Guest ${track % 13}`] : [])],
          duration: 180 + (track % 120),
          // Spread over many play counts, so that the ranking has ties and gaps.
          playCount: track % 5 < 2 ? 1 + ((track * 7919) % 400) : 0,
        };
      }),
    }));
    const hiddenTracks = Array.from({ length: HIDDEN }, (_, index) => ({ id: `h${index}`, hiddenAt: 1_700_000_000_000 + index }));
    await seedLibrary({ albums, hiddenTracks, invalidTracks: [{ id: 'e0' }, { id: 'e1' }] });
    // As the start-up leaves it.
    await createImageDirectory();
    const [[played]] = (await database.rows('SELECT count(*) FROM tracks WHERE play_count > 0')) as [[number]];

    console.log(`${TRACKS} tracks, ${played} played, ${HIDDEN} hidden; median of ${ROUNDS} reads`);
    await againstBare(database, 'database summary', getDatabaseSummary);
    await againstBare(database, 'most played', getMostPlayedTracks);
  } finally {
    await database.close();
  }
}

interface Hooks {
  storageSummary(): Promise<unknown>;
  databaseSummary(): Promise<unknown>;
}
type BenchWindow = { __tesselo?: Partial<Hooks> };

// Runs in the page as written, so nothing of the bundler's output leaks into it: adds image files
// of 2 KB to the images folder of the private file system until it holds `target` of them.
const FILL_IMAGES = `async function (target) {
  const root = await navigator.storage.getDirectory();
  const documents = await root.getDirectoryHandle('document', { create: true });
  const folder = await documents.getDirectoryHandle('images', { create: true });
  let held = 0;
  for await (const name of folder.keys()) held += 1;
  const bytes = new Uint8Array(2048).fill(7);
  for (let start = held; start < target; start += 100) {
    const names = Array.from({ length: Math.min(100, target - start) }, (_, index) => 'bench-' + (start + index) + '.webp');
    await Promise.all(names.map(async (name) => {
      const stream = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await stream.write(bytes);
      await stream.close();
    }));
  }
}`;

// Resolves with the milliseconds that one call of the named journey hook takes.
const TIME_HOOK = `async function (name) {
  const startedAt = performance.now();
  await globalThis.__tesselo[name]();
  return performance.now() - startedAt;
}`;

async function timeInPage(page: Page, hook: keyof Hooks): Promise<number> {
  // A first read after the files were written, which the browser may still be settling, is not counted.
  await page.evaluate(`(${TIME_HOOK})(${JSON.stringify(hook)})`);
  const times: number[] = [];
  for (let round = 0; round < IMAGE_ROUNDS; round += 1) {
    times.push((await page.evaluate(`(${TIME_HOOK})(${JSON.stringify(hook)})`)) as number);
  }
  return median(times);
}

async function benchStorage(): Promise<void> {
  await onWebBuildPage(PORT, async (page) => {
    await page.goto(`http://127.0.0.1:${PORT}/?journeys`);
    await page.waitForFunction(() => typeof (globalThis as BenchWindow).__tesselo?.storageSummary === 'function', null, {
      timeout: 60_000,
    });
    console.log(`\nin Chromium, median of ${IMAGE_ROUNDS} reads per size of the images folder`);
    const rows: { count: number; storage: number; summary: number }[] = [];
    for (const count of IMAGE_COUNTS) {
      await page.evaluate(`(${FILL_IMAGES})(${count})`);
      const storage = await timeInPage(page, 'storageSummary');
      const summary = await timeInPage(page, 'databaseSummary');
      rows.push({ count, storage, summary });
      console.log(
        `${String(count).padStart(5)} image files: storage summary ${storage.toFixed(0).padStart(5)} ms, ` +
          `database summary ${summary.toFixed(0).padStart(5)} ms`,
      );
    }
    const [, ...grown] = rows;
    const base = rows[0]!;
    for (const { count, storage } of grown) {
      console.log(`  storage summary at ${count}: ${((storage - base.storage) / count * 1000).toFixed(1)} µs per image file`);
    }
    const half = rows.at(-2)!;
    const full = rows.at(-1)!;
    console.log(
      `  ${half.count} → ${full.count} files (${(full.count / half.count).toFixed(1)}x): storage summary ` +
        `${(full.storage / half.storage).toFixed(2)}x, database summary ${(full.summary / half.summary).toFixed(2)}x`,
    );
  });
}

runBench(async () => {
  await benchDatabase();
  await benchStorage();
});
