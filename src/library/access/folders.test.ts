import { DefaultSortRecord } from '@/library/database';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { seedLibrary } from '@/test-support/seed';

import { createFolders, getFolder, getFolderDirectories, getSortedFolderTracks } from './folders';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
afterEach(() => database.close());

const nodes = () => database.rows('SELECT path, parent_path, name FROM file_node ORDER BY path');
const names = (list: { name: string }[]) => list.map((entry) => entry.name);
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);
/** Tracks at these URIs, named after their files. */
const tracksAt = (...uris: string[]) =>
  seedLibrary({ tracks: uris.map((uri, index) => ({ id: `t${index}`, name: uri.split('/').at(-1), uri })) });

describe('createFolders', () => {
  test('stores every folder above each file once, parents first', async () => {
    await createFolders([
      'file:///storage/emulated/0/Songs/a.mp3',
      'file:///storage/emulated/0/Songs/Live/b.mp3',
      'file:///storage/emulated/0/Songs/c.mp3',
    ]);
    // Two files share "Songs", yet it has one row. Each path is the parent's path plus the name
    // and a slash.
    expect(await nodes()).toEqual([
      ['storage/', null, 'storage'],
      ['storage/emulated/', 'storage/', 'emulated'],
      ['storage/emulated/0/', 'storage/emulated/', '0'],
      ['storage/emulated/0/Songs/', 'storage/emulated/0/', 'Songs'],
      ['storage/emulated/0/Songs/Live/', 'storage/emulated/0/Songs/', 'Live'],
    ]);
  });

  test('leaves stored folders as they are and adds only the new ones', async () => {
    // The name "kept" differs from the "storage" that the builder would give, so an overwrite of
    // the row would show.
    await database.run(`INSERT INTO file_node (path, parent_path, name) VALUES ('storage/', NULL, 'kept')`);
    await createFolders(['file:///storage/a/x.mp3']);
    // The repeated file adds nothing, and "top.mp3" lies straight under the prefix, so it has no
    // folder to store.
    await createFolders(['file:///storage/a/x.mp3', 'file:///top.mp3']);
    expect(await nodes()).toEqual([
      ['storage/', null, 'kept'],
      ['storage/a/', 'storage/', 'a'],
    ]);
  });

  test('stores the tree of a library of 50,000 files', async () => {
    // As 100 divides 3000, each second-level number falls under a single first-level one. That
    // makes 3000 distinct subfolders: 2942 % 100 is 42, so "2942" is found under "m/42/" alone.
    const uris = Array.from({ length: 50_000 }, (_, index) => `file:///m/${index % 100}/${index % 3000}/t${index}.mp3`);
    await createFolders(uris);
    expect(await database.rows('SELECT count(*) FROM file_node')).toEqual([[1 + 100 + 3000]]);
    expect(await database.rows(`SELECT parent_path FROM file_node WHERE path = 'm/42/2942/'`)).toEqual([['m/42/']]);
  });
});

describe('getFolderDirectories', () => {
  test('lists subfolders with digits compared as numbers and upper case first', async () => {
    await tracksAt(
      'file:///m/Disc 10/a.mp3',
      'file:///m/disc 3/a.mp3',
      'file:///m/Disc 2/a.mp3',
      'file:///m/abc/a.mp3',
      'file:///m/ABC/a.mp3',
    );
    // Case decides only between names that are otherwise equal, as with "ABC" and "abc". For the
    // discs the number decides first, so "disc 3" stands between "Disc 2" and "Disc 10".
    expect(names(await getFolderDirectories('m'))).toEqual(['ABC', 'abc', 'Disc 2', 'disc 3', 'Disc 10']);
  });

  test('a path with or without its trailing slash, and the top folders without one', async () => {
    await tracksAt('file:///storage/emulated/0/x.mp3', 'file:///sdcard/y.mp3');
    const rows = [{ path: 'storage/emulated/0/', parentPath: 'storage/emulated/', name: '0' }];
    expect(await getFolderDirectories('storage/emulated')).toEqual(rows);
    expect(await getFolderDirectories('storage/emulated/')).toEqual(rows);
    // An empty path is falsy and so reads as no path: both calls select the rows whose parent is
    // null.
    expect(names(await getFolderDirectories())).toEqual(['sdcard', 'storage']);
    expect(names(await getFolderDirectories(''))).toEqual(['sdcard', 'storage']);
  });

  test('lists a folder only while a track lies in it or below it', async () => {
    await tracksAt('file:///m/Deep/inner/a.mp3', 'file:///m/Gone/b.mp3', 'file:///m/Kept/c.mp3');
    await database.run(`DELETE FROM tracks WHERE uri = 'file:///m/Gone/b.mp3'`);
    expect(names(await getFolderDirectories('m'))).toEqual(['Deep', 'Kept']);
  });

  test.each([
    ['an underscore', 'a_c', 'abc'],
    ['a percent sign', '100%', '100 best'],
    ['a capital letter', 'Music', 'music'],
  ])('a folder name with %s matches only itself', async (_, empty, full) => {
    await tracksAt(`file:///m/${full}/a.mp3`);
    // This folder has a row but no track. Were its path used as a LIKE pattern, "a_c" would match
    // "abc", "100%" would match "100 best", and "Music" would match "music", since LIKE ignores
    // ASCII case. The empty folder would then be listed by mistake.
    await createFolders([`file:///m/${empty}/gone.mp3`]);
    expect(names(await getFolderDirectories('m'))).toEqual([full]);
  });
});

describe('getSortedFolderTracks', () => {
  // The last two tracks must stay out of "m/Live". "deeper" falls within the URI range of the
  // folder, and only the comparison of its parent folder drops it. "near" would match a prefix
  // without the closing slash; with it, "Live_" sorts after the range's end "Live0", because "_"
  // comes after "0".
  beforeEach(() =>
    seedLibrary({
      tracks: [
        { id: 'b', name: 'Beta', uri: 'file:///m/Live/b.mp3', duration: 30, artists: ['Zed'] },
        { id: 'a', name: 'alpha', uri: 'file:///m/Live/a.mp3', duration: 20 },
        { id: 'c', name: 'Gamma', uri: 'file:///m/Live/c.mp3', duration: 10, artists: ['Bo', 'Ann'] },
        { id: 'deeper', uri: 'file:///m/Live/Encore/d.mp3' },
        { id: 'near', uri: 'file:///m/Live_/e.mp3' },
      ],
    }),
  );

  test('gives the tracks directly in the folder in the given order', async () => {
    // Case is ignored, so "alpha" comes before "Beta"; a plain comparison would put the lower-case
    // name last.
    expect(ids(await getSortedFolderTracks('m/Live', { sort: { isAsc: true, order: 'name' } }))).toEqual(['a', 'b', 'c']);
    expect(await getSortedFolderTracks('m/Live/', { sort: { isAsc: false, order: 'duration' }, idsOnly: true })).toEqual([
      { id: 'b' },
      { id: 'a' },
      { id: 'c' },
    ]);
  });

  test('gives the folder columns', async () => {
    // A track without artists sorts first, then "Ann, Bo", then "Zed". The artists of c were
    // seeded as Bo, Ann and come back in name order, both in the list and in the joined text.
    const rows = await getSortedFolderTracks('m/Live', { sort: { isAsc: true, order: 'artistName' } });
    expect(rows).toEqual([
      {
        id: 'a',
        name: 'alpha',
        artwork: null,
        artists: null,
        albumName: null,
        uri: 'file:///m/Live/a.mp3',
        duration: 20,
        artistName: null,
        discoverTime: expect.any(Number),
        modificationTime: expect.any(Number),
      },
      expect.objectContaining({ id: 'c', artists: ['Ann', 'Bo'], artistName: 'Ann, Bo' }),
      expect.objectContaining({ id: 'b', artists: ['Zed'], artistName: 'Zed' }),
    ]);
  });

  test('gives nothing without a path', async () => {
    // Both forms of a missing path return before any query, with or without idsOnly.
    expect(await getSortedFolderTracks(undefined, { sort: DefaultSortRecord })).toEqual([]);
    expect(await getSortedFolderTracks('', { sort: DefaultSortRecord, idsOnly: true })).toEqual([]);
  });
});

describe('getFolder', () => {
  beforeEach(() => tracksAt('file:///m/a.mp3', 'file:///m/Sub/b.mp3', 'file:///n/c.mp3'));

  test('gives the subfolders and the tracks directly in the folder', async () => {
    const folder = await getFolder('m', { sort: DefaultSortRecord });
    expect(names(folder.directories)).toEqual(['Sub']);
    // t0 is "a.mp3", the first URI seeded; t1 lies in "Sub" and so belongs to that folder's own
    // list.
    expect(ids(folder.tracks)).toEqual(['t0']);
  });

  test('the root holds the top folders and no tracks', async () => {
    // Without a path the two reads part ways: the directories are those with a null parent, while
    // the track read returns an empty list at once.
    const root = await getFolder(undefined, { sort: DefaultSortRecord });
    expect(names(root.directories)).toEqual(['m', 'n']);
    expect(root.tracks).toEqual([]);
  });
});
