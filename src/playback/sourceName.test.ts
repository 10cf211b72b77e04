/*
 * Checks the name shown for each kind of play source against a fresh test database holding one
 * album. Only album sources depend on that database; the other names come from the id or from a
 * translation.
 */
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import type { PlaybackSource } from './playbackStore';
import { getSourceName } from './sourceName';

let database: TestDatabase;
let albumId: string;

beforeEach(async () => {
  database = await openTestDatabase();
  const { albumIds } = await seedLibrary({ albums: [{ name: 'Blue', artists: ['Ann'], tracks: [{ id: 't1' }] }] });
  albumId = albumIds.Blue ?? '';
});

afterEach(() => database.close());

describe('getSourceName', () => {
  // The folder path splits into segments with an empty one at the end, which is dropped, leaving
  // "Podcasts". The cast lets a type outside the union reach the default branch.
  test.each<[PlaybackSource, string]>([
    [{ type: 'artist', id: 'Ann' }, 'Ann'],
    [{ type: 'genre', id: 'Jazz' }, 'Jazz'],
    [{ type: 'folder', id: 'storage/emulated/0/Podcasts/' }, 'Podcasts'],
    [{ type: 'playlist', id: 'favorites' }, 'Favorite Tracks'],
    [{ type: 'playlist', id: 'Tracks' }, 'Tracks'],
    [{ type: 'playlist', id: 'Road' }, 'Road'],
    [{ type: 'album', id: 'no-such-album' }, ''],
    [{ type: 'evil', id: 'Road' } as unknown as PlaybackSource, ''],
  ])('%j is shown as "%s"', async (source, name) => {
    await expect(getSourceName(source)).resolves.toBe(name);
  });

  test("an album is shown by its name from the library", async () => {
    await expect(getSourceName({ type: 'album', id: albumId })).resolves.toBe('Blue');
  });

  test('gives the empty name instead of failing when the library cannot be read', async () => {
    // The id is still that of the seeded album, so the empty name can come only from the failed
    // read.
    await database.run('DROP TABLE albums');
    await expect(getSourceName({ type: 'album', id: albumId })).resolves.toBe('');
  });
});
