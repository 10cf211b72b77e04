/*
 * Tests the path parser, the matching of two outlines and the mixing between them without
 * rendering anything. Most checks reduce a path text to the end points of its segments, which are
 * easy to state by hand. Mixed output is parsed again with the same parser, so the text the mixer
 * writes is also checked for being readable.
 */
import { matchOutlines, mixOutlines, parseOutline } from './outlineMorph';
import { MenuOutline } from './Menu';

// The cross of `Close`, read from its module's text without drawing it.
const CloseOutline =
  'M480-448 266.92-234.92q-6.69 6.69-15.8 6.88-9.12.19-16.2-6.88-7.07-7.08-7.07-16 0-8.93 7.07-16L448-480 234.92-693.08q-6.69-6.69-6.88-15.8-.19-9.12 6.88-16.2 7.08-7.07 16-7.07 8.93 0 16 7.07L480-512l213.08-213.08q6.69-6.69 15.8-6.88 9.12-.19 16.2 6.88 7.07 7.08 7.07 16 0 8.93-7.07 16L512-480l213.08 213.08q6.69 6.69 6.88 15.8.19 9.12-6.88 16.2-7.08 7.07-16 7.07-8.93 0-16-7.07L480-448Z';

/** The end points of every segment, rounded as the mixer writes them. */
const endPoints = (text: string) =>
  parseOutline(text).map((outline) => outline.segments.map((s) => [Math.round(s[4] * 100) / 100, Math.round(s[5] * 100) / 100]));

describe('parseOutline', () => {
  // The expected lists leave out the start point. In the first case Z itself adds the third
  // segment, back to [10, 10]; the fourth case is never closed, so it gets no such segment.
  test.each([
    ['M10 10H20V20Z', [[[20, 10], [20, 20], [10, 10]]]],
    ['m10 10 10 0 0 10z', [[[20, 10], [20, 20], [10, 10]]]],
    ['M0 0h10v10h-10ZM20 20l5 5L20 30Z', [[[10, 0], [10, 10], [0, 10], [0, 0]], [[25, 25], [20, 30], [20, 20]]]],
    ['M0 0q5 5 10 0t10 0', [[[10, 0], [20, 0]]]],
    ['M0 0C1 1 2 2 3 3s4 4 5 5', [[[3, 3], [8, 8]]]],
  ])('%s', (text, expected) => {
    expect(endPoints(text)).toEqual(expected);
  });

  test('the menu is three sub-outlines and the cross one', () => {
    expect(parseOutline(MenuOutline)).toHaveLength(3);
    expect(parseOutline(CloseOutline)).toHaveLength(1);
  });
});

describe('matchOutlines', () => {
  test('gives both outlines one structure', () => {
    const { segmentCounts, first, second } = matchOutlines(MenuOutline, CloseOutline);
    expect(segmentCounts).toHaveLength(3);
    // Every sub-outline takes two numbers for its start and six per segment, so one with 4
    // segments takes 26.
    const numbers = segmentCounts.reduce((sum, count) => sum + 2 + count * 6, 0);
    expect(first).toHaveLength(numbers);
    expect(second).toHaveLength(numbers);
  });

  test('splitting keeps the shape: the matched cross passes through all its corners', () => {
    const { segmentCounts, second } = matchOutlines(MenuOutline, CloseOutline);
    // Mixing an outline with itself simply writes it out as path text.
    const matched = mixOutlines(segmentCounts, second, second, 0);
    // Arrays in a set are compared by identity, so points are turned into strings such as
    // "480,-448".
    const points = new Set(endPoints(matched).flat().map(String));
    for (const point of endPoints(CloseOutline).flat()) expect(points).toContain(String(point));
  });

  test.each([0, 0.5, 1])('mixing at %d stays between the two', (progress) => {
    const { segmentCounts, first, second } = matchOutlines('M0 0H10V10Z', 'M100 100H200V200Z');
    const mixed = endPoints(mixOutlines(segmentCounts, first, second, progress)).flat();
    // The first segments end at [10, 0] and [200, 100]; halfway between them is [105, 50].
    expect(mixed[0]).toEqual([10 + 190 * progress, 100 * progress]);
  });
});
