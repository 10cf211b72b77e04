/*
 * Checks the shipped font files themselves and then their registration with the platform. The
 * first group reads each file's binary header to confirm that its format, weight and spacing suit
 * the family it stands for. The second group drives registerBundledFonts through a controllable
 * font platform that can fail or hold registrations, and shows that the wait ends in each case.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontControl } from '@/platform/fonts';

import { BundledFontFiles, registerBundledFonts } from './bundledFonts';
import { FontFamily } from './tokens';

afterEach(() => {
  fontControl.reset();
  // Restored here rather than in the test that fakes the timers, so that a failed assertion there
  // cannot leave them faked for later tests.
  jest.useRealTimers();
});

/** The weight class a font file declares (its OS/2 table), and whether it is monospaced (its post table). */
function readFontFile(location: string) {
  // A font file opens with its version, the number of tables at byte 4, and from byte 12 one
  // 16-byte record per table: a four-letter tag first, the table's offset at byte 8 of the record.
  // The third record (index 2) thus starts at 12 + 2 × 16 = 44 and its offset is read at 52.
  const bytes = readFileSync(location);
  const tables = new Map<string, number>();
  for (let index = 0; index < bytes.readUInt16BE(4); index += 1) {
    const record = 12 + index * 16;
    tables.set(bytes.toString('latin1', record, record + 4), bytes.readUInt32BE(record + 8));
  }
  // The weight class stands 4 bytes into OS/2, and the fixed-pitch flag 12 bytes into post, where
  // any value but zero means monospaced.
  return {
    version: bytes.readUInt32BE(0),
    weight: bytes.readUInt16BE(tables.get('OS/2')! + 4),
    monospaced: bytes.readUInt32BE(tables.get('post')! + 12) !== 0,
  };
}

/**
 * The version number of fonts with TrueType outlines; fonts with CFF outlines begin with the
 * letters OTTO instead.
 */
const TRUETYPE = 0x00010000;

describe('the built-in font files', () => {
  test('every family but the system one has a file of its own', () => {
    const shipped = Object.values(FontFamily).filter((family) => family !== FontFamily.system);
    expect(Object.keys(BundledFontFiles).sort()).toEqual([...shipped].sort());
    // A set drops duplicates, so two families pointing at the same file would make it smaller than
    // the list.
    expect(new Set(Object.values(BundledFontFiles)).size).toBe(shipped.length);
  });

  test.each([
    [FontFamily.roboto, 400, false],
    [FontFamily.robotoMedium, 500, false],
    [FontFamily.inter, 400, false],
    [FontFamily.interMedium, 500, false],
    [FontFamily.geistMono, 400, true],
    [FontFamily.geistMonoMedium, 500, true],
    [FontFamily.rode, 700, true],
    [FontFamily.razir, 400, false],
    [FontFamily.razirHeadline, 700, false],
  ] as const)('%s is a TrueType file of weight %i (monospaced: %s) with its licence beside it', (family, weight, monospaced) => {
    const location = BundledFontFiles[family] as string;
    expect(readFontFile(location)).toEqual({ version: TRUETYPE, weight, monospaced });
    expect(readFileSync(path.join(path.dirname(location), 'OFL.txt'), 'utf8')).toContain('SIL Open Font License, Version 1.1');
  });
});

describe('registerBundledFonts', () => {
  test('registers every file under its family', async () => {
    await registerBundledFonts();
    const registered = Object.fromEntries(fontControl.bundled().map(({ family, file }) => [family, file]));
    expect(registered).toEqual(BundledFontFiles);
  });

  test('a font that fails leaves the others registered and the wait resolved', async () => {
    fontControl.failFor(FontFamily.razirHeadline);
    await expect(registerBundledFonts()).resolves.toBeUndefined();
    const families = fontControl.bundled().map(({ family }) => family);
    expect(families).not.toContain(FontFamily.razirHeadline);
    expect(families).toContain(FontFamily.razir);
  });

  test('fonts that never finish registering hold the wait only for its length', async () => {
    jest.useFakeTimers();
    fontControl.hold();
    let over = false;
    const waiting = registerBundledFonts(1000).then(() => {
      over = true;
    });
    // At 999 ms of the 1000 the wait must still be on, and one more millisecond ends it. The async
    // form of the timer call also lets pending promise callbacks run, so the flag would already be
    // set if the wait had ended early.
    await jest.advanceTimersByTimeAsync(999);
    expect(over).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    // Nothing has registered, so it was the timer that ended the wait.
    expect(fontControl.bundled()).toEqual([]);
  });
});
