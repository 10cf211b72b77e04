import { inAppBrowser, type BrowserResult } from '@/platform/in-app-browser';

// The code-hosting site is a setting of the build.
const CodeHostingSite = 'https://github.com';
const Repository = `${CodeHostingSite}/Brenvik/Tesselo`;

/** Outside addresses the app opens. */
export const Links = {
  Issues: `${Repository}/issues`,
};

/** Opens an address in the in-app browser; gives the browser's outcome. */
export function openLink(url: string): Promise<BrowserResult> {
  return inAppBrowser.openBrowserAsync(url);
}
