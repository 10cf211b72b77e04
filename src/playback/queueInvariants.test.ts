/*
 * Drives the controls, the queue operations and the player through seeded random sequences of 150
 * steps, and checks after each step that store, queue and player still agree. `stepsFor` builds
 * the named steps, whose arguments come from the same generator that chooses the step. The runner
 * starts a step, moves the fake clock, lets the listeners settle and then asks `invariantBreaches`
 * for the broken rules. Some steps carry expectations of their own, such as the comparison of
 * saved and restored fields.
 */
import { type PlayerErrorCode, playerControl } from '@/platform/player';
import { preferenceStore } from '@/preferences';
import { openPlaybackFixture, type PlaybackFixture, settle } from '@/test-support/playback';
import { savedEntry } from '@/test-support/preferences';
import { createSeededRandom, pickKeys } from '@/utils';

import { PlaybackControls } from './playbackControls';
import { PersistedFields, playbackStore } from './playbackStore';
import { extractTrackId } from './queueModel';
import { PlaybackSettings, Queue } from './queueOperations';
import { onAppStartUpInit } from './service';
import { resetListenerState } from './service/listeners';

const TRACKS = 40;
const mix = { type: 'playlist', id: 'Mix' } as const;
const trackIds = Array.from({ length: TRACKS }, (_, index) => `t${index}`);
/**
 * These names hold no character that the player's form of a URI escapes, so a `src` and a track's
 * `uri` can be compared as they stand.
 */
const srcOf = (id: string) => `file:///music/${id}.mp3`;
const KEY = 'tesselo::playback-store';

let fixture: PlaybackFixture;

// The player's events reach the store as they do in the app: hand-overs, ends, errors.
beforeAll(() => onAppStartUpInit);
beforeEach(async () => {
  // These three stay real, so that work relying on them goes on while the timers are moved by
  // hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Each track lasts 20 seconds, which is why the steps below that play for 22 seconds run past an
  // end.
  fixture = await openPlaybackFixture({ durations: trackIds.map(() => 20) });
  resetListenerState();
  preferenceStore.setState({ playbackDelay: 0, repeatOnSkip: false });
});
afterEach(async () => {
  // Real timers come back first, so that whatever the settling and closing schedule runs without
  // being advanced by hand.
  jest.useRealTimers();
  await settle();
  resetListenerState();
  await fixture.close();
});

/** The saved fields as the store's text holds them. */
const savedFields = () => JSON.parse(savedEntry(KEY) ?? '{"state":{}}').state as Record<string, unknown>;
/**
 * The trip through JSON gives the fields the form they have in the saved text; an undefined
 * `playingFrom`, for instance, drops out.
 */
const storeFields = () => JSON.parse(JSON.stringify(pickKeys(playbackStore.getState(), PersistedFields))) as Record<string, unknown>;

/** The three queue invariants, and the player holding nothing or the active track. */
function invariantBreaches(): string[] {
  const { queue, activeKey, activeTrack, queuePosition, numQueuedNext, orderSnapshot } = playbackStore.getState();
  const breaches: string[] = [];
  if (queue.length === 0) {
    if (activeKey !== undefined || activeTrack !== undefined || queuePosition !== 0) breaches.push('empty queue with an active entry');
  } else {
    if (queue[queuePosition] !== activeKey) breaches.push(`activeKey ${activeKey} is not queue[${queuePosition}]`);
    if (activeTrack?.id !== extractTrackId(activeKey ?? '')) breaches.push(`activeTrack ${activeTrack?.id} is not the track of ${activeKey}`);
  }
  if (orderSnapshot.some((id) => id.includes('__'))) breaches.push('an inserted key in orderSnapshot');
  // Counts how often each id may still be matched. With a snapshot of t1, t2 and a queue of t1,
  // t1__x, t2, the inserted key is skipped and both counts end at 0; a second plain t1 would find
  // 0 and be reported. The check runs one way: an id left over in the snapshot is no breach.
  const left = new Map<string, number>();
  for (const id of orderSnapshot) left.set(id, (left.get(id) ?? 0) + 1);
  for (const key of queue.filter((entry) => !entry.includes('__'))) {
    const count = left.get(key) ?? 0;
    if (count === 0) breaches.push(`source entry ${key} is not in orderSnapshot`);
    left.set(key, count - 1);
  }
  // Keys must differ, not tracks: t1 and t1__x may stand in the queue together.
  if (new Set(queue).size !== queue.length) breaches.push('a key twice in the queue');
  const { lastPosition } = playbackStore.getState();
  // Written as a negation so that NaN, which fails both comparisons, is reported too. The seek
  // step asks for -10 up to 30 seconds on 20-second tracks, so both bounds get tried.
  if (!(lastPosition >= 0 && lastPosition <= (activeTrack?.duration ?? Infinity))) breaches.push(`position ${lastPosition} outside the track`);
  if (numQueuedNext < 0) breaches.push('negative play-next window');
  // In a queue of 5 with the active entry at 2, the window may hold at most 2 entries, because 2 +
  // 2 is the last index.
  if (queue.length > 0 && queuePosition + numQueuedNext > queue.length - 1) breaches.push('play-next window past the end');
  const window = queue.slice(queuePosition + 1, queuePosition + 1 + numQueuedNext);
  if (window.some((key) => !key.includes('__'))) breaches.push('a source entry inside the play-next window');
  const { queue: held, activeIndex } = playerControl.snapshot();
  const heldSrc = activeIndex === undefined ? undefined : held[activeIndex]?.src;
  // After a failure the service may still hold the item it failed on; the next play loads anew.
  const failed = playerControl.snapshot().state === 'error';
  if (!failed && heldSrc !== undefined && activeTrack && heldSrc !== activeTrack.uri) breaches.push(`player holds ${heldSrc}, store ${activeTrack.uri}`);
  return breaches;
}

type Step = [name: string, run: () => unknown];

/** Lets the player run for some seconds, the listeners settling after each. */
async function playFor(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await jest.advanceTimersByTimeAsync(1000);
    await settle(3);
  }
}

/** Takes a track out of the library as the clean-up does: its rows, then its queue entries. */
async function removeFromLibrary(id: string) {
  // The playlist links name the track, so they go before its row; the queue hears of the loss
  // last, when the library no longer has the track.
  await fixture.database.run('DELETE FROM tracks_to_playlists WHERE track_id = ?', [id]);
  await fixture.database.run('DELETE FROM tracks WHERE id = ?', [id]);
  await Queue.removeIds([id]);
}

const ErrorCodes: (PlayerErrorCode | undefined)[] = ['io-file-not-found', 'failed-runtime-check', 'decoding-failed', undefined];

function stepsFor(draw: () => number): Step[] {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(draw() * list.length)] as T;
  // Reaches one past either end on purpose: with 3 entries it gives -1 to 3, so moves also get
  // indexes that the queue does not have.
  const index = () => Math.floor(draw() * (playbackStore.getState().queue.length + 2)) - 1;
  // Takes each id with a chance of one in five, about 8 of the 40, and may come out empty.
  const someIds = () => trackIds.filter(() => draw() < 0.2);
  // Only tracks still in the library can be put into the queue from a list.
  const listed = async () => (await fixture.database.rows('SELECT id FROM tracks ORDER BY id')).map(([id]) => String(id));
  return [
    ['playFromList', () => PlaybackControls.playFromList({ source: mix, trackId: draw() < 0.8 ? pick(trackIds) : undefined })],
    ['next', () => PlaybackControls.next(draw() < 0.3)],
    ['prev', () => PlaybackControls.prev()],
    ['playAtIndex', () => PlaybackControls.playAtIndex(Math.max(index(), 0))],
    [
      'playNext',
      async () => {
        const ids = await listed();
        // Adds either a single id or a list; the list can be empty once the removed tracks are
        // filtered out.
        if (ids.length > 0) Queue.add({ id: draw() < 0.5 ? pick(ids) : someIds().filter((id) => ids.includes(id)), name: 'x' });
      },
    ],
    [
      'addToEnd',
      async () => {
        const ids = await listed();
        if (ids.length > 0) Queue.addToEnd({ id: pick(ids), name: 'x' });
      },
    ],
    ['queueAware', () => preferenceStore.setState({ queueAwareNext: draw() < 0.5 })],
    ['move', () => Queue.moveTrack(index(), index())],
    ['removeKey', () => Queue.removeKey(pick(playbackStore.getState().queue.length ? playbackStore.getState().queue : ['none']))],
    ['removeIds', () => Queue.removeIds(someIds())],
    ['shuffle', () => PlaybackSettings.toggleShuffle()],
    ['repeat', () => PlaybackSettings.cycleRepeat()],
    ['stop', () => PlaybackControls.stop()],
    [
      'hide and resynchronise',
      async () => {
        // The pick may name a track that an earlier step already removed; the deletes then match
        // no row.
        await removeFromLibrary(pick(trackIds));
        if (draw() < 0.5) await Queue.synchronize();
      },
    ],
    ['seek', () => PlaybackControls.seekTo(draw() * 40 - 10)],
    [
      'the track ends by itself',
      async () => {
        await PlaybackControls.play();
        await playFor(22);
      },
    ],
    [
      'a player error',
      async () => {
        const { queue, queuePosition } = playbackStore.getState();
        if (queue.length === 0) return;
        // The active entry or the one after it, which the look-ahead hands over.
        const target = draw() < 0.5 ? queuePosition : (queuePosition + 1) % queue.length;
        // The entry after the last one is the first, so the target wraps round; in a queue of one,
        // both choices are the active entry.
        playerControl.failItem(srcOf(extractTrackId(queue[target] as string)), pick(ErrorCodes));
        // A failing active entry is met at once by playing it, while the one after it is met only
        // when the 20-second track before it has run out.
        if (target === queuePosition) await PlaybackControls.playAtIndex(target);
        else await playFor(22);
        await jest.advanceTimersByTimeAsync(300);
        await settle(3);
        // The user presses play: the service is given what the store names.
        await PlaybackControls.play();
        await settle(3);
        const { activeTrack } = playbackStore.getState();
        const { queue: held, activeIndex } = playerControl.snapshot();
        // With no active index the lookup at -1 gives undefined, so a player left empty while the
        // store names a track fails here.
        if (activeTrack) expect(held[activeIndex ?? -1]?.src).toBe(activeTrack.uri);
      },
    ],
    [
      'the playing track leaves the library',
      async () => {
        const playing = playbackStore.getState().activeTrack;
        if (playing) await removeFromLibrary(playing.id);
      },
    ],
    [
      'a save and a start',
      async () => {
        await settle();
        const saved = savedFields();
        // Store and saved text must agree before the load, or the comparison after it would prove
        // nothing. Neither `activeTrack` nor `numQueuedNext` is among the saved fields; the
        // invariant check after the step looks at those.
        expect(storeFields()).toEqual(saved);
        await playbackStore.persist.rehydrate();
        await settle(3);
        // The start brings back what was saved, and saves nothing else.
        expect({ store: storeFields(), saved: savedFields() }).toEqual({ store: saved, saved });
      },
    ],
  ];
}

describe('queue invariants', () => {
  test.each([1, 2, 3, 4, 5, 6])('hold after every step of random sequence %i', async (seed) => {
    const draw = createSeededRandom(seed * 7919);
    const steps = stepsFor(draw);
    const done: string[] = [];
    for (let count = 0; count < 150; count += 1) {
      const [name, run] = steps[Math.floor(draw() * steps.length)] as Step;
      done.push(name);
      // The step is started but not awaited yet: it may be waiting for a fake timer, which fires
      // only when the clock is advanced on the next line. Awaiting it first could hang.
      const running = Promise.resolve(run());
      await jest.advanceTimersByTimeAsync(300);
      await running;
      await settle(2);
      const breaches = invariantBreaches();
      // The message lists every step so far, since a breach may have its cause well before the
      // step that shows it.
      if (breaches.length > 0) throw new Error(`after ${done.join(', ')}: ${breaches.join('; ')}`);
    }
  });
});
