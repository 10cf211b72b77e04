/*
 * Renders SearchList over three album names, types into its field by placeholder and reads the
 * outcome from the row texts. Each row prints its position and the number of rows shown, so one
 * text match checks both the filtering and the count handed to renderItem. The cases cover the
 * empty query, renderOnQuery, clearing, the empty message, repeated items and the fade over the
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { Themes } from '@/appearance';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { SearchList, type SearchListProps } from './SearchList';

beforeAll(whenPreferencesLoaded);

const albums = ['Blue Train', 'Kind of Blue', 'Giant Steps'];
/**
 * Trims the query itself, so a query of spaces matches all three albums.
 */
const byName = (query: string, items: readonly string[]) =>
  items.filter((name) => name.toLowerCase().includes(query.trim().toLowerCase()));

/**
 * The given props are spread last, so a test can replace any default, the filter included.
 */
function Search(props: Partial<SearchListProps<string>>) {
  return (
    <SearchList
      testID="results"
      data={albums}
      onFilterData={byName}
      keyExtractor={(name) => name}
      renderItem={({ item, index, listSize }) => <Text>{`${item} (${index + 1}/${listSize})`}</Text>}
      {...props}
    />
  );
}

const input = () => screen.getByPlaceholderText('Search');
const clearButton = () => screen.getByRole('button', { name: 'Clear' });
/**
 * The button stays in the tree while the query is empty, so finding it proves nothing; its opacity
 * tells whether it is shown.
 */
const isClearShown = () => StyleSheet.flatten(clearButton().props.style)?.opacity !== 0;
const type = (text: string) => act(() => fireEvent.changeText(input(), text));

describe('SearchList', () => {
  test('without renderOnQuery the empty query shows what the filter gives, and each row knows the count', () => {
    renderWithKit(<Search />);
    expect(screen.getByText('Blue Train (1/3)')).toBeTruthy();
    expect(screen.getByText('Giant Steps (3/3)')).toBeTruthy();
    expect(isClearShown()).toBe(false);
    type('blue');
    // The query matches two of the three names, so the second match reads 2/2, not 2/3.
    expect(screen.getByText('Kind of Blue (2/2)')).toBeTruthy();
    expect(screen.queryByText(/Giant Steps/)).toBeNull();
  });

  test('with renderOnQuery, spaces only show no rows and no message, but the clear button', () => {
    renderWithKit(<Search renderOnQuery />);
    expect(screen.queryByText(/Blue Train/)).toBeNull();
    type('   ');
    // The filter would return every album for this query, so the missing rows are the work of
    // renderOnQuery.
    expect(screen.queryByText(/Blue Train/)).toBeNull();
    expect(screen.queryByText('No content found.')).toBeNull();
    // The button follows the raw query, which is not empty here, although the list still waits for
    // a visible character.
    expect(isClearShown()).toBe(true);
  });

  test('the clear button empties the query and, with renderOnQuery, the list', () => {
    renderWithKit(<Search renderOnQuery />);
    type('blue');
    expect(screen.getByText('Blue Train (1/2)')).toBeTruthy();
    act(() => fireEvent.press(clearButton()));
    expect(screen.queryByText(/Blue Train/)).toBeNull();
    expect(isClearShown()).toBe(false);
  });

  test('no match shows the message of emptyMsgKey, or the generic one', () => {
    const { rerender } = renderWithKit(<Search />);
    type('xyz');
    expect(screen.getByText('No content found.')).toBeTruthy();
    // The typed query survives the rerender, so only the message changes.
    rerender(<Search emptyMsgKey="err.msg.noAlbums" />);
    expect(screen.getByText('No albums found.')).toBeTruthy();
  });

  test('a filter that gives one item twice yields two rows', () => {
    // Both rows get the same string from keyExtractor; the list combines it with the index when it
    // builds the row key.
    renderWithKit(<Search onFilterData={(_query, items) => [items[0]!, items[0]!]} />);
    expect(screen.getByText('Blue Train (1/2)')).toBeTruthy();
    expect(screen.getByText('Blue Train (2/2)')).toBeTruthy();
  });

  test.each([
    ['by default a 24-px fade in surface', undefined, 24, Themes.light.surface],
    ['a fade of the given gap and colour', { gap: 40, color: 'surfaceBright' }, 40, Themes.light.surfaceBright],
  ])('%s over the top of the list', (_, shadowTransitionConfig, height, color) => {
    renderWithKit(<Search shadowTransitionConfig={shadowTransitionConfig} />);
    const fade = screen.UNSAFE_getByType(LinearGradient);
    // The suffixes are alpha values: the same colour runs from opaque to fully transparent.
    expect(fade.props.colors).toEqual([`${color}FF`, `${color}00`]);
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ height });
    // Padding equal to the fade's height makes the first row start below it when the list is at
    // the top.
    expect(StyleSheet.flatten(screen.getByTestId('results').props.contentContainerStyle)).toMatchObject({ paddingTop: height });
  });
});
