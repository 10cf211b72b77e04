/*
 * Covers the record of shown toasts and the list of toasts on screen, which differ as soon as a
 * toast leaves the screen. Dismissal runs on timers, so each test uses fake ones and moves time
 * itself. The store belongs to the module and is shared by the tests, so it is emptied after each.
 */
import { getToasts, subscribeToToasts, toastControl, toasts } from './index';
import { TOAST_DURATION_MS } from './toastStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Comes before the real timers return, so that pending dismissals are cancelled on the fake
  // clock that made them.
  toastControl.reset();
  jest.useRealTimers();
});

/**
 * Leaves out the ids, which keep counting up from one test to the next.
 */
const onScreen = () => getToasts().map(({ kind, text }) => `${kind}:${text}`);

describe('the record of shown toasts', () => {
  test('keeps every toast in order, with automatic dismissal on unless turned off', () => {
    toasts.show('info', 'Rescanning library...', { autoDismiss: false });
    // Takes the first toast's place on screen, while the record keeps both.
    toasts.show('success', 'Finished rescanning library.');
    toasts.dismissAll();
    expect(toastControl.shown()).toEqual([
      { kind: 'info', text: 'Rescanning library...', autoDismiss: false },
      { kind: 'success', text: 'Finished rescanning library.', autoDismiss: true },
    ]);
  });

  test('reset forgets the record and clears the screen', () => {
    toasts.show('error', 'Failed to rescan library.');
    toastControl.reset();
    expect(toastControl.shown()).toEqual([]);
    expect(getToasts()).toEqual([]);
  });
});

describe('toasts on screen', () => {
  test('leave by themselves after a few seconds', () => {
    toasts.show('success', 'a');
    jest.advanceTimersByTime(1000);
    toasts.show('error', 'b');
    // It is now 3000 ms since "a" was shown but only 2000 since "b", so just "a" has had its full
    // time.
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1000);
    expect(onScreen()).toEqual(['error:b']);
    jest.advanceTimersByTime(1000);
    expect(onScreen()).toEqual([]);
  });

  test('one without automatic dismissal stays until the next toast takes its place', () => {
    toasts.show('info', 'working', { autoDismiss: false });
    jest.advanceTimersByTime(10 * TOAST_DURATION_MS);
    expect(onScreen()).toEqual(['info:working']);
    toasts.show('success', 'done');
    expect(onScreen()).toEqual(['success:done']);
  });

  test('dismissAll removes every toast and its pending dismissal', () => {
    const changes = jest.fn();
    const unsubscribe = subscribeToToasts(changes);
    toasts.show('info', 'x', { autoDismiss: false });
    toasts.show('success', 'y');
    toasts.dismissAll();
    jest.advanceTimersByTime(TOAST_DURATION_MS);
    expect(getToasts()).toEqual([]);
    // Two shows and one dismissAll make three changes; a dismissal timer left running for "y"
    // would have added a fourth.
    expect(changes).toHaveBeenCalledTimes(3);
    unsubscribe();
    toasts.show('info', 'z');
    expect(changes).toHaveBeenCalledTimes(3);
  });

  test('each toast has its own id and the list stays the same array until a change', () => {
    toasts.show('info', 'same');
    toasts.show('info', 'same');
    const first = getToasts();
    expect(new Set(first.map((t) => t.id)).size).toBe(2);
    // `toBe` compares identity, so a fresh array holding the same toasts would fail.
    expect(getToasts()).toBe(first);
  });
});
