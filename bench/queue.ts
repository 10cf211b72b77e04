// The queue operations on a 50,000-track playlist, each against the bare work on the same data in
// the same run: playing the list against reading its ids with one SQL query, and play next, move,
// remove and shuffle against the plain array operation.
// Run: npm run bench:queue [-- <tracks>]   (default 50000; or BENCH_TRACKS=<tracks>)
import { player } from '@/platform/player';
import { PlaybackControls, PlaybackSettings, playbackStore, Queue } from '@/playback';
import { openTestDatabase } from '@/test-support/database';
import { resetPlaybackStore } from '@/test-support/playback';
import { seedLibrary } from '@/test-support/seed';
import { createSeededRandom, moveArray, setRandomSource, shuffleArray } from '@/utils';

const TRACKS = Number(process.argv[2] ?? process.env.BENCH_TRACKS ?? 50_000);
const ROUNDS = 15;
const big = { type: 'playlist', id: 'Big' } as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Median milliseconds of `rounds` runs, each after its own untimed preparation. */
async function measure(prepare: () => Promise<void> | void, work: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await prepare();
    const start = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

async function main() {
  setRandomSource(createSeededRandom(42));
  const database = await openTestDatabase();
  const ids = Array.from({ length: TRACKS }, (_, index) => `t${String(index).padStart(6, '0')}`);
  const seedStart = Date.now();
  await seedLibrary({
    tracks: ids.map((id, index) => ({ id, name: `Track ${index}`, duration: 180, uri: `file:///music/${id}.mp3` })),
    playlists: [{ name: 'Big', tracks: ids }],
  });
  console.log(`Library of ${TRACKS} tracks on one playlist made in ${((Date.now() - seedStart) / 1000).toFixed(1)} s`);
  await player.setupPlayer();

  const rows: [string, number, number][] = [];
  const middle = Math.floor(TRACKS / 2);
  const fresh = () => resetPlaybackStore();
  const playing = async () => {
    resetPlaybackStore();
    await PlaybackControls.playFromList({ source: big, trackId: ids[middle] });
  };
  const queue = () => playbackStore.getState().queue;

  rows.push([
    'playFromList (new source)',
    await measure(fresh, () => PlaybackControls.playFromList({ source: big, trackId: ids[middle] })),
    await measure(
      () => undefined,
      () =>
        database.rows(
          `SELECT t.id FROM tracks_to_playlists p JOIN tracks t ON t.id = p.track_id
           WHERE p.playlist_name = 'Big' ORDER BY p.position`,
        ),
    ),
  ]);

  let bare: string[] = [];
  const copyQueue = () => {
    bare = [...queue()];
  };
  rows.push([
    'Queue.add (play next)',
    await measure(playing, () => Queue.add({ id: ids[10] ?? '', name: 'x' })),
    await measure(copyQueue, () => [...bare.slice(0, middle + 1), `${ids[10]}__x`, ...bare.slice(middle + 1)]),
  ]);
  rows.push([
    'Queue.moveTrack',
    await measure(playing, () => Queue.moveTrack(TRACKS - 1, 3)),
    await measure(copyQueue, () => moveArray(bare, { fromIndex: TRACKS - 1, toIndex: 3 })),
  ]);
  rows.push([
    'Queue.removeKey',
    await measure(playing, () => Queue.removeKey(ids[TRACKS - 2] ?? '')),
    await measure(copyQueue, () => bare.filter((key) => key !== ids[TRACKS - 2])),
  ]);
  const removed = ids.filter((_, index) => index % 100 === 7);
  rows.push([
    `Queue.removeIds (${removed.length} ids)`,
    await measure(playing, () => Queue.removeIds(removed)),
    await measure(copyQueue, () => {
      const gone = new Set(removed);
      return bare.filter((key) => !gone.has(key));
    }),
  ]);
  rows.push([
    'PlaybackSettings.toggleShuffle (on)',
    await measure(playing, () => PlaybackSettings.toggleShuffle()),
    await measure(copyQueue, () => shuffleArray(bare)),
  ]);
  const shuffled = async () => {
    await playing();
    PlaybackSettings.toggleShuffle();
  };
  rows.push([
    'PlaybackSettings.toggleShuffle (off)',
    await measure(shuffled, () => PlaybackSettings.toggleShuffle()),
    // The plain work: check that the queue holds the source's tracks, then take the source order.
    await measure(copyQueue, () => {
      const unused = new Set(ids);
      return bare.every((key) => unused.delete(key)) && [...ids];
    }),
  ]);

  await playing();
  const saving = await measure(copyQueue, () => playbackStore.setState({ queue: [...bare] }));

  console.log(`\nQueue of ${TRACKS} entries, median of ${ROUNDS} runs (the operation includes saving the store)`);
  console.log('operation'.padEnd(40), 'ours ms'.padStart(10), 'bare ms'.padStart(10), 'ratio'.padStart(8));
  for (const [name, ours, plain] of rows) {
    console.log(name.padEnd(40), ours.toFixed(2).padStart(10), plain.toFixed(2).padStart(10), `${(ours / plain).toFixed(1)}×`.padStart(8));
  }
  console.log(`Of that, saving the store after a change of the queue alone: ${saving.toFixed(2)} ms`);
  await player.reset();
  await database.close();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
