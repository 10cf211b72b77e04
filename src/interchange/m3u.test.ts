/*
 * Exercises the M3U export and import against a database opened anew for each test. Control
 * objects stand for the user and the device: a test first sets the folder, file or cancellation
 * that the picker answers with and the path that the resolver gives, then calls the function.
 * Exports are checked by the picked folder's contents, imports by the ids of the library tracks
 * that were found.
 */
import { ImportSizeLimits } from '@/library/files';
import { pathResolverControl } from '@/platform/path-resolver';
import { pickerControl } from '@/platform/pickers';
import { openTestDatabase, type TestDatabase } from '@/test-support/database';
import { encodingCases } from '@/test-support/encodings';
import { pickM3UFile } from '@/test-support/m3uFiles';
import { seedLibrary } from '@/test-support/seed';

import { exportPlaylistAsM3U, readM3UPlaylist } from './m3u';

/**
 * `AUDIO` keeps its scheme because tracks store file URIs, while `PLAYLISTS` is a bare path as the
 * resolver returns it. The two folders are siblings, so a relative path from one to the other
 * needs exactly one "..".
 */
const AUDIO = 'file:///storage/emulated/0/Audio';
const PLAYLISTS = '/storage/emulated/0/Playlists';

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
  // The controls are shared module state, so both are reset lest an answer or path from one test
  // reach the next.
  pickerControl.reset();
  pathResolverControl.reset();
  // Each track covers a case: 241.5 and 60.4 round in opposite directions, `here` lies in the
  // playlist folder itself, and `odd` has a space, a non-ASCII letter and a bare "%" in its path.
  // Tracks without a duration come out as 180 in the expected texts.
  await seedLibrary({
    tracks: [
      { id: 'x', name: 'Song', artists: ['A', 'B'], duration: 241.5, uri: `${AUDIO}/x.mp3` },
      { id: 'here', name: 'Here', artists: [], uri: `file://${PLAYLISTS}/here.mp3` },
      { id: 'odd', name: 'Odd', artists: ['C'], duration: 60.4, uri: `${AUDIO}/Sub Dir/ü 100%.flac` },
      { id: 'y', name: 'Why', artists: [], uri: `${AUDIO}/y.mp3` },
    ],
    playlists: [
      { name: 'Road', tracks: ['x', 'here', 'odd'] },
      { name: 'favorites', tracks: ['y'] },
      { name: 'Empty' },
    ],
  });
});
afterEach(async () => {
  // Undoes the `createFile` spy that `exportInto` installs.
  jest.restoreAllMocks();
  await database.close();
});

describe('exportPlaylistAsM3U', () => {
  /** Picks a folder at `/storage/emulated/0/Playlists` and exports the playlist into it. */
  async function exportInto(id: string, absolute: boolean) {
    const folder = pickerControl.pickFolder('Playlists');
    // The original is bound before the spy replaces the property; otherwise the mock would call
    // itself without end.
    const createFile = folder.createFile.bind(folder);
    jest.spyOn(folder, 'createFile').mockImplementation(async (baseName, mimeType) => {
      const file = await createFile(baseName, mimeType);
      // The new file's URI is known only once it exists, and the export asks for its path right
      // after creation, so the path has to be registered in between.
      pathResolverControl.setPath(file.uri, `${PLAYLISTS}/${file.name}`);
      return file;
    });
    await exportPlaylistAsM3U(id, { absolute });
    return folder.contents();
  }

  test.each([
    [
      'absolute',
      true,
      '#EXTM3U\r\n' +
        '#EXTINF:242,A & B - Song\r\n/storage/emulated/0/Audio/x.mp3\r\n' +
        '#EXTINF:180, - Here\r\n/storage/emulated/0/Playlists/here.mp3\r\n' +
        '#EXTINF:60,C - Odd\r\n/storage/emulated/0/Audio/Sub Dir/ü 100%.flac\r\n',
    ],
    [
      'relative',
      false,
      '#EXTM3U\r\n' +
        '#EXTINF:242,A & B - Song\r\n../Audio/x.mp3\r\n' +
        '#EXTINF:180, - Here\r\nhere.mp3\r\n' +
        '#EXTINF:60,C - Odd\r\n../Audio/Sub Dir/ü 100%.flac\r\n',
    ],
  ])('writes %s paths', async (_, absolute, expected) => {
    const files = await exportInto('Road', absolute);

    // The export passes only the base name "Road"; the extension comes from `createFile` with the
    // M3U MIME type.
    expect(Object.keys(files)).toEqual(['Road.m3u8']);
    expect(Buffer.from(files['Road.m3u8']?.text ?? '')).toEqual(Buffer.from(expected, 'utf8'));
    expect(files['Road.m3u8']?.mimeType).toBe('application/x-mpegURL');
  });

  // The header line ends in CR LF even when no track follows. The id "favorites" is not used as
  // the file name: that comes from the name `getPlaylist` returns.
  test('an empty playlist gives the header alone; the favourites playlist takes its display name', async () => {
    expect(await exportInto('Empty', true)).toEqual({
      'Empty.m3u8': { mimeType: 'application/x-mpegURL', text: '#EXTM3U\r\n' },
    });
    expect(Object.keys(await exportInto('favorites', false))).toEqual(['Favorite Tracks.m3u8']);
  });

  // Separators go before leading dots: "../../etc/.x\y" becomes "....etc.xy", then "etc.xy". In
  // the other order the dots behind the first slash would survive at the front. A name with
  // nothing left, such as "...", falls back to the translated word for a playlist.
  test.each([
    ['../../etc/.x\\y', 'etc.xy.m3u8'],
    ['..hidden\u0007 list', 'hidden list.m3u8'],
    ['...', 'Playlist.m3u8'],
  ])('the playlist %j is written as %s', async (name, fileName) => {
    // The name also serves as the id that the export looks up.
    await database.run('INSERT INTO playlists (name) VALUES (?)', [name]);
    expect(Object.keys(await exportInto(name, true))).toEqual([fileName]);
  });

  test('a line break in a tag stays inside the info line', async () => {
    // `char(13, 10)` is CR LF, a run that becomes one space. Left in, "lines" would stand on a
    // line of its own and be read back as an entry.
    await database.run("UPDATE tracks SET name = 'Two' || char(13, 10) || 'lines' WHERE id = 'y'");
    expect((await exportInto('favorites', true))['Favorite Tracks.m3u8']?.text).toBe(
      '#EXTM3U\r\n#EXTINF:180, - Two lines\r\n/storage/emulated/0/Audio/y.mp3\r\n',
    );
  });

  test('relative paths from a file whose path cannot be resolved: the file stays empty', async () => {
    // No path is registered for the new file. The lookup happens after `createFile`, so the
    // failure leaves a file with empty text behind.
    const folder = pickerControl.pickFolder('Playlists');

    await expect(exportPlaylistAsM3U('Road', { absolute: false })).rejects.toThrow('Something Went Wrong');
    expect(folder.contents()).toEqual({ 'Road.m3u8': { mimeType: 'application/x-mpegURL', text: '' } });
  });

  test('absolute paths need no path of the new file (a folder picked in the browser has none)', async () => {
    const folder = pickerControl.pickFolder('Playlists');

    await exportPlaylistAsM3U('Road', { absolute: true });
    expect(folder.contents()['Road.m3u8']?.text).toContain('\r\n/storage/emulated/0/Audio/x.mp3\r\n');
  });

  // The playlist is read before the picker opens, so a missing one fails with its own message
  // although no folder was set here either.
  test.each([
    ['a missing playlist', 'Gone', 'No playlists found.'],
    ['no folder', 'Road', 'Canceled action.'],
  ])('%s writes nothing', async (_, id, message) => {
    await expect(exportPlaylistAsM3U(id, { absolute: true })).rejects.toThrow(message);
  });
});

describe('readM3UPlaylist', () => {
  /** The user picks a file of this name and content, lying at `path`. */
  const pickM3U = (name: string, content: string | Uint8Array, path: string | null = `${PLAYLISTS}/${name}`) =>
    pickM3UFile(name, content, path);
  const ids = ({ tracks }: { tracks: { id: string }[] }) => tracks.map(({ id }) => id);

  // The first entry is no library path when taken from the root, so all entries are joined to the
  // file's folder. The "%" name cannot be decoded there and is dropped, the second x.mp3 adds
  // nothing, and missing.mp3 matches no track.
  test('reads comments, backslashes, relative entries and a "%" name', async () => {
    pickM3U(
      'Road.trip.m3u',
      [
        '#EXTM3U',
        '#EXTINF:242,A & B - Song',
        '..\\Audio\\x.mp3',
        '# a comment',
        '',
        'here.mp3',
        '../Audio/Sub Dir/ü 100%.flac',
        '/storage/emulated/0/Audio/y.mp3',
        '../Audio/x.mp3',
        '../Audio/missing.mp3',
      ].join('\r\n') + '\n',
    );

    const playlist = await readM3UPlaylist();

    // The name ends at the first dot, so ".trip" is lost too.
    expect(playlist.name).toBe('Road');
    expect(ids(playlist)).toEqual(['x', 'here', 'y']);
    expect(pickerControl.documentRequests()).toEqual([{ type: ['audio/x-mpegurl'], copyToCacheDirectory: false }]);
  });

  test.each([
    ['file URIs', `${AUDIO}/y.mp3\n${AUDIO}/Sub Dir/ü 100%.flac\n${AUDIO}/x.mp3`],
    ['absolute paths', '/storage/emulated/0/Audio/y.mp3\n/storage/emulated/0/Audio/Sub Dir/ü 100%.flac\n'],
    [
      'absolute paths with backslashes',
      '\\storage\\emulated\\0\\Audio\\y.mp3\n\\storage\\emulated\\0\\Audio\\Sub Dir\\ü 100%.flac',
    ],
    [
      'paths without their leading slash',
      'storage/emulated/0/Audio/y.mp3\r\nstorage/emulated/0/Audio/Sub Dir/ü 100%.flac',
    ],
  ])('takes %s as they stand', async (_, content) => {
    pickM3U('Mix.m3u', content);
    // The first row has a third entry, so only the two that all rows share are compared.
    expect(ids(await readM3UPlaylist()).slice(0, 2)).toEqual(['y', 'odd']);
  });

  // The part of the URI after "Download" is put behind the download folder, which gives
  // /storage/emulated/0/Download/Lists/Mix.m3u. Two steps up from Lists lead to
  // /storage/emulated/0, where Audio lies.
  test('a file from the downloads provider without a path is read from the download folder', async () => {
    pickM3U('Download/Lists/Mix.m3u', '../../Audio/x.mp3\n', null);

    expect(await readM3UPlaylist()).toMatchObject({ name: 'Mix', tracks: [{ id: 'x' }] });
  });

  // Were a lone CR no line end, the whole text would be one line starting with "#" and be skipped
  // as a comment.
  test('lines ended by a lone CR, as older programs write them, are entries each', async () => {
    pickM3U('Mix.m3u', '#EXTM3U\r/storage/emulated/0/Audio/y.mp3\r/storage/emulated/0/Audio/x.mp3\r');
    expect(ids(await readM3UPlaylist())).toEqual(['y', 'x']);
  });

  // The "ü" makes a wrong decoding visible: the path would no longer equal the stored URI and
  // `odd` would be missing.
  test.each(encodingCases)('a file in %s is read as what it is', async (_, encode) => {
    pickM3U('Mix.m3u', encode('/storage/emulated/0/Audio/Sub Dir/ü 100%.flac\n/storage/emulated/0/Audio/y.mp3\n'));
    expect(ids(await readM3UPlaylist())).toEqual(['odd', 'y']);
  });

  test('a file over the size limit is refused with the translated error', async () => {
    // Padding with ASCII "#" makes the file exactly one byte longer than the limit, and the
    // padding itself would only be a comment line.
    pickM3U('Mix.m3u', '/storage/emulated/0/Audio/y.mp3\n'.padEnd(ImportSizeLimits.m3u + 1, '#'));
    await expect(readM3UPlaylist()).rejects.toThrow('Invalid structure.');
  });

  // Entries without a match are no error; only a file with no entries at all is refused.
  test('entries that name no library track give the name and no tracks', async () => {
    pickM3U('Mix.m3u', 'a.mp3\nb.mp3\n');
    expect(await readM3UPlaylist()).toEqual({ name: 'Mix', tracks: [] });
  });

  // The answers are functions because the table is built before `beforeEach` runs, whose reset
  // would wipe a pick made there.
  test.each([
    ['a file without entries', () => pickM3U('Mix.m3u', '#EXTM3U\r\n\r\n# nothing here\r\n'), 'No content found.'],
    ['a file whose path cannot be resolved', () => pickM3U('Mix.m3u', 'a.mp3', null), 'Something Went Wrong'],
    ['a cancelled pick', () => pickerControl.cancelDocument(), 'Canceled action.'],
  ])('%s is refused', async (_, answer, message) => {
    answer();
    await expect(readM3UPlaylist()).rejects.toThrow(message);
  });
});
