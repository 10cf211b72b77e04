/*
 * Tests the layout hook in two ways: its returned list props through renderHook, and the rows or
 * cards they draw through a small list component. The layout comes from the view preference store
 * and the card width from the window size. Both are global, so a test sets them before it renders
 * and the hook after each test puts them back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { ViewPreferenceSetters, viewPreferenceStore, type LayoutOption } from '@/preferences';
import { listDrawn } from '@/test-support/lists';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';
import { RecyclingList } from '@/ui-kit';

import { useViewLayout, type ViewLayoutEntry } from './useViewLayout';

beforeAll(whenPreferencesLoaded);
/**
 * Captured while the module is evaluated, before a test can change the layout.
 */
const initialViewPreferences = viewPreferenceStore.getState();
const initialWindow = Dimensions.get('window');
afterEach(() => {
  act(() => {
    // The `true` replaces the whole state instead of merging into it, so nothing a test stored
    // survives.
    viewPreferenceStore.setState(initialViewPreferences, true);
    Dimensions.set({ window: initialWindow, screen: initialWindow });
  });
});

interface Summary {
  name: string;
  trackCount: number;
}
const artists: Summary[] = [
  { name: 'Aurora Vale', trackCount: 4 },
  { name: 'Kestrel', trackCount: 1 },
];
const formatArtist = ({ name, trackCount }: Summary): ViewLayoutEntry => ({
  id: name,
  title: name,
  description: `${trackCount} tracks`,
  imageSource: null,
});

function withNavigation(ui: ReactElement, navigate = jest.fn()) {
  // The hook under test calls nothing but `navigate`, so a bare object cast to the context type is
  // enough.
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  return <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>;
}

function ArtistList({ data }: { data: Summary[] | undefined }) {
  const preset = useViewLayout('artist', data, formatArtist);
  // The preset's own `data` may be undefined, so the prop after the spread replaces it with an
  // empty list.
  return <RecyclingList testID="artists" {...preset} data={preset.data ?? []} />;
}

const setWindowWidth = (width: number) => {
  const window = { ...initialWindow, width };
  act(() => Dimensions.set({ window, screen: window }));
};

describe('useViewLayout', () => {
  // The widths follow from 32 px of gutters and the gaps between columns. Grid at 360: (360 - 32 -
  // 12) / 2 = 158. Compact grid at 412: (412 - 32 - 3 * 8) / 4 = 89; a fifth column would leave
  // under 70 px, less than the 72 px minimum.
  test.each([
    ['grid', 360, 2, 158, 52],
    ['grid', 412, 2, 184, 52],
    ['compactGrid', 360, 4, 76, 48],
    ['compactGrid', 412, 4, 89, 48],
  ] as const)('%s in a %i-px window: %i columns of %i-px cards', async (layout, width, columns, size, textHeight) => {
    setWindowWidth(width);
    act(() => ViewPreferenceSetters.setLayout('artist', layout));
    const { result } = renderHook(() => useViewLayout('artist', artists, formatArtist), {
      wrapper: ({ children }: { children: ReactNode }) => withNavigation(<>{children}</>),
    });
    // The estimate is the height of the square artwork plus the text below it, such as 158 + 52 =
    // 210.
    expect(result.current).toMatchObject({ numColumns: columns, estimatedItemSize: size + textHeight });

    renderWithKit(withNavigation(<ArtistList data={artists} />));
    await listDrawn();
    const card = screen.getByRole('button', { name: /^Aurora Vale/ });
    expect(card).toHaveStyle({ maxWidth: size });
    // Half the spacing either side, the whole of it below.
    const spacing = layout === 'grid' ? 12 : 8;
    expect(card).toHaveStyle({ marginLeft: spacing / 2, marginRight: spacing / 2, marginBottom: spacing });
  });

  test('the list layout: one column of media rows estimated at 56, keyed by id', async () => {
    act(() => ViewPreferenceSetters.setLayout('artist', 'list'));
    const { result } = renderHook(() => useViewLayout('artist', artists, formatArtist), {
      wrapper: ({ children }: { children: ReactNode }) => withNavigation(<>{children}</>),
    });
    // The list layout leaves the column count out altogether instead of setting it to 1.
    expect(result.current.numColumns).toBeUndefined();
    expect(result.current.estimatedItemSize).toBe(56);
    expect(result.current.data?.map((entry, index) => result.current.keyExtractor?.(entry, index))).toEqual(['Aurora Vale', 'Kestrel']);

    renderWithKit(withNavigation(<ArtistList data={artists} />));
    await listDrawn();
    expect(screen.getByText('4 tracks')).toBeOnTheScreen();
  });

  test.each<[LayoutOption, string]>([
    ['list', 'Kestrel'],
    ['grid', 'Kestrel'],
    ['compactGrid', 'Aurora Vale'],
  ])('in the %s layout a press opens the entry’s page', async (layout, name) => {
    act(() => ViewPreferenceSetters.setLayout('artist', layout));
    const navigate = jest.fn();
    renderWithKit(withNavigation(<ArtistList data={artists} />, navigate));
    await listDrawn();
    // A press on the row's title reaches the handler of the row around it. A card is found by a
    // label that begins with the title, since more text may follow.
    fireEvent.press(layout === 'list' ? screen.getByText(name) : screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    // The id equals the name because `formatArtist` uses the name for both.
    expect(navigate.mock.calls).toEqual([['Artist', { id: name }]]);
  });

  test('absent data give absent entries; the result keeps its identity until the data or the layout change', () => {
    // Created once, outside the wrapper: the navigation object is a dependency of the hook's memo,
    // so a new one on each render would break the identity check below.
    const navigation = { navigate: jest.fn() } as unknown as React.ContextType<typeof NavigationContext>;
    const { result, rerender } = renderHook(({ data }: { data: Summary[] | undefined }) => useViewLayout('artist', data, formatArtist), {
      initialProps: { data: undefined },
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      ),
    });
    expect(result.current.data).toBeUndefined();
    rerender({ data: artists });
    const shown = result.current;
    rerender({ data: artists });
    expect(result.current).toBe(shown);
    act(() => ViewPreferenceSetters.setLayout('artist', 'grid'));
    expect(result.current).not.toBe(shown);
    // The entries depend on the data and the formatter alone, so a layout change builds new list
    // props around the same array.
    expect(result.current.data).toBe(shown.data);
  });
});
