import { keyValueStoreControl } from '@/platform/key-value-store';
import { player, playerControl } from '@/platform/player';
import { openPlaybackFixture, type PlaybackFixture, structuredTrack } from '@/test-support/playback';
import { whenHydrated } from '@/test-support/preferences';

import { playbackStore, type PlaybackState } from './playbackStore';

const KEY = 'tesselo::playback-store';

const settle = () => new Promise((resolve) => setImmediate(resolve));
const saved = () => keyValueStoreControl.snapshot()[KEY];

/** Starts the store again, as at app start, over these key-value entries. */
async function startWith(entries: Record<string, string> = {}) {
  playbackStore.setState(playbackStore.getInitialState(), true);
  await settle();
  keyValueStoreControl.reset();
  keyValueStoreControl.seed(entries);
  await playbackStore.persist.rehydrate();
  await whenHydrated(playbackStore);
}

const savedWith = (state: Record<string, unknown>) => ({ [KEY]: JSON.stringify({ state, version: 0 }) });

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
    playerControl.reset();
    await fixture.database.run("DELETE FROM tracks WHERE id = 't1'");
    await startWith(savedWith({ ...queued, activeKey: 't1' }));
    expect(playbackStore.getState()).toMatchObject({ _hasHydrated: true, queue: [], activeKey: undefined });
  });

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

describe('resetOnCrash', () => {
  let fixture: PlaybackFixture;
  beforeEach(async () => {
    fixture = await openPlaybackFixture({ durations: [30, 30] });
  });
  afterEach(() => fixture.close());

  test('resets playback and drops only the playlist links of tracks that are gone', async () => {
    await fixture.database.run("INSERT INTO tracks_to_playlists (track_id, playlist_name, position) VALUES ('gone', 'Mix', 5)");
    playbackStore.setState({ queue: ['t0'], activeKey: 't0', activeTrack: structuredTrack('t0'), repeat: 'repeat' });

    await playbackStore.getState().resetOnCrash();

    expect(playbackStore.getState()).toMatchObject({ queue: [], activeKey: undefined, repeat: 'repeat' });
    expect(await fixture.database.rows('SELECT track_id FROM tracks_to_playlists ORDER BY position')).toEqual([['t0'], ['t1']]);
  });

  test('never fails, even when the library cannot be read', async () => {
    await fixture.database.run('DROP TABLE tracks_to_playlists');
    await expect(playbackStore.getState().resetOnCrash()).resolves.toBeUndefined();
  });
});
