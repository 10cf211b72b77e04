/** The software keyboard: whether it is shown, its show and hide events, and hiding it. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

interface KeyboardSubscription {
  remove(): void;
}

export interface Keyboard {
  isVisible(): boolean;
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
  dismiss(): void;
}
