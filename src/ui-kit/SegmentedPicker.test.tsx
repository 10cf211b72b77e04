/*
 * Checks the highlight's arithmetic on its own, then the rendered picker with a layout event fired
 * by hand and fake timers that step the slide. The animated style of the highlight is read for its
 * width and shift, and a mock records the reported presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { ConversionPath, Graph1 } from './icons';
import { HighlightDurationMs, highlightGeometry, SegmentedPicker } from './SegmentedPicker';

beforeAll(whenPreferencesLoaded);

const options = [
  { Icon: ConversionPath, label: 'Absolute' },
  { Icon: Graph1, label: 'Relative' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Sends the row its width; until then the picker counts with a width of 0.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('segmented-row'), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
/**
 * Relies on the translation being the first entry of the transform.
 */
const shift = () => (getAnimatedStyle(screen.getByTestId('segmented-highlight')).transform as { translateX: number }[])[0]!.translateX;

describe('highlightGeometry', () => {
  // Covers a row not yet measured, which gives zeros, and a picker with no options, which gives
  // null instead of a division by 0.
  test.each([
    [300, 2, 1, { width: 150, offset: 150 }],
    [300, 3, 0, { width: 100, offset: 0 }],
    [0, 2, 1, { width: 0, offset: 0 }],
    [300, 0, 0, null],
  ])('row %i, %i options, index %i', (width, count, index, expected) => {
    expect(highlightGeometry(width, count, index)).toEqual(expected);
  });
});

describe('SegmentedPicker', () => {
  test.each([
    ['ltr', 150],
    ['rtl', -150],
  ] as const)('%s: two options on 300 px, index 1: a 150-px highlight shifted %i px', (direction, expectedShift) => {
    renderWithKit(<SegmentedPicker options={options} selectedIndex={1} onOptionSelected={() => {}} />, { direction });
    act(() => layout(300));
    act(() => jest.advanceTimersByTime(HighlightDurationMs));
    expect(getAnimatedStyle(screen.getByTestId('segmented-highlight')).width).toBe(150);
    // Two options share 300 px, so index 1 sits 150 px from the start edge; right to left that
    // distance is negative.
    expect(shift()).toBe(expectedShift);
  });

  test('a new choice slides over 250 ms; pressing the selected segment still reports it', () => {
    const onOptionSelected = jest.fn();
    const { rerender } = renderWithKit(<SegmentedPicker options={options} selectedIndex={0} onOptionSelected={onOptionSelected} />);
    act(() => layout(300));
    expect(shift()).toBe(0);
    rerender(<SegmentedPicker options={options} selectedIndex={1} onOptionSelected={onOptionSelected} />);
    // Halfway, at 125 ms, the exact shift depends on the easing, so only its bounds are checked.
    act(() => jest.advanceTimersByTime(HighlightDurationMs / 2));
    expect(shift()).toBeGreaterThan(0);
    expect(shift()).toBeLessThan(150);
    act(() => jest.advanceTimersByTime(HighlightDurationMs));
    expect(shift()).toBe(150);
    // Relative is already selected at this point, yet its press is expected first in the calls.
    fireEvent.press(screen.getByLabelText('Relative'));
    fireEvent.press(screen.getByLabelText('Absolute'));
    expect(onOptionSelected.mock.calls).toEqual([[1], [0]]);
    // The visible captions are upper case while the accessibility labels keep their case, so the
    // two lookups find different elements.
    expect(screen.getByText('RELATIVE')).toHaveStyle({ fontFamily: 'Roboto-Medium', fontSize: 12 });
    expect(screen.getByText('ABSOLUTE')).toHaveStyle({ fontFamily: 'Roboto-Regular' });
  });

  test('without options there is no highlight', () => {
    renderWithKit(<SegmentedPicker options={[]} selectedIndex={0} onOptionSelected={() => {}} />);
    // With a measured row, the missing highlight can only come from the empty options.
    act(() => layout(300));
    expect(screen.queryByTestId('segmented-highlight')).toBeNull();
  });
});
