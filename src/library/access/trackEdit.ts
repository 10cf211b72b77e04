import { eq } from 'drizzle-orm';

import { db, tracks } from '@/library/database';

import { upsertAlbums } from './albums';
import { createArtists } from './artists';
import { createGenres } from './genres';
import { replaceTrackLinks } from './trackLinks';

/** The tags of one track as the user edited them; names trimmed and each list free of repeats. */
export interface TrackTagEdit {
  id: string;
  name: string;
  year: number | null;
  disc: number | null;
  track: number | null;
  artists: string[];
  /** Stored as artists too, whether or not the track ends up with an album. */
  albumArtists: string[];
  genres: string[];
  /** The album as a name and an album-artists key (whose names are stored with it); null for none. */
  album: { name: string; artistsKey: string } | null;
  /** A picture extracted from the file for this edit, or null. */
  picture: string | null;
  /** With an album, the track takes no picture of its own and shows its album's. */
  pictureOnAlbumOnly: boolean;
  /** When the edit is made, in milliseconds since the epoch. */
  editedAt: number;
}

/**
 * Stores the edited tags: new artist and genre names, the album, the track's artist and genre
 * links and its row, all or nothing. The track keeps its id, file, raw artist text and chosen
 * artwork; the audio file itself is never written.
 */
export async function saveTrackTagEdit(edit: TrackTagEdit): Promise<void> {
  const { id, artists, genres, album } = edit;
  await db.transaction(async (tx) => {
    await createArtists(
      [...new Set([...artists, ...edit.albumArtists])].map((name) => ({ name })),
      tx,
    );
    await createGenres(
      [...new Set(genres)].map((name) => ({ name })),
      tx,
    );

    // A new album takes the picture; a stored one keeps its own and gets its artist links anew.
    const [stored] = album ? await upsertAlbums([{ ...album, embeddedArtwork: edit.picture }], tx) : [];
    const albumId = stored?.id ?? null;

    await replaceTrackLinks([{ id, artistNames: artists, genres }], tx);

    await tx
      .update(tracks)
      .set({
        name: edit.name,
        year: edit.year,
        disc: edit.disc,
        track: edit.track,
        albumId,
        embeddedArtwork: albumId !== null && edit.pictureOnAlbumOnly ? null : edit.picture,
        modificationTime: edit.editedAt,
        editedMetadata: edit.editedAt,
      })
      .where(eq(tracks.id, id));
  });
}
