/*
 * Checks how a font choice becomes a family name and how a custom font file travels from the
 * picker through the cache into the fonts folder and the database. Each test gets a newly opened
 * database and an emptied fonts folder, while the control objects set what the picker answers and
 * report which fonts were loaded and which toasts were shown. A test arranges the picker's answer
 * first, then picks, then saves, because saving works on the location that the pick returned.
 * Results are read back from the folder and the table as well as from return values, so that a
 * leftover file or row is noticed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { getCustomFonts, OtherQueryKeys, queryClient } from '@/library/access';
import { fileSystem } from '@/platform/file-system';
import { fontControl } from '@/platform/fonts';
import { pickerControl } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';

import {
  areFontEqual,
  createFontDirectory,
  deleteCustomFont,
  discardPickedFont,
  FontDirectory,
  getFont,
  loadCustomFont,
  pickFont,
  isFontFile,
  saveCustomFont,
  type FontChoice,
  type FontOptions,
} from './fonts';

let database: TestDatabase;
// The folder is deleted and made again because the tests compare its whole listing: a file left by
// an earlier test would break the checks for an empty folder.
beforeEach(async () => {
  database = await openTestDatabase();
  await fileSystem.delete(FontDirectory);
  await createFontDirectory();
});
// Toasts, loaded fonts and picker requests are compared as whole lists, so entries carried over
// from one test would fail the next.
afterEach(async () => {
  queryClient.clear();
  pickerControl.reset();
  fontControl.reset();
  toastControl.reset();
  await database.close();
});

/**
 * Only the location varies, since `getFont` takes a custom font's family from its file name and
 * ignores the id and the name.
 */
const custom = (uri: string): FontChoice => ({ id: 'f1', name: 'Mine', uri });

describe('getFont', () => {
  // Only the last extension is cut, so "a.b.otf" gives "a.b". A location ending in "/" has an
  // empty last segment and falls back to RAzir for a headline and to Roboto otherwise, with `bold`
  // passed on: that is how the last row reaches "Roboto-Medium". `headline` alone changes nothing
  // for Roboto.
  test.each<[FontChoice, FontOptions, string]>([
    ['RAzir', {}, 'RAzir82-Regular'],
    ['RAzir', { bold: true }, 'RAzir82-Headline'],
    ['RAzir', { headline: true }, 'RAzir82-Headline'],
    ['Roboto', { headline: true }, 'Roboto-Regular'],
    ['Roboto', { bold: true }, 'Roboto-Medium'],
    ['Inter', { headline: true, bold: true }, 'Inter-Medium'],
    ['Geist Mono', {}, 'GeistMono-Regular'],
    ['Geist Mono', { bold: true }, 'GeistMono-Medium'],
    ['ROde', { bold: true }, 'Rode-77_JP_Extended'],
    ['ROde', { headline: true }, 'Rode-77_JP_Extended'],
    ['System', { bold: true }, 'System'],
    [custom('file:///doc/fonts/abc123.ttf'), { bold: true }, 'abc123'],
    [custom('file:///doc/fonts/a.b.otf'), {}, 'a.b'],
    [custom('file:///doc/fonts/'), { headline: true }, 'RAzir82-Headline'],
    [custom('file:///doc/fonts/'), {}, 'Roboto-Regular'],
    [custom('file:///doc/fonts/'), { bold: true }, 'Roboto-Medium'],
  ])('%j with %j draws with %s', (font, options, family) => {
    expect(getFont(font, options)).toBe(family);
  });
});

describe('areFontEqual', () => {
  const row = { id: 'f1', name: 'Mine', uri: 'file:///doc/fonts/f1.ttf' };
  // The spread copies are new objects, so a comparison by reference would fail the third row. The
  // last two rows give a custom font the name of a built-in one: a string never equals an object,
  // whichever side it stands on.
  test.each<[FontChoice, FontChoice, boolean]>([
    ['Inter', 'Inter', true],
    ['Inter', 'Roboto', false],
    [row, { ...row }, true],
    [row, { ...row, id: 'f2' }, false],
    ['Inter', { ...row, name: 'Inter' }, false],
    [{ ...row, name: 'Inter' }, 'Inter', false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(areFontEqual(a, b)).toBe(expected);
  });
});

describe('loadCustomFont', () => {
  test('registers the file under its name without the extension', async () => {
    await loadCustomFont('file:///doc/fonts/abc123.otf');
    expect(fontControl.loaded()).toEqual([{ family: 'abc123', uri: 'file:///doc/fonts/abc123.otf' }]);
  });

  // The error is thrown before the loader is called, so no font gets registered under an empty
  // family name.
  test('a location without a file name fails', async () => {
    await expect(loadCustomFont('file:///doc/fonts/')).rejects.toThrow('File name cannot be derived.');
  });
});

/** Picks a font file through the picker, as the add-font form does; resolves with the cache copy. */
// A real font, as a user would pick one.
const fontBytes = new Uint8Array(readFileSync(path.join(__dirname, '../resources/fonts/roboto/Roboto_400Regular.ttf')));

/**
 * The answer has to be set before `pickFont` asks for it. The default content is a real font
 * because `saveCustomFont` inspects the bytes, and the name matters because its extension is
 * carried into the fonts folder.
 */
async function pickFontFile(name = 'Lobster.ttf', content: string | Uint8Array = fontBytes) {
  pickerControl.pickDocuments({ name, mimeType: 'font/ttf', content });
  return pickFont();
}

const fontFiles = async () => (await fileSystem.list(FontDirectory)).map((entry) => entry.name);

describe('pickFont', () => {
  test('asks for OpenType and TrueType files copied into the cache', async () => {
    const uri = await pickFontFile();
    expect(uri.startsWith(fileSystem.cacheDirectory)).toBe(true);
    // The cache copy must keep its extension, as `saveCustomFont` reads it from this location.
    expect(uri).toMatch(/\.ttf$/);
    expect(pickerControl.documentRequests()).toEqual([{ type: ['font/otf', 'font/ttf'], copyToCacheDirectory: true }]);
  });

  // Each answer is a function, so it is set inside its own test and not while the table is built.
  // A picker that breaks gives the same text as a cancelled pick, not its own "Activity not
  // found".
  test.each([
    ['cancelled', () => pickerControl.cancelDocument(), 'Canceled action.'],
    ['without a file', () => pickerControl.pickDocuments(), 'Nothing selected.'],
    ['whose picker fails', () => pickerControl.failDocument(new Error('Activity not found')), 'Canceled action.'],
  ])('a pick %s fails with its own text', async (_, answer, message) => {
    answer();
    await expect(pickFont()).rejects.toThrow(message);
  });
});

describe('saveCustomFont', () => {
  test('copies the file into the fonts folder under a fresh id and records it; the picked file stays for its owner', async () => {
    // The upper-case extension passes the case-insensitive check and is copied unchanged, hence
    // the ".TTF" expected of the saved file.
    const picked = await pickFontFile('Lobster.TTF');
    // Only a query that is in the cache can be marked as invalidated; without this entry
    // `getQueryState` would return undefined and the last check would fail.
    queryClient.setQueryData(OtherQueryKeys.customFonts, []);

    const row = await saveCustomFont('Lobster', picked);

    expect(row).toEqual({ id: expect.stringMatching(/^[a-z][a-z0-9]{23}$/), name: 'Lobster', uri: expect.any(String) });
    const [fileName] = await fontFiles();
    expect(fileName).toMatch(/^[a-z][a-z0-9]{23}\.TTF$/);
    expect(row!.uri).toBe(`${FontDirectory}/${fileName}`);
    expect(await fileSystem.readAsBytes(row!.uri)).toEqual(fontBytes);
    expect(await fileSystem.exists(picked)).toBe(true);
    await discardPickedFont(picked);
    expect(await fileSystem.exists(picked)).toBe(false);
    // A second discard finds the file already gone and must still resolve, so an owner may call it
    // without checking first.
    await expect(discardPickedFont(picked)).resolves.toBeUndefined();
    expect(await getCustomFonts()).toEqual([row]);
    expect(queryClient.getQueryState(OtherQueryKeys.customFonts)?.isInvalidated).toBe(true);
  });

  // The first two cases carry real font bytes, so the extension alone refuses them. The last three
  // have a permitted extension and fail on content: the noise begins with the bytes 11, 84, 157
  // and 230, which match no signature, and the empty file is below the 12-byte minimum. The
  // dropped table is the case that fails after the copy was made, so there the empty folder proves
  // that the copy is deleted again.
  test.each([
    ['a file that is no OpenType or TrueType font', () => pickFontFile('notes.txt'), async () => undefined],
    ['a file without an extension', () => pickFontFile('Lobster'), async () => undefined],
    ['a failed insert', () => pickFontFile(), () => database.run('DROP TABLE custom_fonts')],
    ['random bytes', () => pickFontFile('Noise.ttf', Uint8Array.from({ length: 4096 }, (_, i) => (i * 73 + 11) % 256)), async () => undefined],
    ['an empty file', () => pickFontFile('Empty.otf', new Uint8Array()), async () => undefined],
    ['an HTML page', () => pickFontFile('Font.ttf', '<!doctype html><html><body>Download</body></html>'), async () => undefined],
  ])('%s leaves no file and no row and shows the generic error; the picked file stays for another attempt', async (_, pick, breakDown) => {
    const picked = await pick();
    // The breakdown comes after the pick, so that the failure falls within the save itself.
    await breakDown();

    await expect(saveCustomFont('Lobster', picked)).resolves.toBeUndefined();

    expect(await fontFiles()).toEqual([]);
    expect(await fileSystem.exists(picked)).toBe(true);
    expect(toastControl.shown()).toEqual([{ kind: 'error', text: 'Something Went Wrong', autoDismiss: true }]);
  });

  test('two fonts of one name are both kept', async () => {
    await saveCustomFont('Same', await pickFontFile());
    // The bytes are TrueType under an ".otf" name; this is accepted because the extension and the
    // signature are checked independently of each other.
    await saveCustomFont('Same', await pickFontFile('Other.otf'));
    const rows = await getCustomFonts();
    expect(rows.map((row) => row.name)).toEqual(['Same', 'Same']);
    expect(new Set(rows.map((row) => row.id)).size).toBe(2);
  });
});

describe('isFontFile', () => {
  /** A header of `length` bytes beginning with `signature`, with a uint16 at 4 and uint32s at 8 and 12. */
  function header(signature: string, length: number, fields: { at4?: number; at8?: number; at12?: number } = {}) {
    const bytes = new Uint8Array(length);
    // `DataView` writes big-endian unless told otherwise, the byte order in which `isFontFile`
    // reads its numbers.
    const view = new DataView(bytes.buffer);
    for (const [index, char] of [...signature].entries()) bytes[index] = char.charCodeAt(0);
    // A write past the end of the buffer would throw, so each field needs its last byte to exist:
    // 4 + 2 = 6, 8 + 4 = 12 and 12 + 2 = 14.
    if (length >= 6) view.setUint16(4, fields.at4 ?? 0);
    if (length >= 12) view.setUint32(8, fields.at8 ?? 0);
    if (length >= 14) view.setUint16(12, fields.at12 ?? 0);
    return bytes;
  }

  // The accepted single fonts and the collection are exactly as long as required: 12 + 16 * 3 = 60
  // bytes for three tables, 28 for one, and 12 + 4 * 2 = 20 for two collected fonts. One byte less
  // would turn them false. The 40 bytes of the cut font have room for one directory entry (28) but
  // not for two (44).
  test.each<[string, Uint8Array, boolean]>([
    ['a TrueType font', fontBytes, true],
    ['an OpenType font with CFF outlines', header('OTTO', 12 + 16 * 3, { at4: 3 }), true],
    ['an Apple TrueType font', header('true', 28, { at4: 1 }), true],
    ['a collection', header('ttcf', 20, { at8: 2 }), true],
    ['a WOFF file', header('wOFF', 64, { at8: 64, at12: 2 }), true],
    ['a WOFF2 file', header('wOF2', 80, { at8: 80, at12: 2 }), true],
    ['a WOFF file of another length than its header says', header('wOFF', 64, { at8: 900, at12: 2 }), false],
    ['a font cut short of its table directory', fontBytes.subarray(0, 40), false],
    ['a font header without tables', header('OTTO', 12), false],
    ['an empty file', new Uint8Array(), false],
    ['an HTML page', new TextEncoder().encode('<html><head><title>x</title></head></html>'), false],
    ['a ZIP archive', header('PK\x03\x04', 64), false],
  ])('%s: %s', (_, bytes, expected) => {
    expect(isFontFile(bytes)).toBe(expected);
  });
});

describe('deleteCustomFont', () => {
  test('removes the row and its file', async () => {
    const row = await saveCustomFont('Lobster', await pickFontFile());
    await deleteCustomFont(row!.id);
    expect(await getCustomFonts()).toEqual([]);
    expect(await fontFiles()).toEqual([]);
  });

  // With the table gone the removal fails before any file is touched. Unlike a failed save, this
  // shows no toast.
  test('fails towards nobody', async () => {
    await database.run('DROP TABLE custom_fonts');
    await expect(deleteCustomFont('any')).resolves.toBeUndefined();
    expect(toastControl.shown()).toEqual([]);
  });
});
