/*
 * Checks which rows the hook marks and which objects it hands back untouched. Identity matters
 * because a memoized row skips its redraw only when it gets the same values, so the tests use toBe
 * where nothing should be copied. The playback store is set to a known source and active track
 * before the hook runs, and later changes go through act so that the hook has run again before the
 * next check.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PlaybackSource } from '@/playback';
import { resetPlaybackStore, structuredTrack } from '@/test-support/playback';

import { useTrackListPlayingIndication } from './playingIndication';
import type { TrackRowItem } from './types';

const album: PlaybackSource = { type: 'album', id: 'a1' };
const rows: TrackRowItem[] = [
  { id: 't1', title: 'One' },
  { id: 't2', title: 'Two' },
  { id: 't3', title: 'Three' },
];

/**
 * An absent list gives undefined and a list without marks gives an empty array, so the two cannot
 * be confused.
 */
const marked = (list: readonly TrackRowItem[] | null | undefined) => list?.filter((row) => row.showIndicator).map((row) => row.id);

describe('useTrackListPlayingIndication', () => {
  // Type and id of the source must both match: the third case shares the id a1 but is a playlist,
  // the fourth is an album with another id. A matching source with t9 active marks nothing, since
  // no row has that id.
  test.each([
    { playing: 'this list', playingFrom: album, active: 't2', expected: ['t2'] },
    { playing: 'this list', playingFrom: album, active: 't9', expected: [] },
    { playing: 'another list', playingFrom: { type: 'playlist', id: 'a1' }, active: 't2', expected: [] },
    { playing: 'another list', playingFrom: { type: 'album', id: 'a2' }, active: 't9', expected: [] },
    { playing: 'nothing', playingFrom: undefined, active: 't2', expected: [] },
    { playing: 'nothing', playingFrom: undefined, active: 't9', expected: [] },
  ])('$playing playing, active $active → marked $expected', ({ playingFrom, active, expected }) => {
    resetPlaybackStore({ playingFrom: playingFrom as PlaybackSource | undefined, activeTrack: structuredTrack(active) });
    const { result } = renderHook(() => useTrackListPlayingIndication(album, rows));

    expect(marked(result.current)).toEqual(expected);
    // Only a marked row is a copy; every other row is the very item handed in.
    result.current?.forEach((row, index) => {
      if (!row.showIndicator) expect(row).toBe(rows[index]);
    });
    // With another source the rows are not mapped at all, so the same array returns. The album
    // case with t9 active still maps them into a new array of the same items, which is why it is
    // left out here.
    if (playingFrom !== album) expect(result.current).toBe(rows);
  });

  test('a track listed twice is marked twice; absent rows stay absent', () => {
    resetPlaybackStore({ playingFrom: album, activeTrack: structuredTrack('t1') });
    // Rows are matched by id alone, so both t1 entries count despite their different titles.
    const twice = [...rows, { id: 't1', title: 'One again' }];
    expect(marked(renderHook(() => useTrackListPlayingIndication(album, twice)).result.current)).toEqual(['t1', 't1']);
    expect(renderHook(() => useTrackListPlayingIndication(album, undefined)).result.current).toBeUndefined();
  });

  test('the mark follows the active track and is gone once another list plays', () => {
    resetPlaybackStore({ playingFrom: album, activeTrack: structuredTrack('t1') });
    const { result } = renderHook(() => useTrackListPlayingIndication(album, rows));
    expect(marked(result.current)).toEqual(['t1']);

    act(() => resetPlaybackStore({ playingFrom: album, activeTrack: structuredTrack('t3') }));
    expect(marked(result.current)).toEqual(['t3']);
    // The mark was put on a copy and not written into the row, so once t1 is no longer active its
    // place holds the original object again.
    expect(result.current?.[0]).toBe(rows[0]);

    // The active track stays t3, which is among the rows, so only the changed source can remove
    // the mark.
    act(() => resetPlaybackStore({ playingFrom: { type: 'artist', id: 'Ann' }, activeTrack: structuredTrack('t3') }));
    expect(result.current).toBe(rows);
  });
});
