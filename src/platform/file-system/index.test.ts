/*
 * Runs the file system against real folders on disk, comparing what its URI-based calls report
 * with what Node sees at the same place. The control's `toPath` is the bridge between the two: it
 * turns a URI into a disk path under the same checks as the calls themselves. Both directories are
 * emptied before each test, so a test creates what it needs and may expect exact listings.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { fileSystem, fileSystemControl } from './index';

const doc = fileSystem.documentDirectory;
const cache = fileSystem.cacheDirectory;
const bytes = (...values: number[]) => new Uint8Array(values);

beforeEach(() => fileSystemControl.reset());

describe('the two directories', () => {
  test.each([
    ['document', doc],
    ['cache', cache],
  ])('the %s directory is an existing folder addressed by a "file://" URI ending with "/"', async (_name, uri) => {
    // The closing "/" matters to the whole suite, since names are appended straight to `doc` and
    // `cache`.
    expect(uri).toMatch(/^file:\/\/\/.+\/$/);
    expect(existsSync(fileSystemControl.toPath(uri))).toBe(true);
    await expect(fileSystem.getInfo(uri)).resolves.toMatchObject({ exists: true, isDirectory: true });
  });

  test('reset empties both', async () => {
    await fileSystem.makeDirectory(`${doc}images`);
    await fileSystem.writeAsString(`${cache}backup.json`, '{}');
    // Emptied, not removed: listing the directories afterwards must still succeed.
    fileSystemControl.reset();
    await expect(fileSystem.list(doc)).resolves.toEqual([]);
    await expect(fileSystem.list(cache)).resolves.toEqual([]);
  });
});

describe('reading and writing', () => {
  test('text and bytes read back as written; a write replaces the file', async () => {
    await fileSystem.writeAsString(`${doc}a.txt`, 'first');
    // Longer in bytes than in characters: "é" takes two bytes and "✓" three in UTF-8, so the size
    // below is 10 although the string has 7 characters. A write that appended would leave "first"
    // in front.
    await fileSystem.writeAsString(`${doc}a.txt`, 'héllo ✓');
    await fileSystem.writeAsBytes(`${doc}b.bin`, bytes(0, 255, 10));
    await expect(fileSystem.readAsString(`${doc}a.txt`)).resolves.toBe('héllo ✓');
    await expect(fileSystem.readAsBytes(`${doc}b.bin`)).resolves.toEqual(bytes(0, 255, 10));
    await expect(fileSystem.size(`${doc}a.txt`)).resolves.toBe(Buffer.byteLength('héllo ✓'));
  });

  test('information of a file and of an absent entry', async () => {
    await fileSystem.writeAsBytes(`${doc}b.bin`, bytes(1, 2, 3));
    const info = await fileSystem.getInfo(`${doc}b.bin`);
    expect(info).toMatchObject({ exists: true, isDirectory: false, size: 3 });
    expect(info.modificationTime).toBeGreaterThan(0);
    // Asking about an absent entry resolves with this zeroed record instead of rejecting, so
    // callers test `exists` and need no catch.
    await expect(fileSystem.getInfo(`${doc}none`)).resolves.toEqual({
      exists: false,
      isDirectory: false,
      size: 0,
      modificationTime: 0,
    });
    await expect(fileSystem.exists(`${doc}none`)).resolves.toBe(false);
  });

  // The work is wrapped in functions because the table is built while the tests are being
  // collected; calling them there would start the operations before the reset of their own test.
  test.each([
    ['reading an absent file', () => fileSystem.readAsString(`${doc}none.txt`), `${doc}none.txt`],
    ['writing into an absent folder', () => fileSystem.writeAsString(`${doc}no/x.txt`, ''), `${doc}no/x.txt`],
    ['reading a folder', () => fileSystem.readAsBytes(doc), doc],
  ])('%s rejects with the URI in the message', async (_case, work, uri) => {
    await expect(work()).rejects.toThrow(uri);
  });
});

describe('folders', () => {
  test('makeDirectory creates missing parents and accepts an existing folder', async () => {
    await fileSystem.makeDirectory(`${doc}SQLite/deep/er`);
    // The second call names a folder that exists by now, and with a closing "/", which must make
    // no difference.
    await fileSystem.makeDirectory(`${doc}SQLite/`);
    await expect(fileSystem.getInfo(`${doc}SQLite/deep/er`)).resolves.toMatchObject({ isDirectory: true });
  });

  test('makeDirectory over a file rejects', async () => {
    await fileSystem.writeAsString(`${doc}taken`, '');
    // The file stands where a parent folder is needed, so the failure comes from the middle of the
    // path; the message still carries the full URI that was asked for.
    await expect(fileSystem.makeDirectory(`${doc}taken/sub`)).rejects.toThrow(`${doc}taken/sub`);
  });

  test('list gives the entries sorted by name with their sizes; a folder counts all below it', async () => {
    await fileSystem.makeDirectory(`${doc}images/nested`);
    await fileSystem.writeAsBytes(`${doc}images/one.webp`, bytes(1, 2));
    await fileSystem.writeAsBytes(`${doc}images/nested/two.webp`, bytes(1, 2, 3));
    // Written before "a.txt", so the expected order can come only from sorting by name and not
    // from the order of creation.
    await fileSystem.writeAsString(`${doc}b.txt`, 'abcd');
    await fileSystem.writeAsString(`${doc}a.txt`, '');
    await expect(fileSystem.list(doc)).resolves.toEqual([
      { name: 'a.txt', uri: `${doc}a.txt`, isDirectory: false, size: 0 },
      { name: 'b.txt', uri: `${doc}b.txt`, isDirectory: false, size: 4 },
      { name: 'images', uri: `${doc}images/`, isDirectory: true, size: 5 },
    ]);
    await expect(fileSystem.size(`${doc}images`)).resolves.toBe(5);
  });

  test('delete removes a file or a folder with its contents; an absent entry is no error', async () => {
    await fileSystem.makeDirectory(`${doc}fonts/sub`);
    await fileSystem.writeAsString(`${doc}fonts/sub/a.ttf`, 'x');
    await fileSystem.writeAsString(`${doc}keep.txt`, 'x');
    await fileSystem.delete(`${doc}fonts`);
    // Repeated on purpose: the folder is gone after the first call, and the second must resolve as
    // well.
    await fileSystem.delete(`${doc}fonts`);
    await expect(fileSystem.list(doc)).resolves.toEqual([expect.objectContaining({ name: 'keep.txt' })]);
  });

  test('the directories themselves cannot be deleted', async () => {
    // The root is refused as a target, although everything below it may be deleted.
    await expect(fileSystem.delete(doc)).rejects.toThrow(doc);
    await expect(fileSystem.exists(doc)).resolves.toBe(true);
  });
});

describe('copy and move', () => {
  test('copy duplicates a file, replacing the target', async () => {
    await fileSystem.writeAsString(`${cache}pick.json`, 'new');
    await fileSystem.writeAsString(`${doc}copy.json`, 'old');
    await fileSystem.copy(`${cache}pick.json`, `${doc}copy.json`);
    await expect(fileSystem.readAsString(`${doc}copy.json`)).resolves.toBe('new');
    await expect(fileSystem.readAsString(`${cache}pick.json`)).resolves.toBe('new');
  });

  test('copy of an absent file rejects', async () => {
    await expect(fileSystem.copy(`${cache}none`, `${doc}x`)).rejects.toThrow(`${cache}none`);
  });

  test('moveToDirectory keeps the name and resolves with the new URI', async () => {
    await fileSystem.writeAsString(`${cache}font file.ttf`, 'glyphs');
    await fileSystem.makeDirectory(`${doc}fonts`);
    const moved = await fileSystem.moveToDirectory(`${cache}font file.ttf`, `${doc}fonts`);
    // The returned URI is used as it comes, which shows that a caller can pass it straight back.
    // It need not be spelled like the source, whose name holds a raw space, so the last check
    // compares decoded disk paths.
    await expect(fileSystem.readAsString(moved)).resolves.toBe('glyphs');
    await expect(fileSystem.exists(`${cache}font file.ttf`)).resolves.toBe(false);
    expect(fileSystemControl.toPath(moved)).toBe(path.join(fileSystemControl.toPath(`${doc}fonts/`), 'font file.ttf'));
  });

  test('moveToDirectory into an absent folder rejects and leaves the file', async () => {
    await fileSystem.writeAsString(`${cache}a`, 'x');
    // The message names the missing target folder, not the file. The source must survive, or a
    // failed move would lose the only copy.
    await expect(fileSystem.moveToDirectory(`${cache}a`, `${doc}none/`)).rejects.toThrow(`${doc}none/`);
    await expect(fileSystem.exists(`${cache}a`)).resolves.toBe(true);
  });
});

describe('URIs', () => {
  // Where the climbing URIs of the table would land: beside the document folder. Made a function
  // so that `toPath` runs inside a test and not during collection.
  const outside = () => path.join(fileSystemControl.toPath(doc), '..', 'escape.txt');

  // The escaped forms matter because the path is decoded before its segments are resolved:
  // "..%2Fescape.txt" becomes "../escape.txt" and climbs just like the plain spelling. In
  // "100%.txt" no two hex digits follow the "%", so decoding itself fails.
  test.each([
    ['a ".." segment', `${doc}../escape.txt`],
    ['".." after a folder', `${doc}images/../../escape.txt`],
    ['an encoded ".."', `${doc}%2e%2E/escape.txt`],
    ['an encoded "/"', `${doc}..%2Fescape.txt`],
    ['a path outside both directories', 'file:///etc/passwd'],
    ['a plain path', '/tmp/escape.txt'],
    ['a malformed escape', `${doc}100%.txt`],
    ['an encoded NUL', `${doc}a%00b`],
  ])('%s is refused', async (_case, uri) => {
    // The message must quote the URI as the caller wrote it, not its decoded or resolved form.
    await expect(fileSystem.writeAsString(uri, 'x')).rejects.toThrow(uri);
    await expect(fileSystem.delete(uri)).rejects.toThrow(uri);
    // `toPath` throws at once, where the file operations reject a promise, hence the wrapping
    // function.
    expect(() => fileSystemControl.toPath(uri)).toThrow(uri);
    expect(existsSync(outside())).toBe(false);
  });

  // Measuring has a wider reach than the other calls: `getInfo` accepts a file outside both
  // directories, while reading its bytes is held to them.
  test("a file outside the app's folders can be measured but not read", async () => {
    const song = path.join(__dirname, '..', '..', '..', 'public', 'demo-library', 'Singles', 'Loose Thread.mp3');
    // Escaped segment by segment, so the separators stay "/" and the space in "Loose Thread.mp3"
    // becomes "%20".
    const uri = `file://${song.split(path.sep).map(encodeURIComponent).join('/')}`;
    const info = await fileSystem.getInfo(uri);
    expect(info).toMatchObject({ exists: true, isDirectory: false, size: statSync(song).size });
    await expect(fileSystem.readAsBytes(uri)).rejects.toThrow(uri);
  });

  test('".." that stays inside a directory resolves within it', async () => {
    await fileSystem.makeDirectory(`${doc}images`);
    // Resolved before the root check: "images/../a.txt" is "a.txt" in the document directory, so
    // ".." is refused only when it leaves the directory.
    await fileSystem.writeAsString(`${doc}images/../a.txt`, 'x');
    await expect(fileSystem.readAsString(`${doc}a.txt`)).resolves.toBe('x');
  });

  // The second column is the spelling in the URI, the third the name on disk. "%25" decodes once
  // to "%", and the result is not decoded again.
  test.each([
    ['spaces and "%"', 'My Song 100%25.txt', 'My Song 100%.txt'],
    ['"#" and "?"', 'a%23b%3Fc.txt', 'a#b?c.txt'],
    ['letters outside ASCII', 'caf%C3%A9 ✓.txt', 'café ✓.txt'],
  ])('a name with %s is decoded, listed and addressed again', async (_case, written, name) => {
    await fileSystem.writeAsString(`${doc}${written}`, 'x');
    // The directory was emptied before the test, so the first entry is the file just written.
    const [entry] = await fileSystem.list(doc);
    expect(entry?.name).toBe(name);
    expect(path.basename(fileSystemControl.toPath(entry?.uri ?? ''))).toBe(name);
    await expect(fileSystem.readAsString(entry?.uri ?? '')).resolves.toBe('x');
    // Listed URIs are escaped anew, even where the written one had a raw space; a bare "#" or "?"
    // would otherwise read as the start of a fragment or a query.
    expect(entry?.uri).not.toMatch(/[ #?]/);
  });

  test('a raw space and its escape name the same file', async () => {
    await fileSystem.writeAsString(`${doc}a b.txt`, 'x');
    await expect(fileSystem.readAsString(`${doc}a%20b.txt`)).resolves.toBe('x');
  });
});

describe('copyPackagedImage', () => {
  // The source image itself, read directly from the resources folder to compare with the copy.
  const packaged = path.join(__dirname, '..', '..', 'resources', 'images', 'tesselo-glyph.png');

  test('copies the packaged glyph image byte for byte', async () => {
    await fileSystem.copyPackagedImage('tesselo-glyph.png', `${doc}tesselo-glyph.png`);
    const copy = await fileSystem.readAsBytes(`${doc}tesselo-glyph.png`);
    expect(Buffer.from(copy).equals(readFileSync(packaged))).toBe(true);
    expect(Array.from(copy.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // The second name would lead back to the real image if it were resolved as a path. It is refused
  // because it is not a plain file name, not because the file is absent.
  test.each(['missing.png', '../images/tesselo-glyph.png', ''])('refuses %j', async (name) => {
    await expect(fileSystem.copyPackagedImage(name, `${doc}x.png`)).rejects.toThrow();
    // A refused copy must leave nothing at the target, not even an empty file.
    await expect(fileSystem.exists(`${doc}x.png`)).resolves.toBe(false);
  });
});
