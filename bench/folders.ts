// The folder browser's read on Node: 50,000 tracks in 5,000 folders, one of them holding 2,000
// tracks and 100 sub-folders. Opening that folder through the Folders tab's query (its
// sub-folders that hold audio and its tracks in the folder order, shaped into rows) against a
// bare SELECT of the same rows: the folder records under it, and its tracks with their album,
// their artist names and artwork, sorted by name.
// Run: npm run bench:folders
import { getFolder } from '@/library/access';
import { preferenceStore } from '@/preferences';
import { openTestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary, type SeedAlbum } from '@/test-support/seed';

import { measure, median, runNodeBench } from './timing';

const TRACKS = 50_000;
const FOLDERS = 5_000;
const BIG_TRACKS = 2_000;
const BIG_SUBFOLDERS = 100;
const TRACKS_PER_SUBFOLDER = 10;
const ROUNDS = 21;
const BIG = 'storage/emulated/0/Music/Big';
const SORT = { isAsc: true, order: 'name' } as const;

/** Every track of the library, in albums of ten: the big folder, its sub-folders, then the rest. */
function libraryAlbums(): SeedAlbum[] {
  const uris: string[] = [];
  for (let index = 0; index < BIG_TRACKS; index++) uris.push(`file:///${BIG}/${index}.mp3`);
  for (let folder = 0; folder < BIG_SUBFOLDERS; folder++) {
    for (let index = 0; index < TRACKS_PER_SUBFOLDER; index++) uris.push(`file:///${BIG}/Sub ${folder}/${index}.mp3`);
  }
  // The big folder, its sub-folders and the folders above it; the rest make up the 5,000.
  const otherFolders = FOLDERS - 1 - BIG_SUBFOLDERS - 4;
  const rest = TRACKS - uris.length;
  for (let index = 0; index < rest; index++) uris.push(`file:///storage/emulated/0/Music/Other ${index % otherFolders}/${index}.mp3`);

  const albums: SeedAlbum[] = [];
  for (let start = 0; start < uris.length; start += 10) {
    const album = start / 10;
    albums.push({
      id: `a${album}`,
      name: `Album ${album}`,
      artists: [`Artist ${album % 997}`],
      tracks: uris.slice(start, start + 10).map((uri, offset) => {
        const track = start + offset;
        return {
          id: `t${track}`,
          name: `Song ${(track * 7919) % TRACKS}`,
          uri,
          artists: [`Artist ${album % 997}`, ...(track % 7 === 0 ? [`Guest ${track % 13}`] : [])],
          duration: 180 + (track % 120),
        };
      }),
    });
  }
  return albums;
}

// The same rows as plain as SQL gives them: the folder records under the folder, and the tracks in
// it (a range of the URI index, then the exact folder) with what the rows show, by name.
const BARE_FOLDERS = `SELECT path, parent_path, name FROM file_node WHERE parent_path = ? ORDER BY name`;
const BARE_TRACKS = `SELECT t.id, t.name, coalesce(t.artwork, a.artwork), json_group_array(l.artist_name), a.name, t.uri,
    t.duration, group_concat(l.artist_name, ', '), t.discover_time, t.modification_time
  FROM tracks t LEFT JOIN albums a ON a.id = t.album_id LEFT JOIN tracks_to_artists l ON l.track_id = t.id
  WHERE t.uri >= ? AND t.uri < ? AND t.parent_folder = ?
  GROUP BY t.id ORDER BY t.name COLLATE NOCASE, t.name`;

async function main() {
  await whenPreferencesLoaded();
  preferenceStore.setState({ listAllow: [], listBlock: [], minSeconds: 15, separators: [';'] });
  const database = await openTestDatabase();
  try {
    await seedLibrary({ albums: libraryAlbums() });
    const [[folders]] = (await database.rows('SELECT count(*) FROM file_node')) as [[number]];
    const content = await getFolder(BIG, { sort: SORT });
    if (content.directories.length !== BIG_SUBFOLDERS || content.tracks.length !== BIG_TRACKS) {
      throw new Error(`The folder holds ${content.directories.length} folders and ${content.tracks.length} tracks`);
    }
    // The tab's rows, as its query shapes them.
    const open = async () => {
      const { directories, tracks } = await getFolder(BIG, { sort: SORT });
      return { directories, tracks: tracks.map(({ id, name, artistName, artwork }) => ({ id, title: name, description: artistName ?? '—', imageSource: artwork })) };
    };
    const bare = async () => {
      await database.rows(BARE_FOLDERS, [`${BIG}/`]);
      await database.rows(BARE_TRACKS, [`file:///${BIG}/`, `file:///${BIG}0`, `file:///${BIG}/`]);
    };
    // Turn about, so that a change in the machine's load falls on both alike.
    const openTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      openTimes.push(await measure(open, 1));
      bareTimes.push(await measure(bare, 1));
    }
    const tab = median(openTimes);
    const plain = median(bareTimes);
    console.log(
      `${TRACKS} tracks in ${folders} folders; a folder of ${BIG_TRACKS} tracks and ${BIG_SUBFOLDERS} sub-folders, median of ${ROUNDS}: ` +
        `the Folders tab's read ${tab.toFixed(1)} ms, the bare SELECTs of the same rows ${plain.toFixed(1)} ms: ${(tab / plain).toFixed(2)}x`,
    );
  } finally {
    await database.close();
  }
}

runNodeBench(main);
