import { keyValueStoreControl } from '@/platform/key-value-store';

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
  await settle();
}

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
  activeTrack: { id: 't1', name: 'One', uri: 'file:///1.mp3', duration: 60, artwork: null, albumName: null, artists: null },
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

  test('saved fields come back at the next start; unsaved ones and retired members do not', async () => {
    await startWith();
    playbackStore.setState(playing);
    await settle();
    const text = JSON.parse(saved()!);
    text.state.retired = true;
    await startWith({ [KEY]: JSON.stringify(text) });
    expect(playbackStore.getState()).toMatchObject({
      _hasHydrated: true,
      isPlaying: false,
      activeTrack: undefined,
      numQueuedNext: 0,
      queue: ['t2', 't1', 't1__x1'],
      playingFrom: { type: 'playlist', id: 'favorites' },
    });
    expect(JSON.parse(saved()!).state).not.toHaveProperty('retired');
  });
});
