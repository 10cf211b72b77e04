/*
 * Checks the usable window height at different API levels and the top padding of the safe
 * container. Insets are supplied by the test, either through a provider with fixed metrics or
 * through the render helper, and the device level and window size are restored after each case.
 */
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Dimensions } from 'react-native';

import { deviceControl } from '@/platform/device';
import { renderWithKit } from '@/test-support/render';

import { SafeContainer, useSafeAreaHeight } from './safeArea';

/**
 * Read once at load, before a test resizes the window, so that it can serve as the value to
 * restore.
 */
const initialWindow = Dimensions.get('window');

function setWindowHeight(height: number) {
  const window = { ...initialWindow, height };
  Dimensions.set({ window, screen: window });
}

afterEach(() => {
  deviceControl.setApiLevel(null);
  Dimensions.set({ window: initialWindow, screen: initialWindow });
});

describe('useSafeAreaHeight', () => {
  const insets = { top: 24, bottom: 48, left: 0, right: 0 };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 900 }, insets }}>{children}</SafeAreaProvider>
  );

  // From level 35 the insets come off the window height, 900 - 24 - 48 = 828; below it, or with no
  // level, the full 900 stays.
  test.each([
    [null, 900],
    [34, 900],
    [35, 828],
    [36, 828],
  ])('API level %s: %i px', (level, height) => {
    deviceControl.setApiLevel(level);
    setWindowHeight(900);
    const { result } = renderHook(useSafeAreaHeight, { wrapper });
    expect(result.current).toBe(height);
  });
});

describe('SafeContainer', () => {
  test.each([false, true])('animated %s: top padding is inset + offset whatever the style says', (animated) => {
    renderWithKit(<SafeContainer testID="c" animated={animated} additionalTopOffset={56} style={{ paddingTop: 5, padding: 3 }} />, {
      insets: { top: 24 },
    });
    // 24 + 56 = 80 replaces the style's own 5, while its general padding of 3 survives.
    expect(screen.getByTestId('c')).toHaveStyle({ paddingTop: 80, padding: 3 });
  });

  test('without an offset it pads by the inset alone', () => {
    renderWithKit(<SafeContainer testID="c" />, { insets: { top: 30 } });
    expect(screen.getByTestId('c')).toHaveStyle({ paddingTop: 30 });
  });
});
