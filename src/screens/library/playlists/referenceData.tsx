import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAllMedia, usePlaylistsNames } from '@/library/access';
import type { CommonTrack } from '@/library/database';

/** What a row of the form shows of a track. */
export type FormTrack = Pick<CommonTrack, 'id' | 'name' | 'artists' | 'artwork'>;

export interface PlaylistReferenceData {
  /** The stored names of the user playlists (the favourites playlist is not one of them). */
  playlistNames: string[];
  allTracks: readonly FormTrack[];
}

/** The names and tracks that the form checks and draws against, read once they are cached. */
export function usePreloadReferenceData(): { isPending: boolean; error: Error | null; data: PlaylistReferenceData | undefined } {
  const names = usePlaylistsNames();
  const media = useAllMedia();
  const playlistNames = names.data;
  const allTracks = media.data?.track;
  const data = useMemo(
    () => (playlistNames && allTracks ? { playlistNames, allTracks } : undefined),
    [playlistNames, allTracks],
  );
  return { isPending: names.isPending || media.isPending, error: names.error ?? media.error, data };
}

/** The tracks of both lists, the first list's entry winning for an id that both hold. */
export function withTracks(allTracks: readonly FormTrack[], more: readonly FormTrack[] | undefined): readonly FormTrack[] {
  if (!more || more.length === 0) return allTracks;
  const known = new Set(allTracks.map(({ id }) => id));
  return [...allTracks, ...more.filter(({ id }) => !known.has(id))];
}

const TrackMapContext = createContext<ReadonlyMap<string, FormTrack>>(new Map());

/** Gives the form's rows their tracks from memory, built once per list of tracks. */
export function TrackMapProvider({ tracks, children }: { tracks: readonly FormTrack[]; children?: ReactNode }) {
  const map = useMemo(() => new Map(tracks.map((track) => [track.id, track])), [tracks]);
  return <TrackMapContext.Provider value={map}>{children}</TrackMapContext.Provider>;
}

/** The track of a row; none when the cached tracks do not know the id. */
export function useCachedTrack(id: string): FormTrack | undefined {
  return useContext(TrackMapContext).get(id);
}
