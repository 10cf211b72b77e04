/*
 * Checks how media pictures and card grids choose what to draw, from the plain choice of an image
 * up to whole grids in a recycling list. A file URI is looked up asynchronously after mounting, so
 * tests that expect the artwork itself let pending promises settle before they read the tree.
 * Preferences and window dimensions are shared by the tests: a case sets them before it renders,
 * and hooks put them back afterwards. Grid cases go through a small component, because the preset
 * comes from a hook.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Themes } from '@/appearance';
import { preferenceStore } from '@/preferences';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { RecyclingList } from './lists';
import { FaceGlyph, getUsedImage, MediaImage, TesseloGlyph, useMediaCardListPreset, type MediaCardItem } from './media';

beforeAll(whenPreferencesLoaded);
// The preference store outlives a test, so the value that one case switches off is put back here.
// The update runs inside `act` because mounted pictures subscribe to it.
afterEach(() => act(() => preferenceStore.setState({ squareArtwork: true })));

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getUsedImage', () => {
  // An array yields the glyph even though it holds a URI, since only a single string counts as a
  // source; collages resolve their entries one by one elsewhere. "create" with noPlaceholder gives
  // null, which shows that a reserved name is rejected before the placeholder is considered.
  test.each([
    ['file:///a.webp', 'album', false, 'file:///a.webp'],
    ['file:///a.webp', 'artist', true, 'file:///a.webp'],
    ['Tracks', 'playlist', false, TesseloGlyph],
    ['create', 'playlist', true, null],
    [['file:///a.webp'], 'playlist', false, TesseloGlyph],
    [null, 'track', false, TesseloGlyph],
    [null, 'track', true, null],
    [null, 'artist', false, FaceGlyph],
    [undefined, 'artist', true, null],
  ] as const)('%j as %s, noPlaceholder %s', (source, type, noPlaceholder, expected) => {
    expect(getUsedImage(source, type, noPlaceholder)).toBe(expected);
  });
});

/** The image view's normalised inputs hold lists of one. */
const first = (value: unknown) => [value].flat()[0];
/**
 * Accepts both a bare value and a list, because `flat` leaves a single object as it is and opens a
 * list by one level.
 */
const imageOf = (element: ReturnType<typeof screen.getByTestId>) => first(element.props.source);
const picture = () => screen.getByTestId('media-image-picture');

describe('MediaImage', () => {
  test('an artwork URI is shown once found, covering the square; an artist is a circle whatever the caller says', async () => {
    renderWithKit(<MediaImage type="artist" size={64} source="file:///art.webp" className="rounded-none" />);
    await screen.findByTestId('media-image');
    // The box is already there during the lookup, holding the placeholder, so finding it proves
    // nothing about the artwork. This turn lets the lookup's promise resolve and the picture
    // redraw with the address.
    await act(() => Promise.resolve());
    expect(imageOf(picture())).toEqual({ uri: 'file:///art.webp' });
    expect(picture().props.contentFit).toBe('cover');
    expect(style('media-image')).toMatchObject({ width: 64, height: 64, borderRadius: 9999 });
  });

  test('with squareArtwork off the artwork fits inside; the placeholder always covers', async () => {
    act(() => preferenceStore.setState({ squareArtwork: false }));
    renderWithKit(
      <>
        <MediaImage type="album" size={48} source="file:///wide.webp" />
      </>,
    );
    await act(() => Promise.resolve());
    const image = picture();
    expect(image.props).toMatchObject({ contentFit: 'contain', placeholderContentFit: 'cover' });
    expect(first(image.props.placeholder)).toEqual(first(TesseloGlyph));
  });

  // The first row has a source and still expects the glyph: the folder branch returns before any
  // artwork is drawn. Size 33 shows that nothing is rounded: padding 33 / 4 = 8.25 on each side
  // leaves 16.5 for the glyph.
  test.each([
    ['folder', 'file:///x.webp', 33],
    ['folder', null, 48],
  ] as const)('a folder draws the folder glyph at half size in white (%s, %s, size %i)', (type, source, size) => {
    renderWithKit(<MediaImage type={type} size={size} source={source} />);
    expect(style('media-image-folder')).toMatchObject({ width: size, height: size, padding: size / 4 });
    // The glyph has no test ID, so it is found by its `viewBox` prop, and its path below by a
    // string `d`.
    const glyph = screen.getByTestId('media-image-folder').findAll((node) => node.props.viewBox !== undefined)[0]!;
    expect(glyph.props).toMatchObject({ width: size / 2, height: size / 2 });
    expect(glyph.findAll((node) => typeof node.props.d === 'string')[0]!.props.fill).toBe('#FFFFFF');
  });

  test('a three-URI collage fills three quarters in order and leaves the last one empty', async () => {
    renderWithKit(<MediaImage type="playlist" size={100} source={['file:///1.webp', 'file:///2.webp', 'file:///3.webp']} />);
    await act(() => Promise.resolve());
    const collage = within(screen.getByTestId('media-image-collage'));
    const tiles = collage.getAllByTestId('media-image');
    expect(collage.getAllByTestId('media-image-picture').map(imageOf)).toEqual([{ uri: 'file:///1.webp' }, { uri: 'file:///2.webp' }, { uri: 'file:///3.webp' }]);
    // Each tile is half the collage, 100 / 2 = 50, so two fill a row and the third wraps. Three
    // tiles for three sources also shows that no box is drawn for the missing fourth.
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style))).toEqual(Array(3).fill(expect.objectContaining({ width: 50, height: 50 })));
    expect(style('media-image-collage')).toMatchObject({ width: 100, flexWrap: 'wrap', overflow: 'hidden', backgroundColor: Themes.light.surfaceContainerHigh.toLowerCase() });
  });

  test('an empty collage, and noPlaceholder with no source, are the bare square', () => {
    renderWithKit(
      <>
        <MediaImage type="playlist" size={40} source={[]} />
        <MediaImage type="album" size={40} source={null} noPlaceholder />
      </>,
    );
    // An empty array is still an array, so it takes the collage branch with no tiles instead of
    // falling back to the glyph.
    expect(within(screen.getByTestId('media-image-collage')).queryAllByTestId('media-image')).toHaveLength(0);
    expect(screen.getByTestId('media-image-empty')).toHaveStyle({ width: 40, borderRadius: 16 });
    // A string test ID must match in full, so "media-image-empty" does not count as "media-image"
    // here.
    expect(screen.queryByTestId('media-image')).toBeNull();
  });

  test('"Tracks" is the placeholder glyph, not a file', () => {
    renderWithKit(<MediaImage type="playlist" size={40} source="Tracks" />);
    expect(imageOf(picture())).toEqual(first(TesseloGlyph));
  });
});

const cards: MediaCardItem[] = [
  { type: 'playlist', id: 'favorites', title: 'Favourite tracks', description: '3 tracks', source: null },
  { type: 'album', id: 'a1', title: 'Northern Lights', description: 'Aurora Vale', source: 'file:///n.webp' },
  { type: 'folder', id: 'Music/', title: 'Music', description: '', source: null },
];

/**
 * Kept outside the component so that its identity is stable: the preset is memoised on
 * `onPressItem`, and a function made per render would rebuild it each time.
 */
const ignorePress = () => undefined;

/**
 * Passes `data` to the hook untouched, since undefined there means pending, while the list itself
 * gets an empty array and so draws its empty component.
 */
function Grid({ data, isPending, onPressItem = ignorePress }: { data: MediaCardItem[] | undefined; isPending?: boolean; onPressItem?: (item: MediaCardItem) => void }) {
  const preset = useMediaCardListPreset({ data, isPending, onPressItem });
  return <RecyclingList testID="grid" {...preset} data={preset.data ?? []} />;
}

describe('media card grid', () => {
  const initialWindow = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

  // At 411 px two columns are (411 - 32 - 12) / 2 = 183.5 wide; the spare 2 * (183.5 - 144) = 79
  // is under the 156 that another column takes. At 800 px they are 378 wide, the spare 468 adds
  // 468 / 156 = 3 columns, and five columns are (800 - 32 - 48) / 5 = 144 wide.
  test.each([
    [411, 2, 183.5],
    [800, 5, 144],
  ])('a %i-px window: %i columns, cards as wide as a column, estimated size + 52', async (width, count, cardWidth) => {
    const window = { ...initialWindow, width };
    act(() => Dimensions.set({ window, screen: window }));
    renderWithKit(<Grid data={cards} />);
    await act(() => Promise.resolve());
    const grid = screen.UNSAFE_getAllByProps({ numColumns: count });
    expect(grid.length).toBeGreaterThan(0);
    // The button's name is its title followed by its description, hence the pattern anchored at
    // the start. The side margins of 6 px on neighbouring cards add up to the 12 px gap.
    expect(screen.getByRole('button', { name: /^Northern Lights/ })).toHaveStyle({ maxWidth: cardWidth, marginLeft: 6, marginRight: 6, marginBottom: 12 });
  });

  test('the preset: columns, estimated size of the card width + 52, keys of type and id, the list margins', () => {
    const window = { ...initialWindow, width: 411 };
    act(() => Dimensions.set({ window, screen: window }));
    const { result } = renderHook(() => useMediaCardListPreset({ data: cards, onPressItem: ignorePress }));
    expect(result.current).toMatchObject({ numColumns: 2, className: '-mx-1.5 -mb-3', ListHeaderComponentStyle: { paddingHorizontal: 8 } });
    expect(result.current.estimatedItemSize).toBe(183.5 + 52);
    // The type is part of the key so that items of different kinds with equal ids stay distinct in
    // one grid.
    expect(cards.map((card, index) => result.current.keyExtractor?.(card, index))).toEqual(['playlist_favorites', 'album_a1', 'folder_Music/']);
  });

  test('a card press hands its item to the caller', async () => {
    const onPressItem = jest.fn();
    renderWithKit(<Grid data={cards} onPressItem={onPressItem} />);
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByRole('button', { name: /^Northern Lights/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Music/ }));
    // Comparing whole calls also proves that the item is the only argument: the press event is not
    // passed along.
    expect(onPressItem.mock.calls).toEqual([[cards[1]], [cards[2]]]);
  });

  // Missing data counts as pending even when the flag is false; an empty array shows the message
  // only once the flag is off.
  test.each([
    [undefined, false, 'pending'],
    [[], true, 'pending'],
    [[], false, 'No content found.'],
  ] as const)('data %j, pending %s: %s', async (data, isPending, shown) => {
    renderWithKit(<Grid data={data as MediaCardItem[] | undefined} isPending={isPending} />);
    await act(() => Promise.resolve());
    if (shown === 'pending') expect(screen.getByTestId('loading')).toBeOnTheScreen();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
