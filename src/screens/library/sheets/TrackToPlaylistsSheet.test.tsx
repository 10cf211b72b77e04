/*
 * Checks the playlist checkboxes of one track against a real test database. Every test seeds its
 * own library, presents the sheet for t1, and reads the ticks from the screen and, where writes
 * matter, the links from the table. Comparing the two shows that a tick follows the stored link
 * and does not run ahead of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { holdLibrary, writesDone } from '@/test-support/libraryScreens';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { type LibraryDescription, seedLibrary } from '@/test-support/seed';
import { presentSheet } from '@/ui-kit';

import { TrackToPlaylistsSheet } from './TrackToPlaylistsSheet';

beforeAll(() => whenPreferencesLoaded());

let database: TestDatabase;

afterEach(async () => {
  await database.close();
});

async function renderSheet(library: LibraryDescription) {
  database = await openTestDatabase();
  // The description is spread last, so a test that passes tracks replaces these two.
  await seedLibrary({ tracks: [{ id: 't1', name: 'One' }, { id: 't2', name: 'Two' }], ...library });
  const utils = renderWithKit(<TrackToPlaylistsSheet id="t1" />);
  await act(() => presentSheet('TrackToPlaylistsSheet'));
  return utils;
}

/**
 * Pairs each row's label with whether that very row is among the checked ones, in screen order, so
 * one comparison covers order, names and ticks.
 */
const ticks = () =>
  screen.getAllByRole('checkbox').map((row) => [row.props.accessibilityLabel, screen.queryAllByRole('checkbox', { checked: true }).includes(row)]);
const links = () => database.rows("SELECT playlist_name, position FROM tracks_to_playlists WHERE track_id = 't1' ORDER BY playlist_name");

describe('TrackToPlaylistsSheet', () => {
  test('one row per playlist by name, ticked where the track is, never the favourites', async () => {
    // The playlists are seeded out of name order, so Gym coming first shows that the rows are
    // sorted. The favourites hold t1 as well, yet get no row.
    await renderSheet({ playlists: [{ name: 'road', tracks: ['t1'] }, { name: 'Gym', tracks: ['t2'] }, { name: 'favorites', tracks: ['t1'] }] });
    await waitFor(() => expect(ticks()).toEqual([['Gym', false], ['road', true]]));
    expect(screen.getByText('Add to Playlist')).toBeTruthy();
  });

  test('a press ticks only once the write is done, and presses meanwhile are ignored', async () => {
    const { queryClient } = await renderSheet({ playlists: [{ name: 'Gym', tracks: ['t2'] }, { name: 'Road' }] });
    await waitFor(() => expect(ticks()).toEqual([['Gym', false], ['Road', false]]));
    // Library work now waits until release is called, which keeps the first press pending for as
    // long as the test needs.
    const release = holdLibrary();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Gym' }));
    // Lets the first press become a pending write before the next ones arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Both a different row and the same row are tried: accepting the first would link Road, and
    // accepting the second could undo Gym.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Road' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gym' }));
    expect(ticks()).toEqual([['Gym', false], ['Road', false]]);
    await release();

    await writesDone(queryClient);
    await waitFor(() => expect(ticks()).toEqual([['Gym', true], ['Road', false]]));
    // Gym already held t2, so t1 is appended behind it at position 1.
    expect(await links()).toEqual([['Gym', 1]]);

    // Once the write is done presses count again, and pressing a ticked row removes the link.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gym' }));
    await waitFor(() => expect(ticks()).toEqual([['Gym', false], ['Road', false]]));
    expect(await links()).toEqual([]);
  });

  test('without playlists it says there are none', async () => {
    // Tracks are still seeded here, so only the playlists are lacking.
    await renderSheet({});
    expect(await screen.findByText('No playlists found.')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});
