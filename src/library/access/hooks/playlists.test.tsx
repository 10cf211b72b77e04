/*
 * Covers the playlist screen in two parts: the pure page mapping with literal records, then the
 * hooks against a seeded database. The hook tests share one query client and clear it after each
 * test, which empties the mutation cache as well as the query cache; the count of mutations below
 * relies on that.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mutateGuard, queryClient } from '@/library/access/queryClient';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { toPlaylistPage, useFavoritePlaylist, usePlaylistForScreen, usePlaylistsNames } from './playlists';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('toPlaylistPage', () => {
  test('lists the tracks in their order with their artists', () => {
    const track = (id: string, artists: string[] | null) => ({
      id,
      name: id.toUpperCase(),
      artwork: null,
      artists,
      albumName: null,
      uri: `file:///${id}.mp3`,
      duration: 60,
    });
    // Track b stands before a, so any sorting inside the mapping would show. The duration is
    // passed on as the ready text "2:00", not added up from the tracks.
    const page = toPlaylistPage({
      id: 'favorites',
      name: 'Favorite Tracks',
      artwork: [null, 'file:///images/b.webp'],
      isFavorite: true,
      duration: '2:00',
      tracks: [track('b', ['Bo']), track('a', null)],
    });
    expect(page).toEqual({
      name: 'Favorite Tracks',
      imageSource: [null, 'file:///images/b.webp'],
      metadata: ['Playlist', '2 Tracks', '2:00'],
      tracks: [
        { id: 'b', title: 'B', description: 'Bo', imageSource: null },
        { id: 'a', title: 'A', description: '—', imageSource: null },
      ],
      isFavorite: true,
    });
  });
});

describe('playlist hooks', () => {
  let database: TestDatabase;

  beforeEach(async () => {
    database = await openTestDatabase();
    // Road is seeded before Mix, while the names are expected as Mix, Road: the order comes from
    // the read, not from insertion.
    await seedLibrary({ tracks: [{ id: 't1' }], playlists: [{ name: 'Road', tracks: ['t1'] }, { name: 'Mix' }] });
  });

  afterEach(async () => {
    queryClient.clear();
    await database.close();
  });

  test('usePlaylistsNames gives the stored names without the favourites playlist', async () => {
    const { result } = renderHook(usePlaylistsNames, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(['Mix', 'Road']);
  });

  test('a second press on the favourite toggle while the first is pending writes nothing', async () => {
    const { result } = renderHook(
      () => ({ page: usePlaylistForScreen('Road'), favorite: useFavoritePlaylist('Road') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.page.isSuccess).toBe(true));

    // Both presses use the same rendered mutation object with no render between them, so its
    // `isPending` still reads false at the second press. The guard has to hold even then.
    act(() => {
      mutateGuard(result.current.favorite, true);
      mutateGuard(result.current.favorite, false);
    });

    await waitFor(() => expect(result.current.page.data?.isFavorite).toBe(true));
    // Every started mutation adds an entry to this cache, so a single entry shows that the second
    // press never began, rather than that it ran and lost.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
    expect(await database.rows("SELECT is_favorite FROM playlists WHERE name = 'Road'")).toEqual([[1]]);
  });
});
