/*
 * Checks the detail-page list frame through rendered output: where the floating controls sit, what
 * the header shows, how items are typed and how the content is inset. draw renders the layout
 * inside a test page with a fixed window and status-bar inset, then runs the timers so that
 * animated styles settle. scrollTo and the fired layout event stand in for the native side, and
 * controlsShift reads back the resulting vertical shift. Expected numbers follow from the 412-px
 * window and the 24-px top inset set here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import type { PlaybackSource } from '@/playback';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderDetailPage } from '@/test-support/detailPages';

import { CurrentListLayout, type CurrentListLayoutProps } from './CurrentListLayout';

beforeAll(whenPreferencesLoaded);
/**
 * Kept from before any test changes it, so that afterEach can put the real size back for whatever
 * runs next in this environment.
 */
const initialWindow = Dimensions.get('window');
beforeEach(() => {
  // Animated styles are updated on timers here, so a test moves them by advancing the clock and
  // not by waiting.
  jest.useFakeTimers();
  // The width matters for the numbers below: the artwork size, and with it the estimated header
  // height, is derived from it.
  const window = { width: 412, height: 915, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
});
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window: initialWindow, screen: initialWindow });
});

const album: PlaybackSource = { type: 'album', id: 'a1' };
const listInfo = { title: 'Northern Lights', metadata: ['Album', '2024', '5 Tracks', '18:20'] };
/**
 * Covers both kinds of list entry: a number is a section label, an object is a track row.
 */
type Item = number | { id: string; name: string };
const items: Item[] = [1, { id: 't1', name: 'First Light' }, 2, { id: 't2', name: 'Solar Wind' }];

/**
 * The given props are spread last, so a test can replace any default, even with undefined as the
 * absent-data test does. The top inset is a separate argument because it comes from the safe area
 * and not from a prop.
 */
function draw(props: Partial<CurrentListLayoutProps<Item>> = {}, top = 24) {
  function Page() {
    return (
      <CurrentListLayout<Item>
        data={items}
        listSource={album}
        imageSource={null}
        listInfo={listInfo}
        keyExtractor={(item) => (typeof item === 'number' ? `disc-${item}` : item.id)}
        renderItem={({ item }) => <Text>{typeof item === 'number' ? `Disc ${item}` : item.name}</Text>}
        {...props}
      />
    );
  }
  const drawn = renderDetailPage({ Page }, 'Page', {}, { insets: { top } });
  advance();
  return drawn;
}

/**
 * Reads the animated style and not the style prop, because the shift is computed by the animation
 * library and never passes through React props.
 */
const controlsShift = () => (getAnimatedStyle(screen.getByTestId('current-controls')) as { transform: { translateY: number }[] }).transform[0]!.translateY;
/**
 * The default of 16 ms is about one frame at 60 Hz, enough for a changed shared value to reach the
 * style.
 */
const advance = (ms = 16) => act(() => jest.advanceTimersByTime(ms));
const scrollTo = (y: number) => {
  // No native scroll view exists in the test, so the event carries all the geometry itself; only
  // the y offset takes part in the shift.
  fireEvent.scroll(screen.getByTestId('current-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: 3000 }, layoutMeasurement: { width: 412, height: 915 } } });
  advance();
};

describe('CurrentListLayout', () => {
  test('the controls ride with the header, estimated and then measured, and stick once scrolled past it', () => {
    draw();
    advance();
    // 64 + 253.33 + 50 + 32 before the header block is laid out.
    expect(controlsShift()).toBe(399);
    // The fractional height shows the rounding: 480.4 counts as 480.
    act(() => {
      fireEvent(screen.getByTestId('current-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 480.4 } } });
    });
    advance();
    // The 96 is the header's top padding, 24 + 72, so the controls start at 480 - 96 + 8 = 392.
    expect(controlsShift()).toBe(480 - 96 + 8);
    scrollTo(150);
    expect(controlsShift()).toBe(392 - 150);
    scrollTo(900);
    // 392 - 900 would be negative; the shift stops at 0, which is the sticky place.
    expect(controlsShift()).toBe(0);
    scrollTo(100);
    // Scrolling back releases the controls again: 392 - 100 = 292.
    expect(controlsShift()).toBe(292);
  });

  test("the controls layer lets touches through and starts at the sticky place; the header leaves the app bar's room", () => {
    draw();
    // The style is read from the Animated.View element itself, since the static part and the
    // padding are what the component passes in.
    const layer = screen.UNSAFE_getAllByType(Animated.View).find(({ props }) => props.testID === 'current-controls')!;
    expect(layer.props.pointerEvents).toBe('box-none');
    // A shift of 0 leaves the controls 32 px from the top, the 24-px inset plus 8, so the sticky
    // place comes from padding and not from the shift.
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', top: 0, paddingTop: 32 });
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    expect(screen.getByTestId('current-header')).toHaveStyle({ paddingTop: 24 + 72, paddingBottom: 72 });
    // The page's own bar, see-through, under the controls.
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('top-app-bar').props.style).backgroundColor).toBeUndefined();
  });

  test('the header shows title, metadata with the duration last, and the actions; the sub-header follows it', () => {
    draw({ listInfo: { ...listInfo, Actions: <Text>Heart</Text> }, SubHeader: <Text>Strip</Text> });
    expect(screen.getByText('Northern Lights')).toBeOnTheScreen();
    // The line is split in two texts because the clock icon stands between them; the lead ends in
    // a separator and the duration begins with a space.
    expect(screen.getByText('Album • 2024 • 5 Tracks • ')).toBeOnTheScreen();
    expect(screen.getByText(' 18:20')).toBeOnTheScreen();
    expect(screen.getByText('Heart')).toBeOnTheScreen();
    expect(screen.getByText('Strip')).toBeOnTheScreen();
  });

  test('absent data is an empty list: the empty element shows below the header', () => {
    draw({ data: undefined, ListEmptyComponent: <Text>Nothing here</Text> });
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Northern Lights')).toBeOnTheScreen();
    expect(screen.queryByText('First Light')).toBeNull();
  });

  test('labels and rows are separate item types', () => {
    draw();
    const list = screen.getByTestId('current-list');
    // The types keep a recycled label view from being reused for a row, whose content differs.
    expect(items.map((item) => list.props.getItemType(item))).toEqual(['label', 'row', 'label', 'row']);
  });

  test.each([
    ['no class of its own', undefined, { paddingLeft: 16, paddingRight: 16 }, undefined],
    ["the caller's class, which wins", 'px-8 pt-2', { paddingLeft: 32, paddingRight: 32, paddingTop: 8 }, undefined],
    ["the caller's style beside it", undefined, { paddingLeft: 16, paddingRight: 16, paddingBottom: 88 }, { paddingBottom: 88 }],
  ])('the content has a 16-px side inset before %s', (_case, contentContainerClassName, inset, contentContainerStyle) => {
    draw({ contentContainerClassName, contentContainerStyle });
    // toEqual and not toMatchObject, so a leftover padding from the default class would fail the
    // case where the caller's class replaces it.
    expect(StyleSheet.flatten(screen.getByTestId('current-list').props.contentContainerStyle)).toEqual(inset);
  });
});
