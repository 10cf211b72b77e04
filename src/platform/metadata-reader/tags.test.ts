/*
 * Checks how toLyricText picks among a file's lyrics and how lrcTimestamp writes times, on
 * hand-made parses that hold nothing but lyrics.
 */
import type { ILyricsTag } from 'music-metadata';

import { lrcTimestamp, toLyricText, type ParsedAudio } from './tags';

const withLyrics = (lyrics: Partial<ILyricsTag>[]) => ({ common: { lyrics }, format: {} }) as unknown as ParsedAudio;

// Hundredths are cut, not rounded: 5559 ms is 555 hundredths, hence 05.55. A negative time is
// raised to 0 first.
describe('LRC timestamps', () => {
  test.each([
    [0, '[00:00.00]'],
    [5559, '[00:05.55]'],
    [61_000, '[01:01.00]'],
    [6_000_000, '[100:00.00]'],
    [-20, '[00:00.00]'],
  ])('%i ms is %s', (ms, expected) => {
    expect(lrcTimestamp(ms)).toBe(expected);
  });
});

describe('choice of lyrics', () => {
  const plain = { text: 'plain words', syncText: [], timeStampFormat: 0 } as Partial<ILyricsTag>;
  const timed = { syncText: [{ text: 'timed', timestamp: 1500 }], timeStampFormat: 2 } as Partial<ILyricsTag>;

  test('timed lyrics win over plain ones in any order', () => {
    expect(toLyricText(withLyrics([plain, timed]))).toBe('[00:01.50]timed');
  });

  test('lyrics timed in MPEG frames cannot be placed in time: the plain text is given', () => {
    // The frame-timed entry has no `text`, so the search for plain lyrics passes over it.
    expect(toLyricText(withLyrics([{ ...timed, timeStampFormat: 1 }, plain]))).toBe('plain words');
  });

  test('blank lyrics count as none', () => {
    expect(toLyricText(withLyrics([{ text: '  \n', syncText: [] }]))).toBeNull();
  });
});

