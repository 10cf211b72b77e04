/*
 * Follows the way from a track id, a list of names or an artist link to a sheet or an artist page,
 * using a seeded database, the live session store and a native stack. The sheet tests check both
 * what lands in the store and what the sheet then draws from it. The navigation tests compare the
 * whole route list, because the strategies differ in which screens stay beneath the artist page.
 * Each test gets a newly opened database and starts with both displayed entries null.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation';
import { sessionStore, useSessionStore } from '@/playback';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { structuredTrack } from '@/test-support/playback';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';
import { DetachedSheet } from '@/ui-kit';

import { ArtistsLink } from './ArtistsLink';
import { navigateToArtist } from './navigateToArtist';
import { ArtistsSheetName, presentArtistsSheet, presentTrackSheet, TrackSheetName } from './presenters';
import type { PopStrategy } from './types';

let database: TestDatabase;

beforeEach(async () => {
  database = await openTestDatabase();
  // The names are unsorted, and two differ only in case, so the tests can tell the order of the
  // results from the order given. Ann alone has artwork; the others come back with null.
  await seedLibrary({
    tracks: [{ id: 't1', name: 'One', artists: ['bo', 'Ann', 'Bo'] }],
    artists: [{ name: 'Ann', artwork: 'file:///images/ann.webp' }],
  });
  // The session store outlives a single test, so a value left by the one before would otherwise
  // still be there.
  sessionStore.setState({ displayedTrack: null, displayedArtists: null });
});

afterEach(async () => {
  await database.close();
});

/** The two global sheets, each showing what the store hands it. */
function GlobalSheets() {
  // Both entries are null until a presenter fills them, hence the optional chaining in the texts
  // below.
  const track = useSessionStore((state) => state.displayedTrack);
  const artists = useSessionStore((state) => state.displayedArtists);
  return (
    <>
      <DetachedSheet globalKey={TrackSheetName}>
        <Text>{`track sheet: ${track?.name}`}</Text>
      </DetachedSheet>
      <DetachedSheet globalKey={ArtistsSheetName}>
        <Text>{`artists sheet: ${artists?.artists.map(({ name }) => name).join(' | ')}`}</Text>
      </DetachedSheet>
    </>
  );
}

describe('presentTrackSheet', () => {
  test('puts the track into the store, then presents the sheet', async () => {
    renderWithKit(<GlobalSheets />);
    await act(() => presentTrackSheet('t1'));
    // The seed lists bo, Ann, Bo but the track carries Ann, Bo, bo: the order ignores case first
    // and then puts Bo before bo.
    expect(sessionStore.getState().displayedTrack).toMatchObject({ id: 't1', name: 'One', artists: ['Ann', 'Bo', 'bo'] });
    expect(screen.getByText('track sheet: One')).toBeTruthy();
  });

  test('a track that is gone leaves the store empty and presents nothing', async () => {
    // An older track is put in first, so null at the end proves that the failed read cleared the
    // entry.
    sessionStore.setState({ displayedTrack: structuredTrack('old') });
    renderWithKit(<GlobalSheets />);
    await act(() => presentTrackSheet('gone'));
    expect(sessionStore.getState().displayedTrack).toBeNull();
    expect(screen.queryByText(/track sheet/)).toBeNull();
  });
});

describe('presentArtistsSheet', () => {
  test('hands the sheet the named artists that exist, by name without regard to case', async () => {
    renderWithKit(<GlobalSheets />);
    // Four names go in and three rows come out: Zed has no row and is dropped, and the given order
    // is not kept. The strategy is stored beside the rows.
    await act(() => presentArtistsSheet(['Bo', 'Zed', 'bo', 'Ann'], 'popTo'));
    expect(sessionStore.getState().displayedArtists).toEqual({
      artists: [
        { name: 'Ann', artwork: 'file:///images/ann.webp' },
        { name: 'Bo', artwork: null },
        { name: 'bo', artwork: null },
      ],
      popStrategy: 'popTo',
    });
    expect(screen.getByText('artists sheet: Ann | Bo | bo')).toBeTruthy();
  });

  test('no known artist leaves the store empty and presents nothing', async () => {
    renderWithKit(<GlobalSheets />);
    // The presenter clears the entry only in its catch branch, so this outcome relies on the
    // lookup rejecting when no name matches. An empty result would be stored and the sheet
    // presented with no names.
    await act(() => presentArtistsSheet(['Zed'], undefined));
    expect(sessionStore.getState().displayedArtists).toBeNull();
    expect(screen.queryByText(/artists sheet/)).toBeNull();
  });
});

const Stack = createNativeStackNavigator();
function Page() {
  return <Text>page</Text>;
}

/**
 * Mounts a stack that starts at HomeScreens. With children, that first screen draws them, so a
 * link under test sits inside a real screen; without, it is a plain page. The container is bound
 * to navigationRef, through which the tests navigate and read the routes.
 */
function renderStack(children?: () => React.ReactNode) {
  // Created once per call, outside any render, so its identity is stable; a new component type on
  // each render would remount the screen.
  const ArtistLinkPage = () => <>{children?.()}</>;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreens" component={children ? ArtistLinkPage : Page} />
        <Stack.Screen name="Album" component={Page} />
        <Stack.Screen name="Artist" component={Page} />
        <Stack.Screen name="NowPlaying" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A route opened with params shows its id, as in Album(a1); one without params, such as
 * NowPlaying, is just its name.
 */
const stack = () => navigationRef.getRootState()?.routes.map(({ name, params }) => (params ? `${name}(${(params as { id: string }).id})` : name));

describe('navigateToArtist', () => {
  // With popTo, Album is dropped and the open artist page changes from Ann to Bo; without an
  // artist page nothing is popped. With popScreen exactly one screen goes, whichever is on top, so
  // NowPlaying leaves and Album stays.
  test.each<{ case: string; strategy: PopStrategy | undefined; from: [string, string?][]; expected: string[] }>([
    { case: 'none: on top of the stack', strategy: undefined, from: [['Artist', 'Ann'], ['Album', 'a1']], expected: ['HomeScreens', 'Artist(Ann)', 'Album(a1)', 'Artist(Bo)'] },
    { case: 'popTo: back to the open artist', strategy: 'popTo', from: [['Artist', 'Ann'], ['Album', 'a1']], expected: ['HomeScreens', 'Artist(Bo)'] },
    { case: 'popTo without an open artist: on top', strategy: 'popTo', from: [['Album', 'a1']], expected: ['HomeScreens', 'Album(a1)', 'Artist(Bo)'] },
    { case: 'popScreen: the now-playing screen closes first', strategy: 'popScreen', from: [['Album', 'a1'], ['NowPlaying']], expected: ['HomeScreens', 'Album(a1)', 'Artist(Bo)'] },
  ])('$case', async ({ strategy, from, expected }) => {
    renderStack();
    // Lets the updates queued by mounting finish before the reference is used.
    await act(() => Promise.resolve());
    // One act per step, so each navigation is applied before the next one builds on it.
    for (const [name, id] of from) act(() => navigationRef.navigate(name, id ? { id } : undefined));

    act(() => navigateToArtist(navigationRef, 'Bo', strategy));

    expect(stack()).toEqual(expected);
  });
});

describe('ArtistsLink', () => {
  // Reads beforeNavigation, which is declared below; that works because the component runs only
  // when a test renders it, after the whole describe body has been evaluated.
  function LinkOnScreen({ artists }: { artists: string[] | null }) {
    return <ArtistsLink artists={artists} beforeNavigation={beforeNavigation} />;
  }
  const beforeNavigation = jest.fn();
  // The mock is shared by these tests, so its count must start at zero for the checks that expect
  // exactly one call.
  beforeEach(() => beforeNavigation.mockClear());

  test.each([[null], [[]]])('draws nothing for %j', async (artists) => {
    renderStack(() => <LinkOnScreen artists={artists} />);
    await act(() => Promise.resolve());
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('one name runs the step before, then opens that artist', async () => {
    renderStack(() => <LinkOnScreen artists={['Ann']} />);
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByText('Ann'));
    expect(beforeNavigation).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['HomeScreens', 'Artist(Ann)']);
  });

  test('several names show joined and present the chooser with all of them', async () => {
    // No navigation container is needed, since several names lead to a sheet and not to a page.
    // The sheets must be mounted beside the link, because the presenter addresses them by key.
    renderWithKit(
      <>
        <ArtistsLink artists={['bo', 'Ann']} popStrategy="popScreen" beforeNavigation={beforeNavigation} />
        <GlobalSheets />
      </>,
    );
    fireEvent.press(screen.getByText('bo, Ann'));
    // The press returns no promise to await, so this leaves real time for the database read, the
    // presenter's short wait and the sheet to open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(beforeNavigation).toHaveBeenCalledTimes(1);
    // The link shows the names in the order given, bo before Ann, while the sheet shows the rows
    // in the order of the lookup.
    expect(screen.getByText('artists sheet: Ann | bo')).toBeTruthy();
    expect(sessionStore.getState().displayedArtists?.popStrategy).toBe('popScreen');
  });
});
