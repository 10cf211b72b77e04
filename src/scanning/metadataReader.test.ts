/*
 * Checks the tag, artwork and lyrics functions of the metadata reader against real audio files, so
 * the expected values are what those files hold. One copy of the demo library serves the whole
 * run, and a file that a test adds to it stays there for the tests that follow. The platform
 * controls are reset before each test, because some tests make the reader reject or hang for a
 * file that others read normally. Failures are checked on two paths: as entries in a bulk answer
 * and as errors raised for a single file.
 */
import fs from 'node:fs/promises';

import sharp from 'sharp';

import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { metadataReaderControl } from '@/platform/metadata-reader';
import { copyDemoLibrary, DemoFiles, type DemoLibraryCopy } from '@/test-support/demoLibrary';

import {
  getArtwork,
  getBulkMetadata,
  getLyric,
  getMetadata,
  MetadataPresets,
  saveArtwork,
  SaveFormat,
} from './metadataReader';

/**
 * Repeats the list that `findAndSaveAudio` keeps to itself, so a field added there must be added
 * here too or it goes unchecked. `as const` keeps the literal names, from which `getMetadata`
 * infers the keys of its record.
 */
const SCAN_FIELDS = [...MetadataPresets.standard, 'discNumber', 'genre', 'bitrate', 'sampleMimeType', 'sampleRate'] as const;

let library: DemoLibraryCopy;

beforeAll(async () => {
  library = await copyDemoLibrary();
});
afterAll(() => library.cleanup());
// `firstLight` is made to reject in one test and to hang in another, yet the artwork and lyrics
// tests expect its real content; a leftover setting would break them.
beforeEach(() => {
  fileSystemControl.reset();
  metadataReaderControl.reset();
});

describe('tags of the scan fields', () => {
  // Several names in one tag stay one text, such as "Juno Park; Ade Sol": the scan hands its
  // separators to `toScannedTrack` later, not to the reader.
  test.each([
    [
      'an MP3 (ID3v2)',
      DemoFiles.firstLight,
      {
        title: 'First Light',
        artist: 'Aurora Vale',
        albumTitle: 'Northern Lights',
        albumArtist: 'Aurora Vale',
        trackNumber: 1,
        discNumber: 1,
        year: 2021,
        genre: 'Ambient; Electronic',
        bitrate: 32000,
        sampleMimeType: 'audio/mpeg',
        sampleRate: 22050,
      },
    ],
    [
      'a FLAC (Vorbis comments)',
      DemoFiles.saltAndRope,
      {
        title: 'Salt and Rope',
        artist: 'The Harbour Lights',
        albumTitle: 'Tidewater',
        albumArtist: 'The Harbour Lights',
        trackNumber: 2,
        discNumber: null,
        year: 2018,
        genre: 'Folk/Acoustic',
        bitrate: 113748,
        sampleMimeType: 'audio/flac',
        sampleRate: 11025,
      },
    ],
    [
      'an Ogg Vorbis',
      DemoFiles.origamiSky,
      {
        title: 'Origami Sky',
        artist: 'Juno Park; Ade Sol',
        albumTitle: 'Paper Moons',
        albumArtist: 'Juno Park; Ade Sol',
        trackNumber: 2,
        discNumber: null,
        year: 2023,
        genre: 'Indie Pop',
        bitrate: 24000,
        sampleMimeType: 'audio/vorbis',
        sampleRate: 22050,
      },
    ],
  ])('%s gives every asked field, numbers as whole numbers', async (_format, file, expected) => {
    // `toEqual` does not accept undefined for null, so a tag that the file lacks, like
    // `discNumber` in the FLAC, has to come back as an explicit null.
    await expect(getMetadata(library.uriOf(file), SCAN_FIELDS)).resolves.toEqual(expected);
  });

  test('a file without tags gives no texts but its stream properties', async () => {
    const record = await getMetadata(library.uriOf(DemoFiles.untagged), SCAN_FIELDS);
    // Only the listed fields are compared; `discNumber` and `bitrate` are asked for but left open.
    expect(record).toMatchObject({
      title: null,
      artist: null,
      albumTitle: null,
      albumArtist: null,
      genre: null,
      trackNumber: null,
      year: null,
      sampleMimeType: 'audio/mpeg',
      sampleRate: 22050,
    });
  });

  test('the URI is read as given: "%", "#" and "[" in a name are plain characters', async () => {
    // Treated as an escaped URI, "%20" would turn into a space and "#1" would start a fragment,
    // and either way the file would not be found.
    const name = 'Singles/100% #1 [live] %20.mp3';
    await fs.copyFile(library.pathOf(DemoFiles.looseThread), library.pathOf(name));
    await expect(getMetadata(library.uriOf(name), MetadataPresets.minimum)).resolves.toEqual({
      artist: 'Kit Ren',
      title: 'Loose Thread',
    });
  });
});

describe('files that cannot be read', () => {
  test.each([
    ['not audio at all', DemoFiles.corrupt, 'NoAudioStreamError', '"corrupt-file.mp3" holds no audio that can be read.'],
    ['missing', 'Inbox/gone.mp3', 'FileNotFoundError', 'The file "gone.mp3" does not exist.'],
  ])('a file %s is an error entry that getMetadata raises with its name and message', async (_case, file, name, message) => {
    const uri = library.uriOf(file);
    // The readable file goes first to show that one bad file does not fail the call: each URI ends
    // up in `results` or in `errors`.
    const bulk = await getBulkMetadata([library.uriOf(DemoFiles.looseThread), uri], MetadataPresets.minimum);
    expect(bulk.results).toEqual([{ uri: library.uriOf(DemoFiles.looseThread), data: { artist: 'Kit Ren', title: 'Loose Thread' } }]);
    expect(bulk.errors).toEqual([{ uri, data: { name, message } }]);

    // The catch turns the rejection into a value to inspect; had the read succeeded, `raised`
    // would be a plain record and fail the `Error` check.
    const raised = await getMetadata(uri, MetadataPresets.minimum).catch((error: unknown) => error);
    expect(raised).toBeInstanceOf(Error);
    expect(raised).toMatchObject({ name, message });
  });

  test('a rejection of the reader call itself passes through unchanged', async () => {
    const uri = library.uriOf(DemoFiles.firstLight);
    // A bare string has no name or message, so this shows that `getMetadata` wraps only the
    // entries of `errors`, not a rejected call.
    metadataReaderControl.rejectFor(uri, 'not an error object');
    await expect(getMetadata(uri, MetadataPresets.minimum)).rejects.toBe('not an error object');
    await expect(saveArtwork(uri)).rejects.toBe('not an error object');
  });

  test('a read that never settles fails with its own error past the limit; the next reads go on', async () => {
    const stuck = library.uriOf(DemoFiles.firstLight);
    metadataReaderControl.neverSettleFor(stuck);
    metadataReaderControl.setReadTimeLimit(1000);

    // The stuck file comes first, so the two behind it succeed only if reading goes on after the
    // time limit.
    const reads = [stuck, library.uriOf(DemoFiles.polarDrift), library.uriOf(DemoFiles.looseThread)];
    const bulk = await getBulkMetadata(reads, MetadataPresets.minimum);

    expect(bulk.errors).toEqual([
      { uri: stuck, data: { name: 'ReadTimeoutError', message: 'Reading "1-01 First Light.mp3" took longer than 1000 ms.' } },
    ]);
    // `results` leaves out the failed file, so positions shift against `reads`: "Polar Drift" is
    // second in the request but first here.
    expect(bulk.results.map(({ data }) => data.title)).toEqual(['Polar Drift', 'Loose Thread']);
    // The stuck thread is gone; a fresh one reads on.
    await expect(getMetadata(library.uriOf(DemoFiles.afterglow), MetadataPresets.minimum)).resolves.toMatchObject({
      title: 'Afterglow',
    });
  });

  test('artwork and lyrics of an unreadable file reject with the reader error', async () => {
    const uri = library.uriOf(DemoFiles.corrupt);
    await expect(getLyric(uri)).rejects.toMatchObject({ name: 'NoAudioStreamError' });
    await expect(saveArtwork(uri, { saveUri: `${fileSystem.documentDirectory}x.webp` })).rejects.toMatchObject({
      name: 'NoAudioStreamError',
    });
  });
});

describe('artwork', () => {
  // A function, so that `documentDirectory` is read while a test runs and not while the tests are
  // being collected.
  const saveUri = () => `${fileSystem.documentDirectory}images/cover.webp`;

  test.each([
    ['an MP3', DemoFiles.firstLight],
    ['a FLAC', DemoFiles.lowTide],
  ])('the picture of %s is written as WebP to saveUri, which comes back as given', async (_format, file) => {
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}images`);
    const written = await saveArtwork(library.uriOf(file), { compress: 0.85, format: SaveFormat.WEBP, saveUri: saveUri() });
    expect(written).toBe(saveUri());
    // Decoding the bytes proves the format from the content; the ".webp" ending alone would say
    // nothing.
    const image = await sharp(Buffer.from(await fileSystem.readAsBytes(saveUri()))).metadata();
    expect(image).toMatchObject({ format: 'webp', width: 240, height: 240 });
  });

  test.each([
    ['an Ogg', DemoFiles.paperMoons],
    ['an MP3', DemoFiles.looseThread],
  ])('%s without a picture gives null and writes nothing', async (_format, file) => {
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}images`);
    await expect(saveArtwork(library.uriOf(file), { compress: 0.85, format: 'webp', saveUri: saveUri() })).resolves.toBeNull();
    await expect(getArtwork(library.uriOf(file))).resolves.toBeNull();
    // This also needs the `cover.webp` written by the tests above to be gone by now.
    await expect(fileSystem.list(`${fileSystem.documentDirectory}images`)).resolves.toEqual([]);
  });

  test('getArtwork gives the embedded JPEG as Base64', async () => {
    const base64 = await getArtwork(library.uriOf(DemoFiles.firstLight));
    const bytes = Buffer.from(base64 ?? '', 'base64');
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The exact length shows that the whole picture came through, where the three opening bytes
    // only identify a JPEG.
    expect(bytes.length).toBe(1756);
  });
});

describe('lyrics', () => {
  // Timed lyrics become one text with a "[mm:ss.xx]" stamp per line and no newline at the end, so
  // 5.5 seconds reads "[00:05.50]".
  test.each([
    ['plain ID3 lyrics', DemoFiles.firstLight, 'Morning comes\nslow and blue'],
    ['timed ID3 lyrics', DemoFiles.magneticNorth, '[00:01.00]North we go\n[00:06.00]under the lights\n[00:12.00]and back again'],
    ['LRC text in a Vorbis comment', DemoFiles.saltAndRope, '[00:01.00]Salt on the rope\n[00:05.50]rope on the pier\n[00:10.00]pier in the fog'],
    ['plain Vorbis lyrics', DemoFiles.lanternSong, 'Hold the lantern high'],
    ['no lyrics', DemoFiles.looseThread, null],
  ])('%s', async (_case, file, expected) => {
    await expect(getLyric(library.uriOf(file))).resolves.toBe(expected);
  });
});
