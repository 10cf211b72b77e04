/*
 * Runs runStartUpScan from permission to artwork against a test database and a demo library copied
 * to disk. The tests vary the permission answer, the rescan-on-launch preference, the filters and
 * the state of the folder, often after a first successful scan, and compare what the user made
 * before and after. Spies on playback record which tracks were passed on as modified, and the
 * calls to Queue.removeIds show whether the track clean-up was reached.
 */
import fs from 'node:fs/promises';

import { createImageDirectory, ImageDirectory } from '@/library/files';
import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { mediaLibraryControl, type PermissionResponse } from '@/platform/media-library';
import { metadataReaderControl } from '@/platform/metadata-reader';
import { Queue, Resynchronize } from '@/playback';
import { toastControl } from '@/platform/toasts';
import { MIN_SECONDS_CAP, preferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { copyDemoLibrary, DemoFiles, type DemoLibraryCopy } from '@/test-support/demoLibrary';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { runStartUpScan } from './useScanning';

beforeAll(whenPreferencesLoaded);

let database: TestDatabase;
let demo: DemoLibraryCopy;

let removeIds: jest.SpyInstance;
let onModifiedTracks: jest.SpyInstance;

beforeEach(async () => {
  mediaLibraryControl.reset();
  metadataReaderControl.reset();
  fileSystemControl.reset();
  // Both spies still call the real methods; they only record the calls.
  removeIds = jest.spyOn(Queue, 'removeIds');
  onModifiedTracks = jest.spyOn(Resynchronize, 'onModifiedTracks');
  preferenceStore.setState({ listAllow: [], listBlock: [], minSeconds: 15, separators: [';'], rescanOnLaunch: true, optimizedImageSave: true });
  database = await openTestDatabase();
  demo = await copyDemoLibrary();
  mediaLibraryControl.useFolder(demo.root);
  await createImageDirectory();
});
afterEach(async () => {
  // Takes the spies off again, so the exact call counts in each test start from zero.
  jest.restoreAllMocks();
  await database.close();
  await demo.cleanup();
});

/**
 * The scan is handed the permission already known to its caller. What a later request answers is
 * set separately through mediaLibraryControl.
 */
const granted: PermissionResponse = { status: 'granted', granted: true, canAskAgain: true };
const notAsked: PermissionResponse = { status: 'undetermined', granted: false, canAskAgain: true };
/**
 * The table name is put into the text because SQL cannot bind an identifier as a parameter.
 */
const count = async (table: string) => (await database.rows(`SELECT count(*) FROM ${table}`))[0]?.[0];
const images = async () => (await fileSystem.list(ImageDirectory)).length;

/** Everything the user made or marked: none of it may go while the files are merely out of reach. */
const userData = () =>
  database.rows(
    `SELECT 'playlist', track_id, playlist_name FROM tracks_to_playlists
     UNION ALL SELECT 'track', id, name FROM tracks ORDER BY 1, 2, 3`,
  );

describe('the start-up scan', () => {
  test('with the permission granted, scans, cleans up and extracts the artwork', async () => {
    // With useFolder the ids are not chosen by the test, so this one is looked up by the file's
    // address.
    const id = mediaLibraryControl.assetIdOf(demo.uriOf(DemoFiles.looseThread));
    const onStart = jest.fn();

    await expect(runStartUpScan(granted, { onStart })).resolves.toBe('complete');

    expect(onStart).toHaveBeenCalledTimes(1);
    expect(mediaLibraryControl.permissionRequests()).toBe(0);
    expect(await count('tracks')).toBe(13);
    expect(await images()).toBe(2);
    // One call with one argument, the list of ids; on a first scan all 13 tracks count as
    // modified.
    expect(onModifiedTracks.mock.calls).toEqual([[expect.arrayContaining([id])]]);
    expect(onModifiedTracks.mock.calls[0]?.[0]).toHaveLength(13);
    // Read from the outside in: one call, with one argument, an empty list. The clean-up ran and
    // had nothing to remove.
    expect(removeIds.mock.calls).toEqual([[[]]]);
  });

  test('asks for the permission when it is not granted, and goes on when the user allows', async () => {
    mediaLibraryControl.setPermission('undetermined');
    mediaLibraryControl.answerNextRequest('granted');
    const onPermission = jest.fn();

    await expect(runStartUpScan(notAsked, { onPermission })).resolves.toBe('complete');

    expect(onPermission).toHaveBeenCalledWith(expect.objectContaining({ status: 'granted' }));
    expect(await count('tracks')).toBe(13);
  });

  test.each(['denied', 'undetermined'] as const)('an answer "%s" ends it as a denial, with the library as it was', async (answer) => {
    await runStartUpScan(granted);
    await database.run("INSERT INTO tracks_to_playlists (track_id, playlist_name, position) SELECT id, 'favorites', 0 FROM tracks LIMIT 2");
    const before = await userData();
    // With the folder gone, a scan that went ahead despite the answer would fail on the listing
    // instead of ending as 'denied'.
    await fs.rm(demo.root, { recursive: true });
    mediaLibraryControl.setPermission('undetermined');
    mediaLibraryControl.answerNextRequest(answer);
    const onStart = jest.fn();

    await expect(runStartUpScan(notAsked, { onStart })).resolves.toBe('denied');

    expect(onStart).not.toHaveBeenCalled();
    expect(await userData()).toEqual(before);
    expect(await images()).toBe(2);
  });

  test('with rescan on launch off, lists nothing but still drops stale lists, empty albums and unused images', async () => {
    await runStartUpScan(granted);
    // One file goes and one comes, so the disk no longer matches the library and a listing would
    // have something to change on both sides.
    await fs.rm(demo.pathOf(DemoFiles.looseThread));
    await fs.copyFile(demo.pathOf(DemoFiles.solarWind), demo.pathOf('Singles/New.mp3'));
    // An album without tracks and a recently played entry for an album that does not exist: both
    // must go even when no files are listed.
    await database.run("INSERT INTO albums (id, name, artists_key) VALUES ('empty', 'Empty', 'Nobody')");
    await database.run("INSERT INTO played_media_list (id, type, last_played_at) VALUES ('old', 'album', 0)");
    // No album points at a picture any more, so both image files become unused.
    await database.run('UPDATE albums SET embedded_artwork = NULL');
    preferenceStore.setState({ rescanOnLaunch: false });
    // Turns any listing into a failure, so 'complete' shows that none was made.
    mediaLibraryControl.failNextListing(new Error('must not be listed'));

    await expect(runStartUpScan(granted)).resolves.toBe('complete');

    // The count alone proves little, since one removed and one added file would also give 13. The
    // next check tells the cases apart: the track whose file was deleted must still be there.
    expect(await count('tracks')).toBe(13);
    expect(await database.rows("SELECT count(*) FROM tracks WHERE name = 'Loose Thread'")).toEqual([[1]]);
    expect(await database.rows("SELECT count(*) FROM albums WHERE id = 'empty'")).toEqual([[0]]);
    expect(await count('played_media_list')).toBe(0);
    expect(await images()).toBe(0);
  });
});

describe('a media library that cannot be read', () => {
  // Fills the library, puts tracks into a playlist with its own row and into 'favorites', and
  // returns the snapshot to compare with later. Its scan accounts for the one removeIds call that
  // the tests below expect.
  async function scanThenFavourite() {
    await runStartUpScan(granted);
    await database.run("INSERT INTO playlists (name) VALUES ('Road')");
    await database.run(
      "INSERT INTO tracks_to_playlists (track_id, playlist_name, position) SELECT id, 'Road', 0 FROM tracks WHERE name LIKE 'S%'",
    );
    await database.run("INSERT INTO tracks_to_playlists (track_id, playlist_name, position) SELECT id, 'favorites', 0 FROM tracks LIMIT 3");
    return userData();
  }

  // The failures are functions because demo is assigned only in beforeEach, after this table has
  // been built.
  test.each([
    ['a granted folder that vanished', () => fs.rm(demo.root, { recursive: true })],
    ['a folder whose access was lost', async () => mediaLibraryControl.failNextListing(new Error('access lost'))],
  ])('%s fails the start-up and leaves the library as it was', async (_, loseFolder) => {
    const before = await scanThenFavourite();
    await loseFolder();

    // Unlike rescanForTracks, the start-up scan passes the error on to its caller.
    await expect(runStartUpScan(granted)).rejects.toThrow();

    expect(await userData()).toEqual(before);
    expect(await count('albums')).toBe(3);
    expect(await images()).toBe(2);
    // Only the first scan reached the clean-up.
    expect(removeIds).toHaveBeenCalledTimes(1);
  });

  // Everything the user made or marked on tracks, beside the tracks themselves.
  const marks = () =>
    database.rows(
      `SELECT 'hidden', id FROM hidden_tracks UNION ALL SELECT 'played', id || ':' || play_count FROM tracks
       UNION ALL SELECT 'album', name FROM albums ORDER BY 1, 2`,
    );

  // Each filter is set only after the first scan, which must still admit the files in order to
  // fill the library.
  test.each<[string, () => void]>([
    ['a minimum length that no file reaches', () => preferenceStore.setState({ minSeconds: MIN_SECONDS_CAP })],
    ['an allow list of a folder without audio', () => preferenceStore.setState({ listAllow: ['/nowhere'] })],
    ['a block list of every folder', () => preferenceStore.setState({ listBlock: [demo.root] })],
  ])('filters that admit none of the listed files (%s) leave the library as it was, and say so', async (_, filter) => {
    const before = await scanThenFavourite();
    await database.run("UPDATE tracks SET play_count = 3 WHERE name LIKE 'S%'");
    await database.run("INSERT INTO hidden_tracks (id, uri, name, hidden_at) VALUES ('h1', 'file:///h1.mp3', 'Hidden', 1)");
    const marked = await marks();
    // Toasts are not reset before each test in this suite, so this leaves only those of the second
    // scan to be counted.
    toastControl.reset();
    filter();

    // Filters that admit nothing are not a failure: the scan completes, and only the toast tells
    // the user.
    await expect(runStartUpScan(granted)).resolves.toBe('complete');

    expect(await userData()).toEqual(before);
    expect(await marks()).toEqual(marked);
    expect(await images()).toBe(2);
    expect(removeIds).toHaveBeenCalledTimes(1);
    expect(toastControl.shown().map(({ kind, text }) => [kind, text])).toEqual([['error', 'No tracks found.']]);
  });

  test('a folder that is really empty empties the library, but keeps the playlists themselves', async () => {
    await scanThenFavourite();
    // Deletes what is in the folder but not the folder itself, so the listing succeeds with no
    // files. As listedCount is then 0, admittedNothing is false and the clean-up runs with an
    // empty list of ids, which removes every track.
    for (const entry of await fs.readdir(demo.root)) await fs.rm(`${demo.root}/${entry}`, { recursive: true });

    await expect(runStartUpScan(granted)).resolves.toBe('complete');

    expect(await userData()).toEqual([]);
    // Only 'Road' is expected, because the entries for 'favorites' were added without a row in
    // playlists.
    expect(await database.rows('SELECT name FROM playlists ORDER BY name')).toEqual([['Road']]);
    expect(await images()).toBe(0);
  });
});
