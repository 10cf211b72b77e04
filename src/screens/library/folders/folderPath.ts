import type { PlaybackSource } from '@/playback';

/** The folder names from the top of the tree to the shown folder; none at the top level. */
export type DirSegments = readonly string[];

/**
 * The segments of a folder path as a link hands it over ("Music/Live/"): split at "/", with the
 * empty pieces that a leading, doubled or trailing "/" would leave dropped.
 */
export function segmentsFromPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The path of the folder without a leading or trailing "/"; the empty text at the top level. */
export const folderPathOf = (segments: DirSegments): string => segments.join('/');

/** What the folder's tracks play as. */
export const folderSourceOf = (segments: DirSegments): PlaybackSource => ({ type: 'folder', id: `${folderPathOf(segments)}/` });

/** The back key: one level up, or nothing for this tab to do at the top level. */
export function folderBackStep(segments: DirSegments): { handled: false } | { handled: true; segments: string[] } {
  return segments.length === 0 ? { handled: false } : { handled: true, segments: segments.slice(0, -1) };
}

export interface Crumb {
  label: string;
  /** The segments that a press on the crumb leaves. */
  segments: string[];
  /** The shown folder's crumb, which is not pressed. */
  isCurrent: boolean;
}

/** "Root" for the top level, then one crumb per segment. */
export function crumbsOf(segments: DirSegments): Crumb[] {
  return ['Root', ...segments].map((label, index) => ({
    label,
    segments: segments.slice(0, index),
    isCurrent: index === segments.length,
  }));
}
