/*
 * Calls the artwork widget as a plain function and inspects the element tree it returns, without
 * drawing anything. The helpers pick out the frame, the image and the overlay, and the tests vary
 * size, track, playing state, overlay state and the open-app flag from one base set of props.
 * Together they fix the geometry, which tap action applies and what the overlay shows.
 */
import { allElements, boxStyle, clickActions, glyphs } from '@/test-support/widgetTrees';

import { ArtworkPlayerWidget } from './ArtworkPlayerWidget';
import type { WidgetProps, WidgetTrack } from './types';

const track: WidgetTrack = { title: 'So What', artist: 'Miles Davis', artwork: 'file:///images/kind-of-blue.webp' };
const base: WidgetProps = { widgetName: 'ArtworkPlayer', width: 200, height: 180, track, isPlaying: true };

/**
 * The frame is the root's first child. Throwing on another type also narrows it for the compiler,
 * so the tests can read its style directly.
 */
const frameOf = (props: WidgetProps) => {
  const tree = ArtworkPlayerWidget(props);
  const frame = tree.children[0];
  if (frame?.type !== 'box') throw new Error('no frame');
  return { tree, frame };
};
const imageOf = (props: WidgetProps) => {
  const image = allElements(ArtworkPlayerWidget(props)).find((element) => element.type === 'image');
  if (image?.type !== 'image') throw new Error('no image');
  return image;
};
/**
 * The overlay's colour is black followed by two alpha digits, so a prefix match finds it in either
 * state; the frame's #1A1B21 does not match.
 */
const overlayOf = (props: WidgetProps) =>
  allElements(ArtworkPlayerWidget(props)).find((element) => boxStyle(element).backgroundColor?.startsWith('#000000'));

describe('ArtworkPlayerWidget', () => {
  test.each([
    [200, 180, 180],
    [150, 300, 150],
  ])('a %s × %s widget is a square frame of the smaller side %s, filled by the artwork', (width, height, side) => {
    const { tree, frame } = frameOf({ ...base, width, height });
    expect(tree.style).toMatchObject({ width: 'match_parent', height: 'match_parent', justifyContent: 'center' });
    expect(frame.style).toMatchObject({
      width: side,
      height: side,
      backgroundColor: '#1A1B21',
      borderRadius: 20,
      overflow: 'hidden',
    });
    expect(imageOf({ ...base, width, height })).toMatchObject({
      image: { uri: track.artwork },
      imageWidth: side,
      imageHeight: side,
    });
  });

  test('a tap on the artwork toggles playback; nothing else takes taps', () => {
    expect(clickActions(ArtworkPlayerWidget(base))).toEqual(['PLAY_PAUSE']);
    expect(overlayOf(base)).toBeUndefined();
  });

  // The last case shows the precedence: the overlay takes away the artwork's own action, but
  // open-app mode still gives it one.
  test.each([
    ['no track', { track: null }],
    ['the open-app flag', { openApp: true }],
    ['the open-app flag during the overlay', { openApp: true, overlayState: 0 as const }],
  ])('with %s a tap opens the app', (_case, change) => {
    expect(clickActions(ArtworkPlayerWidget({ ...base, ...change }))).toEqual(['OPEN_APP']);
  });

  // The side is 180, the smaller of 200 and 180, and 180 * 5 / 6 is 150.
  test('without a track it shows the glyph image at five sixths of the side', () => {
    expect(imageOf({ ...base, track: null })).toMatchObject({
      image: { packaged: 'tesselo-glyph.png' },
      imageWidth: 150,
      imageHeight: 150,
    });
  });

  // The glyph follows the playing flag directly, so true gives "play", the reverse of the button
  // in the four-cell widget. State 0 is the darker one: 4D is 77 of 255, about 30% opacity,
  // against 25% for 40. A third of the 180 side gives the 60 checked below.
  test.each([
    [0, true, '#0000004D', 'play'],
    [0, false, '#0000004D', 'pause'],
    [1, true, '#00000040', 'play'],
    [1, false, '#00000040', 'pause'],
  ] as const)(
    'overlay state %s while playing is %s darkens with %s and shows "%s" at a third of the side',
    (overlayState, isPlaying, colour, glyph) => {
      const props = { ...base, overlayState, isPlaying };
      expect(overlayOf(props)?.style).toMatchObject({ width: 180, height: 180, backgroundColor: colour });
      expect(glyphs(ArtworkPlayerWidget(props))).toEqual([glyph]);
      const svg = allElements(ArtworkPlayerWidget(props)).find((element) => element.type === 'svg');
      expect(svg).toMatchObject({ width: 60, height: 60 });
      // The overlay is drawn over the artwork, and while it shows no tap is delivered.
      const layers = allElements(ArtworkPlayerWidget(props)).find((element) => element.type === 'overlap');
      expect(layers?.type === 'overlap' && layers.children.map((child) => child.type)).toEqual(['image', 'box']);
      expect(clickActions(ArtworkPlayerWidget(props))).toEqual([]);
    },
  );
});
