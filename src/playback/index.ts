export { equalizerStore, useEqualizerStore } from './equalizerStore';
export type { EqualizerState } from './equalizerStore';
export { mergeTracks } from './mergeTracks';
export { PlaybackControls } from './playbackControls';
export type { NextTrackState, PlayOptions } from './playbackControls';
export { PersistedFields, playbackStore, usePlaybackStore } from './playbackStore';
export type { PlaybackState } from './playbackStore';
export type { PlaybackSource } from '@/library/access';
export { getAudioBrowserOptions } from './playerOptions';
export { registerPlaybackPreferenceEffects } from './preferenceEffects';
export type { AudioBrowserOverrides } from './playerOptions';
export { PlaybackSettings, Queue } from './queueOperations';
export type { QueueAddition } from './queueOperations';
export {
  arePlaybackSourceEqual,
  extractTrackId,
  formatTrackforPlayer,
  getTrackIdsList,
  getUpdatedLists,
  positionWithin,
  RepeatModes,
} from './queueModel';
export type { PlayerItem, QueueKey, RepeatMode, UpdatedLists } from './queueModel';
export { Resynchronize } from './resynchronize';
export type { ActiveTrackChange } from './resynchronize';
export { sessionStore, useSessionStore } from './sessionStore';
export type { SessionState, WaveformSample } from './sessionStore';
export { getSourceName } from './sourceName';
export { registerWidgetRefresher, revalidateWidgets, resetWidgets } from './widgetRefresh';
export type { WidgetName, WidgetRefresher, WidgetRefreshOptions } from './widgetRefresh';
export { findAndSetCachedWaveform } from './waveforms';
export {
  _initEQStore,
  CUSTOM_PRESET,
  setEQBandLevel,
  setEQPreset,
  toggleEQ,
} from './equalizerStore';
export { SleepTimer, sleepTimerStore, useSleepTimerStore } from './sleepTimerStore';
export type { SleepTimerState } from './sleepTimerStore';
export type { DisplayedArtists } from './sessionStore';
export { registerHomeNavigation, registerMediaCleanUp } from './serviceSeams';
