/*
 * Checks how raw lyric text becomes timed lines and how a playback position picks the active line
 * and its sung words. The cases follow the data's own path: stamp to milliseconds, text to lines,
 * lines to timed words, then position to line and split point. Every function under test is pure,
 * so expected values can be worked out by hand from the stamps, and the cases need no set order.
 */
import {
  getActiveLineIndex,
  getSplitPoint,
  getTimestampInMS,
  isTimedLyrics,
  joinWords,
  type LyricLine,
  parseLines,
  splitActiveLine,
  splitLyricLines,
} from './timedLyrics';

/**
 * Splitting comes first because the parser works on single lines and does not look for line breaks
 * itself.
 */
const parseText = (text: string) => parseLines(splitLyricLines(text));
const times = (lines: LyricLine[]) => lines.map(({ timeMS }) => timeMS);
/**
 * Joining needs no separator, since each piece keeps its own trailing blank.
 */
const texts = (lines: LyricLine[]) => lines.map(({ words }) => joinWords(words));

describe('getTimestampInMS', () => {
  // A short fraction is padded on the right, so ".5" reads as 500 but ".05" as 50. In the last row
  // 999 rounds up to 1000, which carries into the seconds: 1000 + 1000 = 2000.
  test.each([
    ['[01:02]', 62000],
    ['[01:02.5]', 62500],
    ['[01:02.50]', 62500],
    ['[01:02.500]', 62500],
    ['[01:02.05]', 62050],
    ['[00:00.123]', 123],
    ['<00:10.50>', 10500],
    ['[00:01.00>', 1000],
    // No upper bound on minutes or seconds.
    ['[120:75]', 120 * 60000 + 75000],
    // Beyond three digits the fraction is rounded to the millisecond, half up.
    ['[00:01.1234]', 1123],
    ['[00:01.1235]', 1124],
    ['[00:01.12349999]', 1123],
    ['[00:01.9996]', 2000],
  ])('%s is %d ms', (stamp, ms) => {
    expect(getTimestampInMS(stamp)).toBe(ms);
  });
});

describe('splitLyricLines and the form of a text', () => {
  // A text that ends in a break yields a final empty string. CR LF has to match as one break, or
  // each pair would add an empty line.
  test.each([
    ['LF', '[00:01.00]a\n[00:02.00]b', ['[00:01.00]a', '[00:02.00]b']],
    ['CR LF', '[00:01.00]a\r\n[00:02.00]b\r\n', ['[00:01.00]a', '[00:02.00]b', '']],
    ['lone CR', '[00:01.00]a\r[00:02.00]b', ['[00:01.00]a', '[00:02.00]b']],
    ['mixed', 'a\r\n\r\nb\rc\n', ['a', '', 'b', 'c', '']],
  ])('%s line ends split into lines without carriage returns', (_name, text, lines) => {
    expect(splitLyricLines(text)).toEqual(lines);
  });

  // One unstamped line makes the whole text untimed, while blank lines never count against it.
  // Tags without a time pass too, so a timed text can still parse to no lines at all.
  test.each([
    ['CR LF with a blank line', '[00:01.00]a\r\n\r\n[00:02.00]b\r\n', true],
    ['CR LF without blank lines', '[00:01.00]a\r\n[00:02.00]b', true],
    ['a line of blanks and tabs', '[00:01.00]a\n \t \n[00:02.00]b', true],
    ['tag lines only', '[ar:Someone]\n[ti:Title]\n\n', true],
    ['one unstamped line', '[00:01.00]a\nplain words\n[00:02.00]b', false],
    ['a stamp after leading blanks', ' [00:01.00]a', false],
    ['plain text', 'Hold the lantern high', false],
  ])('%s: timed is %s', (_name, text, timed) => {
    expect(isTimedLyrics(splitLyricLines(text))).toBe(timed);
  });

  test('a timed text with CR LF ends and blank lines parses with no carriage return left', () => {
    const lines = parseText('[00:01.00]Salt on the rope\r\n\r\n[00:05.50]rope on the pier \r\n');
    expect(lines).toEqual([
      { timeMS: 1000, words: [{ timeMS: 1000, word: 'Salt on the rope' }] },
      { timeMS: 5500, words: [{ timeMS: 5500, word: 'rope on the pier' }] },
    ]);
  });
});

describe('parseLines', () => {
  test.each([
    [
      'word stamps split the line, each word keeping its trailing blank',
      '[00:10.00]Hello <00:10.50>big <00:11.00>world',
      [
        { timeMS: 10000, word: 'Hello ' },
        { timeMS: 10500, word: 'big ' },
        { timeMS: 11000, word: 'world' },
      ],
    ],
    [
      'a word stamp right after the line stamp gives an empty lead-in',
      '[00:10.00]<00:10.20>Hello <00:10.50>world',
      [
        { timeMS: 10000, word: '' },
        { timeMS: 10200, word: 'Hello ' },
        { timeMS: 10500, word: 'world' },
      ],
    ],
    [
      'brackets may mix',
      '[00:01.00]a [00:02.00>b',
      [
        { timeMS: 1000, word: 'a ' },
        { timeMS: 2000, word: 'b' },
      ],
    ],
    ['the text after the stamp is trimmed', '[00:03.00]   spaced out   ', [{ timeMS: 3000, word: 'spaced out' }]],
    ['a stamp alone gives one empty word', '[00:04.00]', [{ timeMS: 4000, word: '' }]],
  ])('%s', (_name, line, words) => {
    // The first word carries the line's own time, even when it is an empty lead-in, so the
    // expected line time is read from it.
    expect(parseLines([line])).toEqual([{ timeMS: words[0]!.timeMS, words }]);
  });

  test('tag lines, blank lines and unstamped lines are left out', () => {
    // "[1:2:3]" holds a colon, so it passes as a tag, but it is no line stamp because a second
    // colon stands where the bracket should close.
    expect(texts(parseText('[ar:Someone]\n\n[00:01.00]one\nno stamp\n[1:2:3]odd\n[00:02.00]two'))).toEqual(['one', 'two']);
  });

  test('lines out of time order keep the order written', () => {
    expect(times(parseText('[00:20.00]b\n[00:10.00]a\n[00:30.00]c'))).toEqual([20000, 10000, 30000]);
  });

  test('a line with several leading stamps is sung at each, each copy among the lines around its time', () => {
    const lines = parseText('[00:10.00][00:50.00]Chorus\n[00:20.00]Verse one\n[00:30.00]Verse two\n[01:00.00]Verse three');
    // The copy for 50 s waits while the lines at 20 s and 30 s are added, then goes in just before
    // the one at 60 s.
    expect(times(lines)).toEqual([10000, 20000, 30000, 50000, 60000]);
    expect(texts(lines)).toEqual(['Chorus', 'Verse one', 'Verse two', 'Chorus', 'Verse three']);
    // At 55 s the chorus copy is bright, not the verse before it.
    expect(getActiveLineIndex(lines, 55000)).toBe(3);
  });

  test('repeated stamps: the written line stays where written, copies past the last line go to the end in time order', () => {
    const lines = parseText('[00:05.00]Intro\n[01:10.00][00:40.00]Chorus <01:12.00>again\n[00:20.00]Verse');
    // The 40 s copy is not earlier than the verse at 20 s, the last line written, so it is still
    // waiting when the input ends.
    expect(times(lines)).toEqual([5000, 70000, 20000, 40000]);
    // A copy keeps the word stamps as written; only its lead-in moves to its own time.
    expect(lines[3]!.words).toEqual([
      { timeMS: 40000, word: 'Chorus ' },
      { timeMS: 72000, word: 'again' },
    ]);
  });

  test('only a leading run of line stamps is repeated: a stamp after text or with an angle bracket is a word stamp', () => {
    expect(parseLines(['[00:01.00]a [00:02.00]b'])).toHaveLength(1);
    expect(parseLines(['[00:01.00]<00:02.00>b'])).toHaveLength(1);
    expect(parseLines(['[00:01.00] [00:02.00]b'])).toHaveLength(1);
  });
});

describe('the active line and its bright part', () => {
  const lines = parseText('[00:05.00]first\n[00:10.00]Hello <00:10.50>big <00:11.00>world\n[00:15.00]last');

  // A stamp equal to the position counts as reached, hence the change between 4999 and 5000. Lines
  // have no end time, so the last one stays active.
  test.each([
    [0, -1],
    [4999, -1],
    [5000, 0],
    [10600, 1],
    [15000, 2],
    [99000, 2],
  ])('at %d ms the active line is %d', (position, index) => {
    expect(getActiveLineIndex(lines, position)).toBe(index);
  });

  test('no lines: none is active', () => {
    expect(getActiveLineIndex([], 1000)).toBe(-1);
  });

  // At 10600 the first word still ahead is "world" (index 2), so two words are sung. At 11000 none
  // is ahead, and the split point of -1 means the whole line.
  test.each([
    [10000, { reached: 'Hello ', upcoming: 'big world' }],
    [10600, { reached: 'Hello big ', upcoming: 'world' }],
    [11000, { reached: 'Hello big world', upcoming: '' }],
  ])('at %d ms the active line splits into its sung and its coming words', (position, split) => {
    const line = lines[1]!;
    expect(splitActiveLine(line, getSplitPoint(line, position))).toEqual(split);
  });

  test('a line out of order becomes active only once every line before it has passed', () => {
    // At 25 s the scan stops at b (30 s), although c (20 s) has passed. From 30 s b and c are
    // passed together, so c takes over and b is never active.
    const unordered = parseText('[00:10.00]a\n[00:30.00]b\n[00:20.00]c\n[00:40.00]d');
    expect(getActiveLineIndex(unordered, 25000)).toBe(0);
    expect(getActiveLineIndex(unordered, 35000)).toBe(2);
  });
});
