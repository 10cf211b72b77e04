/*
 * Calls the four-cell widget as a plain function and checks the returned tree for layout, glyphs,
 * colours and tap actions. The tests rely on the order of the cells, which is artwork, play/pause,
 * previous, next, both when indexing them and when comparing lists of glyphs or actions.
 */
import type { WidgetElement } from '@/platform/widget-host';
import { allElements, boxStyle, clickActions, glyphs } from '@/test-support/widgetTrees';

import { NowPlayingWidget } from './NowPlayingWidget';
import type { WidgetProps } from './types';

const track = { title: 'Naima', artist: 'John Coltrane', artwork: 'file:///images/giant-steps.webp' };
const base: WidgetProps = { widgetName: 'NowPlaying', width: 200, height: 180, track, isPlaying: true };

/**
 * The cells are the direct children of the overlap box, in drawing order.
 */
function cellsOf(props: WidgetProps): WidgetElement[] {
  const layers = allElements(NowPlayingWidget(props)).find((element) => element.type === 'overlap');
  if (layers?.type !== 'overlap') throw new Error('no overlap box');
  return layers.children;
}

describe('NowPlayingWidget', () => {
  // The smaller side is 180. Taking off the gap of 16 and halving gives cells of 82; the second
  // column and row start at 82 + 16 = 98, and a glyph is half a cell, 41.
  test('a 200 × 180 widget is a transparent 180 square of four 82 cells, 16 apart, with glyphs of 41', () => {
    const tree = NowPlayingWidget(base);
    expect(tree.children[0]?.style).toMatchObject({ width: 180, height: 180, backgroundColor: '#00000000' });
    expect(cellsOf(base).map((cell) => cell.style)).toEqual([
      expect.objectContaining({ width: 82, height: 82, borderRadius: 20 }),
      expect.objectContaining({ width: 82, height: 82, borderRadius: 999, marginLeft: 98 }),
      expect.objectContaining({ width: 82, height: 82, borderRadius: 999, marginTop: 98 }),
      expect.objectContaining({ width: 82, height: 82, borderRadius: 999, marginLeft: 98, marginTop: 98 }),
    ]);
    // The partial match above would let an extra margin through, so its absence is checked
    // separately.
    expect(cellsOf(base)[0]?.style).not.toHaveProperty('marginLeft');
    const drawings = allElements(tree).filter((element) => element.type === 'svg');
    // Three drawings for four cells, because the artwork is an image and not an SVG.
    expect(drawings.map((svg) => svg.type === 'svg' && [svg.width, svg.height])).toEqual([
      [41, 41],
      [41, 41],
      [41, 41],
    ]);
    expect(allElements(tree).find((element) => element.type === 'image')).toMatchObject({
      image: { uri: track.artwork },
      imageWidth: 82,
    });
  });

  // Only the play/pause cell changes colour when paused; the previous cell is checked to keep the
  // normal background.
  test.each([
    [true, 'pause', '#1A1B21'],
    [false, 'play', '#C8102E'],
  ])('while playing is %s the play/pause cell shows "%s" on %s', (isPlaying, glyph, background) => {
    const props = { ...base, isPlaying };
    expect(glyphs(NowPlayingWidget(props))).toEqual([glyph, 'prev', 'next']);
    expect(boxStyle(cellsOf(props)[1]).backgroundColor).toBe(background);
    expect(boxStyle(cellsOf(props)[2]).backgroundColor).toBe('#1A1B21');
  });

  test('the artwork opens the app; the other cells play/pause, go back and skip', () => {
    expect(clickActions(NowPlayingWidget(base))).toEqual(['OPEN_APP', 'PLAY_PAUSE', 'PREV', 'NEXT']);
  });

  // Four equal actions, since the artwork cell opens the app in any case and the other three are
  // switched over.
  test.each([
    ['no track', { track: null }],
    ['the open-app flag', { openApp: true }],
  ])('with %s every cell opens the app', (_case, change) => {
    expect(clickActions(NowPlayingWidget({ ...base, ...change }))).toEqual(Array(4).fill('OPEN_APP'));
  });

  // The size is not rounded: 82 * 5 / 6 is about 68.33, hence the expression instead of a literal.
  test('without a track the artwork cell shows the glyph image at five sixths of the cell', () => {
    const image = allElements(NowPlayingWidget({ ...base, track: null })).find((element) => element.type === 'image');
    expect(image).toMatchObject({ image: { packaged: 'tesselo-glyph.png' }, imageWidth: (82 * 5) / 6 });
  });
});
