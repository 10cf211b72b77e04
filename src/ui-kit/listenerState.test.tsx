/*
 * Tests how platform events for app state and keyboard reach the hooks that read them. Controls
 * stand in for the platform: they set a state, notify listeners and count them. The provider
 * copies the states into atoms, and a probe component shows the values the hooks return. The
 * controls are shared between tests, so they are reset after each one.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { appStateControl } from '@/platform/app-state';
import { keyboardControl } from '@/platform/keyboard';
import { renderWithKit } from '@/test-support/render';

import {
  appStateAtom,
  keyboardVisibilityAtom,
  ListenerStateStoreProvider,
  useInForeground,
  useIsKeyboardVisible,
} from './listenerState';

afterEach(() => {
  appStateControl.reset();
  keyboardControl.reset();
});

/**
 * Prints foreground first, keyboard second, so "false true" means in the background with the
 * keyboard shown.
 */
function Probe() {
  return <Text testID="probe">{`${useInForeground()} ${useIsKeyboardVisible()}`}</Text>;
}

describe('ListenerStateStoreProvider', () => {
  test('before it runs the app counts as not in the foreground', () => {
    // No provider is mounted, so the atom still holds its initial "unknown", which is not
    // "active".
    const { result } = renderHook(useInForeground);
    expect(result.current).toBe(false);
  });

  test('takes the current states on mount, follows every change at once, and ends its subscriptions', () => {
    // Both are set before mounting, when nobody listens yet; only the provider's initial read can
    // pick them up.
    appStateControl.set('background');
    keyboardControl.show();
    const store = createStore();
    const { unmount } = renderWithKit(
      <>
        <ListenerStateStoreProvider />
        <Probe />
      </>,
      { store },
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('false true');

    act(() => appStateControl.set('active'));
    expect(screen.getByTestId('probe')).toHaveTextContent('true true');
    act(() => keyboardControl.hide());
    expect(screen.getByTestId('probe')).toHaveTextContent('true false');
    // "inactive" is a state of its own, and it also counts as not in the foreground.
    act(() => appStateControl.set('inactive'));
    expect(store.get(appStateAtom)).toBe('inactive');
    expect(screen.getByTestId('probe')).toHaveTextContent('false false');

    unmount();
    expect(appStateControl.listenerCount()).toBe(0);
    expect(keyboardControl.listenerCount()).toBe(0);
    // The keyboard was last hidden, so a listener left behind would turn the atom to true here.
    keyboardControl.show();
    expect(store.get(keyboardVisibilityAtom)).toBe(false);
  });
});
