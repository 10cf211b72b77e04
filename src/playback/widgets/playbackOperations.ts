// Stand-in for the playback controls until they exist: nothing is loaded, so every tap opens the app.

export async function isAudioBrowserSetUp(): Promise<boolean> {
  return false;
}

async function playToggle(_options?: { noRevalidation?: boolean }): Promise<void> {}
async function prev(): Promise<void> {}
async function next(_fromQueueEnd?: boolean): Promise<void> {}

export const PlaybackControls = { playToggle, prev, next };
