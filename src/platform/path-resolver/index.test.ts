/*
 * Checks what getActualPath answers for file URIs, scripted content URIs and scripted failures;
 * the script lives in module-level maps, so each test starts with a reset.
 */
import { getActualPath, pathResolverControl } from './index';

beforeEach(() => pathResolverControl.reset());

describe('getActualPath', () => {
  test.each([
    ['a file URI gives its decoded path', 'file:///storage/emulated/0/Music/a%20b.mp3', '/storage/emulated/0/Music/a b.mp3'],
    ['a file URI with a malformed escape gives none', 'file:///storage/100%.mp3', null],
    ['an unknown content URI gives none', 'content://com.android.providers/document/7', null],
  ])('%s', async (_case, uri, expected) => {
    // In `100%.mp3` the `%.m` is no valid escape: decodeURIComponent throws, and pathOfFileUri
    // turns that into null.
    await expect(getActualPath(uri)).resolves.toBe(expected);
  });

  test.each([
    ['an absolute path', '/storage/emulated/0/Download/list.m3u', '/storage/emulated/0/Download/list.m3u'],
    ['the empty text', '', null],
    ['a relative path', 'Download/list.m3u', null],
    ['null', null, null],
  ])('a resolved answer of %s reads as %j', async (_case, answer, expected) => {
    // setPath stores null for an answer that is not an absolute path, and the lookup returns that
    // null.
    pathResolverControl.setPath('content://tesselo.test/document/1', answer);
    await expect(getActualPath('content://tesselo.test/document/1')).resolves.toBe(expected);
  });

  test('a failure of the resolver is passed on', async () => {
    const failure = new Error('resolver crashed');
    pathResolverControl.failFor('content://x', failure);
    await expect(getActualPath('content://x')).rejects.toBe(failure);
  });
});
