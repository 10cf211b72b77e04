/*
 * Checks the two pure mapping functions behind the artist page with hand-made records, so no
 * database, provider or rendered hook is involved.
 */
import { toArtistHeader, toArtistTrackRows } from './artists';

/**
 * The header uses only the length of `tracks`, so bare ids are enough here: two of them give "2
 * Tracks".
 */
const artist = { name: 'Ann', artwork: 'file:///images/ann.webp', duration: '7:30', tracks: [{ id: 't1' }, { id: 't2' }] };

describe('artist page records', () => {
  test('the header counts the tracks and has no album list for an artist without albums', () => {
    expect(toArtistHeader({ ...artist, albums: [] })).toEqual({
      name: 'Ann',
      imageSource: 'file:///images/ann.webp',
      metadata: ['Artist', '2 Tracks', '7:30'],
      albums: null,
    });
  });

  test('the header keeps the albums the artist has', () => {
    const albums = [{ id: 'a1', name: 'Blue', artwork: null, year: '2001' }];
    expect(toArtistHeader({ ...artist, albums }).albums).toEqual(albums);
  });

  test.each([
    { albumName: 'Blue', description: 'Blue' },
    { albumName: null, description: '—' },
  ])('a track on album $albumName is described as "$description"', ({ albumName, description }) => {
    // The artist is filled in on purpose: the row must take its description from the album name,
    // or a dash for null, and never from `artists`.
    const track = { id: 't1', name: 'One', artwork: null, artists: ['Ann'], albumName, uri: 'file:///a.mp3', duration: 60 };
    expect(toArtistTrackRows([track])).toEqual([{ id: 't1', title: 'One', description, imageSource: null }]);
  });
});
