/*
 * Builds small MP3 files, each a hand-made ID3 tag joined to real audio frames, and holds the
 * quick front-cover read against a whole parse of the same file. One setup step writes the files,
 * runs both reads on a worker thread and keeps the results in a shared list. The tests read no
 * files themselves: they look their result up by case name, so names must be unique and the setup
 * must have finished.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { copyDemoLibrary, DemoFiles } from '@/test-support/demoLibrary';
import { answerFromThread } from '@/test-support/nodeThread';

interface Answer {
  name: string;
  /** The quick read's answer; null when it leaves the file to the whole parse. */
  quick: { data: number[]; format: string; codec: string; sampleRate: number } | null | { error: string };
  /** What a whole parse picks: the front cover, else the first picture. */
  full: { data: number[]; codec?: string; sampleRate?: number } | null;
}

// music-metadata and the quick read are ES modules that run on Node's own loader only.
function readOnThread(files: { name: string; file: string }[]): Promise<Answer[]> {
  // A rejected quick read becomes an error value and a failed whole parse becomes null, so one bad
  // file does not lose the answers for the others. A null cover passes through `cover &&`
  // unchanged, which keeps "left to the whole parse" distinct from a failure. Picture bytes are
  // spread into plain arrays so both sides compare by value.
  const code = `
    const { parentPort, workerData } = require('node:worker_threads');
    (async () => {
      const { parseFile } = await import('music-metadata');
      const { readFrontCover } = await import(workerData.module);
      const answers = [];
      for (const { name, file } of workerData.files) {
        const quick = await readFrontCover(file).then(
          (cover) => cover && {
            data: [...cover.common.picture[0].data],
            format: cover.common.picture[0].format,
            codec: cover.format.codec,
            sampleRate: cover.format.sampleRate,
          },
          (error) => ({ error: error.code ?? error.message }),
        );
        const parsed = await parseFile(file, { duration: false }).catch(() => null);
        const pictures = parsed?.common.picture ?? [];
        const picked = pictures.find((picture) => picture.type === 'Cover (front)') ?? pictures[0];
        const full = picked ? { data: [...picked.data], codec: parsed.format.codec, sampleRate: parsed.format.sampleRate } : null;
        answers.push({ name, quick, full });
      }
      parentPort.postMessage(answers);
    })().catch((error) => parentPort.postMessage({ failed: String(error) }));
  `;
  // `import()` takes a URL, and a bare absolute path is not a valid one on every platform, hence
  // the conversion.
  return answerFromThread<Answer[]>(code, { files, module: pathToFileURL(path.join(__dirname, 'frontCover.mjs')).href });
}

/**
 * Seven bits per byte, top bit clear: 3019 becomes 0, 0, 23, 75 (23 * 128 + 75), where `uint32`
 * gives 0, 0, 11, 203.
 */
const syncsafe = (value: number) =>
  Buffer.from([(value >> 21) & 0x7f, (value >> 14) & 0x7f, (value >> 7) & 0x7f, value & 0x7f]);
const uint32 = (value: number) => {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
};

interface FrameOptions {
  major: 3 | 4;
  formatFlags?: number;
  /** A v2.4 frame whose size is written the v2.3 way, as some writers do. */
  plainSize?: boolean;
}

/**
 * The size counts the body alone, without the ten header bytes.
 */
function frame(id: string, body: Buffer, { major, formatFlags = 0, plainSize = false }: FrameOptions): Buffer {
  const size = major === 4 && !plainSize ? syncsafe(body.length) : uint32(body.length);
  return Buffer.concat([Buffer.from(id, 'latin1'), size, Buffer.from([0, formatFlags]), body]);
}

const textFrame = (id: string, text: string, major: 3 | 4) =>
  frame(id, Buffer.concat([Buffer.from([3]), Buffer.from(text, 'utf8')]), { major });

/** An APIC body: encoding, MIME type, picture type, description, data. */
function pictureBody(type: number, data: Buffer, { encoding = 0, description = 'Cover', mime = 'image/jpeg' } = {}) {
  // UTF-16 text ends with two zero bytes, and its Latin letters hold zeros too: "t" is 0x74 0x00,
  // so a search that ignored pair alignment would end the description one byte early and shift the
  // picture data.
  const text =
    encoding === 1
      ? Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(description, 'utf16le'), Buffer.from([0, 0])])
      : Buffer.concat([Buffer.from(description, 'latin1'), Buffer.from([0])]);
  return Buffer.concat([Buffer.from([encoding]), Buffer.from(mime, 'latin1'), Buffer.from([0, type]), text, data]);
}

/**
 * The tag size covers frames and padding but not the ten-byte header, and is syncsafe in v2.3 as
 * well, unlike that version's frame sizes.
 */
function tag(major: 2 | 3 | 4, frames: Buffer[], { flags = 0, padding = 64 } = {}): Buffer {
  const content = Buffer.concat([...frames, Buffer.alloc(padding)]);
  return Buffer.concat([Buffer.from('ID3', 'latin1'), Buffer.from([major, 0, flags]), syncsafe(content.length), content]);
}

/** Picture bytes of a given length, distinct per seed. */
const pictureData = (length: number, seed: number) =>
  Buffer.from(Array.from({ length }, (_, index) => (index * 31 + seed * 17 + 1) % 256));

const front = pictureData(3000, 1);
const back = pictureData(2000, 2);
/**
 * Longer than the reader's first 64 KiB (65,536 bytes), so the tag's end lies outside it and the
 * file has to be read a second time.
 */
const large = pictureData(100_000, 3);

let answers: Answer[];
let folder: string;

// Each case: a file of that tag followed by `audio` (a stream of MPEG frames), unless it says other.
const CASES: { name: string; bytes: (audio: Buffer) => Buffer; quick: boolean }[] = [
  {
    name: 'v2.3 front cover',
    bytes: (audio) => Buffer.concat([tag(3, [textFrame('TIT2', 'Song', 3), frame('APIC', pictureBody(3, front), { major: 3 })]), audio]),
    quick: true,
  },
  {
    name: 'v2.4 front cover after another picture, UTF-16 description',
    // The back cover comes first, so taking simply the first picture would fail here.
    bytes: (audio) =>
      Buffer.concat([
        tag(4, [
          frame('APIC', pictureBody(4, back), { major: 4 }),
          textFrame('TALB', 'Album', 4),
          frame('APIC', pictureBody(3, front, { encoding: 1, description: 'Fröñt' }), { major: 4 }),
        ]),
        audio,
      ]),
    quick: true,
  },
  {
    name: 'a tag larger than the first read, "jpg" as its MIME type',
    bytes: (audio) => Buffer.concat([tag(3, [frame('APIC', pictureBody(3, large, { mime: 'JPG' }), { major: 3 })]), audio]),
    quick: true,
  },
  { name: 'only a back cover', bytes: (audio) => Buffer.concat([tag(3, [frame('APIC', pictureBody(4, back), { major: 3 })]), audio]), quick: false },
  {
    name: 'an unsynchronised tag',
    bytes: (audio) => Buffer.concat([tag(3, [frame('APIC', pictureBody(3, front), { major: 3 })], { flags: 0x80 }), audio]),
    quick: false,
  },
  {
    name: 'a frame with a data length ahead of its body',
    bytes: (audio) => Buffer.concat([tag(4, [frame('APIC', pictureBody(3, front), { major: 4, formatFlags: 0x01 })]), audio]),
    quick: false,
  },
  {
    name: 'v2.4 frame sizes written the v2.3 way',
    // The 3019-byte body is written as 0, 0, 11, 203; read as syncsafe that is 1483, so the next
    // frame seems to start inside the picture data, where the bytes form no frame ID.
    bytes: (audio) =>
      Buffer.concat([tag(4, [frame('APIC', pictureBody(3, front), { major: 4, plainSize: true }), textFrame('TIT2', 'Song', 4)]), audio]),
    quick: false,
  },
  {
    name: 'bytes other than an audio frame after the tag',
    bytes: (audio) => Buffer.concat([tag(3, [frame('APIC', pictureBody(3, front), { major: 3 })]), Buffer.from('junk'), audio]),
    quick: false,
  },
  {
    name: 'a tag with no audio after it',
    // The zeros make the file long enough to pass the size check, so it is the missing frame
    // header that decides.
    bytes: () => Buffer.concat([tag(3, [frame('APIC', pictureBody(3, front), { major: 3 })]), Buffer.alloc(4096)]),
    quick: false,
  },
  { name: 'no tag at all', bytes: (audio) => audio, quick: false },
];

beforeAll(async () => {
  const library = await copyDemoLibrary();
  folder = await fs.mkdtemp(path.join(os.tmpdir(), 'front-cover-'));
  try {
    // The recording's own small tag is taken off: what follows it is the stream's first frame.
    const recording = await fs.readFile(library.pathOf(DemoFiles.untagged));
    // Ten header bytes plus the syncsafe size are skipped. Were the tag left in, the made tag
    // would be followed by "ID3" instead of a frame header, and every quick case would give null.
    const audio = recording.subarray(10 + ((recording[6]! << 21) | (recording[7]! << 14) | (recording[8]! << 7) | recording[9]!));
    const files = await Promise.all(
      CASES.map(async ({ name, bytes }, index) => {
        const file = path.join(folder, `${index}.mp3`);
        await fs.writeFile(file, bytes(audio));
        return { name, file };
      }),
    );
    const tagged = { name: 'a demo file', file: library.pathOf(DemoFiles.firstLight) };
    // Must be awaited inside the `try`: the demo file is read from the library that `finally`
    // removes.
    answers = await readOnThread([...files, tagged, { name: 'a missing file', file: path.join(folder, 'missing.mp3') }]);
  } finally {
    await library.cleanup();
  }
}, 30_000);
afterAll(() => fs.rm(folder, { recursive: true, force: true }));

describe('the quick front cover read', () => {
  // The table is built before `beforeAll` runs, so it can hold only names; answers are looked up
  // inside the test.
  test.each(CASES.filter(({ quick }) => quick).map(({ name }) => name).concat('a demo file'))(
    '%s: the picture and stream a whole parse gives',
    (name) => {
      const { quick, full } = answers.find((answer) => answer.name === name)!;
      expect(quick).not.toBeNull();
      expect(full).not.toBeNull();
      expect(quick).toMatchObject({ data: full!.data, codec: full!.codec, sampleRate: full!.sampleRate });
    },
  );

  test.each(CASES.filter(({ quick }) => !quick).map(({ name }) => name))('%s: left to the whole parse', (name) => {
    // A name with no answer gives undefined, which fails this check instead of passing as null.
    expect(answers.find((answer) => answer.name === name)?.quick).toBeNull();
  });

  test('names the MIME type as the parser does, and fails on a missing file', () => {
    expect(answers.find(({ name }) => name.startsWith('a tag larger'))?.quick).toMatchObject({ format: 'image/jpeg' });
    expect(answers.find(({ name }) => name === 'a missing file')?.quick).toEqual({ error: 'ENOENT' });
  });
});
