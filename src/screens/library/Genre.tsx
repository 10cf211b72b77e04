/*
 * Shows one genre by passing its details and its sorted tracks to the shared sorted-tracks page,
 * with no sub-header.
 */
import type { StaticScreenProps } from '@react-navigation/native';
import { useMemo } from 'react';

import { useGenreDetails, useGenreTracks } from '@/library/access';
import type { PlaybackSource } from '@/playback';
import { GenreArtworkSheet } from '@/screens/library/artwork';
import { SortedTracksPage, useTracksOrder } from '@/screens/library/detail-page';

/** A genre: its tracks in the chosen order. */
export function Genre({ route }: StaticScreenProps<{ id: string }>) {
  const { id } = route.params;
  const details = useGenreDetails(id);
  // The name given here must match sortScreen below, or the list would follow another screen's
  // order than the one its control changes.
  const tracks = useGenreTracks(id, useTracksOrder('genreTracks'));
  const listSource = useMemo<PlaybackSource>(() => ({ type: 'genre', id }), [id]);
  return (
    <SortedTracksPage
      listSource={listSource}
      sortScreen="genreTracks"
      details={details}
      tracks={tracks}
      ArtworkSheet={GenreArtworkSheet}
    />
  );
}
