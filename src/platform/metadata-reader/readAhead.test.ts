/*
 * Checks that parseFileReadingAhead ends as music-metadata's parseFile does, and that trimParse
 * drops nothing the reader uses. beforeAll adds extra files to a copy of the demo library, has a
 * thread parse each file both ways and keeps the answers in `compared`. The tests parse nothing
 * themselves: the first compares the two outcomes as JSON text, the second runs the tags.ts
 * functions over the full and the trimmed parse.
 */
import fs from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import NodeID3 from 'node-id3';
import sharp from 'sharp';

import { copyDemoLibrary, DemoFiles, type DemoLibraryCopy } from '@/test-support/demoLibrary';
import { answerFromThread } from '@/test-support/nodeThread';

import { type MetadataField } from './types';
import { hasAudioStream, pickPicture, toLyricText, toTagRecord, type ParsedAudio } from './tags';

/**
 * `plain` and `readingAhead` hold JSON text of either a value or an error; `full` and `trimmed`
 * stay undefined when the read-ahead parse failed.
 */
interface Compared {
  file: string;
  options: { duration: boolean; skipCovers: boolean };
  plain: unknown;
  readingAhead: unknown;
  full?: ParsedAudio;
  trimmed?: ParsedAudio;
}

// music-metadata runs on Node's own loader only: both parses run on a thread of their own.
function compareOnThread(files: string[]): Promise<Compared[]> {
  // `settle` turns a rejection into a value, so a file that fails to parse is compared like the
  // others instead of ending the loop. Each file goes through three option sets, which the first
  // test's expected count relies on.
  const code = `
    const { parentPort, workerData } = require('node:worker_threads');
    (async () => {
      const { parseFile } = await import('music-metadata');
      const { parseFileReadingAhead, trimParse } = await import(workerData.module);
      const settle = (parse) => parse.then(
        ({ common, format }) => ({ value: { common, format } }),
        (error) => ({ error: { name: error.name, message: error.message } }),
      );
      const answers = [];
      for (const file of workerData.files) {
        for (const options of [{ duration: false, skipCovers: true }, { duration: false, skipCovers: false }, { duration: true, skipCovers: true }]) {
          const plain = await settle(parseFile(file, options));
          const readingAhead = await settle(parseFileReadingAhead(file, options));
          const full = readingAhead.value;
          const trimmed = full && trimParse(full, { pictures: !options.skipCovers, lyrics: true });
          answers.push({ file, options, plain: JSON.stringify(plain), readingAhead: JSON.stringify(readingAhead), full, trimmed });
        }
      }
      parentPort.postMessage(answers);
    })().catch((error) => parentPort.postMessage({ failed: String(error) }));
  `;
  return answerFromThread<Compared[]>(code, { files, module: pathToFileURL(path.join(__dirname, 'readAhead.mjs')).href });
}

/**
 * The type rejects unknown names but not a missing one: a field added to MetadataField is compared
 * only once it is listed here.
 */
const ALL_FIELDS: MetadataField[] = [
  'title',
  'artist',
  'albumTitle',
  'albumArtist',
  'trackNumber',
  'discNumber',
  'year',
  'genre',
  'bitrate',
  'sampleRate',
  'sampleMimeType',
  'channelCount',
  'codecs',
  'artworkData',
];

let library: DemoLibraryCopy;
let compared: Compared[];

/** An ID3v1 tag: 128 bytes at the very end of the file. */
function id3v1(title: string): Buffer {
  // The zero-filled buffer leaves the other text fields empty. The title field holds 30 bytes from
  // offset 3, so a longer title would run into the artist.
  const tag = Buffer.alloc(128);
  tag.write('TAG', 0, 'latin1');
  tag.write(title, 3, 'latin1');
  return tag;
}

// Beyond the demo files: tags at the tail only, and a picture larger than the first read.
const EXTRA = ['Inbox/tail-tagged.mp3', 'Inbox/large-cover.mp3', 'Inbox/missing.mp3'];

beforeAll(async () => {
  library = await copyDemoLibrary();
  const untagged = await fs.readFile(library.pathOf(DemoFiles.untagged));
  await fs.writeFile(library.pathOf('Inbox/tail-tagged.mp3'), Buffer.concat([untagged, id3v1('Tail Title')]));
  // A fixed pattern (0, 138, 25, …) that JPEG compresses badly: the cover outgrows the 64 KiB head
  // read, and its pixels are the same on each run.
  const noise = Buffer.from(Array.from({ length: 400 * 400 * 3 }, (_, index) => (index * 7919) % 251));
  const cover = await sharp(noise, { raw: { width: 400, height: 400, channels: 3 } }).jpeg({ quality: 95 }).toBuffer();
  await fs.copyFile(library.pathOf(DemoFiles.untagged), library.pathOf('Inbox/large-cover.mp3'));
  const written = NodeID3.write(
    { title: 'Large', image: { mime: 'image/jpeg', type: { id: 3, name: 'front cover' }, description: '', imageBuffer: cover } },
    library.pathOf('Inbox/large-cover.mp3'),
  );
  // NodeID3.write returns its error instead of throwing it.
  if (written !== true) throw written;
  compared = await compareOnThread([...Object.values(DemoFiles), ...EXTRA].map((file) => library.pathOf(file)));
}, 30_000);
afterAll(() => library.cleanup());

describe('parses read ahead', () => {
  test('give what a plain parse of the file gives, errors included, for every demo file and option', () => {
    // Without this count, an empty list would pass the loop below.
    expect(compared.length).toBe((Object.keys(DemoFiles).length + EXTRA.length) * 3);
    // If no parse of that file gave a picture, `coverSize` is undefined and the next check fails.
    const coverSize = compared.find(({ file, full }) => file.endsWith('large-cover.mp3') && full?.common.picture)?.full?.common.picture?.[0]?.data.length;
    expect(coverSize).toBeGreaterThan(64 * 1024);
    for (const { file, options, plain, readingAhead } of compared) {
      expect({ file: path.basename(file), options, readingAhead }).toEqual({ file: path.basename(file), options, readingAhead: plain });
    }
  });

  test('trimmed for the reply, they still give the reader every field, picture and lyric', () => {
    const parsed = compared.filter((entry) => entry.full && entry.trimmed);
    // Without a real picture and lyric among the parses, the loop below could compare null with
    // null and pass.
    expect(parsed.some(({ trimmed }) => trimmed && pickPicture(trimmed))).toBe(true);
    expect(parsed.some(({ trimmed }) => trimmed && toLyricText(trimmed))).toBe(true);
    for (const { file, full, trimmed } of parsed) {
      if (!full || !trimmed) continue;
      const read = (parse: ParsedAudio) => ({
        tags: toTagRecord(parse, ALL_FIELDS),
        audio: hasAudioStream(parse),
        lyrics: toLyricText(parse),
        duration: parse.format.duration,
      });
      expect({ file: path.basename(file), ...read(trimmed) }).toEqual({ file: path.basename(file), ...read(full) });
    }
  });
});
