/*
 * Runs checkForMigrations against a real test database, a controllable key-value store and the
 * app's preference and playback stores. A test seeds old data, sets the stored counter to choose
 * which history entries are pending, runs the function and reads the resulting rows and states. An
 * absent counter runs the whole history, and "2" runs just the last entry. Seeding must come
 * before the run, and triggers that force a failure must come after the seeding they would
 * otherwise block.
 */
import { keyValueStore, keyValueStoreControl } from '@/platform/key-value-store';
import { playbackStore } from '@/playback';
import { preferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { AdjustmentCounterKey, checkForMigrations, LegacyRecentListKey } from './adjustments';

/**
 * Months count from 0 here, so 5 is June. The fixed time lets tests expect exact timestamps such
 * as NOW - 1.
 */
const NOW = Date.UTC(2025, 5, 1);
/**
 * Both stores live as long as the module, so their initial states are kept here and put back
 * before each test. Without that, tabs or a playing source set by one test would reach the next.
 */
const initialPreferences = preferenceStore.getInitialState();
const initialPlayback = playbackStore.getInitialState();

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
  keyValueStoreControl.reset();
  preferenceStore.setState(initialPreferences);
  playbackStore.setState(initialPlayback);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Restoring the mocks also removes spies that a single test added, such as the one on setItem. The
// database is closed here because beforeEach opens a new one.
afterEach(async () => {
  jest.restoreAllMocks();
  await database.close();
});

const counter = () => keyValueStoreControl.snapshot()[AdjustmentCounterKey];
/**
 * Wraps the sources as the adjustment reads them, under state.sources. The version beside it is
 * not read.
 */
const legacyStore = (sources: unknown) => JSON.stringify({ state: { sources }, version: 0 });
/**
 * Null leaves the key absent instead of storing a text. An absent counter is parsed as -1, which
 * makes entry 0 the first pending one.
 */
const setCounter = (value: string | null) => {
  if (value !== null) keyValueStoreControl.seed({ [AdjustmentCounterKey]: value });
};
/**
 * Rows come back as arrays of columns, so a playlist holding one track reads as [['t1']]. Sorting
 * by position makes the track order part of what is compared.
 */
const favoriteLinks = () =>
  database.rows("SELECT track_id FROM tracks_to_playlists WHERE playlist_name = 'favorites' ORDER BY position");

describe('checkForMigrations: which adjustments run', () => {
  // One mark per history entry, each left only by that entry's adjustments.
  async function prepareMarks() {
    // The discover time differs from the modification time, so entry 1 shows itself by changing -1
    // to 5000. The favourite flag gives entry 3 a track to link.
    await seedLibrary({
      tracks: [{ id: 't1', discoverTime: -1, modificationTime: 5000, isFavorite: true }],
    });
    // A top folder of several segments, as older versions stored it.
    await database.run("INSERT INTO file_node (path, parent_path, name) VALUES ('storage/emulated/0/', NULL, '0')");
    // Home is missing on purpose: entry 2 puts it first, which marks() can then see.
    preferenceStore.setState({ tabsOrder: ['folder', 'track'] });
  }

  async function marks() {
    const [discover] = await database.rows("SELECT discover_time FROM tracks WHERE id = 't1'");
    const [parent] = await database.rows("SELECT parent_path FROM file_node WHERE path = 'storage/emulated/0/'");
    const { tabsOrder, completedOnboarding } = preferenceStore.getState();
    return {
      entry0: parent?.[0] === 'storage/emulated/',
      entry1: discover?.[0] === 5000,
      entry2: tabsOrder[0] === 'home',
      entry3: (await favoriteLinks()).length === 1,
      onboarded: completedOnboarding,
    };
  }

  // The loop starts at the counter plus one. "2" starts at 3 and runs the last entry; "7" starts
  // at 8, past the end. "three" becomes NaN, for which the loop condition is false at once, so
  // nothing runs, yet "3" is still stored. With no counter all entries run, but onboarding stays
  // open because -1 stands for a fresh installation.
  test.each([
    ['absent', null, { entry0: true, entry1: true, entry2: true, entry3: true, onboarded: false }],
    ['2', '2', { entry0: false, entry1: false, entry2: false, entry3: true, onboarded: true }],
    ['not a number', 'three', { entry0: false, entry1: false, entry2: false, entry3: false, onboarded: false }],
    ['7', '7', { entry0: false, entry1: false, entry2: false, entry3: false, onboarded: false }],
  ])('a counter %s runs the pending entries and stores "3"', async (_, stored, expected) => {
    await prepareMarks();
    setCounter(stored);

    await checkForMigrations();

    expect(await marks()).toEqual(expected);
    expect(counter()).toBe('3');
  });

  // A counter equal to the last index returns before the loop and the write. Calls are filtered by
  // key, so writes of other values through the same store do not disturb the check.
  test('a counter of 3 runs nothing and is not written again', async () => {
    await prepareMarks();
    setCounter('3');
    const setItem = jest.spyOn(keyValueStore, 'setItem');

    await checkForMigrations();

    expect(await marks()).toEqual({ entry0: false, entry1: false, entry2: false, entry3: false, onboarded: false });
    expect(setItem.mock.calls.filter(([key]) => key === AdjustmentCounterKey)).toEqual([]);
  });

  // With no counter the whole history runs on an empty database, so this also shows that the
  // adjustments cope with having no rows to work on.
  test('a fresh installation gets the favourites playlist, marked favourite', async () => {
    await checkForMigrations();

    expect(await database.rows('SELECT name, is_favorite FROM playlists')).toEqual([['favorites', 1]]);
    expect(counter()).toBe('3');
  });

  // The playlist is ensured before the early return for an up-to-date counter, which is why 3 is
  // used here. The flag is cleared by hand first so that setting it again can be seen.
  test('an existing favourites playlist is marked favourite at every start and keeps its tracks', async () => {
    await seedLibrary({ tracks: [{ id: 't1' }], playlists: [{ name: 'favorites', tracks: ['t1'] }] });
    await database.run("UPDATE playlists SET is_favorite = 0 WHERE name = 'favorites'");
    setCounter('3');

    await checkForMigrations();

    expect(await database.rows('SELECT name, is_favorite FROM playlists')).toEqual([['favorites', 1]]);
    expect(await favoriteLinks()).toEqual([['t1']]);
  });
});

describe('fileNodes-adjustment', () => {
  // "storage/emulated/0/" has three segments, so two parents are created and the old row is
  // attached to the second. "Music/" has one segment and keeps its null parent.
  test('turns a top folder of several segments into a chain; folders below it stay', async () => {
    await database.run(`INSERT INTO file_node (path, parent_path, name) VALUES
      ('storage/emulated/0/', NULL, '0'), ('storage/emulated/0/Audio/', 'storage/emulated/0/', 'Audio'),
      ('Music/', NULL, 'Music')`);

    await checkForMigrations();

    expect(await database.rows('SELECT path, parent_path, name FROM file_node ORDER BY path')).toEqual([
      ['Music/', null, 'Music'],
      ['storage/', null, 'storage'],
      ['storage/emulated/', 'storage/', 'emulated'],
      ['storage/emulated/0/', 'storage/emulated/', '0'],
      ['storage/emulated/0/Audio/', 'storage/emulated/0/', 'Audio'],
    ]);
  });

  // The trigger is created after the row, since it would refuse that insert too. The error reaches
  // the caller because checkForMigrations does not catch it, and the top folder must still have
  // its null parent afterwards.
  test('a rebuild that fails leaves the top folders as they were', async () => {
    await database.run(`INSERT INTO file_node (path, parent_path, name) VALUES ('storage/emulated/0/', NULL, '0')`);
    await database.run(`CREATE TRIGGER refuse BEFORE INSERT ON file_node BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);

    await expect(checkForMigrations()).rejects.toThrow('disk I/O error');
    expect(await database.rows('SELECT path, parent_path FROM file_node')).toEqual([['storage/emulated/0/', null]]);
  });
});

describe('recent-list-db-migration', () => {
  const recentRows = () => database.rows('SELECT id, type, last_played_at FROM played_media_list ORDER BY 3 DESC');
  // The order matters: the first source is the most recent one.
  const sources = [
    { type: 'album', id: 'A' },
    { type: 'playlist', id: 'B' },
    { type: 'folder', id: 'C/' },
  ];

  // Each source gets the current time minus its index, so A, B and C/ land at NOW, NOW - 1 and NOW
  // - 2, and sorting by time gives back the old order.
  test('moves the older store in its order of recency and removes it', async () => {
    keyValueStoreControl.seed({ [AdjustmentCounterKey]: '0', [LegacyRecentListKey]: legacyStore(sources) });

    await checkForMigrations();

    expect(await recentRows()).toEqual([
      ['A', 'album', NOW],
      ['B', 'playlist', NOW - 1],
      ['C/', 'folder', NOW - 2],
    ]);
    expect(keyValueStoreControl.snapshot()[LegacyRecentListKey]).toBeUndefined();
  });

  // B keeps its time of 99 and is not moved up. C/ still gets NOW - 2 because times are assigned
  // by index in the old list before the insert passes over B.
  test('a list recorded already keeps its row, and the others are still moved', async () => {
    await database.run("INSERT INTO played_media_list (id, type, last_played_at) VALUES ('B', 'playlist', 99)");
    keyValueStoreControl.seed({ [AdjustmentCounterKey]: '0', [LegacyRecentListKey]: legacyStore(sources) });

    await checkForMigrations();

    expect(await recentRows()).toEqual([
      ['A', 'album', NOW],
      ['C/', 'folder', NOW - 2],
      ['B', 'playlist', 99],
    ]);
    expect(keyValueStoreControl.snapshot()[LegacyRecentListKey]).toBeUndefined();
  });

  // Both texts make the parsing step throw before anything is inserted or removed. The adjustment
  // swallows that error, so the counter still advances and later starts do not try this store
  // again.
  test.each([
    ['not JSON', '{"state":'],
    ['without sources', JSON.stringify({ state: {}, version: 0 })],
  ])('a store that is %s stays, and the run goes on', async (_, text) => {
    keyValueStoreControl.seed({ [AdjustmentCounterKey]: '0', [LegacyRecentListKey]: text });

    await checkForMigrations();

    expect(await recentRows()).toEqual([]);
    expect(keyValueStoreControl.snapshot()[LegacyRecentListKey]).toBe(text);
    expect(counter()).toBe('3');
  });
});

describe('preference adjustments', () => {
  // A counter of 1 also runs entry 3, which appends "genre" to the tabs. That is why just the
  // first expected.length tabs are compared. Album stays hidden, which shows that the other
  // visibilities are carried over.
  test.each([
    [['folder', 'track'], ['home', 'folder', 'track']],
    [['folder', 'home', 'track'], ['folder', 'home', 'track']],
  ] as const)('tabs %j become %j with home visible, the other visibilities kept', async (order, expected) => {
    preferenceStore.setState({
      tabsOrder: [...order],
      tabsVisibility: { ...initialPreferences.tabsVisibility, home: false, album: false },
    });
    setCounter('1');

    await checkForMigrations();

    const { tabsOrder, tabsVisibility } = preferenceStore.getState();
    expect(tabsOrder.slice(0, expected.length)).toEqual(expected);
    expect(tabsVisibility).toMatchObject({ home: true, album: false });
  });

  // A missing genre tab is added at the end, while one already present keeps its place. In both
  // cases it becomes visible. Any counter other than -1 counts as an upgrade here.
  test.each([
    [['home', 'track'], ['home', 'track', 'genre']],
    [['genre', 'home'], ['genre', 'home']],
  ] as const)('an upgrade with tabs %j completes onboarding, with tabs %j', async (order, expected) => {
    preferenceStore.setState({
      tabsOrder: [...order],
      tabsVisibility: { ...initialPreferences.tabsVisibility, genre: false },
    });
    setCounter('2');

    await checkForMigrations();

    expect(preferenceStore.getState()).toMatchObject({
      completedOnboarding: true,
      checkForUpdates: true,
      tabsOrder: expected,
      tabsVisibility: { genre: true },
    });
  });
});

describe('hidden-tracks, multi-artist and favorites', () => {
  // h2 is already in hidden_tracks, so its older row wins: the time stays 1, not 80. It must leave
  // the library all the same. The k1 rows show that links and waveforms of visible tracks survive.
  test('hidden tracks move to hidden_tracks and leave the library with their links', async () => {
    await seedLibrary({
      tracks: [
        { id: 'h1', name: 'Gone', hiddenAt: 70 },
        { id: 'h2', name: 'Known', hiddenAt: 80 },
        { id: 'k1' },
      ],
      playlists: [{ name: 'Mix', tracks: ['h1', 'k1'] }],
      hiddenTracks: [{ id: 'h2', name: 'Kept as it was', hiddenAt: 1 }],
    });
    await database.run("INSERT INTO waveform_sample (track_id, samples) VALUES ('h1', '[1]'), ('k1', '[2]')");
    setCounter('2');

    await checkForMigrations();

    expect(await database.rows('SELECT id, name, uri, hidden_at FROM hidden_tracks ORDER BY id')).toEqual([
      ['h1', 'Gone', 'file:///Music/Singles/Gone.mp3', 70],
      ['h2', 'Kept as it was', 'file:///Music/Hidden/h2.mp3', 1],
    ]);
    expect(await database.rows('SELECT id FROM tracks')).toEqual([['k1']]);
    expect(await database.rows('SELECT track_id FROM tracks_to_playlists')).toEqual([['k1']]);
    expect(await database.rows('SELECT track_id FROM waveform_sample')).toEqual([['k1']]);
  });

  test('artist links take the whole artist texts; an empty one gives no link', async () => {
    const { albumIds } = await seedLibrary({
      albums: [{ name: 'Duo', artists: ['Ann', 'Bo'], tracks: [{ id: 't1', artists: [] }] }],
      tracks: [{ id: 't2', artists: [] }, { id: 't3', artists: [] }],
    });
    // The CASE has no ELSE, so t1 gets NULL. With the empty text of t3 this covers both ways of
    // having no artist, and "Ann & Bo" must stay one name instead of being split.
    await database.run("UPDATE tracks SET raw_artist_name = CASE id WHEN 't2' THEN 'Ann & Bo' WHEN 't3' THEN '' END");
    setCounter('2');

    await checkForMigrations();

    expect(await database.rows('SELECT track_id, artist_name FROM tracks_to_artists')).toEqual([['t2', 'Ann & Bo']]);
    expect(await database.rows('SELECT album_id, artist_name FROM albums_to_artists ORDER BY 2')).toEqual([
      [albumIds.Duo, 'Ann'],
      [albumIds.Duo, 'Ann[joiner]Bo'],
      [albumIds.Duo, 'Bo'],
    ]);
    expect(await database.rows('SELECT name FROM artists ORDER BY 1')).toEqual([['Ann'], ['Bo']]);
  });

  // Names sort as A, a, b, which gives t3, t2, t1. The flagged tracks replace the playlist's
  // contents, so t4, which is not flagged, drops out. The playing source changes its type as well
  // as its id.
  test('favourite tracks fill the favourites playlist by name, and the old favourites source is renamed', async () => {
    await seedLibrary({
      tracks: [
        { id: 't1', name: 'b', isFavorite: true },
        { id: 't2', name: 'a', isFavorite: true },
        { id: 't3', name: 'A', isFavorite: true },
        { id: 't4', name: 'c' },
      ],
      playlists: [{ name: 'favorites', tracks: ['t4'] }],
    });
    playbackStore.setState({ playingFrom: { type: 'artist', id: 'Favorite Tracks' } });
    setCounter('2');

    await checkForMigrations();

    expect(await favoriteLinks()).toEqual([['t3'], ['t2'], ['t1']]);
    expect(playbackStore.getState().playingFrom).toEqual({ type: 'playlist', id: 'favorites' });
  });

  // The rename compares the id with "Favorite Tracks" exactly, so a playlist called "Favorites" is
  // left alone.
  test('another playing source stays', async () => {
    playbackStore.setState({ playingFrom: { type: 'playlist', id: 'Favorites' } });
    setCounter('2');

    await checkForMigrations();

    expect(playbackStore.getState().playingFrom).toEqual({ type: 'playlist', id: 'Favorites' });
  });
});

describe('a run that fails', () => {
  // The trigger stops the run at multi-artist. The adjustments before it have already changed
  // data, while favorites, which comes after it, has not started, so no favourite link exists yet.
  // The counter is still absent, so the second run repeats everything.
  test('keeps the counter, and the next run finishes without adding anything twice', async () => {
    await seedLibrary({
      albums: [{ name: 'Blue', artists: ['Ann'], tracks: [{ id: 't1', isFavorite: true }] }],
      tracks: [{ id: 'h1', hiddenAt: 5 }],
    });
    await database.run("INSERT INTO file_node (path, parent_path, name) VALUES ('storage/emulated/0/', NULL, '0')");
    keyValueStoreControl.seed({ [LegacyRecentListKey]: legacyStore([{ type: 'album', id: 'A' }]) });
    await database.run(`CREATE TRIGGER refuse BEFORE INSERT ON albums_to_artists
      BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);

    await expect(checkForMigrations()).rejects.toThrow('albums_to_artists');
    expect(counter()).toBeUndefined();
    expect(await favoriteLinks()).toEqual([]);

    await database.run('DROP TRIGGER refuse');
    await checkForMigrations();

    // The earlier adjustments have now run twice. The single rows, and the three folders storage/,
    // storage/emulated/ and storage/emulated/0/, show that repeating them added no duplicates.
    expect(counter()).toBe('3');
    expect(await favoriteLinks()).toEqual([['t1']]);
    expect(await database.rows('SELECT track_id, artist_name FROM tracks_to_artists')).toEqual([['t1', 'Ann']]);
    expect(await database.rows('SELECT artist_name FROM albums_to_artists ORDER BY 1')).toEqual([['Ann']]);
    expect(await database.rows('SELECT id FROM hidden_tracks')).toEqual([['h1']]);
    expect(await database.rows('SELECT id, type FROM played_media_list')).toEqual([['A', 'album']]);
    expect(await database.rows("SELECT count(*) FROM file_node WHERE path LIKE 'storage/%'")).toEqual([[3]]);
  });
});
