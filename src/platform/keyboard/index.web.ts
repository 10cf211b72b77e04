import { TextInput } from 'react-native';

import type { Keyboard, KeyboardEventName } from './types';


// A page has no software keyboard of its own: a focused text field stands for it being shown.
const isTextField = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'range'].includes(element.type)) ||
  (element instanceof HTMLElement && element.isContentEditable);

// The sheet library's text field asks the text-input state for the focused field under React
// Native's current name for it, which the browser's toolkit does not have: it knows the same
// question (the focused field's host element) under the older name only.
type FocusedInput = ReturnType<typeof TextInput.State.currentlyFocusedInput>;
const textInputState = TextInput.State as { currentlyFocusedInput?: () => FocusedInput; currentlyFocusedField: () => unknown };
textInputState.currentlyFocusedInput ??= () => textInputState.currentlyFocusedField() as FocusedInput;

const isVisible = () => isTextField(document.activeElement);

export const keyboard: Keyboard = {
  isVisible,
  addListener(event: KeyboardEventName, listener) {
    const domEvent = event === 'keyboardDidShow' ? 'focusin' : 'focusout';
    const onFocus = (e: FocusEvent) => {
      if (!isTextField(e.target as Element)) return;
      // Moving from one field to another keeps the keyboard up.
      if (domEvent === 'focusout' && isTextField(e.relatedTarget as Element | null)) return;
      listener();
    };
    document.addEventListener(domEvent, onFocus);
    return { remove: () => document.removeEventListener(domEvent, onFocus) };
  },
  dismiss() {
    if (isVisible()) (document.activeElement as HTMLElement).blur();
  },
};
