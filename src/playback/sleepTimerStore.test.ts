/*
 * Drives the sleep timer through whole countdowns on a fake clock that starts at 22:00 UTC. Each
 * test begins with the first of two 300-second tracks playing, sets up the timer and playback
 * stores, starts a timer, moves the clock and then checks whether playback stopped. Both stores
 * outlive a single test, so the timer's state is reset before each one and its countdown cancelled
 * after it.
 */
import { playerControl } from '@/platform/player';
import { openPlaybackFixture, type PlaybackFixture, settle } from '@/test-support/playback';

import { PlaybackControls } from './playbackControls';
import { playbackStore } from './playbackStore';
import { SleepTimer, sleepTimerStore } from './sleepTimerStore';

let fixture: PlaybackFixture;
const at2200 = Date.parse('2024-05-01T22:00:00Z');

beforeEach(async () => {
  fixture = await openPlaybackFixture({ durations: [300, 300] });
  await PlaybackControls.playFromList({ source: { type: 'playlist', id: 'Mix' } });
  await settle();
  // The fixture is opened and playback started on real timers, so the clock is replaced only
  // afterwards. The three functions left real let code that waits on them go on without the clock
  // being advanced.
  jest.useFakeTimers({ now: at2200, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  sleepTimerStore.setState({ ref: null, endAt: null, extension: false, duration: 5 });
});
afterEach(async () => {
  // Cancels a countdown left pending while the fake clock that holds it is still installed.
  SleepTimer.clear();
  jest.useRealTimers();
  await fixture.close();
});

/**
 * Takes fractions too: 29.9 is 1,794,000 ms, six seconds short of half an hour. The async variant
 * lets promise callbacks run between timers, which the awaited stop needs.
 */
const minutes = (count: number) => jest.advanceTimersByTimeAsync(count * 60_000);
const isStopped = () => playerControl.snapshot().state === 'none' && !playbackStore.getState().isPlaying;

describe('the sleep timer', () => {
  test('30 minutes at 22:00 stop playback at 22:30 and forget the timer', async () => {
    SleepTimer.create(30);
    expect(sleepTimerStore.getState()).toMatchObject({ duration: 30, endAt: Date.parse('2024-05-01T22:30:00Z') });
    await minutes(29.9);
    expect(isStopped()).toBe(false);
    await minutes(0.1);
    expect(isStopped()).toBe(true);
    // The duration survives because clearing resets only the handle and the end time.
    expect(sleepTimerStore.getState()).toMatchObject({ endAt: null, ref: null, duration: 30 });
    expect(playbackStore.getState()).toMatchObject({ activeKey: 't0', _restoredTrackKey: 't0' });
  });

  test('with the extension it waits for the rest of the track, taken from the last position', async () => {
    sleepTimerStore.setState({ extension: true });
    SleepTimer.create(1);
    // Set after the timer was started, since the position is read only when the main countdown
    // fires: (300 - 205) * 1000 leaves 95,000 ms, so playback ends at 22:02:35.
    playbackStore.setState({ lastPosition: 205 });
    await minutes(1);
    expect(isStopped()).toBe(false);
    expect(sleepTimerStore.getState().endAt).toBe(at2200 + 60_000 + 95_000);
    await jest.advanceTimersByTimeAsync(94_999);
    expect(isStopped()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isStopped()).toBe(true);
  });

  test('with the extension but no active track it stops at the end of the main countdown', async () => {
    sleepTimerStore.setState({ extension: true });
    SleepTimer.create(1);
    playbackStore.setState({ activeTrack: undefined });
    await minutes(1);
    expect(isStopped()).toBe(true);
    expect(sleepTimerStore.getState().endAt).toBeNull();
  });

  test('the extension is taken when the timer starts; a later toggle does not change it', async () => {
    SleepTimer.create(1);
    // The running countdown already captured false. Had it read the flag when it fired, it would
    // wait another 200 seconds.
    SleepTimer.toggleExtension();
    playbackStore.setState({ lastPosition: 100 });
    await minutes(1);
    expect(isStopped()).toBe(true);
  });

  test('clear during the extension countdown lets playback go on', async () => {
    sleepTimerStore.setState({ extension: true });
    SleepTimer.create(1);
    await minutes(1);
    // By now the stored handle is that of the extension countdown. Were it still the first one,
    // the stop would come within 300 seconds, well inside the ten minutes that follow.
    SleepTimer.clear();
    await minutes(10);
    expect(isStopped()).toBe(false);
    expect(sleepTimerStore.getState()).toMatchObject({ endAt: null, extension: true });
  });

  test('a new timer replaces the running one', async () => {
    SleepTimer.create(10);
    SleepTimer.create(2);
    await minutes(2);
    expect(isStopped()).toBe(true);
  });

  test('after a stop by the timer, play resumes the active track where it stopped', async () => {
    playbackStore.setState({ lastPosition: 42 });
    SleepTimer.create(1);
    await minutes(1);
    playbackStore.setState({ lastPosition: 42 });
    await PlaybackControls.play();
    expect(playerControl.snapshot()).toMatchObject({ position: 42, playWhenReady: true });
  });
});
