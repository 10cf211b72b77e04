import { type QueueKey, type RepeatMode, RepeatModes } from '@/playback';

/** Rows before this index are dimmed: the entries already played, unless the queue repeats. */
export function getDimBound(repeat: RepeatMode, queuePosition: number): number {
  return repeat === RepeatModes.NO_REPEAT ? queuePosition : 0;
}

/** Whether the shown rows are the queue's entries, in its order. */
export function sameKeys(rows: readonly { key: QueueKey }[], queue: readonly QueueKey[]): boolean {
  return rows.length === queue.length && rows.every((row, index) => row.key === queue[index]);
}

/**
 * Where the entry a user sees at `shownIndex` stands in the queue now: there when the queue still
 * holds it there, else its first place, or -1 when it has left the queue.
 */
export function resolveQueueIndex(queue: readonly QueueKey[], key: QueueKey, shownIndex: number): number {
  return queue[shownIndex] === key ? shownIndex : queue.indexOf(key);
}
