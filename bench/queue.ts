// The queue operations on a 50,000-track playlist, each against the bare work on the same data in
// the same run: playing the list against reading its ids with one SQL query, and play next, move,
// remove and shuffle against the plain array operations on the same lists. Each side carries its
// save: ours the one write that the store makes at the end of the operation's frame, the bare side
// the JSON text of the same saved fields written once.
// Run: npm run bench:queue [-- <tracks>]   (default 50000; or BENCH_TRACKS=<tracks>)
import { keyValueStore } from '@/platform/key-value-store';
import { player } from '@/platform/player';
import { PersistedFields, PlaybackControls, PlaybackSettings, playbackStore, Queue, type QueueKey } from '@/playback';
import { flushPersistedStores } from '@/preferences';
import { openTestDatabase } from '@/test-support/database';
import { resetPlaybackStore } from '@/test-support/playback';
import { seedLibrary } from '@/test-support/seed';
import { createSeededRandom, moveArray, pickKeys, setRandomSource, shuffleArray } from '@/utils';

import { median, runNodeBench } from './timing';

const TRACKS = Number(process.argv[2] ?? process.env.BENCH_TRACKS ?? 50_000);
const ROUNDS = 25;
const big = { type: 'playlist', id: 'Big' } as const;

const elapsed = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

/** Median milliseconds of the work and of what follows it, each round after its own untimed preparation. */
async function measure(
  prepare: () => Promise<void> | void,
  work: () => Promise<unknown> | unknown,
  save: () => Promise<unknown> | unknown,
): Promise<[number, number]> {
  const works: number[] = [];
  const saves: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await prepare();
    flushPersistedStores();
    let start = process.hrtime.bigint();
    await work();
    works.push(elapsed(start));
    start = process.hrtime.bigint();
    await save();
    saves.push(elapsed(start));
  }
  return [median(works), median(saves)];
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

  const rows: [string, [number, number], [number, number]][] = [];
  const middle = Math.floor(TRACKS / 2);
  const fresh = () => resetPlaybackStore();
  const playing = async () => {
    resetPlaybackStore();
    await PlaybackControls.playFromList({ source: big, trackId: ids[middle] });
  };
  const state = () => playbackStore.getState();

  // The bare side: the lists of the playing store, and one write of the saved fields with the
  // lists that the bare work made.
  let bare = { queue: [] as QueueKey[], orderSnapshot: [] as string[] };
  let made: { queue?: QueueKey[]; orderSnapshot?: string[] } = {};
  const copyLists = () => {
    bare = { queue: [...state().queue], orderSnapshot: [...state().orderSnapshot] };
    made = {};
  };
  const bareSave = () =>
    keyValueStore.setItem(
      'bench::bare',
      JSON.stringify({ state: pickKeys({ ...state(), ...made }, PersistedFields), version: 0 }),
    );
  const bareWork = (work: () => typeof made) => () => {
    made = work();
  };

  rows.push([
    'playFromList (new source)',
    await measure(fresh, () => PlaybackControls.playFromList({ source: big, trackId: ids[middle] }), flushPersistedStores),
    await measure(
      () => undefined,
      async () => {
        const read = await database.rows(
          `SELECT t.id FROM tracks_to_playlists p JOIN tracks t ON t.id = p.track_id
           WHERE p.playlist_name = 'Big' ORDER BY p.position`,
        );
        const queue = read.map((row) => row[0] as string);
        made = { queue, orderSnapshot: queue };
      },
      bareSave,
    ),
  ]);
  rows.push([
    'Queue.add (play next)',
    await measure(playing, () => Queue.add({ id: ids[10] ?? '', name: 'x' }), flushPersistedStores),
    await measure(
      copyLists,
      bareWork(() => ({ queue: [...bare.queue.slice(0, middle + 1), `${ids[10]}__x`, ...bare.queue.slice(middle + 1)] })),
      bareSave,
    ),
  ]);
  rows.push([
    'Queue.moveTrack',
    await measure(playing, () => Queue.moveTrack(TRACKS - 1, 3), flushPersistedStores),
    await measure(copyLists, bareWork(() => ({ queue: moveArray(bare.queue, { fromIndex: TRACKS - 1, toIndex: 3 }) })), bareSave),
  ]);
  rows.push([
    'Queue.removeKey',
    await measure(playing, () => Queue.removeKey(ids[TRACKS - 2] ?? ''), flushPersistedStores),
    await measure(copyLists, bareWork(() => ({ queue: bare.queue.filter((key) => key !== ids[TRACKS - 2]) })), bareSave),
  ]);
  const removed = ids.filter((_, index) => index % 100 === 7);
  rows.push([
    `Queue.removeIds (${removed.length} ids)`,
    await measure(playing, () => Queue.removeIds(removed), flushPersistedStores),
    // Both lists lose the tracks: the queue and the source's order.
    await measure(
      copyLists,
      bareWork(() => {
        const gone = new Set(removed);
        return { queue: bare.queue.filter((key) => !gone.has(key)), orderSnapshot: bare.orderSnapshot.filter((id) => !gone.has(id)) };
      }),
      bareSave,
    ),
  ]);
  rows.push([
    'PlaybackSettings.toggleShuffle (on)',
    await measure(playing, () => PlaybackSettings.toggleShuffle(), flushPersistedStores),
    // The shuffle, and the place of the active entry in it.
    await measure(
      copyLists,
      bareWork(() => {
        const queue = shuffleArray(bare.queue);
        queue.indexOf(ids[middle] ?? '');
        return { queue };
      }),
      bareSave,
    ),
  ]);
  const shuffled = async () => {
    await playing();
    PlaybackSettings.toggleShuffle();
  };
  rows.push([
    'PlaybackSettings.toggleShuffle (off)',
    await measure(shuffled, () => PlaybackSettings.toggleShuffle(), flushPersistedStores),
    // The plain work: check that the queue holds the source's tracks, then take the source order.
    await measure(
      copyLists,
      bareWork(() => {
        const unused = new Set(ids);
        return bare.queue.every((key) => unused.delete(key)) ? { queue: [...ids] } : {};
      }),
      bareSave,
    ),
  ]);

  console.log(`\nQueue of ${TRACKS} entries, median of ${ROUNDS} runs. The tap is the operation until it returns;`);
  console.log('the save is the one write it leaves for the end of its frame (bare: the same fields as JSON, written once).');
  console.log('Ratios: the tap against the bare work, and the tap with its save against the bare work with its save.');
  const header = ['operation'.padEnd(38), 'tap ms', 'save ms', 'bare ms', 'bare save', 'tap', 'with save'];
  console.log(header.map((text, index) => (index === 0 ? text : text.padStart(11))).join(''));
  for (const [name, [tap, save], [plain, plainSave]] of rows) {
    const cells = [tap, save, plain, plainSave].map((value) => value.toFixed(2).padStart(11));
    const ratios = [tap / plain, (tap + save) / (plain + plainSave)].map((value) => `${value.toFixed(2)}×`.padStart(11));
    console.log(name.padEnd(38) + cells.join('') + ratios.join(''));
  }
  await player.reset();
  await database.close();
}

runNodeBench(main);
