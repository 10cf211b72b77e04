/*
 * Plays demo tracks in the browser's real player and checks three views of it: the player's own
 * state, its recorded events and the app's playback store. openApp prepares the library,
 * playFromList starts a source, and the helpers then read the state back from the page. The steps
 * within a test build on each other, since queue, position and events carry over from one to the
 * next. The SQL hook serves both to look up ids and to plant rows that a scan would not produce.
 */
import { expect, test, type Page } from '@playwright/test';

import { withAutoplay } from './appStart';

/**
 * Rows come back as arrays in the order of the selected columns, so callers read them by position.
 */
type Row = unknown[];
interface PlayerEventRecord {
  event: string;
  payload: { index?: number; track?: { src: string }; position?: number; state?: string; src?: string; code?: string };
}
interface PlayerStateRecord {
  state: string;
  queue: { src: string }[];
  /**
   * Undefined while no entry is active; activeSrc passes that on, so a poll on it can begin before
   * anything plays.
   */
  activeIndex: number | undefined;
  position: number;
  filterGains: number[];
}
/** The app's own functions, handed to journeys when the address asks for them. */
interface Hooks {
  migrateLibrary(): Promise<unknown>;
  queryLibrary(sql: string, params?: unknown[]): Promise<Row[]>;
  scanLibrary(): Promise<unknown>;
  playFromList(request: { source: { type: string; id: string }; trackId?: string }): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  pause(): Promise<void>;
  playerEvents(): PlayerEventRecord[];
  playerState(): Promise<PlayerStateRecord>;
  playbackState(): { activeKey?: string; queue: string[]; isPlaying: boolean };
  initEqualizer(): Promise<void>;
  toggleEqualizer(): Promise<void>;
  setEqualizerBand(index: number, level: number): Promise<void>;
}
type JourneyWindow = { __tesselo?: Partial<Hooks> };

// Playback starts without a tap, as it does on a phone.
test.use(withAutoplay);

async function openApp(page: Page) {
  await page.goto('/?journeys');
  await page.waitForFunction(() => typeof (globalThis as JourneyWindow).__tesselo?.playFromList === 'function');
  // The steps are awaited in turn: migration, then scan. When openApp returns, the tests can look
  // up demo tracks by name.
  await page.evaluate(async () => {
    const hooks = (globalThis as JourneyWindow).__tesselo!;
    await hooks.migrateLibrary!();
    await hooks.scanLibrary!();
  });
}

const query = (page: Page, sql: string, params: unknown[] = []) =>
  page.evaluate(([text, values]) => (globalThis as JourneyWindow).__tesselo!.queryLibrary!(text, values), [sql, params] as const);

/**
 * Takes the first column of the first row. With no match the result is the text "undefined" rather
 * than an error, so a wrong name shows up only in a later step.
 */
const trackId = async (page: Page, name: string) => String((await query(page, 'SELECT id FROM tracks WHERE name = ?', [name]))[0]?.[0]);

const playerState = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.playerState!());
const events = (page: Page) => page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.playerEvents!());
const activeSrc = async (page: Page) => {
  const { queue, activeIndex } = await playerState(page);
  return activeIndex === undefined ? undefined : queue[activeIndex]?.src;
};

const firstLight = 'file:///demo-library/Music/Aurora Vale/Northern Lights/Disc 1/1-01 First Light.mp3';
const polarDrift = 'file:///demo-library/Music/Aurora Vale/Northern Lights/Disc 1/1-02 Polar Drift.mp3';

test.describe('the browser player', () => {
  // Decoding audio is heavy: one page at a time keeps the machine free for the other journeys.
  test.describe.configure({ mode: 'serial' });

  test('plays two tracks in a row, hands over by itself, and changes a band without stopping', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page);
    const [albumId] = (await query(page, "SELECT id FROM albums WHERE name = 'Northern Lights'"))[0] ?? [];
    const first = await trackId(page, 'First Light');
    const second = await trackId(page, 'Polar Drift');

    await page.evaluate(
      ([id, track]) => (globalThis as JourneyWindow).__tesselo!.playFromList!({ source: { type: 'album', id }, trackId: track }),
      [String(albumId), first] as const,
    );
    // Decoding and starting take time, so the state is polled; once it is "playing", the active
    // entry can be read directly.
    await expect.poll(async () => (await playerState(page)).state, { timeout: 10_000 }).toBe('playing');
    expect(await activeSrc(page)).toBe(firstLight);

    // Close to the end the look-ahead appends the next track, and the player moves on to it by itself.
    await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.seekTo!(13));
    // The exact list matters: the queue must hold the started track and one appended after it, in
    // album order. This is checked before the handover, while the first track is still active.
    await expect.poll(async () => (await playerState(page)).queue.map(({ src }) => src), { timeout: 10_000 }).toEqual([firstLight, polarDrift]);
    // No skip is sent. From 13 s the track has to run out by itself, which needs a longer limit
    // than the other polls.
    await expect.poll(() => activeSrc(page), { timeout: 15_000 }).toBe(polarDrift);
    // The store must agree with the player: its active key is the second track's id.
    expect(await page.evaluate(() => (globalThis as JourneyWindow).__tesselo!.playbackState!().activeKey)).toBe(second);

    const seen = await events(page);
    // Index 1 is the appended entry, so the handover was also announced as an event and not only
    // visible in the state.
    expect(seen).toContainEqual(expect.objectContaining({ event: 'playback-active-track-changed', payload: expect.objectContaining({ index: 1 }) }));
    // Progress events are picked from the whole record. More than three shows that they keep
    // coming, and one beyond 13 shows that they went on after the seek.
    const positions = seen.filter(({ event }) => event === 'playback-progress-updated').map(({ payload }) => payload.position ?? 0);
    expect(positions.length).toBeGreaterThan(3);
    expect(positions.some((position) => position > 13)).toBe(true);

    // The equalizer follows a band change at once; playback goes on.
    await page.evaluate(async () => {
      const hooks = (globalThis as JourneyWindow).__tesselo!;
      await hooks.initEqualizer!();
      await hooks.toggleEqualizer!();
      await hooks.setEqualizerBand!(0, 900);
    });
    // Taken after the band change, so the growth checked below can only come from playback that
    // went on afterwards.
    const before = (await playerState(page)).position;
    // Level 900 arrives as a gain of 9, a factor of 100. The precision of 1 accepts a difference
    // below 0.05, and polling leaves the filter time to reach its value.
    await expect.poll(async () => (await playerState(page)).filterGains[0]).toBeCloseTo(9, 1);
    await expect.poll(async () => (await playerState(page)).position, { timeout: 5_000 }).toBeGreaterThan(before + 1);
    expect((await playerState(page)).state).toBe('playing');
  });

  test('skips a file that cannot be played, moves it to the invalid tracks, and plays the healthy one after it', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page);
    const healthy = await trackId(page, 'Polar Drift');
    // The scan keeps the unreadable demo file out of the library; here it stands in it as a phone might list it.
    await query(page, `INSERT INTO tracks (id, name, duration, size, uri, modification_time)
      VALUES ('broken', 'Corrupt', 30, 0, 'file:///demo-library/Inbox/corrupt-file.mp3', 1)`);
    await query(page, "INSERT INTO playlists (name) VALUES ('Broken')");
    // The broken track stands at position 0 and the healthy one at 1, so playback meets the
    // failure first and has one entry left to move on to.
    await query(page, `INSERT INTO tracks_to_playlists (track_id, playlist_name, position) VALUES ('broken', 'Broken', 0), (?, 'Broken', 1)`, [healthy]);

    // A playlist is addressed by its name, where the album above was addressed by its row id.
    await page.evaluate(() =>
      (globalThis as JourneyWindow).__tesselo!.playFromList!({ source: { type: 'playlist', id: 'Broken' }, trackId: 'broken' }),
    );

    await expect.poll(() => query(page, "SELECT id, error_name FROM invalid_tracks WHERE id = 'broken'"), { timeout: 10_000 }).toEqual([
      ['broken', 'failed-runtime-check'],
    ]);
    // The track must be moved, not copied, so its row has to be gone from the library as well.
    // count(*) gives one row of one column, hence [[0]].
    expect(await query(page, "SELECT count(*) FROM tracks WHERE id = 'broken'")).toEqual([[0]]);
    await expect.poll(() => activeSrc(page), { timeout: 10_000 }).toBe(polarDrift);
    await expect.poll(async () => (await playerState(page)).state, { timeout: 10_000 }).toBe('playing');
    const errors = (await events(page)).filter(({ event }) => event === 'playback-error');
    // Comparing the whole list also proves that there was just one error: the healthy track raised
    // none, and the broken one did not fail a second time.
    expect(errors.map(({ payload }) => payload.src)).toEqual(['file:///demo-library/Inbox/corrupt-file.mp3']);
  });
});
