/*
 * Pins how a list of artist names becomes one key string, and how that key turns back into names
 * or display text. Building trims names, drops blank ones, sorts by the current locale and joins;
 * no usable name gives null. The locale is state shared between tests.
 */
import { localeControl } from '@/platform/locale';

import { AlbumArtistsKey } from './albumArtistsKey';

// Without the reset, the locale set in one test would decide the sort order in the next.
afterEach(() => localeControl.reset());

describe('AlbumArtistsKey.from', () => {
  test.each([
    [[' Zed ', 'alpha', '', 'Beta'], 'alpha[joiner]Beta[joiner]Zed'],
    [['  ', '\t'], null],
    [[], null],
    [['Ann', 'Ann'], 'Ann[joiner]Ann'],
    // Accents and case count for nothing: É sorts with E, not after z as code points would have it.
    [['zoe', 'Élan', 'apple'], 'apple[joiner]Élan[joiner]zoe'],
  ])('%j gives %j', (names, key) => {
    expect(AlbumArtistsKey.from(names)).toBe(key);
  });

  test('names equal at base strength keep their given order', () => {
    // Ties follow input order, so the same names given in another order can yield a different key.
    expect(AlbumArtistsKey.from(['émile', 'Emile', 'EMILE'])).toBe('émile[joiner]Emile[joiner]EMILE');
    expect(AlbumArtistsKey.from(['EMILE', 'émile'])).toBe('EMILE[joiner]émile');
  });

  test("sorts with the device locale's collation", () => {
    localeControl.set(['sv-SE']);
    // Swedish puts "ä" after "z"; most other locales put it with "a".
    expect(AlbumArtistsKey.from(['ära', 'zed'])).toBe('zed[joiner]ära');
    localeControl.set(['de-DE']);
    expect(AlbumArtistsKey.from(['zed', 'ära'])).toBe('ära[joiner]zed');
  });

  test('does not change the list it is given', () => {
    const names = ['b', 'a'];
    AlbumArtistsKey.from(names);
    expect(names).toEqual(['b', 'a']);
  });
});

describe('AlbumArtistsKey.deconstruct and toString', () => {
  test.each([
    ['alpha[joiner]Beta', ['alpha', 'Beta'], 'alpha, Beta'],
    ['alpha[joiner][joiner]Beta[joiner]', ['alpha', 'Beta'], 'alpha, Beta'],
    ['Solo', ['Solo'], 'Solo'],
  ])('%s', (key, names, shown) => {
    expect(AlbumArtistsKey.deconstruct(key)).toEqual(names);
    expect(AlbumArtistsKey.toString(key)).toBe(shown);
  });

  test('a name holding the separator comes back as two names', () => {
    // The separator is not escaped inside a name, so splitting cannot tell it from a real
    // boundary: one name goes in, two come out.
    const key = AlbumArtistsKey.from(['Tom[joiner]Jerry']);
    expect(key && AlbumArtistsKey.deconstruct(key)).toEqual(['Tom', 'Jerry']);
  });
});
