/*
 * Renders the real Album page inside a small navigator and checks what it shows and what its
 * controls do. A fresh database is opened and seeded with one fixture library before each test, so
 * the expected titles, ids and order all come from that seed. The tests drive the page through the
 * playback store, presses and the navigation stack, then read the result from the screen, the
 * store or the table.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Text } from 'react-native';

import { toastControl } from '@/platform/toasts';
import { extractTrackId, playbackStore } from '@/playback';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { northernLights, renderDetailPage } from '@/test-support/detailPages';
import { holdLibrary } from '@/test-support/libraryScreens';
import { structuredTrack } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary } from '@/test-support/seed';
import { placeMeasuredViews, restoreMeasuredViews } from '@/test-support/viewMeasure';

import { Album } from './Album';
import { Artist } from './Artist';

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary(northernLights);
  toastControl.reset();
});
afterEach(async () => {
  restoreMeasuredViews();
  // The playback store is shared by the whole module and would carry a playing track or a queue
  // into the next test.
  act(() => playbackStore.setState({ playingFrom: undefined, activeTrack: undefined, isPlaying: false, queue: [], queuePosition: 0 }));
  await database.close();
});

/**
 * Artist is registered too, because the link test leaves the album for the artist's page and comes
 * back.
 */
const pages = { Album, Artist };
/**
 * Waits for the first track's title, so a test starts with loaded data; it suits only an album
 * that contains that track.
 */
const openAlbum = async (id = 'nl') => {
  const page = renderDetailPage(pages, 'Album', { id });
  await screen.findByText('First Light');
  return page;
};
/**
 * Texts in tree order, which is the order on the page. Track numbers are number children, so the
 * filter drops them.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown).filter((text) => typeof text === 'string');

describe('Album page', () => {
  test('lists the tracks by disc, numbered, with the guest artists after the duration', async () => {
    await openAlbum();
    const shown = texts();
    const order = ['Disc 1', 'First Light', 'Polar Drift', 'Disc 2', 'Afterglow', 'Solar Wind'].map((text) => shown.indexOf(text));
    // indexOf gives -1 for a text that is not shown, so this fails on a missing text as well as on
    // a wrong order.
    expect(order.every((at, index) => at >= 0 && (index === 0 || at > order[index - 1]!))).toBe(true);
    expect(screen.getByText('Northern Lights')).toBeOnTheScreen();
    expect(screen.getByText('Aurora Vale')).toBeOnTheScreen();
    expect(screen.getByText('Album • 2024 • 4 Tracks • ')).toBeOnTheScreen();
    expect(screen.getByText('1:40 • Kit Ren')).toBeOnTheScreen();
    expect(screen.getByText('5:00')).toBeOnTheScreen();
    expect(screen.getAllByTestId('track-number').map((box) => within(box).getByText(/./).props.children)).toEqual([1, 2, '—', 1]);
  });

  test('the playing track shows the playing mark in place of its number', async () => {
    act(() =>
      playbackStore.setState({ playingFrom: { type: 'album', id: 'nl' }, activeTrack: structuredTrack('n2', { albumId: 'nl' }), isPlaying: true }),
    );
    await openAlbum();
    // Four tracks but three number boxes: the row of n2 has the bars instead.
    expect(screen.getAllByTestId('track-number')).toHaveLength(3);
    expect(screen.getByTestId('animated-bars')).toBeOnTheScreen();
  });

  test('the heart flips at the first press, ignores a second one while the write runs, and stores the album as favourite', async () => {
    const { queryClient } = await openAlbum();
    // Keeps the write pending until release(), so the second press lands while the first mutation
    // still runs.
    const release = holdLibrary();
    fireEvent.press(screen.getByLabelText('Favorite'));
    await screen.findByLabelText('Unfavorite');
    fireEvent.press(screen.getByLabelText('Unfavorite'));
    await release();
    // The table is read only once no mutation is left; an accepted second press would have set the
    // flag back to 0.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(await database.rows("SELECT is_favorite FROM albums WHERE id = 'nl'")).toEqual([[1]]);
    await screen.findByLabelText('Unfavorite');
  });

  test("the menu queues the album's tracks in display order", async () => {
    act(() => playbackStore.setState({ queue: ['x'], queuePosition: 0, activeKey: 'x' }));
    await openAlbum();
    placeMeasuredViews(360, 300);
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByLabelText('Play Last'));
    // n4 comes before n3 because the track without a number is shown ahead of number 1 on disc 2.
    expect(playbackStore.getState().queue.map(extractTrackId)).toEqual(['x', 'n1', 'n2', 'n4', 'n3']);
    expect(toastControl.shown().map(({ text }) => text)).toEqual(['`Northern Lights` added to queue.']);
  });

  test('a missing album shows the page placeholder', async () => {
    // openAlbum would wait for a title that never comes, so the page is rendered directly.
    renderDetailPage(pages, 'Album', { id: 'gone' });
    expect(await screen.findByText('No content found.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('More')).toBeNull();
  });

  test("the album artist opens the artist's page, whose album card pops back to this album", async () => {
    const { stack } = await openAlbum();
    fireEvent.press(screen.getByText('Aurora Vale'));
    await screen.findByText('Albums');
    expect(stack()).toEqual([
      ['Album', 'nl'],
      ['Artist', 'Aurora Vale'],
    ]);
    // The album's name shows on the pages and the rows; its year only on the card.
    fireEvent.press(screen.getByText('2024'));
    // One entry is left: the card went back to the open album page and did not push a third page.
    await waitFor(() => expect(stack()).toEqual([['Album', 'nl']]));
  });
});
