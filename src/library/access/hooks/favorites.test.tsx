/*
 * Checks the favourite cards of the home screen from seeded rows through to the sorted list that
 * the hook returns. Each test seeds its own library after the shared setup has opened a database,
 * because the order of the cards depends on which titles are present.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/library/access/queryClient';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { useFavoriteListsForCards } from './favorites';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let database: TestDatabase;

beforeEach(async () => {
  database = await openTestDatabase();
});

afterEach(async () => {
  queryClient.clear();
  await database.close();
});

describe('useFavoriteListsForCards', () => {
  test('puts the favourites playlist first, then every other favourite by title', async () => {
    // Aardvark and Beta are not favourites. Aardvark would sort ahead of Abbey, so its absence
    // shows that the list is filtered and not just ordered.
    const { albumIds } = await seedLibrary({
      albums: [
        { name: 'Zebra', artists: ['Ann'], isFavorite: true, tracks: [{ id: 't1' }] },
        { name: 'Abbey', artists: ['Bo', 'Cy'], isFavorite: true, artwork: 'file:///images/abbey.webp', tracks: [{ id: 't2' }] },
        { name: 'Aardvark', artists: ['Di'], tracks: [{ id: 't3' }] },
      ],
      playlists: [{ name: 'Mix', isFavorite: true, tracks: ['t1', 't3'] }, { name: 'Beta' }],
    });

    const { result } = renderHook(useFavoriteListsForCards, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Albums and playlists are sorted together by title, which puts Mix between Abbey and Zebra.
    // Mix carries one artwork entry for each of its two tracks, both null because neither has a
    // picture.
    expect(result.current.data).toEqual([
      { type: 'playlist', id: 'favorites', title: 'Favorite Tracks', description: '0 Tracks', source: null },
      { type: 'album', id: albumIds.Abbey, title: 'Abbey', description: 'Bo, Cy', source: 'file:///images/abbey.webp' },
      { type: 'playlist', id: 'Mix', title: 'Mix', description: '2 Tracks', source: [null, null] },
      { type: 'album', id: albumIds.Zebra, title: 'Zebra', description: 'Ann', source: null },
    ]);
  });

  test('keeps the favourites playlist first even where its title sorts last', async () => {
    // By title alone "Abc" would come before "Favorite Tracks"; the comparator looks at the
    // favourites playlist's type and id before it compares titles.
    await seedLibrary({ playlists: [{ name: 'Abc', isFavorite: true }] });
    const { result } = renderHook(useFavoriteListsForCards, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map(({ id }) => id)).toEqual(['favorites', 'Abc']);
  });
});
