/*
 * Checks the home tab with a nearly empty library and with a mix of favourite and other lists.
 * Each test opens and seeds its own database, then draws the tab under a fake navigator. The cards
 * are compared by the order of the buttons on the screen, so the history button is part of what is
 * read.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FavoritesPlaylistKey } from '@/library/access';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { Home } from './Home';

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
// Each test assigns the shared variable before it draws, and the connection is closed here.
afterEach(() => database.close());

/**
 * Wraps the element in a context with only navigate, the one navigation method the home tab calls.
 */
function withNavigation(ui: ReactElement, navigate = jest.fn()) {
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  return <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>;
}

// Start-up writes the favourites playlist into every library.
const favoritesPlaylist = { name: FavoritesPlaylistKey, isFavorite: true };

/** The buttons' names: an icon button's label, a card's title (a card is named by its texts). */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? within(button).getAllByText(/./)[0]!.props.children);

describe('Home', () => {
  test('a fresh library shows the favourites playlist card alone', async () => {
    database = await openTestDatabase();
    // The playlist has to be seeded by hand, as the test database does not go through start-up.
    await seedLibrary({ playlists: [favoritesPlaylist] });
    renderWithKit(withNavigation(<Home />));
    // The pattern is anchored only at the start, because the card's name goes on with its
    // description.
    expect(await screen.findByRole('button', { name: /^Favorite Tracks/ })).toBeOnTheScreen();
    expect(screen.getByText('0 Tracks')).toBeOnTheScreen();
    // The history button comes first, since it sits in the header above the cards.
    expect(buttonNames()).toEqual(['Recently Played', 'Favorite Tracks']);
  });

  test('favourite albums and playlists follow the favourites card; a card opens its page, the history button Recently Played', async () => {
    database = await openTestDatabase();
    // One favourite and one other list of each kind are seeded, so a missing filter would show up
    // as an extra card. The returned ids are needed for the expected link below.
    const { albumIds } = await seedLibrary({
      albums: [
        { name: 'Northern Lights', artists: ['Aurora Vale'], isFavorite: true, tracks: [{ id: 't1' }] },
        { name: 'Unloved', artists: ['Kestrel'], tracks: [{ id: 't2' }] },
      ],
      playlists: [favoritesPlaylist, { name: 'Drive', isFavorite: true, tracks: ['t2'] }, { name: 'Other', tracks: ['t1'] }],
    });
    const navigate = jest.fn();
    renderWithKit(withNavigation(<Home />, navigate));
    await screen.findByRole('button', { name: /^Northern Lights/ });
    const cards = buttonNames();
    // Playlists come before albums: the favourites card, then Drive, then Northern Lights. Unloved
    // and Other are not favourites and must not appear.
    expect(cards.filter((label) => label !== 'Recently Played')).toEqual(['Favorite Tracks', 'Drive', 'Northern Lights']);
    expect(screen.getByText('Aurora Vale')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Northern Lights/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Recently Played' }));
    // The calls are compared in full and in order; the history button passes a route without
    // params.
    expect(navigate.mock.calls).toEqual([['Album', { id: albumIds['Northern Lights'] }], ['RecentlyPlayed']]);
  });
});
