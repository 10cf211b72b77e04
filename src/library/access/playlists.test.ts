/*
 * Covers playlists from name checks through reading, creating, renaming and deleting to the
 * clean-up of dead links. A playlist is identified by its name, and links carry that name with a
 * track id and a position, so a rename has to move the links too. Most write tests compare both
 * tables through `playlistRows` and `links`, which shows side effects on playlists the call did
 * not name. The favourites playlist is present in every database, so it turns up in the expected
 * rows without being seeded.
 */
import { eq, ne } from 'drizzle-orm';

import { playlists } from '@/library/database';
import { localeControl } from '@/platform/locale';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import {
  createPlaylist,
  deletePlaylist,
  dropOrphanedPlaylistLinks,
  FavoritesPlaylistKey,
  getPlaylist,
  getPlaylistsSummary,
  getPlaylistTracks,
  sanitizePlaylistName,
  updatePlaylist,
} from './playlists';
import { toggleTrackInPlaylist } from './tracks';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(async () => {
  // One test sets a British locale for the name order; later tests must not inherit it.
  localeControl.reset();
  await database.close();
});

const art = (name: string) => `file:///images/${name}.webp`;
const ids = (list: { id: string }[]) => list.map((track) => track.id);

/**
 * Ordered by playlist and then position, so the expected lists also state the order of the tracks.
 */
const links = () =>
  database.rows('SELECT playlist_name, track_id, position FROM tracks_to_playlists ORDER BY playlist_name, position');
/**
 * SQLite compares these names by bytes, so upper case sorts before lower case and favorites comes
 * after Home, Road and Trip. The flag reads as 0 or 1 in raw rows.
 */
const playlistRows = () => database.rows('SELECT name, artwork, is_favorite FROM playlists ORDER BY name');

describe('sanitizePlaylistName', () => {
  // Spaces, line breaks, the no-break space and the line separator are trimmed at both ends.
  // Reserved names are matched with their case: tracks and Create pass, while Tracks and create
  // are refused below.
  test.each([
    ['  Road trip\n', 'Road trip'],
    ['\u00a0Night\u2028', 'Night'],
    ['tracks', 'tracks'],
    ['Create', 'Create'],
    ['favorites', 'favorites'],
  ])('%j passes as %j', (name, expected) => {
    expect(sanitizePlaylistName(name)).toBe(expected);
  });

  // Trimming comes before the checks: a name of blanks counts as empty, and the spaces around
  // Tracks do not get it past the reserved list.
  test.each([
    ['   \n', 'No content found.'],
    [' Tracks ', "That name can't be used."],
    ['create', "That name can't be used."],
    ['modify', "That name can't be used."],
  ])('%j is refused with %j', (name, message) => {
    expect(() => sanitizePlaylistName(name)).toThrow(message);
  });
});

describe('reading one playlist', () => {
  beforeEach(async () => {
    // The id gone has no track. The track none has no artwork at all, and b1 has none of its own
    // but sits on an album that does.
    await seedLibrary({
      albums: [{ name: 'Blue', artists: ['Ann'], artwork: art('blue'), tracks: [{ id: 'b1', duration: 100 }] }],
      tracks: [
        { id: 'a', artwork: art('A'), duration: 10 },
        { id: 'none', duration: 20 },
        { id: 'b', artwork: art('B'), duration: 30 },
        { id: 'c', artwork: art('C'), duration: 40, artists: ['Zed', 'Bo'] },
        { id: 'd', artwork: art('D'), duration: 50 },
      ],
      playlists: [
        { name: 'Mix', tracks: ['a', 'gone', 'none', 'b', 'c', 'd'] },
        { name: 'Own', tracks: ['a', 'b1'], artwork: art('own'), isFavorite: true },
        { name: 'Plain', tracks: ['none'] },
        { name: 'Empty' },
        { name: 'favorites', tracks: ['b1'] },
      ],
    });
  });

  test('gives the tracks in position order with a collage of the first four artworks', async () => {
    const playlist = await getPlaylist('Mix');
    // The length is 10 + 20 + 30 + 40 + 50 = 150 seconds, shown as 2:30. The track without artwork
    // takes up one of the four collage places with null, so the artwork of d no longer fits.
    expect(playlist).toMatchObject({
      id: 'Mix',
      name: 'Mix',
      artwork: [art('A'), null, art('B'), art('C')],
      isFavorite: false,
      // The vanished track counts for nothing.
      duration: '2:30',
    });
    // The dead link sits between a and none; it leaves no hole in the list.
    expect(ids(playlist.tracks)).toEqual(['a', 'none', 'b', 'c', 'd']);
    expect(playlist.tracks[3]).toEqual({
      id: 'c',
      name: 'c',
      artwork: art('C'),
      artists: ['Bo', 'Zed'],
      albumName: null,
      uri: 'file:///Music/Singles/c.mp3',
      duration: 40,
    });
  });

  // Stored artwork wins over a collage, and an empty playlist has null, not an empty collage. Own
  // lasts 10 + 100 = 110 seconds, which is 1:50.
  test.each([
    ['Own', art('own'), '1:50', ['a', 'b1']],
    ['Plain', [null], '0:20', ['none']],
    ['Empty', null, '0:00', []],
  ])('%s has artwork %j and length %s', async (id, artwork, duration, trackIds) => {
    // Asking for ids only shortens the track entries; the artwork and the length must still come
    // out in full.
    const playlist = await getPlaylist(id, { idsOnly: true });
    expect(playlist).toMatchObject({ artwork, duration });
    expect(playlist.tracks).toEqual(trackIds.map((trackId) => ({ id: trackId })));
  });

  test('an album track without artwork of its own shows the album artwork', async () => {
    expect((await getPlaylist('favorites')).artwork).toEqual([art('blue')]);
  });

  test('the favourites playlist keeps its stored name as id and shows its translated name', async () => {
    // The id stays the stored key, which links and later calls use; only the name is translated
    // for display.
    expect(await getPlaylist(FavoritesPlaylistKey, { idsOnly: true })).toMatchObject({
      id: 'favorites',
      name: 'Favorite Tracks',
      isFavorite: true,
      tracks: [{ id: 'b1' }],
    });
  });

  test('a limit gives the first tracks by position', async () => {
    // With ids only and a limit of 3, the same position order holds, so a limited list is the
    // start of the full one.
    expect(ids(await getPlaylistTracks('Mix', { limit: 2 }))).toEqual(['a', 'none']);
    expect(await getPlaylistTracks('Mix', { idsOnly: true, limit: 3 })).toEqual([{ id: 'a' }, { id: 'none' }, { id: 'b' }]);
  });

  test('a name that no playlist has fails the detail read, its track list is empty', async () => {
    // A caller can tell an unknown playlist from an empty one only through `getPlaylist`, since
    // the track list is empty for both.
    await expect(getPlaylist('Nope')).rejects.toThrow('No playlists found.');
    expect(await getPlaylistTracks('Nope')).toEqual([]);
  });
});

describe('getPlaylistsSummary', () => {
  beforeEach(async () => {
    // The track b1 has no duration here and gets the seed's 180 seconds, which the length of mix
    // below includes.
    await seedLibrary({
      albums: [{ name: 'Blue', artists: ['Ann'], tracks: [{ id: 'b1', name: 'Bee', artwork: art('B') }] }],
      tracks: [
        { id: 'a', name: 'Ay', artwork: art('A'), rawArtistName: 'Ann feat. Bo', duration: 10 },
        { id: 'none', name: 'Nun', duration: 20 },
        { id: 'c', artwork: art('C'), duration: 30 },
        { id: 'd', artwork: art('D'), duration: 40 },
      ],
      playlists: [
        { name: 'mix', tracks: ['a', 'gone', 'none', 'b1', 'c', 'd'], isFavorite: true },
        { name: 'Ébène', tracks: ['none'] },
        { name: 'Empty' },
        { name: 'Own', tracks: ['d'], artwork: art('own') },
        { name: 'favorites', tracks: ['none', 'a'] },
      ],
    });
  });

  test('lists every playlist by display name with length, count and collage', async () => {
    // The order depends on the device locale: in English É sorts as an E, so Ébène comes before
    // Empty instead of after every plain letter.
    localeControl.set(['en-GB']);
    // Favorite Tracks is placed by its display name, between Empty and mix. The length is in plain
    // seconds here, for mix 10 + 20 + 180 + 30 + 40 = 280, and the dead link adds neither time nor
    // count. A lone track without artwork gives null, where `getPlaylist` gives a list holding
    // null.
    expect(await getPlaylistsSummary()).toEqual([
      { id: 'Ébène', name: 'Ébène', artwork: null, isFavorite: false, duration: 20, trackCount: 1 },
      { id: 'Empty', name: 'Empty', artwork: null, isFavorite: false, duration: 0, trackCount: 0 },
      {
        id: 'favorites',
        name: 'Favorite Tracks',
        artwork: [null, art('A')],
        isFavorite: true,
        duration: 30,
        trackCount: 2,
      },
      {
        id: 'mix',
        name: 'mix',
        artwork: [art('A'), null, art('B'), art('C')],
        isFavorite: true,
        duration: 280,
        trackCount: 5,
      },
      { id: 'Own', name: 'Own', artwork: art('own'), isFavorite: false, duration: 40, trackCount: 1 },
    ]);
  });

  test('keeps only the playlists that meet every condition', async () => {
    // Each argument is the pair of operands for one `eq`, so a test can pass several conditions in
    // one call.
    const names = async (...conditions: Parameters<typeof eq>[]) =>
      ids(await getPlaylistsSummary({ conditions: conditions.map((args) => eq(...args)) }));
    // The favourites playlist is flagged although its seed entry does not set the flag.
    expect(await names([playlists.isFavorite, true])).toEqual(['favorites', 'mix']);
    const notFavorites = await getPlaylistsSummary({ conditions: [
      ne(playlists.name, FavoritesPlaylistKey),
      eq(playlists.isFavorite, false),
    ] });
    // Both conditions must hold: the first alone would let mix through.
    expect(ids(notFavorites)).toEqual(['Ébène', 'Empty', 'Own']);
  });

  test('with tracks gives each playlist its existing tracks in position order', async () => {
    const summary = await getPlaylistsSummary({ withTracks: true, conditions: [ne(playlists.name, 'Own')] });
    // Keyed by id, so this test checks the order of tracks within a playlist but not the order of
    // the playlists.
    const byId = Object.fromEntries(summary.map((entry) => [entry.id, entry.tracks]));
    // Empty still gets a list, and the dead link in mix gives no entry. For b1 the raw artist name
    // is the album's artist, as the seed names none for the track.
    expect(byId).toEqual({
      Ébène: [{ id: 'none', name: 'Nun', rawArtistName: null, albumName: null }],
      Empty: [],
      favorites: [
        { id: 'none', name: 'Nun', rawArtistName: null, albumName: null },
        { id: 'a', name: 'Ay', rawArtistName: 'Ann feat. Bo', albumName: null },
      ],
      mix: [
        { id: 'a', name: 'Ay', rawArtistName: 'Ann feat. Bo', albumName: null },
        { id: 'none', name: 'Nun', rawArtistName: null, albumName: null },
        { id: 'b1', name: 'Bee', rawArtistName: 'Ann', albumName: 'Blue' },
        { id: 'c', name: 'c', rawArtistName: null, albumName: null },
        { id: 'd', name: 'd', rawArtistName: null, albumName: null },
      ],
    });
  });
});

describe('createPlaylist', () => {
  beforeEach(() => seedLibrary({ tracks: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }));

  test('stores the trimmed name and the tracks at positions 0, 1, 2', async () => {
    // The tracks are given out of id order, so the stored positions must come from the list
    // itself.
    await createPlaylist({ name: ' Road ', tracks: [{ id: 'c' }, { id: 'a' }, { id: 'b' }] });
    await createPlaylist({ name: 'Bare' });
    expect(await playlistRows()).toEqual([
      ['Bare', null, 0],
      ['Road', null, 0],
      ['favorites', null, 1],
    ]);
    expect(await links()).toEqual([
      ['Road', 'c', 0],
      ['Road', 'a', 1],
      ['Road', 'b', 2],
    ]);
  });

  test('adds to an existing playlist of that name and keeps its row', async () => {
    await createPlaylist({ name: 'Road', tracks: [{ id: 'a' }] });
    // Artwork and the favourite flag are set first; a second create that replaced the row would
    // lose them.
    await updatePlaylist('Road', { artwork: art('road'), isFavorite: true });
    await createPlaylist({ name: 'Road', tracks: [{ id: 'b' }, { id: 'c' }] });
    expect(await playlistRows()).toContainEqual(['Road', art('road'), 1]);
    // Sorted by track id because positions do not settle the order here: each call numbers its own
    // tracks from 0, so a and b both have 0, and c has 1.
    expect(await database.rows(`SELECT track_id, position FROM tracks_to_playlists ORDER BY track_id`)).toEqual([
      ['a', 0],
      ['b', 0],
      ['c', 1],
    ]);
  });

  test('a track given twice fails the whole call', async () => {
    // The repeated track comes last, when the playlist and two good links could already be
    // written. None of them may remain, so the call has to succeed or fail as a whole.
    await expect(createPlaylist({ name: 'Road', tracks: [{ id: 'a' }, { id: 'b' }, { id: 'a' }] })).rejects.toThrow();
    expect(await playlistRows()).toEqual([['favorites', null, 1]]);
    expect(await links()).toEqual([]);
  });

  test('a reserved name is refused before anything is written', async () => {
    await expect(createPlaylist({ name: 'Tracks', tracks: [{ id: 'a' }] })).rejects.toThrow("That name can't be used.");
    // Only the favourites row is left: the name check runs before the playlist row is stored.
    expect(await playlistRows()).toEqual([['favorites', null, 1]]);
  });
});

describe('updatePlaylist', () => {
  beforeEach(() =>
    seedLibrary({
      tracks: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
      playlists: [
        { name: 'Road', tracks: ['a', 'b'], artwork: art('road') },
        { name: 'Home', tracks: ['c'] },
      ],
    }),
  );

  test('a new name alone moves the row and every link', async () => {
    // Without a track list the links keep their tracks and positions and change only the playlist
    // name. The new name is trimmed as it is on creation.
    await updatePlaylist('Road', { name: ' Trip ' });
    expect(await playlistRows()).toEqual([
      ['Home', null, 0],
      ['Trip', art('road'), 0],
      ['favorites', null, 1],
    ]);
    expect(await links()).toEqual([
      ['Home', 'c', 0],
      ['Trip', 'a', 0],
      ['Trip', 'b', 1],
    ]);
  });

  test('a new name with tracks writes the list under the new name', async () => {
    // The list replaces the old links instead of adding to them: b is gone, and no link is left
    // under Road.
    await updatePlaylist('Road', { name: 'Trip', tracks: [{ id: 'c' }, { id: 'a' }] });
    expect(await links()).toEqual([
      ['Home', 'c', 0],
      ['Trip', 'c', 0],
      ['Trip', 'a', 1],
    ]);
  });

  // Null artwork clears the stored value, while artwork that is left out keeps it. An empty name
  // counts as no new name and is not refused.
  test.each([
    [{ isFavorite: true }, ['Road', art('road'), 1]],
    [{ artwork: null }, ['Road', null, 0]],
    [{ name: '' }, ['Road', art('road'), 0]],
    [{}, ['Road', art('road'), 0]],
  ])('%j changes only what it names', async (changes, row) => {
    await updatePlaylist('Road', changes);
    expect(await playlistRows()).toContainEqual(row);
    expect(await links()).toEqual([
      ['Home', 'c', 0],
      ['Road', 'a', 0],
      ['Road', 'b', 1],
    ]);
  });

  test('an empty track list empties the playlist', async () => {
    // An empty list is a real value that removes every link; leaving `tracks` out would keep them.
    await updatePlaylist('Road', { tracks: [] });
    expect(await links()).toEqual([['Home', 'c', 0]]);
    expect(await getPlaylist('Road')).toMatchObject({ tracks: [], duration: '0:00' });
  });

  test.each(['Home', FavoritesPlaylistKey])('renaming to %s fails and leaves both playlists as they were', async (name) => {
    // Both tables are copied before the call, since the refused update also carries tracks and a
    // flag, and neither may be applied.
    const before = [await playlistRows(), await links()];
    // Both targets are taken: Home by the seed, the favourites key by the playlist that every
    // library has. Accepting either would merge two playlists under one name.
    await expect(updatePlaylist('Road', { name, tracks: [{ id: 'c' }], isFavorite: true })).rejects.toThrow(
      "That name can't be used.",
    );
    expect([await playlistRows(), await links()]).toEqual(before);
  });

  test('a reserved name is refused', async () => {
    await expect(updatePlaylist('Road', { name: 'modify' })).rejects.toThrow("That name can't be used.");
    expect(await playlistRows()).toContainEqual(['Road', art('road'), 0]);
  });
});

describe('positions after toggles', () => {
  beforeEach(() =>
    seedLibrary({
      tracks: [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }],
      playlists: [{ name: 'Road', tracks: ['a', 'b', 'c'] }],
    }),
  );

  test('tracks toggled out and in keep the order with gaps, and a rewrite renumbers from 0', async () => {
    // Removing b leaves a at 0 and c at 2. An added track goes one past the highest position, so d
    // gets 3, and b returns at 4, not at its old place 1.
    await toggleTrackInPlaylist({ playlistName: 'Road', trackId: 'b' });
    await toggleTrackInPlaylist({ playlistName: 'Road', trackId: 'd' });
    await toggleTrackInPlaylist({ playlistName: 'Road', trackId: 'b' });
    expect(ids(await getPlaylistTracks('Road'))).toEqual(['a', 'c', 'd', 'b']);
    expect(await links()).toEqual([
      ['Road', 'a', 0],
      ['Road', 'c', 2],
      ['Road', 'd', 3],
      ['Road', 'b', 4],
    ]);

    // The entries with ids only can be passed straight back to `updatePlaylist`, which numbers
    // them by their place in the list: the positions 0, 2, 3, 4 become 0, 1, 2, 3.
    const current = await getPlaylistTracks('Road', { idsOnly: true });
    await updatePlaylist('Road', { name: 'Trip', tracks: current });
    expect(await links()).toEqual([
      ['Trip', 'a', 0],
      ['Trip', 'c', 1],
      ['Trip', 'd', 2],
      ['Trip', 'b', 3],
    ]);
  });
});

describe('deletePlaylist', () => {
  test('removes the playlist and its links, nothing else', async () => {
    await seedLibrary({
      tracks: [{ id: 'a' }, { id: 'b' }],
      playlists: [
        { name: 'Road', tracks: ['a', 'b'] },
        { name: 'Home', tracks: ['a'] },
      ],
    });
    await deletePlaylist('Road');
    expect(await playlistRows()).toEqual([
      ['Home', null, 0],
      ['favorites', null, 1],
    ]);
    // Track a was in both playlists; only its link to Road goes.
    expect(await links()).toEqual([['Home', 'a', 0]]);
    // Deleting a playlist never deletes the tracks it listed.
    expect(await database.rows('SELECT count(*) FROM tracks')).toEqual([[2]]);
  });
});

describe('dropOrphanedPlaylistLinks', () => {
  test('drops the links of tracks that are gone, in every playlist, and keeps the others', async () => {
    await seedLibrary({
      tracks: [{ id: 'a' }],
      playlists: [
        { name: 'Road', tracks: ['gone', 'a', 'lost'] },
        { name: 'Home', tracks: ['lost'] },
      ],
    });
    await dropOrphanedPlaylistLinks();
    // Track a keeps position 1 although the link before it is gone: the clean-up does not
    // renumber, and readers rely on the order of positions, not on their being consecutive.
    expect(await links()).toEqual([['Road', 'a', 1]]);
    // Home loses its last link but stays as an empty playlist, next to Road and the favourites.
    expect(await playlistRows()).toHaveLength(3);
  });
});

describe('a long playlist', () => {
  test('40,000 tracks are written and read back in order', async () => {
    // The factor 7919 shares no divisor with 40,000, so the remainders take each value from 0 to
    // 39,999 once. The ids are unique but scrambled, so reading them back in id order would fail
    // the test.
    const trackIds = Array.from({ length: 40_000 }, (_, index) => `t${(index * 7919) % 40_000}`);
    await seedLibrary({ tracks: trackIds.map((id) => ({ id })) });
    // Copied before reversing, because `reverse` works in place and `trackIds` is still compared
    // below.
    const reversed = [...trackIds].reverse();

    await createPlaylist({ name: 'Everything', tracks: trackIds.map((id) => ({ id })) });
    expect(ids(await getPlaylistTracks('Everything', { idsOnly: true }))).toEqual(trackIds);

    // Renames and rewrites the full list in one call, so every old link has to give way to a new
    // one under the other name.
    await updatePlaylist('Everything', { name: 'All', tracks: reversed.map((id) => ({ id })) });
    const playlist = await getPlaylist('All');
    expect(ids(playlist.tracks)).toEqual(reversed);
    // Each track has the seed's 180 seconds: 40,000 × 180 = 7,200,000 seconds, which is 83 days
    // and 8 hours. The summary below gives the same length as a plain number.
    expect(playlist.duration).toBe('83:08:00:00');
    const [summary] = await getPlaylistsSummary({ conditions: [eq(playlists.name, 'All')] });
    expect(summary).toMatchObject({ trackCount: 40_000, duration: 7_200_000 });
  });
});
