/*
 * Renders track rows and a small hand-drawn list against an opened playback fixture and the live
 * stores, then checks what presses do, which action buttons appear and how the loading, empty and
 * playing states look. The stores are shared module state: tests write to them directly, and the
 * drawn components pick the change up through their hooks. Both quick-action preferences are off
 * when a test starts, so a test that wants one of those buttons switches it on itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Themes } from '@/appearance';
import { playbackStore, type PlaybackSource } from '@/playback';
import { preferenceStore } from '@/preferences';
import { toastControl } from '@/platform/toasts';
import { openPlaybackFixture, type PlaybackFixture, resetPlaybackStore, settle, structuredTrack } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { Track } from './Track';
import type { TrackRowItem } from './types';
import { useTrackListPreset } from './useTrackListPreset';

const mix: PlaybackSource = { type: 'playlist', id: 'Mix' };

let fixture: PlaybackFixture;

// The flags are set only after the preferences have loaded; a load finishing later could put other
// values over them.
beforeEach(async () => {
  fixture = await openPlaybackFixture();
  await whenPreferencesLoaded();
  preferenceStore.setState({ quickFavorite: false, quickAddQueue: false });
});

afterEach(async () => {
  await fixture.close();
});

/**
 * The overrides are spread last, so they win over the default id, title and description.
 */
const renderRow = (item: Partial<TrackRowItem> = {}) =>
  renderWithKit(<Track id="t1" title="Track 1" description="Ann" trackSource={mix} {...item} />);

describe('Track', () => {
  test('a press plays its list from its track; a press on the action strip plays nothing', async () => {
    renderRow();
    fireEvent.press(screen.getByTestId('track-action'));
    // Playback starts asynchronously, so without this wait the store would still be empty even if
    // the press had reached the row.
    await act(() => settle());
    expect(playbackStore.getState().activeTrack).toBeUndefined();

    fireEvent.press(screen.getByText('Track 1'));
    await act(() => settle(20));
    // The row hands over only its id and source, yet the queue holds the whole list: starting at
    // t1 in the middle must not cut off t0 before it.
    const { playingFrom, activeTrack, queue, isPlaying } = playbackStore.getState();
    expect({ playingFrom, activeId: activeTrack?.id, queue, isPlaying }).toEqual({
      playingFrom: mix,
      activeId: 't1',
      queue: ['t0', 't1', 't2'],
      isPlaying: true,
    });
  });

  test('the playing row shows the indicator in place of its start element, its title in the primary colour', () => {
    const { rerender } = renderRow({ LeftElement: <Text>1</Text> });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByTestId('animated-bars')).toBeNull();
    expect(screen.getByText('Track 1')).not.toHaveStyle({ color: Themes.light.primary });

    // The start element is passed again here, so its absence shows that the indicator wins over
    // it.
    rerender(<Track id="t1" title="Track 1" trackSource={mix} LeftElement={<Text>1</Text>} showIndicator />);
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByTestId('animated-bars')).toBeTruthy();
    expect(screen.getByText('Track 1')).toHaveStyle({ color: Themes.light.primary });
  });
});

describe('TrackAction', () => {
  // Labels are compared in drawing order, so the table fixes the sequence as well as the presence.
  // The menu button depends on neither preference and comes last.
  test.each([
    { quickFavorite: false, quickAddQueue: false, labels: ['See more about `Track 1`.'] },
    { quickFavorite: true, quickAddQueue: false, labels: ['Favorite', 'See more about `Track 1`.'] },
    { quickFavorite: true, quickAddQueue: true, labels: ['Favorite', 'Play Next', 'See more about `Track 1`.'] },
  ])('favourite $quickFavorite, play next $quickAddQueue → $labels', ({ quickFavorite, quickAddQueue, labels }) => {
    renderRow();
    // Changed after the first render, so the strip has to follow the store although its props stay
    // the same.
    act(() => preferenceStore.setState({ quickFavorite, quickAddQueue }));
    const buttons = within(screen.getByTestId('track-action')).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(labels);
  });

  test('play next inserts the track after the current one and says so', async () => {
    // t1 is not in the queue and t0 is current at position 0, so the expected place is between t0
    // and t2.
    resetPlaybackStore({ queue: ['t0', 't2'], activeKey: 't0', activeTrack: structuredTrack('t0'), queuePosition: 0 });
    renderRow();
    act(() => preferenceStore.setState({ quickAddQueue: true }));

    fireEvent.press(screen.getByLabelText('Play Next'));

    // The new entry is not the bare id but starts with the id and two underscores, so only that
    // prefix is matched.
    expect(playbackStore.getState().queue).toEqual(['t0', expect.stringMatching(/^t1__/), 't2']);
    expect(toastControl.shown().map(({ text }) => text)).toEqual([expect.stringContaining('Track 1')]);
  });
});

/**
 * Draws a preset without a list component: rows go through its own key and render functions.
 * Undefined data and an empty array both lack a truthy length, so both fall through to the empty
 * element.
 */
function PresetList({ data, isPending }: { data: TrackRowItem[] | undefined; isPending?: boolean }) {
  const preset = useTrackListPreset({ data, trackSource: mix, isPending });
  return <View>{preset.data?.length ? preset.data.map((item, index) => <View key={preset.keyExtractor?.(item, index)}>{preset.renderItem({ item, index })}</View>) : preset.ListEmptyComponent}</View>;
}

describe('useTrackListPreset', () => {
  // Missing data counts as loading even when isPending is false; only an empty array that is no
  // longer pending means there are no tracks.
  test.each([
    { data: undefined, isPending: false, loading: true },
    { data: [], isPending: true, loading: true },
    { data: [], isPending: false, loading: false },
  ])('data $data, pending $isPending → loading $loading', ({ data, isPending, loading }) => {
    renderWithKit(<PresetList data={data} isPending={isPending} />);
    expect(screen.queryByTestId('loading') !== null).toBe(loading);
    expect(screen.queryByText('No tracks found.') !== null).toBe(!loading);
  });

  test('rows of the playing list come marked', () => {
    // The source equals the one PresetList passes and t2 is active, so one of the two rows gets
    // the bars.
    resetPlaybackStore({ playingFrom: mix, activeTrack: structuredTrack('t2') });
    renderWithKit(<PresetList data={[{ id: 't1', title: 'One' }, { id: 't2', title: 'Two' }]} />);
    expect(screen.getAllByTestId('animated-bars')).toHaveLength(1);
  });
});
