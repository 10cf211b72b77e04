/*
 * Runs the waveform hook, and the component that draws its samples, against a test database, a
 * scripted analyser and the shared stores. The hook tests follow a load from the mount, through
 * the stored row or the analyser, to the session store, then read what the hook returns. Loading
 * is asynchronous and the hook does not report its end, so they call flush before looking at a
 * result that needs a load. The bar tests send a layout event first, because the number of bars
 * follows from the width.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Rect, Stop } from 'react-native-svg';

import { db, waveformSamples } from '@/library/database';
import { audioAnalyserControl } from '@/platform/audio-analyser';
import { sessionStore } from '@/playback';
import { preferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { renderWithKit } from '@/test-support/render';
import { seedLibrary } from '@/test-support/seed';

import { useWaveformSamples } from './useWaveformSamples';
import * as waveformMath from './waveformMath';
import { getSampleCount } from './waveformMath';
import { Waveform } from './Waveform';

let database: TestDatabase;
const uriOf = (id: string) => `file:///music/${id}.mp3`;
const window = Dimensions.get('window');
/**
 * Comes from the same window size that the hook reads, so the expected arrays have the hook's own
 * length.
 */
const count = getSampleCount(window.width, window.height);
/**
 * As many entries as loadWaveform asks for. Equal values normalise to 1, which no placeholder
 * sample equals.
 */
const loud = Array.from({ length: 8 * count }, () => 1);
const flat = new Array(count).fill(0);

/**
 * A load awaits the stored row, the analysis and the save in turn. Ten zero timers inside act give
 * that chain time to end and its state updates time to render.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Passing the id as a prop lets rerender change the track on a hook that stays mounted and keeps
 * its refs.
 */
function renderSamples(trackId: string) {
  return renderHook(({ id }: { id: string }) => useWaveformSamples(id, uriOf(id)), { initialProps: { id: trackId } });
}

beforeEach(async () => {
  database = await openTestDatabase();
  await seedLibrary({ tracks: [{ id: 'a' }, { id: 'b' }] });
  audioAnalyserControl.reset();
  sessionStore.setState({ activeWaveformContext: null });
  preferenceStore.setState({ waveformSlider: true });
});

afterEach(() => database.close());

describe('useWaveformSamples', () => {
  test('shows the placeholder, then the analysed track, which later mounts only read', async () => {
    audioAnalyserControl.script('/music/a.mp3', loud);
    const first = renderSamples('a');
    expect(first.result.current).toEqual(flat);
    await flush();
    expect(first.result.current).toEqual(new Array(count).fill(1));
    first.unmount();

    const second = renderSamples('a');
    await flush();
    expect(second.result.current[0]).toBe(1);
    // One call over two mounts: the second found the stored row and did not reach the analyser.
    expect(audioAnalyserControl.calls()).toEqual([{ path: '/music/a.mp3', count: 8 * count }]);
  });

  test('with the preference off nothing is read or analysed', async () => {
    preferenceStore.setState({ waveformSlider: false });
    // With a row in place, a read would leave a session context, so the null below shows that none
    // took place.
    await db.insert(waveformSamples).values({ trackId: 'a', samples: [1] });
    const { result } = renderSamples('a');
    await flush();
    expect(result.current).toEqual(flat);
    expect(sessionStore.getState().activeWaveformContext).toBeNull();
    expect(audioAnalyserControl.calls()).toEqual([]);
  });

  test('a failure shows the placeholder and the next mount analyses again', async () => {
    audioAnalyserControl.script('/music/a.mp3', new Error('cannot decode'));
    // Unmounting does not cancel the load, so the analyser is still called and fails. The second
    // mount has a fresh loadedFor ref and tries again.
    renderSamples('a').unmount();
    await flush();
    audioAnalyserControl.script('/music/a.mp3', loud);
    const { result } = renderSamples('a');
    await flush();
    expect(audioAnalyserControl.calls()).toHaveLength(2);
    expect(result.current[0]).toBe(1);
  });

  test("A's result held back past the switch to B never shows on B", async () => {
    audioAnalyserControl.script('/music/a.mp3', loud);
    audioAnalyserControl.script('/music/b.mp3', new Error('cannot decode'));
    const release = audioAnalyserControl.hold('/music/a.mp3');
    const { result, rerender } = renderSamples('a');
    await flush();
    rerender({ id: 'b' });
    await flush();
    // A's result arrives while shownTrack is 'b', so isCurrent gives false: the row is saved but
    // the session is left alone.
    release();
    await flush();
    expect(result.current).toEqual(flat);
    // A's row is kept for its next showing.
    expect(await database.rows('SELECT track_id FROM waveform_sample')).toEqual([['a']]);
  });

  test('the context of another track is not shown', () => {
    sessionStore.setState({ activeWaveformContext: { trackId: 'a', samples: [1, 1] } });
    preferenceStore.setState({ waveformSlider: false });
    expect(renderSamples('b').result.current).toEqual(flat);
  });
});

describe('Waveform', () => {
  const stopOffsets = () => screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.offset);

  test.each([
    [0, 200, 0],
    [100, 200, 0.5],
    [200, 200, 1],
    [30, 0, 0],
  ])('progress %d of %d puts both stops at %d', (progress, maxProgress, offset) => {
    renderWithKit(<Waveform amplitudes={[1]} height={40} progress={progress} maxProgress={maxProgress} />);
    expect(stopOffsets()).toEqual([offset, offset]);
  });

  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('waveform'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

  test('a silent track draws a full row of 4-px bars', () => {
    renderWithKit(<Waveform amplitudes={new Array(235).fill(0)} height={40} progress={0} maxProgress={180} />);
    layOut(100);
    const bars = screen.UNSAFE_getAllByType(Rect);
    // 1 + floor((100 - 2) / 3.75) = 27 bars. Each is raised from 0 to the minimum of 4 px and
    // centred at (40 - 4) / 2 = 18.
    expect(bars).toHaveLength(27);
    expect(bars.every((bar) => bar.props.height === 4 && bar.props.y === 18)).toBe(true);
  });

  test('a new progress moves the stop without rebuilding the bars', () => {
    const build = jest.spyOn(waveformMath, 'getBars');
    const amplitudes = [0.5, 1];
    const { rerender } = renderWithKit(<Waveform amplitudes={amplitudes} height={40} progress={0} maxProgress={180} />);
    layOut(100);
    // Counted after the layout, so that the builds which led up to it do not matter. The spy still
    // calls the real getBars.
    const builds = build.mock.calls.length;
    rerender(<Waveform amplitudes={amplitudes} height={40} progress={90} maxProgress={180} />);
    expect(build.mock.calls.length).toBe(builds);
    expect(stopOffsets()).toEqual([0.5, 0.5]);
    rerender(<Waveform amplitudes={[1]} height={40} progress={90} maxProgress={180} />);
    expect(build.mock.calls.length).toBe(builds + 1);
    build.mockRestore();
  });
});
