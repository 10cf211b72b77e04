/*
 * Runs the listeners against a controllable player, a fake clock and a track database, then checks
 * the store, the player's own queue and the tables. The service starts once for the whole file, so
 * its listeners and their module state outlive a single test; start() resets that state and opens
 * a new fixture. A typical test calls start(), then startMix() to play the playlist, then play()
 * to move the clock. The expected seconds follow from the 5 s look-ahead and the 10 s play count
 * in the listeners.
 */
import { glyphControl } from '@/platform/glyph-matrix';
import { player, playerControl } from '@/platform/player';
import { toastControl } from '@/platform/toasts';
import { preferenceStore } from '@/preferences';
import { openPlaybackFixture, type PlaybackFixture, queueState, settle } from '@/test-support/playback';

import { PlaybackControls } from '../playbackControls';
import { playbackStore } from '../playbackStore';
import { PlaybackSettings, Queue } from '../queueOperations';
import { registerHomeNavigation } from '../serviceSeams';
import { sessionStore } from '../sessionStore';
import { registerWidgetRefresher } from '../widgetRefresh';
import { onAppStartUpInit } from './index';
import { resetListenerState } from './listeners';

const mix = { type: 'playlist', id: 'Mix' } as const;
const srcOf = (id: string) => `file:///music/${id}.mp3`;

let fixture: PlaybackFixture;
const widgetRefreshes: unknown[] = [];
const goneHome = jest.fn();

beforeAll(async () => {
  await onAppStartUpInit;
  registerWidgetRefresher({
    revalidateWidgets: async (options) => void widgetRefreshes.push(options ?? {}),
    resetWidgets: async () => void widgetRefreshes.push('reset'),
  });
  registerHomeNavigation(goneHome);
});
afterAll(() => registerWidgetRefresher());

async function start(durations: number[] = [20, 20, 20]) {
  fixture = await openPlaybackFixture({ durations });
  // Failed uris are remembered at module level: without this reset, an error for t0 in one test
  // would make the same error in a later test return early, with no toast and no removal.
  resetListenerState();
  preferenceStore.setState({ playbackDelay: 0, repeatOnSkip: false, queueAwareNext: false });
  sessionStore.setState({ playbackSpeed: 1 });
  widgetRefreshes.length = 0;
  goneHome.mockClear();
  // The clock is faked after the fixture has opened, so opening it does not wait on a stopped
  // clock. The three excluded functions stay real so that pending asynchronous work can finish
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

afterEach(async () => {
  jest.useRealTimers();
  // Handlers run without anyone awaiting them, so they get time to finish before the database
  // under them is closed.
  await settle();
  resetListenerState();
  await fixture.close();
});

/** Lets the clock run, settling the listeners after every second. */
async function play(seconds: number) {
  // One big jump could fire several progress events before the handler of the first had finished
  // its awaits; stepping by seconds keeps events and handlers in order.
  for (let second = 0; second < seconds; second += 1) {
    await jest.advanceTimersByTimeAsync(1000);
    await settle(3);
  }
}

async function startMix(trackId = 't0') {
  await PlaybackControls.playFromList({ source: mix, trackId });
  await settle();
}

const held = () => playerControl.snapshot().queue.map(({ src }) => src);
/**
 * With no active item the index becomes -1, which reads as undefined instead of throwing.
 */
const activeSrc = () => held()[playerControl.snapshot().activeIndex ?? -1];
const playCounts = async () =>
  Object.fromEntries((await fixture.database.rows('SELECT id, play_count FROM tracks ORDER BY id')).map(([id, n]) => [id, n]));

describe('a three-track list plays through', () => {
  beforeEach(() => start());

  test('the next item is appended 5 s before the end, the store follows the hand-over, plays are counted, and the list ends paused on its first entry', async () => {
    await startMix();
    // At 14 s the sum 14 + 5 is still below the duration of 20; at 15 s it reaches 20 and t1 is
    // appended.
    await play(14);
    expect(held()).toEqual([srcOf('t0')]);
    await play(1);
    expect(held()).toEqual([srcOf('t0'), srcOf('t1')]);
    expect(queueState().activeKey).toBe('t0');

    await play(5);
    expect(queueState()).toMatchObject({ activeKey: 't1', queuePosition: 1 });
    // The played item is removed from the player after the hand-over, so t1 is back at index 0 and
    // the next look-ahead again adds a second item.
    expect(held()).toEqual([srcOf('t1')]);
    expect(glyphControl.lastArtwork()).toContain('tesselo-glyph.png');
    expect(widgetRefreshes).toContainEqual({});

    // These 40 s cover t1 and t2. After t2 the computed next position is 0 with repeat off, so
    // nothing is appended and the ended queue goes through next(true) back to t0, paused.
    await play(40);
    expect(queueState()).toMatchObject({ activeKey: 't0', queuePosition: 0 });
    expect(playbackStore.getState().isPlaying).toBe(false);
    expect(playerControl.snapshot()).toMatchObject({ playWhenReady: false, state: 'ready' });
    expect(activeSrc()).toBe(srcOf('t0'));
    expect(await playCounts()).toEqual({ t0: 1, t1: 1, t2: 1 });
  });

  test('at speed 2 the hand-over is prepared 10 s before the end', async () => {
    sessionStore.setState({ playbackSpeed: 2 });
    await startMix();
    // Both values matter: the speed in the session store sets the lead to 5 * 2 = 10 s, while the
    // player's rate makes the position advance 2 s per second. After 4 s it is 18 < 20, after 5 s
    // it is 20.
    await player.setRate(2);
    await play(4);
    expect(held()).toHaveLength(1);
    await play(1);
    expect(playerControl.snapshot().position).toBe(10);
    expect(held()).toEqual([srcOf('t0'), srcOf('t1')]);
  });

  test('with repeat-one nothing is appended and the service loops the item', async () => {
    await startMix();
    // The first call turns repeat on, the second selects repeat-one, where the look-ahead returns
    // early. After 31 s the 20 s item has looped once and stands at 11.
    await PlaybackSettings.cycleRepeat();
    await PlaybackSettings.cycleRepeat();
    await play(31);
    expect(held()).toEqual([srcOf('t0')]);
    expect(queueState().activeKey).toBe('t0');
    expect(playerControl.snapshot()).toMatchObject({ state: 'playing', position: 11 });
  });

  test('with repeat on the last entry hands over to the first', async () => {
    await startMix('t2');
    // The next position is 0 here as well, but with repeat on that no longer stops the append, so
    // playback goes on without a pause.
    await PlaybackSettings.cycleRepeat();
    await play(20);
    expect(queueState()).toMatchObject({ activeKey: 't0', queuePosition: 0 });
    expect(playbackStore.getState().isPlaying).toBe(true);
  });
});

describe('the play count', () => {
  // The timer is set to the shorter of the duration and 10 s. It runs on the clock, not on the
  // position, so a pause at 3 s does not hold it: 3 + 7 = 10. The skip at 8 s starts a new item,
  // which cancels the count before it is due. For the 6 s track, timer and item end together, and
  // the play must still be counted once.
  test.each([
    { label: 'a track skipped after 8 s is not counted', durations: [30, 30], act: 'skip', counted: 0 },
    { label: 'a track paused at 3 s is counted at 10 s all the same', durations: [30, 30], act: 'pause', counted: 1 },
    { label: 'a track of 6 s is counted after 6 s', durations: [6, 30], act: 'none', counted: 1 },
  ])('$label', async ({ durations, act, counted }) => {
    await start(durations);
    await startMix();
    if (act === 'skip') {
      await play(8);
      await PlaybackControls.next();
    } else if (act === 'pause') {
      await play(3);
      await PlaybackControls.pause();
    }
    await play(act === 'none' ? 6 : 7);
    expect((await playCounts()).t0).toBe(counted);
  });

  test('a track resumed at a restored position of 22 s is not counted', async () => {
    await start([30, 30]);
    await startMix();
    await PlaybackControls.stop();
    // A start position of 10 s or more sets no timer, and the one left from startMix is cancelled
    // before that check. The 12 s that follow would reveal either of them.
    playbackStore.setState({ lastPosition: 22 });
    await PlaybackControls.play();
    await play(12);
    expect((await playCounts()).t0).toBe(0);
  });

  test('restarting a track with prev after 10 s counts it again', async () => {
    await start([60]);
    await startMix();
    // The first count falls at 10 s. The restart must bring a new active-item event with the
    // position back below 10, or no second timer would be set.
    await play(12);
    await PlaybackControls.prev();
    await play(10);
    expect((await playCounts()).t0).toBe(2);
  });
});

describe('the delay between tracks', () => {
  beforeEach(() => start());

  test('a delay of 3 s leaves a 3 s gap, and nothing is ever appended', async () => {
    preferenceStore.setState({ playbackDelay: 3 });
    await startMix();
    // With a delay set, the look-ahead returns before appending, so the queue ends at 20 s. The
    // wait then runs until 23 s: t0 is still active at 22 s and t1 follows a second later.
    await play(20);
    expect(held()).toEqual([srcOf('t0')]);
    expect(playerControl.snapshot().state).toBe('ended');
    await play(2);
    expect(queueState().activeKey).toBe('t0');
    await play(1);
    expect(queueState().activeKey).toBe('t1');
    expect(playerControl.snapshot()).toMatchObject({ state: 'playing' });
    expect(activeSrc()).toBe(srcOf('t1'));
  });

  test('a move made during the gap is not followed by another one', async () => {
    preferenceStore.setState({ playbackDelay: 3 });
    await startMix();
    await play(21);
    // The pending wait ends at 23 s and finds t2 at position 2 instead of t0 at 0, so it gives up.
    // Without that comparison it would move on from the entry the user chose.
    await PlaybackControls.playAtIndex(2);
    await play(3);
    expect(queueState()).toMatchObject({ activeKey: 't2', queuePosition: 2 });
  });

  test('a stop during the gap is not undone', async () => {
    preferenceStore.setState({ playbackDelay: 3 });
    await startMix();
    await play(21);
    // A stop leaves the active key and position unchanged, so that comparison passes. What holds
    // the handler back is the player's state, which is no longer 'ended'.
    await PlaybackControls.stop();
    await play(3);
    expect(playerControl.snapshot().state).toBe('none');
    expect(queueState().activeKey).toBe('t0');
  });
});

describe('queue edits after the look-ahead', () => {
  beforeEach(() => start([20, 20, 20, 20]));

  test('the appended entry becomes active where it now stands', async () => {
    await startMix();
    await play(16);
    // The look-ahead at 15 s recorded t1 at position 1. Adding t3 puts it there and pushes t1 to
    // 2, so the recorded state must be placed again by key.
    Queue.add({ id: 't3', name: 'three' });
    await play(4);
    const { queue, queuePosition, activeKey } = queueState();
    expect(activeKey).toBe('t1');
    expect(queue[queuePosition]).toBe('t1');
    expect(queuePosition).toBe(2);
    expect(activeSrc()).toBe(srcOf('t1'));
  });

  test('an appended entry that the user removed meanwhile gives way to what now follows', async () => {
    await startMix();
    await play(16);
    // The player still holds t1 and switches to it at 20 s, but its key is gone from the queue.
    // The listener then calls next(true), which goes from t0 to t2, now at position 1.
    Queue.removeKey('t1');
    await play(4);
    expect(queueState()).toMatchObject({ activeKey: 't2', queuePosition: 1 });
    expect(activeSrc()).toBe(srcOf('t2'));
  });
});

describe('playback errors', () => {
  beforeEach(() => start([20, 20, 20]));

  const invalid = () => fixture.database.rows('SELECT id, error_name, error_message FROM invalid_tracks');
  const libraryIds = async () => (await fixture.database.rows('SELECT id FROM tracks ORDER BY id')).map(([id]) => id);

  test('an appended file that cannot be found is skipped, leaves the library and lands in the invalid tracks', async () => {
    // The store first moves to t1 if the player still has t0 active when the error comes. Removing
    // t1 then leaves the queue as t0, t2 with t2 current.
    playerControl.failItem(srcOf('t1'), 'io-file-not-found');
    await startMix();
    await play(21);
    expect(await libraryIds()).toEqual(['t0', 't2']);
    expect(await invalid()).toEqual([['t1', 'io-file-not-found', 'File not found.']]);
    expect(queueState()).toMatchObject({ activeKey: 't2', queue: ['t0', 't2'], queuePosition: 1 });
    expect(toastControl.shown()).toContainEqual(expect.objectContaining({ kind: 'error', text: '`Track 1` doesn\'t exist.' }));
    await play(1);
    expect(activeSrc()).toBe(srcOf('t2'));
    expect(playerControl.snapshot().state).toBe('playing');
  });

  test('an error that names the active item takes out that item, never the healthy appended one', async () => {
    await startMix();
    await play(16);
    expect(held()).toEqual([srcOf('t0'), srcOf('t1')]);
    // Two items are held, so without the src the fallback would choose index 1 and delete t1. The
    // src gives index 0, which is not past the active one, so the store does not move on first.
    playerControl.emitError({ code: 'failed-runtime-check', message: 'decoder', src: srcOf('t0') });
    await play(1);
    expect(await libraryIds()).toEqual(['t1', 't2']);
    expect((await invalid())[0]?.[2]).toMatch(/^Unexpected runtime error/);
    expect(toastControl.shown()).toContainEqual(expect.objectContaining({ text: "`Track 0` doesn't exist." }));
    expect(queueState()).toMatchObject({ activeKey: 't1', queuePosition: 0 });
  });

  test('an error that names no item falls back to the appended one', async () => {
    await startMix();
    await play(16);
    // With no src and more than one item held, the second is taken as the one that failed, here
    // t1.
    playerControl.emitError({ code: 'io-file-not-found', message: 'gone' });
    await play(1);
    expect(await libraryIds()).toEqual(['t0', 't2']);
  });

  test.each([[''], [undefined]])('a failure with no code (%p) takes the file out and records it without a name', async (code) => {
    await startMix();
    await play(1);
    // The cast lets undefined past the type. Both values count as removable, and both are stored
    // as a null name with the default message.
    playerControl.emitError({ code: code as never, message: 'gone', src: srcOf('t0') });
    await play(1);
    expect(await libraryIds()).toEqual(['t1', 't2']);
    expect(await invalid()).toEqual([['t0', null, 'File not found.']]);
  });

  test('another code only shows the toast, once per file and run', async () => {
    playerControl.failItem(srcOf('t0'), 'io-network');
    await startMix();
    await settle();
    // Loading the same file again makes it fail again, but its uri is already remembered, so the
    // second error returns before the toast.
    await PlaybackControls.loadCurrentTrack();
    await play(1);
    expect(await libraryIds()).toEqual(['t0', 't1', 't2']);
    expect(toastControl.shown().filter(({ kind }) => kind === 'error')).toHaveLength(1);
  });

  test('an error for a file that the library does not hold resets playback', async () => {
    await startMix();
    // The named src is not in the player's queue, yet it is still looked up in the library. No row
    // is found, so playback is reset and nothing is deleted.
    playerControl.emitError({ code: 'io-file-not-found', message: 'gone', src: 'file:///elsewhere.mp3' });
    await play(1);
    expect(playbackStore.getState()).toMatchObject({ activeKey: undefined, queue: [] });
  });

  test('an error that removes the last entry resets playback and returns to the home tabs', async () => {
    // This leaves t0 as the playlist's sole entry, so taking it out empties the queue, which is
    // the condition for going home.
    await fixture.database.run("DELETE FROM tracks_to_playlists WHERE track_id <> 't0'");
    playerControl.failItem(srcOf('t0'), 'io-file-not-found');
    await startMix();
    await play(1);
    expect(playbackStore.getState()).toMatchObject({ activeKey: undefined, queue: [] });
    expect(goneHome).toHaveBeenCalledTimes(1);
  });
});

describe('commands from outside the app', () => {
  beforeEach(() => start());

  test('remote commands and the glyph button move playback', async () => {
    await startMix();
    playerControl.sendRemote('remote-pause');
    await settle();
    expect(playbackStore.getState().isPlaying).toBe(false);
    playerControl.sendRemote('remote-seek', { position: 12 });
    await settle();
    expect(playbackStore.getState().lastPosition).toBe(12);
    playerControl.sendRemote('remote-next');
    await settle();
    expect(queueState().activeKey).toBe('t1');
    // The toggle must give true here, which also shows that the remote-next before it left
    // playback paused.
    glyphControl.touchUp('play-pause');
    await settle();
    expect(playbackStore.getState().isPlaying).toBe(true);
    glyphControl.touchUp('skip');
    await settle();
    expect(queueState().activeKey).toBe('t2');
    // The clock has not moved since t2 began, so previous goes back to t1; after 12 s of a track,
    // as in the play count test, it restarts the track instead.
    playerControl.sendRemote('remote-previous');
    await settle();
    expect(queueState().activeKey).toBe('t1');
  });

  test('before the service is killed the widgets open the app; with the flag the matrix and the service are let go', async () => {
    await startMix();
    // Starting the mix has already refreshed the widgets, and those entries would break the exact
    // comparison below.
    widgetRefreshes.length = 0;
    await playerControl.kill(true);
    expect(widgetRefreshes).toEqual([{ openApp: true }]);
    expect(glyphControl.calls().at(-1)).toEqual({ method: 'disconnect' });
    expect(playerControl.snapshot().state).toBe('none');
  });

  test('a listener that fails is dropped without harming the next events', async () => {
    await startMix();
    // The look-ahead is marked as done before this call, so the rejection is not retried on later
    // progress events and t1 is never appended. At 20 s the queue ends instead, and that listener
    // moves to t1 by itself.
    const failing = jest.spyOn(PlaybackControls, 'getNextTrack').mockRejectedValueOnce(new Error('disk I/O error'));
    await play(16);
    expect(failing).toHaveBeenCalled();
    await play(5);
    expect(queueState().activeKey).toBe('t1');
    expect(activeSrc()).toBe(srcOf('t1'));
    failing.mockRestore();
  });
});
