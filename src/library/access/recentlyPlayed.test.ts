/*
 * Runs the play history against a database opened and seeded anew for each test: the entries of
 * played lists, the cards made from them, and the play count and time kept on the tracks. Time
 * comes from a spied `clock.now` that stands at `NOW` unless a test moves it, so ages and order
 * are exact. Results are often checked in the tables themselves, and some rows are written there
 * directly to reach states that the module's own functions would refuse or stamp with another
 * time.
 */
import { playedMediaLists, db } from '@/library/database';
import { clock } from '@/platform/timers';
import type { PlaybackSource } from './recentlyPlayed';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { deletePlaylist } from './playlists';
import {
  addPlayedMediaList,
  addPlayedTrack,
  getRecentLists,
  getRecentTracks,
  RECENT_RANGE_MS,
  removePlayedMediaList,
  updatePlayedMediaList,
} from './recentlyPlayed';
import { deleteTracks } from './tracks';

const NOW = Date.UTC(2024, 5, 1);
/**
 * Seven of these make 604,800,000 ms, the value of `RECENT_RANGE_MS`.
 */
const DAY = 86_400_000;
const BLUE_ART = 'file:///images/blue.webp';

let database: TestDatabase;
let albumId: string;
let now: jest.SpyInstance<number>;

beforeEach(async () => {
  database = await openTestDatabase();
  now = jest.spyOn(clock, 'now').mockReturnValue(NOW);
  // The seed hands back album ids by name, so the id of `Blue` is picked from its result. The
  // parentheses are needed because a statement that starts with a brace is read as a block.
  ({
    albumIds: { Blue: albumId = '' },
  } = await seedLibrary({
    albums: [
      {
        name: 'Blue',
        artists: ['Ann', 'Bo'],
        artwork: BLUE_ART,
        tracks: [
          { id: 't1', name: 'One', genres: ['Jazz'] },
          { id: 't2', name: 'Two', artists: ['Cy'] },
        ],
      },
    ],
    tracks: [{ id: 't3', name: 'Talk', artists: [], uri: 'file:///storage/emulated/0/Podcasts/talk.mp3' }],
    playlists: [
      { name: 'Road', tracks: ['t2', 't1'] },
      { name: 'favorites', tracks: ['t3'] },
    ],
  }));
});

afterEach(async () => {
  now.mockRestore();
  await database.close();
});

/**
 * Records a list as if played at the given time, then returns the clock to `NOW`. Calls must be
 * awaited one after another, since they share the one mocked clock.
 */
async function playedAt(source: PlaybackSource, time: number) {
  now.mockReturnValue(time);
  await addPlayedMediaList(source);
  now.mockReturnValue(NOW);
}

/**
 * Reads the raw rows. `getRecentLists` would not do for this, because reading through it also
 * deletes entries.
 */
const storedLists = () => db.select().from(playedMediaLists);

describe('played lists', () => {
  test('a list played twice keeps one entry with the later time', async () => {
    await playedAt({ type: 'album', id: albumId }, NOW - 2000);
    // The same id and type meet the stored row, so only its time is overwritten: `NOW - 2000`
    // becomes `NOW - 1000`.
    await playedAt({ type: 'album', id: albumId }, NOW - 1000);
    expect(await storedLists()).toEqual([{ type: 'album', id: albumId, lastPlayedAt: NOW - 1000 }]);
  });

  test('every kind of list becomes a card, newest first', async () => {
    const sources: PlaybackSource[] = [
      { type: 'album', id: albumId },
      { type: 'artist', id: 'Cy' },
      { type: 'folder', id: 'storage/emulated/0/Podcasts/' },
      { type: 'genre', id: 'Jazz' },
      { type: 'playlist', id: 'Tracks' },
      { type: 'playlist', id: 'favorites' },
      { type: 'playlist', id: 'Road' },
    ];
    // The index sets the order: the album gets `NOW - 10_000` and `Road`, the seventh, `NOW -
    // 9_994`, so the cards come back in the reverse of this list.
    for (const [index, source] of sources.entries()) await playedAt(source, NOW - 10_000 + index);

    const cards = await getRecentLists();
    // The folder's title is the last named part of its path: splitting at the slashes leaves an
    // empty string at the end, so the second from last is `Podcasts`. The `Tracks` card counts the
    // whole library, three tracks, and the album card names its artists instead of a count.
    expect(cards.map(({ type, title, description, source }) => ({ type, title, description, source }))).toEqual([
      { type: 'playlist', title: 'Road', description: '2 Tracks', source: [BLUE_ART, BLUE_ART] },
      { type: 'playlist', title: 'Favorite Tracks', description: '1 Track', source: [null] },
      { type: 'playlist', title: 'Tracks', description: '3 Tracks', source: 'Tracks' },
      { type: 'genre', title: 'Jazz', description: '1 Track', source: null },
      { type: 'folder', title: 'Podcasts', description: '1 Track', source: null },
      { type: 'artist', title: 'Cy', description: '1 Track', source: null },
      { type: 'album', title: 'Blue', description: 'Ann, Bo', source: BLUE_ART },
    ]);
    expect(cards[0]).toMatchObject({ id: 'Road', lastPlayedAt: NOW - 10_000 + 6 });
  });

  test.each([
    { what: 'a deleted playlist', source: { type: 'playlist', id: 'Road' }, remove: () => deletePlaylist('Road') },
    { what: 'an artist gone from the library', source: { type: 'artist', id: 'Nobody' }, remove: async () => {} },
    {
      what: 'an emptied folder',
      source: { type: 'folder', id: 'storage/emulated/0/Podcasts/' },
      // `t3` is the one seeded track in that folder, so deleting it leaves the folder without
      // tracks, which counts as gone.
      remove: () => deleteTracks([{ id: 't3' }]),
    },
  ] as const)('$what vanishes from the cards and its entry is deleted', async ({ source, remove }) => {
    // Recording checks only the form of a source, not whether the list exists, so even the artist
    // `Nobody` gets an entry.
    await playedAt(source, NOW - 2000);
    // A second, valid entry shows that one failing card neither fails the whole read nor takes its
    // neighbours along.
    await playedAt({ type: 'genre', id: 'Jazz' }, NOW - 1000);
    await remove();

    expect((await getRecentLists()).map(({ id }) => id)).toEqual(['Jazz']);
    expect(await storedLists()).toEqual([{ type: 'genre', id: 'Jazz', lastPlayedAt: NOW - 1000 }]);
  });

  // A row that names no list (stored by an older build, or a made-up request) would come back at
  // every start and fail when tapped.
  test.each([
    ['an unknown kind', 'evil', 'Road'],
    ['a prototype name', '__proto__', 'Road'],
    ['a reserved name as a playlist', 'playlist', 'modify'],
    ['an empty id', 'genre', ''],
  ])('an entry of %s is no card and is deleted', async (_, type, id) => {
    // Inserted directly, because `addPlayedMediaList` would turn these sources away.
    await db.insert(playedMediaLists).values([
      { type, id, lastPlayedAt: NOW - 2000 },
      { type: 'genre', id: 'Jazz', lastPlayedAt: NOW - 1000 },
    ]);
    expect((await getRecentLists()).map(({ id: card }) => card)).toEqual(['Jazz']);
    // The read starts the deletion without waiting for it, so the test yields once before it looks
    // at the table.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await storedLists()).toEqual([{ type: 'genre', id: 'Jazz', lastPlayedAt: NOW - 1000 }]);
  });

  test('a source that names no list is not recorded', async () => {
    // The cast gets an unknown kind past the type checker; `create` below has a valid type and is
    // stopped only by the check at run time.
    await addPlayedMediaList({ type: 'evil', id: 'Road' } as unknown as PlaybackSource);
    await addPlayedMediaList({ type: 'playlist', id: 'create' });
    expect(await storedLists()).toEqual([]);
  });

  test('an old entry stays listed: only the clean-up removes it', async () => {
    // Thirty days is far outside the seven-day window, but that window filters only the tracks;
    // the lists are read without a time limit.
    await playedAt({ type: 'genre', id: 'Jazz' }, NOW - 30 * DAY);
    expect(await getRecentLists()).toHaveLength(1);
  });

  test('a renamed list moves its entry, and cannot move onto an entry that exists', async () => {
    await playedAt({ type: 'playlist', id: 'Road' }, NOW - 2000);
    // Only the id and type are rewritten, so the entry keeps its time under the new name.
    await updatePlayedMediaList({ oldSource: { type: 'playlist', id: 'Road' }, newSource: { type: 'playlist', id: 'Trip' } });
    expect(await storedLists()).toEqual([{ type: 'playlist', id: 'Trip', lastPlayedAt: NOW - 2000 }]);

    await playedAt({ type: 'playlist', id: 'Road' }, NOW - 1000);
    // The move would give two rows the same id and type, which the table's unique key forbids.
    await expect(
      updatePlayedMediaList({ oldSource: { type: 'playlist', id: 'Road' }, newSource: { type: 'playlist', id: 'Trip' } }),
    ).rejects.toThrow();
    // The failed move left the `Road` entry in place, so it takes a removal of its own; `Trip`
    // still has its older time.
    await removePlayedMediaList({ type: 'playlist', id: 'Road' });
    expect(await storedLists()).toEqual([{ type: 'playlist', id: 'Trip', lastPlayedAt: NOW - 2000 }]);
  });
});

describe('played tracks', () => {
  // Rows come back as arrays of column values, so this takes the first column of the first row.
  const uriOf = async (id: string) =>
    (await database.rows('SELECT uri FROM tracks WHERE id = ?', [id]))[0]?.[0] as string;
  const history = (id: string) => database.rows('SELECT play_count, last_played_at FROM tracks WHERE id = ?', [id]);

  test('each counted play raises the play count by one and stamps the time', async () => {
    const uri = await uriOf('t1');
    await addPlayedTrack(uri);
    // Moving the clock between the plays shows that the later time replaces the earlier one.
    now.mockReturnValue(NOW + 5000);
    await addPlayedTrack(uri);
    expect(await history('t1')).toEqual([[2, NOW + 5000]]);
  });

  test('a URI of no track changes nothing', async () => {
    await addPlayedTrack('file:///Music/gone.mp3');
    // Counts over the whole table, so a play credited to the wrong track would show as well.
    expect(await database.rows('SELECT count(*) FROM tracks WHERE play_count > 0')).toEqual([[0]]);
  });

  test('lists the tracks played within the last 7 days, newest first', async () => {
    // `t2` lies a day outside the window and must be missing; `t3` is the newest and must come
    // first.
    const plays = { t1: NOW - 6 * DAY, t2: NOW - 8 * DAY, t3: NOW - DAY };
    for (const [id, time] of Object.entries(plays)) {
      await database.run('UPDATE tracks SET last_played_at = ? WHERE id = ?', [time, id]);
    }

    expect(await getRecentTracks()).toEqual([
      { id: 't3', title: 'Talk', description: '—', imageSource: null },
      { id: 't1', title: 'One', description: 'Ann, Bo', imageSource: BLUE_ART },
    ]);
  });

  test('a play exactly at the edge of the window is out of it', async () => {
    // The comparison is strictly greater: a play exactly 604,800,000 ms old is left out, and one a
    // millisecond younger is listed.
    await database.run('UPDATE tracks SET last_played_at = ? WHERE id = ?', [NOW - RECENT_RANGE_MS, 't1']);
    await database.run('UPDATE tracks SET last_played_at = ? WHERE id = ?', [NOW - RECENT_RANGE_MS + 1, 't2']);
    expect((await getRecentTracks()).map(({ id }) => id)).toEqual(['t2']);
  });
});
