/*
 * Runs backup export and import against a test database, with picker answers set by the test and
 * the platform's cache directory holding the picked copy. An answer has to be set before the call
 * that asks for it. Results are read back with SQL as track ids per playlist and as favourite
 * flags, and the cache listing shows whether the copy is gone. Failures inside the library are
 * provoked with triggers that abort chosen writes, while bad files are built as text. The database
 * and the picker control are shared by the helpers, so both are renewed around each test.
 */
import { ImportSizeLimits } from '@/library/files';
import { fileSystem } from '@/platform/file-system';
import { pickerControl } from '@/platform/pickers';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { encodingCases } from '@/test-support/encodings';
import { seedLibrary } from '@/test-support/seed';

import { exportBackup, importBackup } from './backup';

/**
 * Replaced before each test; the helpers below read the variable when they are called, so they
 * reach the current database.
 */
let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
  pickerControl.reset();
});
afterEach(async () => {
  pickerControl.reset();
  await database.close();
});

/**
 * Lists the track ids in position order, so assertions cover order as well as membership. A
 * playlist without tracks has no row in this table and so no key here: after the golden import
 * `Empty` shows up only in `playlistFlags`.
 */
const links = async () => {
  const rows = await database.rows(
    'SELECT playlist_name, track_id FROM tracks_to_playlists ORDER BY playlist_name, position',
  );
  const byPlaylist: Record<string, string[]> = {};
  for (const [name, id] of rows) (byPlaylist[String(name)] ??= []).push(String(id));
  return byPlaylist;
};
/**
 * The name order puts capitals before lower case, which is why `favorites` comes last in the
 * expected rows.
 */
const playlistFlags = () => database.rows('SELECT name, is_favorite FROM playlists ORDER BY name');
/**
 * An empty list after an import shows that the `finally` block of `importBackup` has deleted the
 * picked copy.
 */
const cacheFiles = async () => (await fileSystem.list(fileSystem.cacheDirectory)).map(({ name }) => name);

/** Picks a backup file of this content and imports it. */
function importText(content: string) {
  // Set before `importBackup` runs, because picking the document is its first step.
  pickerControl.pickDocuments({ name: 'tesselo_backup.json', content, mimeType: 'application/json' });
  return importBackup();
}
const importData = (data: unknown) => importText(JSON.stringify(data));
/**
 * The null defaults describe a track without artist and album. `identity` treats a missing member
 * as null too, so both forms find the same track.
 */
const track = (name: string, artistName: string | null = null, albumName: string | null = null) => ({
  name,
  artistName,
  albumName,
});
/**
 * The schema requires all four lists, so each defaults to an empty one and a test names just the
 * part it is about.
 */
const backupOf = ({
  playlists = [] as { name: string; tracks: ReturnType<typeof track>[] }[],
  favoritePlaylists = [] as string[],
  albums = [] as { name: string; artistName: string }[],
  tracks = [] as ReturnType<typeof track>[],
}) => ({ favorites: { playlists: favoritePlaylists, albums, tracks }, playlists });

/**
 * Covers the forms a track entry can take: `One` takes the artists of its album, `Two` has its
 * own, `Loose` has neither artist nor album. `Road` holds its tracks against album order, so a
 * lost order would show.
 */
const LIBRARY = {
  albums: [
    {
      name: 'Blue',
      artists: ['Ann', 'Bo'],
      isFavorite: true,
      tracks: [{ id: 't1', name: 'One' }, { id: 't2', name: 'Two', artists: ['Cy'] }],
    },
  ],
  tracks: [{ id: 't3', name: 'Loose', artists: [] }],
  playlists: [
    { name: 'favorites', tracks: ['t3'] },
    { name: 'Road', tracks: ['t2', 't1'], isFavorite: true },
    { name: 'Empty' },
  ],
};

// Compact, members in their fixed order, lists by display name ("Favorite Tracks" before "Road").
const GOLDEN_BACKUP =
  '{"favorites":{"playlists":["favorites","Road"],"albums":[{"name":"Blue","artistName":"Ann[joiner]Bo"}],' +
  '"tracks":[]},"playlists":[{"name":"Empty","tracks":[]},' +
  '{"name":"favorites","tracks":[{"name":"Loose","artistName":null,"albumName":null}]},' +
  '{"name":"Road","tracks":[{"name":"Two","artistName":"Cy","albumName":"Blue"},' +
  '{"name":"One","artistName":"Ann, Bo","albumName":"Blue"}]}]}';

describe('exportBackup', () => {
  // The album entry carries the artists key and the track entries the raw artist text, so the two
  // artist strings of `Blue` differ. `favorites` is listed as a favourite although the seed does
  // not flag it.
  test('writes the compact backup file into the picked folder', async () => {
    await seedLibrary(LIBRARY);
    const folder = pickerControl.pickFolder('Backups');

    await exportBackup();

    // `exportBackup` passes the name without an extension and the type separately, yet the file in
    // the folder ends in `.json`.
    expect(folder.contents()).toEqual({
      'tesselo_backup.json': { mimeType: 'application/json', text: GOLDEN_BACKUP },
    });
  });

  // The `tracks` list under `favorites` is empty in every export, since favourite tracks travel as
  // the playlist named `favorites`.
  test('a library without playlists holds the favourites playlist alone', async () => {
    await seedLibrary({});
    const folder = pickerControl.pickFolder();

    await exportBackup();

    expect(folder.contents()['tesselo_backup.json']?.text).toBe(
      '{"favorites":{"playlists":["favorites"],"albums":[],"tracks":[]},' +
        '"playlists":[{"name":"favorites","tracks":[]}]}',
    );
  });

  // The library is read before the folder is asked for, so a cancelled pick rejects ahead of
  // `createFile`.
  test('without a folder nothing is written', async () => {
    await seedLibrary(LIBRARY);
    pickerControl.cancelFolder();

    await expect(exportBackup()).rejects.toThrow('Canceled action.');
  });
});

describe('importBackup: round trip', () => {
  // Playlists are left out of the seed and the album flag is cleared, so the links and the album
  // flag found afterwards can come only from the file.
  test('the golden file restores deleted playlists and cleared flags, and removes the copy', async () => {
    const { albumIds } = await seedLibrary({ ...LIBRARY, playlists: [] });
    await database.run('UPDATE albums SET is_favorite = 0');

    expect(await importText(GOLDEN_BACKUP)).toEqual({ isComplete: true });

    expect(await links()).toEqual({ Road: ['t2', 't1'], favorites: ['t3'] });
    expect(await playlistFlags()).toEqual([
      ['Empty', 0],
      ['Road', 1],
      ['favorites', 1],
    ]);
    expect(await database.rows('SELECT id FROM albums WHERE is_favorite = 1')).toEqual([[albumIds.Blue]]);
    expect(await cacheFiles()).toEqual([]);
  });

  // Held and matched tracks are the same here: `Road` holds t2, t1 and the file brings t2, t1, so
  // the merge has to give t2, t1 again.
  test('a file that the library has just exported changes nothing', async () => {
    await seedLibrary(LIBRARY);
    const folder = pickerControl.pickFolder();
    await exportBackup();
    const before = [await links(), await playlistFlags()];

    await importText(folder.contents()['tesselo_backup.json']?.text ?? '');

    expect([await links(), await playlistFlags()]).toEqual(before);
  });
});

describe('importBackup: merging', () => {
  // Runs after the outer `beforeEach`, which has opened the database by then. `x` and `y` have no
  // album and no artist, so an entry with a name alone can match them.
  beforeEach(async () => {
    await seedLibrary({
      albums: [{ name: 'Blue', artists: ['Ann'], tracks: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }],
      tracks: [{ id: 'x', artists: [] }, { id: 'y', artists: [] }],
      playlists: [{ name: 'favorites', tracks: ['c'] }, { name: 'Mix', tracks: ['a', 'b'] }],
    });
  });
  const blue = (name: string) => track(name, 'Ann', 'Blue');

  // `Mix` holds a, b and its entry matches c, a: `a` gives up its old place and follows the entry,
  // giving b, c, a. `favorites` is merged twice, first c with a, x, then with b, because
  // `applyBackup` appends the favourite tracks as a last entry.
  test('existing tracks come first, the backup entry and then the favourite tracks after them', async () => {
    await importData(
      backupOf({
        playlists: [
          { name: 'favorites', tracks: [blue('a'), track('x')] },
          { name: 'Mix', tracks: [blue('c'), blue('a')] },
        ],
        tracks: [blue('b')],
      }),
    );

    expect(await links()).toEqual({ Mix: ['b', 'c', 'a'], favorites: ['c', 'a', 'x', 'b'] });
  });

  // `A`, `ann` and `blue` each differ from the library in case alone, so three of the four entries
  // find nothing. `y` omits artist and album altogether, which the schema allows.
  test('matches exactly: case counts, and a missing artist or album matches only a track without one', async () => {
    await importData(
      backupOf({
        playlists: [
          {
            name: 'New',
            tracks: [track('A', 'Ann', 'Blue'), track('b', 'ann', 'Blue'), track('c', 'Ann', 'blue'), track('x')],
          },
        ],
        tracks: [{ name: 'y' } as ReturnType<typeof track>],
      }),
    );

    expect(await links()).toMatchObject({ New: ['x'], favorites: ['c', 'y'] });
  });

  // `firstOfEach` cuts c, a, c down to c, a before the merge, so the playlist write never receives
  // one id twice.
  test('two entries that find the same track keep the first, and the playlist is still written', async () => {
    await importData(
      backupOf({
        playlists: [
          { name: 'Mix', tracks: [blue('c'), blue('a'), blue('c')] },
          { name: 'New', tracks: [track('x'), track('x')] },
        ],
      }),
    );

    expect(await links()).toMatchObject({ Mix: ['b', 'c', 'a'], New: ['x'] });
  });

  // Both spellings of `Night` trim to one name. The flag can find that playlist only because flags
  // are set after the playlist entries are applied.
  test('names are trimmed; unknown favourite playlists and albums are ignored', async () => {
    await importData(
      backupOf({
        playlists: [{ name: '  Night\n', tracks: [{ name: ' x ', artistName: null, albumName: null }] }],
        favoritePlaylists: [' Night', 'Gone'],
        albums: [
          { name: 'Blue ', artistName: ' Ann' },
          { name: 'Red', artistName: 'Ann' },
        ],
      }),
    );

    expect(await links()).toMatchObject({ Night: ['x'] });
    expect(await playlistFlags()).toEqual([
      ['Mix', 0],
      ['Night', 1],
      ['favorites', 1],
    ]);
    expect(await database.rows('SELECT name FROM albums WHERE is_favorite = 1')).toEqual([['Blue']]);
  });

  test('a playlist write that fails leaves that playlist and applies the rest, reported as incomplete', async () => {
    // Aborts each link insert for `Mix`, so that entry throws inside the loop of `applyBackup`,
    // which notes it and goes on to `New`.
    await database.run(`CREATE TRIGGER refuse BEFORE INSERT ON tracks_to_playlists WHEN NEW.playlist_name = 'Mix'
      BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);

    const result = await importData(
      backupOf({
        playlists: [
          { name: 'Mix', tracks: [blue('c')] },
          { name: 'New', tracks: [track('x')] },
        ],
        favoritePlaylists: ['New'],
      }),
    );

    expect(result).toEqual({ isComplete: false });
    // `Mix` still holds both old tracks: the failed write left no half-changed list behind.
    expect(await links()).toEqual({ Mix: ['a', 'b'], New: ['x'], favorites: ['c'] });
    expect(await playlistFlags()).toContainEqual(['New', 1]);
  });

  // `Promise.allSettled` lets the playlist flags finish and turns the album failure into
  // `isComplete: false`; with `Promise.all` the whole import would reject.
  test('a favourite flag that cannot be set is reported as incomplete; the other flags are set', async () => {
    await database.run(`CREATE TRIGGER refuse BEFORE UPDATE ON albums
      BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);

    const result = await importData(
      backupOf({ favoritePlaylists: ['Mix'], albums: [{ name: 'Blue', artistName: 'Ann' }] }),
    );

    expect(result).toEqual({ isComplete: false });
    expect(await playlistFlags()).toContainEqual(['Mix', 1]);
  });
});

describe('importBackup: refused files', () => {
  // Well formed by itself, so in the size test the padding is the only ground for refusal.
  const valid = backupOf({ playlists: [{ name: 'Mix', tracks: [] }] });

  // Names are judged after trimming: ` Tracks ` is refused as `Tracks`, and two spaces as an empty
  // name. One wrong entry rejects the file because parsing ends before the first write.
  test.each([
    ['not JSON', '{"favorites":'],
    ['a playlist named Tracks', JSON.stringify(backupOf({ playlists: [{ name: ' Tracks ', tracks: [] }] }))],
    ['a playlist named create', JSON.stringify(backupOf({ playlists: [{ name: 'create', tracks: [] }] }))],
    ['a favourite playlist named modify', JSON.stringify(backupOf({ favoritePlaylists: ['modify'] }))],
    ['a blank playlist name', JSON.stringify(backupOf({ playlists: [{ name: '  ', tracks: [] }] }))],
    ['a track without a name', JSON.stringify(backupOf({ tracks: [{ name: '', artistName: null, albumName: null }] }))],
    ['a missing member', JSON.stringify({ playlists: valid.playlists })],
  ])('a file with %s is refused whole and its copy removed', async (_, content) => {
    await seedLibrary({});

    await expect(importText(content)).rejects.toThrow('Invalid structure.');

    expect(await links()).toEqual({});
    expect(await playlistFlags()).toEqual([['favorites', 1]]);
    expect(await cacheFiles()).toEqual([]);
  });

  // Unknown members are tried at the top and inside a track entry; a `version` changes nothing
  // about how the file is read.
  test('members the shape does not name are dropped', async () => {
    await seedLibrary({ tracks: [{ id: 'x', artists: [] }] });

    const entry = { ...track('x'), extra: 1 };
    await importData({ version: 2, ...backupOf({ playlists: [{ name: 'Mix', tracks: [entry] }] }) });

    expect(await links()).toEqual({ Mix: ['x'] });
  });

  test('a file over the size limit is refused before it is read, and its copy removed', async () => {
    await seedLibrary({});
    // Watches the method that the read callback of `importBackup` calls, so the size has to be
    // judged without it.
    const read = jest.spyOn(fileSystem, 'readAsBytes');
    // Trailing spaces are legal JSON whitespace, so this text would parse; its length alone takes
    // it past the limit.
    const padded = JSON.stringify(valid) + ' '.repeat(ImportSizeLimits.backup);

    await expect(importText(padded)).rejects.toThrow('Invalid structure.');

    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
    expect(await links()).toEqual({});
    expect(await cacheFiles()).toEqual([]);
  });

  // Each entry is the number 1 where an object is due. `listUpToFirstIssue` stops at the first, so
  // no million issues pile up.
  test('a million wrong entries are refused at the first with the translated error', async () => {
    await seedLibrary({});
    const entries = new Array(1_000_000).fill(1).join(',');
    const content = `{"favorites":{"playlists":[],"albums":[],"tracks":[${entries}]},"playlists":[]}`;

    await expect(importText(content)).rejects.toThrow('Invalid structure.');

    expect(await links()).toEqual({});
    expect(await cacheFiles()).toEqual([]);
  });

  test('a copy that cannot be read gives the translated error, not the file system message', async () => {
    pickerControl.pickDocuments({ name: 'tesselo_backup.json', content: '{}', missing: true });
    // Turns the rejection into a value, so the message is compared in full; `toThrow` with a
    // string would also accept a longer message containing it.
    const failure = await importBackup().catch((error: Error) => error);
    expect(failure).toEqual(new Error('Invalid structure.'));
    expect(await cacheFiles()).toEqual([]);
  });

  // Matching is exact, so letters such as `ü` and `É` decoded wrongly would find no track and
  // `Mix` would have no links.
  test.each(encodingCases)('a file in %s is read as what it is', async (_, encode) => {
    await seedLibrary({ tracks: [{ id: 'x', name: 'Für Élise', artists: [] }] });
    const content = encode(JSON.stringify(backupOf({ playlists: [{ name: 'Mix', tracks: [track('Für Élise')] }] })));
    pickerControl.pickDocuments({ name: 'tesselo_backup.json', content, mimeType: 'application/json' });

    await importBackup();

    expect(await links()).toEqual({ Mix: ['x'] });
  });

  // The answers are functions because the table is built while tests are collected, before
  // `beforeEach` resets the picker control.
  test.each([
    ['a cancelled pick', () => pickerControl.cancelDocument(), 'Canceled action.'],
    ['an answer without a file', () => pickerControl.pickDocuments(), 'Nothing selected.'],
  ])('%s changes nothing', async (_, answer, message) => {
    answer();
    await expect(importBackup()).rejects.toThrow(message);
    // The copy is requested because `importBackup` reads the picked file through `fileSystem` and
    // deletes it afterwards.
    expect(pickerControl.documentRequests()).toEqual([
      { type: ['application/json', 'application/octet-stream'], copyToCacheDirectory: true },
    ]);
  });
});
