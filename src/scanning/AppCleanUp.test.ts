/*
 * Tests the two clean-ups that follow a scan, against a test database and a controllable file
 * system. One deletes image files that no artwork column names; the other removes tracks that were
 * not admitted, along with the rows that hang on them, and tells the queue which ids went. Each
 * test seeds files or rows, runs one clean-up and then reads back both what went and what stayed.
 * The file system, database and spies are set up anew for each test.
 */
import { createImageDirectory, ImageDirectory, PlaceholderImageFile } from '@/library/files';
import { fileSystem, fileSystemControl } from '@/platform/file-system';
import { Queue } from '@/playback';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';
import { whenPreferencesLoaded } from '@/test-support/preferences';

import { AppCleanUp } from './AppCleanUp';

const NOW = Date.UTC(2025, 5, 1);

beforeAll(whenPreferencesLoaded);

let database: TestDatabase;
let removeIds: jest.SpyInstance;

beforeEach(async () => {
  fileSystemControl.reset();
  // The spy only records: the real `removeIds` still runs. It is set again for each test because
  // `afterEach` restores all mocks.
  removeIds = jest.spyOn(Queue, 'removeIds');
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  database = await openTestDatabase();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await database.close();
});

/**
 * Rows come back as arrays of columns, so the count is the first column of the first row. The
 * table name is put into the text because SQL cannot bind a name as a parameter.
 */
const count = async (table: string) => (await database.rows(`SELECT count(*) FROM ${table}`))[0]?.[0];
const names = async (sql: string) => (await database.rows(sql)).flat();

describe('images', () => {
  const doc = fileSystem.documentDirectory;
  const image = (name: string) => `${ImageDirectory}/${name}`;
  const write = (uri: string) => fileSystem.writeAsString(uri, 'picture');

  test('deletes only the files of the images folder that no artwork column names', async () => {
    await createImageDirectory();
    // One file for each artwork column seeded below, the alternative ones included, plus a name
    // holding "%20" that has to match its file exactly as written.
    const named = ['artist', 'genre', 'playlist', 'album-alt', 'album', 'track-alt', 'track', 'with%20space'].map(
      (name) => image(`${name}.webp`),
    );
    const [artist, genre, playlist, albumAlt, album, trackAlt, track, spaced] = named;
    // None of these is named by a row under its own path, yet all must stay: a file beside the
    // folder, one in a folder whose name merely starts alike, one in a subfolder, and the
    // placeholder.
    const outside = [`${doc}outside.webp`, `${doc}images-old/kept.webp`, image('nested/kept.webp'), PlaceholderImageFile];
    await fileSystem.makeDirectory(`${doc}images-old`);
    await fileSystem.makeDirectory(image('nested'));
    for (const uri of [...named, ...outside, image('orphan.webp')]) await write(uri);

    await seedLibrary({
      artists: [{ name: 'Ann', artwork: artist }],
      genres: [{ name: 'Jazz', artwork: genre }],
      playlists: [{ name: 'Road', artwork: playlist }],
      albums: [{ name: 'Blue', artists: ['Ann'], altArtwork: albumAlt, artwork: album, tracks: [{ id: 't1' }] }],
      tracks: [
        { id: 't2', altArtwork: trackAlt, embeddedArtwork: track },
        { id: 't3', embeddedArtwork: spaced },
        // Names outside the folder protect nothing and reach nothing.
        { id: 't4', embeddedArtwork: `${ImageDirectory}/../outside.webp` },
      ],
    });

    await AppCleanUp.images();

    for (const uri of [...named, ...outside]) await expect(fileSystem.exists(uri)).resolves.toBe(true);
    await expect(fileSystem.exists(image('orphan.webp'))).resolves.toBe(false);
  });

  test('a file whose row went before the clean-up is deleted', async () => {
    await createImageDirectory();
    await write(image('old.webp'));
    await seedLibrary({ tracks: [{ id: 't1', embeddedArtwork: image('old.webp') }] });
    // The row is deleted directly, so the file stays behind on its own until the clean-up compares
    // the folder with the columns.
    await database.run('DELETE FROM tracks');

    await AppCleanUp.images();

    expect((await fileSystem.list(ImageDirectory)).map(({ name }) => name)).toEqual([]);
  });

  test('without an images folder there is nothing to do', async () => {
    await expect(AppCleanUp.images()).resolves.toBeUndefined();
  });
});

describe('tracks', () => {
  // Tracks a and b share the album, while c stands alone with its own artist. Both playlists, the
  // lyrics and the samples include c beside a or b, so a removal shows that rows of one track go
  // and those of another stay.
  async function seedFullLibrary() {
    await seedLibrary({
      albums: [{ name: 'Blue', artists: ['Ann'], tracks: [{ id: 'a', genres: ['Jazz'] }, { id: 'b', genres: ['Soul'] }] }],
      tracks: [{ id: 'c', artists: ['Bo'] }],
      playlists: [{ name: 'favorites', tracks: ['a', 'c'] }, { name: 'Road', tracks: ['b', 'c'] }],
      lyrics: [{ name: 'Words', lyrics: 'la', tracks: ['a', 'c'] }],
      hiddenTracks: [{ id: 'h' }],
      invalidTracks: [{ id: 'i' }],
    });
    await database.run("INSERT INTO waveform_sample (track_id, samples) VALUES ('a', '[1]'), ('c', '[2]')");
  }

  test('removes what the scan did not admit, with its rows, takes it out of the queue and cleans up after', async () => {
    await seedFullLibrary();

    // Of a, b, c, h and i, this admits c and h, which leaves a, b and i to remove. "unknown" has
    // no row; it must neither add one nor reach the queue.
    await AppCleanUp.tracks(['c', 'h', 'unknown']);

    expect(await names('SELECT id FROM tracks')).toEqual(['c']);
    expect(await names('SELECT id FROM hidden_tracks')).toEqual(['h']);
    expect(await count('invalid_tracks')).toBe(0);
    // `ORDER BY 2` sorts by playlist name, with capitals before small letters, so "Road" precedes
    // "favorites".
    expect(await database.rows('SELECT track_id, playlist_name FROM tracks_to_playlists ORDER BY 2')).toEqual([
      ['c', 'Road'],
      ['c', 'favorites'],
    ]);
    expect(await names('SELECT track_id FROM tracks_to_lyrics')).toEqual(['c']);
    expect(await names('SELECT track_id FROM waveform_sample')).toEqual(['c']);
    expect(await names('SELECT DISTINCT track_id FROM tracks_to_artists')).toEqual(['c']);
    expect(await count('tracks_to_genres')).toBe(0);
    // The album lost its tracks, so it goes with its artist and genres in the same run.
    expect(await count('albums')).toBe(0);
    expect(await names('SELECT name FROM artists')).toEqual(['Bo']);
    expect(await count('genres')).toBe(0);
    // One call carrying the three ids in any order. `arrayContaining` would also accept extra ids,
    // hence the check of the length after it.
    expect(removeIds.mock.calls).toEqual([[expect.arrayContaining(['a', 'b', 'i'])]]);
    expect(removeIds.mock.calls[0]?.[0]).toHaveLength(3);
  });

  test('an empty list of admitted ids empties the library but keeps the playlists themselves', async () => {
    await seedFullLibrary();

    await AppCleanUp.tracks([]);

    for (const table of ['tracks', 'hidden_tracks', 'invalid_tracks', 'tracks_to_playlists', 'tracks_to_lyrics', 'waveform_sample', 'albums', 'artists', 'genres']) {
      // The table name is compared along with the count so that a failure tells which table still
      // has rows.
      expect([table, await count(table)]).toEqual([table, 0]);
    }
    expect(await names('SELECT name FROM playlists ORDER BY name')).toEqual(['Road', 'favorites']);
    // Hidden and invalid tracks are reported to the queue as well. The ids are copied before
    // sorting, which leaves the recorded call unchanged.
    expect([...(removeIds.mock.calls[0]?.[0] ?? [])].sort()).toEqual(['a', 'b', 'c', 'h', 'i']);
  });

  test('with every id admitted nothing changes, and the queue is told of none', async () => {
    await seedFullLibrary();
    const before = await database.rows('SELECT * FROM tracks_to_playlists');

    await AppCleanUp.tracks(['a', 'b', 'c', 'h', 'i']);

    expect(await count('tracks')).toBe(3);
    expect(await database.rows('SELECT * FROM tracks_to_playlists')).toEqual(before);
    // The queue is still called once, with an empty list as its only argument.
    expect(removeIds.mock.calls).toEqual([[[]]]);
  });
});
