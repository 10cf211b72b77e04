/*
 * Checks which results count as nothing found and that the error text is translated when the
 * failure happens, not earlier.
 */
import { i18n } from '@/localisation';

import { throwIfNoResults } from './throwIfNoResults';

// The language is shared by the whole i18n instance, so a test that switches to German would
// otherwise affect the ones after it.
afterEach(() => i18n.changeLanguage('en'));

describe('throwIfNoResults', () => {
  test.each([
    ['an empty list', []],
    ['a missing row', undefined],
    ['null', null],
  ])('fails on %s with the translated default text', async (_, result) => {
    await expect(throwIfNoResults(Promise.resolve(result))).rejects.toThrow('No results found.');
  });

  test('fails with the given key, translated in the language of the moment', async () => {
    await expect(throwIfNoResults(Promise.resolve([]), 'err.msg.noAlbums')).rejects.toThrow('No albums found.');
    i18n.addResource('de', 'translation', 'err.msg.noAlbums', 'Keine Alben gefunden.');
    await i18n.changeLanguage('de');
    await expect(throwIfNoResults(Promise.resolve(null), 'err.msg.noAlbums')).rejects.toThrow(
      'Keine Alben gefunden.',
    );
  });

  test.each([
    ['a list with one row', [{ id: 1 }]],
    ['a found row', { id: 1 }],
    ['a zero count', 0],
    ['an empty text', ''],
  ])('passes %s unchanged', async (_, result) => {
    // Zero and empty text are falsy but still results; a plain truthiness check would reject them.
    await expect(throwIfNoResults(Promise.resolve(result))).resolves.toBe(result);
  });
});
