// The app's start in the browser: the time from the page's navigation to the first text that the
// app draws, on a profile where the app never ran (a first start: the library file is created and
// migrated) against one where it started once before (its library set up), five loads each, each
// in a Chromium of its own, in turns; and the size of the app's bundle, raw and gzipped, with its
// largest packages.
// Run: npm run bench:start   (it exports both web builds; BENCH_PORT picks the port, default 8113)
import { spawnSync } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, isRoot } from '../e2e/chromium';
import { median } from './timing';
import { runBench, VIEWPORT } from './webBuild';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../scripts/serve.js') as {
  startServer: (options: { root: string; port: number }) => Promise<import('node:http').Server>;
};

const PORT = Number(process.env.BENCH_PORT ?? 8113);
const LOADS = 5;
const ROOT = path.join(__dirname, '..');
// The journeys' build is served: the app's own with its test pages, which a start never opens.
const SERVED = path.join(ROOT, 'dist-journey');
// What a start loads of the app's own build: the bundles of the page and the rest of the app, not
// SQLite's worker nor the tag parsers that a scan loads.
const START_BUNDLES = /^(__expo-metro-runtime|__common|index|appEntry)-.*\.js$/;

// Runs in the page before its scripts: the moment of the first frame that shows text in the app's
// root, in the page's own clock (0 is the navigation's start).
const FIRST_TEXT = `(() => {
  globalThis.__firstText = new Promise((resolve) => {
    const inRoot = (node) => {
      const element = node.nodeType === Node.TEXT_NODE ? node.parentElement : node;
      return Boolean(element && element.closest && element.closest('#root'));
    };
    const hasText = (node) => inRoot(node) && (node.textContent || '').trim() !== '';
    const observer = new MutationObserver((records) => {
      const shown = records.some((record) =>
        record.type === 'characterData' ? hasText(record.target) : [...record.addedNodes].some(hasText),
      );
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
})()`;

const launch = (profile: string) =>
  chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    chromiumSandbox: !isRoot,
    args: CHROMIUM_ARGS,
    viewport: VIEWPORT,
  });

/**
 * A profile that Chromium has set itself up in, on an empty page: what a browser's own first run
 * does is no part of the app's first start.
 */
async function makeBlankProfile(profile: string): Promise<void> {
  const context = await launch(profile);
  await (context.pages()[0] ?? (await context.newPage())).goto('about:blank');
  await context.close();
}

/** One load in a Chromium of its own on the profile folder; the milliseconds to the first text. */
async function loadOnce(profile: string, settle = false): Promise<number> {
  const context = await launch(profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(FIRST_TEXT);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    const firstText = await page.evaluate(() => (globalThis as unknown as { __firstText: Promise<number> }).__firstText);
    // A profile made for the returning starts keeps what the first start wrote.
    if (settle) await page.waitForTimeout(2000);
    return firstText;
  } finally {
    await context.close();
  }
}

interface PackageSize {
  name: string;
  bytes: number;
}

const packageOf = (source: string) => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match?.[1] ?? (source.includes('/src/') ? "the app's own code" : source);
};

/** Adds the bytes of each package in a bundle to `sizes`, by its source map. */
function addPackageSizes(code: string, map: { sources: string[]; mappings: string }, sizes: Map<string, number>): void {
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, line) => {
    const length = lines[line]?.length ?? 0;
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.[0] ?? length;
      const source = segment.length > 1 ? map.sources[segment[1] as number] : undefined;
      const key = source === undefined ? '(no source)' : packageOf(source);
      sizes.set(key, (sizes.get(key) ?? 0) + end - segment[0]);
    });
  });
}

/**
 * The bundles that a start of the app's build loads, exported afresh with source maps (into a
 * folder of the run's own, so that no build that is checked or served holds them): their size,
 * gzipped size, and the bytes of each package.
 */
async function bundleFigures(work: string): Promise<{ files: string[]; raw: number; gzipped: number; packages: PackageSize[] }> {
  const output = path.join(work, 'app-build');
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', output], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (exported.status !== 0) throw new Error(`The app's web export failed:\n${exported.stderr}`);
  const folder = path.join(output, '_expo', 'static', 'js', 'web');
  const files = (await readdir(folder)).filter((file) => START_BUNDLES.test(file));
  if (!files.some((file) => file.startsWith('index-'))) throw new Error(`No main bundle in ${folder}`);
  const sizes = new Map<string, number>();
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const code = await readFile(path.join(folder, file), 'utf8');
    raw += Buffer.byteLength(code);
    gzipped += gzipSync(code).length;
    addPackageSizes(code, JSON.parse(await readFile(path.join(folder, `${file}.map`), 'utf8')), sizes);
  }
  const packages = [...sizes].map(([pkg, bytes]) => ({ name: pkg, bytes })).sort((a, b) => b.bytes - a.bytes);
  return { files: files.map((file) => file.replace(/-[0-9a-f]+\.js$/, '')), raw, gzipped, packages };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main(): Promise<void> {
  const server = await startServer({ root: SERVED, port: PORT });
  const work = await mkdtemp(path.join(os.tmpdir(), 'tesselo-bench-start-'));
  try {
    // Both kinds of start run on copies of a profile that Chromium has set up: a blank one for the
    // first starts, and one that the app has started in once for the returning starts.
    const blank = path.join(work, 'blank');
    await makeBlankProfile(blank);
    const setUp = path.join(work, 'set-up');
    await cp(blank, setUp, { recursive: true });
    await loadOnce(setUp, true);

    const first: number[] = [];
    const returning: number[] = [];
    for (let load = 0; load < LOADS; load++) {
      const fresh = path.join(work, `fresh-${load}`);
      await cp(blank, fresh, { recursive: true });
      first.push(await loadOnce(fresh));
      await rm(fresh, { recursive: true, force: true });
      const copy = path.join(work, `returning-${load}`);
      await cp(setUp, copy, { recursive: true });
      returning.push(await loadOnce(copy));
      await rm(copy, { recursive: true, force: true });
    }

    const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    const [firstMs, returningMs] = [median(first), median(returning)];
    console.log(`first screen text, median of ${LOADS} loads in a fresh Chromium each, served journey build:`);
    console.log(`  first start (fresh profile):      ${firstMs.toFixed(0)} ms (${list(first)})`);
    console.log(`  returning start (set-up profile): ${returningMs.toFixed(0)} ms (${list(returning)})`);
    console.log(`  ratio ${(firstMs / returningMs).toFixed(2)}x`);

    const { files, raw, gzipped, packages } = await bundleFigures(work);
    console.log(`app's bundles at a start (${files.join(', ')}): ${kib(raw)} raw, ${kib(gzipped)} gzipped; largest parts:`);
    for (const { name, bytes } of packages.slice(0, 12)) {
      console.log(`  ${kib(bytes).padStart(9)}  ${((bytes / raw) * 100).toFixed(1).padStart(4)} %  ${name}`);
    }
  } finally {
    server.close();
    await rm(work, { recursive: true, force: true });
  }
}

runBench(main);
