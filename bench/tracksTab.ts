// The Tracks tab against a bare recycling list of plain texts, on the same 10,000 tracks in the
// web build on Chromium: time from opening to the first row shown, then a scroll to the last row
// at one screen per frame, with its total time and the frames over 50 ms.
// The tracks go straight into "db.db" through the journey hooks ("?journeys"); the app then starts
// without its launch rescan, which would drop tracks the media library does not list.
// Run: npm run bench:tracks-tab   (it exports the web build first; BENCH_PORT picks the port, default 8110)

import {
  LONG_FRAME_MS,
  measureLists,
  openAppRoute,
  openBareList,
  seedNumberedTracks,
  summariseList,
  trackName,
} from './trackListPages';
import { onWebBuildPage, runBench } from './webBuild';

const PORT = Number(process.env.BENCH_PORT ?? 8110);
const TRACKS = 10_000;
const FIRST_ROW = trackName(1);
const LAST_ROW = trackName(TRACKS);

async function main() {
  await onWebBuildPage(PORT, async (page) => {
    await seedNumberedTracks(page, PORT, TRACKS);
    const [bareRun, tabRun] = await measureLists(
      page,
      [() => openBareList(page, PORT, FIRST_ROW), () => openAppRoute(page, PORT, FIRST_ROW, ['HomeScreens', { screen: 'Tracks' }])],
      FIRST_ROW,
      LAST_ROW,
    );
    const bare = summariseList('bare list', bareRun!);
    const tab = summariseList('Tracks tab', tabRun!);
    console.log(
      `ratios (Tracks tab / bare list): first row ${(tab.firstRowMs / bare.firstRowMs).toFixed(2)}, ` +
        `scroll time ${(tab.totalMs / bare.totalMs).toFixed(2)}, ` +
        `frames over ${LONG_FRAME_MS} ms ${tab.longFrames} vs ${bare.longFrames}`,
    );
  });
}

runBench(main);
