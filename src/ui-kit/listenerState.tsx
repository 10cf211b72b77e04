import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { appState, type AppStateStatus } from '@/platform/app-state';
import { keyboard } from '@/platform/keyboard';

/** The app state as the platform reports it; "unknown" until the listener has run. */
export const appStateAtom = atom<AppStateStatus>('unknown');

/** Whether the software keyboard is shown. */
export const keyboardVisibilityAtom = atom(false);

/** Keeps the two atoms current while mounted; draws nothing. */
export function ListenerStateStoreProvider() {
  const setAppState = useSetAtom(appStateAtom);
  const setKeyboardVisible = useSetAtom(keyboardVisibilityAtom);

  useEffect(() => {
    setAppState(appState.currentState);
    setKeyboardVisible(keyboard.isVisible());
    const subscriptions = [
      appState.addEventListener('change', setAppState),
      keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true)),
      keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false)),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [setAppState, setKeyboardVisible]);

  return null;
}

export function useInForeground(): boolean {
  return useAtomValue(appStateAtom) === 'active';
}

export function useIsKeyboardVisible(): boolean {
  return useAtomValue(keyboardVisibilityAtom);
}
