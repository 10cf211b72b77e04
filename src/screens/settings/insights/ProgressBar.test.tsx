/*
 * Tests the bar in two layers: first the pure function that turns values into segment widths, then
 * the component that animates to those widths. The component tests use fake timers and send layout
 * events by hand, because a segment appears only after the bar has a width and grows only after it
 * has been laid out itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithKit } from '@/test-support/render';

import { ProgressBar, SEGMENT_MOVE_MS } from './ProgressBar';
import { layoutSegments } from './progressBarLayout';

/**
 * The colour carries the index of the entry, which shows later which entries were kept.
 */
const entries = (...values: number[]) => values.map((value, index) => ({ color: `#00000${index}`, value }));

describe('layoutSegments', () => {
  // In the first case 1 of 1000 on 300 px is 0.3 px, so both small entries go and the first takes
  // the full 300. Two segments on 302 px lose 2 to the gap and get 150 each; three on 304 px lose
  // 4 and get 100 each.
  test.each([
    ['entries under 1 px are dropped and the rest fill the bar', 300, 1000, [998, 1, 1], [300]],
    ['two equal values share the bar less one 2-px gap', 302, 1000, [500, 500], [150, 150]],
    ['three segments, two gaps', 304, 300, [100, 100, 100], [100, 100, 100]],
    ['a bar not yet laid out shows nothing', 0, 1000, [500, 500], []],
    ['a total of 0 shows nothing', 300, 0, [0, 0, 0, 0], []],
  ])('%s', (_, width, total, values, widths) => {
    const segments = layoutSegments(entries(...values), total, width);
    expect(segments.map((segment) => segment.width)).toEqual(widths);
    expect(segments.map((segment) => segment.isLast)).toEqual(widths.map((__, index) => index === widths.length - 1));
  });

  test('the shown entries keep their colours and order', () => {
    // One gap leaves 200 of the 202 px, split 60 to 40 into 120 and 80. Entries 1 and 3 keep their
    // own colours.
    expect(layoutSegments(entries(0, 60, 0, 40), 100, 202).map(({ color, width }) => [color, width])).toEqual([
      ['#000001', 120],
      ['#000003', 80],
    ]);
  });
});

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = (target: ReturnType<typeof screen.getByTestId>, width: number) =>
    fireEvent(target, 'layout', { nativeEvent: { layout: { width, height: 12, x: 0, y: 0 } } });
  const widths = () => screen.getAllByTestId('progress-bar-segment').map((segment) => getAnimatedStyle(segment).width);

  test('segments grow from nothing once laid out, then slide to new values over 300 ms', () => {
    const { rerender } = renderWithKit(<ProgressBar entries={entries(1, 1)} total={2} />);
    expect(screen.queryAllByTestId('progress-bar-segment')).toHaveLength(0);
    act(() => layout(screen.getByTestId('progress-bar'), 302));
    // The segments are mounted but stay at 0 until each has had its own layout event.
    expect(widths()).toEqual([0, 0]);
    act(() => screen.getAllByTestId('progress-bar-segment').forEach((segment) => layout(segment, 0)));
    act(() => jest.advanceTimersByTime(SEGMENT_MOVE_MS));
    expect(widths()).toEqual([150, 150]);

    // 3 to 1 over 300 px gives 225 and 75. Halfway through, the first must lie strictly between
    // 150 and 225, which rules out a jump without depending on the easing.
    rerender(<ProgressBar entries={entries(3, 1)} total={4} />);
    act(() => jest.advanceTimersByTime(SEGMENT_MOVE_MS / 2));
    const [first] = widths() as number[];
    expect(first).toBeGreaterThan(150);
    expect(first).toBeLessThan(225);
    act(() => jest.advanceTimersByTime(SEGMENT_MOVE_MS));
    expect(widths()).toEqual([225, 75]);
  });
});
