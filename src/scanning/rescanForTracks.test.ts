/*
 * Runs the user-started rescan against a test database and a copied demo library, while the media
 * library, metadata reader and toasts are steered through their control objects. The tests first
 * scan with findAndSaveAudio, and with findAndSaveArtwork where pictures matter, then change rows,
 * files, filters or reader behaviour and call rescanForTracks. Since that function resolves to
 * nothing and turns failures into toasts, results are read from the tables, the image directory
 * and the list of shown toasts.
 */
import fs from 'node:fs/promises';

import { createImageDirectory, ImageDirectory } from '@/library/files';
import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { mediaLibraryControl, type ScriptedAsset } from '@/platform/media-library';
import { metadataReaderControl } from '@/platform/metadata-reader';
import { toastControl } from '@/platform/toasts';
import { preferenceStore } from '@/preferences';
import { openTestDatabase, statementFaults, type TestDatabase } from '@/test-support/database';
import { copyDemoLibrary, DemoFiles, type DemoLibraryCopy } from '@/test-support/demoLibrary';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { findAndSaveArtwork } from './findAndSaveArtwork';
import { findAndSaveAudio } from './findAndSaveAudio';
import { rescanForTracks } from './rescanForTracks';

beforeAll(whenPreferencesLoaded);

let database: TestDatabase;
let demo: DemoLibraryCopy;

// The control objects and the preference store are shared by the whole module, so rejections,
// toasts or filters set in one test would otherwise leak into the next.
beforeEach(async () => {
  mediaLibraryControl.reset();
  metadataReaderControl.reset();
  fileSystemControl.reset();
  toastControl.reset();
  preferenceStore.setState({ listAllow: [], listBlock: [], minSeconds: 15, separators: [';'], optimizedImageSave: true });
  database = await openTestDatabase();
  demo = await copyDemoLibrary();
  await createImageDirectory();
});
afterEach(async () => {
  await database.close();
  await demo.cleanup();
});

/**
 * Months count from zero here, so 11 is December. Scripted assets share this one time, so a second
 * listing reports each file as unchanged.
 */
const TIME = Date.UTC(2026, 11, 1, 12);
/**
 * The 20 seconds lie above the minimum of 15 set before each test, so the length filter admits
 * these assets.
 */
const asset = (id: string, file: string): ScriptedAsset => ({ id, uri: demo.uriOf(file), duration: 20, modificationTime: TIME });
const toasts = () => toastControl.shown().map(({ kind, text, autoDismiss }) => [kind, text, autoDismiss]);
/**
 * The start message must stay until the outcome is known, hence false. The outcome toasts are
 * shown without an option and are expected with true.
 */
const startToast = ['info', 'Rescanning library...', false];
/**
 * Makes reading the given files fail with the given reason. Besides testing failures, this proves
 * that a file was not read: a read would leave a row in invalid_tracks.
 */
const rejectReads = (files: string[], reason = new Error('read again')) => {
  for (const file of files) metadataReaderControl.rejectFor(demo.uriOf(file), reason);
};

describe('a rescan', () => {
  test('of an unchanged library with pictures reads nothing, yet rebuilds the folder tree', async () => {
    const files = [DemoFiles.firstLight, DemoFiles.lowTide];
    mediaLibraryControl.useAssets(files.map((file, index) => asset(`t${index}`, file)));
    await findAndSaveAudio();
    await findAndSaveArtwork();
    // The tree is damaged in both directions, one folder too many and one missing, so only a real
    // rebuild can satisfy both checks below.
    await database.run("INSERT INTO file_node (path, parent_path, name) VALUES ('stale/', NULL, 'stale')");
    await database.run('DELETE FROM file_node WHERE name = ?', ['Tidewater']);
    const tracks = await database.rows('SELECT * FROM tracks ORDER BY id');
    const pictures = await fileSystem.list(ImageDirectory);
    // Set after the first scan and artwork pass, so those succeed and only a read made by the
    // rescan would fail.
    rejectReads(files);

    await rescanForTracks();

    expect(await database.rows('SELECT * FROM tracks ORDER BY id')).toEqual(tracks);
    expect(await database.rows('SELECT count(*) FROM invalid_tracks')).toEqual([[0]]);
    expect(await fileSystem.list(ImageDirectory)).toEqual(pictures);
    const folders = (await database.rows('SELECT name FROM file_node')).flat();
    expect(folders).toContain('Tidewater');
    expect(folders).not.toContain('stale');
    expect(toasts()).toEqual([startToast, ['success', 'Finished rescanning library.', true]]);
  });

  test('reads a file that failed before again and records its new failure', async () => {
    mediaLibraryControl.useAssets([asset('bad', DemoFiles.looseThread)]);
    rejectReads([DemoFiles.looseThread], new Error('first'));
    await findAndSaveAudio();
    // Drops the first rejection before the second is set, so the message 'second' can only come
    // from a new read.
    metadataReaderControl.reset();
    rejectReads([DemoFiles.looseThread], new Error('second'));

    await rescanForTracks();

    expect(await database.rows('SELECT id, error_message FROM invalid_tracks')).toEqual([['bad', 'second']]);
  });

  test('looks again at tracks that still have no picture', async () => {
    mediaLibraryControl.useAssets([asset('first', DemoFiles.firstLight)]);
    await findAndSaveAudio();
    // The audio has been read by now, so the track is in the library and only the search for its
    // picture meets the failure.
    rejectReads([DemoFiles.firstLight]);
    await findAndSaveArtwork();
    metadataReaderControl.reset();

    await rescanForTracks();

    // The album must point at the file that was written. If no picture had been saved, file would
    // be undefined, which does not equal a null column, so the check cannot pass with both
    // missing.
    const [file] = (await fileSystem.list(ImageDirectory)).map(({ uri }) => uri);
    expect(
      await database.rows('SELECT a.embedded_artwork, t.fetched_art FROM tracks t JOIN albums a ON a.id = t.album_id'),
    ).toEqual([[file, 1]]);
  });

  test('a deep rescan reads every unedited track again and leaves edited and hidden ones', async () => {
    mediaLibraryControl.useAssets([
      asset('plain', DemoFiles.looseThread),
      asset('edited', DemoFiles.solarWind),
      asset('hidden', DemoFiles.afterglow),
    ]);
    await findAndSaveAudio();
    // The flag is what protects this row, not the changed name: 'plain' is renamed as well, but
    // without the flag, and gets the title from its tags back.
    await database.run("UPDATE tracks SET name = 'My Name', edited_metadata = 1 WHERE id = 'edited'");
    await database.run("UPDATE tracks SET name = 'Stale' WHERE id = 'plain'");
    // Hides the track by hand. The copy must come before the delete, because it selects from the
    // row that the delete removes.
    await database.run("INSERT INTO hidden_tracks (id, uri, name, hidden_at) SELECT id, uri, name, 1 FROM tracks WHERE id = 'hidden'");
    await database.run("DELETE FROM tracks WHERE id = 'hidden'");

    await rescanForTracks({ deep: true });

    expect(await database.rows('SELECT id, name, modification_time FROM tracks ORDER BY id')).toEqual([
      ['edited', 'My Name', TIME],
      ['plain', 'Loose Thread', TIME],
    ]);
    expect(await database.rows('SELECT id FROM hidden_tracks')).toEqual([['hidden']]);
  });

  test('stopped at any statement of the folder rebuild, keeps the old tree; the next rescan rebuilds it', async () => {
    mediaLibraryControl.useAssets([asset('t0', DemoFiles.firstLight), asset('t1', DemoFiles.lowTide)]);
    await findAndSaveAudio();
    const tree = () => database.rows('SELECT path, parent_path, name FROM file_node ORDER BY path');
    const whole = await tree();
    // Guards the comparisons below, which would prove little with a nearly empty tree.
    expect(whole.length).toBeGreaterThan(3);

    // The rebuild comes first: the delete, the read of the tracks and the inserts, in a transaction.
    for (let step = 1; step <= 5; step++) {
      // Makes the old tree differ from a rebuilt one. Without this row, a rebuild that was rolled
      // back and one that went through would look the same.
      await database.run("INSERT INTO file_node (path, parent_path, name) VALUES ('stale/', NULL, 'stale')");
      const before = await tree();
      statementFaults.arm(step);
      // Needs no expectation of a rejection, because rescanForTracks catches the fault and shows a
      // toast.
      await rescanForTracks();
      statementFaults.disarm();
      // The step is part of both compared objects so that a failed comparison names the statement
      // at which it happened.
      expect({ step, folders: await tree() }).toEqual({ step, folders: before });
      // Also clears the stale folder, so the next step starts again from the whole tree.
      await rescanForTracks();
      expect({ step, folders: await tree() }).toEqual({ step, folders: whole });
    }
  });

  test('whose filters admit none of the listed files keeps the library and says that it found no tracks', async () => {
    mediaLibraryControl.useFolder(demo.root);
    await findAndSaveAudio();
    await database.run("INSERT INTO tracks_to_playlists (track_id, playlist_name, position) SELECT id, 'favorites', 0 FROM tracks");
    // The join lists an entry only while its track exists, so losing either the track or the
    // playlist entry changes the result.
    const favourites = () =>
      database.rows('SELECT track_id, name, uri FROM tracks_to_playlists JOIN tracks ON tracks.id = track_id ORDER BY track_id');
    const before = await favourites();
    expect(before).toHaveLength(13);
    // An hour is longer than any demo file, so files are still listed but none is admitted. With
    // tracks already in the library, runScanPipeline then reports admittedNothing and skips the
    // track clean-up.
    preferenceStore.setState({ minSeconds: 3600 });

    await rescanForTracks();

    expect(await favourites()).toEqual(before);
    expect(toasts()).toEqual([startToast, ['error', 'No tracks found.', true]]);
  });

  // The cases hold functions because the table is built before beforeEach has assigned demo; its
  // root can be read only once the test runs.
  test.each([
    ['the folder vanished', () => fs.rm(demo.root, { recursive: true })],
    ['the listing fails', async () => mediaLibraryControl.failNextListing()],
  ])('when %s, shows the failure and leaves the tracks and playlists as they were', async (_, loseFolder) => {
    mediaLibraryControl.useFolder(demo.root);
    await findAndSaveAudio();
    await database.run("INSERT INTO playlists (name) VALUES ('Road')");
    await database.run("INSERT INTO tracks_to_playlists (track_id, playlist_name, position) SELECT id, 'Road', 0 FROM tracks");
    const before = await database.rows('SELECT * FROM tracks_to_playlists JOIN tracks ON tracks.id = track_id ORDER BY track_id');
    await loseFolder();

    // The listing error leaves the pipeline before the track clean-up and is caught in
    // rescanForTracks, so the caller sees a normal end and the toast is the only sign of failure.
    await expect(rescanForTracks()).resolves.toBeUndefined();

    expect(await database.rows('SELECT * FROM tracks_to_playlists JOIN tracks ON tracks.id = track_id ORDER BY track_id')).toEqual(before);
    expect(toasts()).toEqual([startToast, ['error', 'Failed to rescan library.', true]]);
  });
});
