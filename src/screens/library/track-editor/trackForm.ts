import { z } from 'zod';

import type { StructuredTrack } from '@/library/access';
import { AlbumArtistsKey } from '@/library/database';
import { ZSchema } from '@/library/files';
import type { TagRecord } from '@/scanning';
import { splitOn } from '@/utils';

const { NonEmptyString, NullableString, NullableRealNumber } = ZSchema;

/** What the tag editor edits of one track, and the checks that apply runs on it. */
export const TrackFormSchema = z.object({
  id: z.string(),
  uri: z.string(),
  name: NonEmptyString,
  artists: z.array(NonEmptyString),
  album: NullableString,
  albumArtists: z.array(NonEmptyString),
  year: NullableRealNumber,
  disc: NullableRealNumber,
  track: NullableRealNumber,
  genres: z.array(NonEmptyString),
});

export type TrackFormData = z.infer<typeof TrackFormSchema>;

/** The form as the track stands in the library. */
export function toTrackFormData(track: StructuredTrack, genres: readonly string[]): TrackFormData {
  return {
    id: track.id,
    uri: track.uri,
    name: track.name,
    artists: track.artists ?? [],
    album: track.albumName,
    albumArtists: track.albumArtistsKey ? AlbumArtistsKey.deconstruct(track.albumArtistsKey) : [],
    year: track.year,
    disc: track.disc,
    track: track.track,
    genres: [...genres],
  };
}

// Entries are compared as apply will store them: trimmed, letter case kept.
const hasRepeats = (entries: readonly string[]) => new Set(entries.map((entry) => entry.trim())).size !== entries.length;

/** No list names the same artist, album artist or genre twice. */
export function hasNoRepeatedEntries(data: TrackFormData): boolean {
  return !hasRepeats(data.artists) && !hasRepeats(data.albumArtists) && !hasRepeats(data.genres);
}

/** The tags that a reset reads from the file. */
export const FileTagFields = ['artist', 'albumArtist', 'albumTitle', 'title', 'trackNumber', 'year', 'discNumber', 'genre'] as const;

type FileTags = TagRecord<(typeof FileTagFields)[number]>;

const splitTag = (text: string | null, separators: readonly string[]) => (text === null ? [] : splitOn(text, separators));

/** The fields as the file's own tags give them, texts untrimmed (apply trims them). */
export function fromFileTags(tags: FileTags, separators: readonly string[]): Partial<TrackFormData> {
  return {
    name: tags.title ?? '',
    artists: splitTag(tags.artist, separators),
    album: tags.albumTitle,
    albumArtists: splitTag(tags.albumArtist, separators),
    year: tags.year,
    disc: tags.discNumber,
    track: tags.trackNumber,
    genres: splitTag(tags.genre, separators),
  };
}
