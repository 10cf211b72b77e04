/*
 * Checks the text matching helpers under English and Turkish lower-casing, and the order in which
 * they return items. The helpers read the locale when they are called, so a test sets it through
 * localeControl first and the hook below puts it back afterwards.
 */
import { localeControl } from '@/platform/locale';

import { containSorter, lowerHas, lowerStart, matchSort } from './matching';

afterEach(() => localeControl.reset());

describe('lowerHas and lowerStart', () => {
  // The query is compared as it stands: "POL" finds nothing in "Polar Drift" because the helpers
  // lower-case the text alone. Spaces count too, so "polar drift " with its trailing space fails.
  test.each([
    { locale: 'en-US', text: 'Polar Drift', query: 'drift', has: true, start: false },
    { locale: 'en-US', text: 'Polar Drift', query: 'pol', has: true, start: true },
    { locale: 'en-US', text: 'Polar Drift', query: 'POL', has: false, start: false },
    { locale: 'en-US', text: 'Polar Drift', query: ' ', has: true, start: false },
    { locale: 'en-US', text: 'PolarDrift', query: ' ', has: false, start: false },
    { locale: 'en-US', text: 'Polar Drift', query: 'polar drift ', has: false, start: false },
    // Turkish: "I" lower-cases to a dotless "ı", "İ" to a plain "i".
    { locale: 'tr-TR', text: 'IŞIK', query: 'ışık', has: true, start: true },
    { locale: 'tr-TR', text: 'IŞIK', query: 'işik', has: false, start: false },
    { locale: 'tr-TR', text: 'İSTANBUL', query: 'istanbul', has: true, start: true },
    { locale: 'en-US', text: 'IŞIK', query: 'işik', has: true, start: true },
    { locale: 'en-US', text: 'IŞIK', query: 'ışık', has: false, start: false },
  ])('$locale: "$text" with "$query"', ({ locale, text, query, has, start }) => {
    localeControl.set([locale]);
    expect([lowerHas(text, query), lowerStart(text, query)]).toEqual([has, start]);
  });

  test('an absent text begins with the empty query only', () => {
    // A missing text is treated as "", which begins with "" but not with "a".
    expect([lowerStart(null, ''), lowerStart(undefined, 'a')]).toEqual([true, false]);
  });
});

describe('matchSort', () => {
  test('puts the passing items first, each group in its order', () => {
    // 3 and 6 pass and move to the front; 1, 2, 4 and 5 follow without being sorted again.
    expect(matchSort([1, 2, 3, 4, 5, 6], (value) => value % 3 === 0)).toEqual([3, 6, 1, 2, 4, 5]);
  });
});

describe('containSorter', () => {
  // "Afterglow" stands before "Glow" on purpose of the order check: for "glow" it contains the
  // query without beginning with it, so it has to move behind "Glow" and "glowing".
  const albums = [{ name: 'Afterglow' }, { name: 'Glow' }, { name: 'Northern Lights' }, { name: 'glowing' }, { name: 'Moth' }];
  const names = (list: { name: string }[]) => list.map(({ name }) => name);

  test.each([
    { query: 'glow', expected: ['Glow', 'glowing', 'Afterglow'] },
    { query: 'GLOW', expected: ['Glow', 'glowing', 'Afterglow'] },
    { query: '', expected: ['Afterglow', 'Glow', 'Northern Lights', 'glowing', 'Moth'] },
    { query: ' ', expected: ['Northern Lights'] },
    { query: 'zz', expected: [] },
  ])('"$query" → $expected', ({ query, expected }) => {
    expect(names(containSorter(albums, query, 'name'))).toEqual(expected);
  });
});
