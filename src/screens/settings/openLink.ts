import { inAppBrowser, type BrowserResult } from '@/platform/in-app-browser';

import { APP_VERSION, BuildSettings } from './buildSettings';

const Repository = `${BuildSettings.codeHostingSite}/${BuildSettings.repository}`;

/** The release page of a tag; the tag comes from the network, so it is encoded as one path segment. */
const releasePage = (tag: string) => `${Repository}/releases/tag/${encodeURIComponent(tag)}`;

/** Outside addresses the app opens. */
export const Links = {
  GitHub: Repository,
  PlayStore: BuildSettings.storePage,
  CurrentRelease: releasePage(APP_VERSION),
  SpecificRelease: releasePage,
  Issues: `${Repository}/issues`,
  License: `${Repository}?tab=readme-ov-file#legal`,
  PrivacyPolicy: `${BuildSettings.makerWebsite}/tesselo/privacy-policy`,
  Translations: BuildSettings.translationProject,
  AndroidAuto: `${Repository}/blob/dev/docs/android-auto.md`,
};

/** The releases of the repository on the code-hosting service's interface. */
export const ReleasesEndpoint = `${BuildSettings.codeHostingApi}/repos/${BuildSettings.repository}/releases`;

/** Whether an address is one the in-app browser may be handed: an absolute http(s) one. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(address);
}

/**
 * Opens an address in the in-app browser; gives the browser's outcome. Addresses come from release
 * notes too, so any other scheme (javascript:, intent:, file:) is not handed over.
 */
export async function openLink(url: string): Promise<BrowserResult> {
  if (!isWebAddress(url)) return { type: 'cancel' };
  return inAppBrowser.openBrowserAsync(url);
}
