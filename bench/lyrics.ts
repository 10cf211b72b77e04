// The now-playing screen in Chromium while a demo track plays, with the lyrics overlay following a
// timed lyric of 2,000 lines against the same screen with the overlay off, in one run: the 95th
// percentile of the frame times (and the frames over 25 ms). Two lyrics: one whose lines pass
// every 10 ms, so that the active line and the list's scroll change at every position read, and
// one sung like a song, a line every 2.5 s with a word stamp every half second. Rounds with the
// overlay on and off alternate from the same point of the track. Last, the position reads while
// another screen covers now playing, which should be none.
// The CPU is slowed down as a phone's would be (BENCH_CPU_SLOWDOWN, default 4; 1 for none).
// Run: npm run bench:lyrics   (it exports the journeys' build first; BENCH_PORT, default 8114)

import type { Page } from 'playwright-core';

import { onWebBuildPage, runBench } from './webBuild';

const PORT = Number(process.env.BENCH_PORT ?? 8114);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const LINES = 2000;
const ROUNDS = 4;
const ROUND_MS = 4000;
/** Time for the list to draw and its scroll gate to open before frames count. */
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1500);

/** "mm:ss.xx" of a time in ms. */
function stamp(ms: number): string {
  const hundredths = Math.round(ms / 10);
  const minutes = Math.floor(hundredths / 6000);
  const seconds = Math.floor(hundredths / 100) % 60;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(minutes)}:${pad(seconds)}.${pad(hundredths % 100)}`;
}

/** Each lyric on a demo track of its own (20 s long), so that no cached read stands between them. */
const Tracks = { dense: 'Polar Drift', songLike: 'Solar Wind' };

const Lyrics = {
  /** Every line within the 20 s of the track. */
  dense: Array.from({ length: LINES }, (_, index) => `[${stamp(index * 10)}]Line ${index} of the dense lyric`).join('\n'),
  songLike: Array.from({ length: LINES }, (_, index) => {
    const start = index * 2500;
    const words = ['and', 'the', 'night', 'goes', 'on'].map((word, at) => (at === 0 ? word : `<${stamp(start + at * 500)}>${word}`));
    return `[${stamp(start)}]${words.join(' ')} ${index}`;
  }).join('\n'),
};

// Runs in the page as written: the page gets the text, not a compiled function.
const FRAMES_FOR = `async (ms) => {
  const frames = [];
  let last = performance.now();
  const end = last + ms;
  while (performance.now() < end) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    frames.push(now - last);
    last = now;
  }
  return frames;
}`;

const hooks = (page: Page, body: string, argument?: unknown) =>
  page.evaluate(`(async (argument) => { const hooks = window.__tesselo; ${body} })(${JSON.stringify(argument ?? null)})`);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

async function openApp(page: Page) {
  await page.goto(`http://127.0.0.1:${PORT}/?journeys`);
  await page.getByRole('button', { name: 'Start Scanning Tracks' }).click({ timeout: 60_000 });
  await page.getByTestId('start-up-overlay').waitFor({ state: 'detached', timeout: 60_000 });
  // No finger hovers over a phone's screen: the pointer rests at the bottom edge, off the lyrics.
  await page.mouse.move(206, 914);
}

/** Stores the lyric under an id of its own, linked to the track. */
async function linkLyric(page: Page, id: string, text: string, track: string) {
  await hooks(page, `await hooks.queryLibrary("INSERT INTO lyrics (id, name, lyrics) VALUES (?, ?, ?)", argument);`, [id, id, text]);
  await hooks(
    page,
    `await hooks.queryLibrary("INSERT INTO tracks_to_lyrics (track_id, lyric_id) SELECT id, ? FROM tracks WHERE name = ?", argument);`,
    [id, track],
  );
}

/** Plays the track from its album and opens now playing. */
async function playTrack(page: Page, track: string) {
  await hooks(
    page,
    `const [[trackId, albumId]] = await hooks.queryLibrary('SELECT id, album_id FROM tracks WHERE name = ?', [argument]);
     await hooks.playFromList({ source: { type: 'album', id: albumId }, trackId });`,
    track,
  );
  await hooks(page, `hooks.navigate('NowPlaying');`);
  await page.getByTestId('metadata').getByText(track, { exact: true }).waitFor();
}

/** The frames of one round from 2 s into the track, with the overlay on or off. */
async function round(page: Page, withLyrics: boolean): Promise<number[]> {
  await hooks(page, `hooks.showLyrics(argument);`, withLyrics);
  if (withLyrics) await page.getByTestId('synchronized-lyrics').waitFor();
  await hooks(page, `await hooks.seekTo(2);`);
  await sleep(SETTLE_MS);
  return (await page.evaluate(`(${FRAMES_FOR})(${ROUND_MS})`)) as number[];
}

interface Summary {
  p95: number;
  long: number;
  count: number;
}

const summarise = (frames: number[]): Summary => ({
  p95: percentile(frames, 0.95),
  long: frames.filter((frame) => frame > 25).length,
  count: frames.length,
});

async function compare(page: Page, name: keyof typeof Lyrics) {
  await linkLyric(page, name, Lyrics[name], Tracks[name]);
  await playTrack(page, Tracks[name]);
  const off: number[] = [];
  const on: number[] = [];
  for (let count = 0; count < ROUNDS; count++) {
    off.push(...(await round(page, false)));
    on.push(...(await round(page, true)));
  }
  const [without, withLyrics] = [summarise(off), summarise(on)];
  const line = (label: string, { p95, long, count }: Summary) =>
    `  ${label.padEnd(12)} ${count} frames, p95 ${p95.toFixed(1)} ms, ${long} over 25 ms`;
  console.log(`${name} lyric (${LINES} lines) on "${Tracks[name]}":`);
  console.log(line('overlay off', without));
  console.log(line('overlay on', withLyrics));
  console.log(`  ratio of the 95th-percentile frame (on / off): ${(withLyrics.p95 / without.p95).toFixed(2)}`);
  await hooks(page, `hooks.showLyrics(false);`);
}

/** Position reads over two seconds while now playing shows the lyrics, then while it is covered. */
async function readsWhileCovered(page: Page) {
  const reads = async () => (await hooks(page, `return hooks.progressReads();`)) as number;
  await hooks(page, `hooks.showLyrics(true);`);
  await page.getByTestId('synchronized-lyrics').waitFor();
  const shownFrom = await reads();
  await sleep(2000);
  const shown = (await reads()) - shownFrom;
  await hooks(page, `hooks.navigate('Upcoming');`);
  await sleep(500);
  const coveredFrom = await reads();
  await sleep(2000);
  const covered = (await reads()) - coveredFrom;
  console.log(`position reads in 2 s: ${shown} while the lyrics show, ${covered} while the queue screen covers them`);
}

async function main() {
  await onWebBuildPage(
    PORT,
    async (page) => {
      await openApp(page);
      if (CPU_SLOWDOWN > 1) {
        const session = await page.context().newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      }
      console.log(`now playing while a track plays, CPU slowed down ${CPU_SLOWDOWN}x, ${ROUNDS} rounds of ${ROUND_MS / 1000} s each way:`);
      await compare(page, 'dense');
      await compare(page, 'songLike');
      await readsWhileCovered(page);
    },
    { args: ['--autoplay-policy=no-user-gesture-required'] },
  );
}

runBench(main);
