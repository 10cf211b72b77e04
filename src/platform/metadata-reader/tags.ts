import type { ICommonTagsResult, IFormat, ILyricsTag, IPicture } from 'music-metadata';

import { toBase64 } from '@/utils';

import type { MetadataField, MetadataValues, TagRecord } from './types';

/** What the reader reads of a parse; the parse threads send no more (readAhead.mjs). */
export interface ParsedAudio {
  common: Pick<
    ICommonTagsResult,
    'title' | 'artist' | 'album' | 'albumartist' | 'track' | 'disk' | 'year' | 'genre' | 'picture' | 'lyrics'
  >;
  format: Pick<IFormat, 'codec' | 'sampleRate' | 'bitrate' | 'numberOfChannels' | 'duration'>;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : null;

// The parser names codecs; the scan stores the stream's MIME type.
const CODEC_MIME_TYPES: readonly (readonly [RegExp, string])[] = [
  [/^MPEG [\d.]+ Layer [123]$/i, 'audio/mpeg'],
  [/^FLAC$/i, 'audio/flac'],
  [/^Vorbis/i, 'audio/vorbis'],
  [/^Opus$/i, 'audio/opus'],
  [/AAC/i, 'audio/mp4a-latm'],
  [/^ALAC$/i, 'audio/alac'],
  [/^E-AC-3$/i, 'audio/eac3'],
  [/^AC-3$/i, 'audio/ac3'],
  [/^PCM/i, 'audio/raw'],
  [/^Speex/i, 'audio/speex'],
  [/^WMA|^Windows Media Audio/i, 'audio/x-ms-wma'],
];

function mimeTypeOf(codec: string | undefined): string | null {
  if (codec === undefined) return null;
  return CODEC_MIME_TYPES.find(([pattern]) => pattern.test(codec))?.[1] ?? null;
}

/** music-metadata parses almost anything without throwing; a file without an audio stream is not audio. */
export function hasAudioStream({ format }: ParsedAudio): boolean {
  return format.codec !== undefined || format.sampleRate !== undefined;
}

/** The front cover when there is one, else the first picture. */
export function pickPicture({ common }: ParsedAudio): IPicture | null {
  const pictures = common.picture ?? [];
  return pictures.find((picture) => picture.type === 'Cover (front)') ?? pictures[0] ?? null;
}

function readField(parsed: ParsedAudio, field: MetadataField): MetadataValues[MetadataField] | null {
  const { common, format } = parsed;
  switch (field) {
    case 'title':
      return text(common.title);
    case 'artist':
      return text(common.artist);
    case 'albumTitle':
      return text(common.album);
    case 'albumArtist':
      return text(common.albumartist);
    case 'trackNumber':
      return whole(common.track.no);
    case 'discNumber':
      return whole(common.disk.no);
    case 'year':
      return whole(common.year);
    case 'genre':
      return common.genre && common.genre.length > 0 ? common.genre.join('; ') : null;
    case 'bitrate':
      return whole(format.bitrate);
    case 'sampleRate':
      return whole(format.sampleRate);
    case 'sampleMimeType':
      return mimeTypeOf(format.codec);
    case 'channelCount':
      return whole(format.numberOfChannels);
    case 'codecs':
      return text(format.codec);
    case 'artworkData': {
      const picture = pickPicture(parsed);
      return picture ? toBase64(picture.data) : null;
    }
    default:
      // A field name that the reader does not know reads as absent.
      return null;
  }
}

export function toTagRecord<F extends MetadataField>(parsed: ParsedAudio, fields: readonly F[]): TagRecord<F> {
  const record = {} as Record<F, unknown>;
  for (const field of fields) record[field] = readField(parsed, field);
  return record as TagRecord<F>;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "[mm:ss.xx]" of a time in ms (minutes grow past two digits). */
export function lrcTimestamp(ms: number): string {
  const hundredths = Math.floor(Math.max(0, ms) / 10);
  const minutes = Math.floor(hundredths / 6000);
  const seconds = Math.floor(hundredths / 100) % 60;
  return `[${pad(minutes)}:${pad(seconds)}.${pad(hundredths % 100)}]`;
}

// Timestamps in MPEG frames cannot be placed in time without the frame rate.
const MPEG_FRAMES = 1;

// Plain lyrics of some formats come without `syncText` at all, whatever the type says.
const syncLines = (lyrics: ILyricsTag) => lyrics.syncText ?? [];

function isTimed(lyrics: ILyricsTag): boolean {
  const lines = syncLines(lyrics);
  return (
    lyrics.timeStampFormat !== MPEG_FRAMES &&
    lines.length > 0 &&
    lines.every((line) => typeof line.timestamp === 'number')
  );
}

/** Timed lyrics win over plain ones; null when the file carries neither. */
export function toLyricText({ common }: ParsedAudio): string | null {
  const all = common.lyrics ?? [];
  const timed = all.find(isTimed);
  if (timed) return syncLines(timed).map((line) => `${lrcTimestamp(line.timestamp ?? 0)}${line.text}`).join('\n');
  const plain = all.find((lyrics) => typeof lyrics.text === 'string' && lyrics.text.trim() !== '');
  return plain?.text ?? null;
}
