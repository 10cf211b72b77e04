/*
 * Runs the sleep timer sheet against a real playback fixture and a fake clock that starts at 22:00
 * UTC. Each test renders the sheet through Host, presents it, then moves the clock by hand and
 * checks both the drawn text and the timer store. The expected stop times hold only where the
 * runtime's time zone is UTC, because the sheet formats them in the local zone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { appStateControl } from '@/platform/app-state';
import { localeControl } from '@/platform/locale';
import { playerControl } from '@/platform/player';
import { PlaybackControls, playbackStore, SleepTimer, sleepTimerStore } from '@/playback';
import { openPlaybackFixture, type PlaybackFixture, settle } from '@/test-support/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { ListenerStateStoreProvider, type SheetRef, useSheetRef } from '@/ui-kit';

import { SleepTimerSheet } from './SleepTimerSheet';

let fixture: PlaybackFixture;
let sheet: SheetRef;
const at2200 = Date.parse('2024-05-01T22:00:00Z');

function Host() {
  const ref = useSheetRef();
  useEffect(() => {
    // Hands the reference to the tests. Effects run after the render, so the variable is only
    // usable once Host has been mounted.
    sheet = ref;
  }, [ref]);
  return (
    <>
      <ListenerStateStoreProvider />
      <SleepTimerSheet ref={ref} />
    </>
  );
}

async function drawSheet() {
  renderWithKit(<Host />);
  await act(() => sheet.present());
}

const input = () => screen.getByLabelText('Sleep Timer');
/**
 * The time is spliced into a pattern, so callers can write \s before PM and match whichever space
 * character the runtime's Intl data puts there.
 */
const stopLine = (time: string) => screen.getByText(new RegExp(`^Audio will stop playing at ${time}\\.$`));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const isStopped = () => playerControl.snapshot().state === 'none' && !playbackStore.getState().isPlaying;

beforeAll(whenPreferencesLoaded);
beforeEach(async () => {
  fixture = await openPlaybackFixture({ durations: [3600, 3600] });
  await PlaybackControls.playFromList({ source: { type: 'playlist', id: 'Mix' } });
  await settle();
  localeControl.set(['en-US']);
  appStateControl.set('active');
  // The sheet copies the stored duration into its own state on mount, so this has to be set before
  // drawSheet; the expected '5' and 10:05 PM come from here.
  sleepTimerStore.setState({ ref: null, endAt: null, extension: false, duration: 5 });
  // Faked only after the fixture has opened and settled on real timers. The three exempt functions
  // stay real so that promise-based work can still finish while the clock stands still.
  jest.useFakeTimers({ now: at2200, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(async () => {
  // Cleared while the fake clock under which the timer was started is still installed; the fixture
  // closes last, on real timers.
  SleepTimer.clear();
  jest.useRealTimers();
  localeControl.reset();
  await fixture.close();
});

describe('SleepTimerSheet without a timer', () => {
  test('opens with the last minutes and the stop time they would give', async () => {
    await drawSheet();
    expect(input().props.defaultValue).toBe('5');
    expect(stopLine('10:05\\sPM')).toBeOnTheScreen();
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });

  test.each(['0', '', '1.5', '-3'])('typed %j shows no stop time, and Start does nothing', async (typed) => {
    await drawSheet();
    fireEvent.changeText(input(), typed);
    expect(stopLine('—')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Start'));
    // Start waits 1 ms before it creates a timer, so checking straight after the press would pass
    // even if one were about to begin.
    await advance(10);
    expect(sleepTimerStore.getState().endAt).toBeNull();
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });
});

describe('SleepTimerSheet with a timer', () => {
  test('Start counts down on the clock and playback stops at the end; the input comes back', async () => {
    await drawSheet();
    fireEvent.changeText(input(), '120');
    // 22:00 plus 120 minutes is midnight, which covers the change of day.
    expect(stopLine('12:00\\sAM')).toBeOnTheScreen();
    fireEvent.changeText(input(), '1');
    fireEvent.press(screen.getByText('Start'));
    await advance(1);
    // The 1 ms wait in start comes before the timer is created, so the end is 22:00 plus 1 ms plus
    // one minute.
    expect(sleepTimerStore.getState()).toMatchObject({ duration: 1, endAt: at2200 + 1 + 60_000 });
    expect(screen.getByText('00 : 01 : 00')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(screen.getByText('Clear')).toBeOnTheScreen();

    await advance(1000);
    expect(screen.getByText('00 : 00 : 59')).toBeOnTheScreen();
    // 59,001 ms have now passed since 22:00 and the end lies at 60,001 ms, so exactly 1 second is
    // left and playback must still be on.
    await advance(58_000);
    expect(screen.getByText('00 : 00 : 01')).toBeOnTheScreen();
    expect(isStopped()).toBe(false);

    await advance(1000);
    expect(isStopped()).toBe(true);
    expect(sleepTimerStore.getState().endAt).toBeNull();
    // The input is mounted anew with the minutes last started, 1, and not with the 5 it first
    // opened with.
    expect(input().props.defaultValue).toBe('1');
    expect(screen.getByRole('checkbox')).toBeEnabled();
  });

  test('a countdown refreshes only in the foreground and picks up on return', async () => {
    await drawSheet();
    fireEvent.press(screen.getByText('Start'));
    await advance(1);
    act(() => appStateControl.set('background'));
    await advance(10_000);
    // The text is still the one drawn before the app left the foreground, although 10 seconds have
    // gone by. On return 300 - 10 = 290 seconds are left, which reads 04 : 50 without waiting for
    // another tick.
    expect(screen.getByText('00 : 05 : 00')).toBeOnTheScreen();
    act(() => appStateControl.set('active'));
    expect(screen.getByText('00 : 04 : 50')).toBeOnTheScreen();
  });

  test('Clear ends the timer: playback goes on and the input comes back', async () => {
    await drawSheet();
    fireEvent.press(screen.getByText('Start'));
    await advance(1);
    fireEvent.press(screen.getByText('Clear'));
    expect(sleepTimerStore.getState().endAt).toBeNull();
    expect(input().props.defaultValue).toBe('5');
    // Twice the length of the 5 minute timer, so a timer that was still pending would have stopped
    // playback by now.
    await advance(10 * 60_000);
    expect(isStopped()).toBe(false);
  });

  test('the extension box is set before the start and locked while the timer runs', async () => {
    await drawSheet();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(sleepTimerStore.getState().extension).toBe(true);
    fireEvent.press(screen.getByText('Start'));
    await advance(1);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(sleepTimerStore.getState().extension).toBe(true);
  });
});
