/*
 * Starts the player service, then routes its input into the app. Player events go to the
 * listeners, while remote commands and the glyph button call PlaybackControls directly. Setup and
 * options are awaited before a player listener is added, and if either fails nothing after it is
 * registered. The car tree is handed over last.
 */
import { GlyphButton, GlyphToy, MatrixAction } from '@/platform/glyph-matrix';
import { player, type PlayerEvent, type PlayerEvents, type RemoteCommand, type RemoteCommands } from '@/platform/player';
import { fireAndForget } from '@/utils';

import { PlaybackControls } from '../playbackControls';
import { getAudioBrowserOptions } from '../playerOptions';
import { revalidateWidgets } from '../widgetRefresh';
import { createCarTree } from './carTree';
import { onActiveTrackChanged, onPlaybackError, onPlaybackState, onProgress, onQueueEnded } from './listeners';

// Every handler runs on without anyone waiting for it; a failure ends that handler and no more.
function listen<E extends PlayerEvent>(event: E, handler: (payload: PlayerEvents[E]) => Promise<void>): void {
  player.addEventListener(event, (payload) => fireAndForget(handler(payload)));
}

/**
 * The type parameter ties the command name to its payload, so a handler that expects a position
 * compiles for remote-seek but not for a command without one.
 */
function onRemote<C extends RemoteCommand>(command: C, handler: (payload: RemoteCommands[C]) => Promise<void>): void {
  player.addRemoteListener(command, (payload) => fireAndForget(handler(payload)));
}

/** Starts the player service and keeps it and the playback store in step for the run. */
export async function initServices(): Promise<void> {
  GlyphToy.connect();
  await player.setupPlayer();
  await player.updateOptions(getAudioBrowserOptions());

  GlyphButton.onMount(() => GlyphToy.connect());
  GlyphButton.onTouchUp(({ action }) => {
    if (action === MatrixAction.PLAY_PAUSE) fireAndForget(PlaybackControls.playToggle());
    else if (action === MatrixAction.SKIP) fireAndForget(PlaybackControls.next());
  });

  // The widgets are refreshed whatever the flag says, and before the early return. The matrix and
  // the player are released only when the flag is set, so a kill without it leaves both as they
  // were.
  player.onBeforeKilled(async (flag) => {
    await revalidateWidgets({ openApp: true });
    if (!flag) return;
    GlyphToy.disconnect();
    await player.reset();
  });

  onRemote('remote-play', () => PlaybackControls.play());
  onRemote('remote-pause', () => PlaybackControls.pause());
  onRemote('remote-next', () => PlaybackControls.next());
  onRemote('remote-previous', () => PlaybackControls.prev());
  onRemote('remote-seek', ({ position }) => PlaybackControls.seekTo(position));

  listen('playback-state', onPlaybackState);
  listen('playback-progress-updated', onProgress);
  listen('playback-queue-ended', onQueueEnded);
  listen('playback-active-track-changed', onActiveTrackChanged);
  listen('playback-error', onPlaybackError);

  player.configureBrowser(createCarTree());
}
