// A playlist of 10,000 tracks in the web build on Chromium. Its page against the bare recycling
// list of the Tracks-tab benchmark (the same rows as plain texts): time to the first row, and a
// scroll to the last row at one screen per frame. Then its form: the time to the form's first row,
// the last row dropped at the top (the drop that ends a drag, handed to the form's drag list as
// the list hands it over) until the form shows it first, and the save from the apply button until
// the form has gone back to the page, against one bare `updatePlaylist` of the same order.
// Run: npm run bench:playlists   (it exports the journeys' build first; BENCH_PORT picks the port, default 8112)
import type { Page } from 'playwright-core';

import { median } from './timing';
import {
  LONG_FRAME_MS,
  measureLists,
  openAppRoute,
  openBareList,
  queryLibrary,
  seedNumberedTracks,
  summariseList,
  timeToRow,
  trackId,
  trackName,
} from './trackListPages';
import { onWebBuildPage, runBench } from './webBuild';

const PORT = Number(process.env.BENCH_PORT ?? 8112);
const TRACKS = 10_000;
const PLAYLIST = 'Bench';
const ROUNDS = 5;
const FORM_ROW = 'playlist-form-row';
const FIRST_ROW = trackName(1);
const LAST_ROW = trackName(TRACKS);

const initialOrder = Array.from({ length: TRACKS }, (_, index) => trackId(index + 1));
// The last track dragged to the top.
const movedOrder = [trackId(TRACKS), ...initialOrder.slice(0, -1)];

const SEED_PLAYLIST = [
  `INSERT INTO playlists (name) VALUES ('${PLAYLIST}')`,
  `INSERT INTO tracks_to_playlists (track_id, playlist_name, position)
     SELECT id, '${PLAYLIST}', CAST(substr(id, 7) AS INTEGER) - 1 FROM tracks`,
];

/** One bare write of the order, timed in the page. */
// Runs in the page as written, so nothing of the compiler's output leaks into it.
const BARE_WRITE = `async (id, ids) => {
  const startedAt = performance.now();
  await globalThis.__tesselo.updatePlaylist(id, ids);
  return performance.now() - startedAt;
}`;

/** One bare write of the order, timed in the page. */
const bareWrite = async (page: Page, order: string[]) =>
  (await page.evaluate(`(${BARE_WRITE})(${JSON.stringify(PLAYLIST)}, ${JSON.stringify(order)})`)) as number;

// Runs in the page as written. The drag list's reorder handler, found from a row of the form as
// React holds it, is given the drop as the list gives it at the end of a drag.
const DROP = `(from, to) => {
  const row = document.querySelector('[data-testid="${FORM_ROW}"]');
  let fiber = row && row[Object.keys(row).find((key) => key.startsWith('__reactFiber$'))];
  while (fiber && typeof fiber.memoizedProps?.onReorder !== 'function') fiber = fiber.return;
  if (!fiber) throw new Error('No drag list around the form rows');
  fiber.memoizedProps.onReorder({ from, to });
}`;

// From the press on apply until the library holds the new first track (the write), and until the
// form has gone back to the page.
const APPLY = `async (playlist, first) => {
  const startedAt = performance.now();
  document.querySelector('[aria-label="Apply Changes"]').click();
  const stored = async () => {
    const rows = await globalThis.__tesselo.queryLibrary(
      'SELECT track_id FROM tracks_to_playlists WHERE playlist_name = ? AND position = 0', [playlist]);
    return rows[0] && rows[0][0] === first;
  };
  while (!(await stored())) await new Promise((resolve) => setTimeout(resolve, 0));
  const writtenAt = performance.now();
  while (globalThis.__tesselo.currentRoute() !== 'Playlist') await new Promise((resolve) => setTimeout(resolve, 0));
  return { writeMs: writtenAt - startedAt, backMs: performance.now() - startedAt };
}`;

interface FormRound {
  openMs: number;
  dropMs: number;
  writeMs: number;
  backMs: number;
  bareMs: number;
}

async function formRound(page: Page): Promise<FormRound> {
  await bareWrite(page, initialOrder);

  await openAppRoute(page, PORT, FIRST_ROW, ['Playlist', { id: PLAYLIST }]);
  const openForm = `() => globalThis.__tesselo.navigate('ModifyPlaylist', { id: ${JSON.stringify(PLAYLIST)} })`;
  const openMs = await timeToRow(page, FIRST_ROW, openForm, FORM_ROW);
  const dropMs = await timeToRow(page, LAST_ROW, `() => (${DROP})(${TRACKS - 1}, 0)`, FORM_ROW);
  const { writeMs, backMs } = (await page.evaluate(`(${APPLY})(${JSON.stringify(PLAYLIST)}, ${JSON.stringify(trackId(TRACKS))})`)) as {
    writeMs: number;
    backMs: number;
  };
  const stored = (await queryLibrary(page, `SELECT track_id FROM tracks_to_playlists WHERE playlist_name = '${PLAYLIST}' ORDER BY position`)) as [string][];
  if (stored.map(([id]) => id).join() !== movedOrder.join()) throw new Error('The save stored another order');

  // The bare write in the same state of the app, once the page has read the playlist again.
  await page.waitForTimeout(2000);
  await bareWrite(page, initialOrder);
  const bareMs = await bareWrite(page, movedOrder);
  return { openMs, dropMs, writeMs, backMs, bareMs };
}

async function main() {
  await onWebBuildPage(PORT, async (page) => {
    await seedNumberedTracks(page, PORT, TRACKS, SEED_PLAYLIST);
    const [bareRun, pageRun] = await measureLists(
      page,
      [() => openBareList(page, PORT, FIRST_ROW), () => openAppRoute(page, PORT, FIRST_ROW, ['Playlist', { id: PLAYLIST }])],
      FIRST_ROW,
      LAST_ROW,
    );
    const bare = summariseList('bare list', bareRun!);
    const playlist = summariseList('playlist page', pageRun!);

    const rounds: FormRound[] = [];
    for (let round = 0; round < ROUNDS; round += 1) rounds.push(await formRound(page));
    const of = (field: keyof FormRound) => median(rounds.map((round) => round[field]));
    console.log(
      `form (median of ${ROUNDS}): first row ${of('openMs').toFixed(0)} ms, the last row dropped at the top shown ` +
        `${of('dropMs').toFixed(0)} ms, apply until the order is stored ${of('writeMs').toFixed(0)} ms and until back ` +
        `on the page ${of('backMs').toFixed(0)} ms; bare updatePlaylist of the same order ${of('bareMs').toFixed(0)} ms`,
    );
    console.log(
      `ratios: page / bare list first row ${(playlist.firstRowMs / bare.firstRowMs).toFixed(2)}, ` +
        `scroll time ${(playlist.totalMs / bare.totalMs).toFixed(2)}, ` +
        `frames over ${LONG_FRAME_MS} ms ${playlist.longFrames} vs ${bare.longFrames}; ` +
        `form write / bare updatePlaylist ${(of('writeMs') / of('bareMs')).toFixed(2)} (back on the page ${(of('backMs') / of('bareMs')).toFixed(2)})`,
    );
  });
}

runBench(main);
