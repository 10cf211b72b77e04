/**
 * What started a re-anchoring: a pause reaching the store, the end of a seek gesture, or anything
 * else (a new position, track or speed, or the first run).
 */
type ReanchorCause = 'pause' | 'seekEnd' | 'change';

export interface ReanchorInput {
  isPlaying: boolean;
  /** The store's position, seconds. */
  lastPosition: number;
  /** The position on screen when the re-anchoring began. */
  snapshot: number;
  /** What this screen last wrote back while paused; -1 for nothing yet. */
  writtenBack: number;
  cause: ReanchorCause;
  /** Whether the app is in the foreground at this moment. */
  appActive: boolean;
}

interface ReanchorDecision {
  /** The position the value is set to. */
  value: number;
  /** Whether to run it to the end of the track from there. */
  run: boolean;
  /** A position to write back into the store, or null. */
  writeBack: number | null;
}

export function getReanchorCause(
  before: { isPlaying: boolean; isSeeking: boolean },
  now: { isPlaying: boolean },
): ReanchorCause {
  if (before.isSeeking) return 'seekEnd';
  if (before.isPlaying && !now.isPlaying) return 'pause';
  return 'change';
}

/**
 * Where the on-screen position goes when an input of the position model changes. While paused,
 * only the screen's lead over the last progress report (at a pause, or where a gesture left it) is
 * written back; a position that the store gets otherwise (a seek from the media controls) is taken.
 */
export function decideReanchor({ isPlaying, lastPosition, snapshot, writtenBack, cause, appActive }: ReanchorInput): ReanchorDecision {
  if (isPlaying || snapshot === 0 || lastPosition === 0) {
    return { value: lastPosition, run: isPlaying && appActive, writeBack: null };
  }
  if (lastPosition === writtenBack) return { value: writtenBack, run: false, writeBack: null };
  if (cause === 'change') return { value: lastPosition, run: false, writeBack: null };
  return { value: snapshot, run: false, writeBack: snapshot };
}

/** How long the run to the end of the track takes, ms; 0 when there is nothing left to run. */
export function getRunDuration(start: number, duration: number, speed: number): number {
  const ms = ((duration - start) * 1000) / speed;
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
