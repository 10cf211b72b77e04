/*
 * Covers folder navigation twice: first the pure path functions, then the mounted tab over a
 * seeded test database. The tab tests drive it through presses, the back button control and route
 * parameters, and read the result mostly from the crumbs and the listed names. Playback and view
 * preferences live in stores that outlast a test, so they are put back after each one, and each
 * test opens its own database.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backButtonControl } from '@/platform/back-button';
import { playbackStore } from '@/playback';
import { viewPreferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { renderDetailPage } from '@/test-support/detailPages';
import { structuredTrack } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary } from '@/test-support/seed';

import { crumbsOf, folderBackStep, segmentsFromPath } from './folderPath';
import { Folders } from './Folders';

const AURORA = 'file:///Music/Aurora Vale/Northern Lights';

let database: TestDatabase;
/**
 * Only these two preference fields are changed by a test, so they are all that needs restoring
 * afterwards.
 */
const initialOrder = { folderIsAsc: viewPreferenceStore.getState().folderIsAsc, folderOrder: viewPreferenceStore.getState().folderOrder };
beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  database = await openTestDatabase();
  backButtonControl.reset();
  // The folders come from the file paths: Music holds one track and Aurora Vale, which has no
  // track of its own, only Northern Lights with its two discs. Inbox gives the top level a second
  // folder.
  await seedLibrary({
    tracks: [
      { id: 'd1a', name: 'First Light', duration: 200, uri: `${AURORA}/Disc 1/01.mp3` },
      { id: 'd1b', name: 'Polar Drift', duration: 100, uri: `${AURORA}/Disc 1/02.mp3` },
      { id: 'd2a', name: 'Solar Wind', duration: 300, uri: `${AURORA}/Disc 2/01.mp3` },
      { id: 'single', name: 'Loose Thread', artists: [], uri: 'file:///Music/Loose Thread.mp3' },
      { id: 'inbox', name: 'Memo', uri: 'file:///Inbox/memo.mp3' },
    ],
  });
});
afterEach(async () => {
  // Components may still be subscribed to these stores, so the updates run inside `act`.
  act(() => {
    playbackStore.setState({ playingFrom: undefined, activeTrack: undefined, isPlaying: false });
    viewPreferenceStore.setState(initialOrder);
  });
  await database.close();
});

const crumbs = () => within(screen.getByTestId('breadcrumbs')).getAllByRole('button');
/**
 * The "/" separators are drawn outside the buttons, so only the labels are collected here.
 */
const crumbTexts = () => crumbs().map((crumb) => within(crumb).getByText(/./).props.children as string);
/**
 * Returns whether a listener handled the press, which is how a test tells a step up from a press
 * left to the home tabs.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = backButtonControl.press();
  });
  return consumed;
};

function openFolders(path?: string) {
  // Without a path the parameters are an empty object, so the screen finds no link to apply and
  // stays at the top level.
  return renderDetailPage({ Folders }, 'Folders', path === undefined ? {} : { path });
}

describe('folder paths', () => {
  test.each([
    ['Music/Aurora Vale/', ['Music', 'Aurora Vale']],
    ['Music/Aurora Vale', ['Music', 'Aurora Vale']],
    ['/Music//Aurora Vale/', ['Music', 'Aurora Vale']],
    ['/', []],
    ['', []],
  ])('the link path %j opens %j', (path, segments) => {
    expect(segmentsFromPath(path)).toEqual(segments);
  });

  test.each([
    [[], { handled: false }],
    [['Music'], { handled: true, segments: [] }],
    [['Music', 'Aurora Vale', 'Northern Lights'], { handled: true, segments: ['Music', 'Aurora Vale'] }],
  ])('back at %j: %j', (segments, step) => {
    expect(folderBackStep(segments)).toEqual(step);
  });

  test('a crumb leaves the segments before it; only the last is the shown folder', () => {
    expect(crumbsOf(['Music', 'Live'])).toEqual([
      { label: 'Root', segments: [], isCurrent: false },
      { label: 'Music', segments: ['Music'], isCurrent: false },
      { label: 'Live', segments: ['Music', 'Live'], isCurrent: true },
    ]);
  });
});

describe('the Folders tab', () => {
  test('the top level lists the top folders only, under "Root" alone, and leaves the back key to the home tabs', async () => {
    openFolders();
    await screen.findByText('Music');
    expect(screen.getByText('Inbox')).toBeOnTheScreen();
    expect(screen.queryByText('Memo')).toBeNull();
    expect(crumbTexts()).toEqual(['Root']);
    expect(crumbs()[0]).toBeDisabled();
    expect(pressBack()).toBe(false);
  });

  test('a folder holding audio only below it lists those folders; opening one lists its tracks', async () => {
    openFolders();
    fireEvent.press(await screen.findByText('Music'));
    await screen.findByText('Loose Thread');
    expect(screen.getByText('Aurora Vale')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aurora Vale'));
    await screen.findByText('Northern Lights');
    expect(screen.queryByText('Loose Thread')).toBeNull();
    expect(crumbTexts()).toEqual(['Root', 'Music', 'Aurora Vale']);
  });

  test('a linked folder four levels deep: five crumbs, and four presses of back up to the top; the link is used once', async () => {
    // The leading, doubled and trailing "/" are dropped, leaving four segments; "Root" makes the
    // fifth crumb.
    const { navigation } = openFolders('/Music//Aurora Vale/Northern Lights/Disc 1/');
    await screen.findByText('First Light');
    expect(crumbTexts()).toEqual(['Root', 'Music', 'Aurora Vale', 'Northern Lights', 'Disc 1']);
    expect(crumbs().map((crumb) => crumb.props.accessibilityState?.disabled === true)).toEqual([false, false, false, false, true]);
    // The screen clears the parameter after applying it; a later link to the same folder therefore
    // counts as a change and opens again.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ path: undefined });

    // Each press has to show in the crumbs before the next one, because the back listener holds
    // the segments it was registered with and is replaced when they change.
    for (const expected of [['Root', 'Music', 'Aurora Vale', 'Northern Lights'], ['Root', 'Music', 'Aurora Vale'], ['Root', 'Music'], ['Root']]) {
      expect(pressBack()).toBe(true);
      await waitFor(() => expect(crumbTexts()).toEqual(expected));
    }
    await screen.findByText('Inbox');
    expect(pressBack()).toBe(false);
  });

  test('the second crumb keeps the first segment only', async () => {
    openFolders('Music/Aurora Vale/Northern Lights/Disc 2/');
    await screen.findByText('Solar Wind');
    // Crumb 1 is "Music", whose segments are `slice(0, 1)`; crumb 0 would lead to the top level.
    fireEvent.press(crumbs()[1]!);
    await screen.findByText('Loose Thread');
    expect(crumbTexts()).toEqual(['Root', 'Music']);
  });

  test('a new folder order reads the folder again and keeps the path', async () => {
    openFolders('Music/Aurora Vale/Northern Lights/Disc 1/');
    await screen.findByText('First Light');
    // Matches come back in the order they are rendered, so this reads the row order of the two
    // tracks.
    const order = () => screen.getAllByText(/^(First Light|Polar Drift)$/).map((text) => text.props.children as string);
    // The sort record is part of the query key, so this change starts a new read. Ascending
    // durations put Polar Drift (100) before First Light (200).
    act(() => viewPreferenceStore.setState({ folderOrder: 'duration', folderIsAsc: true }));
    await waitFor(() => expect(order()).toEqual(['Polar Drift', 'First Light']));
    expect(crumbTexts()).toEqual(['Root', 'Music', 'Aurora Vale', 'Northern Lights', 'Disc 1']);
  });

  test("the playing track's row is marked where its folder plays, and only there", async () => {
    act(() =>
      playbackStore.setState({
        playingFrom: { type: 'folder', id: 'Music/Aurora Vale/Northern Lights/Disc 1/' },
        activeTrack: structuredTrack('d1b'),
        isPlaying: true,
      }),
    );
    openFolders('Music/Aurora Vale/Northern Lights/Disc 1/');
    await screen.findByText('Polar Drift');
    expect(screen.getByTestId('animated-bars')).toBeOnTheScreen();

    // Crumb 3 is Northern Lights, the parent of both discs. The playing state stays as it was, so
    // in Disc 2 the bars vanish because neither the source nor the track matches.
    fireEvent.press(crumbs()[3]!);
    fireEvent.press(await screen.findByText('Disc 2'));
    await screen.findByText('Solar Wind');
    expect(screen.queryByTestId('animated-bars')).toBeNull();
  });
});
