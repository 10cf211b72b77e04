// A file's front cover without a whole parse: when an MP3 file opens with a plain ID3v2.3/2.4 tag
// that holds a front cover and an MPEG frame follows the tag, the cover is the one a whole parse
// would pick. Anything else (no such cover, unsynchronised, compressed or odd frames) gives null,
// and the caller parses the file as usual. Covers are read once per album: the whole parse, with
// its tag mapping, costs several times this.
import { Buffer } from 'node:buffer';
import { open } from 'node:fs/promises';

const HEAD = 64 * 1024;
/** A tag larger than this is left to the whole parse. */
const LARGEST_TAG = 16 * 1024 * 1024;
const FRONT_COVER = 3;

const syncsafe = (bytes, at) => (bytes[at] << 21) | (bytes[at + 1] << 14) | (bytes[at + 2] << 7) | bytes[at + 3];
const isFrameIdByte = (byte) => (byte >= 0x41 && byte <= 0x5a) || (byte >= 0x30 && byte <= 0x39);

/** Where the zero that ends a text of this encoding starts (UTF-16 texts end on an aligned pair). */
function findZero(bytes, from, encoding) {
  const wide = encoding === 1 || encoding === 2;
  for (let at = from; at < bytes.length; at += wide ? 2 : 1) {
    if (bytes[at] === 0 && (!wide || bytes[at + 1] === 0)) return at;
  }
  return bytes.length;
}

/** The MIME type as the parser names it. */
function pictureMime(text) {
  const lower = text.toLowerCase();
  return lower === 'jpg' ? 'image/jpeg' : lower === 'png' ? 'image/png' : lower;
}

/** The picture type and data of an APIC frame's body (a Buffer); the description is passed over. */
function readPictureFrame(body) {
  const encoding = body[0];
  if (encoding > 3) return null;
  const mimeEnd = findZero(body, 1, 0);
  if (mimeEnd + 1 >= body.length) return null;
  const descriptionEnd = findZero(body, mimeEnd + 2, encoding);
  const dataStart = descriptionEnd + (encoding === 1 || encoding === 2 ? 2 : 1);
  if (dataStart > body.length) return null;
  return {
    type: body[mimeEnd + 1],
    format: pictureMime(body.toString('latin1', 1, mimeEnd)),
    // A copy: the tag's buffer is not sent along with the picture.
    data: new Uint8Array(body.subarray(dataStart)),
  };
}

const isTagStart = (head) => head.length >= 10 && head[0] === 0x49 && head[1] === 0x44 && head[2] === 0x33;

/** Where the ID3v2 tag that `head` starts with ends, its footer included. */
const tagEndOf = (head) => 10 + syncsafe(head, 6) + (head[3] === 4 && head[5] & 0x10 ? 10 : 0);

/**
 * The first front cover of the ID3v2 tag that `head` starts with, and where the tag ends; null
 * when the tag is not one this reads with certainty. `head` must hold the whole tag.
 */
function frontCoverOfTag(head) {
  if (!isTagStart(head)) return null;
  const major = head[3];
  // Unsynchronisation, an extended header and experimental tags change how frames are laid out.
  if ((major !== 3 && major !== 4) || (head[5] & 0xe0) !== 0) return null;
  const size = syncsafe(head, 6);
  if (head.length < 10 + size) return null;
  let cover = null;
  let at = 10;
  while (at + 10 <= 10 + size && head[at] !== 0) {
    for (let index = 0; index < 4; index++) if (!isFrameIdByte(head[at + index])) return null;
    const length = major === 4 ? syncsafe(head, at + 4) : head.readUInt32BE(at + 4);
    const formatFlags = head[at + 9];
    const bodyStart = at + 10;
    const bodyEnd = bodyStart + length;
    if (bodyEnd > 10 + size) return null;
    const isPicture = head[at] === 0x41 && head[at + 1] === 0x50 && head[at + 2] === 0x49 && head[at + 3] === 0x43;
    if (isPicture && cover === null) {
      // Compressed, encrypted or unsynchronised frames, or a data length ahead of the body.
      if (formatFlags & (major === 4 ? 0x4f : 0xe0)) return null;
      const picture = readPictureFrame(head.subarray(bodyStart, bodyEnd));
      if (picture === null) return null;
      if (picture.type === FRONT_COVER) cover = picture;
    }
    at = bodyEnd;
  }
  // The rest of the tag is padding: all zeros, or the frames were not read as they are.
  for (let index = at; index < 10 + size; index++) if (head[index] !== 0) return null;
  return cover === null ? null : { cover, end: tagEndOf(head) };
}

const MPEG_VERSIONS = [2.5, null, 2, 1];
const MPEG_LAYERS = [null, 3, 2, 1];
const SAMPLE_RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000], 2.5: [11025, 12000, 8000] };

/** The stream properties of the MPEG audio frame header at `at`, or null when there is none. */
function mpegFrameAt(bytes, at) {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return null;
  const version = MPEG_VERSIONS[(bytes[at + 1] >> 3) & 3];
  const layer = MPEG_LAYERS[(bytes[at + 1] >> 1) & 3];
  const bitrateIndex = bytes[at + 2] >> 4;
  const sampleRate = version === null ? undefined : SAMPLE_RATES[version][(bytes[at + 2] >> 2) & 3];
  if (version === null || layer === null || bitrateIndex === 15 || sampleRate === undefined) return null;
  return { codec: `MPEG ${version} Layer ${layer}`, sampleRate };
}

/**
 * The front cover of the file at `path` read from its tag alone, as a trimmed parse
 * ({ common: { picture }, format: { codec, sampleRate } }); null when the whole parse must decide.
 */
export async function readFrontCover(path) {
  const file = await open(path, 'r');
  try {
    const { size: fileSize } = await file.stat();
    let head = Buffer.alloc(Math.min(HEAD, fileSize));
    await file.read(head, 0, head.length, 0);
    if (!isTagStart(head)) return null;
    const tagEnd = tagEndOf(head);
    if (tagEnd + 4 > fileSize || tagEnd > LARGEST_TAG) return null;
    if (tagEnd + 4 > head.length) {
      head = Buffer.alloc(tagEnd + 4);
      await file.read(head, 0, head.length, 0);
    }
    const found = frontCoverOfTag(head);
    const stream = found && mpegFrameAt(head, found.end);
    if (!found || !stream) return null;
    const { type: _type, ...picture } = found.cover;
    return { common: { picture: [{ ...picture, type: 'Cover (front)' }] }, format: stream };
  } finally {
    await file.close();
  }
}
