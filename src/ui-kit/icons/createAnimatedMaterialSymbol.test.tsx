/*
 * Checks the morphing glyph through the path text it would draw at chosen moments. Fake timers
 * drive the animation, so each test renders, advances the clock and then reads the current
 * outline. The menu and cross outlines serve as the two ends, and their matched form supplies the
 * expected starting point of a restarted morph.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Themes } from '@/appearance';

import { Close } from './Close';
import { createAnimatedMaterialSymbol, MorphDurationMs } from './createAnimatedMaterialSymbol';
import { MenuOutline } from './Menu';
import { matchOutlines, mixOutlines } from './outlineMorph';

const MenuClose = createAnimatedMaterialSymbol(MenuOutline, Close.outline);
const matched = matchOutlines(MenuOutline, Close.outline);

/**
 * The animated path is the node that carries both a fill and animated props; the svg around it has
 * no animated props.
 */
const drawn = () => {
  const path = screen.UNSAFE_root.findAll((node) => node.props.fill !== undefined && node.props.animatedProps !== undefined)[0];
  return path;
};
/** The outline the animated path draws now. */
const outline = (): string => {
  const animated = screen.UNSAFE_root.findAll((node) => node.props.jestAnimatedProps !== undefined)[0]!;
  return animated.props.jestAnimatedProps.value.d as string;
};

/**
 * The first two numbers of a path text are the coordinates after its opening M.
 */
const startPoint = (text: string) => text.match(/-?[\d.]+/g)!.slice(0, 2).map(Number);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createAnimatedMaterialSymbol', () => {
  test('on first display forms the selected outline out of the other within 150 ms', () => {
    render(<MenuClose />);
    // About one frame into the morph, progress is still well below 1, so the text is a mixed one.
    act(() => jest.advanceTimersByTime(16));
    expect(outline()).not.toBe(MenuOutline);
    act(() => jest.advanceTimersByTime(MorphDurationMs));
    // An exact match is possible because at progress 1 the component returns the source text
    // itself, not a rounded mix.
    expect(outline()).toBe(MenuOutline);
  });

  test('a flip mid-morph starts again from the whole opposite outline and ends on the exact text', () => {
    const { rerender } = render(<MenuClose />);
    act(() => jest.advanceTimersByTime(MorphDurationMs + 50));
    rerender(<MenuClose alternative />);
    act(() => jest.advanceTimersByTime(60));
    const midway = outline();
    rerender(<MenuClose />);
    // Back to the cross's full outline before moving towards the bars.
    act(() => jest.advanceTimersByTime(1));
    // With progress 0 the mix is purely its `from` side, here the cross, which is where the flip
    // back must begin.
    const crossStart = startPoint(mixOutlines(matched.segmentCounts, matched.second, matched.first, 0));
    const distance = (text: string) => Math.hypot(startPoint(text)[0]! - crossStart[0]!, startPoint(text)[1]! - crossStart[1]!);
    // At 60 of 150 ms the shape is still far from the cross. Being within 10 units of it one
    // millisecond after the flip shows a restart, not a continuation from `midway`.
    expect(distance(midway)).toBeGreaterThan(100);
    expect(distance(outline())).toBeLessThan(10);
    act(() => jest.advanceTimersByTime(MorphDurationMs + 50));
    expect(outline()).toBe(MenuOutline);
    rerender(<MenuClose alternative />);
    act(() => jest.advanceTimersByTime(MorphDurationMs + 50));
    expect(outline()).toBe(Close.outline);
  });

  test('colour follows its input at once', () => {
    const { rerender } = render(<MenuClose />);
    // The fill is an ordinary prop outside the animation, so no timer has to advance before it
    // changes.
    expect(drawn()?.props.fill).toBe(Themes.light.onSurface);
    rerender(<MenuClose color="#00FF00" />);
    expect(drawn()?.props.fill).toBe('#00FF00');
  });
});
