import { pathResolverControl } from '@/platform/path-resolver';
import { playbackStore } from '@/playback';
import { openPlaybackFixture, settle, type PlaybackFixture } from '@/test-support/playback';

import { getTrackFromContentPath, handleContentURL } from './contentLinks';

let fixture: PlaybackFixture;

beforeEach(async () => {
  fixture = await openPlaybackFixture({
    extraTracks: [
      { id: 'song', uri: 'file:///storage/emulated/0/Songs/a.mp3' },
      { id: 'neighbour', uri: 'file:///storage/emulated/0/Songs/b.mp3' },
      { id: 'spaced', uri: 'file:///storage/emulated/0/My%20Music/c.mp3' },
    ],
  });
});
afterEach(async () => {
  pathResolverControl.reset();
  await fixture.close();
});

describe('track of a content URL', () => {
  test.each([
    ['the path after the authority', 'content://com.files.provider/storage/emulated/0/Songs/a.mp3', 'song'],
    ['a path whose encoding is kept', 'content://media/storage/emulated/0/My%20Music/c.mp3', 'spaced'],
    ['a path of no library file', 'content://media/storage/emulated/0/Songs/missing.mp3', undefined],
    ['the authority alone', 'content://media', undefined],
  ])('%s', async (_case, url, id) => {
    expect((await getTrackFromContentPath(url))?.id).toBe(id);
  });

  test('a URL whose path is no file path asks the resolver', async () => {
    const url = 'content://media/external/audio/media/42';
    expect(await getTrackFromContentPath(url)).toBeUndefined();
    pathResolverControl.setPath(url, '/storage/emulated/0/Songs/b.mp3');
    expect((await getTrackFromContentPath(url))?.id).toBe('neighbour');
  });
});

describe('opening a content URL', () => {
  test('plays the track with its folder as the source', async () => {
    expect(await handleContentURL('content://com.files.provider/storage/emulated/0/Songs/a.mp3')).toBe(true);
    await settle();
    const { playingFrom, activeTrack, queue } = playbackStore.getState();
    expect(playingFrom).toEqual({ type: 'folder', id: 'storage/emulated/0/Songs/' });
    expect(activeTrack?.id).toBe('song');
    // The queue is the folder's content: `a.mp3` and `b.mp3` share `Songs/`, while `c.mp3` lies in
    // another folder.
    expect(queue).toHaveLength(2);
  });

  test.each([
    ['no URL', null],
    ['an empty URL', ''],
    ['an address of the app', 'tesselo://now-playing'],
    ['a content URL outside the library', 'content://media/storage/emulated/0/Songs/missing.mp3'],
  ])('%s plays nothing', async (_case, url) => {
    expect(await handleContentURL(url)).toBe(false);
    expect(playbackStore.getState().activeTrack).toBeUndefined();
  });

  test('a failing lookup counts as not played', async () => {
    const url = 'content://media/external/audio/media/7';
    // The resolver's failure is caught inside `handleContentURL`, so callers get false rather than
    // a rejected promise.
    pathResolverControl.failFor(url);
    expect(await handleContentURL(url)).toBe(false);
  });
});
