/*
 * Pins how the path helpers treat slashes, dots and the characters that a file URI must escape.
 * The slash and name helpers are checked one by one on plain strings, while the two URI helpers
 * are also checked as a pair, since decoding has to return the very text that was encoded.
 */
import { addTrailingSlash, fromSafeUri, getSafeUri, nameBeforeFirstDot, removeFileExtension, removeLeadingSlash } from './paths';

describe('addTrailingSlash', () => {
  test.each([
    ['', '/'],
    ['Music', 'Music/'],
    ['Music/', 'Music/'],
    ['/storage/emulated/0/Music', '/storage/emulated/0/Music/'],
  ])('%j gives %j', (path, expected) => {
    expect(addTrailingSlash(path)).toBe(expected);
  });
});

describe('removeLeadingSlash', () => {
  test.each([
    ['/Music/', 'Music/'],
    ['//Music/', '/Music/'],
    ['Music/', 'Music/'],
    ['', ''],
  ])('%j gives %j', (path, expected) => {
    expect(removeLeadingSlash(path)).toBe(expected);
  });
});

describe('nameBeforeFirstDot', () => {
  test.each([
    ['/storage/emulated/0/Lyrics/Salt and Rope.lrc', 'Salt and Rope'],
    ['/a/b.c.lrc', 'b'],
    ['Lantern Song.txt', 'Lantern Song'],
    ['/a/.hidden.lrc', ''],
    ['/a/noextension', 'noextension'],
  ])('%j gives %j', (path, expected) => {
    expect(nameBeforeFirstDot(path)).toBe(expected);
  });
});

describe('removeFileExtension', () => {
  test.each([
    ['song.mp3', 'song'],
    ['a.b.mp3', 'a.b'],
    [' Song .flac', 'Song'],
    ['noextension', ''],
    ['.hidden', ''],
    ['Track 01..mp3', 'Track 01.'],
  ])('%j gives %j', (name, expected) => {
    // The text after the last dot is dropped before trimming, so " Song .flac" loses both spaces.
    // "Track 01..mp3" splits into "Track 01", "" and "mp3", and joining the first two keeps one
    // dot.
    expect(removeFileExtension(name)).toBe(expected);
  });
});

describe('getSafeUri', () => {
  test.each([
    ['file:///x/50% [Live] #1?.mp3', 'file:///x/50%25 %5BLive%5D %231%3F.mp3'],
    ['file:///x/My%20Song.mp3', 'file:///x/My%2520Song.mp3'],
    ['file:///x/??##.mp3', 'file:///x/%3F%3F%23%23.mp3'],
    ['file:///Música/Ünïcödé & co (1).ogg', 'file:///Música/Ünïcödé & co (1).ogg'],
  ])('%j gives %j', (uri, expected) => {
    // The input counts as plain text, so an existing "%20" has its "%" escaped and becomes
    // "%2520".
    expect(getSafeUri(uri)).toBe(expected);
  });

  test('a safe URI decodes back to the plain one', () => {
    const uri = 'file:///x/100% [Remix] #2?.mp3';
    expect(decodeURIComponent(getSafeUri(uri))).toBe(uri);
  });
});

describe('fromSafeUri', () => {
  // A URI that already looks escaped is the hard case: "%25" is encoded as "%2525", and a single
  // decoding pass must stop at "%25".
  test.each(['file:///a/100% [live] #1?.mp3', 'file:///a/%25 and %3F.mp3', 'file:///a/plain.mp3', 'file:///a/%E2%82%AC.mp3'])(
    'gives back %j exactly',
    (uri) => expect(fromSafeUri(getSafeUri(uri))).toBe(uri),
  );
});
