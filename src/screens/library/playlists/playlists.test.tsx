/*
 * Drives the playlist screens through a navigator and a test database, and checks the name rules
 * directly. A typical test opens a screen with a helper, acts through labels as a user would, and
 * then compares the navigation stack, the stored rows and the toasts. Order matters in those
 * checks: the form leaves only after its write has committed, so a test waits for the stack first
 * and can then read the tables at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';
import { Text } from 'react-native';

import { addPlayedMediaList } from '@/library/access';
import { pathResolverControl } from '@/platform/path-resolver';
import { pickerControl } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';
import { playbackStore, Resynchronize } from '@/playback';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { renderDetailPage } from '@/test-support/detailPages';
import { holdLibrary } from '@/test-support/libraryScreens';
import { pickM3UFile } from '@/test-support/m3uFiles';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary } from '@/test-support/seed';
import { placeMeasuredViews, restoreMeasuredViews } from '@/test-support/viewMeasure';

import { CreatePlaylist } from './CreatePlaylist';
import { ModifyPlaylist } from './ModifyPlaylist';
import { Playlist } from './Playlist';
import { Playlists } from './Playlists';
import { isNameFree, mergeStringArrays, takenPlaylistNames } from './playlistForm';

/**
 * A plain screen at the bottom of the stack, which shows how far a delete goes back.
 */
const Home = () => <Text>Home page</Text>;
const pages = { Home, Playlists, Playlist, ModifyPlaylist, CreatePlaylist };
const withHeader = ['ModifyPlaylist', 'CreatePlaylist'];

let database: TestDatabase;
beforeAll(whenPreferencesLoaded);
// Each test starts from a new database and cleared controls. The toast checks compare the whole
// list shown, so a toast left by an earlier test would fail them.
beforeEach(async () => {
  database = await openTestDatabase();
  toastControl.reset();
  pickerControl.reset();
  pathResolverControl.reset();
  // "Road" mixes two singles with the middle track of an album, so that adding the album meets a
  // track already listed. "Trip" has no tracks and serves as a taken name.
  await seedLibrary({
    albums: [
      {
        name: 'Paper Moons',
        artists: ['Juno Park'],
        tracks: [
          { id: 'p1', name: 'Paper Moons', track: 1, uri: 'file:///Music/Paper/01.ogg' },
          { id: 'p2', name: 'Origami Sky', track: 2, uri: 'file:///Music/Paper/02.ogg' },
          { id: 'p3', name: 'Fold Here', track: 3, uri: 'file:///Music/Paper/03.ogg' },
        ],
      },
    ],
    tracks: [
      { id: 's1', name: 'Loose Thread', artists: ['Kestrel'], uri: 'file:///Music/Singles/Loose Thread.mp3' },
      { id: 's2', name: 'Low Tide', artists: [], uri: 'file:///Music/Singles/Low Tide.mp3' },
    ],
    playlists: [
      { name: 'Road', tracks: ['s1', 'p2', 's2'] },
      { name: 'Trip' },
      { name: 'favorites', tracks: ['s2'] },
    ],
  });
});
// The playback store outlives a test, so the source set by the rename test is cleared here,
// together with spies and measured views, before the database closes.
afterEach(async () => {
  jest.restoreAllMocks();
  restoreMeasuredViews();
  act(() => playbackStore.setState({ playingFrom: undefined, playingFromName: '', activeTrack: undefined, queue: [], queuePosition: 0 }));
  await database.close();
});

/**
 * Lets real timers and promises run for 20 ms inside act, for work that has no visible result to
 * wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const apply = () => screen.getByLabelText('Apply Changes');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByLabelText>) => element.props.accessibilityState?.disabled === true;
const nameField = () => screen.getByLabelText('Name');
/**
 * Takes the first non-empty text of each row, so it relies on the title being drawn before the
 * artists.
 */
const rowTitles = () => screen.getAllByTestId('playlist-form-row').map((row) => within(row).getAllByText(/./)[0]!.props.children as string);
/**
 * Calls the list's own handler instead of playing a gesture. It needs exactly one ReorderableList
 * on screen, as the lookup throws otherwise.
 */
const reorder = (from: number, to: number) => act(() => screen.UNSAFE_getByType(ReorderableList).props.onReorder({ from, to }));
const storedTracks = async (name: string) =>
  (await database.rows('SELECT track_id FROM tracks_to_playlists WHERE playlist_name = ? ORDER BY position', [name])).map(([id]) => id);
/**
 * Keeps the positions too, which shows whether the links were left alone or written again; the ids
 * alone would look the same either way.
 */
const storedLinks = (name: string) =>
  database.rows('SELECT track_id, position FROM tracks_to_playlists WHERE playlist_name = ? ORDER BY position', [name]);

/** Opens the form over the playlist's page, as its menu does. */
async function openForm(id: string) {
  // The page goes under the form first. The form looks at the route below it to decide how many
  // screens a delete pops, and a save returns to that page.
  const page = renderDetailPage(pages, 'Home', {}, { withHeader });
  act(() => page.navigation.current?.navigate('Playlist', { id }));
  act(() => page.navigation.current?.navigate('ModifyPlaylist', { id }));
  await screen.findByLabelText('Apply Changes');
  // The form's fields appear only once both the playlist and the reference data are read.
  await waitFor(() => expect(screen.queryByTestId('page-placeholder')).toBeNull());
  return page;
}

async function openCreate() {
  const page = renderDetailPage(pages, 'Playlists', {}, { withHeader });
  fireEvent.press(await screen.findByLabelText('Create'));
  await waitFor(() => expect(screen.queryByTestId('page-placeholder')).toBeNull());
  return page;
}

/**
 * Needs the sheet to be open already. It presses the first match, since a query can find an album
 * and a track with the same name.
 */
async function addFromSheet(query: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search Media'), query);
  await settle();
  fireEvent.press(within(screen.getByTestId('search-results')).getAllByText(text)[0]!);
}

describe('playlist names', () => {
  // The set holds "Road", "Trip" and the favourites' key. "Tracks", "create" and "modify" are not
  // among them, so those cases are refused because the name cannot be stored.
  const taken = takenPlaylistNames(['Road', 'Trip']);
  test.each([
    ['a free name', 'Evening', '', true],
    ['a taken name', 'Road', '', false],
    ['a taken name with spaces around it', '  Road ', '', false],
    ['a taken name in other letter case', 'road', '', true],
    ['the name the form opened with', ' Road', 'Road', true],
    ['the favourites', 'favorites', '', false],
    ['the whole library', 'Tracks', '', false],
    ['"create"', 'create', '', false],
    ['"modify"', 'modify', '', false],
    ['nothing', '', '', false],
    ['spaces only', '   ', '', false],
  ])('%s (%j)', (_, name, initialName, expected) => {
    // "  Road " is stored as "Road" and so meets the taken name, while "road" differs from it by
    // case and passes. With "Road" as the opening name, " Road" passes before the set is asked.
    expect(isNameFree(name, initialName, taken)).toBe(expected);
  });

  test('merging moves the ids already listed to the end, in the added order', () => {
    // The ids d and b leave their old places, which keeps a and c, and then d, e, b follow as they
    // were added.
    expect(mergeStringArrays(['a', 'b', 'c', 'd'], ['d', 'e', 'b'])).toEqual(['a', 'c', 'd', 'e', 'b']);
  });
});

describe('the playlist form', () => {
  test('apply stays off without a change, for a change of surrounding spaces, and after a drag away and back', async () => {
    await openForm('Road');
    expect(rowTitles()).toEqual(['Loose Thread', 'Origami Sky', 'Low Tide']);
    expect(isDisabled(apply())).toBe(true);

    // The name is compared in its stored form, so the added spaces are no change and the mark
    // stays on free.
    fireEvent.changeText(nameField(), '  Road ');
    expect(screen.getByTestId('name-free')).toBeOnTheScreen();
    expect(isDisabled(apply())).toBe(true);

    // Moving the last of three rows to the front and back again restores the first order. Apply
    // goes off again because the values are compared, not the fact that something was touched.
    reorder(2, 0);
    expect(rowTitles()).toEqual(['Low Tide', 'Loose Thread', 'Origami Sky']);
    expect(isDisabled(apply())).toBe(false);
    reorder(0, 2);
    expect(isDisabled(apply())).toBe(true);

    // A changed name alone is not enough: "Trip" belongs to another playlist, and "trip" is
    // accepted because case counts.
    fireEvent.changeText(nameField(), 'Trip');
    expect(screen.getByTestId('name-taken')).toBeOnTheScreen();
    expect(isDisabled(apply())).toBe(true);
    fireEvent.changeText(nameField(), 'trip');
    expect(isDisabled(apply())).toBe(false);
  });

  test('a rename with the order unchanged keeps every position; the playing source and the recently played entry follow', async () => {
    // Both followers of a rename are set up beforehand: an entry in the recently played list and
    // the source that is playing.
    await addPlayedMediaList({ type: 'playlist', id: 'Road' });
    act(() => playbackStore.setState({ playingFrom: { type: 'playlist', id: 'Road' }, playingFromName: 'Road' }));
    const before = await storedLinks('Road');
    const page = await openForm('Road');

    fireEvent.changeText(nameField(), ' Night Drive ');
    fireEvent.press(apply());

    // The page below is reused with the new id, so the stack keeps two entries. By now the write
    // and the resynchronizing have both settled.
    await waitFor(() => expect(page.stack()).toEqual([['Home', undefined], ['Playlist', 'Night Drive']]));
    // The order did not change, so the save sends no tracks and the positions stay as they were.
    expect(await storedLinks('Night Drive')).toEqual(before);
    expect(await storedLinks('Road')).toEqual([]);
    expect(playbackStore.getState()).toMatchObject({ playingFrom: { type: 'playlist', id: 'Night Drive' }, playingFromName: 'Night Drive' });
    expect(await database.rows("SELECT id FROM played_media_list WHERE type = 'playlist'")).toEqual([['Night Drive']]);
    await screen.findByText('Night Drive');
    expect(toastControl.shown()).toEqual([]);
  });

  test('once the rename has committed, a failing follow-up leaves the form all the same', async () => {
    // Replaces the step that runs after the rename is stored. Its rejection is swallowed there, so
    // the form must leave without a toast, as the playlist already has its new name.
    jest.spyOn(Resynchronize, 'onRename').mockRejectedValue(new Error('no store'));
    const page = await openForm('Road');
    fireEvent.changeText(nameField(), 'Night Drive');
    fireEvent.press(apply());

    await waitFor(() => expect(page.stack()).toEqual([['Home', undefined], ['Playlist', 'Night Drive']]));
    expect(await storedTracks('Night Drive')).toEqual(['s1', 'p2', 's2']);
    expect(toastControl.shown()).toEqual([]);
  });

  test('a write that fails shows the error toast and keeps the form with its values', async () => {
    const page = await openForm('Road');
    fireEvent.changeText(nameField(), 'Night Drive');
    // Another screen took the name meanwhile.
    await database.run("INSERT INTO playlists (name) VALUES ('Night Drive')");
    // The form read the taken names before that insert, so its own check still passes and the
    // conflict shows up only in the write.
    fireEvent.press(apply());

    await waitFor(() => expect(toastControl.shown()).toEqual([expect.objectContaining({ kind: 'error', text: 'Something Went Wrong' })]));
    // The way off the form comes after the write, so a failed write never reaches it and the user
    // can try again with the values still there.
    expect(page.stack()?.at(-1)).toEqual(['ModifyPlaylist', 'Road']);
    expect(nameField().props.value).toBe('Night Drive');
    expect(isDisabled(apply())).toBe(false);
    expect(await storedTracks('Road')).toEqual(['s1', 'p2', 's2']);
  });

  test('an added album moves its listed tracks to the end in album order; an added listed track moves to the end', async () => {
    const page = await openForm('Road');
    fireEvent.press(screen.getByLabelText('Add `Track`.'));
    await settle();
    // The first match is the album. Of s1, p2, s2 the listed p2 is dropped, and p1, p2, p3 follow
    // s1 and s2.
    await addFromSheet('paper', 'Paper Moons');
    expect(rowTitles()).toEqual(['Loose Thread', 'Low Tide', 'Paper Moons', 'Origami Sky', 'Fold Here']);
    // A single track follows the same rule: s1 leaves the front and comes last.
    await addFromSheet('loose', 'Loose Thread');
    expect(rowTitles()).toEqual(['Low Tide', 'Paper Moons', 'Origami Sky', 'Fold Here', 'Loose Thread']);
    expect(toastControl.shown().map(({ kind, text }) => [kind, text])).toEqual([
      ['info', '`Paper Moons` added.'],
      ['info', '`Loose Thread` added.'],
    ]);

    // A row's remove button takes it out.
    fireEvent.press(screen.getByLabelText('Remove `Low Tide`.'));
    // Taking out s2 leaves p1, p2, p3, s1, which is the order the table must hold.
    fireEvent.press(apply());
    await waitFor(() => expect(page.stack()?.at(-1)).toEqual(['Playlist', 'Road']));
    expect(await storedTracks('Road')).toEqual(['p1', 'p2', 'p3', 's1']);
  });

  test('delete asks first, then returns to the screen before the playlist page', async () => {
    const page = await openForm('Road');
    fireEvent.press(screen.getByText('Delete'));
    // The first press only asks, so the row must still be stored before the confirmation.
    expect(await database.rows("SELECT name FROM playlists WHERE name = 'Road'")).toEqual([['Road']]);
    fireEvent.press(screen.getByText('Confirm'));

    // The stack was Home, Playlist, ModifyPlaylist, and the route under the form is the page of
    // "Road", so two screens are popped.
    await waitFor(() => expect(page.stack()).toEqual([['Home', undefined]]));
    expect(await database.rows("SELECT name FROM playlists WHERE name = 'Road'")).toEqual([]);
    expect(await storedTracks('Road')).toEqual([]);
  });

  test('the favourites form shows the fixed name, has no delete, and saves its tracks under its own name', async () => {
    const page = await openForm('favorites');
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.getByText('Favorite Tracks')).toBeOnTheScreen();
    // The favourites' key is always in the taken set, so the mark shows free only because the name
    // equals the one the form opened with.
    expect(screen.getByTestId('name-free')).toBeOnTheScreen();
    expect(screen.queryByText('Delete')).toBeNull();

    fireEvent.press(screen.getByLabelText('Add `Track`.'));
    await settle();
    await addFromSheet('loose', 'Loose Thread');
    // The list opened with s2 and became s2, s1 after the add; the move puts s1 first, and that
    // order is saved.
    reorder(1, 0);
    fireEvent.press(apply());

    await waitFor(() => expect(page.stack()?.at(-1)).toEqual(['Playlist', 'favorites']));
    expect(await storedTracks('favorites')).toEqual(['s1', 's2']);
  });
});

describe('creating a playlist', () => {
  test('a new name saves the tracks in list order and opens the new page in place of the form', async () => {
    const page = await openCreate();
    // An empty name cannot be stored, so the mark starts on the same state as for a taken name.
    expect(screen.getByTestId('name-taken')).toBeOnTheScreen();
    fireEvent.changeText(nameField(), 'Evening');
    expect(screen.getByTestId('name-free')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add `Track`.'));
    await settle();
    await addFromSheet('paper', 'Paper Moons');
    // The album gives p1, p2, p3, and moving the last to the front gives p3, p1, p2.
    reorder(2, 0);
    fireEvent.press(apply());

    // The form is gone from the stack, so going back from the new page leads to the list.
    await waitFor(() => expect(page.stack()).toEqual([['Playlists', undefined], ['Playlist', 'Evening']]));
    expect(await storedTracks('Evening')).toEqual(['p3', 'p1', 'p2']);
  });

  test('an M3U file fills the name and the tracks, each once, and that list saves', async () => {
    const page = await openCreate();
    fireEvent.changeText(nameField(), 'Kept');
    // The file lists the same track first and third. The first mention keeps its place and the
    // repeat is dropped, which leaves p2, s2.
    pickM3UFile('Mix.m3u', '/Music/Paper/02.ogg\n/Music/Singles/Low Tide.mp3\n/Music/Paper/02.ogg\n', '/Music/Mix.m3u');
    fireEvent.press(screen.getByText('Import M3U Playlist'));
    await waitFor(() => expect(rowTitles()).toEqual(['Origami Sky', 'Low Tide']));
    // The name from the import replaces the one typed before it.
    expect(nameField().props.value).toBe('Mix');
    expect(toastControl.shown()).toEqual([expect.objectContaining({ kind: 'success', text: 'Import completed successfully.' })]);

    fireEvent.press(apply());
    await waitFor(() => expect(page.stack()?.at(-1)).toEqual(['Playlist', 'Mix']));
    expect(await storedTracks('Mix')).toEqual(['p2', 's2']);
  });

  test('an import that fails shows its message and leaves the values', async () => {
    await openCreate();
    fireEvent.changeText(nameField(), 'Kept');
    // No file was prepared for the picker since its reset, so the import ends as cancelled.
    fireEvent.press(screen.getByText('Import M3U Playlist'));
    await waitFor(() => expect(toastControl.shown()).toEqual([expect.objectContaining({ kind: 'error', text: 'Canceled action.' })]));
    expect(nameField().props.value).toBe('Kept');
  });
});

describe('the playlist page and tab', () => {
  test('the tab lists the user playlists without the favourites; a press opens the page', async () => {
    const page = renderDetailPage(pages, 'Playlists', {}, { withHeader });
    await screen.findByText('Road');
    expect(screen.getByText('Trip')).toBeOnTheScreen();
    // This is the count for "Road", which shows that the description comes from the stored links.
    expect(screen.getByText('3 Tracks')).toBeOnTheScreen();
    expect(screen.queryByText('Favorite Tracks')).toBeNull();
    fireEvent.press(screen.getByText('Road'));
    await screen.findByText('Loose Thread');
    expect(page.stack()?.at(-1)).toEqual(['Playlist', 'Road']);
  });

  test('the page shows the tracks in order; the heart turns at once and stores the flag; the menu opens the form', async () => {
    const page = renderDetailPage(pages, 'Playlist', { id: 'Road' }, { withHeader });
    await screen.findByText('Loose Thread');
    expect(screen.getByText('Playlist • 3 Tracks • ')).toBeOnTheScreen();
    // Holds the library back so that the write cannot finish yet. The label must change during
    // that time, and the stored flag is checked only after the release.
    const release = holdLibrary();
    fireEvent.press(screen.getByLabelText('Favorite'));
    await screen.findByLabelText('Unfavorite');
    await release();
    await waitFor(async () => expect(await database.rows("SELECT is_favorite FROM playlists WHERE name = 'Road'")).toEqual([[1]]));

    // Gives the views a measured place before the menu opens; afterEach takes it away again.
    placeMeasuredViews(360, 300);
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByLabelText('Edit'));
    await waitFor(() => expect(page.stack()?.at(-1)).toEqual(['ModifyPlaylist', 'Road']));
  });

  test('the favourites page is titled by its display name and has no heart', async () => {
    renderDetailPage(pages, 'Playlist', { id: 'favorites' });
    // Waits for the one favourite track, so that the missing heart is checked on a loaded page and
    // not on the placeholder.
    await screen.findByText('Low Tide');
    expect(screen.getByText('Favorite Tracks')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Favorite')).toBeNull();
  });
});
