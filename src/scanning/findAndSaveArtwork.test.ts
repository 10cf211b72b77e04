/*
 * Runs the artwork extraction against a test database and real audio files, then reads the result
 * back from three places: the rows of tracks and albums, the images folder and the progress store.
 * Tracks come either from scanning a copy of the demo library or from rows seeded directly, which
 * lets a test choose names, albums and covers. Both saving modes are covered, since they differ in
 * which tracks are read and who owns the picture. Later groups test the progress steps, the
 * grouping, many albums read at once and writes that fail midway.
 */
import fs from 'node:fs/promises';

import NodeID3 from 'node-id3';
import sharp from 'sharp';

import { createImageDirectory, ImageDirectory } from '@/library/files';
import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { imageEncoder } from '@/platform/image-encoder';
import { mediaLibraryControl } from '@/platform/media-library';
import { metadataReaderControl } from '@/platform/metadata-reader';
import { preferenceStore } from '@/preferences';
import { openTestDatabase, statementFaults, type TestDatabase } from '@/test-support/database';
import { copyDemoLibrary, DemoFiles, type DemoLibraryCopy } from '@/test-support/demoLibrary';
import { claimedSizePng } from '@/test-support/pictures';
import { type LibraryDescription, seedLibrary, type SeedTrack } from '@/test-support/seed';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { ARTWORK_CONCURRENCY, crossesProgressStep, findAndSaveArtwork, groupForArtwork } from './findAndSaveArtwork';
import { findAndSaveAudio } from './findAndSaveAudio';
import { scanningProgressStore } from './scanningProgressStore';

let database: TestDatabase;
let demo: DemoLibraryCopy;

// The tests set the preferences by hand, so loading has to be over first; a load that ended later
// could overwrite them.
beforeAll(whenPreferencesLoaded);

beforeEach(async () => {
  mediaLibraryControl.reset();
  metadataReaderControl.reset();
  fileSystemControl.reset();
  // Optimised saving is the starting point of each test; those about the other mode switch it off
  // before the run, which reads the setting once at its start.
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
 * Sorted, because file names are random ids and say nothing about the order of saving.
 */
const imageFiles = async () => (await fileSystem.list(ImageDirectory)).map(({ uri }) => uri).sort();
/**
 * Takes a query of two columns: each row becomes a key and its value, so names have to be unique
 * in the result.
 */
const artworkOf = async (sql: string) => Object.fromEntries(await database.rows(sql));
const isWebP = async (uri: string) => {
  const bytes = Buffer.from(await fileSystem.readAsBytes(uri));
  // A WebP file is a RIFF container: bytes 0 to 3 spell RIFF, 4 to 7 hold a size, and 8 to 11
  // spell WEBP.
  return bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP';
};

describe('artwork of the demo library', () => {
  test('with optimised saving, each album with a picture gets one file and no track one of its own', async () => {
    await findAndSaveAudio();
    await findAndSaveArtwork();

    const albums = await artworkOf('SELECT name, embedded_artwork FROM albums');
    // An album without any picture is looked at to its last track and keeps null.
    expect(albums['Paper Moons']).toBeNull();
    const files = await imageFiles();
    expect(files).toEqual([albums['Northern Lights'], albums.Tidewater].sort());
    for (const file of files) expect(await isWebP(file)).toBe(true);
    // In this mode the picture of an album group goes to the album row only; just singles get one
    // of their own.
    expect(await database.rows('SELECT count(*) FROM tracks WHERE embedded_artwork IS NOT NULL')).toEqual([[0]]);
    // The total is set once from the tracks due and is not lowered during the run, so it still
    // reads 13 here.
    expect(scanningProgressStore.getState()).toMatchObject({ uncheckedArtwork: 13 });

    // The next run marks the rest of those albums without reading a file again.
    await findAndSaveArtwork();
    expect(await imageFiles()).toEqual(files);
    // The first run stopped each album at its first picture and left the later tracks unmarked.
    // Marking them comes before the query for due tracks, so that query now returns nothing and
    // both counters are 0.
    expect(scanningProgressStore.getState()).toMatchObject({ checkedArtwork: 0, uncheckedArtwork: 0 });
    expect(await database.rows('SELECT count(*) FROM tracks WHERE fetched_art = 0')).toEqual([[0]]);
  });

  test('without optimised saving, every track with a picture gets its own file and the album the last by name', async () => {
    preferenceStore.setState({ optimizedImageSave: false });
    await findAndSaveAudio();
    await findAndSaveArtwork();

    const tracks = await artworkOf('SELECT name, embedded_artwork FROM tracks WHERE embedded_artwork IS NOT NULL');
    expect(Object.keys(tracks).sort()).toEqual(
      ['Afterglow', 'First Light', 'Lantern Song', 'Low Tide', 'Magnetic North', 'Polar Drift', 'Salt and Rope', 'Solar Wind'],
    );
    // Each extraction makes a new file name, so tracks of one album do not share a file even if
    // their covers are alike.
    expect(new Set(Object.values(tracks)).size).toBe(8);
    expect(await imageFiles()).toEqual(Object.values(tracks).sort());
    const albums = await artworkOf('SELECT name, embedded_artwork FROM albums');
    // By name the album runs Afterglow, First Light, Magnetic North, Polar Drift, Solar Wind, and
    // the highest position with a picture wins.
    expect(albums['Northern Lights']).toBe(tracks['Solar Wind']);
    expect(albums.Tidewater).toBe(tracks['Salt and Rope']);
    expect(await database.rows('SELECT count(*) FROM tracks WHERE fetched_art = 0')).toEqual([[0]]);
  });
});

test('an album whose picture claims too many pixels gets no saved artwork, and the scan goes on', async () => {
  // Every track of the first album carries a picture bomb in place of its cover.
  const bomb = { mime: 'image/png', type: { id: 3, name: 'front cover' }, description: 'Cover' };
  // All five have to be replaced: after a miss the next track of the album is tried, so a single
  // intact cover would still be found and saved.
  for (const file of [DemoFiles.firstLight, DemoFiles.polarDrift, DemoFiles.magneticNorth, DemoFiles.solarWind, DemoFiles.afterglow]) {
    NodeID3.update({ image: { ...bomb, imageBuffer: Buffer.from(claimedSizePng(16000, 16000)) } }, demo.pathOf(file));
  }
  await findAndSaveAudio();
  await findAndSaveArtwork();

  const albums = await artworkOf('SELECT name, embedded_artwork FROM albums');
  // A failed extraction comes back as null and counts as a miss. The group therefore moves on
  // through its five tracks and ends without a picture, while the other album is not affected.
  expect(albums['Northern Lights']).toBeNull();
  expect(albums.Tidewater).toEqual(expect.stringMatching(/\.webp$/));
  expect(await imageFiles()).toEqual([albums.Tidewater]);
  // Looked at once: the next scan does not decode them again.
  const unchecked = `SELECT count(*) FROM tracks t JOIN albums a ON a.id = t.album_id
    WHERE a.name = 'Northern Lights' AND t.fetched_art = 0`;
  // The marks are written before the files are read, so they stand although no extraction
  // succeeded.
  expect(await database.rows(unchecked)).toEqual([[0]]);
});

describe('which tracks are looked at', () => {
  // A function, because the demo copy exists only once beforeEach has run.
  const withPicture = () => demo.uriOf(DemoFiles.firstLight);
  const withoutPicture = () => demo.uriOf(DemoFiles.paperMoons);

  test("an album whose first track by name has no picture gets the second's", async () => {
    const { albumIds } = await seedLibrary({
      albums: [{ name: 'Mixed', artists: ['Ann'], tracks: [{ id: 'a', name: 'A', uri: withoutPicture() }, { id: 'b', name: 'B', uri: withPicture() }] }],
    });
    await findAndSaveArtwork();

    const [file] = await imageFiles();
    expect(await database.rows('SELECT embedded_artwork FROM albums WHERE id = ?', [albumIds.Mixed ?? ''])).toEqual([[file]]);
    // The miss on a queues b, so both are marked. Neither row gets the picture, as it belongs to
    // the album.
    expect(await database.rows('SELECT id, embedded_artwork, fetched_art FROM tracks ORDER BY id')).toEqual([
      ['a', null, 1],
      ['b', null, 1],
    ]);
  });

  // The table is built before any demo copy exists, so each row holds a function that takes the
  // URI later.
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
    // The track's file does have a picture, so an empty folder shows that it was not extracted.
    expect(await imageFiles()).toEqual([]);
  });

  test.each([true, false])('a track without album gets its own file (optimised saving %s)', async (optimizedImageSave) => {
    preferenceStore.setState({ optimizedImageSave });
    await seedLibrary({ tracks: [{ id: 'single', uri: withPicture() }] });
    await findAndSaveArtwork();
    // One row with one column equals a list holding the list of files, so this also proves that
    // exactly one file exists and that the row names it.
    expect(await database.rows('SELECT embedded_artwork FROM tracks')).toEqual([await imageFiles()]);
  });

  test('a file that the reader fails on is marked as looked at and not tried again', async () => {
    await seedLibrary({ tracks: [{ id: 'broken', uri: withPicture() }] });
    metadataReaderControl.rejectFor(withPicture(), new Error('broken'));
    await findAndSaveArtwork();
    // From here the file could be read again, so a second look would save a picture. The folder
    // stays empty because the mark from the first run keeps the track from being due.
    metadataReaderControl.reset();
    await findAndSaveArtwork();
    expect(await database.rows('SELECT fetched_art, embedded_artwork FROM tracks')).toEqual([[1, null]]);
    expect(await imageFiles()).toEqual([]);
  });
});

describe('artwork progress', () => {
  const published = () => {
    const values: number[] = [];
    // Records the count at every change of the store, including the 0 that a run sets at its
    // start.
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
    // Singles add 1 each, so the count meets 25 and 50 exactly. The last ten reach no further
    // step, and the final 60 is not published.
    expect(record.values).toEqual([0, 25, 50]);
    expect(scanningProgressStore.getState().uncheckedArtwork).toBe(60);
  });

  // Album groups are looked at several at once, so which one ends first is not fixed: one group of 70 shows the rule.
  test('an album group that carries the count past two steps publishes once', async () => {
    await seedLibrary({ albums: [{ name: 'First', artists: ['Ann'], tracks: missing('a', 70) }] });
    const record = published();
    await findAndSaveArtwork();
    record.stop();
    // The group is counted only when its last look has settled, all 70 tracks at once. That passes
    // both 25 and 50 in one move and gives one update with the full count.
    expect(record.values).toEqual([0, 70]);
  });

  // The steps are multiples of 25. From 20 to 70 the whole steps go from 0 to 2, which crosses;
  // from 25 to 49 they stay at 1, which does not.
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
    // Values left by an earlier run; the counters have to be reset even when there is nothing to
    // look at.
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
    // Track 1 opens y before track 3 opens x, and track 4 joins the existing group without moving
    // it.
    expect(albumGroups.map(({ albumId, tracks }) => [albumId, tracks.map(({ id }) => id)])).toEqual([
      ['y', ['1', '4']],
      ['x', ['3']],
    ]);
    expect(singles.map(({ id }) => id)).toEqual(['2', '5']);
  });
});

describe('many albums looked at together', () => {
  // Solid covers tell the saved files apart after the WebP encoding.
  const PALETTE = [
    [220, 30, 30],
    [30, 200, 40],
    [40, 60, 220],
    [230, 210, 30],
  ] as const;
  // Returns the palette index nearest to the picture's mean colour. Lossy encoding shifts the
  // values a little, so an exact comparison would fail; the squared distance over red, green and
  // blue still picks the right one.
  const colourOf = async (uri: string) => {
    const { channels } = await sharp(Buffer.from(await fileSystem.readAsBytes(uri))).stats();
    const mean = channels.slice(0, 3).map(({ mean: value }) => value);
    const distance = (rgb: readonly number[]) => rgb.reduce((sum, value, index) => sum + (value - (mean[index] ?? 0)) ** 2, 0);
    return PALETTE.findIndex((rgb) => distance(rgb) === Math.min(...PALETTE.map(distance)));
  };

  /** A copy of an MP3 carrying a cover of the palette's colour, or none for null. */
  async function fileWith(name: string, colour: number | null): Promise<string> {
    const path = `${demo.root}/Many/${name}.mp3`;
    // Many files are prepared at the same time, and the recursive option lets the call succeed
    // when the folder is already there.
    await fs.mkdir(`${demo.root}/Many`, { recursive: true });
    // The source has no tags, so a copy without a colour has no picture to find.
    await fs.copyFile(demo.pathOf(DemoFiles.untagged), path);
    if (colour !== null) {
      const [r, g, b] = PALETTE[colour] ?? [0, 0, 0];
      const cover = await sharp({ create: { width: 32, height: 32, channels: 3, background: { r, g, b } } }).jpeg().toBuffer();
      NodeID3.write({ image: { mime: 'image/jpeg', type: { id: 3, name: 'front cover' }, description: 'Cover', imageBuffer: cover } }, path);
    }
    return `file://${path}`;
  }

  // Per album the covers of its tracks A, B, C in name order: more albums than are read at once.
  const layouts: (number | null)[][] = Array.from({ length: 30 }, (_, index) => [
    [index % 4, (index + 1) % 4, null],
    [null, index % 4, (index + 2) % 4],
    [null, null, index % 4],
    [null, null, null],
  ][index % 4] ?? []);

  // Seeds one album per layout and returns the file URIs as well. Passing those in again seeds
  // another database from the same files, without encoding all covers a second time.
  async function seedAlbums(files?: string[][]) {
    const uris =
      files ??
      (await Promise.all(
        layouts.map((covers, index) => Promise.all(covers.map((colour, at) => fileWith(`${'ABC'[at]}${index}`, colour)))),
      ));
    const albumList = layouts.map((covers, index) => ({
      name: `Album ${index}`,
      artists: ['Ann'],
      tracks: covers.map((_, at) => {
        // The letter comes first, so within an album the tracks sort A, B, C, the order of the
        // covers in its layout.
        const name = `${'ABC'[at]}${index}`;
        return { id: name, name, uri: uris[index]?.[at] ?? '' };
      }),
    }));
    return { albumIds: (await seedLibrary({ albums: albumList })).albumIds, uris };
  }

  const albumColours = async (albumIds: Record<string, string>) => {
    const colours: (number | null)[] = [];
    for (let index = 0; index < layouts.length; index++) {
      const [[uri] = [null]] = await database.rows('SELECT embedded_artwork FROM albums WHERE id = ?', [albumIds[`Album ${index}`] ?? '']);
      colours.push(typeof uri === 'string' ? await colourOf(uri) : null);
    }
    return colours;
  };

  test('with optimised saving, each album gets the cover of its first track by name that has one', async () => {
    const { albumIds } = await seedAlbums();
    await findAndSaveArtwork();

    // Album 0 has the covers 0, 1 and none, so it gets 0; album 1 starts with a track without one
    // and gets 1 from its second; album 3 has none and stays null.
    expect(await albumColours(albumIds)).toEqual(layouts.map((covers) => covers.find((colour) => colour !== null) ?? null));
    expect(await database.rows('SELECT count(*) FROM tracks WHERE embedded_artwork IS NOT NULL')).toEqual([[0]]);
    // Looked at: every track up to the first cover; the rest are left for the next run to mark.
    const looked = layouts.flatMap((covers, index) => {
      // Layouts of the four kinds need 1, 2, 3 and 3 looks: up to and including the first cover,
      // or all tracks when there is none.
      const first = covers.findIndex((colour) => colour !== null);
      return covers.slice(0, first < 0 ? covers.length : first + 1).map((_, at) => `${'ABC'[at]}${index}`);
    });
    expect((await database.rows('SELECT id FROM tracks WHERE fetched_art = 1 ORDER BY id')).flat()).toEqual(looked.sort());
    // Of 30 albums, 7 have no cover, which leaves 23 files. More would mean that a track behind
    // the first cover had been read as well.
    expect((await imageFiles()).length).toBe(layouts.filter((covers) => covers.some((colour) => colour !== null)).length);
  });

  test('without optimised saving, every cover is its track own and each album ends with its last', async () => {
    preferenceStore.setState({ optimizedImageSave: false });
    const { albumIds } = await seedAlbums();
    await findAndSaveArtwork();

    // All tracks of an album are read at once here and may finish in any order. Album 0 still ends
    // with cover 1 and album 1 with cover 3, because a picture from an earlier position does not
    // replace one from a later position.
    expect(await albumColours(albumIds)).toEqual(layouts.map((covers) => covers.findLast((colour) => colour !== null) ?? null));
    const trackRows = await database.rows('SELECT id, embedded_artwork FROM tracks WHERE embedded_artwork IS NOT NULL');
    const trackColours = Object.fromEntries(await Promise.all(trackRows.map(async ([id, uri]) => [id, await colourOf(String(uri))])));
    const expected = Object.fromEntries(
      layouts.flatMap((covers, index) => covers.flatMap((colour, at) => (colour === null ? [] : [[`${'ABC'[at]}${index}`, colour]]))),
    );
    expect(trackColours).toEqual(expected);
    expect(await database.rows('SELECT count(*) FROM tracks WHERE fetched_art = 0')).toEqual([[0]]);
  });

  test('a picture waiting for its file to be written holds no encoding slot', async () => {
    const { albumIds } = await seedAlbums();
    // The spies call through to the real encoder; both methods are counted, whichever of them the
    // extraction uses.
    const encodings = [jest.spyOn(imageEncoder, 'encode'), jest.spyOn(imageEncoder, 'encodeToBytes')];
    const encoded = () => encodings.reduce((sum, spy) => sum + spy.mock.calls.length, 0);
    // Taken before the method is replaced, or the replacement would call itself.
    const write = fileSystem.writeAsBytes.bind(fileSystem);
    // A placeholder until the promise below hands over its resolve function, which happens at once
    // as the promise is created.
    let openGate = () => undefined as void;
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    // Picture files wait until more pictures than the slots were given to the encoder, or 5 s.
    jest.spyOn(fileSystem, 'writeAsBytes').mockImplementation(async (uri, bytes) => {
      // Only writes into the images folder are held back. The encoded bytes are already there at
      // this point, and the extraction has given its slot to the next picture.
      if (uri.startsWith(ImageDirectory)) await gate;
      return write(uri, bytes);
    });
    const fallback = setTimeout(openGate, 5000);
    // Opening the gate more than once is harmless, as a settled promise ignores further calls.
    const watch = setInterval(() => encoded() > ARTWORK_CONCURRENCY && openGate(), 5);
    try {
      await findAndSaveArtwork();
    } finally {
      clearTimeout(fallback);
      clearInterval(watch);
      jest.restoreAllMocks();
    }
    expect(encoded()).toBeGreaterThan(ARTWORK_CONCURRENCY);
    expect(await albumColours(albumIds)).toEqual(layouts.map((covers) => covers.find((colour) => colour !== null) ?? null));
  });

  test('names are compared without regard to case first', async () => {
    const { albumIds } = await seedLibrary({
      albums: [
        {
          name: 'Cased',
          artists: ['Ann'],
          tracks: [
            { id: 'upper', name: 'Blue', uri: await fileWith('upper', 0) },
            { id: 'lower', name: 'azure', uri: await fileWith('lower', 1) },
          ],
        },
      ],
    });
    await findAndSaveArtwork();
    const [[uri] = []] = await database.rows('SELECT embedded_artwork FROM albums WHERE id = ?', [albumIds.Cased ?? '']);
    // Comparing by character code would put Blue before azure, since capitals come first. Without
    // regard to case azure leads, and its cover, number 1, ends the search.
    expect(await colourOf(String(uri))).toBe(1);
  });

  test('a write that fails at any statement rejects, and no album holds a picture of a track not marked', async () => {
    const { uris } = await seedAlbums();
    statementFaults.arm();
    // A full run without a fault, to learn how many statements there are to fail in turn.
    await findAndSaveArtwork();
    const total = statementFaults.counted;
    statementFaults.disarm();

    // Counts albums that have a picture although none of their tracks is marked. A file is marked
    // in one write and read after it, so its picture can only arrive with a later write, and a
    // failure between the two leaves a mark without a picture, not the reverse.
    const unmarkedSource = `SELECT count(*) FROM albums a WHERE a.embedded_artwork IS NOT NULL
      AND NOT EXISTS (SELECT 1 FROM tracks t WHERE t.album_id = a.id AND t.fetched_art = 1)`;
    for (let step = 1; step <= total; step++) {
      // A fresh database for each step, as marks left by the previous attempt would take tracks
      // out of the run.
      const attempt = await openTestDatabase();
      try {
        await seedAlbums(uris);
        statementFaults.arm(step);
        // Reads end in a varying order, so a run may take a statement less or more.
        const outcome = await findAndSaveArtwork().then(
          () => (statementFaults.counted < step ? 'fewer statements' : 'resolved'),
          () => 'rejected',
        );
        // The step is part of both objects, so that a failure names the statement at which it
        // happened.
        expect({ step, outcome }).toEqual({ step, outcome: expect.stringMatching(/^(rejected|fewer statements)$/) });
        // Disarmed before the check, whose own query must not be hit by the fault.
        statementFaults.disarm();
        expect({ step, unmarked: await attempt.rows(unmarkedSource) }).toEqual({ step, unmarked: [[0]] });
      } finally {
        // Repeated for the case that an expectation or the seeding threw before the line above was
        // reached.
        statementFaults.disarm();
        await attempt.close();
      }
    }
  }, 60_000);
});
