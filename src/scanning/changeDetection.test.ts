/*
 * Checks how detectChanges treats an id that is listed more than once. The cases pair a plain
 * listing with a stored library built by the helpers below, so no database or file is involved.
 * They assert which listings are to be read and, in two cases, the count of changed assets.
 */
import { detectChanges, type StoredLibrary, type StoredScanState } from './changeDetection';

const URI = 'file:///Music/a.mp3';
const TIME = 1_700_000_000_000;

const row = (changes: Partial<StoredScanState> = {}): StoredScanState => ({
  uri: URI,
  modificationTime: TIME,
  editedMetadata: null,
  ...changes,
});

function library({
  tracks = {},
  invalid = {},
  hidden = [],
}: {
  tracks?: Record<string, StoredScanState>;
  invalid?: Record<string, StoredScanState>;
  hidden?: string[];
}): StoredLibrary {
  return { tracks: new Map(Object.entries(tracks)), invalidTracks: new Map(Object.entries(invalid)), hiddenIds: new Set(hidden) };
}

describe('detecting changes of repeated listings', () => {
  const stored = library({ tracks: { a: row() } });

  test('an unchanged id listed twice is left alone, and counts once as unchanged', () => {
    const listing = [
      { id: 'a', uri: URI, modificationTime: TIME },
      { id: 'a', uri: URI, modificationTime: TIME + 600_000 },
    ];
    // The second listing is 600 s later, past the tolerance of 300 s, but after the first listing
    // only another URI can still turn the id. Two listings less one unchanged id give 1.
    expect(detectChanges(listing, stored)).toEqual({ unstagedFiles: [], changed: 1 });
  });

  test('a later listing at another URI makes every listing of the id to be read', () => {
    const listing = [
      { id: 'a', uri: URI, modificationTime: TIME },
      { id: 'b', uri: 'file:///Music/b.mp3', modificationTime: TIME },
      { id: 'a', uri: 'file:///Music/moved.mp3', modificationTime: TIME },
    ];
    const { unstagedFiles, changed } = detectChanges(listing, stored);
    expect(unstagedFiles.map(({ id, uri }) => [id, uri])).toEqual([
      ['a', URI],
      ['b', 'file:///Music/b.mp3'],
      ['a', 'file:///Music/moved.mp3'],
    ]);
    // Nothing is left unchanged, so 3 admitted less 0 ids is 3.
    expect(changed).toBe(3);
  });

  test('a hidden id stays unread even when a listing moves it', () => {
    const listing = [
      { id: 'h', uri: URI, modificationTime: TIME },
      { id: 'h', uri: 'file:///Music/elsewhere.mp3', modificationTime: TIME },
    ];
    // The second URI differs from the stored one, so only the hidden mark keeps it unread.
    expect(detectChanges(listing, library({ tracks: { h: row() }, hidden: ['h'] })).unstagedFiles).toEqual([]);
  });
});
