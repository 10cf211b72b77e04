/*
 * Tests the favorite button by comparing its label, which is what the user sees, with the stored
 * rows of the favorites playlist. Each test holds the library to look at the button while a write
 * is pending, then releases it and waits for the writes to end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { failInsertsInto, holdLibrary, writesDone } from '@/test-support/libraryScreens';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { FavoriteButton } from './FavoriteButton';

let database: TestDatabase;

beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary({ tracks: [{ id: 't1', name: 'One' }] });
});

afterEach(async () => {
  await database.close();
});

const favoriteRows = () => database.rows("SELECT track_id FROM tracks_to_playlists WHERE playlist_name = 'favorites'");

/**
 * Waits for the label, so the button is drawn as not favorite before a test holds the library.
 */
async function renderHeart() {
  const utils = renderWithKit(<FavoriteButton id="t1" />);
  await screen.findByLabelText('Favorite');
  return utils;
}

describe('FavoriteButton', () => {
  test('flips at once, ignores a second press while the write is pending, then shows the stored state', async () => {
    const { queryClient } = await renderHeart();
    const release = holdLibrary();

    fireEvent.press(screen.getByLabelText('Favorite'));
    await screen.findByLabelText('Unfavorite');
    // Had this press counted, it would have taken the favorite back; the single row found after
    // the release shows that it was ignored.
    fireEvent.press(screen.getByLabelText('Unfavorite'));
    await release();

    await writesDone(queryClient);
    expect(await favoriteRows()).toEqual([['t1']]);
    expect(screen.getByLabelText('Unfavorite')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Unfavorite'));
    await writesDone(queryClient);
    expect(await favoriteRows()).toEqual([]);
    expect(screen.getByLabelText('Favorite')).toBeTruthy();
  });

  test('a failed write falls back to the stored state without a message', async () => {
    const { queryClient } = await renderHeart();
    await failInsertsInto(database, 'tracks_to_playlists');
    const release = holdLibrary();

    fireEvent.press(screen.getByLabelText('Favorite'));
    // The label flips before the insert has had a chance to fail, because the library is still
    // held.
    expect(await screen.findByLabelText('Unfavorite')).toBeTruthy();
    await release();

    await writesDone(queryClient);
    expect(screen.getByLabelText('Favorite')).toBeTruthy();
    expect(await favoriteRows()).toEqual([]);
  });
});
