/*
 * Plays presses against the scripted back button to check the order in which listeners are asked,
 * their removal, and the count of exits. The stack is shared by the tests, hence the reset after
 * each.
 */
import { backButton, backButtonControl } from './index';

afterEach(() => backButtonControl.reset());

describe('back button', () => {
  test('listeners are asked newest first; the first that consumes stops the rest', () => {
    const asked: string[] = [];
    // The comma expression records the call, then returns true to consume the press.
    backButton.addEventListener(() => (asked.push('old'), true));
    const middle = backButton.addEventListener(() => (asked.push('middle'), false));
    backButton.addEventListener(() => (asked.push('new'), false));
    expect(backButtonControl.press()).toBe(true);
    expect(asked).toEqual(['new', 'middle', 'old']);
    middle.remove();
    asked.length = 0;
    backButtonControl.press();
    expect(asked).toEqual(['new', 'old']);
    expect(backButtonControl.exits()).toBe(0);
  });

  test('a press that nobody consumes leaves the app', () => {
    const subscription = backButton.addEventListener(() => false);
    expect(backButtonControl.press()).toBe(false);
    subscription.remove();
    expect(backButtonControl.press()).toBe(false);
    // Both presses count: one was refused by its listener, the other met an empty stack.
    expect(backButtonControl.exits()).toBe(2);
    expect(backButtonControl.listenerCount()).toBe(0);
  });
});
