// The scan pipeline against its own limits, on one input: the audio scan against a raw tag parse
// of the same files on the same parse threads read ahead as the app's threads read (in turns, three
// runs each, the ratio the median of the runs' own; and against music-metadata's own file reader,
// and on one thread), with the share of the time that the parse threads sat idle in the scan; the
// artwork extraction against a raw WebP encoding of the same pictures at the same concurrency (in
// turns, the same way; and one at a time), a second scan of the unchanged library, and the peak
// memory of the run and of the app's own steps (the bare parses hold far more than the scan does).
// The app's memory alone is measured in a process of its own that only lists the folder, scans it
// and extracts the artwork, as the app would.
// Run: npm run bench:scan [-- <files>]   (default 2000; or BENCH_FILES=<files>)
import { fork } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, readdir, realpath, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { sql } from 'drizzle-orm';
import NodeID3 from 'node-id3';
import sharp from 'sharp';

import { db, migrate, schemaMigrations } from '@/library/database';
import { createImageDirectory, ImageDirectory } from '@/library/files';
import { fileSystem } from '@/platform/file-system';
import { ARTWORK_CONCURRENCY, findAndSaveArtwork, findAndSaveAudio, SCAN_CHUNK_SIZE } from '@/scanning';
import { mediaLibraryControl } from '@/platform/media-library';
import { metadataReaderControl, PARSE_THREADS, PARSES_PER_THREAD } from '@/platform/metadata-reader';
import { preferenceStore } from '@/preferences';
import { DEMO_LIBRARY_SOURCE } from '@/test-support/demoLibrary';
import { listAllAssets } from '@/test-support/mediaListing';
import { whenPreferencesLoaded } from '@/test-support/preferences';

const FILES = Number(process.argv[2] ?? process.env.BENCH_FILES ?? 2000);
const TRACKS_PER_ALBUM = 10;
const ARTWORK_QUALITY = 85;

type MusicMetadata = typeof import('music-metadata');
// music-metadata is an ES module; a real dynamic import keeps Babel from turning it into require().
const importModule = new Function('specifier', 'return import(specifier)') as (
  specifier: string,
) => Promise<MusicMetadata>;

let peakRss = 0;
/** The highest resident size since the running step began. */
let stepPeakRss = 0;
const sampler = setInterval(() => {
  const { rss } = process.memoryUsage();
  peakRss = Math.max(peakRss, rss);
  stepPeakRss = Math.max(stepPeakRss, rss);
}, 5);

interface Timed<T> {
  result: T;
  seconds: number;
  peak: number;
}

async function timed<T>(work: () => Promise<T>): Promise<Timed<T>> {
  stepPeakRss = process.memoryUsage().rss;
  const start = process.hrtime.bigint();
  const result = await work();
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  return { result, seconds, peak: Math.max(stepPeakRss, process.memoryUsage().rss) };
}

async function demoMp3s(): Promise<string[]> {
  const found: string[] = [];
  const walk = async (folder: string) => {
    for (const entry of await readdir(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (entry.name.endsWith('.mp3') && !entry.name.startsWith('corrupt')) found.push(full);
    }
  };
  await walk(DEMO_LIBRARY_SOURCE);
  return found.sort();
}

/** A distinct cover per album, as a phone's files would carry: a JPEG of 240 × 240. */
function cover(album: number): Promise<Buffer> {
  const hue = (album * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 90) % 360},60%,25%)"/>
    </linearGradient></defs>
    <rect width="240" height="240" fill="url(#g)"/><circle cx="${40 + (album % 160)}" cy="120" r="50" fill="hsl(${(hue + 180) % 360},80%,70%)"/>
  </svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer();
}

/** N copies of the demo MP3s with tags and pictures of their own, ten tracks to an album. */
async function makeLibrary(root: string): Promise<{ files: string[]; covers: Buffer[] }> {
  const sources = await demoMp3s();
  const covers: Buffer[] = [];
  const files: string[] = [];
  for (let index = 0; index < FILES; index++) {
    const album = Math.floor(index / TRACKS_PER_ALBUM);
    if (index % TRACKS_PER_ALBUM === 0) covers.push(await cover(album));
    const albumArtist = `Artist ${album % 150}`;
    const folder = path.join(root, albumArtist, `Album ${album}`);
    if (index % TRACKS_PER_ALBUM === 0) await mkdir(folder, { recursive: true });
    const file = path.join(folder, `${String((index % TRACKS_PER_ALBUM) + 1).padStart(2, '0')} Song ${index}.mp3`);
    await copyFile(sources[index % sources.length] ?? '', file);
    const written = NodeID3.write(
      {
        title: `Song ${index}`,
        artist: index % 7 === 0 ? `${albumArtist}; Guest ${index % 13}` : albumArtist,
        album: `Album ${album}`,
        performerInfo: albumArtist,
        trackNumber: `${(index % TRACKS_PER_ALBUM) + 1}/${TRACKS_PER_ALBUM}`,
        partOfSet: '1/1',
        year: String(1990 + (album % 30)),
        genre: ['Ambient', 'Folk', 'Jazz; Soul', 'Electronic'][album % 4],
        image: {
          mime: 'image/jpeg',
          type: { id: 3, name: 'front cover' },
          description: 'Cover',
          imageBuffer: covers[album] ?? Buffer.alloc(0),
        },
      },
      file,
    );
    if (written !== true) throw written;
    files.push(file);
  }
  return { files, covers };
}

/** The files parsed on `threads` bare parse threads, each running a few parses at once like the app's. */
async function parseOnThreads(files: string[], threads: number, readAhead = false): Promise<void> {
  const shares = Array.from({ length: threads }, (_, thread) => files.filter((_, index) => index % threads === thread));
  await Promise.all(
    shares.map(
      (share) =>
        new Promise<void>((resolve, reject) => {
          const worker = new Worker(path.join(__dirname, 'rawParseWorker.mjs'), {
            workerData: { files: share, perThread: PARSES_PER_THREAD, readAhead },
          });
          worker.once('message', () => void worker.terminate().then(() => resolve()));
          worker.once('error', reject);
        }),
    ),
  );
}

/** The pictures encoded as the extraction encodes them, `concurrency` at a time. */
async function encodeAll(covers: Buffer[], concurrency: number): Promise<void> {
  let next = 0;
  const encodeNext = async () => {
    while (next < covers.length) {
      const picture = covers[next++] ?? Buffer.alloc(0);
      await sharp(picture, { failOn: 'error' }).autoOrient().webp({ quality: ARTWORK_QUALITY }).toBuffer();
    }
  };
  await Promise.all(Array.from({ length: concurrency }, encodeNext));
}

const ARTWORK_ROUNDS = 3;
const SCAN_ROUNDS = 3;

const medianOf = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const median = <T>(runs: Timed<T>[]): Timed<T> => {
  const sorted = [...runs].sort((a, b) => a.seconds - b.seconds);
  return { ...sorted[Math.floor(sorted.length / 2)]!, peak: Math.max(...runs.map(({ peak }) => peak)) };
};

/** The library as it was before the audio scan: empty. */
async function forgetAudio(): Promise<void> {
  for (const table of ['tracks_to_artists', 'tracks_to_genres', 'albums_to_artists', 'tracks', 'albums', 'artists', 'genres', 'file_node', 'invalid_tracks']) {
    await db.run(sql.raw(`DELETE FROM ${table}`));
  }
}

/** The library as the audio scan left it: no track looked at for its picture, no picture file. */
async function forgetArtwork(): Promise<void> {
  await db.run(sql`UPDATE tracks SET fetched_art = 0, embedded_artwork = NULL`);
  await db.run(sql`UPDATE albums SET embedded_artwork = NULL`);
  for (const { uri } of await fileSystem.list(ImageDirectory)) await fileSystem.delete(uri);
}

/** The heap's live size after a full collection (run with --expose-gc; 0 without). */
function heapHeld(): number {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) return 0;
  collect();
  return process.memoryUsage().heapUsed;
}

const rate = (count: number, seconds: number) => `${(count / seconds).toFixed(1)}/s`;
const mib = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MiB`;

/** A new library (each process has its own file) with the scan's settings, serving `root`'s files. */
async function prepareApp(root: string): Promise<void> {
  await whenPreferencesLoaded();
  // The process's own library file is new; the migrations make sure it is ready.
  await migrate(db, schemaMigrations);
  await createImageDirectory();
  preferenceStore.setState({
    listAllow: [],
    listBlock: [],
    minSeconds: 15,
    separators: [';'],
    optimizedImageSave: true,
  });
  // The phone's media library knows every duration already: list once, then serve that listing.
  mediaLibraryControl.useFolder(root);
  const listing = await listAllAssets();
  if (listing.length !== FILES) throw new Error(`Listed ${listing.length} of ${FILES} files`);
  mediaLibraryControl.useAssets(listing);
}

interface AppMemory {
  /** Resident size once the library is listed, before the scan. */
  start: number;
  scan: number;
  artwork: number;
  /** Live heap (after a full collection) before and after the audio scan. */
  heldBefore: number;
  heldAfter: number;
}

const MEMORY_ROOT = process.env.BENCH_SCAN_MEMORY_ROOT;

/** In the process of its own: the scan and the artwork of `root`, and nothing else. */
async function measureApp(root: string): Promise<AppMemory> {
  await prepareApp(root);
  const heldBefore = heapHeld();
  const start = process.memoryUsage().rss;
  const scan = await timed(findAndSaveAudio);
  const heldAfter = heapHeld();
  const artwork = await timed(findAndSaveArtwork);
  return { start, scan: scan.peak, artwork: artwork.peak, heldBefore, heldAfter };
}

function measureAppApart(root: string): Promise<AppMemory> {
  return new Promise((resolve, reject) => {
    const child = fork(__filename, process.argv.slice(2), {
      execArgv: process.execArgv,
      env: { ...process.env, BENCH_SCAN_MEMORY_ROOT: root },
    });
    child.once('message', (memory: AppMemory) => resolve(memory));
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The memory pass ended with code ${code}`)));
  });
}

async function main(): Promise<void> {
  if (!Number.isInteger(FILES) || FILES < 1) throw new Error(`Cannot bench ${FILES} files`);
  const root = await mkdtemp(path.join(await realpath(os.tmpdir()), 'tesselo-bench-scan-'));
  try {
    console.log(`making ${FILES} files in ${root} …`);
    const { files, covers } = await makeLibrary(root);
    const app = await measureAppApart(root);
    await prepareApp(root);

    const { parseFile } = await importModule('music-metadata');
    const single = await timed(async () => {
      for (let start = 0; start < files.length; start += SCAN_CHUNK_SIZE) {
        const chunk = files.slice(start, start + SCAN_CHUNK_SIZE);
        await Promise.all(chunk.map((file) => parseFile(file, { duration: false, skipCovers: true })));
      }
    });
    const rawBefore = await timed(() => parseOnThreads(files, PARSE_THREADS));
    // The scan and the raw parse that it is held against, in turns: each a median of a few runs,
    // the ratio the median of the runs' own ratios.
    const heldBefore = heapHeld();
    let heldAfter = 0;
    const scans: (Timed<Awaited<ReturnType<typeof findAndSaveAudio>>> & { idle: number })[] = [];
    const aheads: Timed<void>[] = [];
    for (let round = 0; round < SCAN_ROUNDS; round++) {
      if (round > 0) await forgetAudio();
      aheads.push(await timed(() => parseOnThreads(files, PARSE_THREADS, true)));
      metadataReaderControl.resetUsage();
      const run = await timed(findAndSaveAudio);
      scans.push({ ...run, idle: metadataReaderControl.idleShare() });
      if (round === 0) heldAfter = heapHeld();
      if (run.result.unstagedFiles.length !== FILES) throw new Error('A scan into an empty library did not read every file');
    }
    const scan = median(scans);
    const rawAhead = median(aheads);
    const aheadRatio = medianOf(scans.map((run, round) => run.seconds / (aheads[round]?.seconds ?? Infinity)));
    const parseIdle = medianOf(scans.map(({ idle }) => idle));
    // The machine's load moves between runs: the raw parse is timed on either side of the scans.
    const rawAfter = await timed(() => parseOnThreads(files, PARSE_THREADS));
    const raw = rawBefore.seconds <= rawAfter.seconds ? rawBefore : rawAfter;

    const encodeSingle = await timed(() => encodeAll(covers, 1));
    // A pass takes a fraction of a second, where the machine's load tells: each side is the
    // median of a few passes taken in turns.
    const encodes: Timed<void>[] = [];
    const artworks: Timed<void>[] = [];
    for (let round = 0; round < ARTWORK_ROUNDS; round++) {
      if (round > 0) await forgetArtwork();
      encodes.push(await timed(() => encodeAll(covers, ARTWORK_CONCURRENCY)));
      artworks.push(await timed(findAndSaveArtwork));
      const [extracted] = await db.all<[number]>('SELECT count(*) FROM albums WHERE embedded_artwork IS NOT NULL');
      if (extracted?.[0] !== covers.length) throw new Error(`Extracted ${extracted?.[0]} of ${covers.length} pictures`);
    }
    const encode = median(encodes);
    const artwork = median(artworks);

    const again = await timed(findAndSaveAudio);
    if (again.result.unstagedFiles.length !== 0) throw new Error('The second scan read files again');

    clearInterval(sampler);
    const peak = Math.max(peakRss, process.resourceUsage().maxRSS * 1024);
    const scanRatio = scan.seconds / raw.seconds;
    // Each pass against the encoding taken just before it.
    const artworkRatio = medianOf(artworks.map((run, round) => run.seconds / (encodes[round]?.seconds ?? Infinity)));

    const threads = `${PARSE_THREADS} parse threads × ${PARSES_PER_THREAD}`;
    const passes = (runs: Timed<unknown>[]) => runs.map(({ seconds }) => seconds.toFixed(2)).join(', ');
    console.log(`input: ${FILES} MP3 files, ${covers.length} albums with a picture each; ${SCAN_CHUNK_SIZE} files a chunk`);
    console.log(
      `audio scan:         ${rate(FILES, scan.seconds)} (${scan.seconds.toFixed(2)} s into an empty library, ${threads}; median of ${passes(scans)})`,
    );
    console.log(`raw tag parse:      ${rate(FILES, raw.seconds)} (${raw.seconds.toFixed(2)} s, music-metadata, ${threads})`);
    console.log(`raw parse, 1 thread: ${rate(FILES, single.seconds)} (${single.seconds.toFixed(2)} s, ${SCAN_CHUNK_SIZE} at once)`);
    console.log(
      `raw parse, read ahead: ${rate(FILES, rawAhead.seconds)} (${rawAhead.seconds.toFixed(2)} s, ${threads}, few large reads a file; median of ${passes(aheads)})`,
    );
    const percent = (share: number) => `${(share * 100).toFixed(0)} %`;
    console.log(`parse threads:      idle ${percent(parseIdle)} of the audio scan (the share of their places' time without a parse)`);
    console.log(
      `artwork:            ${rate(covers.length, artwork.seconds)} pictures (${artwork.seconds.toFixed(2)} s, ${ARTWORK_CONCURRENCY} at once; median of ${passes(artworks)})`,
    );
    console.log(
      `raw WebP encode:    ${rate(covers.length, encode.seconds)} pictures (${encode.seconds.toFixed(2)} s, sharp, ${ARTWORK_CONCURRENCY} at once; median of ${passes(encodes)})`,
    );
    console.log(`raw encode, 1 at once: ${rate(covers.length, encodeSingle.seconds)} pictures (${encodeSingle.seconds.toFixed(2)} s)`);
    console.log(`second scan:        ${(again.seconds * 1000).toFixed(0)} ms (unchanged library, nothing read)`);
    console.log(
      `peak memory:        ${mib(peak)} resident (during the audio scan ${mib(scan.peak)}, ` +
        `the artwork ${mib(artwork.peak)}, the second scan ${mib(again.peak)})`,
    );
    // Most of the resident growth is garbage not collected yet: what the scan keeps is told apart.
    console.log(`live heap:          ${mib(heldBefore)} before the audio scan, ${mib(heldAfter)} after it`);
    console.log(
      `app alone:          ${mib(app.start)} resident once listed, peak ${mib(app.scan)} during the audio scan ` +
        `(+${mib(app.scan - app.start)}), ${mib(app.artwork)} during the artwork; ` +
        `live heap ${mib(app.heldBefore)} before the scan, ${mib(app.heldAfter)} after it`,
    );
    console.log(
      `ratios: audio scan / raw parse read ahead ${aheadRatio.toFixed(2)}x ` +
        `(/ music-metadata's own reader ${scanRatio.toFixed(2)}x, / one thread ${(scan.seconds / single.seconds).toFixed(2)}x), ` +
        `artwork / raw encode ${artworkRatio.toFixed(2)}x (/ one at once ${(artwork.seconds / encodeSingle.seconds).toFixed(2)}x)`,
    );
  } finally {
    clearInterval(sampler);
    await rm(root, { recursive: true, force: true });
  }
}

// A child of the bench hands its figures back; run alone, it prints them.
const report = (memory: AppMemory) =>
  new Promise<void>((resolve) => (process.send ? process.send(memory, () => resolve()) : resolve(console.log(memory))));
const run = MEMORY_ROOT === undefined ? main() : measureApp(MEMORY_ROOT).then(report);
run.then(
  // The reader's worker and the database would keep the process alive.
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
