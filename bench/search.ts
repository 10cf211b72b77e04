// Search over a large library, each against the bare work in the same run: loading the snapshot
// through the library's reads against the bare SELECTs of the same rows; each keystroke's matching
// against a bare filter and sort over the same lower-cased strings; the memory of the snapshot, of
// its lower-cased texts and of the results cache after 200 distinct queries.
// Run: npm run bench:search
import { type AllMedia, getAllMedia, type SearchCategory } from '@/library/access';
import { findMatches, getLoweredMedia, SearchResultsCache } from '@/screens/library/search/searchResults';
import { openTestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary, type SeedAlbum, type SeedPlaylist } from '@/test-support/seed';
import { createSeededRandom } from '@/utils';

import { measure, median, recordStatements, runNodeBench } from './timing';

const TRACKS = 50_000;
const ALBUMS = 5_000;
const ARTISTS = 2_000;
/** Folders holding tracks; with "Music/" above them the tree has 3,000. */
const LEAF_FOLDERS = 2_999;
const PLAYLISTS = 200;
const ROUNDS = 9;
const FRAME_MS = 16;
const SCOPE: SearchCategory[] = ['album', 'artist', 'folder', 'playlist', 'track'];
const LOCALE = 'en-US';

const random = createSeededRandom(37);
const Syllables = ['ka', 'lo', 'mi', 'ra', 'ne', 'to', 'su', 'vel', 'dor', 'an', 'is', 'ul', 'bri', 'sha', 'qu', 'ze', 'on', 'ar', 'el', 'py'];
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
const word = () => Array.from({ length: 2 + Math.floor(random() * 3) }, () => pick(Syllables)).join('');
const title = (words: number) => Array.from({ length: words }, () => word()).map((text) => text[0]!.toUpperCase() + text.slice(1)).join(' ');

function describeLibrary(): { albums: SeedAlbum[]; playlists: SeedPlaylist[] } {
  const artists = Array.from({ length: ARTISTS }, () => title(2));
  const perAlbum = TRACKS / ALBUMS;
  const albums: SeedAlbum[] = Array.from({ length: ALBUMS }, (_, albumIndex) => {
    const artist = artists[albumIndex % ARTISTS] as string;
    const folder = `F${albumIndex % LEAF_FOLDERS}`;
    return {
      id: `a${albumIndex}`,
      name: title(1 + (albumIndex % 3)),
      artists: [artist],
      tracks: Array.from({ length: perAlbum }, (_, index) => {
        const id = `t${albumIndex * perAlbum + index}`;
        // Some tracks have a guest artist besides the album's.
        const guests = index % 4 === 0 ? [pick(artists)] : [];
        return { id, name: title(1 + (index % 3)), artists: [artist, ...guests], track: index + 1, uri: `file:///Music/${folder}/${id}.mp3` };
      }),
    };
  });
  const playlists = Array.from({ length: PLAYLISTS }, (_, index) => ({
    name: `${title(2)} ${index}`,
    tracks: Array.from({ length: 50 }, (_, position) => `t${(index * 997 + position * 31) % TRACKS}`),
  }));
  return { albums, playlists };
}

function time(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

interface BareRow {
  entry: unknown;
  name: string;
  /** Lower-cased texts that admit the entry by their start: artists, album name. */
  starts: readonly string[];
  /** Lower-cased texts that admit the entry wherever the query stands in them: a folder's path. */
  contains: readonly string[];
}

/** The same lower-cased strings as the search's own, as plain records per category. */
function bareRows(data: AllMedia): Record<SearchCategory, BareRow[]> {
  const lowered = getLoweredMedia(data, LOCALE);
  return {
    album: data.album.map((entry, i) => ({ entry, name: lowered.album.name[i]!, starts: lowered.album.artists[i]!, contains: [] })),
    artist: data.artist.map((entry, i) => ({ entry, name: lowered.artist.name[i]!, starts: [], contains: [] })),
    folder: data.folder.map((entry, i) => ({ entry, name: lowered.folder.name[i]!, starts: [], contains: [lowered.folder.path[i]!] })),
    playlist: data.playlist.map((entry, i) => ({ entry, name: lowered.playlist.name[i]!, starts: [], contains: [] })),
    track: data.track.map((entry, i) => ({
      entry,
      name: lowered.track.name[i]!,
      starts: [...(lowered.track.artists[i] ?? []), ...(lowered.track.album[i] === null ? [] : [lowered.track.album[i]!])],
      contains: [],
    })),
  };
}

/** A bare filter of the rows by the rules, then a stable sort that puts name prefixes first. */
function bareMatch(rows: Record<SearchCategory, BareRow[]>, query: string) {
  const result: Partial<Record<SearchCategory, unknown[]>> = {};
  for (const category of SCOPE) {
    result[category] = rows[category]
      .filter(
        ({ name, starts, contains }) =>
          name.includes(query) || starts.some((text) => text.startsWith(query)) || contains.some((text) => text.includes(query)),
      )
      .sort((a, b) => Number(b.name.startsWith(query)) - Number(a.name.startsWith(query)))
      .map(({ entry }) => entry);
  }
  return result;
}

const heap = () => {
  global.gc?.();
  global.gc?.();
  return process.memoryUsage().heapUsed;
};
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

async function main(): Promise<void> {
  if (!global.gc) throw new Error('Run with --expose-gc (npm run bench:search)');
  await whenPreferencesLoaded();
  const database = await openTestDatabase();
  try {
    await seedLibrary(describeLibrary());
    const [counts] = await database.rows(
      "SELECT (SELECT count(*) FROM tracks), (SELECT count(*) FROM albums), (SELECT count(*) FROM artists), (SELECT count(*) FROM file_node), (SELECT count(*) FROM playlists WHERE name <> 'favorites')",
    );
    const [tracks, albums, artists, folders, playlists] = counts ?? [];
    console.log(`library: ${tracks} tracks, ${albums} albums, ${artists} artists, ${folders} folders, ${playlists} playlists`);

    // Loading the snapshot.
    const selects = await recordStatements(database, getAllMedia);
    const load: number[] = [];
    const bare: number[] = [];
    // Turn about, so that a change in the machine's load falls on both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      load.push(await measure(getAllMedia, 1));
      bare.push(await measure(() => Promise.all(selects.map(({ sql, params }) => database.rows(sql, [...params]))), 1));
    }
    const [loadMs, bareMs] = [median(load), median(bare)];
    console.log(
      `snapshot: ${loadMs.toFixed(0)} ms against ${bareMs.toFixed(0)} ms for its ${selects.length} bare SELECTs (${(loadMs / bareMs).toFixed(2)}x)`,
    );

    // Memory: the snapshot, then its lower-cased texts.
    const before = heap();
    const data = await getAllMedia();
    const withSnapshot = heap();
    const lowerMs = time(() => getLoweredMedia(data, LOCALE));
    const withLowered = heap();
    console.log(
      `memory: snapshot ${mib(withSnapshot - before)}; its lower-cased texts ${mib(withLowered - withSnapshot)}, made once in ${lowerMs.toFixed(0)} ms`,
    );

    // Keystrokes: the prefixes of real names, one to eight letters.
    const rows = bareRows(data);
    const source = data.track.find(({ name }) => name.length >= 12)!.name.toLowerCase();
    const queries = Array.from({ length: 8 }, (_, index) => source.slice(0, index + 1));
    let worst = 0;
    let worstRatio = 0;
    console.log('query       matches   search    bare   ratio');
    for (const query of queries) {
      const ours: number[] = [];
      const theirs: number[] = [];
      let matches = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        ours.push(time(() => (matches = Object.values(findMatches(data, SCOPE, query, LOCALE)).reduce((sum, list) => sum + list.length, 0))));
        theirs.push(time(() => bareMatch(rows, query)));
      }
      const [oursMs, theirsMs] = [median(ours), median(theirs)];
      worst = Math.max(worst, oursMs);
      worstRatio = Math.max(worstRatio, oursMs / theirsMs);
      console.log(
        `${JSON.stringify(query).padEnd(10)} ${String(matches).padStart(8)} ${oursMs.toFixed(2).padStart(6)} ms ${theirsMs.toFixed(2).padStart(6)} ms ${(oursMs / theirsMs).toFixed(2).padStart(6)}x`,
      );
    }
    console.log(`keystrokes: slowest ${worst.toFixed(2)} ms (${worst < FRAME_MS ? 'within' : 'over'} one ${FRAME_MS} ms frame), worst ratio ${worstRatio.toFixed(2)}x`);

    // The results cache after 200 distinct queries: bounded as the app keeps it, and unbounded.
    const distinct = new Set<string>();
    while (distinct.size < 200) distinct.add(pick(data.track).name.toLowerCase().slice(0, 1 + Math.floor(random() * 4)));
    for (const limit of [undefined, Infinity]) {
      const start = heap();
      const cache = new SearchResultsCache(limit);
      for (const query of distinct) cache.resolve(data, query, () => findMatches(data, SCOPE, query, LOCALE));
      const used = heap() - start;
      console.log(`cache after ${distinct.size} queries, ${limit === Infinity ? 'unbounded' : `latest ${cache.size} kept`}: ${mib(used)}`);
    }
  } finally {
    await database.close();
  }
}

runNodeBench(main);
