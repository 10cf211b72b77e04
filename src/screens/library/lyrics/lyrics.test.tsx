/*
 * Drives the lyric screens through a real navigation stack, with a seeded test database beneath
 * them and controls that stand in for the file picker and record toasts. A test opens a route,
 * acts through labels and visible text, then checks the screen, the stack and the rows in the
 * database. The database is new for each test, but the query client and the controls are shared,
 * so the hooks clear them around each test. Writes and refreshes run asynchronously, which is why
 * many checks wait first.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as access from '@/library/access/lyrics';
import { getTrackLyrics, queries, queryClient } from '@/library/access';
import { pickerControl } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { renderDetailPage } from '@/test-support/detailPages';
import { failInsertsInto, writesDone } from '@/test-support/libraryScreens';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary } from '@/test-support/seed';

import { CreateLyric } from './CreateLyric';
import { Lyric } from './Lyric';
import { Lyrics } from './Lyrics';
import { ModifyLyric } from './ModifyLyric';

/**
 * Plain pages to stand beneath the lyric screens, so that going back or popping has somewhere to
 * land.
 */
const Home = () => <Text>Home page</Text>;
const NowPlaying = () => <Text>Now playing</Text>;
const pages = { Home, NowPlaying, Lyrics, Lyric, CreateLyric, ModifyLyric };
/**
 * Lyrics puts its Create button into the header through ScreenOptions, so its route has to be
 * drawn with a header for the button to be found.
 */
const withHeader = ['Lyrics', 'Lyric', 'CreateLyric', 'ModifyLyric'];

/**
 * Two timed lines with CRLF endings. The import test compares the field with this exact string, so
 * changed line breaks would fail it.
 */
const LRC = '[00:01.00]Salt on the rope\r\n[00:05.50]rope on the pier\r\n';

let database: TestDatabase;
let lyricIds: Record<string, string>;
beforeAll(whenPreferencesLoaded);
// Two lyrics cover both list sizes: Harbour has one track and Sea Shanty two. 'loose' has neither
// artist nor album and starts out linked to Sea Shanty, so linking it elsewhere is a move. The ids
// of the lyrics are known only after seeding and are looked up by name.
beforeEach(async () => {
  database = await openTestDatabase();
  queryClient.clear();
  toastControl.reset();
  pickerControl.reset();
  ({ lyricIds } = await seedLibrary({
    albums: [
      {
        name: 'Tidewater',
        artists: ['The Harbour Lights'],
        tracks: [
          { id: 'salt', name: 'Salt and Rope', artists: ['The Harbour Lights'] },
          { id: 'lantern', name: 'Lantern Song', artists: ['The Harbour Lights'] },
        ],
      },
    ],
    tracks: [{ id: 'loose', name: 'Loose Thread', artists: [] }],
    lyrics: [
      { name: 'Harbour', lyrics: 'Hold the lantern high', tracks: ['lantern'] },
      { name: 'Sea Shanty', lyrics: 'Heave away', tracks: ['salt', 'loose'] },
    ],
  }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Gives late refreshes and state updates 20 ms to finish inside act. They may still query, so
  // the database is closed last.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  queryClient.clear();
  await database.close();
});

/**
 * For checks with no new text or row to wait for: lets pending timers and renders pass within act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const apply = () => screen.getByLabelText('Apply Changes');
const field = (label: string) => screen.getByLabelText(label);
/**
 * Rows come back as arrays in column order, here [track, lyric], sorted so that whole-table
 * comparisons are stable.
 */
const links = () => database.rows('SELECT track_id, lyric_id FROM tracks_to_lyrics ORDER BY track_id');
const lyricRows = () => database.rows('SELECT name, lyrics FROM lyrics ORDER BY name');

function open(route: string, params: object = {}) {
  const page = renderDetailPage(pages, route, params, { withHeader, queryClient });
  return page;
}

/** The stack as it stands: route names, bottom first. */
const routeNames = (page: ReturnType<typeof open>) => page.stack()?.map(([name]) => name);

describe('the lyric list', () => {
  test('every lyric by name with its number of tracks; a query keeps the names holding it, those starting with it first', async () => {
    open('Lyrics');
    expect(await screen.findByText('Harbour')).toBeOnTheScreen();
    expect(screen.getByText('1 Track')).toBeOnTheScreen();
    expect(screen.getByText('2 Tracks')).toBeOnTheScreen();
    // Both names hold 'ha': Harbour at its start, Sea Shanty inside "Shanty".
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ha');
    // The two names are on screen before and after filtering, so waiting for either would prove
    // nothing; a fixed pause lets the query take effect.
    await settle();
    const names = screen.getAllByText(/Harbour|Sea Shanty/).map((row) => row.props.children);
    expect(names).toEqual(['Harbour', 'Sea Shanty']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zz');
    expect(await screen.findByText('No lyrics found.')).toBeOnTheScreen();
  });

  test('a press opens the lyric; it does not link the track that the list was opened for', async () => {
    const page = open('Lyrics', { linkTo: 'loose' });
    fireEvent.press(await screen.findByText('Harbour'));
    expect(await screen.findByText('Hold the lantern high')).toBeOnTheScreen();
    expect(page.stack()).toEqual([
      ['Lyrics', undefined],
      ['Lyric', lyricIds.Harbour],
    ]);
    // The seeded link still stands, so the press on Harbour wrote nothing for 'loose'.
    expect(await links()).toContainEqual(['loose', lyricIds['Sea Shanty']]);
  });

  test('only the first lyric created from a list opened with a track is linked to it', async () => {
    const page = open('Lyrics', { linkTo: 'loose' });
    fireEvent.press(await screen.findByLabelText('Create'));
    await screen.findByLabelText('Apply Changes');
    expect(page.navigation.current?.getCurrentRoute()?.params).toEqual({ linkTo: 'loose' });
    // Backing out without saving already uses up the link: the list cleared its param when Create
    // was pressed, so the second form gets undefined.
    act(() => page.navigation.current?.goBack());
    fireEvent.press(await screen.findByLabelText('Create'));
    await screen.findByLabelText('Apply Changes');
    expect(page.navigation.current?.getCurrentRoute()?.params).toEqual({ linkTo: undefined });
  });
});

describe('creating a lyric', () => {
  test('a new lyric linked to its track replaces the form with its page, and the track’s own lyric is read again', async () => {
    // Now playing, under the list, reads the track's lyric.
    const overlay = new QueryObserver(queryClient, queries.lyrics.forTrack('loose'));
    // A subscribed observer keeps the query active, and invalidating an active query fetches it
    // again. Without a subscriber it would merely be marked stale and the later check would still
    // see Sea Shanty.
    const stopReading = overlay.subscribe(() => undefined);
    await waitFor(() => expect(overlay.getCurrentResult().data).toMatchObject({ name: 'Sea Shanty' }));
    // A link that takes a moment to be written.
    const setTrackLyric = access.setTrackLyric;
    // The 50 ms delay exposes a refresh that does not wait for the link: it would read Sea Shanty
    // again and keep it. The real function was taken beforehand, so the mock can call it without
    // calling itself.
    jest.spyOn(access, 'setTrackLyric').mockImplementation(async (...link) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      return setTrackLyric(...link);
    });
    const page = open('CreateLyric', { linkTo: 'loose' });
    await screen.findByLabelText('Apply Changes');
    fireEvent.changeText(field('Name'), ' Loose ');
    fireEvent.changeText(field('Lyrics'), '\n\n[00:01.00]thread\n\n');
    fireEvent.press(apply());
    await screen.findByText('[00:01.00]thread');
    expect(screen.getByLabelText('Remove `Loose Thread`.')).toBeOnTheScreen();
    await writesDone(queryClient);
    // Surrounding blank lines go; the name is trimmed.
    expect(await lyricRows()).toContainEqual(['Loose', '[00:01.00]thread']);
    expect(routeNames(page)).toEqual(['Lyric']);
    expect(await getTrackLyrics('loose')).toMatchObject({ name: 'Loose' });
    // Read again once the link is stored, not before.
    expect(overlay.getCurrentResult().data).toMatchObject({ name: 'Loose' });
    stopReading();
    // The link asks for no toast.
    expect(toastControl.shown()).toEqual([]);
  });

  test('a failed link keeps the new lyric, opens its page and says something went wrong', async () => {
    // 'loose' already has a link, so moving it changes an existing row, and the trigger therefore
    // sits on UPDATE. The abort undoes that statement, leaving the link to Sea Shanty, while the
    // insert of the new lyric is untouched.
    await database.run(
      `CREATE TRIGGER "fail_link" BEFORE UPDATE ON "tracks_to_lyrics" BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    const page = open('CreateLyric', { linkTo: 'loose' });
    await screen.findByLabelText('Apply Changes');
    fireEvent.changeText(field('Name'), 'Loose');
    fireEvent.changeText(field('Lyrics'), 'thread');
    fireEvent.press(apply());
    expect(await screen.findByText('thread')).toBeOnTheScreen();
    expect(routeNames(page)).toEqual(['Lyric']);
    expect(toastControl.shown()).toEqual([expect.objectContaining({ kind: 'error', text: 'Something Went Wrong' })]);
    expect(await lyricRows()).toContainEqual(['Loose', 'thread']);
    expect(await links()).toContainEqual(['loose', lyricIds['Sea Shanty']]);
  });

  test('a failed save keeps the form and its values', async () => {
    await failInsertsInto(database, 'lyrics');
    const page = open('CreateLyric');
    await screen.findByLabelText('Apply Changes');
    fireEvent.changeText(field('Name'), 'Loose');
    fireEvent.changeText(field('Lyrics'), 'thread');
    fireEvent.press(apply());
    await waitFor(() => expect(toastControl.shown()).toEqual([expect.objectContaining({ kind: 'error', text: 'Something Went Wrong' })]));
    expect(routeNames(page)).toEqual(['CreateLyric']);
    expect(field('Name').props.value).toBe('Loose');
  });

  test.each([
    ['an empty text', 'Loose', ''],
    ['a text of spaces and line breaks', 'Loose', ' \n\t\n '],
    ['an empty name', '  ', 'thread'],
  ])('%s cannot be saved', async (_case, name, text) => {
    open('CreateLyric');
    await screen.findByLabelText('Apply Changes');
    fireEvent.changeText(field('Name'), name);
    fireEvent.changeText(field('Lyrics'), text);
    // The schema trims before it checks for emptiness, so spaces and line breaks count as no value
    // and apply stays disabled.
    expect(apply()).toBeDisabled();
  });

  /** Opens the form and imports a file of that name and the timed text. */
  async function importFile(name: string) {
    open('CreateLyric');
    await screen.findByLabelText('Apply Changes');
    // The answer is set before the press, because the press is what asks the picker for a file.
    pickerControl.pickDocuments({ name, content: LRC });
    fireEvent.press(screen.getByText('Import'));
    await waitFor(() => expect(field('Lyrics').props.value).toBe(LRC));
  }

  test('an imported file fills the name before its first dot and the text; a cancelled pick says so and changes nothing', async () => {
    // The cut is at the first dot, not at the extension: 'Salt.and.Rope.lrc' gives 'Salt'.
    await importFile('Salt.and.Rope.lrc');
    expect(field('Name').props.value).toBe('Salt');
    expect(toastControl.shown()).toEqual([expect.objectContaining({ kind: 'success', text: 'Import completed successfully.' })]);

    // Drops the success toast, so the next check sees just what the cancelled pick shows.
    toastControl.reset();
    pickerControl.cancelDocument();
    fireEvent.press(screen.getByText('Import'));
    await waitFor(() => expect(toastControl.shown()).toEqual([expect.objectContaining({ kind: 'error', text: 'Canceled action.' })]));
    expect(field('Name').props.value).toBe('Salt');
  });

  test('a file whose name begins with a dot gives an empty name, so the form waits for one', async () => {
    // Nothing stands before the first dot of '.lrc', so the text is filled but the name is '',
    // which the schema refuses.
    await importFile('.lrc');
    expect(field('Name').props.value).toBe('');
    expect(apply()).toBeDisabled();
  });
});

describe('the lyric page', () => {
  async function openPage(name: string) {
    const page = open('Lyric', { id: lyricIds[name] });
    await screen.findByText(name);
    return page;
  }

  test('the name, the tracks by name with their artists and album, and the text', async () => {
    await openPage('Sea Shanty');
    expect(screen.getByText('Heave away')).toBeOnTheScreen();
    // The labels come in screen order, so this checks the sorting too: Loose Thread before Salt
    // and Rope, although the seed lists 'salt' first.
    const unlinkButtons = screen.getAllByLabelText(/^Remove `/);
    expect(unlinkButtons.map((button) => button.props.accessibilityLabel)).toEqual(['Remove `Loose Thread`.', 'Remove `Salt and Rope`.']);
    // One match for two tracks, since Loose Thread has no artist to show.
    expect(screen.getAllByText('The Harbour Lights')).toHaveLength(1);
    expect(screen.getByText('Tidewater')).toBeOnTheScreen();
  });

  test('unlinking takes the track off this lyric', async () => {
    await openPage('Sea Shanty');
    fireEvent.press(screen.getByLabelText('Remove `Salt and Rope`.'));
    await waitFor(() => expect(screen.queryByText('Salt and Rope')).toBeNull());
    // Compares the whole table, which shows that the lyric's other track and the other lyric's
    // link were left alone.
    expect(await links()).toEqual([
      ['lantern', lyricIds.Harbour],
      ['loose', lyricIds['Sea Shanty']],
    ]);
  });

  test('the link sheet finds tracks by name and links them, moving one off its other lyric', async () => {
    await openPage('Harbour');
    fireEvent.press(screen.getByLabelText('Add `Track`.'));
    // Later lookups are confined to the sheet, because the page behind it can show the same track
    // names and the search field must be the sheet's own.
    const sheet = await screen.findByTestId('sheet-content');
    // Nothing until a query is typed.
    expect(within(sheet).queryByText('Salt and Rope')).toBeNull();
    fireEvent.changeText(within(sheet).getByPlaceholderText('Search'), 'salt');
    fireEvent.press(await within(sheet).findByText('Salt and Rope'));
    // The button belongs to the page behind the sheet, so its appearance shows that the page was
    // refreshed after the link. 'salt' came from Sea Shanty.
    await waitFor(() => expect(screen.getByLabelText('Remove `Salt and Rope`.')).toBeOnTheScreen());
    expect(toastControl.shown()).toEqual([expect.objectContaining({ text: '`Salt and Rope` added.' })]);
    expect(await links()).toContainEqual(['salt', lyricIds.Harbour]);
    fireEvent.changeText(within(sheet).getByPlaceholderText('Search'), 'nothing like it');
    expect(await within(sheet).findByText('No content found.')).toBeOnTheScreen();
  });

  test('leaving the page reads the lyrics family again', async () => {
    const page = open('Home');
    act(() => page.navigation.current?.navigate('Lyric', { id: lyricIds.Harbour }));
    await screen.findByText('Hold the lantern high');
    // The spy is set once the page is open, so calls made while opening it cannot satisfy the
    // check.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    act(() => page.navigation.current?.goBack());
    await settle();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['lyrics'] });
  });

  test('a lyric that is gone shows the placeholder', async () => {
    open('Lyric', { id: 'gone' });
    expect(await screen.findByText('No content found.')).toBeOnTheScreen();
  });
});

describe('changing a lyric', () => {
  async function openForm(name: string) {
    // Builds the stack Home, Lyric, ModifyLyric, as saving goes back one screen and deleting pops
    // two. Waiting for the name makes sure the stored values have reached the fields before a test
    // edits them.
    const page = open('Home');
    act(() => page.navigation.current?.navigate('Lyric', { id: lyricIds[name] }));
    act(() => page.navigation.current?.navigate('ModifyLyric', { id: lyricIds[name] }));
    await screen.findByLabelText('Apply Changes');
    await waitFor(() => expect(field('Name').props.value).toBe(name));
    return page;
  }

  test('a saved change goes back to the page, which shows it', async () => {
    const page = await openForm('Harbour');
    // Nothing has changed yet, and apply is offered for a changed, valid pair alone.
    expect(apply()).toBeDisabled();
    fireEvent.changeText(field('Lyrics'), 'Hold the lantern higher');
    fireEvent.press(apply());
    expect(await screen.findByText('Hold the lantern higher')).toBeOnTheScreen();
    expect(routeNames(page)).toEqual(['Home', 'Lyric']);
    expect(await lyricRows()).toContainEqual(['Harbour', 'Hold the lantern higher']);
  });

  test('deleting removes the lyric and its links and closes the form and the page under it', async () => {
    const page = await openForm('Sea Shanty');
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByText('Confirm'));
    // Popping two from Home, Lyric, ModifyLyric leaves Home; the page of the deleted lyric goes
    // along with the form.
    await waitFor(() => expect(routeNames(page)).toEqual(['Home']));
    expect(await lyricRows()).toEqual([['Harbour', 'Hold the lantern high']]);
    expect(await links()).toEqual([['lantern', lyricIds.Harbour]]);
  });

  test('from now playing, deleting goes back past now playing as well', async () => {
    const page = open('Home');
    act(() => page.navigation.current?.navigate('NowPlaying'));
    // The form sits directly on now playing here, with no lyric page between them. The same pop of
    // two takes both away: Home, NowPlaying, ModifyLyric becomes Home.
    act(() => page.navigation.current?.navigate('ModifyLyric', { id: lyricIds.Harbour }));
    await waitFor(() => expect(field('Name').props.value).toBe('Harbour'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(routeNames(page)).toEqual(['Home']));
  });
});
