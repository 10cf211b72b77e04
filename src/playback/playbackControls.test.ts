/*
 * Runs the playback controls against a controllable player and a small library of five 30-second
 * tracks. The tests start playback through `playFromList`, act once or more, and then compare two
 * records that must agree: the playback store, and the player as `playerControl` reports it
 * through its snapshot and call log. Settings that a test needs, such as a repeat mode or a
 * position, are written straight into the store after playback has started. Since store and
 * preferences are shared module state, both are set again before each test, and `settle` lets
 * unawaited work finish before results are read or the library is closed.
 */
import { db, playedMediaLists } from '@/library/database';
import { player, playerControl } from '@/platform/player';
import { preferenceStore } from '@/preferences';
import { openPlaybackFixture, type PlaybackFixture, queueState, resetPlaybackStore, settle } from '@/test-support/playback';

import { PlaybackControls } from './playbackControls';
import { playbackStore } from './playbackStore';
import { Queue } from './queueOperations';
import { onProgress } from './service/listeners';
import type { RepeatMode } from './queueModel';

const mix = { type: 'playlist', id: 'Mix' } as const;
/**
 * The ids are alphabetical as well as in the order of the "Mix" playlist. The shuffle test relies
 * on both: it sorts a copy of the queue and compares it with this array to show that no track was
 * lost or doubled.
 */
const ids = ['t0', 't1', 't2', 't3', 't4'];
const srcOf = (id: string) => `file:///music/${id}.mp3`;

let fixture: PlaybackFixture;

beforeEach(async () => {
  fixture = await openPlaybackFixture({ durations: [30, 30, 30, 30, 30] });
  // Both preferences start switched off, so a test that depends on one turns it on itself.
  preferenceStore.setState({ repeatOnSkip: false, queueAwareNext: false });
});
afterEach(async () => {
  // `playFromList` records the played list without awaiting it, so that write has to end before
  // the database under it is closed.
  await settle();
  await fixture.close();
});

/**
 * Without an active index the lookup uses -1, which no array entry has, so the result is undefined
 * instead of the first item.
 */
const activeSrc = () => playerControl.snapshot().queue[playerControl.snapshot().activeIndex ?? -1]?.src;
/**
 * Counts from the last `clearCalls`, which `playingAt` runs at its end; the load that started
 * playback is therefore not included.
 */
const loads = () => playerControl.calls('load').length;

/** A queue of the five tracks playing from "Mix" at the given entry. */
async function playingAt(position: number, fields: Parameters<typeof resetPlaybackStore>[0] = {}) {
  await PlaybackControls.playFromList({ source: mix, trackId: ids[position] });
  // Written after the start because `playFromList` sets fields such as `lastPosition` itself and
  // would overwrite them.
  playbackStore.setState(fields);
  await settle();
  playerControl.clearCalls();
}

describe('playFromList', () => {
  test('a new source builds the queue at the tapped track, loads it, plays and is recorded as played', async () => {
    await PlaybackControls.playFromList({ source: mix, trackId: 't2' });
    // The played-list record is written in the background after `playFromList` has resolved, so
    // reading the table without this wait could come too early.
    await settle();

    expect(playbackStore.getState()).toMatchObject({
      isPlaying: true,
      playingFrom: mix,
      playingFromName: 'Mix',
      orderSnapshot: ids,
      queue: ids,
      queuePosition: 2,
      activeKey: 't2',
      activeTrack: expect.objectContaining({ id: 't2' }),
      numQueuedNext: 0,
    });
    expect(activeSrc()).toBe(srcOf('t2'));
    expect(playerControl.snapshot().playWhenReady).toBe(true);
    expect(await db.select().from(playedMediaLists)).toEqual([expect.objectContaining({ id: 'Mix', type: 'playlist' })]);
  });

  test('the playing source jumps to the track\'s first entry and keeps the edited queue', async () => {
    await playingAt(1);
    Queue.add({ id: 't4', name: 'Track 4' });
    const edited = playbackStore.getState().queue;

    await PlaybackControls.playFromList({ source: mix, trackId: 't4' });

    // The added entry goes right behind the active one at 1, so the first key that yields t4 is at
    // index 2. Comparing with the queue read before the jump shows that the jump only moved the
    // position and rebuilt nothing.
    expect(queueState()).toMatchObject({ queue: edited, queuePosition: 2, activeKey: edited[2], activeId: 't4' });
    expect(activeSrc()).toBe(srcOf('t4'));
  });

  test('the playing source with the active track only plays, reloading nothing', async () => {
    await playingAt(1);
    await PlaybackControls.pause();
    await PlaybackControls.playFromList({ source: mix, trackId: 't1' });
    // A paused player still holds its item, so `play` finds nothing to load and just resumes.
    expect(loads()).toBe(0);
    expect(playerControl.snapshot().playWhenReady).toBe(true);
  });

  test('a track that the user removed from the queue makes the queue be built afresh', async () => {
    await playingAt(0);
    Queue.add({ id: 't3', name: 'Track 3' });
    Queue.removeKey('t2');

    await PlaybackControls.playFromList({ source: mix, trackId: 't2' });

    // With t2 removed, the search in the queue finds no index and the call falls through to
    // building from the source. That also discards the added t3, which is why the queue equals the
    // plain list again.
    expect(queueState()).toMatchObject({ queue: ids, queuePosition: 2, activeKey: 't2' });
  });

  test('a new source that holds the active track goes on from it without a break', async () => {
    // Only the store is told of another source; the player still holds t3. Without a tapped track
    // the new queue is placed at the active one, index 3, and as the track does not change,
    // neither a load nor a write of `lastPosition` follows.
    await playingAt(3, { playingFrom: { type: 'album', id: 'elsewhere' }, lastPosition: 12 });

    await PlaybackControls.playFromList({ source: mix });

    expect(playbackStore.getState()).toMatchObject({ playingFrom: mix, queuePosition: 3, lastPosition: 12 });
    expect(loads()).toBe(0);
  });

  test('a source without tracks changes nothing and plays nothing', async () => {
    const before = playbackStore.getState();
    await PlaybackControls.playFromList({ source: { type: 'playlist', id: 'Empty' } });
    // Compares identity, not content: a store write would put a new state object in place, even
    // one with equal values.
    expect(playbackStore.getState()).toBe(before);
    expect(playerControl.calls()).toEqual([]);
  });

  test('with shuffle on the queue is a shuffle of the source that holds the tapped track', async () => {
    playbackStore.setState({ shuffle: true });
    await PlaybackControls.playFromList({ source: mix, trackId: 't3' });
    const { queue, orderSnapshot, activeKey, queuePosition } = queueState();
    expect(orderSnapshot).toEqual(ids);
    expect([...queue].sort()).toEqual(ids);
    expect(queue).not.toEqual(ids);
    expect(activeKey).toBe('t3');
    expect(queue[queuePosition]).toBe('t3');
  });
});

describe('next and prev', () => {
  // With five entries, `next` from index 4 wraps to 0 and `prev` from index 0 wraps to 4. Only the
  // wrap of `next` under no-repeat pauses; `prev` wraps and goes on playing.
  test.each<{ name: string; at: number; repeat: RepeatMode; move: () => Promise<void>; position: number; playing: boolean }>([
    { name: 'next in the middle', at: 2, repeat: 'no-repeat', move: () => PlaybackControls.next(), position: 3, playing: true },
    { name: 'next on the last entry without repeat ends paused on the first', at: 4, repeat: 'no-repeat', move: () => PlaybackControls.next(), position: 0, playing: false },
    { name: 'next on the last entry with repeat plays on from the first', at: 4, repeat: 'repeat', move: () => PlaybackControls.next(), position: 0, playing: true },
    { name: 'prev on the first entry goes to the last', at: 0, repeat: 'no-repeat', move: () => PlaybackControls.prev(), position: 4, playing: true },
  ])('$name', async ({ at, repeat, move, position, playing }) => {
    await playingAt(at, { repeat });
    await move();
    await settle();
    expect(queueState()).toMatchObject({ queuePosition: position, activeKey: ids[position], activeId: ids[position] });
    expect(playbackStore.getState().isPlaying).toBe(playing);
    // Neither move calls `player.play`, so the playing rows depend on a load leaving
    // `playWhenReady` as it was.
    expect(playerControl.snapshot().playWhenReady).toBe(playing);
    expect(activeSrc()).toBe(srcOf(ids[position] ?? ''));
  });

  test.each([
    { move: 'next', repeatOnSkip: false, automatic: false, repeat: 'repeat', playerMode: 'off' },
    { move: 'next', repeatOnSkip: true, automatic: false, repeat: 'repeat-one', playerMode: 'track' },
    { move: 'next', repeatOnSkip: false, automatic: true, repeat: 'repeat-one', playerMode: 'track' },
    { move: 'prev', repeatOnSkip: false, automatic: false, repeat: 'repeat', playerMode: 'off' },
  ] as const)(
    'a $move with repeat-one (repeatOnSkip $repeatOnSkip, automatic $automatic) leaves repeat $repeat',
    async ({ move, repeatOnSkip, automatic, repeat, playerMode }) => {
      await playingAt(2, { repeat: 'repeat-one' });
      preferenceStore.setState({ repeatOnSkip });
      // `playingAt` puts repeat-one into the store only. Setting the player's mode here makes the
      // two outcomes distinct: 'off' when the move ended repeat-one, 'track' when it left the mode
      // alone.
      await player.setRepeatMode('track');
      await (move === 'next' ? PlaybackControls.next(automatic) : PlaybackControls.prev());
      expect(playbackStore.getState().repeat).toBe(repeat);
      expect(playerControl.snapshot().repeatMode).toBe(playerMode);
    },
  );

  // The limit is exclusive: 10.5 is above 10 and restarts entry 2, while exactly 10 moves back to
  // entry 1. Both ways load once and set the position to 0.
  test.each([
    { lastPosition: 10.5, position: 2, reloads: 1 },
    { lastPosition: 10, position: 1, reloads: 1 },
  ])('prev at $lastPosition s goes to entry $position', async ({ lastPosition, position, reloads }) => {
    await playingAt(2, { lastPosition });
    await PlaybackControls.prev();
    expect(playbackStore.getState()).toMatchObject({ queuePosition: position, lastPosition: 0 });
    expect(loads()).toBe(reloads);
  });

  test('prev far into a track moves anyway when the service holds nothing', async () => {
    await playingAt(2, { lastPosition: 40 });
    // `stop` keeps `lastPosition` at 40 but empties the player. `prev` restarts a track only if
    // the player holds an item as well, so here it moves from 2 to 1.
    await PlaybackControls.stop();
    await PlaybackControls.prev();
    expect(playbackStore.getState().queuePosition).toBe(1);
  });

  test('next with an empty queue resets the store and the service', async () => {
    await playingAt(2);
    // The position stays at 2, which is past the end of an empty queue, so `next` wraps to index
    // 0, finds no key there and resets.
    playbackStore.setState({ queue: [] });
    await PlaybackControls.next();
    expect(playbackStore.getState()).toMatchObject({ activeTrack: undefined, playingFrom: undefined, queue: [] });
    expect(playerControl.snapshot().state).toBe('none');
  });

  test('next onto a track that was deleted resets the store but keeps repeat and shuffle', async () => {
    await playingAt(2, { repeat: 'repeat', shuffle: true });
    // The row goes but the key stays in the queue, so `next` fails only on reading the track. It
    // returns before writing the move, and the reset is what empties the store.
    await fixture.database.run("DELETE FROM tracks WHERE id = 't3'");
    await PlaybackControls.next();
    expect(playbackStore.getState()).toMatchObject({ queue: [], activeKey: undefined, repeat: 'repeat', shuffle: true });
  });
});

describe('playAtIndex', () => {
  // The window covers entries 3 to 5. Jumping to 4 uses up two of them, 3 - (4 - 2) = 1; jumping
  // to 6 passes them all, and 3 - 4 is raised to 0; going back to 1 drops the window altogether.
  test.each([
    { index: 4, window: 1 },
    { index: 1, window: 0 },
    { index: 6, window: 0 },
  ])('inside a play-next window of three after entry 2, index $index leaves a window of $window', async ({ index, window }) => {
    await playingAt(2);
    preferenceStore.setState({ queueAwareNext: true });
    Queue.add({ id: ['t0', 't1', 't4'], name: 'three' });
    await PlaybackControls.playAtIndex(index);
    expect(playbackStore.getState()).toMatchObject({ queuePosition: index, numQueuedNext: window, isPlaying: true });
  });

  test('an index past the end resets playback', async () => {
    await playingAt(2);
    await PlaybackControls.playAtIndex(9);
    expect(playbackStore.getState().activeKey).toBeUndefined();
  });
});

describe('position restore, stop and seek', () => {
  test('the saved position is restored once, on the first load of the saved track', async () => {
    await playingAt(2);
    await PlaybackControls.stop();
    playbackStore.setState({ lastPosition: 22 });

    await PlaybackControls.play();
    expect(playerControl.snapshot()).toMatchObject({ position: 22, playWhenReady: true });
    expect(activeSrc()).toBe(srcOf('t2'));

    // The first load set `_hasRestoredPosition`, so this one returns before the seek and the track
    // starts at 0, although t2 is still the restored key.
    await PlaybackControls.loadCurrentTrack();
    expect(playerControl.snapshot().position).toBe(0);
  });

  test('stop empties the service but keeps the queue and the position', async () => {
    await playingAt(2, { lastPosition: 17 });
    await PlaybackControls.stop();
    expect(playerControl.snapshot().state).toBe('none');
    // The last two fields arm the restore: the next load of t2 seeks to the kept 17 seconds.
    expect(playbackStore.getState()).toMatchObject({
      isPlaying: false,
      queuePosition: 2,
      lastPosition: 17,
      _hasRestoredPosition: false,
      _restoredTrackKey: 't2',
    });
    expect(await PlaybackControls.isAudioBrowserSetUp()).toBe(false);
  });

  test('seekTo while the service holds nothing loads the active track first', async () => {
    await playingAt(1);
    await PlaybackControls.stop();
    // The load inside this call first restores the stopped position, here 0, and only then is 20
    // written and sought. The requested position has to come last or the restore would win.
    await PlaybackControls.seekTo(20);
    expect(activeSrc()).toBe(srcOf('t1'));
    expect(playerControl.snapshot().position).toBe(20);
    expect(playbackStore.getState().lastPosition).toBe(20);
  });
});

describe('play after a failure', () => {
  test('an item the service failed on is replaced by the active track, which then plays', async () => {
    await playingAt(1);
    // The service failed to hand over to another item and holds the one it failed on.
    await player.load({ src: srcOf('t3'), duration: 30 });
    playerControl.emitError({ code: 'decoding-failed', message: 'x', src: srcOf('t3') });
    await settle();

    // A failed item still counts as held, so `play` checks for the error state separately. Without
    // that check it would keep t3 loaded while the store names t1.
    await PlaybackControls.play();

    expect(activeSrc()).toBe(srcOf('t1'));
    expect(playerControl.snapshot().playWhenReady).toBe(true);
  });
});

// A stored position comes back at the next start, so it must lie within its track (30 s here).
describe('positions stay within the track', () => {
  // The bounds are 0 and the track's 30 seconds, and NaN becomes 0. Store and player must receive
  // the same limited value, or the saved position would differ from the audible one.
  test.each([
    [12.5, 12.5],
    [-100, 0],
    [1e9, 30],
    [45, 30],
    [NaN, 0],
  ])('seekTo(%d) stores and seeks to %d', async (seconds, expected) => {
    await playingAt(1);
    await PlaybackControls.seekTo(seconds);
    expect(playbackStore.getState().lastPosition).toBe(expected);
    expect(playerControl.snapshot().position).toBe(expected);
  });

  test('a progress report past the end stores the end', async () => {
    await playingAt(1);
    // The limit is the 30 seconds of the stored track, not the 31.5 that the player reports as
    // duration.
    await onProgress({ position: 31.5, duration: 31.5 });
    expect(playbackStore.getState().lastPosition).toBe(30);
  });

  test('a seek past the end is restored at the next start as the end', async () => {
    await playingAt(1);
    await PlaybackControls.seekTo(25 + 30);
    // The save has to be written before `rehydrate` reads it back; 55 was already cut to 30 by the
    // seek.
    await settle();
    await playbackStore.persist.rehydrate();
    await settle();
    expect(playbackStore.getState()).toMatchObject({ activeKey: 't1', lastPosition: 30 });
  });
});
