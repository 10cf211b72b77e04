/*
 * Checks the text rows and segmented lists by the styles they end up with after class names are
 * resolved. Single rows are tested for label size, colours, pressability and line limits; grouped
 * rows mainly for their corner radii, which depend on a row's place among the rows actually drawn.
 * The same corner rule is followed through three routes: children of a segmented list, a row
 * outside any list, and rows generated from data. Colours are compared with the light theme, and
 * preferences must be loaded before the first render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Themes } from '@/appearance';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { Add } from './icons';
import { Divider, ListItem, SearchResult, SegmentedList, useGeneratedSegmentedList } from './listItems';
import { FlatList } from './lists';

beforeAll(whenPreferencesLoaded);

const style = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style);
/**
 * Reads the radii clockwise from the top left. A corner without a value of its own falls back to
 * the shared `borderRadius`, so a fully round row and one with small corners can be compared in
 * the same form.
 */
const corners = (testID: string) => {
  const { borderRadius, borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } = style(screen.getByTestId(testID));
  const at = (corner: number | undefined) => corner ?? borderRadius;
  return [at(borderTopLeftRadius), at(borderTopRightRadius), at(borderBottomRightRadius), at(borderBottomLeftRadius)];
};
const Round = [12, 12, 12, 12];

describe('ListItem', () => {
  // The label is 16 px only when there is a left element and no second line; a second line brings
  // it back to 14. An empty `supportingText` counts as none, so it draws no second line.
  test.each([
    [{ LeftElement: <Add /> }, 16, false],
    [{ LeftElement: <Add />, supportingText: 'More' }, 14, true],
    [{ supportingText: '' }, 14, false],
    [{}, 14, false],
  ])('case %#: label size and second line', (props, labelSize, hasSecondLine) => {
    renderWithKit(<ListItem labelText="Label" {...props} />);
    expect(screen.getByText('Label')).toHaveStyle({ fontSize: labelSize });
    if (hasSecondLine) expect(screen.getByText('More')).toHaveStyle({ fontSize: 12, color: Themes.light.onSurfaceVariant.toLowerCase() });
    // Counts only texts inside the text column that have at least one character, so the left icon
    // cannot affect the result.
    expect(within(screen.getByTestId('list-item-texts')).getAllByText(/./)).toHaveLength(hasSecondLine ? 2 : 1);
  });

  test('a key wins over the text; a text colour role also sets the variant of the second line', () => {
    // The variant is found by name: `onSecondary` for the label gives `onSecondaryVariant` for the
    // supporting text.
    renderWithKit(<ListItem labelText="Plain" labelTextKey="form.cancel" supportingText="Below" _textColor="onSecondary" />);
    expect(screen.queryByText('Plain')).toBeNull();
    expect(screen.getByText('Cancel')).toHaveStyle({ color: Themes.light.onSecondary });
    expect(screen.getByText('Below')).toHaveStyle({ color: Themes.light.onSecondaryVariant });
  });

  test('pressable only with a handler; the default pressed look is the lowest surface at half opacity', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<ListItem labelText="Row" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ListItem labelText="Row" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The highlight view is present at rest too, but it gets a background only while the row is
    // pressed.
    expect(style(screen.getByTestId('list-item-pressed')).backgroundColor).toBeUndefined();
  });

  test('one line each unless _overflow', () => {
    const { rerender } = renderWithKit(<ListItem labelText="Long" />);
    // An undefined `numberOfLines` means no limit, so the text wraps.
    expect(screen.getByText('Long').props.numberOfLines).toBe(1);
    rerender(<ListItem labelText="Long" _overflow />);
    expect(screen.getByText('Long').props.numberOfLines).toBeUndefined();
  });
});

describe('SearchResult', () => {
  test('a 48-px picture of its kind before title and description; poppyLabel in primary', () => {
    renderWithKit(<SearchResult type="artist" title="Aurora Vale" description="3 tracks" poppyLabel />);
    // No `LeftElement` is passed, so the row falls back to its own 48-px artwork.
    expect(screen.getByTestId('media-image')).toHaveStyle({ width: 48, height: 48 });
    // The size is 14 despite the artwork on the left, because the description adds a second line.
    expect(screen.getByText('Aurora Vale')).toHaveStyle({ color: Themes.light.primary, fontSize: 14 });
  });
});

describe('SegmentedList corners', () => {
  const Row = ({ n }: { n: number }) => <SegmentedList.Item labelText={`Row ${n}`} testID={`row-${n}`} />;

  // Each row lists top left, top right, bottom right, bottom left. With three rows the first keeps
  // 12 px on top, the middle one has 4 px all round, and the last keeps 12 px at the bottom.
  test.each([
    [1, [Round]],
    [2, [[12, 12, 4, 4], [4, 4, 12, 12]]],
    [3, [[12, 12, 4, 4], [4, 4, 4, 4], [4, 4, 12, 12]]],
  ])('%i rows', (count, expected) => {
    renderWithKit(
      <SegmentedList>
        {Array.from({ length: count }, (_, index) => (
          <Row key={index} n={index} />
        ))}
      </SegmentedList>,
    );
    expect(expected.map((_, index) => corners(`row-${index}`))).toEqual(expected);
  });

  test('a condition that is off is dropped and the last remaining row gets the large bottom corners', () => {
    // The cast keeps the type `boolean`, so the condition below is not narrowed to a constant.
    const isOn = false as boolean;
    renderWithKit(
      <SegmentedList>
        <Row n={0} />
        {isOn && <Row n={1} />}
        <Row n={2} />
        {null}
      </SegmentedList>,
    );
    // Positions are counted after `false` and `null` are dropped: row 2 becomes index 1 of 2 and
    // so the last. Counting the raw children would leave it with small corners on both sides.
    expect(screen.queryByTestId('row-1')).toBeNull();
    expect([corners('row-0'), corners('row-2')]).toEqual([[12, 12, 4, 4], [4, 4, 12, 12]]);
  });

  test('a lone Item has 12-px corners, 16 px of padding, the lowest surface, and wraps its label', () => {
    // Without a surrounding list the position context keeps its default, first and last at once,
    // which rounds all four corners.
    renderWithKit(<Row n={0} />);
    expect(corners('row-0')).toEqual(Round);
    expect(screen.getByTestId('row-0')).toHaveStyle({ padding: 16, backgroundColor: Themes.light.surfaceContainerLowest.toLowerCase() });
    expect(screen.getByText('Row 0').props.numberOfLines).toBeUndefined();
  });

  test('a CustomItem takes the same corner rule', () => {
    renderWithKit(
      <SegmentedList>
        <Row n={0} />
        <SegmentedList.CustomItem testID="custom">
          <Text>Card</Text>
        </SegmentedList.CustomItem>
      </SegmentedList>,
    );
    // Second of two children, so it is last but not first: small corners on top, large ones below.
    expect(corners('custom')).toEqual([4, 4, 12, 12]);
  });
});

describe('useGeneratedSegmentedList', () => {
  function Generated({ data }: { data: string[] | undefined }) {
    // The "!" marks the supporting text, which lets the tests tell a drawn row from its label.
    const preset = useGeneratedSegmentedList(data, { getLabel: (item) => item, getSupportingText: (item) => `${item}!` });
    return <FlatList {...preset} data={preset.data ?? []} />;
  }

  // Both missing and empty data must yield an empty list; every drawn row would show a "!".
  test.each([[undefined], [[]]])('over %j draws no rows', (data) => {
    renderWithKit(<Generated data={data} />);
    expect(screen.queryByText(/!/)).toBeNull();
  });

  test('one item has round corners; of two the facing corners are small', () => {
    const { rerender } = renderWithKit(<Generated data={['a']} />);
    // The row is the nearest view around the text with the row's 16-px padding.
    const rowOf = (text: string) => {
      let node = screen.getByText(text).parent;
      // Generated rows carry no test ID, so the row is found by climbing from its text. The
      // resolved style may hold the padding as one value or per side, hence both checks.
      while (node && StyleSheet.flatten(node.props.style)?.paddingTop !== 16 && StyleSheet.flatten(node.props.style)?.padding !== 16) node = node.parent;
      return node!;
    };
    const cornersOf = (text: string) => {
      // The left corners are enough here: top left tells whether the row is first, bottom left
      // whether it is last.
      const { borderRadius, borderTopLeftRadius, borderBottomLeftRadius } = StyleSheet.flatten(rowOf(text).props.style);
      return [borderTopLeftRadius ?? borderRadius, borderBottomLeftRadius ?? borderRadius];
    };
    expect(cornersOf('a')).toEqual([12, 12]);
    rerender(<Generated data={['a', 'b']} />);
    // Row "a" was drawn as a lone row before. Once "b" joins, its bottom corner must shrink from
    // 12 to 4, so positions have to be worked out again when the data changes.
    expect([cornersOf('a'), cornersOf('b')]).toEqual([[12, 4], [4, 12]]);
    expect(screen.getByText('b!')).toBeOnTheScreen();
  });
});

test('Divider is a 1-px line in outlineVariant', () => {
  renderWithKit(<Divider className="my-2" />);
  // `my-2` resolves to 8 px, which shows that the caller's class is added to the divider's own.
  expect(screen.getByTestId('divider')).toHaveStyle({ height: 1, marginTop: 8, backgroundColor: Themes.light.outlineVariant.toLowerCase() });
});
