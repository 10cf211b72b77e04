/*
 * Checks the in-memory library that search reads, built by one getAllMedia call over a seeded
 * database. Besides the values, the tests pin down object identity: the tracks inside albums and
 * folders must be the same objects as those in the track list, not equal copies.
 */
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { getAllMedia } from './search';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(() => database.close());

describe('getAllMedia', () => {
  test('reads every kind, keeping only what search shows of artists and playlists', async () => {
    // The ids run against the track numbers (t1 is track 1, t0 is track 2), so ordering an album
    // by id would fail the check below.
    await seedLibrary({
      albums: [
        {
          name: 'Blue',
          artists: ['Ann', 'Bo'],
          tracks: [
            { id: 't1', name: 'One', track: 1, uri: 'file:///m/Blue/1.mp3' },
            { id: 't0', name: 'Zero', disc: 1, track: 2, uri: 'file:///m/Blue/0.mp3' },
          ],
        },
      ],
      tracks: [{ id: 't2', name: 'Loose', artists: [], uri: 'file:///m/2.mp3' }],
      artists: [{ name: 'Ann', artwork: 'file:///img/ann.webp' }],
      playlists: [{ name: 'Road', tracks: ['t2'], artwork: 'file:///img/road.webp' }, { name: 'favorites', tracks: ['t1'] }],
    });
    const media = await getAllMedia();

    // An album's tracks in disc and track order, as the track list's own entries.
    expect(media.album).toMatchObject([{ name: 'Blue', artistName: 'Ann, Bo', trackCount: 2, tracks: [{ id: 't1' }, { id: 't0' }] }]);
    // toBe compares references, which holds because albums look their tracks up by id among the
    // entries already in the track list.
    expect(media.album[0]?.tracks[1]).toBe(media.track.find(({ id }) => id === 't0'));
    expect(media.artist).toEqual([
      { name: 'Ann', artwork: 'file:///img/ann.webp' },
      { name: 'Bo', artwork: null },
    ]);
    // The favourites playlist is never a result.
    expect(media.playlist).toEqual([{ name: 'Road', artwork: 'file:///img/road.webp' }]);
    // Name order: Loose, One, Zero.
    expect(media.track.map(({ id }) => id)).toEqual(['t2', 't1', 't0']);
    // toEqual also proves that parentFolder was removed; it serves only to group tracks by folder.
    expect(media.track[1]).toEqual({
      id: 't1',
      name: 'One',
      artwork: null,
      artists: ['Ann', 'Bo'],
      albumName: 'Blue',
      albumId: expect.any(String),
      uri: 'file:///m/Blue/1.mp3',
      duration: 180,
      rawArtistName: 'Ann, Bo',
    });
  });

  test('lists the folders that hold tracks themselves, each with its tracks by name', async () => {
    // The percent sign and underscore are wildcards in an SQL LIKE pattern, so the folder %_x
    // shows that such names are matched literally.
    await seedLibrary({
      tracks: [
        { id: 'b', name: 'Beta', uri: 'file:///m/Live/b.mp3' },
        { id: 'a', name: 'alpha', uri: 'file:///m/Live/a.mp3' },
        { id: 'c', name: 'Gamma', uri: 'file:///m/Live/2020/c.mp3' },
        { id: 'p', name: '100%_done', uri: 'file:///m/%_x/p.mp3' },
      ],
    });
    const { folder, track } = await getAllMedia();

    // "m/" holds folders only; folders come by parent path, then name.
    expect(folder.map(({ path, parentPath, name }) => [path, parentPath, name])).toEqual([
      ['m/%_x/', 'm/', '%_x'],
      ['m/Live/', 'm/', 'Live'],
      ['m/Live/2020/', 'm/Live/', '2020'],
    ]);
    // Case is ignored, so alpha comes before Beta. Track c appears only under 2020 and not under
    // its parent Live, since a folder lists just the tracks it holds directly.
    expect(folder.map(({ tracks }) => tracks.map(({ id }) => id))).toEqual([['p'], ['a', 'b'], ['c']]);
    // The folders' tracks are the track list's own entries.
    expect(folder[1]?.tracks[0]).toBe(track.find(({ id }) => id === 'a'));
  });

  test('an empty library gives empty lists', async () => {
    expect(await getAllMedia()).toEqual({ album: [], artist: [], folder: [], playlist: [], track: [] });
  });
});
