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
  FontDirectory,
  getFont,
  loadCustomFont,
  pickFont,
  saveCustomFont,
  type FontChoice,
  type FontOptions,
} from './fonts';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
  await fileSystem.delete(FontDirectory);
  await createFontDirectory();
});
afterEach(async () => {
  queryClient.clear();
  pickerControl.reset();
  fontControl.reset();
  toastControl.reset();
  await database.close();
});

const custom = (uri: string): FontChoice => ({ id: 'f1', name: 'Mine', uri });

describe('getFont', () => {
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

  test('a location without a file name fails', async () => {
    await expect(loadCustomFont('file:///doc/fonts/')).rejects.toThrow('File name cannot be derived.');
  });
});

/** Picks a font file through the picker, as the add-font form does; resolves with the cache copy. */
async function pickFontFile(name = 'Lobster.ttf', content = 'font bytes') {
  pickerControl.pickDocuments({ name, mimeType: 'font/ttf', content });
  return pickFont();
}

const fontFiles = async () => (await fileSystem.list(FontDirectory)).map((entry) => entry.name);

describe('pickFont', () => {
  test('asks for OpenType and TrueType files copied into the cache', async () => {
    const uri = await pickFontFile();
    expect(uri.startsWith(fileSystem.cacheDirectory)).toBe(true);
    expect(uri).toMatch(/\.ttf$/);
    expect(pickerControl.documentRequests()).toEqual([{ type: ['font/otf', 'font/ttf'], copyToCacheDirectory: true }]);
  });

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
  test('copies the file into the fonts folder under a fresh id, records it and drops the cache copy', async () => {
    const picked = await pickFontFile('Lobster.TTF');
    queryClient.setQueryData(OtherQueryKeys.customFonts, []);

    const row = await saveCustomFont('Lobster', picked);

    expect(row).toEqual({ id: expect.stringMatching(/^[a-z][a-z0-9]{23}$/), name: 'Lobster', uri: expect.any(String) });
    const [fileName] = await fontFiles();
    expect(fileName).toMatch(/^[a-z][a-z0-9]{23}\.TTF$/);
    expect(row!.uri).toBe(`${FontDirectory}/${fileName}`);
    expect(await fileSystem.readAsString(row!.uri)).toBe('font bytes');
    expect(await fileSystem.exists(picked)).toBe(false);
    expect(await getCustomFonts()).toEqual([row]);
    expect(queryClient.getQueryState(OtherQueryKeys.customFonts)?.isInvalidated).toBe(true);
  });

  test.each([
    ['a file that is no OpenType or TrueType font', () => pickFontFile('notes.txt'), async () => undefined],
    ['a file without an extension', () => pickFontFile('Lobster'), async () => undefined],
    ['a failed insert', () => pickFontFile(), () => database.run('DROP TABLE custom_fonts')],
  ])('%s leaves no file and no row, shows the generic error and drops the cache copy', async (_, pick, breakDown) => {
    const picked = await pick();
    await breakDown();

    await expect(saveCustomFont('Lobster', picked)).resolves.toBeUndefined();

    expect(await fontFiles()).toEqual([]);
    expect(await fileSystem.exists(picked)).toBe(false);
    expect(toastControl.shown()).toEqual([{ kind: 'error', text: 'Something Went Wrong', autoDismiss: true }]);
  });

  test('two fonts of one name are both kept', async () => {
    await saveCustomFont('Same', await pickFontFile());
    await saveCustomFont('Same', await pickFontFile('Other.otf'));
    const rows = await getCustomFonts();
    expect(rows.map((row) => row.name)).toEqual(['Same', 'Same']);
    expect(new Set(rows.map((row) => row.id)).size).toBe(2);
  });
});

describe('deleteCustomFont', () => {
  test('removes the row and its file', async () => {
    const row = await saveCustomFont('Lobster', await pickFontFile());
    await deleteCustomFont(row!.id);
    expect(await getCustomFonts()).toEqual([]);
    expect(await fontFiles()).toEqual([]);
  });

  test('fails towards nobody', async () => {
    await database.run('DROP TABLE custom_fonts');
    await expect(deleteCustomFont('any')).resolves.toBeUndefined();
    expect(toastControl.shown()).toEqual([]);
  });
});
