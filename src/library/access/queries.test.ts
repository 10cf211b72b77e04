/*
 * Checks which cached queries a write marks stale or drops, and what the playlist and favourite
 * queries return. The cache tests fill the shared `queryClient` with one entry per key, invalidate
 * a key or run `refreshAfterWrite`, then compare the readable names of the entries flagged as
 * invalidated. The list tests instead fetch through the real queries against a seeded database,
 * opened and closed around each test. Since the client is shared, it is cleared after every test.
 */
import type { QueryKey } from '@tanstack/react-query';

import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { queries, refreshAfterWrite, StaleKeysAfter } from './queries';
import { queryClient } from './queryClient';

// Without this, entries and their invalidated flags would carry over into the next test's
// `invalidatedKeys`.
afterEach(() => {
  queryClient.clear();
});

/**
 * The property order here fixes the text that `name` gives: `isAsc` comes before `order` in the
 * expected strings.
 */
const ascending = { isAsc: true, order: 'name' };
const descending = { isAsc: false, order: 'name' };

// One entry under every kind of key, each holding its own key's text.
const cachedKeys: QueryKey[] = [
  queries.albums.all.queryKey,
  queries.albums.detail('a1').queryKey,
  queries.artists.detail('Ann').queryKey,
  queries.artists.detail('Ann')._ctx.tracks(ascending).queryKey,
  queries.favorites.lists.queryKey,
  queries.genres.detail('Jazz')._ctx.tracks(ascending).queryKey,
  queries.playlists.all.queryKey,
  queries.playlists.detail('Road').queryKey,
  queries.playlists.detail('Trip').queryKey,
  queries.tracks.sorted(ascending).queryKey,
  queries.tracks.sorted(descending).queryKey,
  queries.tracks.detail('t1').queryKey,
  queries.tracks.detail('t1')._ctx.isFavorite.queryKey,
  queries.tracks.detail('t1')._ctx.genres.queryKey,
  queries.tracks.detail('t1')._ctx.playlists.queryKey,
  queries.tracks.detail('t2').queryKey,
  ['search'],
];

/**
 * Object parts become JSON, so the ascending track list reads
 * `tracks/sorted/{"isAsc":true,"order":"name"}`.
 */
const name = (key: QueryKey) => key.map((part) => (typeof part === 'object' ? JSON.stringify(part) : part)).join('/');

/**
 * Entries set this way have no observers, so invalidating them starts no refetch that would clear
 * the flag before it is read.
 */
function fillCache() {
  for (const key of cachedKeys) queryClient.setQueryData(key, name(key));
}

/**
 * Sorted by plain string order, so expected lists must be written that way too: `genres`,
 * `isFavorite`, `playlists`.
 */
const invalidatedKeys = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => name(query.queryKey))
    .sort();

describe('key families', () => {
  test('two orders that differ only in direction are two entries', () => {
    fillCache();
    expect(queryClient.getQueryData(queries.tracks.sorted(ascending).queryKey)).toBe('tracks/sorted/{"isAsc":true,"order":"name"}');
    expect(queryClient.getQueryData(queries.tracks.sorted(descending).queryKey)).toBe('tracks/sorted/{"isAsc":false,"order":"name"}');
  });

  // Keys match by their leading parts. The playlists family therefore misses
  // `tracks/detail/t1/playlists`, which starts with `tracks`, and the key of `t1` misses `t2`.
  test.each([
    {
      key: queries.playlists._def,
      reached: ['playlists/all', 'playlists/detail/Road', 'playlists/detail/Trip'],
    },
    {
      key: queries.tracks.detail('t1').queryKey,
      reached: ['tracks/detail/t1', 'tracks/detail/t1/genres', 'tracks/detail/t1/isFavorite', 'tracks/detail/t1/playlists'],
    },
    {
      key: queries.artists.detail('Ann').queryKey,
      reached: ['artists/detail/Ann', 'artists/detail/Ann/tracks/{"isAsc":true,"order":"name"}'],
    },
  ])('$key reaches every key under it and no other', async ({ key, reached }) => {
    fillCache();
    await queryClient.invalidateQueries({ queryKey: key });
    expect(invalidatedKeys()).toEqual(reached);
  });
});

describe('stale keys after a write', () => {
  test('a track toggled in a playlist refreshes that track, the playlists and the favourites, not the other lists', async () => {
    fillCache();
    await refreshAfterWrite(StaleKeysAfter.trackInPlaylist('t1'));
    expect(invalidatedKeys()).toEqual([
      'favorites/lists',
      'playlists/all',
      'playlists/detail/Road',
      'playlists/detail/Trip',
      'tracks/detail/t1',
      'tracks/detail/t1/genres',
      'tracks/detail/t1/isFavorite',
      'tracks/detail/t1/playlists',
    ]);
  });

  test('a change to the whole library refreshes everything', async () => {
    fillCache();
    await refreshAfterWrite(StaleKeysAfter.wholeLibrary());
    // Comparing counts is enough because the cached keys are all distinct; it includes
    // `['search']`, which belongs to none of the `queries` families.
    expect(invalidatedKeys()).toHaveLength(cachedKeys.length);
  });

  test('a reset drops the cached data', async () => {
    fillCache();
    await refreshAfterWrite(StaleKeysAfter.playlistArtwork());
    // Invalidation alone would keep the old data, so an undefined result shows the entry was
    // reset. The search entry below is only marked stale.
    expect(queryClient.getQueryData(queries.playlists.detail('Road').queryKey)).toBeUndefined();
    expect(queryClient.getQueryState(['search'])?.isInvalidated).toBe(true);
  });
});

describe('playlist and favourite lists', () => {
  let database: TestDatabase;

  beforeEach(async () => {
    database = await openTestDatabase();
    // `Mix` is a favourite and `Road` is not, so the two lists differ; no favourites playlist is
    // named here, yet the last test expects one.
    await seedLibrary({
      albums: [
        { name: 'Zebra', artists: ['Ann'], isFavorite: true, tracks: [{ id: 't1' }] },
        { name: 'Abbey', artists: ['Bo'], tracks: [{ id: 't2' }] },
      ],
      playlists: [{ name: 'Mix', isFavorite: true, tracks: ['t1'] }, { name: 'Road' }],
    });
  });

  afterEach(() => database.close());

  test('the playlists list leaves out the favourites playlist', async () => {
    const all = await queryClient.fetchQuery(queries.playlists.all);
    // Being a favourite does not remove `Mix` from the ordinary list.
    expect(all.map(({ id }) => id)).toEqual(['Mix', 'Road']);
  });

  test('the favourite lists hold the favourite albums and playlists, the favourites playlist always', async () => {
    const lists = await queryClient.fetchQuery(queries.favorites.lists);
    expect(lists.albums.map(({ name: albumName }) => albumName)).toEqual(['Zebra']);
    expect(lists.playlists.map(({ id }) => id)).toEqual(['favorites', 'Mix']);
  });
});
