/*
 * Tests the search logic without a screen or database, on small library snapshots made by the
 * builders below. findMatches picks the entries per category, SearchResultsCache keeps such
 * results for one snapshot, and getSearchTabs and formatResults turn them into tabs and list
 * items. The locale is passed to findMatches as an argument, so no device setting has to be
 * changed.
 */
import type { AllMedia, SearchAlbum, SearchFolder, SearchTrack } from '@/library/access';
import { AlbumArtistsKey } from '@/library/database';

import { findMatches, formatResults, getSearchTabs, SearchResultsCache, type SearchResults } from './searchResults';

/**
 * With artists and album null by default, a track can match by its name alone unless a test says
 * otherwise; the spread comes last so that extra wins.
 */
const track = (id: string, name: string, extra: Partial<SearchTrack> = {}): SearchTrack => ({
  id,
  name,
  artwork: null,
  artists: null,
  albumName: null,
  albumId: null,
  uri: `file:///m/${id}.mp3`,
  duration: 60,
  rawArtistName: null,
  ...extra,
});

/**
 * The artists given as a list become both the key and the joined display name, so the two agree
 * within a test album.
 */
const album = (id: string, name: string, artists: string[]): SearchAlbum => ({
  id,
  name,
  artistsKey: AlbumArtistsKey.from(artists) ?? '',
  artistName: artists.join(', '),
  artwork: `file:///img/${id}.webp`,
  maxYear: null,
  duration: 0,
  trackCount: 1,
  tracks: [],
});

/**
 * Name and path are separate arguments, so a case can match the one and not the other, as "x" in
 * Valhalla/x/ does for "val".
 */
const folder = (path: string, name: string): SearchFolder => ({ path, parentPath: null, name, tracks: [] });

/**
 * Categories that a test does not name are empty lists, so they cannot add matches of their own.
 */
function media(parts: Partial<AllMedia>): AllMedia {
  return { album: [], artist: [], folder: [], playlist: [], track: [], ...parts };
}

const AllScope = ['album', 'artist', 'folder', 'playlist', 'track'] as const;
/**
 * Gives undefined for a category that the results do not hold, which differs from the empty list
 * of a category without matches.
 */
const names = (results: SearchResults, category: keyof SearchResults) => results[category]?.map(({ name }) => name);

describe('findMatches', () => {
  // "Val" turns up at the start of some names, inside others, and in artists and album titles, so
  // that the rules can be told apart. "Valerie" is the second artist of an album and of a track,
  // which shows that later artists count too.
  const data = media({
    album: [album('a1', 'Northern Lights', ['Aurora Vale']), album('a2', 'Lights Out', ['Kestrel']), album('a3', 'Paper Moons', ['Juno Park', 'Valerie'])],
    artist: [{ name: 'Aurora Vale', artwork: null }, { name: 'Kestrel', artwork: null }, { name: 'Val', artwork: null }],
    folder: [folder('Music/Aurora Vale/', 'Aurora Vale'), folder('Music/Inbox/', 'Inbox'), folder('Valhalla/x/', 'x')],
    playlist: [{ name: 'Road Trip', artwork: null }, { name: 'Val mix', artwork: null }],
    track: [
      track('t1', 'Afterglow', { artists: ['Aurora Vale'], albumName: 'Northern Lights' }),
      track('t2', 'Valley', { artists: ['Kestrel'] }),
      track('t3', 'Inner Valve', { artists: null, albumName: null }),
      track('t4', 'Dawn', { artists: ['Kestrel', 'Valerie'], albumName: 'Paper Moons' }),
      track('t5', 'Dusk', { albumName: 'Valencia' }),
    ],
  });

  // For "val" among the tracks, "Valley" begins with it and leads. "Inner Valve" contains it,
  // "Dawn" has the artist Valerie and "Dusk" the album Valencia; these follow in library order.
  // "Afterglow" stays out, since "Aurora Vale" does not begin with "val".
  test.each([
    // A name that begins with the query first; a match through an artist or album comes second.
    { query: 'val', category: 'track', expected: ['Valley', 'Inner Valve', 'Dawn', 'Dusk'] },
    // The artist rule is a prefix rule: "vale" inside "Aurora Vale" does not find its tracks.
    { query: 'vale', category: 'track', expected: ['Dawn', 'Dusk'] },
    { query: 'aurora', category: 'track', expected: ['Afterglow'] },
    { query: 'northern', category: 'track', expected: ['Afterglow'] },
    { query: 'lights', category: 'track', expected: [] },
    { query: 'lights', category: 'album', expected: ['Lights Out', 'Northern Lights'] },
    { query: 'val', category: 'album', expected: ['Paper Moons'] },
    { query: 'vale', category: 'album', expected: ['Paper Moons'] },
    // A folder matches anywhere in its path; a name that begins with the query comes first.
    { query: 'val', category: 'folder', expected: ['Aurora Vale', 'x'] },
    { query: 'inbox', category: 'folder', expected: ['Inbox'] },
    { query: 'val', category: 'artist', expected: ['Val', 'Aurora Vale'] },
    { query: 'val', category: 'playlist', expected: ['Val mix'] },
    // One space matches every name with a space in it; spaces are part of the query.
    { query: ' ', category: 'track', expected: ['Inner Valve'] },
    { query: ' ', category: 'artist', expected: ['Aurora Vale'] },
    { query: 'dawn ', category: 'track', expected: [] },
  ] as const)('"$query" in $category → $expected', ({ query, category, expected }) => {
    expect(names(findMatches(data, AllScope, query, 'en-US'), category)).toEqual(expected);
  });

  test('keeps to the scope and returns the very entries of the snapshot', () => {
    const results = findMatches(data, ['track', 'album'], 'dawn', 'en-US');
    // The keys come in the order of the scope, track before album, and categories outside it are
    // absent rather than empty.
    expect(Object.keys(results)).toEqual(['track', 'album']);
    // Compared by identity: index 3 is "Dawn", and a copy with equal fields would fail.
    expect(results.track?.[0]).toBe(data.track[3]);
  });

  test('lower-cases the library by the locale: Turkish "I" is no "i"', () => {
    const turkish = media({ track: [track('t1', 'IRMAK'), track('t2', 'İlk')] });
    // Under Turkish rules "IRMAK" becomes "ırmak" and "İlk" becomes "ilk", so each of the two
    // queries finds one track.
    expect(names(findMatches(turkish, ['track'], 'ı', 'tr-TR'), 'track')).toEqual(['IRMAK']);
    expect(names(findMatches(turkish, ['track'], 'i', 'tr-TR'), 'track')).toEqual(['İlk']);
    // Under English rules "IRMAK" becomes "irmak", while "İ" becomes an "i" followed by a
    // combining dot, so both names begin with "i".
    expect(names(findMatches(turkish, ['track'], 'i', 'en-US'), 'track')).toEqual(['IRMAK', 'İlk']);
  });
});

describe('SearchResultsCache', () => {
  const snapshot = media({ track: [track('t1', 'One')] });
  // Returns a new object on each call, so an identity check tells a cached result from one
  // computed again.
  const compute = jest.fn((): SearchResults => ({ track: [] }));
  // The mock is shared by the tests of this block, so its call count has to start from zero in
  // each.
  beforeEach(() => compute.mockClear());

  test('computes a query once per snapshot and drops every entry with a new snapshot', () => {
    const cache = new SearchResultsCache();
    const first = cache.resolve(snapshot, 'on', compute);
    expect(cache.resolve(snapshot, 'on', compute)).toBe(first);
    expect(cache.peek(snapshot, 'on')).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);

    const refetched = media({ track: [] });
    // A peek with another snapshot finds nothing and computes nothing; the count of two below
    // comes from the two resolve calls that missed.
    expect(cache.peek(refetched, 'on')).toBeUndefined();
    expect(cache.resolve(refetched, 'on', compute)).not.toBe(first);
    expect(compute).toHaveBeenCalledTimes(2);
    // The cache has moved on to the new snapshot, so going back to the old one does not bring its
    // entries back.
    expect(cache.peek(snapshot, 'on')).toBeUndefined();
  });

  test('keeps the latest queries up to its limit, a reused one counting as latest', () => {
    const cache = new SearchResultsCache(3);
    for (const query of ['a', 'b', 'c']) cache.resolve(snapshot, query, compute);
    // Asking for "a" again makes "b" the oldest of the three, so "d" pushes out "b". Without that
    // reuse "a" would have gone.
    cache.resolve(snapshot, 'a', compute);
    cache.resolve(snapshot, 'd', compute);
    expect(cache.size).toBe(3);
    expect(['a', 'b', 'c', 'd'].map((query) => cache.peek(snapshot, query) !== undefined)).toEqual([true, false, true, true]);
  });
});

describe('tabs and rows', () => {
  // The categories are out of order and one is empty, so that sorting and leaving out show in the
  // results below.
  const results: SearchResults = {
    track: [track('t1', 'Afterglow', { artists: ['Aurora Vale', 'Kestrel'] }), track('t2', 'Loose')],
    playlist: [],
    album: [album('a1', 'Northern Lights', ['Aurora Vale'])],
    folder: [folder('Music/Aurora/', 'Aurora')],
  };

  test('tabs are "all" and the filled categories by their text; none without a match', () => {
    expect(getSearchTabs(results)).toEqual(['all', 'album', 'folder', 'track']);
    // "all" does not stand alone: without a filled category there is no tab at all.
    expect(getSearchTabs({ track: [], album: [] })).toEqual([]);
    expect(getSearchTabs(undefined)).toEqual([]);
  });

  test('"all" puts each category under its heading; a category tab lists its rows alone', () => {
    const rows = formatResults(results, 'all');
    // Headings are plain strings and rows are objects, which is how the mapping tells them apart.
    // The "∅" would mark a row without a description; "Loose" has no artists and still gets a dash
    // as its text.
    expect(rows.map((row) => (typeof row === 'string' ? row : `${row.title} | ${row.description ?? '∅'}`))).toEqual([
      'album',
      'Northern Lights | Aurora Vale',
      'folder',
      'Aurora | Music/Aurora/',
      'track',
      'Afterglow | Aurora Vale, Kestrel',
      'Loose | —',
    ]);
    // A category tab has no heading, so its first item is already a row, and the row carries its
    // library entry along for the press.
    expect(formatResults(results, 'folder')).toEqual([
      { type: 'folder', imageSource: null, title: 'Aurora', description: 'Music/Aurora/', entry: results.folder?.[0] },
    ]);
    expect(formatResults(results, 'album')[0]).toMatchObject({ imageSource: 'file:///img/a1.webp' });
    expect(formatResults(undefined, 'all')).toEqual([]);
  });
});
