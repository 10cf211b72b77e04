/*
 * Checks the pure functions that turn a genre and its tracks into page records, using literal
 * input only.
 */
import { toGenreHeader, toGenreTrackRows } from './genres';

describe('genre page records', () => {
  test('the header counts the tracks', () => {
    const genre = { name: 'Jazz', artwork: null, duration: '3:00', tracks: [{ id: 't1' }] };
    expect(toGenreHeader(genre)).toEqual({ name: 'Jazz', imageSource: null, metadata: ['Genre', '1 Track', '3:00'] });
  });

  test.each([
    { artists: ['Ann', 'Bo'], description: 'Ann, Bo' },
    { artists: null, description: '—' },
  ])('a track by $artists is described as "$description"', ({ artists, description }) => {
    // The album name is null in both cases, so a row described by its album, as on the artist
    // page, would show a dash where "Ann, Bo" is expected.
    const track = { id: 't1', name: 'One', artwork: 'file:///images/one.webp', artists, albumName: null, uri: 'file:///a.mp3', duration: 60 };
    expect(toGenreTrackRows([track])).toEqual([{ id: 't1', title: 'One', description, imageSource: 'file:///images/one.webp' }]);
  });
});
