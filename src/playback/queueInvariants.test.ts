import { playerControl } from '@/platform/player';
import { preferenceStore } from '@/preferences';
import { openPlaybackFixture, type PlaybackFixture, settle } from '@/test-support/playback';
import { createSeededRandom } from '@/utils';

import { PlaybackControls } from './playbackControls';
import { playbackStore } from './playbackStore';
import { extractTrackId } from './queueModel';
import { PlaybackSettings, Queue } from './queueOperations';

const TRACKS = 12;
const mix = { type: 'playlist', id: 'Mix' } as const;
const trackIds = Array.from({ length: TRACKS }, (_, index) => `t${index}`);

let fixture: PlaybackFixture;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fixture = await openPlaybackFixture({ durations: trackIds.map(() => 20) });
});
afterEach(async () => {
  await fixture.close();
  jest.useRealTimers();
});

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
  const left = new Map<string, number>();
  for (const id of orderSnapshot) left.set(id, (left.get(id) ?? 0) + 1);
  for (const key of queue.filter((entry) => !entry.includes('__'))) {
    const count = left.get(key) ?? 0;
    if (count === 0) breaches.push(`source entry ${key} is not in orderSnapshot`);
    left.set(key, count - 1);
  }
  if (numQueuedNext < 0) breaches.push('negative play-next window');
  if (queue.length > 0 && queuePosition + numQueuedNext > queue.length - 1) breaches.push('play-next window past the end');
  const window = queue.slice(queuePosition + 1, queuePosition + 1 + numQueuedNext);
  if (window.some((key) => !key.includes('__'))) breaches.push('a source entry inside the play-next window');
  const { queue: held, activeIndex } = playerControl.snapshot();
  const heldSrc = activeIndex === undefined ? undefined : held[activeIndex]?.src;
  if (heldSrc !== undefined && activeTrack && heldSrc !== activeTrack.uri) breaches.push(`player holds ${heldSrc}, store ${activeTrack.uri}`);
  return breaches;
}

type Step = [name: string, run: () => unknown];

function stepsFor(draw: () => number): Step[] {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(draw() * list.length)] as T;
  const index = () => Math.floor(draw() * (playbackStore.getState().queue.length + 2)) - 1;
  const someIds = () => trackIds.filter(() => draw() < 0.2);
  return [
    ['playFromList', () => PlaybackControls.playFromList({ source: mix, trackId: draw() < 0.8 ? pick(trackIds) : undefined })],
    ['next', () => PlaybackControls.next(draw() < 0.3)],
    ['prev', () => PlaybackControls.prev()],
    ['playAtIndex', () => PlaybackControls.playAtIndex(Math.max(index(), 0))],
    ['playNext', () => Queue.add({ id: draw() < 0.5 ? pick(trackIds) : someIds(), name: 'x' })],
    ['addToEnd', () => Queue.addToEnd({ id: pick(trackIds), name: 'x' })],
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
        const id = pick(trackIds);
        await fixture.database.run('DELETE FROM tracks_to_playlists WHERE track_id = ?', [id]);
        await fixture.database.run('DELETE FROM tracks WHERE id = ?', [id]);
        await Queue.removeIds([id]);
        if (draw() < 0.5) await Queue.synchronize();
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
      const running = Promise.resolve(run());
      await jest.advanceTimersByTimeAsync(300);
      await running;
      await settle(2);
      const breaches = invariantBreaches();
      if (breaches.length > 0) throw new Error(`after ${done.join(', ')}: ${breaches.join('; ')}`);
    }
  });
});
