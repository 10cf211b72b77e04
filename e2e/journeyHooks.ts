import type { Page } from '@playwright/test';

/** Hooks of the journeys' build that many journeys read, on `window.__tesselo`. */
interface SharedHooks {
  queryLibrary(sql: string, params?: unknown[]): Promise<unknown[][]>;
  playbackState(): { activeKey?: string; isPlaying: boolean };
  currentRoute(): string | undefined;
}
type HooksWindow = { __tesselo?: Partial<SharedHooks> };

/** The rows of a statement run on the page's library file. */
export const queryLibrary = (page: Page, sql: string, params: unknown[] = []) =>
  page.evaluate(([text, values]) => (globalThis as HooksWindow).__tesselo!.queryLibrary!(text, values), [sql, params] as const);

/** What plays, as the playback store holds it. */
export const playbackState = (page: Page) => page.evaluate(() => (globalThis as HooksWindow).__tesselo!.playbackState!());

/** The name of the route on screen. */
export const currentRoute = (page: Page) => page.evaluate(() => (globalThis as HooksWindow).__tesselo!.currentRoute!());
