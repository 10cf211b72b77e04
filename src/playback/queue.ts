// Stand-in until the playback engine's queue exists: it records what it is asked and changes nothing.

export interface QueueCall {
  operation: 'removeIds';
  ids: string[];
}

/** Every call made so far, oldest first; tests empty it between cases. */
export const queueCalls: QueueCall[] = [];

/** Takes tracks out of the playback queue; never fails for ids that the queue does not hold. */
async function removeIds(ids: readonly string[]): Promise<void> {
  queueCalls.push({ operation: 'removeIds', ids: [...ids] });
}

export const Queue = { removeIds };
