/*
 * Checks the structured track view and the sort terms by running them in SQLite and comparing the
 * rows that come back. A test database is opened before each test and closed after it, while the
 * queries go through the shared `db`. The rows are small and chosen so that a wrong fallback or a
 * wrong order changes the result.
 */
import { sql } from 'drizzle-orm';

import { openTestDatabase, type TestDatabase, trackRow } from '@/test-support/database';

import { db } from './db';
import { iAsc, iDesc } from './ordering';
import { albums, artists, tracks, tracksToArtists } from './schema';
import { commonTrackColumns, commonTracksOrIds, structuredTracksView } from './structuredTracks';
import { getTracksOrderedBy } from './trackOrder';

const track = trackRow;

/**
 * Artists that exist already are skipped, so tests may reuse names, but linking the same pair
 * twice fails on the key. `names` must not be empty, as Drizzle rejects an insert without rows.
 */
async function linkArtists(trackId: string, names: string[]) {
  await db.insert(artists).values(names.map((name) => ({ name }))).onConflictDoNothing();
  await db.insert(tracksToArtists).values(names.map((artistName) => ({ trackId, artistName })));
}

let database: TestDatabase;
// This outer hook runs before the `beforeEach` of a nested `describe`, which can therefore insert
// rows at once.
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(() => database.close());

describe('structuredTracksView', () => {
  test('gives each track its album, artwork and artist names, with or without links', async () => {
    await db.insert(albums).values({ id: 'al1', name: 'Blue', artistsKey: 'Ann', embeddedArtwork: 'file:///i/al.webp' });
    // The four tracks cover the artwork choices: its own picture, none at all, the album's picture
    // for lack of its own, and its own picture in preference to the album's.
    await db.insert(tracks).values([
      track('alone', { embeddedArtwork: 'file:///i/own.webp' }),
      track('bare'),
      track('onAlbum', { albumId: 'al1' }),
      track('ownArt', { albumId: 'al1', altArtwork: 'file:///i/alt.webp' }),
    ]);
    // Linked out of order on purpose, so that the expected "A, a, B, b" can only come from sorting
    // in the view.
    await linkArtists('onAlbum', ['b', 'B', 'a', 'A']);

    const rows = await db
      .select({
        id: structuredTracksView.id,
        artwork: structuredTracksView.artwork,
        albumName: structuredTracksView.albumName,
        albumArtistsKey: structuredTracksView.albumArtistsKey,
        artistsName: structuredTracksView.artistsName,
        artists: structuredTracksView.artists,
      })
      .from(structuredTracksView)
      .orderBy(structuredTracksView.id);
    // A track without links gives null for both artist columns, not an empty string or "[]".
    // `artists` is still JSON text at this stage.
    expect(rows).toEqual([
      { id: 'alone', artwork: 'file:///i/own.webp', albumName: null, albumArtistsKey: null, artistsName: null, artists: null },
      { id: 'bare', artwork: null, albumName: null, albumArtistsKey: null, artistsName: null, artists: null },
      {
        id: 'onAlbum',
        artwork: 'file:///i/al.webp',
        albumName: 'Blue',
        albumArtistsKey: 'Ann',
        artistsName: 'A, a, B, b',
        artists: '["A","a","B","b"]',
      },
      { id: 'ownArt', artwork: 'file:///i/alt.webp', albumName: 'Blue', albumArtistsKey: 'Ann', artistsName: null, artists: null },
    ]);
  });

  test('keeps the stored fields of a track and reads as CommonTrack rows', async () => {
    await db.insert(tracks).values(track('t1', { isFavorite: true, playCount: 3, uri: 'file:///m/x/t1.mp3' }));
    await linkArtists('t1', ['Zed', 'Ann']);
    const [full] = await db.select().from(structuredTracksView);
    expect(full).toMatchObject({ id: 't1', isFavorite: true, playCount: 3, parentFolder: 'file:///m/x/' });

    // `commonTracksOrIds` turns the JSON text into an array, here sorted although "Zed" was linked
    // first. The duration of 60 comes from `trackRow`.
    const rows = await db.select(commonTrackColumns).from(structuredTracksView);
    expect(commonTracksOrIds(rows)).toEqual([
      { id: 't1', name: 't1', artwork: null, artists: ['Ann', 'Zed'], albumName: null, uri: 'file:///m/x/t1.mp3', duration: 60 },
    ]);
  });
});

describe('iAsc and iDesc', () => {
  // Sorts five literal values, so the result depends on the terms alone and on no table.
  const ordered = async (terms: ReturnType<typeof iAsc>) => {
    const rows = await db
      .select({ name: sql<string | null>`"name"` })
      .from(sql`(SELECT 'Zed' AS "name" UNION ALL SELECT 'alpha' UNION ALL SELECT 'Émile'
                 UNION ALL SELECT 'Alpha' UNION ALL SELECT NULL)`)
      .orderBy(...terms);
    return rows.map((row) => row.name);
  };

  test('fold only ASCII case; upper case first ascending, lower case first descending', async () => {
    // SQLite ranks null below every value, so it comes first ascending. "É" starts with a byte
    // above all ASCII letters, hence its place after "Zed".
    expect(await ordered(iAsc(sql`"name"`))).toEqual([null, 'Alpha', 'alpha', 'Zed', 'Émile']);
    expect(await ordered(iDesc(sql`"name"`))).toEqual(['Émile', 'Zed', 'alpha', 'Alpha', null]);
  });
});

describe('getTracksOrderedBy', () => {
  // Ascending by name the tracks run t2, t1, t3, an order that no case of the first table expects,
  // so a silent fallback to the name would fail there. `t3` has neither album nor artist, to show
  // where nulls go.
  beforeEach(async () => {
    await db.insert(albums).values([
      { id: 'al1', name: 'Zulu', artistsKey: 'k' },
      { id: 'al2', name: 'Alpha', artistsKey: 'k' },
    ]);
    await db.insert(tracks).values([
      track('t1', { name: 'b', albumId: 'al1', duration: 30, discoverTime: 3 }),
      track('t2', { name: 'a', albumId: 'al2', duration: 90, discoverTime: 1 }),
      track('t3', { name: 'c', duration: 60, discoverTime: 2 }),
    ]);
    await linkArtists('t1', ['Ann']);
    await linkArtists('t2', ['Bob']);
  });

  const idsIn = async (terms: ReturnType<typeof getTracksOrderedBy>) =>
    (await db.select({ id: structuredTracksView.id }).from(structuredTracksView).orderBy(...terms)).map(
      (row) => row.id,
    );

  test.each([
    ['the artist order, tracks without artists first', 'track', { isAsc: true, order: 'artistName' }, ['t3', 't1', 't2']],
    ['the direction', 'track', { isAsc: false, order: 'name' }, ['t3', 't1', 't2']],
    ['the duration', 'track', { isAsc: true, order: 'duration' }, ['t1', 't3', 't2']],
    ['the album name of the folder screen', 'folder', { isAsc: true, order: 'albumName' }, ['t3', 't2', 't1']],
    ['the discovery time', 'track', { isAsc: true, order: 'discoverTime' }, ['t2', 't3', 't1']],
  ] as const)('follows %s', async (_, screenKey, sort, expected) => {
    expect(await idsIn(getTracksOrderedBy(screenKey, sort))).toEqual(expected);
  });

  test.each([
    ['a field the screen does not offer', 'artistTracks', 'discoverTime'],
    ['a field no track list has', 'track', 'trackCount'],
    ['SQL text', 'track', '"duration" DESC; DROP TABLE "tracks"'],
    ['a non-text value', 'folder', 42],
  ] as const)('orders by name for %s', async (_, screenKey, order) => {
    // `as never` gets values past the type check that could only arrive at run time, such as a
    // stored setting. All of them must give the ascending name order.
    expect(await idsIn(getTracksOrderedBy(screenKey, { isAsc: true, order: order as never }))).toEqual([
      't2',
      't1',
      't3',
    ]);
    // The rows are still there, so the text with DROP TABLE was not run as SQL.
    expect(await db.$count(tracks)).toBe(3);
  });
});
