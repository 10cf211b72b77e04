/*
 * Binds the shared artwork sheet to five kinds of library item. Each sheet loads its item by id,
 * shows that picture, and supplies two callbacks: one writes the new picture, or null for a
 * removal, and the other refreshes the queries showing it. The shared body runs them in that order
 * and keeps its buttons off until both have ended. Album and track sheets also update the playing
 * track, which the other three do not.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { RefObject } from 'react';

import {
  refreshAfterWrite,
  StaleKeysAfter,
  updateAlbum,
  updateArtist,
  updateGenre,
  updatePlaylist,
  updateTrack,
  useAlbum,
  useArtistDetails,
  useGenreDetails,
  usePlaylist,
  useTrack,
} from '@/library/access';
import { Resynchronize } from '@/playback';
import { DetachedSheet, type SheetHandle } from '@/ui-kit';

import { BaseArtworkSheetContent, type BaseArtworkSheetContentProps } from './BaseArtworkSheetContent';

export interface ArtworkSheetProps {
  /** The album or track id, or the artist, genre or playlist name. */
  id: string;
  ref?: RefObject<SheetHandle | null>;
}

/**
 * The ref travels as sheetRef, so that it goes to the sheet itself and is not spread into the
 * content.
 */
function ArtworkSheet({ sheetRef, ...content }: BaseArtworkSheetContentProps & { sheetRef?: ArtworkSheetProps['ref'] }) {
  return (
    <DetachedSheet ref={sheetRef}>
      <BaseArtworkSheetContent {...content} />
    </DetachedSheet>
  );
}

export function AlbumArtworkSheet({ id, ref }: ArtworkSheetProps) {
  const client = useQueryClient();
  // While this loads, disabled is false, but Remove stays off because there is no image source
  // yet.
  const { data } = useAlbum(id);
  return (
    <ArtworkSheet
      sheetRef={ref}
      type="album"
      imageSource={data?.artwork}
      // The extracted picture cannot be removed; only the one the user chose.
      disabled={data ? data.altArtwork === null : false}
      onUpdateArtwork={(altArtwork) => updateAlbum(id, { altArtwork })}
      onSuccess={async () => {
        // Awaited before playback is brought up to date; if the refresh fails, the next step is
        // skipped and the shared body ends the submit quietly.
        await refreshAfterWrite(StaleKeysAfter.wholeLibrary(), client);
        await Resynchronize.onActiveTrack({ type: 'album', id });
      }}
    />
  );
}

/**
 * The id is the artist's name. With no disabled rule here, Remove depends only on whether the
 * image source is a non-empty string.
 */
export function ArtistArtworkSheet({ id, ref }: ArtworkSheetProps) {
  const client = useQueryClient();
  const { data } = useArtistDetails(id);
  return (
    <ArtworkSheet
      sheetRef={ref}
      type="artist"
      imageSource={data?.imageSource}
      onUpdateArtwork={(artwork) => updateArtist(id, { artwork })}
      onSuccess={() => refreshAfterWrite(StaleKeysAfter.artistOrGenreArtwork(), client)}
    />
  );
}

export function GenreArtworkSheet({ id, ref }: ArtworkSheetProps) {
  const client = useQueryClient();
  const { data } = useGenreDetails(id);
  return (
    <ArtworkSheet
      sheetRef={ref}
      type="genre"
      imageSource={data?.imageSource}
      onUpdateArtwork={(artwork) => updateGenre(id, { artwork })}
      onSuccess={() => refreshAfterWrite(StaleKeysAfter.artistOrGenreArtwork(), client)}
    />
  );
}

/**
 * Has a refresh of its own, as a playlist's picture shows in other queries than an artist's or a
 * genre's.
 */
export function PlaylistArtworkSheet({ id, ref }: ArtworkSheetProps) {
  const client = useQueryClient();
  const { data } = usePlaylist(id);
  return (
    <ArtworkSheet
      sheetRef={ref}
      type="playlist"
      imageSource={data?.artwork}
      onUpdateArtwork={(artwork) => updatePlaylist(id, { artwork })}
      onSuccess={() => refreshAfterWrite(StaleKeysAfter.playlistArtwork(), client)}
    />
  );
}

/**
 * As for albums, the picture shown may be the extracted one, so altArtwork decides whether there
 * is something to remove.
 */
export function TrackArtworkSheet({ id, ref }: ArtworkSheetProps) {
  const client = useQueryClient();
  const { data } = useTrack(id);
  return (
    <ArtworkSheet
      sheetRef={ref}
      type="track"
      imageSource={data?.artwork}
      disabled={data ? data.altArtwork === null : false}
      onUpdateArtwork={(altArtwork) => updateTrack(id, { altArtwork })}
      onSuccess={async () => {
        await refreshAfterWrite(StaleKeysAfter.wholeLibrary(), client);
        await Resynchronize.onActiveTrack({ type: 'track', id });
      }}
    />
  );
}
