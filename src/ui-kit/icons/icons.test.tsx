/*
 * Runs shared checks over every glyph the icon index exports, then looks closely at a few with
 * special drawings. Glyphs are found by listing the exports and leaving out the known helpers, so
 * a newly exported glyph is covered without being named here. Colours are read from the rendered
 * parts and compared with the theme tables, and theme changes go through the preference store that
 * the glyphs listen to.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Themes } from '@/appearance';
import { preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import * as Icons from './index';
import type { DrawnIcon, IconComponent, MaterialSymbol } from './index';

// Glyph colours resolve through the preferences, so these are awaited before anything is drawn.
beforeAll(whenPreferencesLoaded);
afterEach(() => {
  // The store is shared by all tests here, so a theme set by one would otherwise colour the next.
  // `act` is used because a glyph that is still mounted may redraw.
  act(() => preferenceStore.setState({ theme: 'system', activeCustomThemeId: null, activeCustomTheme: null }));
});

/**
 * A new helper exported from the index has to be listed here, or it is counted and rendered as a
 * glyph.
 */
const NotGlyphs = new Set(['createDrawnIcon', 'createMaterialSymbol', 'MaterialViewBox', 'useIconColor', 'createAnimatedMaterialSymbol', 'MenuOutline']);
const glyphs = Object.entries(Icons).filter(([name]) => !NotGlyphs.has(name)) as [string, IconComponent][];

const svgOf = () => screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)[0]!;
/** Every colour a drawn part is painted in. */
const paints = () =>
  screen.UNSAFE_root
    .findAll((node: ReactTestInstance) => typeof node.type !== 'string' && ['Path', 'Rect', 'Circle'].includes((node.type as { name?: string }).name ?? ''))
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint) => paint !== undefined && paint !== 'none');

describe('icon family', () => {
  test('holds the 65 glyphs', () => {
    // Adding or removing a glyph means changing this number and the test's title.
    expect(glyphs).toHaveLength(65);
  });

  test.each(glyphs)('%s draws in its box at the size asked, in one colour', (_name, Glyph) => {
    render(<Glyph size={13.5} color="#123456" />);
    expect(svgOf().props).toMatchObject({ width: 13.5, height: 13.5 });
    expect(['0 -960 960 960', '0 0 512 512', '0 0 24 24']).toContain(svgOf().props.viewBox);
    // The set merges fills and strokes of all parts. A part that kept "currentColor" or a fixed
    // colour of its own would show up as a second member.
    expect(new Set(paints())).toEqual(new Set(['#123456']));
  });

  test.each([
    [undefined, Themes.light.onSurface],
    ['', Themes.light.onSurface],
    ['primary', Themes.light.primary],
    ['#ABCDEF', '#ABCDEF'],
  ])('colour %j paints %s', (color, paint) => {
    render(<Icons.PlayArrow color={color} />);
    // The list has exactly one paint because this glyph is a single path with a fill and no
    // stroke.
    expect(paints()).toEqual([paint]);
  });

  test.each([Icons.ColorWand, Icons.RepeatOne, Icons.Settings])('a role follows a theme switch in every part', (Glyph) => {
    render(<Glyph color="onSurface" />);
    expect(new Set(paints())).toEqual(new Set([Themes.light.onSurface]));
    // The mounted glyph is not rendered again by the test; the store change alone must recolour
    // it.
    act(() => preferenceStore.setState({ theme: 'dark' }));
    expect(new Set(paints())).toEqual(new Set([Themes.dark.onSurface]));
    act(() => preferenceStore.setState({ theme: 'light' }));
    // The second half uses a hex value, which names no role and so must survive the change to
    // dark.
    render(<Glyph color="#FFFFFF" />);
    act(() => preferenceStore.setState({ theme: 'dark' }));
    expect(paints()).toContain('#FFFFFF');
  });

  test('alternative changes only Favorite and Home', () => {
    // Serialises one rendering and unmounts it, so two variants can be compared as plain text.
    const drawing = (Glyph: IconComponent, alternative: boolean) => {
      const { toJSON, unmount } = render(<Glyph alternative={alternative} />);
      const json = JSON.stringify(toJSON());
      unmount();
      return json;
    };
    const changed = glyphs.filter(([, Glyph]) => drawing(Glyph, false) !== drawing(Glyph, true)).map(([name]) => name);
    // `toEqual` compares order as well, so the names must appear in the order the index lists
    // them.
    expect(changed).toEqual(['Favorite', 'Home']);
    expect((Icons.Favorite as MaterialSymbol).alternativeOutline).not.toBe((Icons.Favorite as MaterialSymbol).outline);
  });

  test('Repeat and RepeatOne share the upper track and the arrowheads; RepeatOne adds a solid digit', () => {
    const repeat = (Icons.Repeat as DrawnIcon).parts;
    const repeatOne = (Icons.RepeatOne as DrawnIcon).parts;
    expect(repeatOne.slice(0, 2)).toEqual(repeat.slice(0, 2));
    // Each part is a pair of element name and attributes, so `[1]` reads the attributes.
    expect(repeatOne[2]![1]).toMatchObject({ d: 'M160 344h216', fill: 'none' });
    expect(repeatOne[3]![1]).toMatchObject({ strokeWidth: 1 });
    // A missing fill means the part is filled with the glyph's colour, which makes the digit solid
    // while the tracks are only stroked.
    expect(repeatOne[3]![1].fill).toBeUndefined();
  });

  test('DotArrowRight: five dots of radius 1 pointing right', () => {
    const dots = (Icons.DotArrowRight as DrawnIcon).parts.map(([, a]) => [a.cx, a.cy, a.r]);
    expect(dots).toEqual([
      [9, 18, 1],
      [12, 15, 1],
      [15, 12, 1],
      [12, 9, 1],
      [9, 6, 1],
    ]);
  });
});
