/*
 * Exercises the track hooks that write, and the sorted list they affect, against a seeded
 * database. Hiding is followed through all its effects: the hidden row, the deleted track and
 * links, the refreshed list and the call to the queue, which a mock receives in place of a player.
 * The failure cases then check that none of these effects remains. Query client and mock are
 * shared by the tests, so both are reset around each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/library/access/queryClient';
import { registerQueueRemoval } from '@/library/access/queueRemoval';
import { DefaultSortRecord } from '@/library/database';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { useHideTrack, useSortedTracks, useToggleTrackInPlaylist, useTrackFavoriteStatus } from './tracks';

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let database: TestDatabase;
let uris: Record<string, string>;

const removeFromQueue = jest.fn(async (_ids: readonly string[]) => undefined);

beforeEach(async () => {
  database = await openTestDatabase();
  removeFromQueue.mockClear();
  registerQueueRemoval(removeFromQueue);
  // Track t1 gets a genre and a playlist so that hiding it has a row to remove in both link
  // tables.
  ({ uris } = await seedLibrary({
    albums: [{ name: 'Blue', artists: ['Ann'], tracks: [{ id: 't1', name: 'One', genres: ['Jazz'] }, { id: 't2', name: 'Two' }] }],
    playlists: [{ name: 'Road', tracks: ['t1', 't2'] }],
  }));
});

afterEach(async () => {
  queryClient.clear();
  await database.close();
});

/**
 * Gives the first column of the first row, or undefined when the query returns no row.
 */
const count = async (sql: string, params: string[] = []) => (await database.rows(sql, params))[0]?.[0];

/**
 * The list is rendered beside the mutation so that the cache holds a live query, which a refresh
 * would visibly change.
 */
function renderHiding() {
  return renderHook(() => ({ list: useSortedTracks(DefaultSortRecord), hide: useHideTrack() }), { wrapper });
}

/**
 * A function, not a constant, because `uris` is filled only when the setup has run.
 */
const one = () => ({ id: 't1', uri: uris.t1 ?? '', name: 'One' });

describe('useHideTrack', () => {
  test('keeps the track as hidden, removes it with its links, refreshes the lists and the queue', async () => {
    const { result } = renderHiding();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    act(() => result.current.hide.mutate({ track: one() }));

    await waitFor(() => expect(result.current.hide.isSuccess).toBe(true));
    expect(await database.rows('SELECT id, uri, name FROM hidden_tracks')).toEqual([['t1', uris.t1, 'One']]);
    expect(await count("SELECT count(*) FROM tracks WHERE id = 't1'")).toBe(0);
    expect(await count("SELECT count(*) FROM tracks_to_playlists WHERE track_id = 't1'")).toBe(0);
    expect(await count("SELECT count(*) FROM tracks_to_genres WHERE track_id = 't1'")).toBe(0);
    // One call, with one argument, which is a list of one id. The mutation reports success only
    // after its `onSuccess` has finished, so the call is already recorded here.
    expect(removeFromQueue.mock.calls).toEqual([[['t1']]]);
    await waitFor(() => expect(result.current.list.data?.map(({ id }) => id)).toEqual(['t2']));
  });

  test.each([
    {
      why: 'the track is hidden already',
      // This row has the same id but the uri "x", so finding it unchanged afterwards shows that
      // the failed hide did not overwrite it. In the other case the dropped link table makes the
      // removal fail, and the hidden row must not stay behind.
      spoil: () => database.run("INSERT INTO hidden_tracks VALUES ('t1', 'x', 'One', 1)"),
      hiddenAfter: [['t1', 'x', 'One', 1]],
    },
    { why: 'its removal fails', spoil: () => database.run('DROP TABLE tracks_to_genres'), hiddenAfter: [] },
  ])('when $why, nothing of the hide is left and nothing is refreshed', async ({ spoil, hiddenAfter }) => {
    const { result } = renderHiding();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // The list is loaded before anything is broken, so the failure belongs to the hide alone and
    // there is a cached entry to check at the end.
    await spoil();

    act(() => result.current.hide.mutate({ track: one() }));

    await waitFor(() => expect(result.current.hide.isError).toBe(true));
    expect(await database.rows('SELECT * FROM hidden_tracks')).toEqual(hiddenAfter);
    expect(await count("SELECT count(*) FROM tracks WHERE id = 't1'")).toBe(1);
    // Only the playlist link is counted, since one of the cases has dropped the genre link table.
    expect(await count("SELECT count(*) FROM tracks_to_playlists WHERE track_id = 't1'")).toBe(1);
    expect(removeFromQueue).not.toHaveBeenCalled();
    // A rejected mutation skips `onSuccess`, where both the refresh and the queue removal are
    // started.
    expect(queryClient.getQueryCache().getAll().some((query) => query.state.isInvalidated)).toBe(false);
  });
});

describe('useToggleTrackInPlaylist', () => {
  test('toggling the favourites playlist refreshes the track favourite state', async () => {
    const { result } = renderHook(
      () => ({ isFavorite: useTrackFavoriteStatus('t1'), toggle: useToggleTrackInPlaylist('t1') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isFavorite.data).toBe(false));

    // The argument is the playlist's name, not a flag: the same call adds the track the first time
    // and takes it out the second time, depending on what is stored.
    act(() => result.current.toggle.mutate('favorites'));
    await waitFor(() => expect(result.current.isFavorite.data).toBe(true));

    act(() => result.current.toggle.mutate('favorites'));
    await waitFor(() => expect(result.current.isFavorite.data).toBe(false));
  });
});

describe('useSortedTracks', () => {
  test('fetches nothing while turned off and the list once turned on', async () => {
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useSortedTracks(DefaultSortRecord, { enabled }), {
      wrapper,
      initialProps: { enabled: false },
    });
    // A disabled query that has no data stays idle, so this can be checked at once, without
    // waiting.
    expect(result.current).toMatchObject({ data: undefined, fetchStatus: 'idle' });

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data?.map(({ name }) => name)).toEqual(['One', 'Two']));
  });
});
