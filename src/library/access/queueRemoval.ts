/** Takes tracks out of the playback queue; the playback engine registers it when it loads. */
type QueueRemoval = (trackIds: readonly string[]) => Promise<void>;

let removal: QueueRemoval = async () => undefined;

// The queue lives above the library: the playback engine hands its removal down at start-up.
export function registerQueueRemoval(next: QueueRemoval): void {
  removal = next;
}

export function removeFromQueue(trackIds: readonly string[]): Promise<void> {
  return removal(trackIds);
}
