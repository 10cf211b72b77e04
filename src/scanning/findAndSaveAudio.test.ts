/*
 * Runs findAndSaveAudio against a scripted media library, a controllable tag reader and a test
 * database, then compares what the scan returned with the rows it left. A typical test scripts the
 * listing, scans once or more, and reads the tables and the progress counters back. The database
 * and the demo folder are replaced before each test, so helpers look them up when called instead
 * of keeping values. Later groups cover the choice of files to read, unreadable files, chunked
 * saving, clashes over one location, and scans cut off at each statement in turn.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { db, KEY_SEPARATOR, tracks } from '@/library/database';
import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { mediaLibraryControl, type ScriptedAsset } from '@/platform/media-library';
import { metadataReaderControl } from '@/platform/metadata-reader';
import { preferenceStore } from '@/preferences';
import { openTestDatabase, statementFaults, type TestDatabase } from '@/test-support/database';
import { copyDemoLibrary, DemoFiles, type DemoLibraryCopy } from '@/test-support/demoLibrary';
import { seedLibrary } from '@/test-support/seed';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { findAndSaveAudio } from './findAndSaveAudio';
import { scanningProgressStore } from './scanningProgressStore';
import { listAllAssets } from '@/test-support/mediaListing';

/**
 * Assigned in beforeEach, so these are still undefined while the describe bodies run; code there
 * may use them only inside functions that run during a test.
 */
let database: TestDatabase;
let demo: DemoLibraryCopy;

// Preferences finish loading first, so that the values beforeEach sets are not put in while a load
// is still under way.
beforeAll(whenPreferencesLoaded);

beforeEach(async () => {
  mediaLibraryControl.reset();
  metadataReaderControl.reset();
  fileSystemControl.reset();
  // The expected rows depend on these values: empty lists keep no demo folder out, files need
  // about 15 seconds to be admitted, and only a semicolon splits names, so "Aurora Vale; Kit Ren"
  // becomes two artists.
  preferenceStore.setState({ listAllow: [], listBlock: [], minSeconds: 15, separators: [';'] });
  database = await openTestDatabase();
  demo = await copyDemoLibrary();
  // Has to follow both the reset and the copy, because the folder's path is known only once the
  // copy exists.
  mediaLibraryControl.useFolder(demo.root);
});
afterEach(async () => {
  await database.close();
  await demo.cleanup();
});

/**
 * The demo library, with the unreadable file given a length as a phone's media library would
 * (the folder listing gives it 0 s, which the length filter always keeps out).
 */
async function listDemoWithUnreadableFile(): Promise<void> {
  // Takes the folder's own listing and feeds it back as a script, changing one entry: 20 s passes
  // the 15 s minimum, so the unreadable file reaches the tag reader and fails there instead of
  // being filtered out.
  const listed = await listAllAssets();
  mediaLibraryControl.useAssets(
    listed.map((asset) => (asset.uri === demo.uriOf(DemoFiles.corrupt) ? { ...asset, duration: 20 } : asset)),
  );
}

/**
 * Cuts the temporary root off a URI so that it can be compared with a DemoFiles path. A URI
 * outside the root comes back unchanged.
 */
const relative = (uri: unknown) => String(uri).replace(`file://${demo.root}/`, '');
const idOf = (file: string) => mediaLibraryControl.assetIdOf(demo.uriOf(file));
const rejectEveryRead = async () => {
  for (const { uri } of await listAllAssets()) metadataReaderControl.rejectFor(uri, new Error('read again'));
};
/**
 * The fixed order lets two dumps of the table be compared directly.
 */
const allTracks = () => database.rows('SELECT * FROM tracks ORDER BY id');

describe('scanning the demo library', () => {
  test('saves every track, album, artist, genre and folder with its fields', async () => {
    await listDemoWithUnreadableFile();
    const result = await findAndSaveAudio();

    expect(result.foundFiles).toHaveLength(14);
    // With an empty database every found file still has to be read, and the order of the listing
    // is kept.
    expect(result.unstagedFiles.map(({ uri }) => uri)).toEqual(result.foundFiles.map(({ uri }) => uri));
    // A recorded failure counts as a change too: 13 saved tracks plus 1 invalid file.
    expect(result.changed).toBe(14);

    // Values that differ from run to run or by encoder are reduced to something stable: the
    // discovery time and bitrate to a "greater than 0" flag, the duration to whole seconds. The
    // left join keeps tracks that have no album, such as Loose Thread.
    const trackRows = await database.rows(
      `SELECT t.uri, t.name, t.raw_artist_name, a.name, t.disc, t.track, t.year, t.format, t.sample_rate,
        t.modification_time, t.fetched_art, t.discover_time > 0, t.bitrate > 0, round(t.duration)
       FROM tracks t LEFT JOIN albums a ON a.id = t.album_id ORDER BY t.uri`,
    );
    // Months count from 0 in Date.UTC, so this is noon on 1 December 2026, the modification time
    // the copied demo files carry.
    const time = Date.UTC(2026, 11, 1, 12);
    // The last five selected columns, equal for all demo tracks: modification time, fetched_art 0,
    // the two flags as 1, and a rounded duration of 20 s.
    const common = [time, 0, 1, 1, 20];
    expect(trackRows.map(([uri, ...rest]) => [relative(uri), ...rest])).toEqual([
      [DemoFiles.untagged, 'untagged-recording', null, null, null, null, null, 'audio/mpeg', 22050, ...common],
      [DemoFiles.firstLight, 'First Light', 'Aurora Vale', 'Northern Lights', 1, 1, 2021, 'audio/mpeg', 22050, ...common],
      [DemoFiles.polarDrift, 'Polar Drift', 'Aurora Vale; Kit Ren', 'Northern Lights', 1, 2, 2021, 'audio/mpeg', 22050, ...common],
      [DemoFiles.magneticNorth, 'Magnetic North', 'Aurora Vale', 'Northern Lights', 1, 3, 2021, 'audio/mpeg', 22050, ...common],
      [DemoFiles.solarWind, 'Solar Wind', 'Aurora Vale', 'Northern Lights', 2, 1, 2021, 'audio/mpeg', 22050, ...common],
      [DemoFiles.afterglow, 'Afterglow', 'Aurora Vale; Kit Ren', 'Northern Lights', 2, 2, 2021, 'audio/mpeg', 22050, ...common],
      [DemoFiles.paperMoons, 'Paper Moons', 'Juno Park', 'Paper Moons', null, 1, 2023, 'audio/vorbis', 22050, ...common],
      [DemoFiles.origamiSky, 'Origami Sky', 'Juno Park; Ade Sol', 'Paper Moons', null, 2, 2023, 'audio/vorbis', 22050, ...common],
      [DemoFiles.foldHere, 'Fold Here', 'Ade Sol', 'Paper Moons', null, 3, 2023, 'audio/vorbis', 22050, ...common],
      [DemoFiles.lowTide, 'Low Tide', 'The Harbour Lights', 'Tidewater', null, 1, 2018, 'audio/flac', 11025, ...common],
      [DemoFiles.saltAndRope, 'Salt and Rope', 'The Harbour Lights', 'Tidewater', null, 2, 2018, 'audio/flac', 11025, ...common],
      [DemoFiles.lanternSong, 'Lantern Song', 'The Harbour Lights', 'Tidewater', null, 3, 2018, 'audio/flac', 11025, ...common],
      [DemoFiles.looseThread, 'Loose Thread', 'Kit Ren', null, null, null, 2024, 'audio/mpeg', 22050, ...common],
    ]);
    // Ids are the media library's.
    expect(await database.rows('SELECT id FROM tracks WHERE uri = ?', [demo.uriOf(DemoFiles.afterglow)])).toEqual([
      [idOf(DemoFiles.afterglow)],
    ]);

    // The two discs are one album; a key of two album artists stays one album.
    expect(await database.rows('SELECT name, artists_key FROM albums ORDER BY name')).toEqual([
      ['Northern Lights', 'Aurora Vale'],
      ['Paper Moons', `Ade Sol${KEY_SEPARATOR}Juno Park`],
      ['Tidewater', 'The Harbour Lights'],
    ]);
    // The link table holds one row per album artist, even where the album itself has a single
    // joined key.
    expect(
      await database.rows(
        `SELECT a.name, group_concat(l.artist_name, ',' ORDER BY l.artist_name) FROM albums a
         JOIN albums_to_artists l ON l.album_id = a.id GROUP BY a.id ORDER BY a.name`,
      ),
    ).toEqual([
      ['Northern Lights', 'Aurora Vale'],
      ['Paper Moons', 'Ade Sol,Juno Park'],
      ['Tidewater', 'The Harbour Lights'],
    ]);

    expect((await database.rows('SELECT name FROM artists ORDER BY name')).flat()).toEqual([
      'Ade Sol',
      'Aurora Vale',
      'Juno Park',
      'Kit Ren',
      'The Harbour Lights',
    ]);
    // Table and column names are put into the text because SQL placeholders can bind only values;
    // callers pass fixed names. ORDER BY 1 sorts by the selected column, so the expected lists are
    // alphabetical.
    const linksOf = async (table: string, column: string, file: string) =>
      (await database.rows(`SELECT ${column} FROM ${table} WHERE track_id = ? ORDER BY 1`, [idOf(file)])).flat();
    expect(await linksOf('tracks_to_artists', 'artist_name', DemoFiles.polarDrift)).toEqual(['Aurora Vale', 'Kit Ren']);
    expect(await linksOf('tracks_to_artists', 'artist_name', DemoFiles.origamiSky)).toEqual(['Ade Sol', 'Juno Park']);
    // A file without an artist tag gets no link at all, not a link to an empty or placeholder
    // name.
    expect(await linksOf('tracks_to_artists', 'artist_name', DemoFiles.untagged)).toEqual([]);

    // "Folk/Acoustic" stays one genre because the slash is not among the configured separators.
    expect((await database.rows('SELECT name FROM genres ORDER BY name')).flat()).toEqual([
      'Ambient',
      'Electronic',
      'Folk/Acoustic',
      'Indie Pop',
    ]);
    expect(await linksOf('tracks_to_genres', 'genre_name', DemoFiles.solarWind)).toEqual(['Ambient', 'Electronic']);
    expect(await linksOf('tracks_to_genres', 'genre_name', DemoFiles.looseThread)).toEqual(['Electronic']);

    // Folder paths are stored without the leading slash, so it is dropped here before matching.
    const rootPath = demo.root.slice(1);
    // The underscore demands at least one character after the slash, which leaves out the row of
    // the root itself and those of the folders above it.
    const folders = await database.rows('SELECT path, parent_path, name FROM file_node WHERE path LIKE ? ORDER BY path', [
      `${rootPath}/_%`,
    ]);
    // Removing the root's length leaves paths that start and end with a slash; a parent of "/"
    // therefore means the demo root.
    expect(folders.map(([folder, parent, name]) => [String(folder).slice(rootPath.length), String(parent).slice(rootPath.length), name])).toEqual([
      ['/Inbox/', '/', 'Inbox'],
      ['/Music/', '/', 'Music'],
      ['/Music/Aurora Vale/', '/Music/', 'Aurora Vale'],
      ['/Music/Aurora Vale/Northern Lights/', '/Music/Aurora Vale/', 'Northern Lights'],
      ['/Music/Aurora Vale/Northern Lights/Disc 1/', '/Music/Aurora Vale/Northern Lights/', 'Disc 1'],
      ['/Music/Aurora Vale/Northern Lights/Disc 2/', '/Music/Aurora Vale/Northern Lights/', 'Disc 2'],
      ['/Music/Juno Park/', '/Music/', 'Juno Park'],
      ['/Music/Juno Park/Paper Moons/', '/Music/Juno Park/', 'Paper Moons'],
      ['/Music/The Harbour Lights/', '/Music/', 'The Harbour Lights'],
      ['/Music/The Harbour Lights/Tidewater/', '/Music/The Harbour Lights/', 'Tidewater'],
      ['/Singles/', '/', 'Singles'],
    ]);

    // Splitting off the rest proves there is exactly one row: a second one would land in others,
    // and a missing one would fail the comparison of its id.
    const [invalid, ...others] = await database.rows('SELECT id, uri, modification_time, error_name, error_message FROM invalid_tracks');
    expect(others).toEqual([]);
    expect(invalid?.slice(0, 3)).toEqual([idOf(DemoFiles.corrupt), demo.uriOf(DemoFiles.corrupt), time]);
    // The exact name and message come from the tag reader, so the test asks only that both hold
    // some readable text.
    expect(invalid?.[3]).toEqual(expect.stringMatching(/\w/));
    expect(invalid?.[4]).toEqual(expect.stringMatching(/\w/));

    // Each file that had to be read ends in one of the two outcome counters: 13 + 1 = 14.
    expect(scanningProgressStore.getState()).toMatchObject({ modifiedTracks: 14, scannedTracks: 13, failedTrackScans: 1 });
  });

  test('a second scan of the unchanged library reads nothing and changes nothing', async () => {
    await listDemoWithUnreadableFile();
    await findAndSaveAudio();
    const before = { tracks: await allTracks(), invalid: await database.rows('SELECT * FROM invalid_tracks') };

    // A read now would fail and show up as an invalid track.
    await rejectEveryRead();
    const again = await findAndSaveAudio();

    expect(again.unstagedFiles).toEqual([]);
    expect(again.changed).toBe(0);
    expect(again.foundFiles).toHaveLength(14);
    // The counters start over with each scan; the 14, 13 and 1 of the first one are gone.
    expect(scanningProgressStore.getState()).toMatchObject({ modifiedTracks: 0, scannedTracks: 0, failedTrackScans: 0 });
    expect(await allTracks()).toEqual(before.tracks);
    expect(await database.rows('SELECT * FROM invalid_tracks')).toEqual(before.invalid);
  });

  test('a changed file is read again and keeps what the user gave the track', async () => {
    // The plain folder listing is used here, so the unreadable file has 0 s and is filtered out.
    // That is why invalid_tracks can be expected empty at the end.
    await findAndSaveAudio();
    const id = idOf(DemoFiles.looseThread);
    // Puts in values that do not come from the file's tags, to see which of them survive the
    // second read.
    await database.run('UPDATE tracks SET play_count = 7, fetched_art = 1, alt_artwork = ? WHERE id = ?', ['file:///art.webp', id]);
    const [discovered] = await database.rows('SELECT discover_time FROM tracks WHERE id = ?', [id]);

    // Other tags written into the file, an hour later.
    const file = demo.pathOf(DemoFiles.looseThread);
    // The copy has to come before utimes, since writing the file also changes its modification
    // time.
    await fs.copyFile(demo.pathOf(DemoFiles.solarWind), file);
    // One hour is 3,600,000 ms, well past the 300,000 ms difference that a rescan tolerates.
    const later = new Date(Date.UTC(2026, 11, 1, 13));
    await fs.utimes(file, later, later);
    // Every other file would now fail if read, and would then show up in invalid_tracks.
    for (const { uri } of await listAllAssets()) if (uri !== demo.uriOf(DemoFiles.looseThread)) metadataReaderControl.rejectFor(uri, new Error('read again'));

    const result = await findAndSaveAudio();

    expect(result.unstagedFiles.map((asset) => asset.id)).toEqual([id]);
    // Name, album, disc and time come from the new tags. The play count, alt_artwork and discovery
    // time stay, while fetched_art falls back from 1 to 0.
    expect(
      await database.rows(
        `SELECT t.name, a.name, t.disc, t.modification_time, t.play_count, t.fetched_art, t.alt_artwork, t.discover_time
         FROM tracks t LEFT JOIN albums a ON a.id = t.album_id WHERE t.id = ?`,
        [id],
      ),
    ).toEqual([['Solar Wind', 'Northern Lights', 2, later.getTime(), 7, 0, 'file:///art.webp', discovered?.[0]]]);
    expect((await database.rows('SELECT genre_name FROM tracks_to_genres WHERE track_id = ? ORDER BY 1', [id])).flat()).toEqual([
      'Ambient',
      'Electronic',
    ]);
    // The old link to Kit Ren must be gone: links are replaced by a new read, not added to.
    expect((await database.rows('SELECT artist_name FROM tracks_to_artists WHERE track_id = ?', [id])).flat()).toEqual(['Aurora Vale']);
    expect(await database.rows('SELECT count(*) FROM invalid_tracks')).toEqual([[0]]);
  });

  describe("the file's size", () => {
    // Puts one file below the document directory, where fileSystem can reach it, under a name
    // whose percent sign, brackets and hash need escaping in a URI. A size lookup that mishandles
    // the escaping would miss the file. The mkdir call fails if the folder already exists, so each
    // call needs a document directory without it.
    async function listEscapableFile() {
      const folder = fileSystemControl.toPath(`${fileSystem.documentDirectory}`);
      await fs.mkdir(path.join(folder, 'Music'));
      await fs.copyFile(demo.pathOf(DemoFiles.looseThread), path.join(folder, 'Music', '50% [live] #1.mp3'));
      mediaLibraryControl.useFolder(path.join(folder, 'Music'));
      return listAllAssets();
    }
    const sizeOfDemoFile = async () => (await fs.stat(demo.pathOf(DemoFiles.looseThread))).size;
    // Removes the spy even when an assertion fails halfway through a test.
    afterEach(() => jest.restoreAllMocks());

    test('is the listing’s when it gives one, without a second look at the file', async () => {
      const listed = await listEscapableFile();
      // 1234 differs from the real size, so the saved number tells which source was used.
      mediaLibraryControl.useAssets(listed.map((asset) => ({ ...asset, size: 1234 })));
      // The spy still calls the real method; it only records whether the scan asked.
      const looks = jest.spyOn(fileSystem, 'size');

      await findAndSaveAudio();

      expect(looks).not.toHaveBeenCalled();
      expect(await database.rows('SELECT name, size FROM tracks')).toEqual([['Loose Thread', 1234]]);
      // The listing did carry the true size before it was replaced, so 1234 can have come only
      // from the script.
      expect(listed.map(({ size }) => size)).toEqual([await sizeOfDemoFile()]);
    });

    test('is read where the file system reaches the file when the listing has none', async () => {
      const listed = await listEscapableFile();
      // Drops the size property entirely instead of setting it to 0 or undefined.
      mediaLibraryControl.useAssets(listed.map(({ size: _size, ...asset }) => asset));

      await findAndSaveAudio();

      expect(await database.rows('SELECT name, size FROM tracks')).toEqual([['Loose Thread', await sizeOfDemoFile()]]);
    });
  });
});

/**
 * A fixed time that is both stored and listed, so the shifts in the table below are exact to the
 * millisecond whatever time the file on disk has.
 */
const LISTED_TIME = Date.UTC(2025, 5, 1);

describe('which files are read', () => {
  const id = 'track-1';
  // A function, because demo does not exist yet when this describe body runs.
  const uriOf = () => demo.uriOf(DemoFiles.looseThread);
  const movedUri = () => demo.uriOf('Singles/Moved Thread.mp3');
  type Stored = 'none' | 'track' | 'edited track' | 'hidden' | 'invalid';

  // Brings the database into the state one case starts from. The id is the same as the listed one,
  // so the scan meets a file it already knows, except for "none".
  async function store(kind: Stored, uri: string) {
    if (kind === 'none') return;
    if (kind === 'invalid') {
      await seedLibrary({ invalidTracks: [{ id, uri, modificationTime: LISTED_TIME, errorName: 'E', errorMessage: 'm' }] });
    } else if (kind === 'hidden') {
      await seedLibrary({ hiddenTracks: [{ id, uri }] });
    } else {
      // The name "Stored" differs from the title in the file, "Loose Thread", so the name after
      // the scan shows whether the tags were read.
      await seedLibrary({
        tracks: [{ id, uri, name: 'Stored', modificationTime: LISTED_TIME, editedMetadata: kind === 'edited track' ? 1 : null }],
      });
    }
  }

  // Columns are title, stored state, listed location, shift in ms and whether a read is expected.
  // A difference of up to 300,000 ms in time counts as unchanged and 300,001 does not, for tracks
  // and invalid files alike. An edited track ignores even a day's shift but is read at another
  // URI; a hidden one is skipped even when both differ.
  test.each<[string, Stored, 'same' | 'moved', number, boolean]>([
    ['a new file', 'none', 'same', 0, true],
    ['a hidden track, never', 'hidden', 'moved', 86_400_000, false],
    ['a track whose time moved by exactly 300000 ms, not', 'track', 'same', 300_000, false],
    ['a track whose time moved by 300001 ms', 'track', 'same', 300_001, true],
    ['a track whose time went back by 300001 ms', 'track', 'same', -300_001, true],
    ['a track at another URI', 'track', 'moved', 0, true],
    ['an edited track whose time moved a day, not', 'edited track', 'same', 86_400_000, false],
    ['an edited track at another URI', 'edited track', 'moved', 0, true],
    ['an invalid file left as it was, not', 'invalid', 'same', 300_000, false],
    ['an invalid file whose time moved by 300001 ms', 'invalid', 'same', 300_001, true],
    ['an invalid file at another URI', 'invalid', 'moved', 0, true],
  ])('reads %s', async (_, stored, location, timeShift, isRead) => {
    // Gives the moved location a real, readable file, so that a case expecting a read does not end
    // as a failed one.
    await fs.copyFile(demo.pathOf(DemoFiles.looseThread), demo.pathOf('Singles/Moved Thread.mp3'));
    await store(stored, uriOf());
    const listed: ScriptedAsset = {
      id,
      uri: location === 'same' ? uriOf() : movedUri(),
      duration: 20,
      modificationTime: LISTED_TIME + timeShift,
    };
    mediaLibraryControl.useAssets([listed]);

    const result = await findAndSaveAudio();

    expect(result.unstagedFiles.map((asset) => asset.id)).toEqual(isRead ? [id] : []);
    expect(result.changed).toBe(isRead ? 1 : 0);
    expect(scanningProgressStore.getState().modifiedTracks).toBe(isRead ? 1 : 0);
    // An unread case leaves either "Stored" or no track row at all, as for hidden and invalid
    // files, so it is checked only for the absence of the file's title.
    const names = (await database.rows('SELECT name FROM tracks WHERE id = ?', [id])).flat();
    if (isRead) expect(names).toEqual(['Loose Thread']);
    else expect(names).not.toContain('Loose Thread');
  });

  test("an edited track read again at another URI takes the file's tags and keeps its edit mark", async () => {
    await fs.copyFile(demo.pathOf(DemoFiles.looseThread), demo.pathOf('Singles/Moved Thread.mp3'));
    await store('edited track', uriOf());
    mediaLibraryControl.useAssets([{ id, uri: movedUri(), duration: 20, modificationTime: LISTED_TIME }]);

    await findAndSaveAudio();

    expect(await database.rows('SELECT name, uri, edited_metadata FROM tracks')).toEqual([['Loose Thread', movedUri(), 1]]);
  });

  test('only admitted files are read, and filtered-out ones are not returned', async () => {
    // Blocking the Music folder leaves Inbox and Singles, from which two files pass the length
    // filter.
    preferenceStore.setState({ listBlock: [`${demo.root}/Music`], minSeconds: 15 });
    const result = await findAndSaveAudio();
    expect(result.foundFiles.map(({ uri }) => relative(uri))).toEqual([DemoFiles.untagged, DemoFiles.looseThread]);
    expect((await database.rows('SELECT name FROM tracks ORDER BY name')).flat()).toEqual(['Loose Thread', 'untagged-recording']);
  });
});

describe('files whose tags cannot be read', () => {
  // An Error passes on its own name and message. Anything else thrown, here a string, is recorded
  // under a fixed name and text, and the string itself is not stored.
  test.each([
    [new TypeError('The reader broke'), 'TypeError', 'The reader broke'],
    ['not an error', 'UnknownError', 'Rejected for unknown reasons.'],
  ])('are recorded with the reason of the failure (%p)', async (reason, errorName, errorMessage) => {
    const uri = demo.uriOf(DemoFiles.looseThread);
    metadataReaderControl.rejectFor(uri, reason);
    await findAndSaveAudio();
    expect(await database.rows('SELECT id, uri, error_name, error_message FROM invalid_tracks')).toEqual([
      [idOf(DemoFiles.looseThread), uri, errorName, errorMessage],
    ]);
    expect(await database.rows('SELECT count(*) FROM tracks WHERE uri = ?', [uri])).toEqual([[0]]);
  });

  test('a track whose file turns unreadable loses its row and links, and comes back once it reads again', async () => {
    await findAndSaveAudio();
    const id = idOf(DemoFiles.looseThread);
    await database.run("INSERT INTO playlists (name) VALUES ('Road')");
    // A playlist link is something the scan does not create from tags, so the test also covers
    // links that came from the user.
    await database.run("INSERT INTO tracks_to_playlists (track_id, playlist_name, position) VALUES (?, 'Road', 0)", [id]);

    const file = demo.pathOf(DemoFiles.looseThread);
    const touch = async (time: number) => fs.utimes(file, new Date(time), new Date(time));
    // The rejection stays in force for later scans too, until the reader is reset.
    metadataReaderControl.rejectFor(demo.uriOf(DemoFiles.looseThread), new Error('Damaged frame'));
    // Midnight on 2 December is twelve hours after the demo files' time, enough for the file to
    // count as changed.
    const later = Date.UTC(2026, 11, 2);
    await touch(later);
    await findAndSaveAudio();

    expect(await database.rows('SELECT id, modification_time, error_message FROM invalid_tracks')).toEqual([
      [id, later, 'Damaged frame'],
    ]);
    // The tracks table is keyed by id, the three link tables by track_id.
    for (const table of ['tracks', 'tracks_to_playlists', 'tracks_to_artists', 'tracks_to_genres']) {
      const column = table === 'tracks' ? 'id' : 'track_id';
      expect(await database.rows(`SELECT count(*) FROM ${table} WHERE ${column} = ?`, [id])).toEqual([[0]]);
    }

    // Untouched, it is not read again.
    expect((await findAndSaveAudio()).unstagedFiles).toEqual([]);

    metadataReaderControl.reset();
    // Repairing the reader is not enough: the invalid record holds the previous time, and with
    // that time unchanged the file would be skipped.
    await touch(Date.UTC(2026, 11, 3));
    await findAndSaveAudio();
    expect(await database.rows('SELECT name FROM tracks WHERE id = ?', [id])).toEqual([['Loose Thread']]);
    expect(await database.rows('SELECT count(*) FROM invalid_tracks')).toEqual([[0]]);
  });

  test('a failing listing rejects the scan before anything is written', async () => {
    mediaLibraryControl.failNextListing(new Error('gone'));
    await expect(findAndSaveAudio()).rejects.toThrow('gone');
    // The listing fails before the first write, so the table is as empty as it was at the start.
    expect(await database.rows('SELECT count(*) FROM tracks')).toEqual([[0]]);
  });
});

describe('saving in chunks', () => {
  test('files beyond one chunk are all saved, and one album across chunks stays one row', async () => {
    const folder = demo.pathOf('Many');
    await fs.mkdir(folder);
    // 120 files with identical tags, numbered with three digits so that names sort in numeric
    // order.
    const copies = Array.from({ length: 120 }, (_, index) => path.join(folder, `copy ${String(index).padStart(3, '0')}.mp3`));
    await Promise.all(copies.map((copy) => fs.copyFile(demo.pathOf(DemoFiles.firstLight), copy)));
    mediaLibraryControl.useFolder(folder);

    await findAndSaveAudio();

    expect(await database.rows('SELECT count(*), count(DISTINCT album_id) FROM tracks')).toEqual([[120, 1]]);
    expect(await database.rows('SELECT name FROM albums')).toEqual([['Northern Lights']]);
    // First Light has two genres, so 120 copies make 240 links.
    expect(await database.rows('SELECT count(*) FROM tracks_to_genres')).toEqual([[240]]);
    // The counters add up over all chunks of a scan.
    expect(scanningProgressStore.getState()).toMatchObject({ modifiedTracks: 120, scannedTracks: 120, failedTrackScans: 0 });
    // 120 real tag reads: on a loaded machine this takes longer than Jest's default 5 s.
  }, 30_000);
});

describe('a location that a stored track of another id holds', () => {
  // Lists a chosen file under a chosen id, which the folder listing cannot do. The constant time
  // means that only the id or the URI can make a file look new.
  const asset = (id: string, file: string): ScriptedAsset => ({ id, uri: demo.uriOf(file), duration: 20, modificationTime: LISTED_TIME });

  test('goes to the new id when the old one is no longer listed', async () => {
    mediaLibraryControl.useAssets([asset('old', DemoFiles.looseThread)]);
    await findAndSaveAudio();

    // The same file under a new id, while the row of "old" still holds its URI. The second file
    // shows that the takeover does not disturb the rest of the scan.
    mediaLibraryControl.useAssets([asset('new', DemoFiles.looseThread), asset('other', DemoFiles.solarWind)]);
    await findAndSaveAudio();

    expect(await database.rows('SELECT id, name FROM tracks ORDER BY id')).toEqual([
      ['new', 'Loose Thread'],
      ['other', 'Solar Wind'],
    ]);
  });

  test('goes to a new file when its track moved away in the same scan', async () => {
    await fs.copyFile(demo.pathOf(DemoFiles.looseThread), demo.pathOf('Singles/Moved Thread.mp3'));
    mediaLibraryControl.useAssets([asset('moved', DemoFiles.looseThread)]);
    await findAndSaveAudio();
    // This link has to survive: the track must give up its location without losing its row or what
    // hangs on it.
    await database.run("INSERT INTO tracks_to_playlists (track_id, playlist_name, position) VALUES ('moved', 'favorites', 0)");

    // Only now may the old location be overwritten, since its former content was copied to the new
    // one above.
    await fs.copyFile(demo.pathOf(DemoFiles.solarWind), demo.pathOf(DemoFiles.looseThread));
    // The newcomer is listed first, so it claims the location before the entry that moves the
    // stored track away has had its turn.
    mediaLibraryControl.useAssets([asset('newcomer', DemoFiles.looseThread), asset('moved', 'Singles/Moved Thread.mp3')]);
    const result = await findAndSaveAudio();

    expect(result.unstagedFiles.map(({ id }) => id)).toEqual(['newcomer', 'moved']);
    expect(await database.rows('SELECT id, name, uri FROM tracks ORDER BY id')).toEqual([
      ['moved', 'Loose Thread', demo.uriOf('Singles/Moved Thread.mp3')],
      ['newcomer', 'Solar Wind', demo.uriOf(DemoFiles.looseThread)],
    ]);
    expect(await database.rows('SELECT track_id FROM tracks_to_playlists')).toEqual([['moved']]);
    expect(scanningProgressStore.getState()).toMatchObject({ scannedTracks: 2, failedTrackScans: 0 });
  });

  test('is kept by the listed track when a second id lists the same file; the second is recorded', async () => {
    mediaLibraryControl.useAssets([asset('first', DemoFiles.looseThread)]);
    await findAndSaveAudio();

    // Here the holder of the URI is still listed, unlike the case of a vanished id, so it keeps
    // its row and the second id is the one refused.
    mediaLibraryControl.useAssets([asset('first', DemoFiles.looseThread), asset('second', DemoFiles.looseThread), asset('other', DemoFiles.solarWind)]);
    await findAndSaveAudio();

    expect((await database.rows('SELECT id FROM tracks ORDER BY id')).flat()).toEqual(['first', 'other']);
    expect(await database.rows('SELECT id, error_name FROM invalid_tracks')).toEqual([['second', 'DuplicateUriError']]);
    // Recorded, it is not read again at the next scan.
    expect((await findAndSaveAudio()).unstagedFiles).toEqual([]);
  });
});

test('a file whose read never settles is recorded as a failed read, and the scan saves the rest', async () => {
  mediaLibraryControl.useAssets(await listAllAssets());
  metadataReaderControl.neverSettleFor(demo.uriOf(DemoFiles.lowTide));
  // One second lets the scan give up on the hanging read well within Jest's default limit of 5 s.
  metadataReaderControl.setReadTimeLimit(1000);

  const result = await findAndSaveAudio();

  expect(await database.rows('SELECT uri, error_name FROM invalid_tracks')).toEqual([
    [demo.uriOf(DemoFiles.lowTide), 'ReadTimeoutError'],
  ]);
  // Exactly one found file is missing from the tracks: the one that hung.
  expect(await database.rows('SELECT count(*) FROM tracks')).toEqual([[result.foundFiles.length - 1]]);
});

describe('a scan stopped at any statement', () => {
  // Two tracks with two artists each, one with a single artist, and the unreadable file, so links
  // and an invalid record are both written. The set is small because the scan is repeated for each
  // statement it runs.
  const files = [DemoFiles.polarDrift, DemoFiles.origamiSky, DemoFiles.lowTide, DemoFiles.corrupt];

  async function listSome(): Promise<void> {
    const wanted = new Set(files.map((file) => demo.uriOf(file)));
    const listed = (await listAllAssets()).filter(({ uri }) => wanted.has(uri));
    mediaLibraryControl.useAssets(
      listed.map((asset) => (asset.uri === demo.uriOf(DemoFiles.corrupt) ? { ...asset, duration: 20 } : asset)),
    );
  }

  /** What a scan leaves, by location and name rather than by the ids it made. */
  const snapshot = async (database: TestDatabase) => ({
    tracks: await database.rows(
      `SELECT t.uri, t.name, al.name,
        (SELECT group_concat(artist_name, ',' ORDER BY artist_name) FROM tracks_to_artists WHERE track_id = t.id),
        (SELECT group_concat(genre_name, ',' ORDER BY genre_name) FROM tracks_to_genres WHERE track_id = t.id)
       FROM tracks t LEFT JOIN albums al ON al.id = t.album_id ORDER BY t.uri`,
    ),
    invalid: await database.rows('SELECT uri, error_name FROM invalid_tracks ORDER BY uri'),
    folders: await database.rows('SELECT path FROM file_node ORDER BY path'),
    albumLinks: await database.rows(
      `SELECT al.name, l.artist_name FROM albums_to_artists l JOIN albums al ON al.id = l.album_id ORDER BY 1, 2`,
    ),
  });

  /** How many statements the scan runs from `before`'s state on. */
  async function countStatements(before: () => Promise<void>): Promise<number> {
    // Opening a test database makes it the one that the scan and the seeding use, which is why
    // neither is handed a connection.
    const scratch = await openTestDatabase();
    try {
      await before();
      // Armed without a number, the faults only count. This comes after the preparation, so that
      // its statements are left out of the total.
      statementFaults.arm();
      await findAndSaveAudio();
      return statementFaults.counted;
    } finally {
      statementFaults.disarm();
      await scratch.close();
    }
  }

  // First records the state before and after an undisturbed scan, then repeats that scan on a new
  // database for each statement, failing that one. What is left must equal one of the two states,
  // and a further scan must reach the complete one.
  async function expectWholeOrNothing(before: () => Promise<void>) {
    await listSome();
    const scratch = await openTestDatabase();
    await before();
    const old = await snapshot(scratch);
    await findAndSaveAudio();
    const complete = await snapshot(scratch);
    await scratch.close();
    // If the scan changed nothing, the two states would be the same and the comparison in the loop
    // would prove little.
    expect(complete).not.toEqual(old);

    const total = await countStatements(before);
    // Guards against a count near zero, with which the loop would hardly run and the test would
    // pass without testing anything.
    expect(total).toBeGreaterThan(5);
    // Steps count from 1 and include the total, so the first and the last statement are each
    // failed once.
    for (let step = 1; step <= total; step++) {
      const attempt = await openTestDatabase();
      try {
        await before();
        // Armed only after the preparation, so that a step number means the same statement as in
        // the count.
        statementFaults.arm(step);
        // Whether the scan rejects does not matter here; only what it left in the database does.
        await findAndSaveAudio().catch(() => undefined);
        // Must happen before the snapshot, whose queries run on the same database and could
        // otherwise be hit as well.
        statementFaults.disarm();
        const left = await snapshot(attempt);
        // Killed at this statement: the old library or the whole chunk, never a part of it.
        expect({ step, whole: [old, complete].some((state) => JSON.stringify(state) === JSON.stringify(left)) }).toEqual({
          step,
          whole: true,
        });
        await findAndSaveAudio();
        // The step is part of both values so that a failure message names the statement that
        // caused it.
        expect({ step, after: await snapshot(attempt) }).toEqual({ step, after: complete });
      } finally {
        // Also covers a preparation or check that threw, so that no armed fault reaches the next
        // database.
        statementFaults.disarm();
        await attempt.close();
      }
    }
  }

  // A scan for every statement of a scan: seconds on a busy machine.
  test('a first scan leaves nothing or every track with its links, and the next scan completes it', async () => {
    await expectWholeOrNothing(async () => undefined);
  }, 30_000);

  test('a rescan of changed tags keeps the old links or the new ones, and the next scan completes it', async () => {
    await expectWholeOrNothing(async () => {
      // Without separators, "Aurora Vale; Kit Ren" is saved as one artist. Restoring the semicolon
      // makes the next read produce two, so the old and new links differ although the files do
      // not.
      preferenceStore.setState({ separators: [] });
      await findAndSaveAudio();
      preferenceStore.setState({ separators: [';'] });
      // As if every file had been rewritten since.
      await db.update(tracks).set({ modificationTime: -1 });
    });
  }, 30_000);
});
