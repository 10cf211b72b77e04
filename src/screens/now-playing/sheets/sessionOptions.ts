import { player } from '@/platform/player';
import { sessionStore } from '@/playback';

const speedFormat = new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 2 });

/** A playback speed as its label: 0.25x, 0.3x, 1x. */
export function formatPlaybackSpeed(speed: number): string {
  return `${speedFormat.format(speed)}x`;
}

/** A volume of 0 to 1 as a whole percentage. */
export function formatVolume(volume: number): string {
  return `${Math.round(volume * 100)}%`;
}

/** The session keeps the rate that the player is given. */
export async function setPlaybackSpeed(speed: number): Promise<void> {
  sessionStore.setState({ playbackSpeed: speed });
  await player.setRate(speed);
}

export async function setAppVolume(volume: number): Promise<void> {
  sessionStore.setState({ volume });
  await player.setVolume(volume);
}

/** Shows or hides the lyrics over the artwork. */
export function toggleLyricsView(): void {
  sessionStore.setState((state) => ({ showLyrics: !state.showLyrics }));
}
