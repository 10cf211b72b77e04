/*
 * Checks what queue edits do to the playback store and which calls reach the player. Tests that
 * need a queue start the ten-track playlist at a chosen index, run the operations, then read the
 * result through queueState and the recorded player and toast calls. The store, the preferences
 * and those records outlive a single test, so a fixture is opened before each one and playingAt
 * clears the records after its own setup. Many expectations rest on keys: a source entry uses the
 * bare track id, while an inserted one carries a suffix after it.
 */
import { removeFromQueue } from '@/library/access/queueRemoval';
import { player, playerControl } from '@/platform/player';
import { toastControl } from '@/platform/toasts';
import { preferenceStore } from '@/preferences';
import { openPlaybackFixture, type PlaybackFixture, queueState, settle } from '@/test-support/playback';

import { PlaybackControls } from './playbackControls';
import { playbackStore } from './playbackStore';
import { extractTrackId } from './queueModel';
import { PlaybackSettings, Queue } from './queueOperations';

const mix = { type: 'playlist', id: 'Mix' } as const;
/**
 * The number in an id is its place in the source, so a position can be read off the key: 't4' sits
 * at index 4 until something moves it.
 */
const ids = Array.from({ length: 10 }, (_, index) => `t${index}`);

let fixture: PlaybackFixture;

beforeEach(async () => {
  fixture = await openPlaybackFixture({ durations: ids.map(() => 30) });
  // The preference is not part of the fixture; a test that turned it on would otherwise shift
  // where the next test's insertions land.
  preferenceStore.setState({ queueAwareNext: false });
});
afterEach(async () => {
  // The 250 ms test installs fake timers; real ones must be back before settle and close, which
  // could otherwise wait on a clock that no longer moves.
  jest.useRealTimers();
  await settle();
  await fixture.close();
});

/**
 * With shuffle off the list is queued in source order, so the position is also the queue index.
 * Settling comes before clearing, or late calls from starting playback would be counted against
 * the operation under test.
 */
async function playingAt(position: number) {
  await PlaybackControls.playFromList({ source: mix, trackId: ids[position] });
  await settle();
  playerControl.clearCalls();
  toastControl.reset();
}

/**
 * Gives 'abc' for 't1__abc' and undefined for a bare 't1'.
 */
const suffixOf = (key: string) => key.split('__')[1];

describe('cycleRepeat', () => {
  test('passes repeat and repeat-one and comes back, the player following', async () => {
    const seen: [string, string][] = [];
    for (let step = 0; step < 3; step += 1) {
      await PlaybackSettings.cycleRepeat();
      seen.push([playbackStore.getState().repeat, playerControl.snapshot().repeatMode]);
    }
    // The player is told 'track' for repeat-one alone. Repeating the whole queue is passed on as
    // 'off', so the first and third steps look the same to it.
    expect(seen).toEqual([
      ['repeat', 'off'],
      ['repeat-one', 'track'],
      ['no-repeat', 'off'],
    ]);
  });
});

describe('toggleShuffle', () => {
  test('on shuffles the whole queue around the active entry, which plays on', async () => {
    await playingAt(4);
    PlaybackSettings.toggleShuffle();
    const { queue, activeKey, queuePosition } = queueState();
    expect(queue).not.toEqual(ids);
    // Sorting both sides compares the contents without the order: no entry may be lost or doubled.
    expect([...queue].sort()).toEqual([...ids].sort());
    expect(activeKey).toBe('t4');
    // toggleShuffle turns a key it cannot find into position 0, so the entry at the position is
    // compared, not just the number.
    expect(queue[queuePosition]).toBe('t4');
    expect(playerControl.calls()).toEqual([]);
  });

  // The snapshot and the queue both hold ten different ids, so each entry uses up one and the
  // snapshot is taken back as the queue. The position is looked up again in it, which gives 4 for
  // 't4'.
  test('off restores the source order when the queue holds exactly its tracks', async () => {
    await playingAt(4);
    PlaybackSettings.toggleShuffle();
    PlaybackSettings.toggleShuffle();
    expect(queueState()).toMatchObject({ queue: ids, queuePosition: 4, activeKey: 't4', numQueuedNext: 0 });
  });

  // The insertion makes eleven entries against ten in the snapshot. Restoring the source order
  // would silently drop the added track, so only the flag and the window change.
  test('off after a play-next insertion keeps the shuffled order', async () => {
    await playingAt(4);
    PlaybackSettings.toggleShuffle();
    Queue.add({ id: 't1', name: 'one' });
    const shuffled = queueState().queue;
    PlaybackSettings.toggleShuffle();
    expect(queueState().queue).toEqual(shuffled);
    expect(playbackStore.getState().shuffle).toBe(false);
  });

  // Adding t5 after index 3 gives t3, t5 with a suffix, t4, t5. Removing the bare key leaves ten
  // entries that still match the snapshot by track id. Once the source order is back, the suffixed
  // key is no longer in the queue, so the active key must become the bare 't5' at index 5.
  test('an inserted copy that replaced its removed entry counts as the track; the active key loses its suffix', async () => {
    await playingAt(3);
    Queue.add({ id: 't5', name: 'five' });
    Queue.removeKey('t5');
    await PlaybackControls.next();
    const inserted = queueState().activeKey ?? '';
    expect(extractTrackId(inserted)).toBe('t5');
    PlaybackSettings.toggleShuffle();
    PlaybackSettings.toggleShuffle();
    expect(queueState()).toMatchObject({ queue: ids, activeKey: 't5', queuePosition: 5 });
  });

  test('with an empty queue only the flag changes', () => {
    PlaybackSettings.toggleShuffle();
    expect(playbackStore.getState()).toMatchObject({ shuffle: true, queue: [] });
  });
});

describe('add and addToEnd', () => {
  // The active entry is at 4. Without queue awareness the target is 4 + 1 = 5 and the window is
  // set to 0; with two waiting entries it is 5 + 2 = 7 and the window grows to 3.
  test.each([
    { queueAware: false, waiting: 0, index: 5, window: 0 },
    { queueAware: true, waiting: 2, index: 7, window: 3 },
  ])('play next with queueAwareNext $queueAware and $waiting waiting goes to $index', async ({ queueAware, waiting, index, window }) => {
    await playingAt(4);
    preferenceStore.setState({ queueAwareNext: queueAware });
    for (let count = 0; count < waiting; count += 1) Queue.add({ id: 't9', name: 'nine' });
    Queue.add({ id: 't0', name: 'zero' });
    const { queue, numQueuedNext, queuePosition } = queueState();
    expect(extractTrackId(queue[index] ?? '')).toBe('t0');
    // t0 is in the queue from the source already; the suffix keeps the two entries apart, so that
    // removing one by key leaves the other.
    expect(queue[index]).not.toBe('t0');
    expect(numQueuedNext).toBe(window);
    expect(queuePosition).toBe(4);
  });

  test('a list goes in as one insertion: three keys with one shared fresh suffix, and one toast', async () => {
    await playingAt(0);
    Queue.add({ id: ['t7', 't8', 't9'], name: 'Album' });
    const inserted = queueState().queue.slice(1, 4);
    expect(inserted.map(extractTrackId)).toEqual(['t7', 't8', 't9']);
    expect(new Set(inserted.map(suffixOf)).size).toBe(1);
    expect(suffixOf(inserted[0] ?? '')).toMatch(/^[a-z][a-z0-9]{23}$/);
    expect(toastControl.shown()).toEqual([expect.objectContaining({ text: '`Album` added to queue.' })]);
    // Insertions stay out of the snapshot, which is how a later unshuffle can tell that the queue
    // has changed.
    expect(queueState().orderSnapshot).toEqual(ids);
  });

  test.each([
    ['add', () => Queue.add({ id: 't1', name: 'x' })],
    ['addToEnd', () => Queue.addToEnd({ id: 't1', name: 'x' })],
  ])('%s on an empty queue changes nothing and shows nothing', (_name, insert) => {
    // The empty-queue check comes before the toast, so nothing is announced that was not added.
    insert();
    expect(playbackStore.getState().queue).toEqual([]);
    expect(toastControl.shown()).toEqual([]);
  });

  test.each([
    ['add', () => Queue.add({ id: [], name: 'x' })],
    ['addToEnd', () => Queue.addToEnd({ id: [], name: 'x' })],
  ])('%s of an empty list changes nothing and shows nothing', async (_name, insert) => {
    await playingAt(4);
    // An entry is left waiting so that the window is 1. Without the early return, addToEnd would
    // set it to 0 even though no id was given, and the comparison with the earlier state would
    // fail.
    preferenceStore.setState({ queueAwareNext: true });
    Queue.add({ id: 't9', name: 'nine' });
    toastControl.reset();
    const before = queueState();
    insert();
    expect(queueState()).toEqual(before);
    expect(toastControl.shown()).toEqual([]);
  });

  test('play last closes the play-next window', async () => {
    await playingAt(2);
    preferenceStore.setState({ queueAwareNext: true });
    Queue.add({ id: 't8', name: 'a' });
    Queue.add({ id: 't9', name: 'b' });
    Queue.addToEnd({ id: 't0', name: 'c' });
    expect(queueState().numQueuedNext).toBe(0);
    expect(extractTrackId(queueState().queue.at(-1) ?? '')).toBe('t0');
    // The window is 0 again, so this goes to 2 + 1 = 3, ahead of t8 and t9, and not to 5 behind
    // them.
    Queue.add({ id: 't1', name: 'd' });
    expect(extractTrackId(queueState().queue[3] ?? '')).toBe('t1');
  });
});

describe('moveTrack', () => {
  // The active entry is at 5 and the window covers indexes 6 and 7. Moving 8 to 2 crosses the
  // active entry, which shifts to 6; moving 6 to 9 leaves one waiting entry; moving 9 to 6 puts a
  // foreign entry among the waiting ones, which closes the window.
  test.each([
    { from: 8, to: 2, position: 6, window: 2, label: 'from after to before the active entry' },
    { from: 5, to: 9, position: 9, window: 2, label: 'the active entry' },
    { from: 2, to: 99, position: 4, window: 2, label: 'to a target past the end' },
    { from: 6, to: 7, position: 5, window: 2, label: 'inside the window' },
    { from: 6, to: 9, position: 5, window: 1, label: 'from the window out' },
    { from: 9, to: 6, position: 5, window: 0, label: 'from outside into the window' },
  ])('$label: $from to $to gives position $position and window $window', async ({ from, to, position, window }) => {
    await playingAt(5);
    playbackStore.setState({ numQueuedNext: 2 });
    const moved = queueState().queue[from];
    Queue.moveTrack(from, to);
    const { queue, queuePosition, numQueuedNext, activeKey } = queueState();
    // Targets are clamped to the last index, so 99 lands at 9.
    expect(queue[Math.min(to, 9)]).toBe(moved);
    expect({ queuePosition, numQueuedNext }).toEqual({ queuePosition: position, numQueuedNext: window });
    // A move never writes the active key, so the new position has to point at that same key or the
    // two would disagree.
    expect(queue[queuePosition]).toBe(activeKey);
  });
});

test('a move from an index outside the queue changes nothing', async () => {
  await playingAt(5);
  const before = playbackStore.getState();
  Queue.moveTrack(10, 2);
  Queue.moveTrack(-1, 2);
  // toBe compares identity: a write that replaced the state with equal values would fail here too.
  expect(playbackStore.getState()).toBe(before);
});

describe('removeIds', () => {
  test('the active track in the middle: the following entry becomes active after 250 ms, loaded, not told to play', async () => {
    await playingAt(3);
    await PlaybackControls.pause();
    playerControl.clearCalls();
    // Only clock timers are faked. The callbacks listed stay real so that asynchronous work before
    // the wait, such as reading the next track, can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

    playbackStore.setState({ lastPosition: 45 });
    // Not awaited yet: the removal waits on the fake clock, which moves only in the steps below.
    // Dropping t0 shifts the position from 3 to 2, and after t3 is gone t4 stands there.
    const removal = Queue.removeIds(['t3', 't0']);
    await jest.advanceTimersByTimeAsync(249);
    expect(playerControl.calls('load')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await removal;

    expect(queueState()).toMatchObject({ activeKey: 't4', activeId: 't4', queuePosition: 2, orderSnapshot: ['t1', 't2', 't4', 't5', 't6', 't7', 't8', 't9'] });
    // The new track starts from its beginning: its play is counted, and no old position is restored.
    expect(playbackStore.getState().lastPosition).toBe(0);
    expect(playerControl.calls('load')).toEqual([{ method: 'load', args: [expect.objectContaining({ src: 'file:///music/t4.mp3' })] }]);
    expect(playerControl.calls('play')).toEqual([]);
  });

  // Nine entries remain, at indexes 0 to 8, so nothing stands at position 9 and playback is reset
  // instead of wrapping round to the start.
  test('the active track at the end of the queue resets playback', async () => {
    await playingAt(9);
    await Queue.removeIds(['t9']);
    expect(playbackStore.getState()).toMatchObject({ queue: [], activeKey: undefined, playingFrom: undefined });
    expect(await player.getPlaybackState()).toEqual({ state: 'none' });
  });

  test('a track that is not queued changes nothing, not even the snapshot', async () => {
    await playingAt(3);
    const before = playbackStore.getState();
    await Queue.removeIds(['elsewhere']);
    expect(playbackStore.getState()).toBe(before);
  });

  // The suffixed key is reduced to 't1', so both the source entry at 1 and the copy at 4 go. Only
  // the first lies before the active entry, hence 3 - 1 = 2.
  test('inserted keys are taken as their tracks; entries before the active one move it back', async () => {
    await playingAt(3);
    Queue.add({ id: 't1', name: 'one' });
    await Queue.removeIds([`t1__${suffixOf(queueState().queue[4] ?? '')}`]);
    expect(queueState()).toMatchObject({ queuePosition: 2, activeKey: 't3', numQueuedNext: 0 });
    expect(queueState().queue.some((key) => extractTrackId(key) === 't1')).toBe(false);
  });

  // Importing the queue operations registers removeIds with the library, so this call reaches the
  // queue without naming it.
  test('the library reaches it when it hides a track', async () => {
    await playingAt(3);
    await removeFromQueue(['t5']);
    expect(queueState().queue).not.toContain('t5');
  });
});

describe('removeKey', () => {
  test('the active key stays', async () => {
    await playingAt(3);
    const before = playbackStore.getState();
    Queue.removeKey('t3');
    expect(playbackStore.getState()).toBe(before);
  });

  test('an entry inside the play-next window shortens it; one before the active entry moves it back', async () => {
    await playingAt(3);
    preferenceStore.setState({ queueAwareNext: true });
    Queue.add({ id: ['t8', 't9'], name: 'two' });
    // The two additions stand at 4 and 5 with a window of 2. Taking out index 4 shortens the
    // window to 1; t0 then lies before the active entry and moves only the position.
    Queue.removeKey(queueState().queue[4] ?? '');
    expect(queueState()).toMatchObject({ numQueuedNext: 1, queuePosition: 3 });
    Queue.removeKey('t0');
    expect(queueState()).toMatchObject({ numQueuedNext: 1, queuePosition: 2, activeKey: 't3' });
    expect(queueState().orderSnapshot).toEqual(ids);
  });
});

describe('synchronize', () => {
  test('after the active track left its source the first entry becomes active and is loaded; insertions are gone', async () => {
    await playingAt(3);
    Queue.add({ id: 't9', name: 'nine' });
    // The rows are deleted directly in the database, so the queue still holds both tracks until it
    // is synchronized.
    await fixture.database.run("DELETE FROM tracks_to_playlists WHERE track_id IN ('t0', 't3')");
    playbackStore.setState({ lastPosition: 45 });

    await Queue.synchronize();
    expect(playbackStore.getState().lastPosition).toBe(0);

    expect(queueState()).toMatchObject({ queue: ids.filter((id) => id !== 't0' && id !== 't3'), queuePosition: 0, activeKey: 't1' });
    expect(playerControl.calls('load')).toEqual([{ method: 'load', args: [expect.objectContaining({ src: 'file:///music/t1.mp3' })] }]);
  });

  test('keeps the active track, and reloads nothing, when the source still holds it', async () => {
    await playingAt(3);
    Queue.add({ id: 't9', name: 'nine' });
    await Queue.synchronize();
    expect(queueState()).toMatchObject({ queue: ids, queuePosition: 3, activeKey: 't3' });
    // The active key is found in the rebuilt queue, so synchronize returns before loading and the
    // song is not interrupted.
    expect(playerControl.calls('load')).toEqual([]);
  });
});
