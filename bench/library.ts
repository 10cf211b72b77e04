// The library's reads and the unchanged rescan at several library sizes, each against the bare
// work in the same run: the sorted track list through the library's own read against a bare
// SELECT of the same rows and columns, and the scan of an unchanged listing; with the resident
// memory after each size.
// Run: npm run bench:library [-- <largest>]   (default 50000; or BENCH_TRACKS=<largest>)
import { getSortedTracks } from '@/library/access';
import { findAndSaveAudio } from '@/scanning';
import { mediaLibraryControl } from '@/platform/media-library';
import type { SqliteConnection, SqliteValue } from '@/platform/sqlite';
import { preferenceStore } from '@/preferences';
import { openTestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary, type SeedTrack } from '@/test-support/seed';

const LARGEST = Number(process.argv[2] ?? process.env.BENCH_TRACKS ?? 50_000);
const SIZES = [1_000, 10_000, 50_000].filter((size) => size < LARGEST).concat(LARGEST);
const ROUNDS = 7;
const SORT = { isAsc: true, order: 'artistName' };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function measure(work: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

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
    const recorded: { sql: string; params: readonly SqliteValue[] }[] = [];
    const exclusive = database.connection.exclusive.bind(database.connection);
    database.connection.exclusive = (task) =>
      exclusive((connection) => {
        const recording: SqliteConnection = {
          ...connection,
          run: (sql, params) => connection.run(sql, params),
          first: (sql, params) => connection.first(sql, params),
          close: () => connection.close(),
          all: (sql, params) => {
            recorded.push({ sql, params });
            return connection.all(sql, params);
          },
        };
        return task(recording);
      }) as never;
    const rows = await getSortedTracks({ sort: SORT });
    database.connection.exclusive = exclusive;
    const select = recorded.at(-1);
    if (!select || rows.length !== size) throw new Error(`Read ${rows.length} of ${size} tracks`);

    const library = await measure(() => getSortedTracks({ sort: SORT }));
    const bare = await measure(() => database.rows(select.sql, [...select.params]));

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
      `${String(size).padStart(6)} tracks: sorted list ${library.toFixed(1)} ms, bare SELECT ${bare.toFixed(1)} ms ` +
        `(${(library / bare).toFixed(2)}x); unchanged rescan ${rescanMs.toFixed(0)} ms; ` +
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

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
