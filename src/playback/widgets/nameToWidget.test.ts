/*
 * Checks the table of widgets against the host's declarations, then draws each widget at sizes
 * where its formulas would give zero or negative lengths. The trees are only inspected, so no
 * widget has to be placed.
 */
import { widgetHost } from '@/platform/widget-host';
import { lengths, spacings, texts } from '@/test-support/widgetTrees';

import { nameToWidget, WidgetNames } from './nameToWidget';

const track = { title: 'Footprints', artist: 'Wayne Shorter', artwork: null };

describe('nameToWidget', () => {
  test('names the widgets that the host declares, in its order', () => {
    expect(WidgetNames).toEqual(['ArtworkPlayer', 'NowPlaying', 'ResizableNowPlaying']);
    expect(widgetHost.declarations.map((declaration) => declaration.widgetName)).toEqual(WidgetNames);
  });

  describe.each(WidgetNames)('%s at sizes too small for its formulas', (widgetName) => {
    test.each([
      [0, 0],
      [1, 1],
      [10, 10],
      [15, 40],
      [40, 15],
      [300, 40],
      [-20, 50],
    ])('%s × %s still gives positive sizes and readable texts', (width, height) => {
      const tree = nameToWidget[widgetName]({ widgetName, width, height, track, isPlaying: true });
      for (const length of lengths(tree)) expect(length).toBeGreaterThanOrEqual(1);
      for (const spacing of spacings(tree)) expect(spacing).toBeGreaterThanOrEqual(0);
      // Infinity would pass the lower bound above, so finiteness is checked separately.
      expect(lengths(tree).every(Number.isFinite)).toBe(true);
      // At 300 × 40 the font formula gives (22 − 24) / 4 = −0.5, yet both texts must still be in
      // the tree.
      if (widgetName === 'ResizableNowPlaying') expect(texts(tree)).toEqual(['Footprints', 'Wayne Shorter']);
    });
  });
});
