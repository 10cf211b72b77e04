/*
 * Checks the browsing tree offered to an in-car display and what happens when an item in it is
 * picked. Tests open a node by its url, look at the children, and send a pick back through
 * onTrackLoad, the callback the player would use. The result is then read from the playback store
 * and the queue. The second half sends malformed or unknown requests and demands that the queue,
 * the saved store and the recently played lists stay as they were.
 */
import { PlaceholderImageFile } from '@/library/files';
import { playerControl } from '@/platform/player';
import { openPlaybackFixture, type PlaybackFixture, queueState } from '@/test-support/playback';
import { seedLibrary } from '@/test-support/seed';
import { savedEntry } from '@/test-support/preferences';

import { PlaybackControls } from '../playbackControls';
import { playbackStore } from '../playbackStore';
import { onAppStartUpInit } from './index';
import { resetListenerState } from './listeners';

let fixture: PlaybackFixture;
let albumId = '';

beforeAll(() => onAppStartUpInit);
beforeEach(async () => {
  // The names are chosen to strain the urls: 'AC/DC' holds a slash, one file name holds '#', and
  // the artist 'AC' is what a path cut at that slash would find.
  fixture = await openPlaybackFixture({
    durations: [30],
    extraTracks: [
      { id: 'x1', name: 'Thunder', artists: ['AC/DC'], uri: 'file:///music/AC-DC/Thunder #1.mp3', duration: 40 },
      { id: 'x2', name: 'Back', artists: ['AC/DC'], uri: 'file:///music/AC-DC/Back.mp3', duration: 41 },
      { id: 'x3', name: 'Alone', artists: ['AC'], uri: 'file:///music/AC/Alone.mp3', duration: 42 },
    ],
  });
  // One album spans two discs; the other has a track with a disc number and one without. The
  // playlist mixes a track whose album has a cover with one from the fixture.
  const seeded = await seedLibrary({
    albums: [
      {
        name: 'Two Discs',
        artists: ['Ann'],
        artwork: 'file:///images/cover.webp',
        tracks: [
          { id: 'd1', name: 'First', disc: 1, track: 1 },
          { id: 'd2', name: 'Second', disc: 2, track: 1 },
        ],
      },
      { name: 'One Disc', artists: ['Bo'], tracks: [{ id: 'e1', name: 'Only', disc: 1, track: 1 }, { id: 'e2', name: 'Loose', track: 2 }] },
    ],
    playlists: [{ name: 'Collage', tracks: ['d1', 'x1'] }],
  });
  // Album ids are made while seeding, so the tests must ask for them instead of writing them down.
  albumId = seeded.albumIds['Two Discs'] ?? '';
});
afterEach(async () => {
  // The play count of a picked track would keep its timer running past the test.
  resetListenerState();
  await fixture.close();
});

const open = (url: string) => playerControl.openBrowserUrl(url);
/**
 * Builds a pick as a container url with the track's src attached as a query, next to the src
 * itself. The handler therefore has to strip the query to find the list.
 */
const pick = (url: string, src: string) => playerControl.browser()!.onTrackLoad({ url: `${url}?__trackId=${src}`, src });

describe('the in-car tree', () => {
  test('has one tab and a fixed library node of five categories', async () => {
    const tree = playerControl.browser()!;
    // toEqual also fixes the order and number of entries, here and for the five categories below.
    expect(tree.tabs).toEqual([{ title: 'Your Library', url: '/library' }]);
    expect(tree.singleTrack).toBe(true);
    const library = await open('/library');
    expect(library?.children.map((child) => [child.url, child.title])).toEqual([
      ['/album', 'Albums'],
      ['/artist', 'Artists'],
      ['/genre', 'Genres'],
      ['/playlist', 'Playlists'],
      ['/track', 'Tracks'],
    ]);
  });

  test('lists categories with their artwork, artists or track counts', async () => {
    const albums = await open('/album');
    // Other albums are present too, so only this entry is compared, but with all its fields.
    expect(albums?.children).toContainEqual({
      url: `/album/${albumId}`,
      title: 'Two Discs',
      description: 'Ann',
      artwork: 'file:///images/cover.webp',
    });
    const artists = await open('/artist');
    // The slash is escaped in the url so that the name stays one path segment, while the title
    // shows it plainly. Thunder and Back make the two tracks; Alone belongs to 'AC'.
    expect(artists?.children).toContainEqual({ url: '/artist/AC%2FDC', title: 'AC/DC', description: '2 Tracks', artwork: PlaceholderImageFile });
    const playlists = await open('/playlist');
    // The playlist is seeded without artwork of its own; the expected picture is the cover of the
    // album its first track, d1, belongs to.
    expect(playlists?.children.find((child) => child.title === 'Collage')?.artwork).toBe('file:///images/cover.webp');
  });

  test.each([
    { album: 'Two Discs', groups: ['Disc 1', 'Disc 2'] },
    { album: 'One Disc', groups: [undefined, undefined] },
  ])('the album $album shows the disc groups $groups', async ({ album, groups }) => {
    const url = (await open('/album'))?.children.find((child) => child.title === album)?.url ?? '';
    const node = await open(url);
    expect(node?.children.map((child) => child.groupTitle)).toEqual(groups);
  });

  test('picking a track in "/track" plays the whole library from it as the playlist "Tracks"', async () => {
    const node = await open('/track');
    const thunder = node?.children.find((child) => child.title === 'Thunder');
    // The '#' must arrive as '%23', since a bare one would begin a url fragment. The escaped form
    // is what gets sent back, so the pick has to match it to the stored track.
    expect(thunder).toMatchObject({ src: 'file:///music/AC-DC/Thunder %231.mp3', artist: 'AC/DC', duration: 40 });
    await pick('/track', (thunder as { src: string }).src);
    expect(playbackStore.getState()).toMatchObject({ playingFrom: { type: 'playlist', id: 'Tracks' }, activeKey: 'x1' });
    // One track from the durations, three extra ones and four from the seeded albums.
    expect(queueState().queue).toHaveLength(8);
  });

  test('an entry whose name holds "/" plays its own list', async () => {
    const node = await open('/artist/AC%2FDC');
    expect(node?.title).toBe('AC/DC');
    // If the name were cut at the slash, the list would be that of 'AC', which holds x3 alone.
    await pick('/artist/AC%2FDC', 'file:///music/AC-DC/Back.mp3');
    expect(playbackStore.getState()).toMatchObject({ playingFrom: { type: 'artist', id: 'AC/DC' }, activeKey: 'x2' });
    // Sorted because the test is about which tracks are queued, not their order.
    expect(queueState().queue.sort()).toEqual(['x1', 'x2']);
  });

  test('picking again in the playing album only jumps to the track', async () => {
    const url = `/album/${albumId}`;
    const node = await open(url);
    const [first, second] = node?.children ?? [];
    await pick(url, (first as { src: string }).src);
    // Taken between the two picks: the second must leave the same entries in place and only move
    // the active position to 1.
    const queue = queueState().queue;
    await pick(url, (second as { src: string }).src);
    expect(queueState()).toMatchObject({ queue, activeKey: 'd2', queuePosition: 1 });
  });

  test('an item without a url resumes what is loaded; a url without a list plays nothing', async () => {
    await playerControl.browser()!.onTrackLoad({});
    expect(playbackStore.getState().isPlaying).toBe(true);
    // Set back by hand, so that the next request would have to turn it on itself to be noticed.
    playbackStore.setState({ isPlaying: false });
    await pick('/nothing', 'file:///music/t0.mp3');
    expect(playbackStore.getState()).toMatchObject({ isPlaying: false, activeKey: undefined });
  });
});

describe('requests from the in-car display are input', () => {
  const savedStore = () => savedEntry('tesselo::playback-store');
  // Ordered by id, so that two readings can be compared directly.
  const played = () => fixture.database.rows('SELECT id, type FROM played_media_list ORDER BY id');
  const t0 = 'file:///music/t0.mp3';

  // The refused requests need something to disturb: a playing list, and a hidden track that exists
  // in the database but may not be played.
  beforeEach(async () => {
    await fixture.database.run("INSERT INTO hidden_tracks (id, uri, name, hidden_at) VALUES ('h1', 'file:///music/hidden.mp3', 'Hidden', 1)");
    await PlaybackControls.playFromList({ source: { type: 'playlist', id: 'Mix' }, trackId: 't0' });
  });

  // Most rows pair a valid src with a faulty url, so the url alone has to cause the refusal. The
  // hidden track is the reverse: its url names the list that is playing, so a jump within the
  // queue must check the track as well. '%' and '%E0%A4%A' are incomplete escapes, on which
  // decodeURIComponent throws.
  test.each<[string, { src?: unknown; url?: unknown }]>([
    ['a kind the tree never gives', { url: '/evil/Mix', src: t0 }],
    ['a prototype name as the kind', { url: '/__proto__/Mix', src: t0 }],
    ['"constructor" as the kind', { url: '/constructor/Mix', src: t0 }],
    ['a folder, which the tree does not list', { url: '/folder/music%2F', src: t0 }],
    ['a reserved name as a playlist', { url: '/playlist/modify', src: t0 }],
    ['"create" as a playlist', { url: '/playlist/create?__trackId=x', src: t0 }],
    ['the whole library as a playlist', { url: '/playlist/Tracks', src: t0 }],
    ['a malformed escape', { url: '/album/%', src: t0 }],
    ['a cut escape', { url: '/artist/%E0%A4%A', src: t0 }],
    ['a deleted album', { url: '/album/gone', src: t0 }],
    ['a deleted playlist', { url: '/playlist/Gone', src: t0 }],
    ['a hidden track in the playing list', { url: '/playlist/Mix', src: 'file:///music/hidden.mp3' }],
    ['a src that is a number', { url: '/playlist/Collage', src: 5 }],
    ['a url that is a record', { url: {}, src: t0 }],
    ['a src and a url that are lists', { url: ['/album'], src: [t0] }],
  ])('%s: answered, and the queue, the saved store and the played lists stay', async (_, item) => {
    const before = { queue: queueState(), saved: savedStore(), played: await played() };
    // A refusal resolves quietly; a rejection would surface in the player's callback. The cast
    // lets values through that the declared types forbid.
    await expect(playerControl.browser()!.onTrackLoad(item as { src?: string; url?: string })).resolves.toBeUndefined();
    expect({ queue: queueState(), saved: savedStore(), played: await played() }).toEqual(before);
    expect(playbackStore.getState().playingFrom).toEqual({ type: 'playlist', id: 'Mix' });
  });

  // Names such as 'constructor' and 'toString' exist on every ordinary object, so a plain property
  // lookup would find something for them. The tree must answer null, as it does for an escape it
  // cannot decode.
  test.each(['/album/%', '__proto__', 'constructor', '/__proto__', '/album/%E0%A4%A', 'toString'])(
    'the tree answers %s with no node',
    async (url) => {
      await expect(open(url)).resolves.toBeNull();
    },
  );
});
