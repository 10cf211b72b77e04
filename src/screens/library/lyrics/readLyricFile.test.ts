/*
 * Checks how a picked lyric file becomes a name and a text, and which message each failure gives.
 * The picker control supplies the file or the failure, and a spy on the path resolver decides
 * whether a path is known. Both are reset after each test, so no answer leaks into the next.
 */
import * as pathResolver from '@/platform/path-resolver';
import { pickerControl } from '@/platform/pickers';
import { encodingCases } from '@/test-support/encodings';

import { readLyricFile } from './readLyricFile';

const LRC = '[00:01.00]Salt on the rope\r\n[00:05.50]rope on the pier\r\n';

afterEach(() => {
  pickerControl.reset();
  jest.restoreAllMocks();
});

describe('readLyricFile', () => {
  test('asks for timed or plain text where the file lies', async () => {
    pickerControl.pickDocuments({ name: 'Salt and Rope.lrc', content: LRC });
    await readLyricFile();
    expect(pickerControl.documentRequests()).toEqual([{ type: ['application/lrc', 'text/plain'], copyToCacheDirectory: false }]);
  });

  test.each([
    ['the path, when the picked file has one', '/storage/emulated/0/Lyrics/Salt.and.Rope.lrc', 'Salt'],
    ['the picked name, when it has no path (a browser)', null, 'Salt and Rope'],
    ['the path, giving an empty name for a file whose name begins with a dot', '/storage/emulated/0/Lyrics/.hidden.lrc', ''],
  ])('the name comes from %s, cut before the first dot', async (_case, path, name) => {
    // The path and the picked name differ on purpose, so the result tells which one was used:
    // 'Salt' from the path, 'Salt and Rope' from the picker. The empty name of '.hidden.lrc' must
    // stay empty and not fall back to the picked one.
    const resolve = jest.spyOn(pathResolver, 'getActualPath').mockResolvedValue(path);
    pickerControl.pickDocuments({ name: 'Salt and Rope.lrc', content: LRC });
    expect(await readLyricFile()).toEqual({ name, contents: LRC });
    expect(resolve).toHaveBeenCalledWith(expect.stringMatching(/^content:\/\//));
  });

  test('a failing path resolver leaves the picked name', async () => {
    // A rejection is treated like a null path, so the text already read is still returned.
    jest.spyOn(pathResolver, 'getActualPath').mockRejectedValue(new Error('The path resolver failed'));
    pickerControl.pickDocuments({ name: 'Lantern Song.txt', content: 'Hold the lantern high' });
    expect(await readLyricFile()).toEqual({ name: 'Lantern Song', contents: 'Hold the lantern high' });
  });

  test.each(encodingCases)('a file in %s reads as its text', async (_encoding, encode) => {
    pickerControl.pickDocuments({ name: 'Salt and Rope.lrc', content: encode(LRC) });
    expect((await readLyricFile()).contents).toBe(LRC);
  });

  // The size case is 1,048,577 one-byte characters, a single byte over 1 MiB. Each answer is a
  // function, so it is given inside its test and not while the table is built.
  test.each([
    ['cancelled', () => pickerControl.cancelDocument(), 'Canceled action.'],
    ['a failing picker', () => pickerControl.failDocument(), 'Canceled action.'],
    ['nothing picked', () => pickerControl.pickDocuments(), 'Nothing selected.'],
    ['a file gone before it is read', () => pickerControl.pickDocuments({ name: 'a.lrc', content: LRC, missing: true }), 'Invalid structure.'],
    ['a file over 1 MiB', () => pickerControl.pickDocuments({ name: 'a.lrc', content: 'x'.repeat(1024 * 1024 + 1) }), 'Invalid structure.'],
  ])('%s throws its translated message', async (_case, answer, message) => {
    answer();
    await expect(readLyricFile()).rejects.toThrow(message);
  });
});
