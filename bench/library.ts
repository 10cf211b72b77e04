// The library's reads and the unchanged rescan at several library sizes, each against the bare
// work in the same run: the sorted track list through the library's own read against a SELECT of
// the same rows and columns written by hand, and against the read's own statement run bare (what
// the JavaScript side adds); the scan of an unchanged listing; the resident memory after each size.
// Run: npm run bench:library [-- <largest>]   (default 50000; or BENCH_TRACKS=<largest>)
import { getSortedTracks } from '@/library/access';
import { findAndSaveAudio } from '@/scanning';
import { mediaLibraryControl } from '@/platform/media-library';
import { preferenceStore } from '@/preferences';
import { openTestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary, type SeedTrack } from '@/test-support/seed';

import { measureSideBySide, recordStatements, runNodeBench } from './timing';

const LARGEST = Number(process.argv[2] ?? process.env.BENCH_TRACKS ?? 50_000);
const SIZES = [1_000, 10_000, 50_000].filter((size) => size < LARGEST).concat(LARGEST);
const ROUNDS = 11;
const SORT = { isAsc: true, order: 'artistName' };


// The rows of the tracks tab sorted by artist names, as one would write them by hand: each track's
// names aggregated once over all its links, in the order the list shows them.
const byName = (column: string) => `ORDER BY ${column} COLLATE NOCASE, ${column} COLLATE BINARY`;
const HAND_WRITTEN = `
  SELECT t.id, t.name, coalesce(t.artwork, a.artwork), l.list, a.name, t.uri, t.duration, l.names,
    t.discover_time, t.modification_time
  FROM tracks t
  LEFT JOIN albums a ON a.id = t.album_id
  LEFT JOIN (
    SELECT track_id, group_concat(artist_name, ', ' ${byName('artist_name')}) AS names,
      json_group_array(artist_name ${byName('artist_name')}) AS list
    FROM tracks_to_artists GROUP BY track_id
  ) l ON l.track_id = t.id
  ${byName('l.names')}`;

const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MiB`;

async function benchSize(size: number): Promise<void> {
  const database = await openTestDatabase();
  try {
    const tracks: SeedTrack[] = Array.from({ length: size }, (_, index) => ({
      id: `t${index}`,
      name: `Song ${index}`,
      artists: [`Artist ${index % 997}`, ...(index % 7 === 0 ? [`Guest ${index % 13}`] : [])],
      uri: `file:///storage/emulated/0/Music/Artist ${index % 997}/Album ${Math.floor(index / 10)}/${index}.mp3`,
      duration: 180 + (index % 120),
      modificationTime: 1_700_000_000_000 + index,
    }));
    await seedLibrary({ tracks });

    // The statement that the library's read runs, recorded once, is the bare SELECT's text.
    let rows: unknown[] = [];
    const recorded = await recordStatements(database, async () => {
      rows = await getSortedTracks({ sort: SORT });
    });
    const select = recorded.at(-1);
    if (!select || rows.length !== size) throw new Error(`Read ${rows.length} of ${size} tracks`);

    const handRows = await database.rows(HAND_WRITTEN);
    if (handRows.length !== size) throw new Error(`The hand-written SELECT read ${handRows.length} of ${size} tracks`);

    const [library = 0, hand = 1, bare = 1] = await measureSideBySide(
      [
        () => getSortedTracks({ sort: SORT }),
        () => database.rows(HAND_WRITTEN),
        () => database.rows(select.sql, [...select.params]),
      ],
      ROUNDS,
    );

    mediaLibraryControl.useAssets(
      tracks.map(({ id, uri, duration, modificationTime }) => ({
        id,
        uri: uri ?? '',
        duration: duration ?? 0,
        modificationTime: modificationTime ?? 0,
      })),
    );
    const rescanStart = process.hrtime.bigint();
    const rescan = await findAndSaveAudio();
    const rescanMs = Number(process.hrtime.bigint() - rescanStart) / 1e6;
    if (rescan.unstagedFiles.length !== 0) throw new Error('The unchanged rescan read files');

    console.log(
      `${String(size).padStart(6)} tracks: sorted list ${library.toFixed(1)} ms, hand-written SELECT ${hand.toFixed(1)} ms ` +
        `(${(library / hand).toFixed(2)}x), its own statement bare ${bare.toFixed(1)} ms (${(library / bare).toFixed(2)}x); ` +
        `unchanged rescan ${rescanMs.toFixed(0)} ms; ` +
        `resident ${mib(process.memoryUsage().rss)}, peak ${mib(process.resourceUsage().maxRSS * 1024)}`,
    );
  } finally {
    await database.close();
  }
}

async function main(): Promise<void> {
  if (!Number.isInteger(LARGEST) || LARGEST < 1) throw new Error(`Cannot bench ${LARGEST} tracks`);
  await whenPreferencesLoaded();
  preferenceStore.setState({ listAllow: [], listBlock: [], minSeconds: 15, separators: [';'] });
  console.log(`sorted by ${SORT.order}, median of ${ROUNDS} reads; one unchanged rescan per size`);
  for (const size of SIZES) await benchSize(size);
}

runNodeBench(main);
