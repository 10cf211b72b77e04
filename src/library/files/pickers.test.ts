/*
 * Checks what the folder and file pickers resolve with, what they request from the platform and
 * which error text a failed pick gives. Each test sets the picker's answer through pickerControl
 * before the call, and the reset afterwards keeps it from reaching the next test.
 */
import { pickerControl } from '@/platform/pickers';

import { pickDirectory, pickFile } from './pickers';

afterEach(() => pickerControl.reset());

describe('pickDirectory', () => {
  test('returns the picked folder', async () => {
    const folder = pickerControl.pickFolder('Backups');
    await expect(pickDirectory()).resolves.toBe(folder);
  });

  // Three different causes share one message, so a caller cannot tell them apart by it.
  test.each([
    ['cancelled', () => pickerControl.cancelFolder()],
    ['failed', () => pickerControl.failFolder()],
    ['a folder that does not exist', () => pickerControl.pickFolder('Gone', { missing: true })],
  ])('%s fails as a cancelled action', async (_, answer) => {
    answer();
    await expect(pickDirectory()).rejects.toThrow('Canceled action.');
  });
});

describe('pickFile', () => {
  test('asks for the MIME type, leaves the file where it lies and takes the first of several', async () => {
    pickerControl.pickDocuments({ name: 'a.m3u', content: 'A' }, { name: 'b.m3u', content: 'B' });
    const file = await pickFile('audio/x-mpegurl');
    expect(file.name).toBe('a.m3u');
    // The single MIME type is passed on as a list, and no cache copy is requested.
    expect(pickerControl.documentRequests()).toEqual([{ type: ['audio/x-mpegurl'], copyToCacheDirectory: false }]);
  });

  test('without a MIME type any file is offered', async () => {
    pickerControl.pickDocuments({ name: 'a.txt', content: 'A' });
    await pickFile();
    expect(pickerControl.documentRequests()[0]?.type).toEqual(['*/*']);
  });

  // A missing file counts as no selection here, whereas a missing folder above counts as a
  // cancelled action.
  test.each([
    ['cancelled', () => pickerControl.cancelDocument(), 'Canceled action.'],
    ['failed', () => pickerControl.failDocument(), 'Canceled action.'],
    ['without a file', () => pickerControl.pickDocuments(), 'Nothing selected.'],
    ['of a file that no longer exists', () => pickerControl.pickDocuments({ name: 'a.m3u', content: '', missing: true }), 'Nothing selected.'],
  ])('a pick %s fails with its own text', async (_, answer, message) => {
    answer();
    await expect(pickFile()).rejects.toThrow(message);
  });
});
