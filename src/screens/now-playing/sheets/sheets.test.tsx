/*
 * Tests the playback options, appearance and playback speed sheets inside a real navigation stack,
 * because some of their rows close the sheet and move to another screen. A test draws a sheet with
 * drawSheet, acts on it by press or by simulated slider gesture, and uses flush to let the closing
 * and its follow-up calls finish. Results are read from the screen, from the session and
 * preference stores, and from the fake player's snapshot.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type RefObject } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { navigationRef } from '@/navigation';
import { player, playerControl } from '@/platform/player';
import { playbackStore, sessionStore } from '@/playback';
import { preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { type SheetHandle, type SheetRef, useSheetRef } from '@/ui-kit';

import { AppearanceSheet } from './AppearanceSheet';
import { PlaybackOptionsSheet } from './PlaybackOptionsSheet';
import { PlaybackSpeedSheet } from './PlaybackSpeedSheet';

const Stack = createNativeStackNavigator();
let sheet: SheetRef;

/** Draws a sheet with a reference of its own, which the test then presents. */
function Host({ Sheet }: { Sheet: ComponentType<{ ref: RefObject<SheetHandle | null>; trackId: string }> }) {
  const ref = useSheetRef();
  useEffect(() => {
    // Set after Host mounts, so drawSheet can call present only once the NowPlaying screen has
    // been rendered.
    sheet = ref;
  }, [ref]);
  return <Sheet ref={ref} trackId="t0" />;
}

function Page({ route }: { route: { name: string; params?: { id?: string } } }) {
  // A route without an id leaves a space at the end of the text, which the equalizer test relies
  // on.
  return <Text>{`${route.name} page ${route.params?.id ?? ''}`}</Text>;
}

/** The sheet on a "NowPlaying" route opened over "Home", as the app stacks them. */
async function drawSheet(Sheet: ComponentType<{ ref: RefObject<SheetHandle | null>; trackId: string }>) {
  // Created once per call and outside the JSX, so the navigator sees the same component type on
  // each render and does not remount the sheet.
  const NowPlaying = () => <Host Sheet={Sheet} />;
  const utils = renderWithKit(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Page} />
        <Stack.Screen name="NowPlaying" component={NowPlaying} />
        <Stack.Screen name="Album" component={Page} />
        <Stack.Screen name="EqualizerSettings" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home is the first screen and so the initial route; this puts NowPlaying on top of it. The
  // sheet does not exist before this step, so present has to follow.
  act(() => navigationRef.navigate('NowPlaying'));
  await act(() => sheet.present());
  return utils;
}

/** Lets a sheet's close and the calls it starts run out. */
async function flush() {
  await act(async () => {
    // Several turns of the microtask queue let chained promises settle before the timers run, and
    // the second loop settles what those timers started. Only timers already pending are run, so
    // one that sets itself again cannot keep the test going forever.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
    jest.runOnlyPendingTimers();
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

/**
 * No native layout happens in the tests, so the track gets its width from this event. Call it
 * before tapSlider or fillWidth; the width chosen decides which value a position in pixels stands
 * for.
 */
function layOutSlider(testID: string, width = 200) {
  fireEvent(screen.getByTestId(`${testID}-track`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });
}

async function tapSlider(testID: string, x: number) {
  await act(async () => {
    // A tap counts only when the handler passes through all three states. The y of 24 is the
    // middle of the 48 high track.
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN, x, y: 24 },
      { state: State.ACTIVE, x, y: 24 },
      { state: State.END, x, y: 24 },
    ]);
    jest.runOnlyPendingTimers();
  });
  await flush();
}

/**
 * The fill's width comes from an animated style, so it is read through Reanimated's test helper
 * and not from the plain style prop.
 */
const fillWidth = (testID: string) => (getAnimatedStyle(screen.getByTestId(`${testID}-fill`)) as { width: number }).width;

beforeAll(whenPreferencesLoaded);
// Puts the player, session, source and preferences back to known values, since these stores are
// shared by all tests here. Fake timers come last, so setting up the player still runs on real
// ones.
beforeEach(async () => {
  playerControl.reset();
  await player.setupPlayer();
  sessionStore.setState(sessionStore.getInitialState());
  playbackStore.setState({ playingFrom: undefined, playingFromName: '' });
  preferenceStore.setState({ playbackDelay: 0, nowPlayingDesign: 'vinyl' });
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  playerControl.reset();
});

describe('PlaybackOptionsSheet', () => {
  test('without a source name the source row shows "—" and cannot be pressed', async () => {
    await drawSheet(PlaybackOptionsSheet);
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Playing From/ })).toBeDisabled();
  });

  test('the source row of a playing album closes the sheet and now playing, and opens the album', async () => {
    playbackStore.setState({ playingFrom: { type: 'album', id: 'al1' }, playingFromName: 'Northern Lights' });
    await drawSheet(PlaybackOptionsSheet);
    fireEvent.press(screen.getByText('Northern Lights'));
    await flush();
    expect(screen.getByText('Album page al1')).toBeOnTheScreen();
    // The page text alone would not show whether NowPlaying was left underneath; the route list
    // proves that it was removed from the stack.
    expect(navigationRef.getRootState()!.routes.map(({ name }) => name)).toEqual(['Home', 'Album']);
  });

  test('the volume runs from 0% at the left end to 100% at the right, on the session and the player', async () => {
    await drawSheet(PlaybackOptionsSheet);
    // With the default width of 200, taps at 0, 100 and 200 fall on 0, 0.5 and 1 of the volume
    // range.
    layOutSlider('volume-slider');
    expect(screen.getByLabelText('App Volume: 100%')).toBeOnTheScreen();
    await tapSlider('volume-slider', 0);
    expect(screen.getByLabelText('App Volume: 0%')).toBeOnTheScreen();
    expect(sessionStore.getState().volume).toBe(0);
    expect(playerControl.snapshot().volume).toBe(0);
    await tapSlider('volume-slider', 100);
    expect(screen.getByLabelText('App Volume: 50%')).toBeOnTheScreen();
    await tapSlider('volume-slider', 200);
    expect(screen.getByLabelText('App Volume: 100%')).toBeOnTheScreen();
    expect(playerControl.snapshot().volume).toBe(1);
  });

  test('the delay steps within 0 to 10 seconds', async () => {
    await drawSheet(PlaybackOptionsSheet);
    // The delay starts at 0 from beforeEach, the lower limit, so only the add button can be
    // pressed.
    expect(screen.getByLabelText('Remove `1 second`.')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Add `1 second`.'));
    expect(preferenceStore.getState().playbackDelay).toBe(1);
    // Jumps straight to the upper limit instead of pressing ten times, which also shows that the
    // sheet follows changes made to the store elsewhere.
    act(() => preferenceStore.setState({ playbackDelay: 10 }));
    expect(screen.getByText('10s')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add `1 second`.')).toBeDisabled();
  });

  test('the lyrics switch flips the session flag', async () => {
    await drawSheet(PlaybackOptionsSheet);
    fireEvent.press(screen.getByRole('switch', { name: 'Lyrics' }));
    expect(sessionStore.getState().showLyrics).toBe(true);
    expect(screen.getByRole('switch', { name: 'Lyrics' })).toBeChecked();
  });

  // The second value in each row is a text that only the target sheet shows. It is checked to be
  // absent first, so finding it later proves that the other sheet was presented.
  test.each([
    ['Appearance', 'Vinyl (Legacy)'],
    ['Playback Speed', '1.25x'],
  ])('"%s" closes this sheet and presents its own', async (entry, shownThere) => {
    await drawSheet(PlaybackOptionsSheet);
    expect(screen.queryByText(shownThere)).toBeNull();
    fireEvent.press(screen.getByText(entry));
    await flush();
    expect(screen.queryByText('Playing From')).toBeNull();
    expect(screen.getByText(shownThere)).toBeOnTheScreen();
  });

  test('"Equalizer" closes the sheet and opens the equalizer screen', async () => {
    await drawSheet(PlaybackOptionsSheet);
    fireEvent.press(screen.getByText('Equalizer'));
    await flush();
    expect(screen.queryByText('Playing From')).toBeNull();
    expect(screen.getByText('EqualizerSettings page ')).toBeOnTheScreen();
  });
});

describe('AppearanceSheet', () => {
  test('selecting Plain switches the design at once and keeps the sheet open with Plain selected', async () => {
    await drawSheet(AppearanceSheet);
    const plain = screen.getByRole('radio', { name: 'Plain' });
    expect(screen.getByRole('radio', { name: 'Vinyl' })).toBeSelected();
    fireEvent.press(plain);
    expect(preferenceStore.getState().nowPlayingDesign).toBe('plain');
    // Looked up again after the press, so the check reads the option as it is now drawn. The
    // selected option is also disabled, so it cannot be chosen twice.
    expect(screen.getByRole('radio', { name: 'Plain' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Plain' })).toBeDisabled();
  });
});

describe('PlaybackSpeedSheet', () => {
  test('the preset 1.5 moves the slider and sets the speed of the session and the player at once', async () => {
    await drawSheet(PlaybackSpeedSheet);
    // The range 0.25 to 2 spans 1.75, so a width of 175 makes 100 pixels equal to a speed of 1 and
    // one 0.05 step equal to 5 pixels.
    layOutSlider('speed-slider', 175);
    expect(screen.getByLabelText('Playback Speed: 1x')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('1.5x'));
    await flush();
    expect(sessionStore.getState().playbackSpeed).toBe(1.5);
    expect(playerControl.snapshot().rate).toBe(1.5);
    expect(screen.getByLabelText('Playback Speed: 1.5x')).toBeOnTheScreen();
    // (1.5 - 0.25) / 1.75 * 175 = 125. This is the check that the preset moved the slider and did
    // not just change the stored speed.
    expect(fillWidth('speed-slider')).toBeCloseTo(125);
  });

  test('the slider sets the speed in steps of 0.05', async () => {
    await drawSheet(PlaybackSpeedSheet);
    layOutSlider('speed-slider', 175);
    // 5 pixels are one step above the minimum: 0.25 + 0.05 = 0.3.
    await tapSlider('speed-slider', 5);
    expect(screen.getByLabelText('Playback Speed: 0.3x')).toBeOnTheScreen();
    // Compared loosely, since a value built from steps of 0.05 need not be exactly 0.3 in floating
    // point.
    expect(playerControl.snapshot().rate).toBeCloseTo(0.3);
  });
});
