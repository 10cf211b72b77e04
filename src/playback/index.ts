export { equalizerStore, useEqualizerStore } from './equalizerStore';
export { mergeTracks } from './mergeTracks';
export { PlaybackControls } from './playbackControls';
export { PersistedFields, playbackStore, usePlaybackStore } from './playbackStore';
export type { PlaybackState } from './playbackStore';
export type { PlaybackSource } from '@/library/access';
export { getAudioBrowserOptions } from './playerOptions';
export { registerPlaybackPreferenceEffects } from './preferenceEffects';
export { PlaybackSettings, Queue } from './queueOperations';
export { arePlaybackSourceEqual, extractTrackId, positionWithin, RepeatModes } from './queueModel';
export type { QueueKey, RepeatMode } from './queueModel';
export { Resynchronize } from './resynchronize';
export { sessionStore, useSessionStore } from './sessionStore';
export { registerWidgetRefresher, revalidateWidgets } from './widgetRefresh';
export { findAndSetCachedWaveform } from './waveforms';
export {
  _initEQStore,
  CUSTOM_PRESET,
  refreshPlayerEqualizer,
  setEQBandLevel,
  setEQEnabled,
  setEQPreset,
  toggleEQ,
  usePlayerEqualizer,
} from './equalizerStore';
export { SleepTimer, sleepTimerStore, useSleepTimerStore } from './sleepTimerStore';
export type { DisplayedArtists } from './sessionStore';
export { registerHomeNavigation, registerMediaCleanUp } from './serviceSeams';
