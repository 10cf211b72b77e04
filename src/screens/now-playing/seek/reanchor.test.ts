/*
 * Checks the pure rules behind the on-screen position: why a re-anchoring happened, where the
 * position goes, and how long the run to the end takes. The functions take plain values, so no
 * store, animation or clock is needed. The decision table also covers short sequences, such as a
 * pause followed by the store change its own write-back causes.
 */
import { decideReanchor, getReanchorCause, getRunDuration, type ReanchorInput } from './reanchor';

/**
 * Shared base of the paused rows: nothing written back yet, app in front. It is spread first, so a
 * row can override a field, as those with `writtenBack: 63.7` do.
 */
const paused = { isPlaying: false, writtenBack: -1, appActive: true } as const;

// A 0 on either side means there is no lead to keep, so the store wins: a pause with 0 on screen
// takes the store's 12, and a new track at 0 replaces the old 80. Otherwise the cause decides:
// with 50 in the store and 100 on screen, `seekEnd` keeps 100, while `change` would take 50.
describe('decideReanchor', () => {
  test.each<[string, ReanchorInput, ReturnType<typeof decideReanchor>]>([
    [
      'a pause at 63.7 s over a report of 63 s keeps 63.7 and writes it back',
      { ...paused, lastPosition: 63, snapshot: 63.7, cause: 'pause' },
      { value: 63.7, run: false, writeBack: 63.7 },
    ],
    [
      'the store change of that write-back keeps the screen there',
      { ...paused, lastPosition: 63.7, snapshot: 63.7, writtenBack: 63.7, cause: 'change' },
      { value: 63.7, run: false, writeBack: null },
    ],
    ['a pause at 0 writes nothing back', { ...paused, lastPosition: 12, snapshot: 0, cause: 'pause' }, { value: 12, run: false, writeBack: null }],
    ['a track change shows 0', { ...paused, lastPosition: 0, snapshot: 80, cause: 'change' }, { value: 0, run: false, writeBack: null }],
    [
      'a seek with the bar while paused stays at the sought second',
      { ...paused, lastPosition: 100, snapshot: 100, cause: 'seekEnd' },
      { value: 100, run: false, writeBack: 100 },
    ],
    [
      'a tap on the bar whose seek lands after the gesture ended keeps the tapped second',
      { ...paused, lastPosition: 50, snapshot: 100, cause: 'seekEnd' },
      { value: 100, run: false, writeBack: 100 },
    ],
    [
      'a seek from outside while paused moves the screen there and stays',
      { ...paused, lastPosition: 120, snapshot: 63.7, writtenBack: 63.7, cause: 'change' },
      { value: 120, run: false, writeBack: null },
    ],
    [
      'playing re-anchors to each report and runs on',
      { isPlaying: true, appActive: true, writtenBack: -1, lastPosition: 64, snapshot: 63.9, cause: 'change' },
      { value: 64, run: true, writeBack: null },
    ],
    [
      'playing in the background stays at the report',
      { isPlaying: true, appActive: false, writtenBack: -1, lastPosition: 64, snapshot: 63.9, cause: 'change' },
      { value: 64, run: false, writeBack: null },
    ],
  ])('%s', (_, input, decision) => {
    expect(decideReanchor(input)).toEqual(decision);
  });
});

describe('getReanchorCause', () => {
  // In the first row playing stops during a drag as well, and the end of the gesture must win over
  // the pause.
  test.each([
    [{ isPlaying: true, isSeeking: true }, { isPlaying: false }, 'seekEnd'],
    [{ isPlaying: true, isSeeking: false }, { isPlaying: false }, 'pause'],
    [{ isPlaying: false, isSeeking: false }, { isPlaying: true }, 'change'],
    [{ isPlaying: false, isSeeking: false }, { isPlaying: false }, 'change'],
  ])('%o then %o is %s', (before, now, cause) => {
    expect(getReanchorCause(before, now)).toBe(cause);
  });
});

describe('getRunDuration', () => {
  // The remaining seconds times 1000, divided by the speed: (180 - 60) * 1000 / 2 = 60,000 ms. A
  // start at 200 of 180 gives a negative time, which becomes 0 so that no animation runs
  // backwards.
  test.each([
    ['the rest of the track at speed 1', 60, 180, 1, 120000],
    ['at speed 2 half the time', 60, 180, 2, 60000],
    ['a report past the end runs nothing', 200, 180, 1, 0],
    ['a start at the end runs nothing', 180, 180, 1, 0],
    ['a track of length 0 runs nothing', 0, 0, 1, 0],
  ])('%s', (_, start, duration, speed, ms) => {
    expect(getRunDuration(start, duration, speed)).toBe(ms);
  });
});
