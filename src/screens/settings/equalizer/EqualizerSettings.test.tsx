/*
 * Drives the equalizer screen against a controllable player and checks three things together: what
 * is drawn, what the store keeps and what the player was told. The screen puts its switch into the
 * navigation header, so a small header here draws whatever the screen last set. Sliders are worked
 * by simulated gestures whose positions are computed from band levels. Player calls are
 * asynchronous, so presses and gestures are followed by a flush before the results are read.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useSyncExternalStore, type ContextType, type ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Themes } from '@/appearance';
import { player, playerControl } from '@/platform/player';
import { _initEQStore, equalizerStore, refreshPlayerEqualizer } from '@/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit, type KitRenderOptions } from '@/test-support/render';

import { EqualizerSettings } from './EqualizerSettings';

// The header bar: it draws what the screen last set as its right element.
let headerRight: (() => ReactElement) | undefined;
/**
 * The header's content lives outside React, so these listeners are what makes the header redraw
 * when the screen sets new options.
 */
const headerListeners = new Set<() => void>();
/**
 * Has just `setOptions`, hence the cast where it is provided; a screen that used more of the
 * navigation object would fail here.
 */
const navigation = {
  setOptions: (options: { headerRight?: () => ReactElement }) => {
    headerRight = options.headerRight;
    for (const listener of headerListeners) listener();
  },
};
/**
 * Subscribes to the variable above. The snapshot is the function itself, which stays the same
 * between calls of `setOptions`, so reading it causes no endless redraw.
 */
function Header() {
  const right = useSyncExternalStore(
    (listener) => {
      headerListeners.add(listener);
      return () => headerListeners.delete(listener);
    },
    () => headerRight,
  );
  return right ? right() : null;
}

beforeAll(whenPreferencesLoaded);
// The order matters: the player is reset and set up first, then the stored choice is put back, and
// only then are the store and the player's equalizer state brought up to date from that start.
beforeEach(async () => {
  playerControl.reset();
  await player.setupPlayer();
  equalizerStore.setState({ enabled: false, preset: 'Normal', customBands: [0, 0, 0, 0, 0] });
  await _initEQStore();
  await refreshPlayerEqualizer();
});

async function draw(options?: KitRenderOptions) {
  renderWithKit(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <Header />
      <EqualizerSettings />
    </NavigationContext.Provider>,
    options,
  );
  // An empty async `act` lets promises and updates begun by the first render finish, so that tests
  // do not read a half-ready screen.
  await act(async () => undefined);
}

const headerSwitch = () => screen.getByRole('switch', { name: 'Equalizer' });
/**
 * Async, because the press starts a call to the player whose result has to come back before the
 * switch shows it.
 */
const pressHeaderSwitch = () => act(async () => fireEvent.press(headerSwitch()));

const bodyOpacity = () => StyleSheet.flatten(screen.getByTestId('equalizer-body').props.style)?.opacity;
/**
 * The `queryAll` form gives an empty list where there are no sliders, which the test of a device
 * without an equalizer needs.
 */
const sliders = () => screen.queryAllByTestId('frequency-slider');
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Read from the player and not from the store, so it proves that a change really got there.
 */
const levels = () => playerControl.snapshot().equalizer?.bandLevels;

type Event = { state: State; x?: number; y: number; velocityY?: number };

/** Lays a band's slider out at its 192 px and runs a gesture on it. */
function onSlider(band: number, kind: 'tap' | 'pan', events: Event[]) {
  // No layout happens under Jest, so the height is sent by hand before the gesture; the positions
  // from `yOf` assume these 192 px.
  fireEvent(screen.getByTestId(`band-${band}-track`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 12, height: 192 } } });
  act(() => {
    fireGestureHandler(getByGestureTestId(`band-${band}-${kind}`), events);
  });
}

/** The place on a band's slider of a level, from its bottom: the range is −1000 to +1000 mB. */
const yOf = (level: number) => 192 * (1 - (level + 1000) / 2000);
/**
 * A tap at one spot, in the middle of the 12 px width. For +800 the place is 192 × (1 − 1800 /
 * 2000) = 19.2 px from the top.
 */
const tapAt = (level: number): Event[] => [
  { state: State.BEGAN, x: 6, y: yOf(level) },
  { state: State.ACTIVE, x: 6, y: yOf(level) },
  { state: State.END, x: 6, y: yOf(level) },
];

/** Lets the reports that the slider started reach the player. */
const settle = () => act(async () => {
  // Each turn lets one round of promise callbacks run. Five is the limit of this helper: a longer
  // chain of awaits would not be finished when it returns.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
});

describe('the equalizer screen', () => {
  test('off: the body at half opacity, chips and sliders still; the header switch turns it on', async () => {
    await draw();
    expect(bodyOpacity()).toBe(0.5);
    expect(sliders()).toHaveLength(5);
    expect(chip('Rock')).toBeDisabled();
    // A disabled chip must swallow the press, so the stored preset stays as it was.
    fireEvent.press(chip('Rock'));
    expect(equalizerStore.getState().preset).toBe('Normal');

    await pressHeaderSwitch();
    expect(playerControl.snapshot().equalizer?.enabled).toBe(true);
    // When on, the body has no opacity style at all, so the value is undefined and not 1.
    await waitFor(() => expect(bodyOpacity()).toBeUndefined());
    expect(chip('Rock')).toBeEnabled();
  });

  test('the switch sets the opposite of what it shows, also when the stored choice disagrees with the player', async () => {
    // Stored as on, while the player's equalizer is off.
    equalizerStore.setState({ enabled: true });
    await draw();
    // The switch follows the player, not the stored choice. Were it to flip the stored value, this
    // first press would turn the equalizer off instead of on.
    expect(headerSwitch()).not.toBeChecked();
    await pressHeaderSwitch();
    expect(playerControl.snapshot().equalizer?.enabled).toBe(true);
    expect(headerSwitch()).toBeChecked();
    await pressHeaderSwitch();
    expect(playerControl.snapshot().equalizer?.enabled).toBe(false);
    expect(headerSwitch()).not.toBeChecked();
  });

  test('a device preset shows its levels on fixed sliders; "Custom" frees them and applies the stored levels', async () => {
    equalizerStore.setState({ enabled: true, customBands: [100, 200, 300, 400, 500] });
    await player.setEqualizerEnabled(true);
    await draw();
    await act(async () => fireEvent.press(chip('Rock')));
    expect(levels()).toEqual([500, 300, -100, 300, 500]);
    // Labels show the level divided by 100 with its sign: 500 appears twice in Rock, as the first
    // and last band, and −100 reads "-1".
    expect(screen.getAllByText('+5')).toHaveLength(2);
    expect(screen.getByText('-1')).toBeOnTheScreen();
    // The same tap is made again under "Custom" below, so it is the preset that holds the slider
    // still, not a gesture that misses.
    onSlider(0, 'tap', tapAt(800));
    await settle();
    expect(levels()).toEqual([500, 300, -100, 300, 500]);

    await act(async () => fireEvent.press(chip('Custom')));
    expect(equalizerStore.getState().preset).toBe('Custom');
    expect(levels()).toEqual([100, 200, 300, 400, 500]);
    // Made afresh with the player's new levels.
    expect(screen.getByText('+4')).toBeOnTheScreen();
    onSlider(0, 'tap', tapAt(800));
    await settle();
    // The tap replaces its own band and leaves the other four at their stored levels, in the
    // player and in the store alike.
    expect(levels()).toEqual([800, 200, 300, 400, 500]);
    expect(equalizerStore.getState().customBands).toEqual([800, 200, 300, 400, 500]);
  });

  test('a drag from 0 to +600 reports while it moves and +600 once more at the end; the label follows to +6', async () => {
    equalizerStore.setState({ enabled: true, preset: 'Custom' });
    await player.setEqualizerEnabled(true);
    await player.setEqualizerBandLevels([0, 0, 0, 0, 0]);
    await refreshPlayerEqualizer();
    await draw();
    // The spy still calls through, so the player's levels really change. It is set after the
    // preparation above, whose own call must not count as a report.
    const reports = jest.spyOn(player, 'setEqualizerBandLevels');
    const path = [0, 200, 400, 600];
    onSlider(2, 'pan', [
      { state: State.BEGAN, y: yOf(0) },
      ...path.map((level) => ({ state: State.ACTIVE, y: yOf(level), velocityY: 0 })),
      { state: State.END, y: yOf(600), velocityY: 0 },
    ]);
    await settle();
    const reported = reports.mock.calls.map(([bands]) => bands[2]);
    // The first move is at 0, where the band already stands, so it brings no report. The calls are
    // 200, 400, 600 and a closing 600; dropping the last leaves the three made while moving.
    expect(reported.slice(0, -1)).toEqual([200, 400, 600]);
    expect(reported.at(-1)).toBe(600);
    // Looked up inside the third slider, so that a label of another band cannot satisfy it.
    expect(within(sliders()[2]!).getByText('+6')).toBeOnTheScreen();
    expect(levels()?.[2]).toBe(600);
  });

  test('the chosen chip is filled in the primary colour, its label in onPrimary', async () => {
    await draw();
    // Class colours are written in lower case.
    expect(chip('Normal')).toHaveStyle({ backgroundColor: Themes.light.primary.toLowerCase() });
    expect(screen.getByText('Normal')).toHaveStyle({ color: Themes.light.onPrimary.toLowerCase() });
    expect(chip('Jazz')).not.toHaveStyle({ backgroundColor: Themes.light.primary.toLowerCase() });
    expect(screen.getByText('Jazz')).not.toHaveStyle({ color: Themes.light.onPrimary.toLowerCase() });
  });

  test('a device preset without a text of its own shows its name', async () => {
    equalizerStore.setState({ defaultPresets: ['Lounge', 'Custom'] });
    await draw();
    expect(chip('Lounge')).toBeOnTheScreen();
  });

  test('a device without an equalizer: the grid and a flat line, no sliders, no chips', async () => {
    playerControl.setEqualizerDevice(null);
    // Setup has already run this with a device present, so it must run again for the store to
    // learn that there is none.
    await _initEQStore();
    await draw();
    expect(sliders()).toHaveLength(0);
    // The header control has the role of a switch, so it would not be counted here; an empty
    // result means that no chip is drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('eq-curve')).toHaveProp('d', `M0 73 L${Dimensions.get('window').width - 32} 73`);
  });

  test('right to left, the graph and the sliders keep the lowest band at the left', async () => {
    await draw({ direction: 'rtl' });
    expect(screen.getByTestId('eq-graph')).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByTestId('frequency-sliders')).toHaveStyle({ direction: 'ltr' });
  });
});
