/*
 * Drives the search screen and the add-music sheet against a seeded test database, from typed text
 * to drawn rows, tabs and presses. A fresh database is opened and seeded before each test; the
 * test then draws the interface and calls type, which waits on the module-level client that
 * drawing has set. Presses are checked through a fake navigation object, a spy on playFromList or
 * callbacks handed to the sheet. The preference store outlives a test, so its tabs are put back
 * afterwards.
 */
import { NavigationContext } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearAllQueries, hideTrack } from '@/library/access';
import { PlaybackControls } from '@/playback';
import { preferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';
import type { SheetHandle } from '@/ui-kit';

import { AddMusicSheet } from './AddMusicSheet';
import { Search } from './Search';

let database: TestDatabase;
/**
 * Keyed by album name: the seed lists the album without an id, so a test looks the id up here.
 */
let albumIds: Record<string, string>;
/**
 * Taken when the module loads, before a test can change it, and written back after each test.
 */
const initialTabs = preferenceStore.getState().tabsVisibility;
beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  database = await openTestDatabase();
  // "north" meets this library in different ways: at the start of an album, a playlist and two
  // track names, in the folder path Music/Northern/, and for "Polar Drift" through its album
  // alone. No artist has it in the name, so the artist category needs another query.
  ({ albumIds } = await seedLibrary({
    albums: [
      {
        name: 'Northern Lights',
        artists: ['Aurora Vale'],
        tracks: [
          { id: 't1', name: 'Polar Drift', uri: 'file:///Music/Northern/Polar Drift.mp3' },
          { id: 't2', name: 'Northbound', uri: 'file:///Music/Northern/Northbound.mp3' },
        ],
      },
    ],
    tracks: [{ id: 't3', name: 'North Star', artists: ['Kestrel'], uri: 'file:///Music/Singles/North Star.mp3' }],
    playlists: [{ name: 'North Road', tracks: ['t3'] }],
  }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Without this, the test that hides the Folders tab would leave folders out of the tests after
  // it. The act call covers a re-render of subscribers to the store.
  act(() => preferenceStore.setState({ tabsVisibility: initialTabs }));
  await database.close();
});

/**
 * Waits 20 ms of real time inside act, so that state updates from timers and promises in that span
 * are applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
let client: QueryClient;

function drawSearch() {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };
  const rendered = renderWithKit(
    <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
      <Search />
    </NavigationContext.Provider>,
  );
  // The type helper reads this client, so a test has to draw before it types.
  client = rendered.queryClient;
  return { navigation, ...rendered };
}

/** Types the query and waits until the snapshot is read and the results of the query are drawn. */
async function type(query: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search Media'), query);
  // With the library already cached the count may be zero at once; the settle call after it then
  // gives the rows time to be drawn.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await settle();
}

/** The list's headings and row titles, in order. */
const shownItems = () => screen.queryAllByTestId('list-item-texts').map((texts) => within(texts).queryAllByText(/.*/)[0]?.props.children as string);
/**
 * The strip is not drawn without a match, and queryAllByRole then gives an empty array where
 * getAllByRole would throw.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/.*/).props.children as string);

describe('Search', () => {
  test('lists every category under its heading, name matches first, and the tabs of the filled ones', async () => {
    drawSearch();
    // Typed in capitals while the names are in mixed case, so the rows below also depend on
    // matching without regard to case.
    await type('NORTH');
    expect(tabNames()).toEqual(['All', 'Album', 'Folder', 'Playlist', 'Track']);
    // Each word stands twice on the screen, once on its tab and once as a heading in the list.
    for (const heading of ['Album', 'Folder', 'Playlist', 'Track']) expect(screen.getAllByText(heading).length).toBe(2);
    // "Polar Drift" matches through its album's name only, so it comes after the names that begin with "north".
    expect(shownItems()).toEqual(['Northern Lights', 'Northern', 'North Road', 'North Star', 'Northbound', 'Polar Drift']);
    // A folder row carries its path as description, which tells it apart from the album "Northern
    // Lights" and gives later presses a unique text.
    expect(screen.getByText('Music/Northern/')).toBeOnTheScreen();

    // Narrowing to one category keeps the order that its rows had under "all".
    fireEvent.press(screen.getByRole('tab', { name: 'Track' }));
    expect(shownItems()).toEqual(['North Star', 'Northbound', 'Polar Drift']);
    // The tab alone names the albums now: no headings.
    expect(screen.getAllByText('Album')).toHaveLength(1);
  });

  test('a tab whose category no longer matches, and an emptied query, fall back to "all"', async () => {
    drawSearch();
    await type('north');
    fireEvent.press(screen.getByRole('tab', { name: 'Playlist' }));
    expect(shownItems()).toEqual(['North Road']);

    // "North Road" does not contain "northern", so the chosen Playlist tab loses its last row and
    // the selection has to move.
    await type('northern');
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    // "Northbound" does not contain "northern" either; both tracks stay because their album's name
    // begins with it. "North Star" has no album and drops out.
    expect(shownItems()).toEqual(['Northern Lights', 'Northern', 'Northbound', 'Polar Drift']);

    fireEvent.press(screen.getByRole('tab', { name: 'Track' }));
    // The Track tab is still chosen here, so emptying the query also exercises the fallback from a
    // category tab.
    await type('');
    expect(tabNames()).toEqual([]);
    expect(shownItems()).toEqual([]);
    // An empty query is no search: no rows and no "no results".
    expect(screen.queryByText('No results found.')).toBeNull();

    // Text that matches nothing is a search with an empty outcome, so the message appears although
    // the tabs are as absent as before.
    await type('zzz');
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
    expect(tabNames()).toEqual([]);
  });

  test('queries that differ only in case give the same rows', async () => {
    drawSearch();
    await type('Polar');
    const first = shownItems();
    await type('pOLAR');
    expect(shownItems()).toEqual(first);
    // Two empty lists would be equal as well; this makes sure that there was a row to compare.
    expect(first).toEqual(['Polar Drift']);
  });

  test('each kind of row does what it names', async () => {
    // The resolved mock keeps playback from starting and still gives the caller a promise to wait
    // on.
    const play = jest.spyOn(PlaybackControls, 'playFromList').mockResolvedValue();
    const { navigation } = drawSearch();
    await type('north');

    fireEvent.press(screen.getByText('Northern Lights'));
    fireEvent.press(screen.getByText('North Road'));
    fireEvent.press(screen.getByText('Northbound'));
    fireEvent.press(screen.getByText('Music/Northern/'));
    // A second query is needed to get an artist row, and "North Star" comes along through its
    // artist.
    await type('kestrel');
    expect(shownItems()).toEqual(['Kestrel', 'North Star']);
    // The artist's row, not the track's description.
    fireEvent.press(screen.getAllByText('Kestrel')[0]!);

    // The calls are compared as a whole and in press order, so an extra navigation from the track
    // or folder press would fail here. Albums open by their id, playlists and artists by their
    // name.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Album', { id: albumIds['Northern Lights'] }],
      ['Playlist', { id: 'North Road' }],
      ['Artist', { id: 'Kestrel' }],
    ]);
    expect(play).toHaveBeenCalledWith({ trackId: 't2', source: { type: 'playlist', id: 'Tracks' } });
    expect(navigation.popTo).toHaveBeenCalledWith('HomeScreens', { screen: 'Folders', params: { path: 'Music/Northern/' } });
  });

  test('track rows carry their actions, and a press on them plays nothing', async () => {
    const play = jest.spyOn(PlaybackControls, 'playFromList').mockResolvedValue();
    drawSearch();
    await type('polar');
    expect(screen.getByLabelText('See more about `Polar Drift`.')).toBeOnTheScreen();
    // fireEvent.press runs the nearest handler up the tree, so the spy would be called if the
    // press ended at the row.
    fireEvent.press(screen.getByTestId('track-action'));
    expect(play).not.toHaveBeenCalled();
  });

  test('leaves folders out while the Folders tab is hidden', async () => {
    // The spread keeps the other tabs as they were, so the missing folder category can come from
    // this one flag.
    act(() => preferenceStore.setState({ tabsVisibility: { ...initialTabs, folder: false } }));
    drawSearch();
    await type('north');
    expect(tabNames()).toEqual(['All', 'Album', 'Playlist', 'Track']);
    expect(screen.queryByText('Music/Northern/')).toBeNull();
  });

  test('a track that leaves the library leaves the results of the query on screen, and the rest play themselves', async () => {
    const play = jest.spyOn(PlaybackControls, 'playFromList').mockResolvedValue();
    const { queryClient } = drawSearch();
    await type('north');
    expect(shownItems()).toContain('Northbound');

    // The query text is not typed again: the row has to go because the library is read anew, not
    // because the search changed.
    await act(async () => {
      await hideTrack({ id: 't2', uri: 'file:///Music/Northern/Northbound.mp3', name: 'Northbound' });
      clearAllQueries(queryClient);
    });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await settle();

    expect(shownItems()).toEqual(['Northern Lights', 'Northern', 'North Road', 'North Star', 'Polar Drift']);
    fireEvent.press(screen.getByText('Polar Drift'));
    // "Polar Drift" moved up into the place of the hidden track, so its press must give t1 and not
    // the id of the row that stood there.
    expect(play).toHaveBeenCalledWith({ trackId: 't1', source: { type: 'playlist', id: 'Tracks' } });
  });
});

describe('AddMusicSheet', () => {
  test('finds albums, folders and tracks only, and hands each pressed entry over with the sheet left open', async () => {
    const callbacks = { album: jest.fn(), folder: jest.fn(), track: jest.fn() };
    const sheet = createRef<SheetHandle>();
    // The sheet is drawn without drawSearch, so the client that type waits on is set here.
    client = renderWithKit(<AddMusicSheet ref={sheet} callbacks={callbacks} />).queryClient;
    await act(() => sheet.current!.present());
    await type('north');

    // "North Road" matches the query too, but playlists are outside the sheet's scope and get no
    // tab.
    expect(tabNames()).toEqual(['All', 'Album', 'Folder', 'Track']);
    fireEvent.press(screen.getByText('Northern Lights'));
    fireEvent.press(screen.getByText('Music/Northern/'));
    fireEvent.press(screen.getByText('North Star'));

    expect(callbacks.album).toHaveBeenCalledWith(expect.objectContaining({ name: 'Northern Lights', tracks: expect.any(Array) }));
    // The folder is handed over with its tracks, "Northbound" before "Polar Drift", which is not
    // the order in which they were seeded.
    expect(callbacks.folder.mock.calls[0][0].tracks.map(({ id }: { id: string }) => id)).toEqual(['t2', 't1']);
    expect(callbacks.track).toHaveBeenCalledWith(expect.objectContaining({ id: 't3' }));
    // The bar is still there after three presses, which shows that none of them closed the sheet.
    expect(screen.getByPlaceholderText('Search Media')).toBeOnTheScreen();
    // The sheet does not ask for track actions, so its track rows lack the button that the search
    // screen draws.
    expect(screen.queryByLabelText('See more about `North Star`.')).toBeNull();
  });
});
