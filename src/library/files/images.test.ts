/*
 * Runs the image helpers against a file system and a picker that control objects reset and steer,
 * while the pictures are real: their bytes come from the packaged glyph, and sharp reads back what
 * was saved. A typical test puts files into the documents or cache folder, calls one helper and
 * compares whole folder listings, so a leftover file fails it just as a missing one does. The
 * groups that need the images folder create it in their own hook. The joinPaths cases work on
 * plain strings without storage.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { imagePickerControl } from '@/platform/image-picker';

import {
  createImageDirectory,
  deleteImage,
  ImageDirectory,
  joinPaths,
  pickImage,
  PlaceholderImageFile,
  saveImage,
} from './images';

/**
 * Both folder URIs end in "/", so names are appended directly; ImageDirectory has no trailing
 * slash and needs one before a name.
 */
const doc = fileSystem.documentDirectory;
const cache = fileSystem.cacheDirectory;
const glyph = readFileSync(path.join(__dirname, '..', '..', 'resources', 'images', 'tesselo-glyph.png'));
/**
 * Copies the buffer on each call, so a change to one test's bytes cannot reach `glyph`, the
 * expected content elsewhere.
 */
const png = () => new Uint8Array(glyph);
const WEBP_NAME = /^[a-z][a-z0-9]{23}\.webp$/;

// Outer hooks run before those of a nested describe, so this reset cannot wipe the folders that
// the groups below set up.
beforeEach(() => {
  fileSystemControl.reset();
  imagePickerControl.reset();
});

const namesIn = async (folder: string) => (await fileSystem.list(folder)).map((entry) => entry.name);

test('the placeholder picture stays sharp at three pixels a unit on the largest artwork drawn (a detail page, under 300 units)', async () => {
  const { width, height } = await sharp(glyph).metadata();
  expect(width).toBe(height);
  // 3 × 300 = 900 pixels; as the image is square, the width answers for the height too.
  expect(width).toBeGreaterThanOrEqual(3 * 300);
});

describe('createImageDirectory', () => {
  test('creates the images folder and copies the placeholder glyph', async () => {
    await createImageDirectory();
    expect(ImageDirectory).toBe(`${doc}images`);
    await expect(fileSystem.getInfo(ImageDirectory)).resolves.toMatchObject({ exists: true, isDirectory: true });
    expect(Buffer.from(await fileSystem.readAsBytes(PlaceholderImageFile)).equals(glyph)).toBe(true);
    expect(PlaceholderImageFile).toBe(`${doc}tesselo-glyph.png`);
  });

  test('a second start creates and copies nothing again', async () => {
    await createImageDirectory();
    await fileSystem.writeAsString(`${ImageDirectory}/kept.webp`, 'artwork');
    // Differs from the packaged glyph on purpose: a second copy would overwrite this text.
    await fileSystem.writeAsString(PlaceholderImageFile, 'already there');
    await createImageDirectory();
    await expect(fileSystem.readAsString(PlaceholderImageFile)).resolves.toBe('already there');
    await expect(namesIn(ImageDirectory)).resolves.toEqual(['kept.webp']);
  });

  test('a file in the way of the folder fails the call', async () => {
    await fileSystem.writeAsString(ImageDirectory, 'not a folder');
    // getInfo finds an entry that is no directory, so makeDirectory is still called. Its rejection
    // gets out because only the placeholder copy stands inside the try block.
    await expect(createImageDirectory()).rejects.toThrow();
  });
});

describe('deleteImage', () => {
  beforeEach(async () => {
    await createImageDirectory();
    await fileSystem.writeAsString(`${doc}victim.txt`, 'keep me');
    // "imagesx" begins with the folder's whole name, so only a prefix check that includes the "/"
    // keeps it apart.
    await fileSystem.makeDirectory(`${doc}imagesx`);
    await fileSystem.writeAsString(`${doc}imagesx/a.webp`, 'keep me');
    await fileSystem.makeDirectory(`${ImageDirectory}/sub`);
    await fileSystem.writeAsString(`${ImageDirectory}/sub/nested.webp`, 'keep me');
  });

  test('deletes a file of the images folder, also one in a subfolder', async () => {
    await fileSystem.writeAsString(`${ImageDirectory}/abc.webp`, 'x');
    await fileSystem.writeAsString(`${ImageDirectory}/other.webp`, 'x');
    await deleteImage(`${ImageDirectory}/abc.webp`);
    await deleteImage(`${ImageDirectory}/sub/nested.webp`);
    await expect(namesIn(ImageDirectory)).resolves.toEqual(['other.webp', 'sub']);
    await expect(namesIn(`${ImageDirectory}/sub`)).resolves.toEqual([]);
  });

  // The values stop at different steps. Non-strings and paths without the folder's prefix and
  // slash fail first. The rest is decoded once and split: "%2E%2E%2Fvictim.txt" becomes
  // "../victim.txt" and fails on its ".." segment, a trailing slash leaves an empty segment, and
  // "%5C" becomes a backslash, which is refused. A malformed escape makes the decoding throw,
  // which counts as a refusal. The missing file and the plain subfolder pass all this and are
  // stopped by getInfo.
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['an object', { uri: `${ImageDirectory}/abc.webp` }],
    ['a missing file', `${ImageDirectory}/missing.webp`],
    ['a file elsewhere in the documents', `${doc}victim.txt`],
    ['the placeholder image', PlaceholderImageFile],
    ['a sibling folder whose name begins the same', `${doc}imagesx/a.webp`],
    ['the folder itself', ImageDirectory],
    ['the folder with a slash', `${ImageDirectory}/`],
    ['a subfolder', `${ImageDirectory}/sub`],
    ['a subfolder with a slash', `${ImageDirectory}/sub/`],
    ['".." that would stay inside', `${ImageDirectory}/sub/../abc.webp`],
    ['a ".." segment', `${ImageDirectory}/../victim.txt`],
    ['".." after a subfolder', `${ImageDirectory}/sub/../../victim.txt`],
    ['an encoded ".."', `${ImageDirectory}/%2e%2E/victim.txt`],
    ['an encoded "/"', `${ImageDirectory}/..%2Fvictim.txt`],
    ['an encoded "\\"', `${ImageDirectory}/..%5Cvictim.txt`],
    ['a fully encoded climb', `${ImageDirectory}/%2E%2E%2Fvictim.txt`],
    ['a malformed escape', `${ImageDirectory}/%E0%A4%A`],
    ['the bare prefix of another scheme', `content://x${ImageDirectory}/abc.webp`],
  ])('%s is ignored without error and nothing outside the folder is touched', async (_case, value) => {
    // Several rows would lead to this very file if they were accepted, such as the object's `uri`
    // or "sub/../abc.webp", so it must still be listed at the end.
    await fileSystem.writeAsString(`${ImageDirectory}/abc.webp`, 'x');
    await expect(deleteImage(value)).resolves.toBeUndefined();
    await expect(fileSystem.readAsString(`${doc}victim.txt`)).resolves.toBe('keep me');
    await expect(fileSystem.readAsString(`${doc}imagesx/a.webp`)).resolves.toBe('keep me');
    await expect(fileSystem.readAsString(`${ImageDirectory}/sub/nested.webp`)).resolves.toBe('keep me');
    await expect(fileSystem.exists(PlaceholderImageFile)).resolves.toBe(true);
    await expect(namesIn(ImageDirectory)).resolves.toEqual(['abc.webp', 'sub']);
  });
});

describe('saveImage', () => {
  beforeEach(() => createImageDirectory());

  test('re-encodes the image as WebP under a fresh name in the images folder', async () => {
    await fileSystem.writeAsBytes(`${cache}picked.png`, png());
    const saved = await saveImage(`${cache}picked.png`);
    expect(saved.startsWith(`${ImageDirectory}/`)).toBe(true);
    expect(saved.slice(ImageDirectory.length + 1)).toMatch(WEBP_NAME);
    await expect(namesIn(ImageDirectory)).resolves.toEqual([saved.slice(ImageDirectory.length + 1)]);
    // sharp detects the format from the stored bytes, so a PNG merely renamed to ".webp" would
    // fail here.
    const image = await sharp(Buffer.from(await fileSystem.readAsBytes(saved))).metadata();
    const { width, height } = await sharp(Buffer.from(png())).metadata();
    expect(image).toMatchObject({ format: 'webp', width, height });
    // The source stays, since saveImage leaves its removal to the caller; the cache listing below
    // shows that no intermediate file stays beside it.
    await expect(fileSystem.exists(`${cache}picked.png`)).resolves.toBe(true);
    await expect(namesIn(cache)).resolves.toEqual(['picked.png']);
  });

  test('two saves of one image give two files', async () => {
    await fileSystem.writeAsBytes(`${cache}picked.png`, png());
    const first = await saveImage(`${cache}picked.png`);
    const second = await saveImage(`${cache}picked.png`);
    expect(first).not.toBe(second);
  });

  test('an unreadable image fails and leaves nothing behind', async () => {
    await fileSystem.writeAsString(`${cache}broken.png`, 'no picture here');
    // The encoder is called before the try block in saveImage, so its rejection reaches the caller
    // directly and no move is attempted.
    await expect(saveImage(`${cache}broken.png`)).rejects.toThrow();
    await expect(namesIn(ImageDirectory)).resolves.toEqual([]);
    await expect(namesIn(cache)).resolves.toEqual(['broken.png']);
  });
});

describe('pickImage', () => {
  beforeEach(() => createImageDirectory());

  test('saves the chosen image and deletes the picker\'s copy', async () => {
    imagePickerControl.pickImages({ name: 'Holiday.png', bytes: png(), mimeType: 'image/png' });
    const saved = await pickImage();
    expect(saved.slice(ImageDirectory.length + 1)).toMatch(WEBP_NAME);
    await expect(fileSystem.exists(saved)).resolves.toBe(true);
    // An empty cache means that both the picker's copy and any intermediate file of the encoder
    // are gone.
    await expect(namesIn(cache)).resolves.toEqual([]);
    expect(imagePickerControl.requests()).toEqual([{ selectionLimit: 1, allowsEditing: false }]);
  });

  test.each([
    ['the user backs out', () => imagePickerControl.cancel(), 'Action cancelled.'],
    ['the picker returns no image', () => imagePickerControl.pickImages(), 'Nothing selected.'],
  ])('fails when %s', async (_case, arrange, message) => {
    // The table holds functions because its rows are built before any hook runs; an answer set
    // there would be lost to the reset.
    arrange();
    await expect(pickImage()).rejects.toThrow(message);
    await expect(namesIn(ImageDirectory)).resolves.toEqual([]);
  });

  test('a chosen image that cannot be saved fails and keeps the picker\'s copy', async () => {
    imagePickerControl.pickImages({ name: 'broken.png', bytes: new TextEncoder().encode('no picture') });
    await expect(pickImage()).rejects.toThrow();
    // pickImage deletes the copy only after a successful save, so a failed save leaves it in
    // place.
    await expect(namesIn(cache)).resolves.toEqual([expect.stringMatching(/\.png$/)]);
    await expect(namesIn(ImageDirectory)).resolves.toEqual([]);
  });
});

describe('joinPaths', () => {
  // The folder is escaped before it is resolved and the result is decoded once: "100% Hits"
  // becomes "100%25 Hits" and returns unchanged, and "%2e%2e" becomes "%252e%252e", which the URL
  // parser does not take for "..". The relative part is real URL syntax, so its "%20" turns into a
  // space, while "%23", "%3F" and "%2F" stay escaped because decodeURI leaves reserved characters
  // alone.
  test.each([
    ['climbs out of the folder', '/storage/emulated/0/Audio/Lists', '../Album/01 Song.mp3', 'file:///storage/emulated/0/Audio/Album/01 Song.mp3'],
    ['resolves "." against a folder without a leading slash', 'storage/emulated/0/Audio', './a.mp3', 'file:///storage/emulated/0/Audio/a.mp3'],
    ['keeps a base that begins with "file:///"', 'file:///music/', 'a.mp3', 'file:///music/a.mp3'],
    ['stays at the root when climbing above it', 'x', '../../a.mp3', 'file:///a.mp3'],
    ['reads "\\" as "/"', '/music', 'Album\\Disc 1\\a.mp3', 'file:///music/Album/Disc 1/a.mp3'],
    ['lets an absolute reference replace the base path', '/music/lists', '/sdcard/a.mp3', 'file:///sdcard/a.mp3'],
    ['decodes escapes of plain characters', '/music', 'caf%C3%A9%20%C3%A0.mp3', 'file:///music/café à.mp3'],
    ['keeps escapes of reserved characters', '/music', 'a%23b%3F%2Fc.mp3', 'file:///music/a%23b%3F%2Fc.mp3'],
    ['takes "#" and "?" in the folder as part of its names', '/music/Hits #1/Why?', '../a.mp3', 'file:///music/Hits #1/a.mp3'],
    ['takes "%" in the folder as part of its name', '/music/100% Hits/Lists', '../a%20b.mp3', 'file:///music/100% Hits/a b.mp3'],
    ['does not decode an escape-like name of the folder', '/music/%2e%2e', 'a.mp3', 'file:///music/%2e%2e/a.mp3'],
  ])('%s', (_case, folder, relative, expected) => {
    expect(joinPaths(folder, relative)).toBe(expected);
  });

  // A stray "%" gets through the URL parser, but decodeURI throws on it. It also throws on
  // "%C3%28": C3 opens a two-byte sequence that 28 cannot continue.
  test.each([
    ['a "%" that begins no escape', '100% Hits.mp3'],
    ['escapes that are not UTF-8', '%C3%28.mp3'],
  ])('fails on %s', (_case, relative) => {
    expect(() => joinPaths('/music', relative)).toThrow();
  });
});
