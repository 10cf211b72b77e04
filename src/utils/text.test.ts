/*
 * Pins how tag text is split, trimmed and changed in case. Splitting relies on the same trimming
 * that is tested alone below it, and the rows concentrate on repeats, empty pieces, unusual white
 * space and letters outside ASCII.
 */
import { capitalize, splitOn, toLowerCase, trimWhiteSpace } from './text';

describe('splitOn', () => {
  test.each<[string, string, string[], string[]]>([
    ['repeats go, first place kept', 'B; A & B', [';', '&'], ['B', 'A']],
    ['empty pieces go', 'A;;B', [';'], ['A', 'B']],
    ['a slash splits', 'AC/DC', ['/'], ['AC', 'DC']],
    ['the text order is kept, nothing sorted', 'B & A; C', [';', '&'], ['B', 'A', 'C']],
    ['a later separator splits earlier pieces', 'A, B / C, D', ['/', ','], ['A', 'B', 'C', 'D']],
    ['pieces that differ in case both stay', 'abc; ABC', [';'], ['abc', 'ABC']],
    ['separators are plain text, not patterns', 'A.B|C', ['.', '|'], ['A', 'B', 'C']],
    ['multi-character separators', 'A feat. B feat. C', [' feat. '], ['A', 'B', 'C']],
    ['separators are case-sensitive', 'A FEAT. B', ['feat.'], ['A FEAT. B']],
    ['no-break space and line breaks are trimmed', 'A\u00a0;\nB\u3000', [';'], ['A', 'B']],
  ])('%s', (_case, text, separators, expected) => {
    // In the first row ";" gives "B" and "A & B", then "&" gives "B", "A" and "B", and the second
    // "B" is dropped.
    expect(splitOn(text, separators)).toEqual(expected);
  });

  test.each<[string, string, string[]]>([
    ['untrimmed when no separator occurs', ' Solo ', [';']],
    ['no separators at all', ' A; B ', []],
  ])('gives the text unchanged, %s', (_case, text, separators) => {
    // With no separator present the text is returned early, so neither trimming nor the removal of
    // empty pieces applies.
    expect(splitOn(text, separators)).toEqual([text]);
  });

  test('a text made only of separators gives no pieces', () => {
    // The blanks between separators trim to empty strings, collapse into one and are then filtered
    // out, leaving an empty list rather than the original text.
    expect(splitOn(' ; ; ', [';'])).toEqual([]);
  });
});

describe('trimWhiteSpace', () => {
  test.each([
    ['\t\r\n Song \u00a0', 'Song'],
    ['\u0085\u2028Song\u202f\u205f', 'Song'],
    ['A  B', 'A  B'],
    // U+FEFF is a format character, not white space.
    ['\ufeffSong', '\ufeffSong'],
  ])('%j gives %j', (text, expected) => {
    // Only the ends are trimmed, so the double space inside "A  B" stays.
    expect(trimWhiteSpace(text)).toBe(expected);
  });
});

describe('capitalize', () => {
  test.each([
    ['album', 'Album'],
    ['albums of mine', 'Albums of mine'],
    ['éte', 'Éte'],
    ['iPod', 'IPod'],
    ['', ''],
    // A letter outside the basic plane is one character, not two halves.
    ['\u{10428}x', '\u{10400}x'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('toLowerCase', () => {
  test.each([
    ['Roboto Mono', 'roboto mono'],
    ['INTER', 'inter'],
    ['ÇA', 'ça'],
  ])('%j gives %j', (text, expected) => {
    // "INTER" guards the plain mapping of "I" to "i"; Turkish language rules would give a dotless
    // letter.
    expect(toLowerCase(text)).toBe(expected);
  });
});
