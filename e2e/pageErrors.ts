import { expect, type Page } from '@playwright/test';

// Messages that the browser writes of itself, not the app's. Each entry says why it is allowed.
const BROWSER_MESSAGES: readonly RegExp[] = [
  // The autoplay policy's note when a track starts without a gesture in a browser that asks for one.
  /^The AudioContext was not allowed to start/,
];

/**
 * Records every uncaught error and every console error of the page from now on (and its warnings
 * too when asked); `expectNone` fails the journey with all of them.
 */
export function watchPageErrors(page: Page, { warnings = false } = {}) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error' && !(warnings && message.type() === 'warning')) return;
    const text = message.text();
    if (!BROWSER_MESSAGES.some((allowed) => allowed.test(text))) errors.push(`console ${message.type()}: ${text} (${message.location().url})`);
  });
  return {
    expectNone: () => expect(errors).toEqual([]),
  };
}
