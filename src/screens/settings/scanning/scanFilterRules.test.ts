/*
 * Checks the rules behind the folder and separator lists: what may be added, whether a typed path
 * is a folder, and which path a picked folder stands for. The text rules run from tables of plain
 * values. The existence check works on a folder and a file made beforehand, and the picking tests
 * arrange the picker and the path resolver before each call.
 */
import { fileSystem } from '@/platform/file-system';
import { pathResolverControl } from '@/platform/path-resolver';
import { pickerControl } from '@/platform/pickers';
import { toastControl } from '@/platform/toasts';

import { isAddableFolder, isAddableSeparator, isExistingFolder, parentFolderOf, pickFolderPath } from './scanFilterRules';

beforeEach(() => {
  toastControl.reset();
  pickerControl.reset();
  pathResolverControl.reset();
});

const toasts = () => toastControl.shown().map(({ kind, text }) => [kind, text]);

describe('the path rules of a folder list', () => {
  // Entries are compared as exact text, so a folder with and without its final "/" counts as two
  // entries and both may be added. A path also needs a leading "/", something after it, and no
  // doubled "/".
  test.each([
    ['an absolute path', '/storage/emulated/0/Music', [], true],
    ['one with its final "/"', '/storage/emulated/0/Music/', [], true],
    ['the root alone', '/', [], false],
    ['a path without a leading "/"', 'storage/Music', [], false],
    ['a doubled "/" at the start', '//storage/Music', [], false],
    ['a doubled "/" inside', '/storage//Music', [], false],
    ['a doubled "/" at the end', '/storage/Music//', [], false],
    ['an entry of the list', '/storage/Music', ['/storage/Music'], false],
    ['the same folder without the final "/" of its entry', '/storage/Music', ['/storage/Music/'], true],
    ['the same folder with a final "/" its entry lacks', '/storage/Music/', ['/storage/Music'], true],
    ['nothing', '', [], false],
  ])('%s (%j in %j) may be added: %s', (_, path, list, addable) => {
    expect(isAddableFolder(path, list)).toBe(addable);
  });
});

describe('the separator rules', () => {
  // Only the whole text counts: ";" is refused when the list already holds it, while "feat."
  // passes beside "/".
  test.each([
    ['a new separator', ';', [], true],
    ['a word', 'feat.', ['/'], true],
    ['one of the list', ';', [',', ';'], false],
    ['nothing', '', [], false],
  ])('%s (%j in %j) may be added: %s', (_, separator, list, addable) => {
    expect(isAddableSeparator(separator, list)).toBe(addable);
  });
});

describe('whether a typed folder exists', () => {
  const documents = fileSystem.documentDirectory.slice('file://'.length);

  beforeAll(async () => {
    // The URI is percent-encoded, so this makes a folder named "Music #%". The typed path has
    // those characters as they are and must still find it.
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}Music%20%23%25/`);
    // The file does exist, so the false expected for it can come only from the check that the path
    // is a folder.
    await fileSystem.writeAsString(`${fileSystem.documentDirectory}notes.txt`, 'x');
  });

  test.each([
    ['a folder', `${documents}Music #%`, true],
    ['with its final "/"', `${documents}Music #%/`, true],
    ['a file', `${documents}notes.txt`, false],
    ['nothing there', `${documents}Podcasts`, false],
  ])('%s: %s', async (_, path, exists) => {
    expect(await isExistingFolder(path)).toBe(exists);
  });
});

describe('the folder of a picked folder', () => {
  // The last part of the path goes, whether or not a "/" follows it: ".../Music/Live/" gives
  // ".../Music/". A missing leading "/" is put in front. An entry at the top would leave only the
  // root, which a folder list refuses, so the result is null.
  test.each([
    ['a file in it', '/storage/emulated/0/Music/a.mp3', '/storage/emulated/0/Music/'],
    ['a sub-folder reported with its final "/"', '/storage/emulated/0/Music/Live/', '/storage/emulated/0/Music/'],
    ['a path reported without its leading "/"', 'storage/Music/a.mp3', '/storage/Music/'],
    ['an entry at the top', '/a.mp3', null],
    ['a bare name', 'a.mp3', null],
  ])('from %s (%j): %j', (_, entryPath, folder) => {
    expect(parentFolderOf(entryPath)).toBe(folder);
  });

  test('is the parent of its first entry, ending with "/"', async () => {
    const folder = pickerControl.pickFolder('Music');
    folder.seed('Live');
    folder.seed('b.mp3');
    // Only the first entry gets a path here, so the result has to come from "Live" and not from
    // "b.mp3".
    pathResolverControl.setPath(`${folder.uri}/Live`, '/storage/emulated/0/Music/Live/');
    expect(await pickFolderPath()).toBe('/storage/emulated/0/Music/');
    expect(toasts()).toEqual([]);
  });

  // The arrangements are functions because the table is built before beforeEach runs, and its
  // resets would wipe out anything set up earlier. The texts fall into two groups: no usable
  // folder came from the picker, or a folder came but its path could not be worked out.
  test.each([
    ['a cancelled picker', () => pickerControl.cancelFolder(), 'Canceled action.'],
    ['a failed picker', () => pickerControl.failFolder(), 'Canceled action.'],
    ['a folder that is gone', () => pickerControl.pickFolder('Gone', { missing: true }), 'Canceled action.'],
    ['an empty folder', () => pickerControl.pickFolder('Empty'), 'Something Went Wrong'],
    [
      'an entry without a path',
      () => {
        const folder = pickerControl.pickFolder('Music');
        folder.seed('a.mp3');
        pathResolverControl.setPath(`${folder.uri}/a.mp3`, null);
      },
      'Something Went Wrong',
    ],
    [
      'a resolver that fails',
      () => {
        const folder = pickerControl.pickFolder('Music');
        folder.seed('a.mp3');
        pathResolverControl.failFor(`${folder.uri}/a.mp3`);
      },
      'Something Went Wrong',
    ],
  ])('%s gives nothing and an error toast', async (_, arrange, text) => {
    arrange();
    expect(await pickFolderPath()).toBeNull();
    // Exactly one toast is expected, so a caller that gets null has nothing left to report.
    expect(toasts()).toEqual([['error', text]]);
  });
});
