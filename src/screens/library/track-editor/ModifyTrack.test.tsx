/*
 * Tests the tag editor from its form to the stored edit, on a test database, copied demo audio
 * files and platform fakes. The form tests mostly open the editor from a Home page and watch
 * whether apply is enabled; the apply tests compare database rows, image files, toasts and
 * playback state. The demo files are copied once for the whole file, while the database is opened
 * anew for each test, and the last test replaces it again for every statement it lets fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getTrack, saveTrackTagEdit } from '@/library/access';
import { createImageDirectory, ImageDirectory } from '@/library/files';
import { navigationRef, TopAppBar } from '@/navigation';
import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { mediaLibraryControl } from '@/platform/media-library';
import { metadataReaderControl } from '@/platform/metadata-reader';
import { toastControl } from '@/platform/toasts';
import { playbackStore } from '@/playback';
import { preferenceStore } from '@/preferences';
import { findAndSaveAudio, getMetadata } from '@/scanning';
import { MiniPlayer } from '@/screens/now-playing/MiniPlayer';
import { openTestDatabase, statementFaults, type TestDatabase } from '@/test-support/database';
import { copyDemoLibrary, DemoFiles, type DemoLibraryCopy } from '@/test-support/demoLibrary';
import { resetPlaybackStore } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { ModifyTrack } from './ModifyTrack';
import { onEditTrack } from './onEditTrack';
import { toTrackFormData } from './trackForm';

let database: TestDatabase;
let demo: DemoLibraryCopy;
// Preferences must have loaded before beforeEach sets its own values, or a late load could
// overwrite them.
beforeAll(async () => {
  await whenPreferencesLoaded();
  demo = await copyDemoLibrary();
});
afterAll(() => demo.cleanup());
// The fakes and stores live in modules and outlast a test, so each test starts by setting them
// back. The image directory is created after the file system's reset, an order that the failure
// loop below repeats.
beforeEach(async () => {
  fileSystemControl.reset();
  metadataReaderControl.reset();
  toastControl.reset();
  // The separators split file tags on a reset, and optimizedImageSave reaches saveTrackTagEdit as
  // pictureOnAlbumOnly.
  preferenceStore.setState({ separators: [';'], optimizedImageSave: false });
  database = await openTestDatabase();
  await createImageDirectory();
});
// A test that stops midway can leave a fault armed, so disarming comes before the database is
// closed.
afterEach(async () => {
  statementFaults.disarm();
  resetPlaybackStore();
  await database.close();
});

/**
 * Gives pending timers and promises 30 ms of real time inside act, so the state updates they cause
 * are applied before the next query.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Sorted, so a comparison does not depend on the order in which the directory is listed.
 */
const imageFiles = async () => (await fileSystem.list(ImageDirectory)).map(({ uri }) => uri).sort();

/** First Light of the demo library (it carries a cover) on an album, and Low Tide's album beside it. */
async function seedTracks() {
  // The uris point at the copied files, so a reset or an apply reads real audio. The track
  // 'untagged' belongs to no album.
  return seedLibrary({
    albums: [
      {
        name: 'Northern Lights',
        artists: ['Aurora Vale'],
        year: 2021,
        tracks: [{ id: 'first', name: 'First Light', disc: 1, track: 1, genres: ['Ambient'], uri: demo.uriOf(DemoFiles.firstLight) }],
      },
      { name: 'Tidewater', artists: ['The Harbour Lights'], year: 2019, tracks: [{ id: 'tide', name: 'Low Tide', uri: demo.uriOf(DemoFiles.lowTide) }] },
    ],
    tracks: [{ id: 'untagged', name: 'untagged-recording', uri: demo.uriOf(DemoFiles.untagged) }],
  });
}

const Stack = createNativeStackNavigator();
/**
 * Lies beneath the editor, so that router.back() has a page to return to; the rename test waits
 * for this route.
 */
const Home = () => <Text>Home page</Text>;

async function openEditor(id: string) {
  // MiniPlayer stands beside the navigator, not on a screen, so it stays mounted when the editor
  // is left.
  renderWithKit(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ header: (props) => <TopAppBar {...props} /> }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ModifyTrack" component={ModifyTrack as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <MiniPlayer />
    </>,
  );
  // The navigator has to be mounted before navigationRef can navigate. The Name input appears only
  // once the track and its genres are read, so callers get a filled form.
  await settle();
  act(() => navigationRef.navigate('ModifyTrack', { id }));
  await screen.findByLabelText('Name');
}

/**
 * These helpers query the screen on each call, so an assertion sees the current props and not
 * those of an earlier render.
 */
const apply = () => screen.getByLabelText('Apply Changes');
const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

describe('ModifyTrack form', () => {
  test('apply is enabled only for a changed, valid record', async () => {
    await seedTracks();
    await openEditor('first');
    expect(valueOf('Name')).toBe('First Light');
    expect(valueOf('Year')).toBe('2021');
    expect(apply()).toBeDisabled();

    // A blank that apply trims away is no change.
    type('Name', 'First Light  ');
    expect(apply()).toBeDisabled();
    // Differs from the stored name, but trimming leaves nothing, and a name may not be empty.
    type('Name', '   ');
    expect(apply()).toBeDisabled();
    // Puts the name back, so that the year alone decides about apply in the next steps.
    type('Name', 'First Light');

    // Text that is no number leaves the year; a cleared field is none.
    type('Year', 'soon');
    expect(valueOf('Year')).toBe('2021');
    expect(apply()).toBeDisabled();
    type('Year', '');
    expect(valueOf('Year')).toBe('');
    expect(apply()).toBeEnabled();

    // Zero, fractions and negatives are taken and then refused.
    for (const text of ['0', '2.5', '-3']) {
      type('Track Number', text);
      expect(apply()).toBeDisabled();
    }
    // A whole number above zero is valid, and the form counts as changed.
    type('Track Number', '7');
    expect(apply()).toBeEnabled();
  });

  test('entries that differ only by blanks block apply, entries that differ in case do not; an empty one blocks it too', async () => {
    await seedTracks();
    await openEditor('first');
    fireEvent.press(screen.getByLabelText('Add `Album Artists`.'));
    expect(apply()).toBeDisabled();
    // Matches the track artist, the stored album artist and the new empty entry. Album artists
    // come after artists on the page and a new entry goes to the end of its list, so the last
    // match is the added one.
    const inputs = screen.getAllByDisplayValue(/^(Aurora Vale|)$/);
    const added = inputs.at(-1)!;
    // hasRepeats trims first, so two entries make a set of one and the check fails. The lower-case
    // spelling below keeps its case, makes a set of two and passes.
    fireEvent.changeText(added, ' Aurora Vale ');
    expect(apply()).toBeDisabled();
    fireEvent.changeText(added, 'aurora vale');
    expect(apply()).toBeEnabled();
    // Brings the list back to the seeded one, which leaves no change to apply.
    fireEvent.press(screen.getByLabelText('Remove `aurora vale`.'));
    expect(apply()).toBeDisabled();
  });

  test('an album from the library brings its name, artists and year, not the disc or track number', async () => {
    await seedTracks();
    await openEditor('first');
    fireEvent.press(screen.getByLabelText('Add `Album`.'));
    await settle();
    // Capitals on purpose: the search finds Tidewater whatever the letter case.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'TIDE');
    await settle();
    fireEvent.press(screen.getByText('Tidewater'));
    await settle();

    expect(valueOf('Album')).toBe('Tidewater');
    expect(screen.getByDisplayValue('The Harbour Lights')).toBeOnTheScreen();
    // The track's own artists stay.
    expect(screen.getByDisplayValue('Aurora Vale')).toBeOnTheScreen();
    expect(valueOf('Year')).toBe('2019');
    expect([valueOf('Disc'), valueOf('Track Number')]).toEqual(['1', '1']);
  });

  test('reset refills the form from the file after a confirmation; a file without a title blocks apply', async () => {
    await seedTracks();
    await openEditor('untagged');
    // Marks an unsaved edit that Cancel has to keep and Confirm has to discard.
    type('Year', '1999');
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(valueOf('Year')).toBe('1999');

    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Confirm'));
    // The reset reads the file asynchronously, so the first check waits. The fields are set in one
    // call, so the year can be checked at once afterwards.
    await waitFor(() => expect(valueOf('Name')).toBe(''));
    expect(valueOf('Year')).toBe('');
    expect(apply()).toBeDisabled();
    type('Name', 'Field Recording');
    expect(apply()).toBeEnabled();
  });

  test('reset takes the tags that the file holds, split by the separators', async () => {
    await seedTracks();
    await openEditor('first');
    type('Name', 'Something Else');
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Confirm'));
    // The expected values come from the file itself, so the test does not depend on what the demo
    // file is tagged with.
    const tags = await getMetadata(demo.uriOf(DemoFiles.firstLight), ['title', 'albumTitle']);
    await waitFor(() => expect(valueOf('Name')).toBe(tags.title));
    expect(valueOf('Album')).toBe(tags.albumTitle);
  });

  test('a track that cannot be read shows the page placeholder', async () => {
    await seedTracks();
    // Rendered without openEditor, which waits for a Name input that this page does not show. No
    // seeded track has the id 'gone'.
    renderWithKit(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="ModifyTrack" component={ModifyTrack as never} initialParams={{ id: 'gone' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('No content found.')).toBeOnTheScreen();
  });
});

describe('applying an edit', () => {
  test('rename and a new genre: stored, the playing track renewed, the editor left; a rescan keeps the edit', async () => {
    // The track comes from a scan instead of seedTracks, because the rescan at the end must meet
    // the same file again.
    mediaLibraryControl.useFolder(demo.root);
    await findAndSaveAudio();
    const [[id]] = (await database.rows("SELECT id FROM tracks WHERE name = 'First Light'")) as [[string]];
    resetPlaybackStore({ activeTrack: await getTrack(id), isPlaying: true });
    await openEditor(id);
    // Found in the mini player: the editor holds the name as an input's value, which getByText
    // does not match.
    expect(screen.getByText('First Light')).toBeOnTheScreen();

    type('Name', 'First Light (Dawn Mix)');
    fireEvent.press(screen.getByLabelText('Add `Genres`.'));
    // Genres are the last inputs of the form, so the last empty one is the entry just added.
    fireEvent.changeText(screen.getAllByDisplayValue('').at(-1)!, 'Live');
    fireEvent.press(apply());
    // Going back is the final step of onEditTrack, so once Home is current the edit is stored and
    // the clean-up and refresh have run.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));

    // SQLite yields 1 for a true condition, so the second column tells only whether
    // edited_metadata is set.
    const stored = () => database.rows('SELECT name, edited_metadata IS NOT NULL FROM tracks WHERE id = ?', [id]);
    const genres = () => database.rows('SELECT genre_name FROM tracks_to_genres WHERE track_id = ? ORDER BY genre_name', [id]);
    expect(await stored()).toEqual([['First Light (Dawn Mix)', 1]]);
    const edited = await genres();
    expect(edited).toContainEqual(['Live']);
    // The mini player shows the playing track's new name without a new start.
    expect(playbackStore.getState()).toMatchObject({ activeTrack: { id, name: 'First Light (Dawn Mix)' }, isPlaying: true });
    expect(screen.getByText('First Light (Dawn Mix)')).toBeOnTheScreen();
    expect(toastControl.shown()).toEqual([]);

    // The scan takes an edited track as unchanged while its file stays where it was.
    await findAndSaveAudio();
    expect(await stored()).toEqual([['First Light (Dawn Mix)', 1]]);
    expect(await genres()).toEqual(edited);
  });

  test('a failure at any statement of the stored edit leaves the track, its links and album and no new picture; later steps do not undo it', async () => {
    // Reads the track, its artist and genre links and the albums in a fixed order, so that two
    // snapshots can be compared as they are.
    const snapshot = () =>
      Promise.all([
        database.rows('SELECT name, album_id, embedded_artwork, edited_metadata FROM tracks WHERE id = ?', ['first']),
        database.rows('SELECT artist_name FROM tracks_to_artists WHERE track_id = ? ORDER BY 1', ['first']),
        database.rows('SELECT genre_name FROM tracks_to_genres WHERE track_id = ? ORDER BY 1', ['first']),
        database.rows('SELECT id, name, artists_key, embedded_artwork FROM albums ORDER BY name'),
      ]);
    // Changes the name, artists, album, album artists and genres together, so the edit has links
    // to remove as well as links to add.
    const data = async () => ({
      ...toTrackFormData(await getTrack('first'), ['Ambient']),
      name: 'Daybreak',
      artists: ['Aurora Vale', 'Kit Ren'],
      album: 'Daybreak Sessions',
      albumArtists: ['Kit Ren'],
      genres: ['Live'],
    });

    // One clean run counts the statements, and those of the transaction alone.
    await seedTracks();
    // Armed without a number, the faults only count statements; armed with one, they make that
    // statement fail.
    statementFaults.arm();
    await saveTrackTagEdit({ id: 'first', name: 'x', year: null, disc: null, track: null, artists: ['A'], albumArtists: ['Kit Ren'], genres: ['Live'], album: { name: 'Daybreak Sessions', artistsKey: 'Kit Ren' }, picture: null, pictureOnAlbumOnly: false, editedAt: 1 });
    const inTransaction = statementFaults.counted;
    statementFaults.disarm();
    // The run above stored its edit, so the next one, through onEditTrack, needs a fresh database
    // with the same seed.
    await database.close();
    database = await openTestDatabase();
    await createImageDirectory();
    await seedTracks();
    statementFaults.arm();
    await onEditTrack(await data());
    const total = statementFaults.counted;
    statementFaults.disarm();
    // Makes sure that the loop also reaches steps after the transaction; otherwise its else branch
    // would never run.
    expect(total).toBeGreaterThan(inTransaction);
    // The file's cover, extracted for the edit, is the new album's and the track's.
    expect(await imageFiles()).toHaveLength(1);

    // Statements are numbered from 1. Each round gets a new database and emptied fakes, so nothing
    // left by one failure can show up in the next.
    for (let step = 1; step <= total; step++) {
      await database.close();
      fileSystemControl.reset();
      toastControl.reset();
      database = await openTestDatabase();
      await createImageDirectory();
      await seedTracks();
      const before = await snapshot();
      // Built before arming, so its own reads do not use up the count and step 1 falls on the edit
      // itself.
      const edit = await data();
      statementFaults.arm(step);
      await onEditTrack(edit);
      // Disarmed first, because the snapshot runs queries of its own.
      statementFaults.disarm();

      const after = await snapshot();
      // Were inTransaction 12, steps 1 to 12 would have to leave the old rows, no image and one
      // toast, while from step 13 on the new name stays and no toast shows.
      if (step <= inTransaction) {
        expect({ step, after, images: await imageFiles(), toasts: toastControl.shown().map(({ text }) => text) }).toEqual({
          step,
          after: before,
          images: [],
          toasts: ['Something Went Wrong'],
        });
      } else {
        // The first query of the snapshot selects the name first, so this is the stored name; step
        // is included to tell which round failed.
        expect({ step, name: after[0][0]?.[0], toasts: toastControl.shown() }).toEqual({ step, name: 'Daybreak', toasts: [] });
      }
    }
  }, 120_000);
});
