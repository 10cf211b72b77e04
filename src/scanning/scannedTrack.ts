import { AlbumArtistsKey } from '@/library/database';
import { removeFileExtension, splitOn, trimWhiteSpace } from '@/utils';

/** The tags that the scan reads of a file; a field that the file does not carry is absent or null. */
export interface ScanTags {
  title?: string | null;
  artist?: string | null;
  albumTitle?: string | null;
  albumArtist?: string | null;
  trackNumber?: number | null;
  discNumber?: number | null;
  year?: number | null;
  genre?: string | null;
  bitrate?: number | null;
  sampleRate?: number | null;
  sampleMimeType?: string | null;
}

/** What the scan uses of a media-library asset. */
export interface ScanAsset {
  id: string;
  /** "file://" and the absolute path, not escaped. */
  uri: string;
  filename: string;
  /** Seconds. */
  duration: number;
  /** Ms since the epoch. */
  modificationTime: number;
  /** Bytes, when the media library's listing gives them. */
  size?: number;
}

interface ScannedAlbum {
  name: string;
  albumArtists: string[];
  artistsKey: string;
}

/** One asset whose tags were read. */
export interface ScannedTrack {
  id: string;
  name: string;
  rawArtistName: string | null;
  artistNames: string[];
  album?: ScannedAlbum;
  track: number | null;
  disc: number | null;
  year: number | null;
  format: string | null;
  genres: string[];
  bitrate: number | null;
  sampleRate: number | null;
  duration: number;
  uri: string;
  modificationTime: number;
  fetchedArt: false;
  /** Bytes; 0 when the file's size cannot be read. */
  size: number;
}

/** A trimmed text tag; a blank or missing one is null. */
function textTag(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = trimWhiteSpace(value);
  return trimmed === '' ? null : trimmed;
}

// Numbers and the stream's MIME type are stored as the reader gives them.
const asGiven = <T>(value: T | null | undefined): T | null => value ?? null;

/** The pieces of a multi-value tag; none when it is missing or blank. */
function splitTag(value: unknown, separators: readonly string[]): string[] {
  const text = textTag(value);
  return text === null ? [] : splitOn(text, separators);
}

function albumOf(tags: ScanTags, separators: readonly string[]): ScannedAlbum | undefined {
  const name = textTag(tags.albumTitle);
  // Without an album artist there is no album identity, however the title reads.
  if (name === null || textTag(tags.albumArtist) === null) return undefined;
  const albumArtists = splitTag(tags.albumArtist, separators);
  const artistsKey = AlbumArtistsKey.from(albumArtists);
  return artistsKey === null ? undefined : { name, albumArtists, artistsKey };
}

export function toScannedTrack(
  asset: ScanAsset,
  tags: ScanTags,
  separators: readonly string[],
  size: number,
): ScannedTrack {
  const rawArtistName = textTag(tags.artist);
  const album = albumOf(tags, separators);
  return {
    id: asset.id,
    name: textTag(tags.title) ?? removeFileExtension(asset.filename),
    rawArtistName,
    artistNames: rawArtistName === null ? [] : splitOn(rawArtistName, separators),
    ...(album ? { album } : {}),
    track: asGiven(tags.trackNumber),
    disc: asGiven(tags.discNumber),
    year: asGiven(tags.year),
    format: asGiven(tags.sampleMimeType),
    genres: splitTag(tags.genre, separators),
    bitrate: asGiven(tags.bitrate),
    sampleRate: asGiven(tags.sampleRate),
    duration: asset.duration,
    uri: asset.uri,
    modificationTime: asset.modificationTime,
    fetchedArt: false,
    size,
  };
}
