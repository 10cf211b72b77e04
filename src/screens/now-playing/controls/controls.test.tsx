/*
 * Checks the transport buttons from two sides. The first group sets the playback store directly,
 * renders a button and compares what is drawn with that state. The second opens a playback
 * fixture, presses buttons and compares the store with the player's snapshot, so a change that
 * reaches only one of them fails. Presses start work that the handler does not hand back, so the
 * press helper waits for it to settle before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Themes } from '@/appearance';
import { ReservedPlaylists } from '@/library/access';
import { playerControl } from '@/platform/player';
import { PlaybackControls, playbackStore, RepeatModes, type PlaybackState } from '@/playback';
import { preferenceStore } from '@/preferences';
import { openPlaybackFixture, resetPlaybackStore, settle, type PlaybackFixture } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import {
  Pause,
  PlayArrow,
  Repeat,
  RepeatOne,
  Shuffle,
  SkipNext,
  SkipPrevious,
  type IconComponent,
} from '@/ui-kit';

import { MediaListControls } from './MediaListControls';
import { NextButton } from './NextButton';
import { PlayMediaListButton } from './PlayMediaListButton';
import { PlayToggleButton } from './PlayToggleButton';
import { PreviousButton } from './PreviousButton';
import { RepeatButton } from './RepeatButton';
import { ShuffleButton } from './ShuffleButton';

const mix = { type: 'playlist', id: 'Mix' } as const;
const allTracks = { type: 'playlist', id: ReservedPlaylists.tracks } as const;
/**
 * `shownButton` recognises the glyph by its component type, so an icon used by a button under test
 * has to be listed here.
 */
const Icons: IconComponent[] = [Pause, PlayArrow, Repeat, RepeatOne, Shuffle, SkipNext, SkipPrevious];

beforeAll(whenPreferencesLoaded);

/** The one button on screen: its label, the glyph it draws, the glyph's colour role and its fill. */
function shownButton() {
  // Throws when there is more than one button, so this helper suits tests that render a single
  // control.
  const button = screen.getByRole('button');
  const glyph = button.find((node: ReactTestInstance) => Icons.includes(node.type as IconComponent));
  // Flattened because a style may be a nested array; the fallback keeps the read below working
  // when there is no style at all.
  const style: { backgroundColor?: unknown } = StyleSheet.flatten(button.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};
  return {
    label: button.props.accessibilityLabel as string,
    Icon: glyph.type,
    // A glyph without a colour draws in onSurface.
    color: (glyph.props.color as string | undefined) ?? 'onSurface',
    background: (style.backgroundColor as string | undefined)?.toUpperCase(),
  };
}

/**
 * Upper case on both sides, as `shownButton` does the same, so the letter case of a hex colour
 * cannot fail a comparison.
 */
const fill = (role: keyof typeof Themes.light) => Themes.light[role].toUpperCase();

describe('playback buttons show the store', () => {
  const playingMix = { playingFrom: mix, isPlaying: true };
  // Columns: case name, button, store state, then the expected icon, glyph colour, label and fill,
  // the fill being undefined for buttons that draw none. In "another list playing" the store plays
  // Mix while the button stands for all tracks, so it shows Play on the primary fill.
  test.each<[string, () => ReactElement, Partial<PlaybackState>, IconComponent, string, string, string | undefined]>([
    ['repeat off', () => <RepeatButton />, { repeat: RepeatModes.NO_REPEAT }, Repeat, 'onSurface', 'Repeat', undefined],
    ['repeat', () => <RepeatButton />, { repeat: RepeatModes.REPEAT }, Repeat, 'primary', 'Repeat', undefined],
    ['repeat one', () => <RepeatButton />, { repeat: RepeatModes.REPEAT_ONE }, RepeatOne, 'primary', 'Repeat One', undefined],
    ['shuffle off', () => <ShuffleButton />, { shuffle: false }, Shuffle, 'onSurface', 'Shuffle', undefined],
    ['shuffle on', () => <ShuffleButton />, { shuffle: true }, Shuffle, 'primary', 'Shuffle', undefined],
    ['toggle, paused', () => <PlayToggleButton />, { isPlaying: false }, PlayArrow, 'onPrimary', 'Play', fill('primary')],
    ['toggle, playing', () => <PlayToggleButton />, { isPlaying: true }, Pause, 'onPrimary', 'Pause', fill('surfaceContainerHigh')],
    ['next', () => <NextButton />, {}, SkipNext, 'onSurface', 'Next', undefined],
    ['previous', () => <PreviousButton />, {}, SkipPrevious, 'onSurface', 'Previous', undefined],
    ['its list playing', () => <PlayMediaListButton trackSource={mix} />, playingMix, Pause, 'onPrimary', 'Pause', fill('surfaceContainerHigh')],
    ['its list paused', () => <PlayMediaListButton trackSource={mix} />, { ...playingMix, isPlaying: false }, PlayArrow, 'onPrimary', 'Play', fill('primary')],
    ['another list playing', () => <PlayMediaListButton trackSource={allTracks} />, playingMix, PlayArrow, 'onPrimary', 'Play', fill('primary')],
    ['no list playing', () => <PlayMediaListButton trackSource={mix} />, { isPlaying: true }, PlayArrow, 'onPrimary', 'Play', fill('primary')],
  ])('%s', (_case, button, state, Icon, color, label, background) => {
    // Before the render, so the first draw already shows the state of the row.
    resetPlaybackStore(state);
    renderWithKit(button());
    expect(shownButton()).toEqual({ label, Icon, color, background });
  });

  test('a button redraws when its field changes', () => {
    resetPlaybackStore({ repeat: RepeatModes.NO_REPEAT });
    renderWithKit(<RepeatButton />);
    // Changed after the render and without a press: the new icon can only come from the button's
    // subscription to the store.
    act(() => playbackStore.setState({ repeat: RepeatModes.REPEAT_ONE }));
    expect(shownButton()).toMatchObject({ Icon: RepeatOne, color: 'primary', label: 'Repeat One' });
  });

  test('the toggle is a wide pill that darkens while pressed', () => {
    resetPlaybackStore({ isPlaying: false });
    renderWithKit(<PlayToggleButton />);
    // 24 and 8 px are `px-6` and `py-2` from the pill's class name.
    expect(screen.getByRole('button')).toHaveStyle({ paddingLeft: 24, paddingRight: 24, paddingTop: 8, paddingBottom: 8, borderRadius: 9999 });
    // Only the press-in is sent, with no release, so the button stays in its `active:` colours for
    // the next check.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(shownButton().background).toBe(fill('primaryDim'));
  });

  test('the list controls hold repeat, shuffle and play in that order, in a right-to-left layout too', () => {
    resetPlaybackStore();
    renderWithKit(<MediaListControls trackSource={mix} />, { direction: 'rtl' });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Repeat', 'Shuffle', 'Play']);
    // The query above returns buttons in tree order, which the layout direction does not change.
    // The order on screen depends on this pinned `ltr`, so it is checked as well.
    expect(screen.getByTestId('media-list-controls')).toHaveStyle({ direction: 'ltr', borderRadius: 9999 });
  });
});

describe('playback button presses', () => {
  let fixture: PlaybackFixture;
  const store = () => playbackStore.getState();
  const player = () => playerControl.snapshot();

  beforeEach(async () => {
    fixture = await openPlaybackFixture({ extraTracks: [{ id: 'x', name: 'Extra', duration: 30, uri: 'file:///music/x.mp3' }] });
    // Set for each test, so the outcome of a skip does not hang on preferences left by another
    // one.
    preferenceStore.setState({ repeatOnSkip: false, queueAwareNext: false });
  });
  afterEach(async () => {
    // Work started by a press may still be running; it has to end before the fixture it uses is
    // closed.
    await settle();
    await fixture.close();
  });

  async function press(label: string) {
    fireEvent.press(screen.getByLabelText(label));
    // The press handler gives back no promise, so the wait is for playback as a whole, inside
    // `act` so that the redraws are applied too.
    await act(() => settle());
  }

  /** "Mix" playing from the given track, seeked a little in. */
  async function playingMixAt(trackId: string) {
    await PlaybackControls.playFromList({ source: mix, trackId });
    // A position other than zero lets the tests below tell a track that plays on from one that was
    // started again.
    await PlaybackControls.seekTo(5);
    await settle();
    // Drops the calls made by this setup; a later look at `calls('load')` then sees only what the
    // press caused.
    playerControl.clearCalls();
  }

  test('three repeat presses go through every mode and back, the player repeating the track only in repeat one', async () => {
    renderWithKit(<RepeatButton />);
    const seen: [string, string][] = [];
    for (let round = 0; round < 3; round += 1) {
      // Each press looks the button up by the label of the current mode: "Repeat" for off and for
      // repeat, "Repeat One" only before the third press.
      await press(round === 2 ? 'Repeat One' : 'Repeat');
      seen.push([store().repeat, player().repeatMode]);
    }
    // The player's mode is "off" for plain repeat as well, so going round the list is not left to
    // the player's own repeat setting.
    expect(seen).toEqual([
      ['repeat', 'off'],
      ['repeat-one', 'track'],
      ['no-repeat', 'off'],
    ]);
    expect(shownButton()).toMatchObject({ Icon: Repeat, color: 'onSurface' });
  });

  test('shuffle on an empty queue flips only the flag and the colour', async () => {
    renderWithKit(<ShuffleButton />);
    await press('Shuffle');
    // With nothing queued there is nothing to reorder, and no track becomes active.
    expect(store()).toMatchObject({ shuffle: true, queue: [], activeKey: undefined });
    expect(shownButton().color).toBe('primary');
  });

  test('the toggle pauses and resumes the player', async () => {
    await playingMixAt('t1');
    renderWithKit(<PlayToggleButton />);
    await press('Pause');
    // Store and player are compared as a pair, so a button that flips only the flag fails.
    expect([store().isPlaying, player().playWhenReady]).toEqual([false, false]);
    await press('Play');
    expect([store().isPlaying, player().playWhenReady]).toEqual([true, true]);
    expect(store().activeKey).toBe('t1');
  });

  // The tests start on t1, which has a neighbour on each side. They are also 5 seconds in, so
  // Previous is shown to go back an entry rather than to the start of the track.
  test.each([
    ['Next', () => <NextButton />, 't2'],
    ['Previous', () => <PreviousButton />, 't0'],
  ])('%s is a skip: it moves one entry and leaves repeat one', async (label, button, expected) => {
    await playingMixAt('t1');
    playbackStore.setState({ repeat: RepeatModes.REPEAT_ONE });
    renderWithKit(button());
    await press(label);
    // The skip turns repeat one into plain repeat, and playback goes on.
    expect(store()).toMatchObject({ activeKey: expected, repeat: RepeatModes.REPEAT, isPlaying: true });
    // Without an active index the lookup uses -1 and gives undefined, so the check fails instead
    // of matching some entry.
    expect(player().queue[player().activeIndex ?? -1]?.src).toBe(`file:///music/${expected}.mp3`);
  });

  test('the list button resumes its own paused list without touching the queue or the position', async () => {
    await playingMixAt('t1');
    await PlaybackControls.pause();
    // Taken after the pause, so it holds the values that the resume has to leave alone.
    const before = { queue: store().queue, activeKey: store().activeKey, lastPosition: store().lastPosition };
    renderWithKit(<PlayMediaListButton trackSource={mix} />);
    await press('Play');
    expect(store()).toMatchObject({ ...before, isPlaying: true });
    expect(player()).toMatchObject({ playWhenReady: true });
    // Playing on from where it was paused: the player's clock runs, so only the start is known.
    expect(player().position).toBeGreaterThanOrEqual(5);
    // Nothing is loaded again: the press resumes the track the player already has.
    expect(playerControl.calls('load')).toEqual([]);
    expect(shownButton().label).toBe('Pause');
  });

  test('the list button of another list replaces the queue and keeps the playing track where it is', async () => {
    await playingMixAt('t1');
    renderWithKit(<PlayMediaListButton trackSource={allTracks} />);
    await press('Play');
    expect(store()).toMatchObject({ playingFrom: allTracks, activeKey: 't1', isPlaying: true });
    // Sorted in a copy, because `sort` changes its array in place and this one belongs to the
    // store. Only the members are checked, not their order.
    expect([...store().queue].sort()).toEqual(['t0', 't1', 't2', 'x']);
    expect(player().position).toBeGreaterThanOrEqual(5);
    // The queue changed around t1, yet the player did not load the track anew, so the sound is not
    // interrupted.
    expect(playerControl.calls('load')).toEqual([]);
  });

  test('the list button of the playing list pauses it', async () => {
    await playingMixAt('t1');
    renderWithKit(<PlayMediaListButton trackSource={mix} />);
    await press('Pause');
    expect([store().isPlaying, player().playWhenReady]).toEqual([false, false]);
    expect(shownButton().label).toBe('Play');
  });
});
