/*
 * Renders each button and checks the styles its class names resolve to, its icon's props and its
 * handling of presses. Lookups go by accessibility label, so these tests also show that the label
 * passes through to the pressable. Colours that come from class names are compared in lower case;
 * the ripple's inline colour keeps the case it has in `Themes`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Themes } from '@/appearance';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { Button, ExtendedTButton, FilledIconButton, IconButton, SheetButtonGroup } from './buttons';
import { Add, Favorite } from './icons';

beforeAll(whenPreferencesLoaded);

/**
 * Merges a possibly nested style into one plain object, and gives an empty one for no style, so
 * that a missing key can be tested as undefined.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  Object.assign({}, StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]));

describe('IconButton', () => {
  // Leaving the size out must equal `sm`; `md` and `lg` share a box and differ in the icon.
  test.each([
    [undefined, 40, 24],
    ['xs', 32, 20],
    ['sm', 40, 24],
    ['md', 48, 24],
    ['lg', 48, 32],
  ] as const)('size %s: box of at least %i px, icon of %i px', (size, box, icon) => {
    renderWithKit(<IconButton Icon={Add} size={size} accessibilityLabel="Add" />);
    expect(screen.getByLabelText('Add')).toHaveStyle({ minWidth: box, minHeight: box });
    // The view box marks the icon's SVG among the nodes inside the button.
    const svg = screen.getByLabelText('Add').findAll((node) => node.props.viewBox !== undefined)[0]!;
    expect(svg.props).toMatchObject({ width: icon, height: icon });
  });

  // A hex colour, a role name and the default role all end in `80`, the alpha byte for about half
  // opacity.
  test.each([
    ['#123456', '#12345680'],
    ['primary', `${Themes.light.primary}80`],
    [undefined, `${Themes.light.surfaceContainerHigh}80`],
  ])('ripple colour %s draws %s while pressed, nothing otherwise', (rippleColor, pressedColor) => {
    const { rerender } = renderWithKit(<IconButton Icon={Add} _rippleColor={rippleColor} accessibilityLabel="Add" />);
    expect(flat(screen.getByTestId('icon-button-ripple')).backgroundColor).toBeUndefined();
    // React Native's own test prop holds the pressed state, which spares the test a touch
    // sequence; it arrives through the props that `IconButton` passes on.
    rerender(<IconButton Icon={Add} _rippleColor={rippleColor} accessibilityLabel="Add" testOnly_pressed />);
    expect(flat(screen.getByTestId('icon-button-ripple')).backgroundColor).toBe(pressedColor);
  });

  test('hands its colour and variant to the icon', () => {
    renderWithKit(<IconButton Icon={Favorite} alternative _iconColor="#00FF00" accessibilityLabel="Favourite" />);
    const path = screen.getByLabelText('Favourite').findAll((node) => typeof node.props.d === 'string')[0]!;
    // With `alternative` set, the icon must draw its second outline.
    expect(path.props.d).toBe(Favorite.alternativeOutline);
    expect(path.props.fill).toBe('#00FF00');
  });
});

describe('disabled buttons', () => {
  // The four share one label and take the handler as an argument, so one test body serves them
  // all.
  test.each([
    ['IconButton', (onPress: () => void) => <IconButton Icon={Add} disabled onPress={onPress} accessibilityLabel="b" />],
    ['FilledIconButton', (onPress: () => void) => <FilledIconButton Icon={Add} disabled onPress={onPress} accessibilityLabel="b" />],
    ['Button', (onPress: () => void) => <Button disabled onPress={onPress} accessibilityLabel="b" />],
    ['ExtendedTButton', (onPress: () => void) => <ExtendedTButton textKey="form.apply" disabled onPress={onPress} accessibilityLabel="b" />],
  ])('%s draws at 25 %% and ignores presses', (_name, make) => {
    const onPress = jest.fn();
    renderWithKit(make(onPress));
    fireEvent.press(screen.getByLabelText('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('b')).toHaveStyle({ opacity: 0.25 });
  });

  test('an enabled button calls its handler and keeps full opacity', () => {
    const onPress = jest.fn();
    renderWithKit(<Button onPress={onPress} accessibilityLabel="b" />);
    fireEvent.press(screen.getByLabelText('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Undefined rather than 1: an enabled button gets no opacity class at all.
    expect(flat(screen.getByLabelText('b')).opacity).toBeUndefined();
  });
});

describe('Button looks', () => {
  test('filled, rounded 12 px, one step higher while pressed; the caller class wins', () => {
    renderWithKit(<Button accessibilityLabel="b" className="rounded-full" />);
    const button = screen.getByLabelText('b');
    // The radius of 9999 shows that the caller's `rounded-full` replaced the button's own
    // `rounded-md`.
    expect(button).toHaveStyle({ minHeight: 48, padding: 16, backgroundColor: Themes.light.surfaceContainerLowest.toLowerCase(), borderRadius: 9999 });
    // No `pressOut` follows, so the `active:` background still applies when the style is read.
    fireEvent(button, 'pressIn');
    expect(screen.getByLabelText('b')).toHaveStyle({ backgroundColor: Themes.light.surfaceContainerLow.toLowerCase() });
  });

  test('ExtendedTButton centres a lone label and starts the row with a LeftElement', () => {
    renderWithKit(
      <>
        <ExtendedTButton textKey="form.apply" accessibilityLabel="plain" />
        <ExtendedTButton textKey="form.cancel" accessibilityLabel="icon" LeftElement={<Add />} />
      </>,
    );
    expect(screen.getByText('Apply Changes')).toHaveStyle({ textAlign: 'center', fontSize: 14 });
    // With a LeftElement the button adds no alignment class, so `left` comes from the label's own
    // component.
    expect(flat(screen.getByText('Cancel')).textAlign).toBe('left');
    expect(screen.getByLabelText('icon')).toHaveStyle({ justifyContent: 'flex-start' });
  });

  test('SheetButtonGroup: equal halves, small facing corners, each button class merged last', () => {
    renderWithKit(
      <SheetButtonGroup
        leftButton={{ textKey: 'form.cancel', accessibilityLabel: 'left' }}
        rightButton={{ textKey: 'form.confirm', accessibilityLabel: 'right', className: 'rounded-l-md' }}
      />,
    );
    // The `rounded-r-xs` corners of 4 px stand beside the full radius of 12, as a one-sided radius
    // does not replace it.
    expect(screen.getByLabelText('left')).toHaveStyle({ flexGrow: 1, flexBasis: 0, borderTopRightRadius: 4, borderBottomRightRadius: 4, borderRadius: 12 });
    // Here the caller's `rounded-l-md` replaces the group's `rounded-l-xs`, so the left corners
    // are 12 px instead of 4.
    expect(screen.getByLabelText('right')).toHaveStyle({ flexGrow: 1, borderTopLeftRadius: 12, borderBottomLeftRadius: 12, borderRadius: 12 });
  });
});
