/*
 * Runs the album hooks against a seeded test database and checks what a screen would receive from
 * them. Before each test a database is opened and filled with two albums; the test then renders a
 * hook under the query provider, waits for the read to settle and compares the result. Hooks and
 * assertions use the same imported query client, so a test can also look straight into the cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/library/access/queryClient';
import { queries } from '@/library/access/queries';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { useAlbum, useAlbumForScreen, useFavoriteAlbum } from './albums';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let database: TestDatabase;
/**
 * Maps a seeded album's name to its id; refilled before each test, so it must not be read while
 * the tests are still being declared.
 */
let albumIds: Record<string, string>;

beforeEach(async () => {
  database = await openTestDatabase();
  ({ albumIds } = await seedLibrary({
    albums: [
      {
        name: 'Blue',
        artists: ['Bo', 'Ann'],
        year: 2001,
        artwork: 'file:///images/blue.webp',
        tracks: [
          { id: 't1', name: 'One', disc: 1, track: 1, duration: 65 },
          { id: 't2', name: 'Two', disc: 1, track: 2, duration: 200, artists: ['Ann', 'Cy', 'Di'] },
        ],
      },
      { name: 'Grey', artists: ['Ann'], tracks: [{ id: 't3', name: 'Three', year: null }] },
    ],
  }));
});

afterEach(async () => {
  // The client is shared by the whole module, so an album cached by one test would otherwise be
  // served to the next one without reading its new database.
  queryClient.clear();
  await database.close();
});

const idOf = (name: string) => albumIds[name] ?? '';

describe('useAlbumForScreen', () => {
  test('derives the album page from the album and its tracks', async () => {
    const { result } = renderHook(() => useAlbumForScreen(idOf('Blue')), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The total is 65 + 200 = 265 seconds, shown as 4:25. Track two lists Ann, Cy and Di, but Ann
    // is an album artist, so only "Cy, Di" follows its 3:20. The album's artists were seeded as
    // Bo, Ann and are expected as Ann, Bo.
    expect(result.current.data).toEqual({
      name: 'Blue',
      imageSource: 'file:///images/blue.webp',
      metadata: ['Album', '2001', '2 Tracks', '4:25'],
      artists: ['Ann', 'Bo'],
      isFavorite: false,
      tracks: [
        { id: 't1', uri: expect.any(String), disc: 1, track: 1, title: 'One', description: '1:05', imageSource: null },
        { id: 't2', uri: expect.any(String), disc: 1, track: 2, title: 'Two', description: '3:20 • Cy, Di', imageSource: null },
      ],
    });
  });

  test('an album without a year has no year text', async () => {
    const { result } = renderHook(() => useAlbumForScreen(idOf('Grey')), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A missing year is left out, not kept as a blank, so the later entries move up one place and
    // can't be found by a fixed index.
    expect(result.current.data?.metadata).toEqual(['Album', '1 Track', '3:00']);
  });

  test('shares one cached entry with useAlbum, which keeps the album as read', async () => {
    const { result } = renderHook(() => ({ page: useAlbumForScreen(idOf('Blue')), album: useAlbum(idOf('Blue')) }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.album.isSuccess).toBe(true));
    // Both hooks use the same key and differ only in `select`, which runs per observer on the
    // cached album and is not stored.
    expect(queryClient.getQueryCache().findAll({ queryKey: queries.albums.detail(idOf('Blue')).queryKey })).toHaveLength(1);
    // The page calls this field `title`, so finding `name` shows that the mapped page did not
    // replace the cached album.
    expect(result.current.album.data?.tracks.map(({ name }) => name)).toEqual(['One', 'Two']);
  });

  test('an album that does not exist holds the not-found error', async () => {
    const { result } = renderHook(() => useAlbumForScreen('gone'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('No albums found.');
  });
});

describe('useFavoriteAlbum', () => {
  test('stores the flag and refreshes the album page', async () => {
    const { result } = renderHook(
      () => ({ page: useAlbumForScreen(idOf('Blue')), favorite: useFavoriteAlbum(idOf('Blue')) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.page.isSuccess).toBe(true));

    act(() => result.current.favorite.mutate(true));

    // The hook never edits the cached album itself; the new flag reaches the page through the
    // refresh that follows the write.
    await waitFor(() => expect(result.current.page.data?.isFavorite).toBe(true));
    expect(await database.rows('SELECT is_favorite FROM albums WHERE name = ?', ['Blue'])).toEqual([[1]]);
  });
});
