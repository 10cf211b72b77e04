/*
 * Tests the detached sheets from height arithmetic up to mounted behaviour. Mounted tests draw a
 * sheet, which publishes its ref through an effect, and then drive it through the shared `sheet`
 * proxy or by its registered name. Keyboard and back-button events come from platform controls,
 * which are reset after each test. Presenting and dismissing are awaited inside `act`, so the
 * modal's callbacks have run before the assertions. The scroll hook and the number parser are
 * called without a sheet.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { backButton, backButtonControl } from '@/platform/back-button';
import { keyboardControl } from '@/platform/keyboard';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { ListenerStateStoreProvider } from './listenerState';
import {
  DetachedNumericSheet,
  DetachedSheet,
  maxDetachedSheetHeight,
  parseSheetNumber,
  presentSheet,
  useEnableSheetScroll,
  useSheetRef,
  type SheetRef,
} from './sheets';

beforeAll(whenPreferencesLoaded);
// These controls are shared by the whole module, and a test may end with the keyboard still up,
// which would otherwise change the next test's card margin.
afterEach(() => {
  backButtonControl.reset();
  keyboardControl.reset();
});

describe('sheet height limit', () => {
  // Row one hits the fixed cap: min(800 + 48 − 56, 592 + 48) = 640, and the card gets 640 − 64 =
  // 576. Row two is bound by the screen: 500 + 48 − 56 = 492. Row three would be −16 and is raised
  // to 0.
  test.each([
    [800, 48, 640, 576],
    [500, 48, 492, 428],
    [40, 0, 0, 0],
  ])('safe height %i, inset %i: limit %i, card at most %i', (safeHeight, inset, limit, card) => {
    expect(maxDetachedSheetHeight(safeHeight, inset)).toBe(limit);
    // Repeats the card formula written inside DetachedSheet, so a change there has to be made here
    // too.
    expect(Math.max(0, limit - (16 + inset))).toBe(card);
  });
});

// The reference that the drawn sheet filled, for the test to present and dismiss it.
const refs: SheetRef[] = [];
/**
 * Replaces the whole array, so index 0 is the sheet mounted last. `void` matters because the
 * effects return this call's result, and React would take an array for a cleanup function.
 */
const keepRef = (ref: SheetRef) => void refs.splice(0, refs.length, ref);
let sheet: SheetRef;
beforeEach(() => {
  // Looks up the ref at call time, so it can exist before anything is drawn. `refs` is not emptied
  // between tests: draw first, or the calls reach an earlier test's sheet.
  sheet = { current: null, present: () => refs[0]!.present(), dismiss: () => refs[0]!.dismiss() };
});

function Sheet(props: { titleKey?: string; gap?: number; onCleanup?: () => void; globalKey?: string }) {
  const ref = useSheetRef();
  useEffect(() => keepRef(ref), [ref]);
  return (
    <>
      <ListenerStateStoreProvider />
      <DetachedSheet ref={ref} {...props}>
        <Text>Content</Text>
      </DetachedSheet>
    </>
  );
}

/**
 * A new store for each drawing keeps atom values from leaking between tests. The 48 px inset is
 * what the expected heights and margins below are worked out from.
 */
const draw = (props: Parameters<typeof Sheet>[0] = {}, insets = { bottom: 48 }) => renderWithKit(<Sheet {...props} />, { insets, store: createStore() });

describe('DetachedSheet', () => {
  test('without a title the first child sits 8 px below the handle, whatever the gap', async () => {
    draw({ gap: 40 });
    await act(() => sheet.present());
    // The content's gap of 40 plus a margin of 8 − 40 = −32 leaves 8 px.
    expect(screen.getByTestId('sheet-head')).toHaveStyle({ marginBottom: -32 });
    expect(screen.getByTestId('sheet-content')).toHaveStyle({ gap: 40, maxHeight: 576 });
  });

  test('a title shows in the head; the card keeps 16 px below it, 16 − inset while the keyboard is up', async () => {
    draw({ titleKey: 'form.edit' });
    await act(() => sheet.present());
    expect(screen.getByText('Edit')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByTestId('sheet-card')).toHaveStyle({ marginBottom: 16, borderRadius: 24 });
    act(() => keyboardControl.show());
    // 16 − 48 = −32, taking back the bottom inset while the keyboard is up.
    expect(screen.getByTestId('sheet-card')).toHaveStyle({ marginBottom: -32 });
  });

  test('dismiss waits for the close, then cleans up; dismiss of a closed sheet and present of an open one resolve at once', async () => {
    const onCleanup = jest.fn();
    draw({ onCleanup });
    await act(() => sheet.dismiss());
    // Dismissing a closed sheet returns before it reaches the modal, so no cleanup is triggered.
    expect(onCleanup).not.toHaveBeenCalled();
    await act(() => sheet.present());
    await act(() => sheet.present());
    expect(screen.getByText('Content')).toBeOnTheScreen();
    await act(() => sheet.dismiss());
    expect(screen.queryByText('Content')).toBeNull();
    expect(onCleanup).toHaveBeenCalledTimes(1);
    // A second round shows that closing cleared the pending promise; a leftover one would keep
    // this call from seeing a fresh state.
    await act(() => sheet.present());
    await act(() => sheet.dismiss());
    expect(onCleanup).toHaveBeenCalledTimes(2);
  });

  test('a dismissal while the sheet still slides in closes it once it is open', async () => {
    draw();
    await act(async () => {
      // Deliberately not awaited: present() runs synchronously up to the modal call, so dismiss()
      // finds the sheet shown but still opening. It only records the wish, and the modal is closed
      // from onChange once the sheet reaches an open index.
      const opened = sheet.present();
      await sheet.dismiss();
      await opened;
    });
    expect(screen.queryByText('Content')).toBeNull();
  });

  test('a named sheet opens by its name; the back button closes a shown sheet and passes when none is', async () => {
    draw({ globalKey: 'JourneySheet' });
    await act(() => presentSheet('JourneySheet'));
    expect(screen.getByText('Content')).toBeOnTheScreen();
    let consumed = false;
    await act(async () => {
      consumed = backButtonControl.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('Content')).toBeNull();
    // Closing removed the sheet's listener, so nothing consumes this second press.
    await act(async () => {
      consumed = backButtonControl.press();
    });
    expect(consumed).toBe(false);
  });

  test("a shown sheet takes the back button before a listener that its screen installed after the sheet's mount", async () => {
    draw({});
    const screenStep = jest.fn(() => true);
    // Added after the sheet mounts but before it is presented. The sheet subscribes in present(),
    // which makes its listener the newer one; subscribing on mount would let this one run first.
    const subscription = backButton.addEventListener(screenStep);
    await act(() => sheet.present());
    await act(async () => void backButtonControl.press());
    expect(screen.queryByText('Content')).toBeNull();
    expect(screenStep).not.toHaveBeenCalled();
    await act(async () => void backButtonControl.press());
    expect(screenStep).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('useEnableSheetScroll', () => {
  // The hook reads just the height; the cast lets this partial event pass for a full layout event.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as never;

  test('without the flag: nested scrolling on, the content 1 px taller than the first viewport', () => {
    const { result } = renderHook(() => useEnableSheetScroll());
    act(() => result.current.onLayout(layout(300)));
    // Ignored, because a minimum height is already set: 300 + 1 stays.
    act(() => result.current.onLayout(layout(500)));
    expect(result.current).toMatchObject({ nestedScrollEnabled: true, contentContainerStyle: { minHeight: 301 } });
  });

  test('with the flag: as tall as the viewport, nested scrolling off until the content overflows', () => {
    const { result } = renderHook(() => useEnableSheetScroll(true));
    // With the flag, a height of 0 counts as not yet measured and leaves the hook waiting for the
    // next layout.
    act(() => result.current.onLayout(layout(0)));
    act(() => result.current.onLayout(layout(300)));
    // Each step reads `result.current` again, since the callback closes over the viewport of its
    // own render. 300 equals that viewport, so nesting stays off.
    act(() => result.current.onContentSizeChange(300, 300));
    expect(result.current).toMatchObject({ nestedScrollEnabled: false, contentContainerStyle: { minHeight: 300 } });
    act(() => result.current.onContentSizeChange(300, 420));
    // Returning to the viewport's height does not switch nesting off again: the change goes one
    // way.
    act(() => result.current.onContentSizeChange(300, 300));
    expect(result.current.nestedScrollEnabled).toBe(true);
  });
});

describe('DetachedNumericSheet', () => {
  // The digits-only pattern rejects signs, points, exponents and hex before `Number` sees them.
  // The last row is all digits but exceeds the default limit, the largest safe integer.
  test.each([
    ['12', 12],
    [' 30 ', 30],
    ['', 0],
    ['  ', 0],
    ['007', 7],
    ['2.5', null],
    ['-1', null],
    ['+1', null],
    ['abc', null],
    ['1e3', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('%j then closing the keyboard sets %j', (text, expected) => {
    expect(parseSheetNumber(text)).toBe(expected);
  });

  // The limit is inclusive.
  test.each([
    ['3600', 3600],
    ['3601', null],
    ['99999999999', null],
  ])('with a largest value of 3600, %j sets %j', (text, expected) => {
    expect(parseSheetNumber(text, 3600)).toBe(expected);
  });

  test('the value applies when the keyboard closes, never while typing; untouched changes nothing', async () => {
    const setValue = jest.fn();
    function Numeric() {
      const ref = useSheetRef();
      useEffect(() => keepRef(ref), [ref]);
      return <DetachedNumericSheet ref={ref} titleKey="form.edit" value={30} setValue={setValue} />;
    }
    renderWithKit(<Numeric />);
    await act(() => sheet.present());
    act(() => keyboardControl.show());
    act(() => keyboardControl.hide());
    // Nothing has been typed yet, so the typed text is still null and hiding the keyboard applies
    // nothing.
    expect(setValue).not.toHaveBeenCalled();
    const input = screen.getByLabelText('Edit');
    expect(input.props.defaultValue).toBe('30');
    act(() => keyboardControl.show());
    // fireEvent flushes effects, so the keyboard listener is subscribed again with the new text
    // before the keyboard hides.
    fireEvent.changeText(input, '12');
    expect(setValue).not.toHaveBeenCalled();
    act(() => keyboardControl.hide());
    expect(setValue).toHaveBeenLastCalledWith(12);
    act(() => keyboardControl.show());
    fireEvent.changeText(input, '2.5');
    act(() => keyboardControl.hide());
    // "2.5" parses to null, so the call count stays at 1 and the earlier 12 stands.
    expect(setValue).toHaveBeenCalledTimes(1);
    act(() => keyboardControl.show());
    fireEvent.changeText(input, '');
    act(() => keyboardControl.hide());
    // A cleared field is an empty string, not null, so unlike an untouched one it applies 0.
    expect(setValue).toHaveBeenLastCalledWith(0);
  });
});
