/*
 * Runs the migrations on real database files and compares what they leave with the expected schema
 * and rows. The files start new, at an older tag, without a migration record, or with another
 * app's tables. `openTestDatabase` prepares such a file and points `db` at it, `migrate` then
 * works through `db`, and raw queries inspect the result. Whole-file snapshots show that a failed
 * or repeated run changed nothing. The last group stops a run at each statement in turn and checks
 * that the next run completes the file.
 */
import { sql } from 'drizzle-orm';

import type { SqliteRow } from '@/platform/sqlite';
import { migrationsUpTo, openTestDatabase, schemaByMigrations, statementFaults, type TestDatabase } from '@/test-support/database';

import { db } from './db';
import { LibraryFileError, libraryFileReason } from './libraryFile';
import { migrate } from './migrator';
import { schemaMigrations } from './migrations';

/**
 * The table in which the migration runner notes the tag of each migration it has applied.
 */
const RECORD = '__schema_migrations';

/**
 * `text` and `int` write an expected column in the same form that `describeColumn` gives an actual
 * one, so the order of the suffixes matters: not null, default, key position, virtual.
 */
const text = (name: string, extra = '') => `${name} TEXT${extra}`;
const int = (name: string, extra = '') => `${name} INTEGER${extra}`;
const NN = ' notnull';
const colours = [
  'primary', 'primary_dim', 'on_primary', 'on_primary_variant', 'secondary', 'secondary_dim',
  'on_secondary', 'on_secondary_variant', 'error', 'error_dim', 'on_error', 'on_error_variant',
  'surface_dim', 'surface', 'surface_bright', 'surface_container_lowest', 'surface_container_low',
  'surface_container', 'surface_container_high', 'surface_container_highest', 'on_surface',
  'on_surface_variant', 'outline', 'outline_variant', 'inverse_surface', 'inverse_on_surface',
];

// Every column as `PRAGMA table_xinfo` reports it, in file order.
const expectedColumns: Record<string, string[]> = {
  artists: [text('name', NN + ' pk1'), text('artwork')],
  albums: [
    text('id', NN + ' pk1'), text('name', NN), text('artists_key', NN), text('artwork', ' virtual'),
    text('embedded_artwork'), text('alt_artwork'), int('is_favorite', NN + ' default=false'),
  ],
  albums_to_artists: [text('album_id', NN + ' pk1'), text('artist_name', NN + ' pk2')],
  tracks: [
    text('id', NN + ' pk1'), text('name', NN), text('raw_artist_name'), text('album_id'), int('disc'),
    int('track'), int('year'), int('duration', NN), text('format'), int('bitrate'), int('sample_rate'),
    int('size', NN), text('uri', NN), int('modification_time', NN), int('discover_time', NN + ' default=-1'),
    text('artwork', ' virtual'), text('embedded_artwork'), text('alt_artwork'),
    int('is_favorite', NN + ' default=false'), int('fetched_art', NN + ' default=false'), int('edited_metadata'),
    int('hidden_at'), int('last_played_at', NN + ' default=-1'), int('play_count', NN + ' default=0'),
    text('parent_folder', ' virtual'),
  ],
  tracks_to_artists: [text('track_id', NN + ' pk1'), text('artist_name', NN + ' pk2')],
  hidden_tracks: [text('id', NN + ' pk1'), text('uri', NN), text('name', NN), int('hidden_at', NN)],
  invalid_tracks: [
    text('id', NN + ' pk1'), text('uri', NN), int('modification_time', NN), text('error_name'), text('error_message'),
  ],
  playlists: [text('name', NN + ' pk1'), text('artwork'), int('is_favorite', NN + ' default=false')],
  tracks_to_playlists: [
    text('track_id', NN + ' pk1'), text('playlist_name', NN + ' pk2'), int('position', NN + ' default=-1'),
  ],
  file_node: [text('path', NN + ' pk1'), text('parent_path'), text('name', NN)],
  played_media_list: [text('id', NN + ' pk1'), text('type', NN + ' pk2'), int('last_played_at', NN)],
  waveform_sample: [text('track_id', NN + ' pk1'), text('samples', NN + " default='[]'")],
  lyrics: [text('id', NN + ' pk1'), text('name', NN), text('lyrics', NN)],
  tracks_to_lyrics: [text('track_id', NN + ' pk1'), text('lyric_id', NN)],
  genres: [text('name', NN + ' pk1'), text('artwork')],
  tracks_to_genres: [text('track_id', NN + ' pk1'), text('genre_name', NN + ' pk2')],
  custom_fonts: [text('id', NN + ' pk1'), text('name', NN), text('uri', NN)],
  custom_themes: [
    text('id', NN + ' pk1'), text('name', NN), text('scheme', NN + " default='light'"),
    ...colours.map((colour) => text(colour, NN)),
  ],
};

/**
 * Kept in alphabetical order, because the references read from the file are sorted before the
 * comparison.
 */
const expectedReferences = [
  'albums_to_artists.album_id -> albums.id',
  'albums_to_artists.artist_name -> artists.name',
  'file_node.parent_path -> file_node.path',
  'tracks.album_id -> albums.id',
  'tracks_to_artists.artist_name -> artists.name',
  'tracks_to_artists.track_id -> tracks.id',
  'tracks_to_genres.genre_name -> genres.name',
  'tracks_to_genres.track_id -> tracks.id',
  'tracks_to_lyrics.lyric_id -> lyrics.id',
  'tracks_to_lyrics.track_id -> tracks.id',
  'tracks_to_playlists.playlist_name -> playlists.name',
  'tracks_to_playlists.track_id -> tracks.id',
  'waveform_sample.track_id -> tracks.id',
];

/**
 * The fields follow the order of `table_xinfo`; `pk` is the column's position in the primary key,
 * counted from 1, or 0 outside it, and a `hidden` of 2 marks a virtual generated column. A
 * required text column that comes second in its key reads "artist_name TEXT notnull pk2".
 */
const describeColumn = ([, name, type, notNull, dflt, pk, hidden]: SqliteRow) =>
  `${String(name)} ${String(type)}${notNull ? NN : ''}${dflt === null ? '' : ` default=${String(dflt)}`}` +
  `${pk ? ` pk${String(pk)}` : ''}${hidden === 2 ? ' virtual' : hidden ? ` hidden=${String(hidden)}` : ''}`;

/**
 * Names that begin with "sqlite_" belong to SQLite itself and are left out; the migration record
 * is included.
 */
async function tableNames(database: TestDatabase): Promise<string[]> {
  const rows = await database.rows(
    `SELECT "name" FROM "sqlite_master" WHERE "type" = 'table' AND "name" NOT LIKE 'sqlite_%' ORDER BY "name"`,
  );
  return rows.map(([name]) => String(name));
}

/** Everything a file holds: its schema and the rows of every table. */
async function snapshot(database: TestDatabase) {
  const content: Record<string, SqliteRow[]> = {};
  for (const table of await tableNames(database)) {
    // Ordering by rowid gives the rows a fixed order, so that two snapshots can be compared
    // directly. It needs tables that have a rowid, which a WITHOUT ROWID table lacks.
    content[table] = await database.rows(`SELECT * FROM "${table}" ORDER BY rowid`);
  }
  // The stored SQL text is part of the snapshot, so two schemas that mean the same but are worded
  // differently count as different.
  const schema = await database.rows(`SELECT "type", "name", "sql" FROM "sqlite_master" ORDER BY "name"`);
  return { schema, content };
}

/**
 * Sorted by name, so comparing the result with `allTags` works as long as the journal lists its
 * tags in name order, as "m0000", "m0001" and so on do.
 */
const recorded = async (database: TestDatabase) =>
  (await database.rows(`SELECT "name" FROM "${RECORD}" ORDER BY "name"`)).map(([name]) => name);

const allTags = schemaMigrations.journal.entries.map((entry) => entry.tag);

let database: TestDatabase;
// Closes whatever `database` holds at the end of a test. Each test or its setup must therefore
// assign it, and any further file that a test opens has to be closed by the test itself.
afterEach(() => database.close());

describe('a new file', () => {
  beforeEach(async () => {
    database = await openTestDatabase();
  });

  test('ends with the library schema, generated columns and references included', async () => {
    expect(await tableNames(database)).toEqual([RECORD, ...Object.keys(expectedColumns)].sort());
    for (const [table, columns] of Object.entries(expectedColumns)) {
      // `table_xinfo` is used because `table_info` leaves out generated columns such as `artwork`
      // and `parent_folder`.
      const actual = await database.rows(`SELECT * FROM pragma_table_xinfo(?)`, [table]);
      expect({ table, columns: actual.map(describeColumn) }).toEqual({ table, columns });
    }
    const references: string[] = [];
    for (const table of Object.keys(expectedColumns)) {
      // The first two fields are the key's number and the column's place within it; the target
      // table, the two columns and the update and delete actions follow.
      for (const row of await database.rows(`SELECT * FROM pragma_foreign_key_list(?)`, [table])) {
        const [, , target, from, to, onUpdate, onDelete] = row;
        expect([onUpdate, onDelete]).toEqual(['NO ACTION', 'NO ACTION']);
        references.push(`${table}.${String(from)} -> ${String(target)}.${String(to)}`);
      }
    }
    expect(references.sort()).toEqual(expectedReferences);
  });

  test('has exactly the two unique indexes besides the primary keys', async () => {
    // Origin "c" selects indexes made by CREATE INDEX; those that SQLite makes for primary keys
    // have the origin "pk" and drop out. The columns of an index are joined into one text, such as
    // "name,artists_key".
    const indexes = await database.rows(
      `SELECT m."tbl_name", i."name", i."unique", group_concat(c."name", ',')
       FROM "sqlite_master" m, pragma_index_list(m."name") i, pragma_index_info(i."name") c
       WHERE m."type" = 'table' AND i."origin" = 'c'
       GROUP BY i."name" ORDER BY i."name"`,
    );
    expect(indexes).toEqual([
      ['albums', 'albums_name_artistsKey_unique', 1, 'name,artists_key'],
      ['tracks', 'tracks_uri_unique', 1, 'uri'],
    ]);
  });

  test('records every migration once; a second run changes nothing', async () => {
    expect(await recorded(database)).toEqual(allTags);
    // The snapshot includes the migration record, so a tag recorded a second time would show up as
    // well as a changed table.
    const before = await snapshot(database);
    await migrate(db, schemaMigrations);
    expect(await snapshot(database)).toEqual(before);
  });

  test('gets in one step the stored schema, which is what the migrations leave one by one', async () => {
    // Out of date after a new migration: \`npm run make:new-file-schema\` writes it again.
    expect(schemaMigrations.newFile).toEqual({ tags: allTags, statements: await schemaByMigrations() });

    const byMigration = await openTestDatabase({ upTo: null });
    // Armed without a step, the fault switch only counts statements and lets them all through.
    statementFaults.arm();
    // Without the stored new-file schema the runner has to apply the migrations one by one, which
    // gives the result to compare with.
    await migrate(db, { ...schemaMigrations, newFile: undefined });
    // Read before the snapshot is taken, whose own queries would otherwise be counted too.
    const statementsByMigration = statementFaults.counted;
    const oneByOne = await snapshot(byMigration);
    await byMigration.close();
    database = await openTestDatabase({ upTo: null });
    statementFaults.arm();
    await migrate(db, schemaMigrations);
    const statementsAtOnce = statementFaults.counted;
    statementFaults.disarm();
    expect(await snapshot(database)).toEqual(oneByOne);
    // Equal files alone would not show that the short way was taken; running fewer than half the
    // statements does.
    expect(statementsAtOnce).toBeLessThan(statementsByMigration / 2);
  });

  test('leaves foreign-key enforcement off, so a linked track can be deleted', async () => {
    expect(await db.get(sql`PRAGMA foreign_keys`)).toEqual([0]);
    await database.run(`INSERT INTO "playlists" ("name") VALUES ('p')`);
    await database.run(
      `INSERT INTO "tracks" ("id", "name", "duration", "size", "uri", "modification_time")
       VALUES ('t1', 'One', 60, 0, 'file:///a/one.mp3', 1)`,
    );
    await database.run(`INSERT INTO "tracks_to_playlists" ("track_id", "playlist_name") VALUES ('t1', 'p')`);
    // With enforcement on, the link row below would make SQLite refuse this deletion, since the
    // reference has no cascading action. The row stays behind, because removing dependants is left
    // to the code that deletes.
    await database.run(`DELETE FROM "tracks" WHERE "id" = 't1'`);
    expect(await database.rows(`SELECT "track_id" FROM "tracks_to_playlists"`)).toEqual([['t1']]);
  });
});

describe('upgrading a file from m0009', () => {
  // Fills a file in the older layout, where albums have `artist_name` and `release_year`. The two
  // albums share a title but not an artist, so the later unique index accepts them. Of the tracks,
  // "t1" has extracted artwork, plays and a favourite mark, while "t2" has a chosen picture, a
  // hidden time and no artist or album.
  const seed = async () => {
    database = await openTestDatabase({ upTo: 'm0009' });
    await database.run(`INSERT INTO "artists" ("name", "artwork") VALUES ('Ann', 'file:///images/ann.webp')`);
    await database.run(
      `INSERT INTO "albums" ("id", "name", "artist_name", "release_year", "embedded_artwork", "alt_artwork", "is_favorite")
       VALUES ('al1', 'Blue', 'Ann', 1999, 'file:///images/e1.webp', NULL, 1),
              ('al2', 'Blue', 'Bob', 2004, NULL, 'file:///images/c2.webp', 0)`,
    );
    await database.run(
      `INSERT INTO "tracks" ("id", "name", "artist_name", "album_id", "embedded_artwork", "is_favorite", "duration",
         "size", "uri", "modification_time", "fetched_art", "alt_artwork", "year", "play_count", "last_played_at",
         "hidden_at", "discover_time")
       VALUES ('t1', 'One', 'Ann, Bob', 'al1', 'file:///images/t1.webp', 1, 61, 1000, 'file:///m/one.mp3', 11, 1,
               NULL, 1999, 7, 1700000000000, NULL, 5),
              ('t2', 'Two', NULL, NULL, NULL, 0, 62, 2000, 'file:///m/two.mp3', 12, 0,
               'file:///images/c3.webp', NULL, 0, -1, 1690000000000, -1)`,
    );
    await database.run(`INSERT INTO "playlists" ("name", "is_favorite") VALUES ('Mix', 1)`);
    await database.run(
      `INSERT INTO "tracks_to_playlists" ("track_id", "playlist_name", "position") VALUES ('t2', 'Mix', 0), ('t1', 'Mix', 1)`,
    );
  };

  test('keeps rows, marks, plays and pictures; the former artists become key and raw name', async () => {
    await seed();
    await migrate(db, schemaMigrations);

    expect(await recorded(database)).toEqual(allTags);
    // `SELECT *` also fixes the column order: id, name, artists key, artwork, extracted and chosen
    // picture, favourite mark. The generated artwork is the extracted picture for "al1" and the
    // chosen one for "al2"; the release year is gone.
    expect(await database.rows(`SELECT * FROM "albums" ORDER BY "id"`)).toEqual([
      ['al1', 'Blue', 'Ann', 'file:///images/e1.webp', 'file:///images/e1.webp', null, 1],
      ['al2', 'Blue', 'Bob', 'file:///images/c2.webp', null, 'file:///images/c2.webp', 0],
    ]);
    expect(
      await database.rows(
        `SELECT "id", "name", "raw_artist_name", "album_id", "year", "duration", "size", "uri", "modification_time",
           "discover_time", "artwork", "embedded_artwork", "alt_artwork", "is_favorite", "fetched_art", "hidden_at",
           "last_played_at", "play_count", "parent_folder"
         FROM "tracks" ORDER BY "id"`,
      ),
    ).toEqual([
      ['t1', 'One', 'Ann, Bob', 'al1', 1999, 61, 1000, 'file:///m/one.mp3', 11, 5, 'file:///images/t1.webp',
        'file:///images/t1.webp', null, 1, 1, null, 1700000000000, 7, 'file:///m/'],
      ['t2', 'Two', null, null, null, 62, 2000, 'file:///m/two.mp3', 12, -1, 'file:///images/c3.webp',
        null, 'file:///images/c3.webp', 0, 0, 1690000000000, -1, 0, 'file:///m/'],
    ]);
    expect(await database.rows(`SELECT * FROM "tracks_to_playlists" ORDER BY "position"`)).toEqual([
      ['t2', 'Mix', 0],
      ['t1', 'Mix', 1],
    ]);
    // The migrations do not split "Ann, Bob" into artists: no row for Bob appears, and the link
    // tables checked below stay empty.
    expect(await database.rows(`SELECT * FROM "artists"`)).toEqual([['Ann', 'file:///images/ann.webp']]);
    expect(await database.rows(`SELECT * FROM "playlists"`)).toEqual([['Mix', null, 1]]);
    for (const table of ['albums_to_artists', 'tracks_to_artists', 'genres', 'hidden_tracks', 'lyrics', 'waveform_sample']) {
      expect({ table, rows: await database.rows(`SELECT * FROM "${table}"`) }).toEqual({ table, rows: [] });
    }
  });

  test('two albums of one title and artist fail at m0010 and leave the file as it was', async () => {
    await seed();
    // Same title and artist as "al1" with another release year. The file at m0009 accepts this,
    // but the unique index on name and artist that m0010 creates cannot be built over it.
    await database.run(
      `INSERT INTO "albums" ("id", "name", "artist_name", "release_year") VALUES ('al3', 'Blue', 'Ann', 2001)`,
    );
    const before = await snapshot(database);

    // The second attempt must fail in the same way on an unchanged file, as happens when the app
    // is simply started again.
    for (let attempt = 0; attempt < 2; attempt++) {
      const failure: unknown = await migrate(db, schemaMigrations).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      const message = (failure as Error).message;
      expect(message).toContain('Failed to run the query');
      expect(message).toContain('CREATE UNIQUE INDEX "albums_name_artist_name_unique"');
      expect(await snapshot(database)).toEqual(before);
    }
    // The first ten tags are m0000 to m0009, so the failed migration is not recorded and none
    // after it has run.
    expect(await recorded(database)).toEqual(allTags.slice(0, 10));
  });
});

describe('m0005 on rows of older files', () => {
  test('gives tracks a size of 0 and numbers playlist entries from 0 in the order they were added', async () => {
    database = await openTestDatabase({ upTo: 'm0004' });
    await database.run(`INSERT INTO "artists" ("name") VALUES ('Ann')`);
    await database.run(
      `INSERT INTO "tracks" ("id", "artist_name", "name", "track", "duration", "uri", "modification_time")
       VALUES ('t1', 'Ann', 'One', 3, 60, 'file:///m/one.mp3', 1), ('t2', NULL, 'Two', -1, 61, 'file:///m/two.mp3', 2)`,
    );
    await database.run(`INSERT INTO "playlists" ("name") VALUES ('b'), ('a')`);
    // The entries of the two playlists are interleaved on purpose. One count over the whole table
    // would number them 0 to 3, whereas counting within each playlist gives 0 and 1 twice.
    await database.run(
      `INSERT INTO "tracks_to_playlists" ("playlist_name", "track_id")
       VALUES ('b', 't2'), ('a', 't2'), ('b', 't1'), ('a', 't1')`,
    );

    await migrate(db, schemaMigrations);

    // The track number -1 is kept as it is, and columns that the old file lacked are null, except
    // for the size, which is 0.
    expect(await database.rows(`SELECT "id", "track", "size", "disc", "format" FROM "tracks" ORDER BY "id"`)).toEqual([
      ['t1', 3, 0, null, null],
      ['t2', -1, 0, null, null],
    ]);
    expect(
      await database.rows(`SELECT "playlist_name", "track_id", "position" FROM "tracks_to_playlists" ORDER BY 1, 3`),
    ).toEqual([
      ['a', 't2', 0],
      ['a', 't1', 1],
      ['b', 't2', 0],
      ['b', 't1', 1],
    ]);
  });
});

describe('files whose history this runner did not record', () => {
  test.each(['m0002', 'm0006', 'm0009', 'm0011'])(
    'a file at %s is recognised from its schema and receives only the rest',
    async (lastTag) => {
      database = await openTestDatabase({ upTo: lastTag });
      // Without the record the runner cannot look up what has been applied and has to tell it from
      // the tables and columns present.
      await database.run(`DROP TABLE "${RECORD}"`);
      await migrate(db, schemaMigrations);
      // The migrations already present in the file must be recorded too, not just those applied
      // now, so that the next run finds a full history.
      expect(await recorded(database)).toEqual(allTags);

      // Opened only after the migration has finished, because opening a database also points `db`
      // at it. Both schemas are then read through their own raw connections.
      const fresh = await openTestDatabase();
      const schemaOf = (target: TestDatabase) =>
        target.rows(`SELECT "type", "name", "sql" FROM "sqlite_master" ORDER BY "name"`);
      try {
        expect(await schemaOf(database)).toEqual(await schemaOf(fresh));
      } finally {
        await fresh.close();
      }
    },
  );
});

describe("a file of another app's tables", () => {
  test('is refused as it stands: no migration runs and nothing is added', async () => {
    database = await openTestDatabase({ upTo: null });
    await database.run('CREATE TABLE notes (id integer PRIMARY KEY, body text)');
    await database.run("INSERT INTO notes (body) VALUES ('keep me')");
    const schema = () => database.rows(`SELECT "type", "name" FROM "sqlite_master" ORDER BY "name"`);
    const before = await schema();

    // The rejection is turned into a value so that it can be checked twice. Had the run succeeded,
    // the value would be undefined and the first check would fail.
    const failure = await migrate(db, schemaMigrations).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(LibraryFileError);
    expect(libraryFileReason(failure)).toBe('The file holds other tables: notes');
    // The list covers every table and index in the file, so even an empty migration record would
    // count as a change.
    expect(await schema()).toEqual(before);
    expect(await database.rows('SELECT body FROM notes')).toEqual([['keep me']]);
  });
});

test('a run up to a tag applies just those migrations', async () => {
  database = await openTestDatabase({ upTo: null });
  // The given tag is included: the run ends after m0003, not before it.
  await migrate(db, migrationsUpTo('m0003'));
  expect(await recorded(database)).toEqual(['m0000', 'm0001', 'm0002', 'm0003']);
});

describe('a run killed at any statement', () => {
  /** A new file, opened: the connection's own set-up has run. */
  async function newFile(): Promise<TestDatabase> {
    const file = await openTestDatabase({ upTo: null });
    // The first query waits until the connection is open and its settings are made. The statements
    // of that set-up are thus neither counted nor hit by a fault armed afterwards.
    await file.rows('SELECT 1');
    return file;
  }

  // Every whole state that a run passes through: the file after none, one, … all migrations.
  async function wholeStates() {
    const states: Awaited<ReturnType<typeof snapshot>>[] = [];
    // Both ends are included, so thirteen migrations give fourteen states. At count 0 nothing
    // runs, and count 1 migrates up to the first tag, at index 0.
    for (let count = 0; count <= allTags.length; count++) {
      const file = await newFile();
      if (count > 0) await migrate(db, migrationsUpTo(allTags[count - 1] ?? ''));
      states.push(await snapshot(file));
      await file.close();
    }
    return states;
  }

  test('leaves each migration whole or absent, and the next start completes the file', async () => {
    const states = await wholeStates();
    database = await newFile();
    // A complete run without faults counts the statements, and that total sets the number of
    // places where the loop below stops a run.
    statementFaults.arm();
    await migrate(db, schemaMigrations);
    const total = statementFaults.counted;
    statementFaults.disarm();
    await database.close();
    // Guards against a count that is zero or far too low, with which the loop would check next to
    // nothing and still pass.
    expect(total).toBeGreaterThan(allTags.length * 2);

    for (let step = 1; step <= total; step++) {
      database = await newFile();
      try {
        // The app dies at this statement: nothing after it reaches the file.
        statementFaults.arm(step, { dies: true });
        // The run must fail at every step, the last one included. One that succeeded would mean
        // that the armed statement was never reached.
        await expect(migrate(db, schemaMigrations)).rejects.toThrow();
        statementFaults.disarm();
        // Opened again, the file drops what was not committed.
        await database.run('ROLLBACK').catch(() => undefined);
        // Read after the rollback, so the snapshot holds just what had been committed when the run
        // was stopped.
        const left = await snapshot(database);
        // The state left must match one of the whole states exactly, whichever it is. The step is
        // part of both objects so that a failure names the statement at which the run was stopped.
        expect({ step, whole: states.some((state) => JSON.stringify(state) === JSON.stringify(left)) }).toEqual({ step, whole: true });

        await migrate(db, schemaMigrations);
        // However far the stopped run came, the next one must end at the last state, in which all
        // the migrations are applied.
        expect({ step, after: await snapshot(database) }).toEqual({ step, after: states.at(-1) });
      } finally {
        // Also reached when a check above fails while the fault is still armed; otherwise it could
        // stop statements of whatever runs next.
        statementFaults.disarm();
        await database.close();
      }
    }
  }, 120_000);
});
