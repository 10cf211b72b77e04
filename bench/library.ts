// The library's reads and the unchanged rescan at several library sizes, each against the bare
// work in the same run: the sorted track list through the library's own read against a bare
// SELECT of the same rows and columns, and the scan of an unchanged listing; with the resident
// memory after each size.
// Run: npm run bench:library [-- <largest>]   (default 50000; or BENCH_TRACKS=<largest>)
import { getSortedTracks } from '@/library/access';
import { findAndSaveAudio } from '@/scanning';
import { mediaLibraryControl } from '@/platform/media-library';
import { preferenceStore } from '@/preferences';
import { openTestDatabase } from '@/test-support/database';
import { whenPreferencesLoaded } from '@/test-support/preferences';
import { seedLibrary, type SeedTrack } from '@/test-support/seed';

import { measure, recordStatements } from './timing';

const LARGEST = Number(process.argv[2] ?? process.env.BENCH_TRACKS ?? 50_000);
const SIZES = [1_000, 10_000, 50_000].filter((size) => size < LARGEST).concat(LARGEST);
const ROUNDS = 7;
const SORT = { isAsc: true, order: 'artistName' };

const measureRounds = (work: () => Promise<unknown>) => measure(work, ROUNDS);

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

    const library = await measureRounds(() => getSortedTracks({ sort: SORT }));
    const bare = await measureRounds(() => database.rows(select.sql, [...select.params]));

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
