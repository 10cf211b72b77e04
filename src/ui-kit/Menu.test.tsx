/*
 * Covers the placement arithmetic of `menuPlacement` and then the mounted menu: opening, closing,
 * measuring, and who gets the back key. The mounted tests replace the `measure` method of the test
 * views, so a test must render first, then place the anchor, and only then press it open. Back
 * presses go through the platform's control object, whose answer tells whether a listener consumed
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { backButton, backButtonControl } from '@/platform/back-button';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { renderWithKit } from '@/test-support/render';

import { FrozenWhileCovered, ScreenCoverProvider } from './coverState';
import { Menu, menuPlacement } from './Menu';
import { Modal } from './Modal';

beforeAll(whenPreferencesLoaded);
afterEach(() => backButtonControl.reset());

const anchor = { x: 300, y: 100, width: 40, height: 40 };
const options = { anchorPosition: 'bottom', anchorEdge: 'right', menuGap: 8, windowWidth: 400, screenHeight: 900, isRTL: false } as const;

describe('menuPlacement', () => {
  // With the anchor at x 300, y 100 and 40 px square, the top is 100 + 40 + 8 = 148 and the space
  // to its right is 400 - 40 - 300 = 60. Above the anchor, the bottom is 900 + 8 - 100 = 808.
  // Right to left swaps which side receives 300 and which 60.
  test.each([
    ['below, right edge', {}, { top: 148, right: 60 }],
    ['below, left edge', { anchorEdge: 'left' }, { top: 148, left: 300 }],
    ['above', { anchorPosition: 'top' }, { bottom: 808, right: 60 }],
    ['right to left, right edge', { isRTL: true }, { top: 148, right: 300 }],
    ['right to left, left edge', { isRTL: true, anchorEdge: 'left' }, { top: 148, left: 60 }],
    ['a wider gap', { menuGap: 16 }, { top: 156, right: 60 }],
  ] as const)('%s', (_case, change, expected) => {
    expect(menuPlacement(anchor, { ...options, ...change })).toEqual(expected);
  });
});

// Where the anchor's view lies on the page when it is next measured: the test views' measuring
// method answers with it.
let anchorAt = { x: 0, y: 0 };
type Measurable = { measure: (callback: (...values: number[]) => void) => void };
/**
 * Also the mark that the method is replaced: null means the views still have their own.
 */
let viewPrototype: Measurable | null = null;
let originalMeasure: Measurable['measure'] | null = null;

/**
 * Sets the position that the next measurement reports. The method is replaced on the prototype the
 * views share, so one already mounted view is needed to find it, and the menu's own anchor is
 * covered without naming it.
 */
function placeAnchor(x: number, y: number) {
  anchorAt = { x, y };
  // A second call only moves the anchor. Going on would save the replacement as the original, and
  // the clean-up could no longer restore the real method.
  if (viewPrototype) return;
  viewPrototype = Object.getPrototypeOf(screen.UNSAFE_getAllByType(View)[0]!.instance) as Measurable;
  originalMeasure = viewPrototype.measure;
  // Answers at once, in the order x, y, width, height, page x, page y, so the pop-up is placed
  // within the press that opens it.
  viewPrototype.measure = (callback) => callback(0, 0, 40, 40, anchorAt.x, anchorAt.y);
}

/** Presses the hardware back button; true when something consumed the press. */
function pressBack(): boolean {
  // The answer is carried out through a variable, because `act` does not hand back its callback's
  // result.
  let consumed = false;
  act(() => {
    consumed = backButtonControl.press();
  });
  return consumed;
}

afterEach(() => {
  if (viewPrototype && originalMeasure) viewPrototype.measure = originalMeasure;
  // Cleared so that the next test replaces the method again.
  viewPrototype = null;
});

/**
 * Owns `visible`, as the menu does not close itself: a back press or a press on the catcher only
 * calls `onDismiss`, and the pop-up goes once this state turns false.
 */
function Harness({ underModal = false }: { underModal?: boolean }) {
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Menu
        testID="anchor"
        visible={visible}
        dismissHandling
        onDismiss={() => setVisible(false)}
        anchor={<Text onPress={() => setVisible((shown) => !shown)}>Open</Text>}
      >
        <Text>Item</Text>
      </Menu>
      <Modal visible={underModal}>
        <Text>Dialog</Text>
      </Modal>
    </View>
  );
}

describe('Menu', () => {
  test('back closes a shown menu and is consumed; with the menu hidden it passes on', () => {
    renderWithKit(<Harness />);
    placeAnchor(300, 100);
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Item')).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Item')).toBeNull();
    // The menu's listener is still subscribed here, but answers false while the menu is hidden.
    expect(pressBack()).toBe(false);
  });

  test('the press catcher closes it; a reopened menu measures its anchor afresh', () => {
    renderWithKit(<Harness />);
    placeAnchor(300, 100);
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByTestId('menu-popup')).toHaveStyle({ top: 148 });
    fireEvent.press(screen.getByTestId('menu-dismiss'));
    expect(screen.queryByTestId('menu-popup')).toBeNull();
    placeAnchor(300, 400);
    fireEvent.press(screen.getByText('Open'));
    // 400 + 40 + 8 = 448. The placement of the first opening is kept in state but belongs to an
    // earlier count, so it is not used again.
    expect(screen.getByTestId('menu-popup')).toHaveStyle({ top: 448 });
  });

  test('under an open Modal the back button does nothing', () => {
    // Stands for whatever listened before the menu and modal were mounted; it must not hear a
    // press that was consumed above it.
    const older = jest.fn(() => false);
    backButton.addEventListener(older);
    renderWithKit(<Harness underModal />);
    placeAnchor(300, 100);
    // The anchor lies under the open modal, where queries skip it unless hidden elements are
    // included.
    fireEvent.press(screen.getByText('Open', { includeHiddenElements: true }));
    expect(pressBack()).toBe(true);
    // The modal keeps what lies under it out of the queries; the drawn tree still holds the menu.
    expect(JSON.stringify(screen.toJSON())).toContain('Item');
    expect(older).not.toHaveBeenCalled();
  });

  test('a menu in a list held still under a covering screen takes its pop-up and its back key away', async () => {
    // Both calls build the same tree apart from `covered`, so `rerender` updates the mounted menu
    // instead of starting with a new one.
    const screenOf = (covered: boolean) => (
      <ScreenCoverProvider covered={covered}>
        <FrozenWhileCovered>
          <Harness />
        </FrozenWhileCovered>
      </ScreenCoverProvider>
    );
    const { rerender } = renderWithKit(screenOf(false));
    placeAnchor(300, 100);
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByTestId('menu-popup')).toBeOnTheScreen();

    rerender(screenOf(true));
    // Nothing has set `visible` to false: the pop-up goes because the layout effect's clean-up
    // removes the portal by name, and the back listener is dropped in the same way.
    expect(screen.queryByTestId('menu-popup')).toBeNull();
    expect(pressBack()).toBe(false);
  });
});
