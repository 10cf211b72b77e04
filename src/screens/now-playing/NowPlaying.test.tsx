/*
 * Runs the now playing screen and its header inside a real native stack, with a playback fixture
 * beneath the real stores. A test usually starts a track with playing, draws the stack, presses
 * something and then reads the route names to see where it ended up. The order matters, since the
 * screen closes itself when no track is active. The preference, playback and sleep timer stores
 * live outside the rendered tree, so the hooks around each test set their state and wind down what
 * is still running.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Themes } from '@/appearance';
import type { StructuredTrack } from '@/library/access';
import { PlaybackControls, playbackStore, SleepTimer, sleepTimerStore } from '@/playback';
import { preferenceStore } from '@/preferences';
import { openPlaybackFixture, type PlaybackFixture, settle } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { NowPlaying } from './NowPlaying';
import { NowPlayingTopAppBar } from './NowPlayingTopAppBar';

const Stack = createNativeStackNavigator();
let fixture: PlaybackFixture;

/**
 * Stands in for the other screens and prints where a link led: route Album with id al1 gives
 * "Album page al1". Without an id the text keeps its trailing space, as in "HomeScreens page ".
 */
function Page({ route }: { route: { name: string; params?: { id?: string } } }) {
  return <Text>{`${route.name} page ${route.params?.id ?? ''}`}</Text>;
}

/** Home, then now playing over it as the app opens it; or now playing alone, as a link opens it. */
function draw({ fromHome = true, direction = 'ltr' as 'ltr' | 'rtl' } = {}) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderWithKit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={fromHome ? 'HomeScreens' : 'NowPlaying'}>
        <Stack.Screen name="HomeScreens" component={Page} options={{ headerShown: false }} />
        <Stack.Screen
          name="NowPlaying"
          component={NowPlaying}
          options={{ headerTransparent: true, header: () => <NowPlayingTopAppBar /> }}
        />
        <Stack.Screen name="Album" component={Page} options={{ headerShown: false }} />
        <Stack.Screen name="Playlist" component={Page} options={{ headerShown: false }} />
        <Stack.Screen name="Upcoming" component={Page} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { direction },
  );
  // Pushing the screen, rather than starting on it, leaves HomeScreens below as a place to go back
  // to. The act call lets the redraw finish before the caller queries anything.
  if (fromHome) act(() => navigation.current?.navigate('NowPlaying'));
  return navigation;
}

/**
 * Lists the stack from bottom to top, so the last name is the screen in front.
 */
const routeNames = (navigation: ReturnType<typeof draw>) => navigation.current!.getRootState()!.routes.map(({ name }) => name);

beforeAll(whenPreferencesLoaded);
// The stores outlive a single test, so the design and the timer return to known values here; a
// test that needs another design sets it before drawing.
beforeEach(async () => {
  fixture = await openPlaybackFixture({ durations: [200, 200] });
  preferenceStore.setState({ nowPlayingDesign: 'vinyl' });
  sleepTimerStore.setState({ ref: null, endAt: null, extension: false, duration: 5 });
});
// The timer stops and pending work settles before the fixture closes, so that nothing left over
// still uses it. Clearing here also covers a test that failed before its own clear.
afterEach(async () => {
  SleepTimer.clear();
  await settle();
  await fixture.close();
});

/**
 * Starts t0 through the real controls, then lays the given fields over the active track in the
 * store. The overlay comes after settle so that the finished start does not replace it. Call this
 * before draw.
 */
async function playing(fields: Partial<StructuredTrack> = {}) {
  await PlaybackControls.playFromList({ source: { type: 'playlist', id: 'Mix' }, trackId: 't0' });
  await settle();
  const { activeTrack } = playbackStore.getState();
  playbackStore.setState({ activeTrack: { ...activeTrack!, ...fields } });
}

describe('Metadata', () => {
  test('a track without artists or album shows its title alone, on a block three lines high', async () => {
    await playing();
    draw();
    expect(screen.getByText('Track 0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('metadata')).queryByRole('link')).toBeNull();
    // The height block is hidden from accessibility and its lines hold a single space, so both
    // queries must ask for hidden elements.
    const lines = within(screen.getByTestId('metadata-height', { includeHiddenElements: true })).getAllByText(' ', { includeHiddenElements: true });
    expect(lines).toHaveLength(3);
    // The sizes are checked in drawing order: one line of 24, then two of 14.
    [24, 14, 14].forEach((fontSize, index) => expect(lines[index]).toHaveStyle({ fontSize }));
  });

  test('the album name goes back to that album', async () => {
    await playing({ artists: ['Aurora Vale'], albumId: 'al1', albumName: 'Northern Lights' });
    const navigation = draw();
    expect(screen.getByText('Aurora Vale')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Northern Lights'));
    // Album takes the place of now playing instead of lying on top of it, so going back from the
    // album leads home.
    expect(routeNames(navigation)).toEqual(['HomeScreens', 'Album']);
    expect(screen.getByText('Album page al1')).toBeOnTheScreen();
  });
});

describe('NowPlaying design', () => {
  test.each([
    ['vinyl', true],
    ['plain', true],
    ['vinylOld', false],
  ] as const)('with %s the header has its back arrow and source: %s', async (design, inHeader) => {
    preferenceStore.setState({ nowPlayingDesign: design });
    await playing();
    const navigation = draw();
    // queryByText gives null instead of throwing, which lets one assertion cover both the designs
    // with a header source and the one without.
    expect(screen.queryByText('Playing From') !== null).toBe(inHeader);
    // One back button either way: in the header, or at the bottom bar's start.
    expect(screen.getAllByLabelText('Back')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(routeNames(navigation)).toEqual(['HomeScreens']);
  });

  test('the header names the source and leads back to it', async () => {
    await playing();
    const navigation = draw();
    expect(screen.getByText('Playing From')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mix'));
    // The header uses StackActions.popTo. No Playlist route lies below, so now playing is replaced
    // by one: HomeScreens, NowPlaying becomes HomeScreens, Playlist.
    expect(routeNames(navigation)).toEqual(['HomeScreens', 'Playlist']);
  });
});

describe('NowPlaying bottom bar', () => {
  test('the timer button is filled in the secondary colours while a timer runs', async () => {
    await playing();
    draw();
    const secondary = Themes.light.secondary.toLowerCase();
    // A function, so each assertion looks the button up again after the timer has changed it.
    const button = () => screen.getByLabelText('Sleep Timer');
    expect(button()).not.toHaveStyle({ backgroundColor: secondary });
    act(() => SleepTimer.create(5));
    expect(button()).toHaveStyle({ backgroundColor: secondary });
    act(() => SleepTimer.clear());
    expect(button()).not.toHaveStyle({ backgroundColor: secondary });
  });

  test('the upcoming button opens the queue', async () => {
    await playing();
    const navigation = draw();
    fireEvent.press(screen.getByLabelText('Upcoming'));
    // Unlike the album and source links, the queue goes on top, and now playing stays below it.
    expect(routeNames(navigation)).toEqual(['HomeScreens', 'NowPlaying', 'Upcoming']);
  });

  // In a right-to-left layout a plain row would start at the right; row-reverse turns it round
  // again, so the first child stands at the left in both cases.
  test.each([
    ['ltr', 'row'],
    ['rtl', 'row-reverse'],
  ] as const)('in a %s layout the controls row runs %s, so shuffle stays at the left', async (direction, flexDirection) => {
    await playing();
    draw({ direction });
    const row = screen.getByTestId('controls-row');
    expect(row).toHaveStyle({ flexDirection });
    // The labels come in tree order, which is the same for both directions; only flexDirection
    // decides the side. The middle one reads Pause because playback is already running.
    const labels = within(row).getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Shuffle', 'Previous', 'Pause', 'Next', 'Repeat']);
  });
});

describe('NowPlaying without a track', () => {
  test('a reset of playback while open goes back to the screen below', async () => {
    await playing();
    const navigation = draw();
    expect(screen.getByText('Track 0')).toBeOnTheScreen();
    // The reset removes the active track, so the screen renders Back in place of its content, and
    // that pops the route.
    await act(() => playbackStore.getState().reset());
    expect(routeNames(navigation)).toEqual(['HomeScreens']);
  });

  // playing is not called, so there is no active track, and the stack holds now playing alone.
  // With nothing to pop, the home route has to take its place.
  test('opened by a link with nothing loaded and nothing below, it goes to the home tabs', () => {
    const navigation = draw({ fromHome: false });
    expect(routeNames(navigation)).toEqual(['HomeScreens']);
    expect(screen.getByText('HomeScreens page ')).toBeOnTheScreen();
  });
});
