import type { BrowserContext, Page } from '@playwright/test';

// The releases interface as the app asks it, answered from files.
const ReleasesEndpoint = 'https://api.github.com/repos/Brenvik/Tesselo/releases';
const ReleaseFixtures: Record<string, string> = {
  [`${ReleasesEndpoint}/latest`]: 'e2e/fixtures/releases/latest.json',
  [`${ReleasesEndpoint}?per_page=1`]: 'e2e/fixtures/releases/list.json',
};

type LinkWindow = { __openedLinks?: string[] };

/**
 * Keeps the page on this machine: the releases interface is answered from fixtures and every other
 * request to a host but 127.0.0.1 is aborted and recorded, for the journey to fail on. Pages that
 * the app opens in the browser are recorded instead of opened.
 */
export async function stayOffline(context: BrowserContext) {
  const attempted: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const address = route.request().url();
      const fixture = ReleaseFixtures[address];
      if (fixture) {
        return route.fulfill({ path: fixture, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' } });
      }
      attempted.push(address);
      return route.abort('blockedbyclient');
    },
  );
  await context.addInitScript(() => {
    window.open = (url) => {
      const target = window as LinkWindow;
      (target.__openedLinks ??= []).push(String(url));
      return null;
    };
  });
  return {
    /** Requests that would have left the machine. */
    attempted: (): readonly string[] => attempted,
    /** The addresses handed to the browser, in order. */
    opened: (page: Page) => page.evaluate(() => (window as LinkWindow).__openedLinks ?? []),
  };
}
