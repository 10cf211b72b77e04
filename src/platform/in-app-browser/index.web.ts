import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export type { BrowserResult } from './types';

export const inAppBrowser: InAppBrowser = {
  // No task of its own: the page does not show as a separate app among the recent ones.
  openBrowserAsync: (url) => WebBrowser.openBrowserAsync(url, { createTask: false }),
};
