/*
 * Checks what the playback store saves, what it makes of a saved entry at the next start, and how
 * it recovers from a crash. Most tests build a saved entry, pass it to `startWith`, and read the
 * store once it reports that it is hydrated. Loading is more than parsing: the queue is repaired,
 * the active track is read from the library again, and `isPlaying` is taken from the player. Tests
 * that need tracks therefore open a library fixture first, and some delete rows before the start
 * to imitate changes made while the app was closed.
 */
import { player, playerControl } from '@/platform/player';
import { openPlaybackFixture, type PlaybackFixture, structuredTrack } from '@/test-support/playback';
import { replaceSavedEntries, savedEntry, whenHydrated } from '@/test-support/preferences';

import { playbackStore, type PlaybackState } from './playbackStore';

const KEY = 'tesselo::playback-store';

/**
 * Resolves in a later turn of the event loop, after pending promise callbacks, so a save set off
 * by `setState` has been written by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const saved = () => savedEntry(KEY);

/** Starts the store again, as at app start, over these key-value entries. */
async function startWith(entries: Record<string, string> = {}) {
  // The second argument replaces the whole state instead of merging, so no field of an earlier
  // test survives.
  playbackStore.setState(playbackStore.getInitialState(), true);
  // The replacement above sets off a save of its own. It must land before the entries are swapped,
  // or it would overwrite the entry under test with defaults.
  await settle();
  replaceSavedEntries(entries);
  await playbackStore.persist.rehydrate();
  await whenHydrated(playbackStore);
}

/**
 * Wraps the fields the way the store saves them; version 0 is the one its own saved text carries.
 */
const savedWith = (state: Record<string, unknown>) => ({ [KEY]: JSON.stringify({ state, version: 0 }) });

/**
 * Nine of these fields are saved and five are not: the two restore fields, `isPlaying`,
 * `activeTrack` and `numQueuedNext`. Their values differ from the defaults, so a lost or wrongly
 * kept field shows up after a restart. The queue holds t1 twice under different keys, which is
 * allowed; equal keys are not.
 */
const playing: Partial<PlaybackState> = {
  _hasRestoredPosition: true,
  _restoredTrackKey: 't2',
  isPlaying: true,
  lastPosition: 12.5,
  repeat: 'repeat-one',
  shuffle: true,
  playingFrom: { type: 'playlist', id: 'favorites' },
  playingFromName: 'Favorite Tracks',
  orderSnapshot: ['t1', 't2'],
  queue: ['t2', 't1', 't1__x1'],
  activeKey: 't1',
  activeTrack: structuredTrack('t1'),
  queuePosition: 1,
  numQueuedNext: 1,
};

describe('playback store', () => {
  test('a first start keeps the defaults and saves the listed fields that have a value', async () => {
    await startWith();
    expect(playbackStore.getState()).toMatchObject({ _hasHydrated: true, playingFrom: undefined, queue: [] });
    // Only seven fields appear, because JSON leaves out members that are undefined, here
    // `playingFrom` and `activeKey`. An exact text also fixes their order.
    expect(saved()).toBe(
      '{"state":{"lastPosition":0,"repeat":"no-repeat","shuffle":false,"playingFromName":"",' +
        '"orderSnapshot":[],"queue":[],"queuePosition":0},"version":0}',
    );
  });

  test('saves exactly its nine listed fields, in order', async () => {
    await startWith();
    playbackStore.setState(playing);
    await settle();
    expect(saved()).toBe(
      '{"state":{"lastPosition":12.5,"repeat":"repeat-one","shuffle":true,' +
        '"playingFrom":{"type":"playlist","id":"favorites"},"playingFromName":"Favorite Tracks",' +
        '"orderSnapshot":["t1","t2"],"queue":["t2","t1","t1__x1"],"activeKey":"t1","queuePosition":1},"version":0}',
    );
  });

});

describe('playback store start-up', () => {
  let fixture: PlaybackFixture;
  beforeEach(async () => {
    fixture = await openPlaybackFixture({ durations: [30, 30, 30] });
  });
  afterEach(() => fixture.close());

  test('survives a restart: saved fields come back, the active track is read again, unsaved ones and retired members do not', async () => {
    await startWith();
    playbackStore.setState(playing);
    await settle();
    const text = JSON.parse(saved()!);
    // A member the store does not know, as if left in the entry by other code. Loading must ignore
    // it, and the save that follows must no longer contain it.
    text.state.retired = true;
    await startWith({ [KEY]: JSON.stringify(text) });
    expect(playbackStore.getState()).toMatchObject({
      _hasHydrated: true,
      isPlaying: false,
      activeTrack: expect.objectContaining({ id: 't1', name: 'Track 1' }),
      numQueuedNext: 0,
      queue: ['t2', 't1', 't1__x1'],
      playingFrom: { type: 'playlist', id: 'favorites' },
    });
    expect(JSON.parse(saved()!).state).not.toHaveProperty('retired');
  });

  // Each test adds its own `activeKey`. Position 1 holds an inserted entry, so its key differs
  // from the id of its track.
  const queued = { queue: ['t0', 't1__x1', 't2'], orderSnapshot: ['t0', 't1', 't2'], queuePosition: 1, repeat: 'repeat', shuffle: true };

  test('reads the active track again; an inserted key reads the track before its "__"', async () => {
    await startWith(savedWith({ ...queued, activeKey: 't1__x1', lastPosition: 7 }));
    expect(playbackStore.getState()).toMatchObject({
      _hasHydrated: true,
      isPlaying: false,
      activeKey: 't1__x1',
      activeTrack: expect.objectContaining({ id: 't1', name: 'Track 1', duration: 30 }),
      lastPosition: 7,
    });
  });

  test('an active track deleted meanwhile ends the start in a reset that keeps repeat and shuffle', async () => {
    // The key t1__x1 is still in the saved queue, but its track is gone. A missing active track
    // resets everything except repeat and shuffle, whereas other missing tracks merely leave the
    // queue.
    await fixture.database.run("DELETE FROM tracks WHERE id = 't1'");
    await startWith(savedWith({ ...queued, activeKey: 't1__x1', playingFrom: { type: 'playlist', id: 'Mix' } }));
    expect(playbackStore.getState()).toMatchObject({
      _hasHydrated: true,
      queue: [],
      activeKey: undefined,
      playingFrom: undefined,
      repeat: 'repeat',
      shuffle: true,
    });
  });

  test('a deleted active track at a start before the player service is set up still ends in a reset', async () => {
    // Takes the player back to its state before set-up, so the store has to complete its reset
    // without a ready player.
    playerControl.reset();
    await fixture.database.run("DELETE FROM tracks WHERE id = 't1'");
    await startWith(savedWith({ ...queued, activeKey: 't1' }));
    expect(playbackStore.getState()).toMatchObject({ _hasHydrated: true, queue: [], activeKey: undefined });
  });

  // `isPlaying` is not part of the saved entry. It comes from the player, which may have gone on
  // playing while the store starts anew.
  test.each([
    { label: 'not set up', setUp: false, playing: false },
    { label: 'set up and playing', setUp: true, playing: true },
  ])('isPlaying follows the player service ($label)', async ({ setUp, playing }) => {
    playerControl.reset();
    if (setUp) {
      await player.setupPlayer();
      await player.load({ src: 'file:///music/t0.mp3', duration: 30 });
      await player.play();
    }
    await startWith(savedWith({ ...queued, activeKey: 't0' }));
    expect(playbackStore.getState().isPlaying).toBe(playing);
  });
});

describe('a saved queue that is not one', () => {
  let fixture: PlaybackFixture;
  beforeEach(async () => {
    // The fourth track, t3, exists in the library but not in the queue below, so the row that
    // makes it active tests membership of the queue and not a deleted track.
    fixture = await openPlaybackFixture({ durations: [30, 30, 30, 30] });
  });
  afterEach(() => fixture.close());

  const mix = { type: 'playlist', id: 'Mix' } as const;
  // A consistent entry: position 1 holds t1, the active key. Each row below damages a part of it,
  // so the expected repair can be traced to that change.
  const sound = { queue: ['t0', 't1', 't2'], orderSnapshot: ['t0', 't1', 't2'], activeKey: 't1', queuePosition: 1, playingFrom: mix, playingFromName: 'Mix', lastPosition: 5 };
  const nothing = { queue: [], activeKey: undefined, activeTrack: undefined, queuePosition: 0, lastPosition: 0, playingFrom: undefined, playingFromName: '' };

  // A key found in the queue outranks the saved position: t1 with position 0, 99 or -3 gives 1. If
  // the key is absent or not in the queue, the position chooses the entry, and the time in the
  // track becomes 0 because it belonged to something else. Repeated keys keep their first place,
  // so t0, t0, t1, t2, t1 becomes t0, t1, t2 and t1 moves from 2 to 1. A bad source is dropped
  // with its name while the queue stays.
  test.each<[string, Record<string, unknown>, Partial<PlaybackState>]>([
    ['a queue that is text', { queue: 'abc' }, nothing],
    ['a queue that is null', { queue: null }, nothing],
    ['a source that is text', { playingFrom: 'x' }, { playingFrom: undefined, playingFromName: '', activeKey: 't1' }],
    ['a source of an unknown kind', { playingFrom: { type: 'evil', id: 'Mix' } }, { playingFrom: undefined, playingFromName: '' }],
    ['a source that is a reserved name', { playingFrom: { type: 'playlist', id: 'modify' } }, { playingFrom: undefined }],
    ['a source with more than a kind and an id', { playingFrom: { ...mix, extra: 1 } }, { playingFrom: mix }],
    ['a position past the queue', { queuePosition: 99 }, { queuePosition: 1, activeKey: 't1', lastPosition: 5 }],
    ['a negative position', { queuePosition: -3 }, { queuePosition: 1, activeKey: 't1' }],
    ['an active key at another position', { queuePosition: 0 }, { queuePosition: 1, activeKey: 't1' }],
    ['an active key not in the queue', { activeKey: 't3' }, { activeKey: 't1', queuePosition: 1, lastPosition: 0 }],
    ['no active key with a queue', { activeKey: null, queuePosition: 2 }, { activeKey: 't2', queuePosition: 2, lastPosition: 0 }],
    ['an active key without a queue', { queue: [] }, nothing],
    ['duplicate keys', { queue: ['t0', 't0', 't1', 't2', 't1'], queuePosition: 2 }, { queue: ['t0', 't1', 't2'], queuePosition: 1 }],
    ['keys that are no texts', { queue: ['t0', 5, null, 't1', ''], orderSnapshot: ['t0', 't1', 't1__x'] }, { queue: ['t0', 't1'], orderSnapshot: ['t0', 't1'], queuePosition: 1 }],
    ['a huge position in the track', { lastPosition: 1e12 }, { lastPosition: 30 }],
    ['a negative position in the track', { lastPosition: -50 }, { lastPosition: 0 }],
    ['a position in the track that is text', { lastPosition: 'abc' }, { lastPosition: 0 }],
    ['a repeat mode of no known name', { repeat: 'twice', shuffle: 'yes' }, { repeat: 'no-repeat', shuffle: false }],
  ])('%s', async (_, change, expected) => {
    await startWith(savedWith({ ...sound, ...change }));
    const loaded = playbackStore.getState();
    expect(loaded).toMatchObject({ _hasHydrated: true, ...expected });
    // The rule that the repairs serve: whenever there is an active key, the position points at it.
    if (loaded.activeKey !== undefined) expect(loaded.queue[loaded.queuePosition]).toBe(loaded.activeKey);
    // Holds because the active keys in these rows are plain track ids; an inserted key such as
    // t1__x1 would have the track id t1. With an empty queue both sides are undefined.
    expect(loaded.activeTrack?.id).toBe(loaded.activeKey);
    // The next save writes what was loaded.
    playbackStore.setState({});
    await settle();
    const state = JSON.parse(saved()!).state;
    expect(state).toMatchObject({ queue: loaded.queue, queuePosition: loaded.queuePosition, lastPosition: loaded.lastPosition });
    // Compared on its own because an undefined key is absent from the saved JSON, and
    // `toMatchObject` would demand that the property exist.
    expect(state.activeKey).toBe(loaded.activeKey);
  });

  test('entries of tracks deleted while the app was closed leave the queue; the active one stays', async () => {
    await fixture.database.run("DELETE FROM tracks WHERE id IN ('t0', 't2')");
    // The entry t2__x goes along with t2, since both are read from the same track. Only t1 and t3
    // remain, so the active entry moves from position 1 to 0 without changing.
    await startWith(savedWith({ ...sound, queue: ['t0', 't1', 't2', 't2__x', 't3'], orderSnapshot: ['t0', 't1', 't2', 't3'] }));
    expect(playbackStore.getState()).toMatchObject({
      queue: ['t1', 't3'],
      orderSnapshot: ['t1', 't3'],
      activeKey: 't1',
      queuePosition: 0,
      activeTrack: expect.objectContaining({ id: 't1' }),
    });
  });

  test('an unreadable envelope starts empty', async () => {
    // The text breaks off in the middle, so it cannot be parsed; the start must still finish
    // hydrating, with the defaults.
    await startWith({ [KEY]: '{"state":' });
    expect(playbackStore.getState()).toMatchObject({ _hasHydrated: true, ...nothing });
  });
});

describe('resetOnCrash', () => {
  let fixture: PlaybackFixture;
  beforeEach(async () => {
    fixture = await openPlaybackFixture({ durations: [30, 30] });
  });
  afterEach(() => fixture.close());

  test('resets playback and drops only the playlist links of tracks that are gone', async () => {
    // A link to a track that has no row. The clean-up should remove this one and leave the links
    // of t0 and t1 in place.
    await fixture.database.run("INSERT INTO tracks_to_playlists (track_id, playlist_name, position) VALUES ('gone', 'Mix', 5)");
    playbackStore.setState({ queue: ['t0'], activeKey: 't0', activeTrack: structuredTrack('t0'), repeat: 'repeat' });

    await playbackStore.getState().resetOnCrash();

    expect(playbackStore.getState()).toMatchObject({ queue: [], activeKey: undefined, repeat: 'repeat' });
    expect(await fixture.database.rows('SELECT track_id FROM tracks_to_playlists ORDER BY position')).toEqual([['t0'], ['t1']]);
  });

  test('never fails, even when the library cannot be read', async () => {
    // Without this table the clean-up of the links cannot run, yet the promise has to resolve, so
    // a caller needs no error handling of its own.
    await fixture.database.run('DROP TABLE tracks_to_playlists');
    await expect(playbackStore.getState().resetOnCrash()).resolves.toBeUndefined();
  });
});
