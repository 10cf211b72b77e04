import type { AudioBrowserOptions } from '@/playback/playerOptions';

// Stand-in for the player service's option update until the player service layer exists: it
// records what it is handed and changes nothing.

/** Every set of options handed over so far, oldest first; tests empty it between cases. */
export const playerOptionUpdates: AudioBrowserOptions[] = [];

export async function updatePlayerOptions(options: AudioBrowserOptions): Promise<void> {
  playerOptionUpdates.push(options);
}
