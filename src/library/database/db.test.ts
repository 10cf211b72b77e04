/*
 * Exercises the shared `db` handle against a real database: first how work on it is kept apart,
 * then what the schema does with stored values. The isolation tests hold a transaction open with
 * two gates, one telling that its insert has run and one letting it end, and issue other work in
 * between. The schema tests write through the handle and read back generated columns, defaults,
 * unique indexes and relations. A database is opened before each test and closed after it, so no
 * rows carry over.
 */
import { asc, eq, getTableColumns } from 'drizzle-orm';

import { openTestDatabase, type TestDatabase, trackRow } from '@/test-support/database';

import { getExcludedColumns } from './columns';
import { db } from './db';
import { migrate } from './migrator';
import { schemaMigrations } from './migrations';
import {
  albums,
  artists,
  customThemes,
  lyrics,
  playlists,
  tracks,
  tracksToArtists,
  tracksToLyrics,
  tracksToPlaylists,
  waveformSamples,
} from './schema';

const track = trackRow;

/** A promise with its resolver, to hold work at a known point. */
function gate() {
  // The Promise constructor runs its callback at once, so `open` is assigned before `gate`
  // returns; the "!" tells TypeScript so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(() => database.close());

describe('a transaction holds the connection', () => {
  test('a read issued meanwhile sees neither its uncommitted nor its undone rows', async () => {
    const inserted = gate();
    const release = gate();
    const transaction = db.transaction(async (tx) => {
      await tx.insert(artists).values({ name: 'Ann' });
      inserted.open();
      await release.opened;
      throw new Error('undo');
    });
    // Waiting here makes sure that the row is inserted but uncommitted when the read is issued.
    await inserted.opened;
    // A drizzle query runs only once its `then` is called. Without this call the read would start
    // at the `await` below, after the transaction had ended, and would prove nothing.
    const read = db.select().from(artists).then((rows) => rows);
    // The read must not be awaited before this: it queues behind the transaction, which ends only
    // after the release, so both would wait forever.
    release.open();

    await expect(transaction).rejects.toThrow('undo');
    expect(await read).toEqual([]);
  });

  test('a write issued meanwhile is not undone with it', async () => {
    const inserted = gate();
    const release = gate();
    const transaction = db.transaction(async (tx) => {
      await tx.insert(artists).values({ name: 'Ann' });
      inserted.open();
      await release.opened;
      // `rollback` throws, so the transaction's promise rejects although no statement failed.
      tx.rollback();
    });
    await inserted.opened;
    // Started by `then` while the transaction is still open. If it slipped in between BEGIN and
    // ROLLBACK, Bob would vanish together with Ann.
    const write = db.insert(artists).values({ name: 'Bob' }).then(() => undefined);
    release.open();

    await expect(transaction).rejects.toThrow();
    await write;
    expect(await db.select().from(artists)).toEqual([{ name: 'Bob', artwork: null }]);
  });

  test('its statements stand together, a nested one rolls back alone', async () => {
    await db.transaction(async (tx) => {
      await tx.insert(artists).values({ name: 'Ann' });
      // The inner transaction is a savepoint within the outer one. Its error is caught here,
      // because an error leaving the outer callback would undo Ann too.
      await tx
        .transaction(async (inner) => {
          await inner.insert(artists).values({ name: 'Bob' });
          throw new Error('inner');
        })
        .catch(() => undefined);
    });
    expect(await db.select({ name: artists.name }).from(artists)).toEqual([{ name: 'Ann' }]);
  });

  // The second insert repeats the primary key after the first has succeeded, so only a rollback of
  // the whole batch can leave the table empty.
  test('a batch that fails leaves nothing behind', async () => {
    // The reason comes from the native driver, whose errors Jest's `toThrow` does not always
    // recognise; its message is what matters.
    const outcome = await db
      .batch([db.insert(artists).values({ name: 'Ann' }), db.insert(artists).values({ name: 'Ann' })])
      .then(
        () => 'resolved',
        (error: unknown) => (error instanceof Object && 'message' in error ? String(error.message) : String(error)),
      );
    expect(outcome).toMatch(/UNIQUE constraint failed/);
    expect(await db.select().from(artists)).toEqual([]);
  });

  test('two migration runs started together apply each migration once', async () => {
    // With `upTo: null` the file starts without any migration, and `db` now works on it instead of
    // the database opened before the test.
    const fresh = await openTestDatabase({ upTo: null });
    try {
      // Both runs are started before either has finished. Thirteen records mean that the second
      // run found the work done and neither repeated a migration nor failed on it.
      await Promise.all([migrate(db, schemaMigrations), migrate(db, schemaMigrations)]);
      expect(await fresh.rows(`SELECT count(*) FROM "__schema_migrations"`)).toEqual([[13]]);
    } finally {
      await fresh.close();
    }
  });
});

describe('the schema through the handle', () => {
  // The generated `artwork` column prefers the chosen picture, falls back to the extracted one and
  // is null without either. Tracks and albums follow the same rule.
  test.each([
    ['chosen and extracted', 'file:///images/alt.webp', 'file:///images/emb.webp', 'file:///images/alt.webp'],
    ['extracted only', null, 'file:///images/emb.webp', 'file:///images/emb.webp'],
    ['none', null, null, null],
  ])('artwork with %s artwork', async (_, altArtwork, embeddedArtwork, expected) => {
    await db.insert(tracks).values(track('t1', { altArtwork, embeddedArtwork }));
    await db.insert(albums).values({ id: 'al1', name: 'A', artistsKey: 'k', altArtwork, embeddedArtwork });
    expect(await db.select({ artwork: tracks.artwork }).from(tracks)).toEqual([{ artwork: expected }]);
    expect(await db.select({ artwork: albums.artwork }).from(albums)).toEqual([{ artwork: expected }]);
  });

  // The folder keeps its final slash, and a URI without any slash gives an empty text rather than
  // null.
  test.each([
    ['file:///storage/emulated/0/x/y.flac', 'file:///storage/emulated/0/x/'],
    ['file:///a b/ü/c.mp3', 'file:///a b/ü/'],
    ['no-slash.mp3', ''],
  ])('the parent folder of %s is %s', async (uri, parentFolder) => {
    await db.insert(tracks).values(track('t1', { uri }));
    expect(await db.select({ parentFolder: tracks.parentFolder }).from(tracks)).toEqual([{ parentFolder }]);
  });

  test('unique indexes refuse a second album key or track file, and the upsert target works', async () => {
    await db.insert(albums).values({ id: 'al1', name: 'Blue', artistsKey: 'Ann' });
    await expect(db.insert(albums).values({ id: 'al2', name: 'Blue', artistsKey: 'Ann' })).rejects.toThrow();
    await db.insert(albums).values({ id: 'al3', name: 'Blue', artistsKey: 'Bob' });
    // The name and key of "al4" are those of "al1", so the row "al1" is updated and keeps its id;
    // "al4" is never stored. The new artwork comes from the proposed row, as
    // `excluded.embedded_artwork`.
    await db
      .insert(albums)
      .values({ id: 'al4', name: 'Blue', artistsKey: 'Ann', embeddedArtwork: 'file:///images/e.webp' })
      .onConflictDoUpdate({ target: [albums.name, albums.artistsKey], set: getExcludedColumns(['embeddedArtwork']) });
    expect(await db.select({ id: albums.id, artwork: albums.artwork }).from(albums).orderBy(asc(albums.id))).toEqual([
      { id: 'al1', artwork: 'file:///images/e.webp' },
      { id: 'al3', artwork: null },
    ]);

    await db.insert(tracks).values(track('t1'));
    // The id is new, so only the unique index on the URI can refuse this row; the test relies on
    // `trackRow` giving "t1" that same URI.
    await expect(db.insert(tracks).values(track('t2', { uri: 'file:///music/t1.mp3' }))).rejects.toThrow();
  });

  test('defaults: fresh ids, "light", an empty sample list, -1 and 0 for play data, flags as booleans', async () => {
    const [lyric] = await db.insert(lyrics).values({ name: 'L', lyrics: 'la' }).returning();
    // A generated id has 24 characters: one lower-case letter, then 23 letters or digits.
    expect(lyric?.id).toMatch(/^[a-z][a-z0-9]{23}$/);

    // The colour fields are taken from the table itself, so a colour added to the schema gets a
    // value here without a change to the test.
    const colours = Object.fromEntries(
      Object.keys(getTableColumns(customThemes))
        .filter((field) => !['id', 'name', 'scheme'].includes(field))
        .map((field) => [field, '#000000']),
    );
    const [theme] = await db
      .insert(customThemes)
      .values({ name: 'T', ...(colours as unknown as Omit<typeof customThemes.$inferInsert, 'name'>) })
      .returning({ scheme: customThemes.scheme });
    expect(theme).toEqual({ scheme: 'light' });

    await db.insert(tracks).values(track('t1'));
    // Written as raw SQL so that the column default in the file supplies the samples; the read
    // through the schema must then give a list, not the text "[]".
    await database.run(`INSERT INTO "waveform_sample" ("track_id") VALUES ('t1')`);
    expect(await db.query.waveformSamples.findFirst()).toEqual({ trackId: 't1', samples: [] });
    expect(
      await db
        .select({
          discoverTime: tracks.discoverTime,
          lastPlayedAt: tracks.lastPlayedAt,
          playCount: tracks.playCount,
          isFavorite: tracks.isFavorite,
          fetchedArt: tracks.fetchedArt,
        })
        .from(tracks),
    ).toEqual([{ discoverTime: -1, lastPlayedAt: -1, playCount: 0, isFavorite: false, fetchedArt: false }]);

    // No track "t2" exists. The row is accepted because references are not enforced.
    await db.insert(waveformSamples).values({ trackId: 't2', samples: [0.5, 1] });
    expect(await db.query.waveformSamples.findFirst({ where: eq(waveformSamples.trackId, 't2') })).toEqual({
      trackId: 't2',
      samples: [0.5, 1],
    });
  });

  test('nested reads follow the relations', async () => {
    await db.insert(albums).values({ id: 'al1', name: 'Blue', artistsKey: 'Ann' });
    await db.insert(tracks).values(track('t1', { albumId: 'al1' }));
    await db.insert(artists).values([{ name: 'Ann' }, { name: 'Bob' }]);
    await db.insert(tracksToArtists).values([
      { trackId: 't1', artistName: 'Ann' },
      { trackId: 't1', artistName: 'Bob' },
    ]);
    await db.insert(lyrics).values({ id: 'ly1', name: 'L', lyrics: 'la' });
    await db.insert(tracksToLyrics).values({ trackId: 't1', lyricId: 'ly1' });
    await db.insert(playlists).values({ name: 'Mix' });
    await db.insert(tracksToPlaylists).values({ trackId: 't1', playlistName: 'Mix', position: 0 });

    // `album` and `tracksToLyrics` are relations to one row and come back as objects, while
    // `tracksToArtists` comes back as a list.
    const read = await db.query.tracks.findFirst({
      columns: { id: true },
      with: {
        album: { columns: { name: true } },
        tracksToArtists: { columns: { artistName: true } },
        tracksToLyrics: { with: { lyric: { columns: { lyrics: true } } } },
      },
    });
    expect(read).toEqual({
      id: 't1',
      album: { name: 'Blue' },
      tracksToArtists: [{ artistName: 'Ann' }, { artistName: 'Bob' }],
      tracksToLyrics: { trackId: 't1', lyricId: 'ly1', lyric: { lyrics: 'la' } },
    });
    const playlist = await db.query.playlists.findFirst({ with: { tracksToPlaylists: { with: { track: true } } } });
    expect(playlist?.tracksToPlaylists[0]?.track.id).toBe('t1');
  });
});
