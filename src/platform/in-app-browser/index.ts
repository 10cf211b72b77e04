/*
 * Records addresses instead of opening them, and answers "opened" at once.
 */
import type { InAppBrowser } from './types';

export type { BrowserResult } from './types';

// Tests read which addresses were opened.
const opened: string[] = [];

export const inAppBrowser: InAppBrowser = {
  async openBrowserAsync(url) {
    opened.push(url);
    return { type: 'opened' };
  },
};

export const inAppBrowserControl = {
  // This is the live array, so a later `reset` empties it for its holders too.
  opened: (): readonly string[] => opened,
  reset(): void {
    opened.length = 0;
  },
};
