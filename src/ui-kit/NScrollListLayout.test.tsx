/*
 * Mounts the list layout with forty rows and checks its insets, its header, its actions pill and
 * the parts that join late. Fake timers hold back the idle step, so a test decides with draw()
 * whether it looks at the layout before or after the first drawing. Header heights come from
 * layout events fired by hand, and the slide is read from the header's animated style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { NScrollListLayout, type NScrollListLayoutProps } from './NScrollListLayout';
import { DetachedSheet, type SheetRef } from './sheets';

beforeAll(whenPreferencesLoaded);
// Set before each render, so that the late parts cannot mount on their own while a test looks at
// the state before them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rows = Array.from({ length: 40 }, (_, index) => `Row ${index + 1}`);

/**
 * A small options sheet; its body text tells the tests whether it has been presented.
 */
function OptionsSheet({ ref }: { ref: SheetRef }) {
  return (
    <DetachedSheet ref={ref} titleKey="feat.modalViewPreference.title">
      <Text>Grid or list</Text>
    </DetachedSheet>
  );
}

/**
 * The given props are spread last, so a test can replace any of these defaults.
 */
function Layout(props: Partial<NScrollListLayoutProps<string>>) {
  return (
    <NScrollListLayout
      testID="list"
      titleKey="term.tracks"
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />
  );
}

/**
 * Lets one frame of 16 ms pass by default; the async act also lets promises settle before the test
 * goes on.
 */
async function draw(ms = 16) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const contentInset = () => StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle);
/**
 * How far the header has moved up, as a positive number: a translateY of -77.5 gives 77.5, and no
 * transform entry gives 0.
 */
const headerShift = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('shy-header')) as { transform: { translateY: number }[] };
  return -(transform[0]?.translateY ?? 0);
};

describe('NScrollListLayout', () => {
  test('the list starts under the header and subheader estimates, then under the laid-out header', async () => {
    renderWithKit(<Layout estimatedSubheaderHeight={56} Subheader={<Text>Crumbs</Text>} />, { insets: { top: 24 } });
    await draw();
    // 101.5 for the title row, 24 for the inset and 56 for the subheader make 181.5.
    expect(contentInset()).toMatchObject({ paddingTop: 101.5 + 24 + 56, paddingBottom: 88, paddingHorizontal: 16 });
    act(() => {
      fireEvent(screen.getByTestId('shy-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 190 } } });
    });
    // The laid-out 190 already contains the subheader, so the 56 is not added to it.
    expect(contentInset()).toMatchObject({ paddingTop: 190 });
    expect(screen.getByText('Crumbs')).toBeTruthy();
  });

  // The caller's style is spread first and the layout's paddings after it, so both 4s lose while
  // the background colour stays.
  test("the layout's insets override the caller's, which keeps its other settings", async () => {
    renderWithKit(<Layout contentContainerStyle={{ paddingTop: 4, paddingBottom: 4, backgroundColor: 'red' }} />);
    await draw();
    expect(contentInset()).toMatchObject({ paddingTop: 101.5, paddingBottom: 88, backgroundColor: 'red' });
  });

  test('a new column count shows the header at once', async () => {
    const { rerender } = renderWithKit(<Layout />);
    await draw();
    // 600 is far beyond the slide distance, so the header ends fully slid away, at 101.5 - 24 =
    // 77.5.
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
    await draw();
    expect(headerShift()).toBeCloseTo(101.5 - 24);
    // Going from one column to two changes the header's reset value; without that the header would
    // stay hidden over a new list that starts at its top.
    rerender(<Layout numColumns={2} />);
    await draw();
    expect(headerShift()).toBe(0);
  });

  test('without actions there is no pill; with actions it ends with the "more" button', async () => {
    const { rerender } = renderWithKit(<Layout />);
    await draw();
    expect(screen.queryByTestId('header-actions')).toBeNull();
    rerender(<Layout Actions={<Text>Shuffle</Text>} />);
    await draw();
    const pill = screen.getByTestId('header-actions');
    expect(pill).toHaveTextContent('Shuffle');
    // The button's name is the translated title of the options sheet.
    expect(screen.getByRole('button', { name: 'Screen Options' })).toBeTruthy();
  });

  test('an options sheet alone gives a pill of only the "more" button, which presents the sheet', async () => {
    renderWithKit(<Layout OptionsSheet={OptionsSheet} />);
    await draw();
    const pill = screen.getByTestId('header-actions');
    // With no actions given, the fragment leaves nothing before the button, so the pill has one
    // child.
    expect(pill.children).toHaveLength(1);
    expect(screen.queryByText('Grid or list')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Screen Options' })));
    expect(screen.getByText('Grid or list')).toBeTruthy();
  });

  // No frame passes before the press, so the sheet has no ref yet. The press is remembered, the
  // sheet is mounted at once, and an effect then presents it; without that memory the first press
  // would be lost.
  test('the sheet and the quick-scroll bar join after the first drawing; "more" pressed before then still presents the sheet', async () => {
    renderWithKit(<Layout OptionsSheet={OptionsSheet} />);
    expect(screen.queryByTestId('scrollbar-thumb')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Screen Options' })));
    expect(screen.getByText('Grid or list')).toBeTruthy();
    await draw();
    expect(screen.getByTestId('scrollbar-thumb')).toBeTruthy();
  });
});
