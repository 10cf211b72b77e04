// The silence between the end of one track and the first sound of the next, in Chromium: five
// short demo tracks in a row through the app's player (the next one appended and preloaded before
// the end), against a bare audio element that is given the next file when the last one ends, in
// the same run. Both play at the same speed through the same silence detector.
// Run: npm run bench:handover   (builds the web app first; BENCH_SPEED=<rate>, default 4)
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, isRoot } from '../e2e/chromium';
import { runNodeBench } from './timing';

const PORT = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 8131);
const SPEED = Number(process.env.BENCH_SPEED ?? 4);
const ALBUM = 'Northern Lights';

/** In the page: a detector on an audio node that records when the sound stops and starts again. */
const DETECTOR = `
  window.__detector = (context, source) => {
    const runs = { silentSince: null, gaps: [], heard: false };
    const probe = context.createScriptProcessor(256, 1, 1);
    probe.onaudioprocess = (event) => {
      const samples = event.inputBuffer.getChannelData(0);
      let peak = 0;
      for (let i = 0; i < samples.length; i += 1) peak = Math.max(peak, Math.abs(samples[i]));
      const time = event.playbackTime;
      if (peak > 0.001) {
        if (runs.heard && runs.silentSince !== null) runs.gaps.push(time - runs.silentSince);
        runs.heard = true;
        runs.silentSince = null;
      } else if (runs.heard && runs.silentSince === null) {
        runs.silentSince = time;
      }
    };
    source.connect(probe);
    probe.connect(context.destination);
    return runs;
  };
`;

function serve(): Promise<ChildProcess> {
  const server = spawn(process.execPath, [path.join(__dirname, '..', 'scripts', 'serve.js')], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.stdout?.on('data', () => resolve(server));
    server.on('exit', (code) => reject(new Error(`The server stopped (${code})`)));
  });
}

// The page's functions are plain text: the benchmark's own code goes through Babel, whose helpers
// the page does not have.
const OURS = `async ({ names, speed, album }) => {
  const hooks = window.__tesselo;
  const albumId = (await hooks.queryLibrary('SELECT id FROM albums WHERE name = ?', [album]))[0][0];
  const first = (await hooks.queryLibrary('SELECT id FROM tracks WHERE name = ?', [names[0]]))[0][0];
  let runs;
  await hooks.tapPlayerOutput((context, output) => { runs = window.__detector(context, output); });
  await hooks.setSpeed(speed);
  await hooks.playFromList({ source: { type: 'album', id: albumId }, trackId: first });
  // The list ends paused on its first entry.
  const started = performance.now();
  await new Promise((resolve) => setTimeout(resolve, 2000));
  while (hooks.playbackState().isPlaying && performance.now() - started < 120000) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const handOvers = hooks.playerEvents().filter(({ event, payload }) => event === 'playback-active-track-changed' && payload.index > 0);
  return { gaps: runs ? runs.gaps : [], handOvers: handOvers.length };
}`;

const BARE = `async ({ urls, speed }) => {
  const blobs = await Promise.all(urls.map(async (url) => URL.createObjectURL(await (await fetch(url)).blob())));
  const context = new AudioContext();
  await context.resume();
  const element = new Audio();
  const source = context.createMediaElementSource(element);
  source.connect(context.destination);
  const runs = window.__detector(context, source);
  let index = 0;
  await new Promise((resolve) => {
    element.addEventListener('ended', () => {
      index += 1;
      if (index >= blobs.length) return resolve();
      element.src = blobs[index];
      element.playbackRate = speed;
      element.play();
    });
    element.src = blobs[0];
    element.playbackRate = speed;
    element.play();
  });
  return { gaps: runs.gaps, handOvers: index - 1 };
}`;

interface Outcome {
  /** Seconds of each silence heard after the first sound. */
  gaps: number[];
  handOvers: number;
}

const run = (page: Page, source: string, argument: unknown) =>
  page.evaluate(`(${source})(${JSON.stringify(argument)})`) as Promise<Outcome>;

const ms = (seconds: number) => `${(seconds * 1000).toFixed(1)} ms`;

async function main() {
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: !isRoot,
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/?journeys`);
    await page.waitForFunction('typeof window.__tesselo?.playFromList === "function"');
    await page.evaluate(DETECTOR);
    const tracks = (await page.evaluate(`(async () => {
      const hooks = window.__tesselo;
      await hooks.migrateLibrary();
      await hooks.scanLibrary();
      return hooks.queryLibrary(
        'SELECT t.name, t.uri FROM tracks t JOIN albums a ON a.id = t.album_id WHERE a.name = ? ORDER BY t.disc, t.track',
        [${JSON.stringify(ALBUM)}],
      );
    })()`)) as string[][];
    const files = tracks.map(([, uri]) => `/${(uri ?? '').replace('file:///', '').split('/').map(encodeURIComponent).join('/')}`);

    const withHandOver = await run(page, OURS, { names: tracks.map(([name]) => name), speed: SPEED, album: ALBUM });
    const plain = await run(page, BARE, { urls: files, speed: SPEED });

    console.log(`${tracks.length} tracks of "${ALBUM}" at speed ${SPEED}; silence between the end of one and the first sound of the next:`);
    for (const [label, { gaps, handOvers }] of [
      ['look-ahead hand-over', withHandOver],
      ['bare element, next file at the end', plain],
    ] as const) {
      const total = gaps.reduce((sum, gap) => sum + gap, 0);
      console.log(`  ${label}: ${handOvers} hand-overs, ${gaps.length} silences heard: ${gaps.map(ms).join(', ') || 'none'}; ${ms(total / Math.max(handOvers, 1))} a hand-over`);
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

runNodeBench(main);
