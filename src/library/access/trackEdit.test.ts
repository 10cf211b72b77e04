/*
 * Checks that saving edited tags writes the track, its links and its album together or not at all.
 * Every test seeds two albums with one track each, applies an edit of t1 and compares plain rows
 * read back by SQL. The last test makes the save fail at each of its statements in turn and
 * expects the earlier state every time.
 */
import { openTestDatabase, statementFaults, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';
import { AlbumArtistsKey } from '@/library/database';

import { saveTrackTagEdit, type TrackTagEdit } from './trackEdit';

let database: TestDatabase;
afterEach(async () => {
  statementFaults.disarm();
  await database.close();
});

/**
 * Opens the database itself instead of leaving it to a beforeEach, because the failure test needs
 * a fresh one for every step.
 */
async function seed() {
  database = await openTestDatabase();
  return seedLibrary({
    albums: [
      { name: 'Northern Lights', artists: ['Aurora Vale'], artwork: 'file:///img/northern.webp', tracks: [{ id: 't1', name: 'Polar Drift', genres: ['Ambient'], track: 2 }] },
      { name: 'Tidewater', artists: ['The Harbour Lights'], artwork: 'file:///img/tide.webp', tracks: [{ id: 't2', name: 'Low Tide' }] },
    ],
  });
}

/**
 * By default the edit names an album that the seed lacks, so saving it creates one; tests override
 * single fields to reach the other cases.
 */
const edit = (changes: Partial<TrackTagEdit> = {}): TrackTagEdit => ({
  id: 't1',
  name: 'Polar Drift (Live)',
  year: 2024,
  disc: 1,
  track: 3,
  artists: ['Aurora Vale', 'Kit Ren'],
  albumArtists: ['Aurora Vale', 'Kit Ren'],
  genres: ['Ambient', 'Live'],
  album: { name: 'Live at Dawn', artistsKey: AlbumArtistsKey.from(['Aurora Vale', 'Kit Ren'])! },
  picture: 'file:///img/new.webp',
  pictureOnAlbumOnly: false,
  editedAt: 1_800_000_000_000,
  ...changes,
});

/** What an edit of t1 may change, as plain rows. */
const state = async () => ({
  track: await database.rows('SELECT name, year, disc, track, album_id, embedded_artwork, modification_time, edited_metadata, raw_artist_name FROM tracks WHERE id = ?', ['t1']),
  artists: await database.rows('SELECT artist_name FROM tracks_to_artists WHERE track_id = ? ORDER BY artist_name', ['t1']),
  genres: await database.rows('SELECT genre_name FROM tracks_to_genres WHERE track_id = ? ORDER BY genre_name', ['t1']),
  albums: await database.rows('SELECT id, name, artists_key, embedded_artwork FROM albums ORDER BY name'),
  albumArtists: await database.rows('SELECT album_id, artist_name FROM albums_to_artists ORDER BY album_id, artist_name'),
  artistRows: await database.rows('SELECT name FROM artists ORDER BY name'),
  genreRows: await database.rows('SELECT name FROM genres ORDER BY name'),
});

describe('saveTrackTagEdit', () => {
  test('stores the tags, the links and a new album that takes the picture; the raw artist text stays', async () => {
    await seed();
    await saveTrackTagEdit(edit());
    const after = await state();
    // Album rows are id, name, artists_key, embedded_artwork, so index 0 is the new id and index 3
    // its picture.
    const [live] = after.albums.filter(([, name]) => name === 'Live at Dawn');
    expect(live?.[3]).toBe('file:///img/new.webp');
    // Both times equal editedAt, and the raw artist text still reads Aurora Vale although Kit Ren
    // was added.
    expect(after.track).toEqual([['Polar Drift (Live)', 2024, 1, 3, live?.[0], 'file:///img/new.webp', 1_800_000_000_000, 1_800_000_000_000, 'Aurora Vale']]);
    expect(after.artists).toEqual([['Aurora Vale'], ['Kit Ren']]);
    expect(after.genres).toEqual([['Ambient'], ['Live']]);
    expect(after.artistRows).toEqual([['Aurora Vale'], ['Kit Ren'], ['The Harbour Lights']]);
    expect(after.genreRows).toEqual([['Ambient'], ['Live']]);
    expect(after.albumArtists).toContainEqual([live?.[0], 'Kit Ren']);
  });

  test.each([
    { case: 'a stored album keeps its picture; the track holds the new one', pictureOnAlbumOnly: false, trackPicture: 'file:///img/new.webp' },
    { case: 'with optimised saving the track shows its album’s picture', pictureOnAlbumOnly: true, trackPicture: null },
  ])('$case', async ({ pictureOnAlbumOnly, trackPicture }) => {
    const { albumIds } = await seed();
    // Name and artists key both match the seeded Tidewater, so its row is reused and keeps
    // tide.webp whatever picture the edit brings.
    await saveTrackTagEdit(edit({ album: { name: 'Tidewater', artistsKey: 'The Harbour Lights' }, pictureOnAlbumOnly }));
    const after = await state();
    expect(after.albums).toContainEqual([albumIds.Tidewater, 'Tidewater', 'The Harbour Lights', 'file:///img/tide.webp']);
    // Positions 4 and 5 are album_id and embedded_artwork.
    expect(after.track[0]?.slice(4, 6)).toEqual([albumIds.Tidewater, trackPicture]);
  });

  test('without an album the track has none and keeps the picture; empty lists remove every link', async () => {
    await seed();
    // pictureOnAlbumOnly is set on purpose: without an album there is nothing to show the picture
    // instead, so the track must keep it.
    await saveTrackTagEdit(edit({ album: null, artists: [], genres: [], pictureOnAlbumOnly: true }));
    const after = await state();
    expect(after.track[0]?.slice(4, 6)).toEqual([null, 'file:///img/new.webp']);
    expect([after.artists, after.genres]).toEqual([[], []]);
  });

  test('a failure at any statement leaves the track, its links and every album as they were', async () => {
    await seed();
    // Armed without a step, the helper lets the save succeed and only counts its statements; that
    // count bounds the loop below.
    statementFaults.arm();
    await saveTrackTagEdit(edit());
    const total = statementFaults.counted;
    statementFaults.disarm();
    await database.close();
    // Guards against a count so low that the loop would check little or nothing.
    expect(total).toBeGreaterThan(5);

    for (let step = 1; step <= total; step++) {
      await seed();
      // Read anew on each pass, as every pass works on a newly seeded database.
      const before = await state();
      statementFaults.arm(step);
      await expect(saveTrackTagEdit(edit())).rejects.toThrow();
      statementFaults.disarm();
      // The step is part of the compared value so that a mismatch shows which statement left
      // changes behind.
      expect({ step, state: await state() }).toEqual({ step, state: before });
      await database.close();
    }
    // The loop closed its last database, so another is opened for afterEach to close.
    await seed();
  });
});
