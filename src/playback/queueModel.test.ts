/*
 * Checks the helpers that shape queue keys, fresh queues and player items, and the one that turns
 * a playback source into an ordered list of track ids. All but the last work on plain values. The
 * source cases share one seeded library, opened once because they only read from it.
 */
import { PlaceholderImageFile } from '@/library/files';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { structuredTrack } from '@/test-support/playback';
import { seedLibrary } from '@/test-support/seed';
import { fromSafeUri } from '@/utils';

import type { PlaybackSource } from '@/library/access';
import {
  arePlaybackSourceEqual,
  extractTrackId,
  formatTrackforPlayer,
  getTrackIdsList,
  getUpdatedLists,
} from './queueModel';

describe('extractTrackId', () => {
  // The cut falls at the first separator, so whatever follows it, even another separator, is
  // dropped; a key without one is already the id.
  test.each([
    ['t1', 't1'],
    ['t1__abc', 't1'],
    ['t1__abc__def', 't1'],
    ['', ''],
  ])('%j gives %j', (key, id) => expect(extractTrackId(key)).toBe(id));
});

describe('arePlaybackSourceEqual', () => {
  // Type and id both count: the same id under another type is a different source, and a missing
  // side is never equal.
  const album: PlaybackSource = { type: 'album', id: 'a1' };
  test.each<[PlaybackSource | undefined, PlaybackSource | undefined, boolean]>([
    [undefined, album, false],
    [album, undefined, false],
    [album, { type: 'album', id: 'a1' }, true],
    [album, { type: 'album', id: 'a2' }, false],
    [album, { type: 'playlist', id: 'a1' }, false],
  ])('%j and %j: %s', (first, second, equal) => expect(arePlaybackSourceEqual(first, second)).toBe(equal));
});

describe('getUpdatedLists', () => {
  test.each([
    { start: 't2', position: 1 },
    { start: 'elsewhere', position: 0 },
    { start: undefined, position: 0 },
  ])('without shuffle, start $start gives position $position', ({ start, position }) => {
    // A start track that is absent from the list, or not given, is looked up as -1 and raised to
    // 0, so playback begins at the first entry.
    expect(getUpdatedLists(['t1', 't2', 't3'], false, start)).toEqual({
      orderSnapshot: ['t1', 't2', 't3'],
      queue: ['t1', 't2', 't3'],
      queuePosition: position,
      numQueuedNext: 0,
    });
  });

  test('with shuffle the start track keeps the place the shuffle gave it', () => {
    const ids = Array.from({ length: 20 }, (_, index) => `t${index}`);
    const { queue, queuePosition, orderSnapshot } = getUpdatedLists(ids, true, 't7');
    expect(orderSnapshot).toEqual(ids);
    // Compares sorted copies: the shuffle may change the order but must neither lose nor double an
    // id.
    expect([...queue].sort()).toEqual([...ids].sort());
    expect(queue[queuePosition]).toBe('t7');
    // The snapshot is the very array passed in, so shuffling it in place would change both alike
    // and the snapshot check above would still pass. Only a list built anew shows that the input
    // kept its order.
    expect(ids).toEqual(Array.from({ length: 20 }, (_, index) => `t${index}`));
  });
});

describe('formatTrackforPlayer', () => {
  test('gives the item fields in order, with the placeholder artwork and the artist fallback', () => {
    const item = formatTrackforPlayer(structuredTrack('t1', { name: 'One', duration: 61.5, albumName: '' }));
    // The order of the keys needs its own check, because `toEqual` ignores it. The empty album
    // name leaves out the `album` key altogether.
    expect(Object.keys(item)).toEqual(['src', 'artwork', 'title', 'artist', 'duration']);
    expect(item).toEqual({ src: 'file:///music/t1.mp3', artwork: PlaceholderImageFile, title: 'One', artist: 'No Artist', duration: 61.5 });
  });

  test('joins the artists and keeps the album and artwork', () => {
    const item = formatTrackforPlayer(
      structuredTrack('t1', { artists: ['Ann', 'Bo'], albumName: 'Blue', artwork: 'file:///images/a.webp' }),
    );
    expect(Object.keys(item)).toEqual(['src', 'artwork', 'title', 'artist', 'album', 'duration']);
    expect(item).toMatchObject({ artist: 'Ann, Bo', album: 'Blue', artwork: 'file:///images/a.webp' });
  });

  test.each([
    ['file:///m/100% Hits.mp3', 'file:///m/100%25 Hits.mp3'],
    ['file:///m/Why?.mp3', 'file:///m/Why%3F.mp3'],
    ['file:///m/#1.mp3', 'file:///m/%231.mp3'],
    ['file:///m/[live].mp3', 'file:///m/%5Blive%5D.mp3'],
    ['file:///m/%23 already.mp3', 'file:///m/%2523 already.mp3'],
  ])('the URI %j goes to the player as %j and comes back intact', (uri, src) => {
    // The percent sign has to be escaped as well: a file name that really contains %23 goes out as
    // %2523, and would otherwise come back as #.
    expect(formatTrackforPlayer(structuredTrack('t1', { uri })).src).toBe(src);
    expect(fromSafeUri(src)).toBe(uri);
  });
});

describe('getTrackIdsList', () => {
  let database: TestDatabase;
  let albumId: string;

  beforeAll(async () => {
    database = await openTestDatabase();
    // The names run against the track numbers (b1 is C, b2 is B, b3 is A) and the playlist has an
    // order of its own, so a list sorted by the wrong rule cannot match. Track b3 has no genre and
    // must be missing from the Jazz list.
    const seeded = await seedLibrary({
      albums: [
        {
          name: 'Blue',
          artists: ['Ann'],
          tracks: [
            { id: 'b2', name: 'B', disc: 1, track: 2, genres: ['Jazz'] },
            { id: 'b1', name: 'C', disc: 1, track: 1, genres: ['Jazz'] },
            { id: 'b3', name: 'A', disc: 2, track: 1 },
          ],
        },
      ],
      tracks: [{ id: 'x1', name: 'D', uri: 'file:///Music/Loose/D.mp3', artists: ['Ann'] }],
      playlists: [{ name: 'Road', tracks: ['x1', 'b3', 'b1'] }],
    });
    albumId = seeded.albumIds.Blue ?? '';
  });
  afterAll(() => database.close());

  // Each source is wrapped in a function because the table is built before `beforeAll` has set
  // `albumId`; a plain object would hold undefined.
  test.each<[string, () => PlaybackSource, string[]]>([
    ['an album by disc and track', () => ({ type: 'album', id: albumId }), ['b1', 'b2', 'b3']],
    ['an artist by name', () => ({ type: 'artist', id: 'Ann' }), ['b3', 'b2', 'b1', 'x1']],
    ['a genre by name', () => ({ type: 'genre', id: 'Jazz' }), ['b2', 'b1']],
    ['a folder', () => ({ type: 'folder', id: 'Music/Loose/' }), ['x1']],
    ['a playlist by position', () => ({ type: 'playlist', id: 'Road' }), ['x1', 'b3', 'b1']],
    ['the playlist "Tracks": the whole library', () => ({ type: 'playlist', id: 'Tracks' }), ['b3', 'b2', 'b1', 'x1']],
    ['a playlist that does not exist', () => ({ type: 'playlist', id: 'Nowhere' }), []],
    ['a kind that no list has', () => ({ type: 'evil', id: 'Road' }) as unknown as PlaybackSource, []],
  ])('%s', async (_label, source, expected) => {
    await expect(getTrackIdsList(source())).resolves.toEqual(expected);
  });

  test('gives an empty list when the library cannot be read', async () => {
    const broken = await openTestDatabase({ upTo: null });
    // The failed read is caught inside `getTrackIdsList`, so the caller gets the same empty list
    // as for an unknown playlist and cannot tell the two apart.
    await expect(getTrackIdsList({ type: 'playlist', id: 'Road' })).resolves.toEqual([]);
    await broken.close();
  });
});
