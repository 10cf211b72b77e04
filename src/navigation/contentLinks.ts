import { getTrackRowByUri, type TrackRow } from '@/library/access';
import { getActualPath } from '@/platform/path-resolver';
import { PlaybackControls } from '@/playback';
import { addTrailingSlash } from '@/utils';

const ContentScheme = 'content://';

/** The library track behind a content URL: its path after the authority, else the resolver's path. */
export async function getTrackFromContentPath(url: string): Promise<TrackRow | undefined> {
  // Percent-encoding is kept: stored URIs carry the same form.
  const path = url.slice(ContentScheme.length).split('/').slice(1).join('/');
  const track = await getTrackRowByUri(`file:///${path}`);
  if (track) return track;
  const actualPath = await getActualPath(url);
  return actualPath ? getTrackRowByUri(`file://${actualPath}`) : undefined;
}

/** True when the URL was a content URL of a library track, which now plays from its folder. */
export async function handleContentURL(url: string | null | undefined): Promise<boolean> {
  if (!url?.startsWith(ContentScheme)) return false;
  try {
    const track = await getTrackFromContentPath(url);
    if (!track) return false;
    const folder = addTrailingSlash((track.parentFolder ?? '').slice('file:///'.length));
    await PlaybackControls.playFromList({ source: { type: 'folder', id: folder }, trackId: track.id });
    return true;
  } catch {
    return false;
  }
}
