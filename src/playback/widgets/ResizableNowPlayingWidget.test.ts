/*
 * Checks the frame height formula and the element tree that the resizable widget returns, with no
 * host involved: the component is a plain function from props to a tree, so a test calls it and
 * searches the result. The widget cases share one playing track at 320 × 120 and override just the
 * props under test. The helpers flatten the tree and filter it by type or style, so the order of
 * elements in the tree decides which one an index yields.
 */
import type { WidgetElement, WidgetTextElement } from '@/platform/widget-host';
import { allElements, boxStyle, clickActions, glyphs, texts } from '@/test-support/widgetTrees';

import { frameHeight, ResizableNowPlayingWidget } from './ResizableNowPlayingWidget';
import type { WidgetProps } from './types';

const track = { title: 'Round Midnight', artist: 'Thelonious Monk', artwork: 'file:///images/monk.webp' };
const base: WidgetProps = { widgetName: 'ResizableNowPlaying', width: 320, height: 120, track, isPlaying: true };

/**
 * Draws a fresh tree on each call, so the elements of two calls can be equal but are not the same
 * objects.
 */
const find = (props: WidgetProps, test: (element: WidgetElement) => boolean) =>
  allElements(ResizableNowPlayingWidget(props)).filter(test);
const textsOf = (props: WidgetProps) =>
  find(props, (element) => element.type === 'text') as WidgetTextElement[];
/**
 * The pill is known by its radius of 999. WidgetCell has that radius by default too, but the
 * artwork square overrides it with 0, which leaves the pill as the first match.
 */
const pillOf = (props: WidgetProps) => find(props, (element) => boxStyle(element).borderRadius === 999)[0];

describe('frameHeight', () => {
  test.each([
    // Already no greater than (W − 16) / 2.
    [320, 120, 120],
    // Lowered a unit at a time to the first value not above 117.
    [250, 200, 117],
    [250.5, 200.5, 116.5],
    // More than three times as wide as tall: kept, which matters only below a height of 16.
    [31, 10, 10],
    [1000, 40, 40],
    // Too narrow for any artwork square: still one unit tall.
    [10, 10, 1],
  ])('%s × %s gives %s', (width, height, expected) => {
    // For 250.5 × 200.5 the limit is (250.5 − 16) / 2 = 117.25; the excess of 83.25 rounds up to
    // 84 whole steps, and 200.5 − 84 = 116.5, a little under the limit.
    expect(frameHeight(width, height)).toBeCloseTo(expected, 10);
  });
});

describe('ResizableNowPlayingWidget', () => {
  test('a 320 × 120 widget: 120 artwork square, inner spacing 120 / 14, font about 10.07, glyphs of 20', () => {
    // About 8.57, between the bounds of 8 and 16, so neither bound takes effect at this size.
    const spacing = 120 / 14;
    const tree = ResizableNowPlayingWidget(base);
    expect(tree.clickAction).toBe('OPEN_APP');
    expect(tree.children[0]?.style).toMatchObject({ width: 320, height: 120, backgroundColor: '#1A1B21' });

    // The type is tested again inside flatMap because the filter in `find` does not narrow the
    // element type. The column's left margin must equal the square's width, as an overlap lays its
    // children over one another.
    const [square, column] = find(base, (element) => element.type === 'overlap').flatMap((overlap) =>
      overlap.type === 'overlap' ? overlap.children : [],
    );
    expect(square?.style).toMatchObject({ width: 120, height: 120, borderRadius: 0, backgroundColor: '#323232' });
    expect(column?.style).toMatchObject({
      height: 120,
      marginLeft: 120,
      paddingTop: spacing,
      paddingLeft: spacing,
      flexDirection: 'column',
      justifyContent: 'flex-end',
    });

    const [title, artist] = textsOf(base);
    // 66 is 0.55 × 120, so the size is (66 − 25.71) / 4.
    expect(title?.style.fontSize).toBeCloseTo((66 - 3 * spacing) / 4, 10);
    expect(title?.style.fontSize).toBeCloseTo(10.07, 2);
    expect(artist?.style.marginBottom).toBeCloseTo(spacing, 10);

    const row = find(base, (element) => boxStyle(element).flexDirection === 'row')[0];
    expect(boxStyle(row).width).toBeCloseTo(320 - 120 - 2 * spacing, 10);
    expect(boxStyle(row)).toMatchObject({ height: 30, justifyContent: 'space-around', alignItems: 'center' });
    const drawings = find(base, (element) => element.type === 'svg');
    // The row is about 182.86 wide and 30 high; a seventh of the width is 26.1 and two thirds of
    // the height is 20, so the height decides.
    expect(drawings.map((svg) => svg.type === 'svg' && svg.width)).toEqual([20, 20, 20]);
    expect(boxStyle(pillOf(base))).toMatchObject({ paddingLeft: 100 / 9, paddingTop: 20 / 9 });
  });

  test('title in two lines and artist in one, white and 60 % white, in Inter, cut at the end, not scaled', () => {
    const look = (element: WidgetTextElement) => ({
      text: element.text,
      maxLines: element.maxLines,
      color: element.style.color,
    });
    expect(textsOf(base).map(look)).toEqual([
      { text: 'Round Midnight', maxLines: 2, color: '#FFFFFF' },
      { text: 'Thelonious Monk', maxLines: 1, color: '#FFFFFF99' },
    ]);
    for (const text of textsOf(base)) {
      expect(text).toMatchObject({ truncate: 'end', allowFontScaling: false, style: { fontFamily: 'Inter-Regular' } });
    }
  });

  test.each([
    // Small sizes that a placed widget can have keep the formula's value.
    [400, 100, 7.75],
    [320, 120, 10.07],
    // Where the formula gives no size at all, the text is still drawable.
    [200, 10, 1],
  ])('a %d × %d widget draws its texts at %d', (width, height, fontSize) => {
    // At 400 × 100 the spacing is held at 8, giving (55 − 24) / 4 = 7.75. At 200 × 10 the formula
    // gives (5.5 − 24) / 4, which is negative, so 1 is used.
    const sizes = find({ ...base, width, height }, (element) => element.type === 'text').map((text) => (text as { style: { fontSize: number } }).style.fontSize);
    expect(sizes).toHaveLength(2);
    for (const size of sizes) expect(size).toBeCloseTo(fontSize, 2);
  });

  test.each([
    [true, 'pause', '#323232'],
    [false, 'play', '#C8102E'],
  ])('while playing is %s the pill shows "%s" on %s', (isPlaying, glyph, background) => {
    const props = { ...base, isPlaying };
    expect(glyphs(ResizableNowPlayingWidget(props))).toEqual(['prev', glyph, 'next']);
    expect(boxStyle(pillOf(props)).backgroundColor).toBe(background);
  });

  test('the frame opens the app; the controls go back, play/pause and skip', () => {
    expect(clickActions(ResizableNowPlayingWidget(base))).toEqual(['OPEN_APP', 'PREV', 'PLAY_PAUSE', 'NEXT']);
    // The track is still loaded here, so the flag alone replaces the actions of the controls.
    expect(clickActions(ResizableNowPlayingWidget({ ...base, openApp: true }))).toEqual(Array(4).fill('OPEN_APP'));
  });

  test('without a track: dashes, the glyph image on the grey square, every tap opening the app', () => {
    const props = { ...base, track: null, isPlaying: false };
    expect(texts(ResizableNowPlayingWidget(props))).toEqual(['—', '—']);
    // The placeholder takes five sixths of the square: 120 × 5 / 6 = 100.
    expect(find(props, (element) => element.type === 'image')[0]).toMatchObject({
      image: { packaged: 'tesselo-glyph.png' },
      imageWidth: 100,
    });
    // No open-app flag is set; the missing track is enough.
    expect(clickActions(ResizableNowPlayingWidget(props))).toEqual(Array(4).fill('OPEN_APP'));
  });

  test('a track without artists shows a dash for the artist, beside its placeholder when it has no artwork', () => {
    const props = { ...base, track: { title: 'Untitled', artist: null, artwork: null } };
    expect(texts(ResizableNowPlayingWidget(props))).toEqual(['Untitled', '—']);
    expect(find(props, (element) => element.type === 'image')[0]).toMatchObject({
      image: { packaged: 'tesselo-glyph.png' },
    });
  });
});
