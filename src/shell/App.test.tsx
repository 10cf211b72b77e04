/*
 * Draws the whole app and follows its start-up from the splash copy to onboarding or the
 * navigation, or to the error screen when a step fails. A typical test opens a library, holds or
 * breaks one platform piece through its control object or a spy, renders, and waits for a known
 * text or test ID. The library connection, the stores and the query client live outside the
 * component tree, so the hooks around the tests have to put them back. The damaged-file tests work
 * on a real file instead and swap the library connection to it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import BetterSqlite from 'better-sqlite3';

import { BUNDLED_FONTS_WAIT_MS, FontFamily } from '@/appearance';
import { queryClient } from '@/library/access';
import {
  connectLibraryFile,
  DATABASE_NAME,
  db,
  migrate,
  replaceDatabaseConnection,
  schemaMigrations,
  SerialConnection,
  withExclusiveConnection,
} from '@/library/database';
import { crashReportsControl } from '@/platform/crash-reports';
import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { fontControl } from '@/platform/fonts';
import { appearance } from '@/platform/appearance';
import { keyValueStore, keyValueStoreControl } from '@/platform/key-value-store';
import { mediaLibraryControl } from '@/platform/media-library';
import { player } from '@/platform/player';
import { splashControl } from '@/platform/splash';
import { sqlite, sqliteControl } from '@/platform/sqlite';
import { equalizerStore, playbackStore } from '@/playback';
import { preferenceStore, viewPreferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { settle } from '@/test-support/playback';
import { replaceSavedEntries, whenHydrated, whenPreferencesLoaded } from '@/test-support/preferences';

import { App } from './App';
import { initCrashReports } from './crashReporting';

/**
 * Given to the queries that wait for a whole start-up, in place of the testing library's shorter
 * default. It stays well below the limit per test, so a missing element fails with the query's own
 * message and not as a timed-out test.
 */
const WITHIN = { timeout: 5000 };
// Whole start-ups, with the overlay's fade on the real clock.
jest.setTimeout(20_000);

/**
 * Stays undefined in tests that never call `openLibrary`, hence the optional call in the teardown.
 */
let database: TestDatabase | undefined;
beforeAll(async () => {
  await whenPreferencesLoaded();
  await whenHydrated(playbackStore);
});
beforeEach(() => {
  // The app module set the client up when it loaded; each test sets it up afresh.
  crashReportsControl.reset();
  initCrashReports();
  splashControl.reset();
  mediaLibraryControl.reset();
  // Tests that should go past onboarding set this to true themselves, before they render.
  preferenceStore.setState({ completedOnboarding: false });
});
afterEach(async () => {
  // The screens' cached queries would keep their collection timers running.
  queryClient.clear();
  jest.restoreAllMocks();
  fontControl.reset();
  // Real timers return before the awaits below, which could otherwise hang on a clock that nothing
  // advances.
  jest.useRealTimers();
  await database?.close();
  database = undefined;
  // Stores broken on purpose start again over the intact library.
  await preferenceStore.persist.rehydrate();
  await playbackStore.persist.rehydrate();
  await settle();
});

const openLibrary = async (upTo?: string) => {
  // With `upTo`, the library is migrated only as far as that name, which leaves the later
  // migrations for the app's own start-up to run.
  database = await openTestDatabase(upTo === undefined ? {} : { upTo });
  return database;
};

describe('App start-up', () => {
  test('a first launch: the splash copy, then onboarding; the scan waits for its start button', async () => {
    await openLibrary();
    mediaLibraryControl.setPermission('undetermined');
    mediaLibraryControl.answerNextRequest('granted');
    // The library stays busy, so the load gate stays closed until it is let go.
    let letGo: () => void = () => undefined;
    // Not awaited, since the promise settles only once `letGo` is called. The executor swaps the
    // placeholder for the real `resolve` when the exclusive section starts, so `letGo` must not be
    // called before that; the steps in between leave time for it.
    void withExclusiveConnection(db, () => new Promise<void>((resolve) => (letGo = resolve)));
    render(<App />);
    expect(await screen.findByTestId('scanning-progress')).toBeOnTheScreen();
    // Gives the start-up time to move on wrongly before the absence of onboarding is checked.
    await act(settle);
    expect(screen.queryByText('Configure Settings')).toBeNull();
    letGo();
    expect(await screen.findByText('Configure Settings', {}, WITHIN)).toBeOnTheScreen();
    await waitFor(() => expect(splashControl.isVisible()).toBe(false));
    await act(settle);
    // Scanning is enabled only when the load is done and onboarding is completed, so nothing may
    // have asked for permission yet.
    expect(mediaLibraryControl.permissionRequests()).toBe(0);

    fireEvent.press(screen.getByText('Start Scanning Tracks'));
    expect(preferenceStore.getState().completedOnboarding).toBe(true);
    // The navigation mounts beneath the overlay, which then fades away on its own clock.
    expect(await screen.findByTestId('bottom-actions', {}, WITHIN)).toBeOnTheScreen();
    expect(mediaLibraryControl.permissionRequests()).toBe(1);
  });

  test('with onboarding done, the start goes from the splash copy straight to the navigation', async () => {
    await openLibrary();
    preferenceStore.setState({ completedOnboarding: true });
    render(<App />);
    expect(await screen.findByTestId('bottom-actions', {}, WITHIN)).toBeOnTheScreen();
    expect(screen.queryByText('Configure Settings')).toBeNull();
  });
});

describe('App start-up failures: the error screen, the splash gone, one report', () => {
  // Each row holds a name, the step that breaks something before the app is drawn, and the text
  // the error screen must show. A plain string has to match the whole text of an element, while a
  // pattern may match part of it.
  const cases: [string, () => Promise<void>, string | RegExp][] = [
    [
      'a migration that fails',
      async () => {
        // The two albums below share a name and an artist and differ in release year. The schema
        // at this point accepts both, and the migrations still to come fail on the pair during
        // start-up.
        const library = await openLibrary('m0009');
        await library.run(`INSERT INTO "albums" ("id", "name", "artist_name", "release_year") VALUES ('a1', 'Blue', 'Ann', 2001)`);
        await library.run(`INSERT INTO "albums" ("id", "name", "artist_name", "release_year") VALUES ('a2', 'Blue', 'Ann', 2002)`);
      },
      /Detected error caused by migrations never applied/,
    ],
    [
      'a store whose start-up step fails',
      async () => {
        const library = await openLibrary();
        await library.run('DROP TABLE custom_fonts');
        // The store was already loaded before the tests began, so its start-up step has to run
        // again to meet the dropped table.
        await preferenceStore.persist.rehydrate();
        await settle();
      },
      'no such table: custom_fonts',
    ],
    [
      'a set-up step that fails',
      async () => {
        await openLibrary();
        // Only the next call is rejected; later ones reach the real method again.
        jest.spyOn(player, 'getEqualizerSettings').mockRejectedValueOnce(new Error('Equalizer gone'));
      },
      'Equalizer gone',
    ],
    [
      'data adjustments that fail',
      async () => {
        const library = await openLibrary();
        await library.run('DROP TABLE playlists');
      },
      /^no such table: playlists/,
    ],
    [
      'a scan that fails',
      async () => {
        await openLibrary();
        // Without completed onboarding the scan is never enabled, and the failing listing would
        // not be asked for.
        preferenceStore.setState({ completedOnboarding: true });
        mediaLibraryControl.failNextListing(new Error('Listing failed'));
      },
      'Listing failed',
    ],
  ];

  test.each(cases)('%s', async (_, arrange, shown) => {
    // The error is expected here, so its console output is silenced until the teardown restores
    // the mocks.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await arrange();
    render(<App />);
    expect(await screen.findByText('Something Went Wrong', {}, WITHIN)).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The query and the stack are for the crash report only.
    expect(screen.queryByText(/Failed (to run the )?query|\bselect\b|\n\s+at /i)).toBeNull();
    expect(crashReportsControl.reports()[0]?.stack).toEqual(expect.any(String));
    await waitFor(() => expect(splashControl.isVisible()).toBe(false));
    expect(screen.queryByText('Configure Settings')).toBeNull();
    // Counted last, after the splash has gone, so that a second report made along the way would
    // show up.
    expect(crashReportsControl.reports()).toHaveLength(1);
  });
});

describe('App start-up over saved state that is wrong: home is drawn, never the error screen', () => {
  // The saved form of a store: its state beside a version number, as JSON text.
  const entry = (state: unknown) => JSON.stringify({ state, version: 0 });
  // The case's own fields are spread last, over a state with onboarding done, since these tests
  // expect to reach the navigation.
  const preferences = (state: Record<string, unknown>) => ({
    'tesselo::user-preferences': entry({ completedOnboarding: true, ...state }),
  });
  // Takes raw text and not a state, so that an entry can be cut-off JSON or hold a list where a
  // record belongs.
  const allStores = (text: string) => ({
    'tesselo::user-preferences': text,
    'tesselo::view-preferences': text,
    'tesselo::playback-store': text,
    'tesselo::equalizer': text,
  });
  const stores = [preferenceStore, viewPreferenceStore, playbackStore, equalizerStore] as const;

  afterEach(() => keyValueStoreControl.reset());

  // The third item is optional. The callback takes its arguments as a rest parameter, which keeps
  // its declared length at zero; with three named parameters, Jest would pass its `done` callback
  // to the rows that have only two items.
  test.each<[string, Record<string, string>, (() => void)?]>([
    ['a theme that is a number', preferences({ theme: 42 })],
    ['a theme of no known name', preferences({ theme: 'sepia', accentFont: 'Comic' })],
    ['a language that is a number, folders and a theme id of the wrong type', preferences({ language: 123, listAllow: 5, activeCustomThemeId: {} })],
    ['a language that is a record', preferences({ language: {}, tabsOrder: 'all', homeTab: 9 })],
    ['a minimum length that is text', preferences({ minSeconds: 'abc' })],
    [
      'a queue that is text and a source that is text',
      { ...preferences({}), 'tesselo::playback-store': entry({ queue: 'abc', playingFrom: 'x', activeKey: 't1' }) },
    ],
    [
      'a queue of null, a made-up source and a huge position',
      { ...preferences({}), 'tesselo::playback-store': entry({ queue: null, playingFrom: { type: 'evil', id: 'Mix' }, lastPosition: 1e12 }) },
    ],
    ['view preferences and an equalizer of the wrong types', {
      ...preferences({}),
      'tesselo::view-preferences': entry({ albumLayout: 7, trackOrder: 'colour' }),
      'tesselo::equalizer': entry({ enabled: 'yes', customBands: 'x' }),
    }],
    ['an unreadable envelope in every store', { ...allStores('{"state":'), ...preferences({}) }],
    ['a state that is not a record in every store', { ...allStores('{"state":[1],"version":0}'), ...preferences({}) }],
    ['a preference entry that cannot be read', {}, () => {
      // Rejects a single read. The preference store comes first in `stores` and is rehydrated
      // first, so the failure falls on it.
      jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('Storage locked'));
      // No saved entry supplies this flag in this case, so it is set directly.
      preferenceStore.setState({ completedOnboarding: true });
    }],
  ])('%s', async (...[, entries, arrange]) => {
    await openLibrary();
    replaceSavedEntries(entries);
    arrange?.();
    // The stores hold state from earlier, so they must read the replaced entries again before the
    // app is drawn. One at a time keeps the order of the reads fixed.
    for (const store of stores) await store.persist.rehydrate();
    await Promise.all([whenHydrated(preferenceStore), whenHydrated(playbackStore), whenHydrated(equalizerStore)]);
    render(<App />);
    expect(await screen.findByTestId('bottom-actions', {}, WITHIN)).toBeOnTheScreen();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(crashReportsControl.reports()).toHaveLength(0);
  });

  test('a failure in the theme root itself ends on the error screen, not a blank page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openLibrary();
    // Only the first call throws, so the error screen can still set its colours afterwards.
    jest.spyOn(appearance, 'setRootColorVariables').mockImplementationOnce(() => {
      throw new Error('Theme broken');
    });
    render(<App />);
    expect(await screen.findByText('Something Went Wrong', {}, WITHIN)).toBeOnTheScreen();
    await waitFor(() => expect(splashControl.isVisible()).toBe(false));
  });
});

describe('App start-up on a damaged library file: a readable cause, and the file is left as it was', () => {
  const directory = `${fileSystem.documentDirectory}damaged/`;
  const file = () => path.join(fileSystemControl.toPath(directory), DATABASE_NAME);
  // Reading a folder as a file would throw, so a folder is reduced to a fixed text. File bytes
  // become base64, which lets a plain string comparison cover the whole content.
  const contents = () => (fs.statSync(file()).isDirectory() ? 'a folder' : fs.readFileSync(file()).toString('base64'));
  let connection: SerialConnection | undefined;
  let previous: SerialConnection | undefined;

  // Writes a fully migrated library file for a case to damage. The connection is swapped first so
  // that migrating `db` lands in this file, and it is closed before the earlier one returns, so
  // nothing holds the file open while it is damaged.
  async function writeLibrary() {
    fs.rmSync(fileSystemControl.toPath(directory), { recursive: true, force: true });
    const writing = connectLibraryFile(() => sqlite.openDatabase(DATABASE_NAME, directory));
    const before = replaceDatabaseConnection(writing);
    await migrate(db, schemaMigrations);
    await writing.close();
    replaceDatabaseConnection(before);
  }

  afterEach(async () => {
    // Runs even when an assertion failed midway, so later tests do not inherit the connection to
    // the damaged file.
    if (previous) replaceDatabaseConnection(previous);
    // The test may have closed it already, so a failure to close is ignored.
    await connection?.close().catch(() => undefined);
    previous = connection = undefined;
  });

  // Each row damages a sound library. The byte formula gives the same content on every run: index
  // 0 gives 11, 1 gives 84, 2 gives 157 and 4 gives 303 % 256 = 47, which is not how an SQLite
  // file begins. The shortened file keeps its first 5000 bytes, header included, so it is still
  // recognised as a database and fails as malformed.
  test.each<[string, () => void, { readOnly?: boolean; reason: RegExp }]>([
    ['random bytes', () => fs.writeFileSync(file(), Uint8Array.from({ length: 8192 }, (_, i) => (i * 73 + 11) % 256)), { reason: /^file is not a database$/ }],
    ['a file cut short', () => fs.writeFileSync(file(), fs.readFileSync(file()).subarray(0, 5000)), { reason: /^database disk image is malformed$/ }],
    [
      "another app's tables",
      () => {
        // The library must go first, or the new table would be added to it and the file would not
        // hold `notes` alone.
        fs.rmSync(file());
        const other = new BetterSqlite(file());
        other.exec("CREATE TABLE notes (id integer PRIMARY KEY, body text); INSERT INTO notes (body) VALUES ('x')");
        other.close();
      },
      { reason: /^The file holds other tables: notes$/ },
    ],
    ['a file that cannot be written', () => undefined, { readOnly: true, reason: /^attempt to write a readonly database$/ }],
    [
      'a folder in its place',
      () => {
        fs.rmSync(file());
        fs.mkdirSync(file());
      },
      { reason: /^unable to open database file$/ },
    ],
  ])('%s', async (_, damage, { readOnly = false, reason }) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await writeLibrary();
    damage();
    // Taken after the damage, so the final comparison asks whether the app changed the damaged
    // file, not whether it repaired it.
    const before = contents();
    connection = connectLibraryFile(() =>
      readOnly ? sqliteControl.openReadOnly(DATABASE_NAME, directory) : sqlite.openDatabase(DATABASE_NAME, directory),
    );
    previous = replaceDatabaseConnection(connection);
    // A file to save, so that the scan has something to write.
    mediaLibraryControl.useAssets([{ id: 'a1', uri: 'file:///music/a1.mp3', duration: 60, modificationTime: 1 }]);
    preferenceStore.setState({ completedOnboarding: true });

    render(<App />);

    expect(await screen.findByText('Something Went Wrong', {}, WITHIN)).toBeOnTheScreen();
    expect(screen.getByText("The library file can't be read.")).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(screen.queryByText(/Failed (to run the )?query|\bselect\b|\binsert\b|\n\s+at /i)).toBeNull();
    expect(crashReportsControl.reports()).toHaveLength(1);
    await act(settle);
    // Closed before the comparison, so that anything written on closing would count as a change
    // too.
    await connection.close().catch(() => undefined);
    expect(contents()).toBe(before);
  });
});

describe('App fonts', () => {
  test('draws nothing until the built-in fonts are registered', async () => {
    await openLibrary();
    // Keeps registration pending, during which the themed root returns null and the tree is empty.
    fontControl.hold();
    render(<App />);
    await act(() => Promise.resolve());
    expect(screen.toJSON()).toBeNull();
    expect(fontControl.bundled()).toEqual([]);

    await act(async () => fontControl.release());
    await screen.findByTestId('start-up-overlay');
    expect(fontControl.bundled().map(({ family }) => family)).toEqual(
      expect.arrayContaining([FontFamily.roboto, FontFamily.razirHeadline, FontFamily.rode]),
    );
  });

  test('a built-in font that fails to register does not keep the app blank', async () => {
    await openLibrary();
    fontControl.failFor(FontFamily.roboto);
    render(<App />);
    await screen.findByTestId('start-up-overlay');
  });

  test('fonts that never finish registering keep the app blank only for the wait', async () => {
    await openLibrary();
    // Switched on only after the library is open, so that opening it runs on the real clock.
    jest.useFakeTimers();
    fontControl.hold();
    render(<App />);
    // Stops one millisecond short of the limit, where the app must still be blank; the single
    // millisecond below then reaches it.
    await act(() => jest.advanceTimersByTimeAsync(BUNDLED_FONTS_WAIT_MS - 1));
    expect(screen.toJSON()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('start-up-overlay')).toBeOnTheScreen();
  });
});
