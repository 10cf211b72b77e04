/*
 * Checks what the set-up steps leave behind for given saved stores. Each test fills the stores,
 * runs the steps, then reads the outcome where it lands: the playback store, the player's
 * progress, the player control's snapshot and recorded calls, or the table of played lists. The
 * hooks give each test a newly opened fixture and an equalizer that is off, so a test sets only
 * what it is about.
 */
import { db, playedMediaLists } from '@/library/database';
import { player, playerControl } from '@/platform/player';
import { equalizerStore, PlaybackControls, playbackStore, RepeatModes, type RepeatMode } from '@/playback';
import { preferenceStore } from '@/preferences';
import { openPlaybackFixture, resetPlaybackStore, settle, structuredTrack, type PlaybackFixture } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { runSetupSteps } from './useSetup';

let fixture: PlaybackFixture;
beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  // The player's clock and the play count's timer stop with the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Opened after the timers are faked, so that timers started from here on are fake as well.
  fixture = await openPlaybackFixture();
  equalizerStore.setState({ enabled: false, preset: 'Normal' });
});
afterEach(async () => {
  // The store outlives a test: without this, the row that turns the preference off would leave it
  // off for the tests after it.
  preferenceStore.setState({ restoreLastPosition: true });
  await fixture.close();
  jest.useRealTimers();
});

/** A saved queue with "t1" active, left at 12 s. */
function savedPlayback(extra: Parameters<typeof resetPlaybackStore>[0] = {}) {
  resetPlaybackStore({
    queue: ['t0', 't1', 't2'],
    queuePosition: 1,
    activeKey: 't1',
    activeTrack: structuredTrack('t1', { duration: 30, uri: 'file:///music/t1.mp3' }),
    lastPosition: 12,
    ...extra,
  });
}

describe('set-up: the saved position', () => {
  test.each([
    [true, 12],
    [false, 0],
  ])('restoreLastPosition %s: the first play of the saved track starts at %d s', async (restoreLastPosition, position) => {
    savedPlayback();
    preferenceStore.setState({ restoreLastPosition });
    await runSetupSteps();
    expect(playbackStore.getState().lastPosition).toBe(position);
    // The steps only prepare the store. The player's own position is checked after a play, which
    // loads the saved track.
    await PlaybackControls.play();
    await settle();
    expect((await player.getProgress()).position).toBe(position);
  });

  test('with the position restored, another track played first starts from its beginning', async () => {
    savedPlayback();
    await runSetupSteps();
    // The steps tie the saved 12 s to the key "t1", so "t2" must start at 0 and not at 12.
    await PlaybackControls.playFromList({ source: { id: 'Mix', type: 'playlist' }, trackId: 't2' });
    await settle();
    expect((await player.getProgress()).position).toBe(0);
  });
});

describe('set-up: the player service', () => {
  test.each<[RepeatMode, string]>([
    [RepeatModes.REPEAT_ONE, 'track'],
    [RepeatModes.REPEAT, 'off'],
    [RepeatModes.NO_REPEAT, 'off'],
  ])('a saved repeat "%s" leaves the service in mode "%s"', async (repeat, mode) => {
    savedPlayback({ repeat });
    await runSetupSteps();
    expect(playerControl.snapshot().repeatMode).toBe(mode);
  });

  test('a saved equalizer that is on is switched on with its preset', async () => {
    equalizerStore.setState({ enabled: true, preset: 'Rock' });
    await runSetupSteps();
    expect(playerControl.snapshot().equalizer).toMatchObject({ enabled: true, currentPreset: 'Rock' });
  });

  test('a saved equalizer that is off leaves the service equalizer untouched', async () => {
    // Drops calls recorded before this point, so that the checks below see only those of the
    // steps.
    playerControl.clearCalls();
    await runSetupSteps();
    expect(playerControl.calls().map(({ method }) => method)).not.toEqual(
      expect.arrayContaining(['setEqualizerEnabled']),
    );
    expect(playerControl.calls('setEqualizerPreset')).toEqual([]);
  });
});

describe('set-up: recently played', () => {
  // The second row has no source, so the steps skip the write and the table stays empty.
  test.each([
    ['a saved source is marked as played now', { id: 'Mix', type: 'playlist' as const }, [['Mix', 'playlist']]],
    ['without a saved source nothing is written', undefined, []],
  ])('%s', async (_, playingFrom, rows) => {
    resetPlaybackStore({ playingFrom });
    await runSetupSteps();
    const written = await db.select({ id: playedMediaLists.id, type: playedMediaLists.type }).from(playedMediaLists);
    expect(written.map(({ id, type }) => [id, type])).toEqual(rows);
  });
});
