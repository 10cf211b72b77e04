/*
 * Runs the artwork scan against a real test database and a fresh copy of the demo library, with
 * the media library, metadata reader and file system under test control. Most tests fill the
 * database first, through findAndSaveAudio or seedLibrary, then call findAndSaveArtwork and
 * compare three things: the artwork columns, the fetched_art marks and the files in the image
 * folder. The progress tests watch the scanning store instead, and the step and grouping helpers
 * are also called directly. Preferences and progress live in shared stores, so a test has to set
 * what it relies on.
 */
import NodeID3 from 'node-id3';

import { createImageDirectory, ImageDirectory } from '@/library/files';
import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { mediaLibraryControl } from '@/platform/media-library';
import { metadataReaderControl } from '@/platform/metadata-reader';
import { preferenceStore } from '@/preferences';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { copyDemoLibrary, DemoFiles, type DemoLibraryCopy } from '@/test-support/demoLibrary';
import { claimedSizePng } from '@/test-support/pictures';
import { type LibraryDescription, seedLibrary, type SeedTrack } from '@/test-support/seed';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { crossesProgressStep, findAndSaveArtwork, groupForArtwork } from './findAndSaveArtwork';
import { findAndSaveAudio } from './findAndSaveAudio';
import { scanningProgressStore } from './scanningProgressStore';

let database: TestDatabase;
let demo: DemoLibraryCopy;

beforeAll(whenPreferencesLoaded);

// The preference store outlives a test, so optimizedImageSave is put back to true here; tests that
// need it off set it themselves before they scan. The image folder is created last, after the file
// system has been reset.
beforeEach(async () => {
  mediaLibraryControl.reset();
  metadataReaderControl.reset();
  fileSystemControl.reset();
  preferenceStore.setState({ listAllow: [], listBlock: [], minSeconds: 15, separators: [';'], optimizedImageSave: true });
  database = await openTestDatabase();
  demo = await copyDemoLibrary();
  mediaLibraryControl.useFolder(demo.root);
  await createImageDirectory();
});
afterEach(async () => {
  await database.close();
  await demo.cleanup();
});

/**
 * Saved files get generated ids as names, so their order means nothing; sorting makes two listings
 * comparable.
 */
const imageFiles = async () => (await fileSystem.list(ImageDirectory)).map(({ uri }) => uri).sort();
/**
 * Turns rows of two columns into an object from the first column to the second. The names a query
 * selects must be unique, or a later row replaces an earlier one.
 */
const artworkOf = async (sql: string) => Object.fromEntries(await database.rows(sql));
/**
 * A WebP file starts with RIFF in bytes 0 to 3, a length in bytes 4 to 7 and WEBP in bytes 8 to
 * 11. The check reads the content because the .webp ending is given to the file whatever was
 * written.
 */
const isWebP = async (uri: string) => {
  const bytes = Buffer.from(await fileSystem.readAsBytes(uri));
  return bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP';
};

describe('artwork of the demo library', () => {
  test('with optimised saving, each album with a picture gets one file and no track one of its own', async () => {
    await findAndSaveAudio();
    await findAndSaveArtwork();

    const albums = await artworkOf('SELECT name, embedded_artwork FROM albums');
    expect(albums['Paper Moons']).toBeNull();
    const files = await imageFiles();
    expect(files).toEqual([albums['Northern Lights'], albums.Tidewater].sort());
    for (const file of files) expect(await isWebP(file)).toBe(true);
    expect(await database.rows('SELECT count(*) FROM tracks WHERE embedded_artwork IS NOT NULL')).toEqual([[0]]);
    // No album has a picture before the first run, so nothing is marked up front and all 13 tracks
    // are due. The total counts tracks, not the files that are opened.
    expect(scanningProgressStore.getState()).toMatchObject({ uncheckedArtwork: 13 });

    // The next run marks the rest of those albums without reading a file again.
    await findAndSaveArtwork();
    // The early stop left the later tracks of both albums with fetched_art 0. Now that the albums
    // have artwork, those tracks are marked before the list of due tracks is read, so the list is
    // empty and no new file appears.
    expect(await imageFiles()).toEqual(files);
    expect(scanningProgressStore.getState()).toMatchObject({ checkedArtwork: 0, uncheckedArtwork: 0 });
    expect(await database.rows('SELECT count(*) FROM tracks WHERE fetched_art = 0')).toEqual([[0]]);
  });

  // Without the early stop each picture found is written to its track and also to the album, so
  // the album keeps the one written last. Tracks come in name order: Solar Wind ends Northern
  // Lights, and Salt and Rope ends Tidewater.
  test('without optimised saving, every track with a picture gets its own file and the album the last by name', async () => {
    preferenceStore.setState({ optimizedImageSave: false });
    await findAndSaveAudio();
    await findAndSaveArtwork();

    const tracks = await artworkOf('SELECT name, embedded_artwork FROM tracks WHERE embedded_artwork IS NOT NULL');
    expect(Object.keys(tracks).sort()).toEqual(
      ['Afterglow', 'First Light', 'Lantern Song', 'Low Tide', 'Magnetic North', 'Polar Drift', 'Salt and Rope', 'Solar Wind'],
    );
    // Eight different values show that no two tracks share a file, even when they belong to the
    // same album.
    expect(new Set(Object.values(tracks)).size).toBe(8);
    expect(await imageFiles()).toEqual(Object.values(tracks).sort());
    const albums = await artworkOf('SELECT name, embedded_artwork FROM albums');
    expect(albums['Northern Lights']).toBe(tracks['Solar Wind']);
    expect(albums.Tidewater).toBe(tracks['Salt and Rope']);
    expect(await database.rows('SELECT count(*) FROM tracks WHERE fetched_art = 0')).toEqual([[0]]);
  });
});

test('an album whose picture claims too many pixels gets no saved artwork, and the scan goes on', async () => {
  // Every track of the first album carries a picture bomb in place of its cover.
  const bomb = { mime: 'image/png', type: { id: 3, name: 'front cover' }, description: 'Cover' };
  // All five tracks need the bad picture: after a failed extraction the loop goes on to the next
  // track, so one intact cover would still give the album its artwork. The tags must be written
  // before findAndSaveAudio reads the files.
  for (const file of [DemoFiles.firstLight, DemoFiles.polarDrift, DemoFiles.magneticNorth, DemoFiles.solarWind, DemoFiles.afterglow]) {
    NodeID3.update({ image: { ...bomb, imageBuffer: Buffer.from(claimedSizePng(16000, 16000)) } }, demo.pathOf(file));
  }
  await findAndSaveAudio();
  await findAndSaveArtwork();

  const albums = await artworkOf('SELECT name, embedded_artwork FROM albums');
  expect(albums['Northern Lights']).toBeNull();
  expect(albums.Tidewater).toEqual(expect.stringMatching(/\.webp$/));
  expect(await imageFiles()).toEqual([albums.Tidewater]);
  // Looked at once: the next scan does not decode them again.
  const unchecked = `SELECT count(*) FROM tracks t JOIN albums a ON a.id = t.album_id
    WHERE a.name = 'Northern Lights' AND t.fetched_art = 0`;
  // Each track is marked before its extraction, and with no picture found there is no early stop,
  // so all five end up marked although the album has no artwork.
  expect(await database.rows(unchecked)).toEqual([[0]]);
});

describe('which tracks are looked at', () => {
  const withPicture = () => demo.uriOf(DemoFiles.firstLight);
  const withoutPicture = () => demo.uriOf(DemoFiles.paperMoons);

  test("an album whose first track by name has no picture gets the second's", async () => {
    const { albumIds } = await seedLibrary({
      albums: [{ name: 'Mixed', artists: ['Ann'], tracks: [{ id: 'a', name: 'A', uri: withoutPicture() }, { id: 'b', name: 'B', uri: withPicture() }] }],
    });
    await findAndSaveArtwork();

    const [file] = await imageFiles();
    expect(await database.rows('SELECT embedded_artwork FROM albums WHERE id = ?', [albumIds.Mixed ?? ''])).toEqual([[file]]);
    // Track a is marked and yields nothing, so the loop reaches b, where it finds the picture and
    // stops. Both are therefore marked, and neither row has a picture of its own because optimised
    // saving writes to the album only.
    expect(await database.rows('SELECT id, embedded_artwork, fetched_art FROM tracks ORDER BY id')).toEqual([
      ['a', null, 1],
      ['b', null, 1],
    ]);
  });

  // The table is built before beforeEach has made the demo copy, so each case is a function that
  // receives the URI once the test runs.
  test.each<[string, (uri: string) => LibraryDescription]>([
    [
      'a new track of an album that has a picture',
      (uri) => ({ albums: [{ name: 'Done', artists: ['Ann'], artwork: 'file:///a.webp', tracks: [{ id: 't', uri }] }] }),
    ],
    ['a track with a replacement picture', (uri) => ({ tracks: [{ id: 't', uri, altArtwork: 'file:///mine.webp' }] })],
  ])('with optimised saving, %s is marked without an extraction', async (_, describeLibrary) => {
    await seedLibrary(describeLibrary(withPicture()));
    await findAndSaveArtwork();

    expect(await database.rows('SELECT fetched_art, embedded_artwork FROM tracks')).toEqual([[1, null]]);
    // The seeded file does contain a picture, so an extraction would have left a file here.
    expect(await imageFiles()).toEqual([]);
  });

  test.each([true, false])('a track without album gets its own file (optimised saving %s)', async (optimizedImageSave) => {
    preferenceStore.setState({ optimizedImageSave });
    await seedLibrary({ tracks: [{ id: 'single', uri: withPicture() }] });
    await findAndSaveArtwork();
    // The one row expected holds the whole list of image files as its columns, so this also proves
    // that exactly one file was written.
    expect(await database.rows('SELECT embedded_artwork FROM tracks')).toEqual([await imageFiles()]);
  });

  test('a file that the reader fails on is marked as looked at and not tried again', async () => {
    await seedLibrary({ tracks: [{ id: 'broken', uri: withPicture() }] });
    metadataReaderControl.rejectFor(withPicture(), new Error('broken'));
    await findAndSaveArtwork();
    // The reader no longer rejects in the second run, so a track that was still due would now get
    // its picture. The empty folder below shows that the mark from the failed run kept it out.
    metadataReaderControl.reset();
    await findAndSaveArtwork();
    expect(await database.rows('SELECT fetched_art, embedded_artwork FROM tracks')).toEqual([[1, null]]);
    expect(await imageFiles()).toEqual([]);
  });
});

describe('artwork progress', () => {
  // Collects checkedArtwork at every change of the store. Call it after seeding and before the
  // scan; the leading 0 in the results is the reset at the start of findAndSaveArtwork.
  const published = () => {
    const values: number[] = [];
    const stop = scanningProgressStore.subscribe((state) => values.push(state.checkedArtwork));
    return { values, stop };
  };
  // Files that do not exist: every look finds nothing and goes on.
  const missing = (prefix: string, count: number): SeedTrack[] =>
    Array.from({ length: count }, (_, index) => ({ id: `${prefix}${String(index).padStart(2, '0')}`, uri: `file:///gone/${prefix}${index}.mp3` }));

  test('60 singles publish the count at 25 and 50 only', async () => {
    await seedLibrary({ tracks: missing('s', 60) });
    const record = published();
    await findAndSaveArtwork();
    record.stop();
    // Singles count one by one and publish on exact multiples of 25. The last ten are never
    // published, so checkedArtwork stays at 50 although the total is 60.
    expect(record.values).toEqual([0, 25, 50]);
    expect(scanningProgressStore.getState().uncheckedArtwork).toBe(60);
  });

  // Album groups are looked at several at once, so which one ends first is not fixed: one group of 70 shows the rule.
  test('an album group that carries the count past two steps publishes once', async () => {
    // A group is added to the count as a whole, from 0 to 70. That passes both 25 and 50 but leads
    // to one comparison and so to one publication, with the value 70.
    await seedLibrary({ albums: [{ name: 'First', artists: ['Ann'], tracks: missing('a', 70) }] });
    const record = published();
    await findAndSaveArtwork();
    record.stop();
    expect(record.values).toEqual([0, 70]);
  });

  // With a step of 25 the whole steps on both sides are compared: 20 to 70 goes from 0 to 2 and
  // crosses, while 25 to 49 stays at 1 and does not. Starting on a multiple does not count as
  // reaching it again.
  test.each([
    [20, 70, true],
    [0, 24, false],
    [24, 25, true],
    [25, 49, false],
    [49, 75, true],
  ])('a count moving from %i to %i crosses a step: %s', (before, after, crosses) => {
    expect(crossesProgressStep(before, after)).toBe(crosses);
  });

  test('no track due: the counters are 0 and 0', async () => {
    // Stands for the counters of an earlier scan; they must be cleared even when there is nothing
    // to do.
    scanningProgressStore.setState({ checkedArtwork: 9, uncheckedArtwork: 9 });
    await findAndSaveArtwork();
    expect(scanningProgressStore.getState()).toMatchObject({ checkedArtwork: 0, uncheckedArtwork: 0 });
  });
});

describe('grouping for the extraction', () => {
  test('keeps singles in order and groups by album in the order of each first track', () => {
    const track = (id: string, albumId: string | null) => ({ id, uri: `file:///${id}`, albumId });
    const { albumGroups, singles } = groupForArtwork([
      track('1', 'y'),
      track('2', null),
      track('3', 'x'),
      track('4', 'y'),
      track('5', null),
    ]);
    // Album y comes first because track 1 introduced it, and track 4 joins that group although x
    // was opened in between.
    expect(albumGroups.map(({ albumId, tracks }) => [albumId, tracks.map(({ id }) => id)])).toEqual([
      ['y', ['1', '4']],
      ['x', ['3']],
    ]);
    expect(singles.map(({ id }) => id)).toEqual(['2', '5']);
  });
});
