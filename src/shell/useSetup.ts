import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { addPlayedMediaList } from '@/library/access';
import { GlyphToy } from '@/platform/glyph-matrix';
import { player } from '@/platform/player';
import {
  _initEQStore,
  equalizerStore,
  getAudioBrowserOptions,
  playbackStore,
  RepeatModes,
  revalidateWidgets,
  setEQPreset,
  useEqualizerStore,
  usePlaybackStore,
} from '@/playback';
import { onAppStartUpInit } from '@/playback/service';
import { preferenceStore, storeLoadFailure, subscribeToStoreLoadFailures, usePreferenceStore } from '@/preferences';

type SetupStatus = 'idle' | 'pending' | 'ready';

interface SetupResult {
  isReady: boolean;
  /** Why set-up cannot finish: a store that failed to load, or a step that failed. */
  error: unknown;
}

// The stores that set-up waits for.
const awaitedStores = [playbackStore, preferenceStore, equalizerStore] as const;

function firstStoreLoadFailure(): unknown {
  for (const store of awaitedStores) {
    const failure = storeLoadFailure(store);
    if (failure !== undefined) return failure;
  }
  return undefined;
}

/** Puts the player service and the widgets in step with the loaded stores. */
export async function runSetupSteps(): Promise<void> {
  GlyphToy.connect();
  await onAppStartUpInit;
  await _initEQStore();
  player.revalidateBrowser();
  await revalidateWidgets({ openApp: !playbackStore.getState().isPlaying });

  const { repeat, playingFrom, activeKey } = playbackStore.getState();
  const { restoreLastPosition, continuePlaybackOnDismiss } = preferenceStore.getState();
  // The first load of the saved track seeks to where it was left, or the saved place is dropped.
  if (restoreLastPosition) playbackStore.setState({ _restoredTrackKey: activeKey });
  else playbackStore.setState({ _hasRestoredPosition: true, lastPosition: 0 });
  await player.updateOptions(getAudioBrowserOptions({ continuePlaybackOnDismiss }));
  // The service repeats only the track; repeating the queue is the playback engine's work.
  if (repeat === RepeatModes.REPEAT_ONE) await player.setRepeatMode('track');

  const { enabled, preset } = equalizerStore.getState();
  if (enabled) {
    await player.setEqualizerEnabled(true);
    await setEQPreset(preset);
  }
  if (playingFrom) await addPlayedMediaList(playingFrom);
}

/** Runs the set-up once the three stores are loaded; true once every step has run. */
export function useSetup(): SetupResult {
  // Starts at "idle" on every mount; only "ready" is drawn.
  const status = useRef<SetupStatus>('idle');
  const [isReady, setIsReady] = useState(false);
  const [stepFailure, setStepFailure] = useState<unknown>();
  const playbackLoaded = usePlaybackStore((state) => state._hasHydrated);
  const preferencesLoaded = usePreferenceStore((state) => state._hasHydrated);
  const equalizerLoaded = useEqualizerStore((state) => state._hasHydrated);
  const storeFailure = useSyncExternalStore(subscribeToStoreLoadFailures, firstStoreLoadFailure);

  useEffect(() => {
    if (!playbackLoaded || !preferencesLoaded || !equalizerLoaded || status.current !== 'idle') return;
    status.current = 'pending';
    runSetupSteps().then(
      () => {
        status.current = 'ready';
        setIsReady(true);
      },
      (failure: unknown) => setStepFailure(failure ?? new Error('Set-up failed')),
    );
  }, [playbackLoaded, preferencesLoaded, equalizerLoaded]);

  return { isReady, error: storeFailure ?? stepFailure };
}
