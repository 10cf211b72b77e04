/*
 * Checks which sources count as a picture, and what the record draws with and without one. The
 * shapes are compared by their props in the 768-unit box, the label by its style in px.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors, Themes } from '@/appearance';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { hasLabelImage, Vinyl } from './Vinyl';

beforeAll(whenPreferencesLoaded);

describe('Vinyl', () => {
  // An empty collage and the reserved name `Tracks` count as no picture, just as null does.
  test.each([
    [null, false],
    [[], false],
    ['Tracks', false],
    ['file:///art.webp', true],
    [['file:///1.webp', 'file:///2.webp', 'file:///3.webp', 'file:///4.webp'], true],
  ] as const)('label of %j has an image: %s', (source, expected) => {
    expect(hasLabelImage(source)).toBe(expected);
  });

  test('without an image: a primary disc in the hole and the white tick; the spindle on the surface colour', () => {
    renderWithKit(<Vinyl source={null} size={200} />);
    // The label takes half the record's side: 200 px gives 100.
    expect(screen.getByTestId('media-image-empty')).toHaveStyle({ width: 100, height: 100, borderRadius: 9999, backgroundColor: Themes.light.primary.toLowerCase() });
    expect(screen.getByTestId('vinyl-tick').props).toBeTruthy();
    // The query goes by props, and its first match carries them as `Vinyl` wrote them. The radius
    // stays 12 at any size, since the view box does the scaling: at 200 px it draws about 3 px.
    const spindle = screen.UNSAFE_getAllByProps({ testID: 'vinyl-spindle' })[0]!;
    expect(spindle.props).toMatchObject({ r: 12, fill: Themes.light.surface, stroke: Colors.neutral80, strokeWidth: 6 });
  });

  test.each([
    ['one artwork', 'file:///art.webp', 'media-image'],
    ['four artworks', ['file:///1.webp', 'file:///2.webp', 'file:///3.webp', 'file:///4.webp'], 'media-image-collage'],
  ])('with %s: a round label and no tick', async (_case, source, label) => {
    renderWithKit(<Vinyl source={source} size={200} />);
    expect((await screen.findAllByTestId(label))[0]).toBeOnTheScreen();
    expect(screen.queryByTestId('vinyl-tick')).toBeNull();
  });

  test('a tap on the record calls onPress', () => {
    const onPress = jest.fn();
    renderWithKit(<Vinyl source={null} size={200} onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getAllByProps({ testID: 'vinyl-record' })[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
