export {
  createPersistedStore,
  flushPersistedStores,
  parseEnvelope,
  saveAllExcept,
  saveOnly,
  storeLoadFailure,
  subscribeToStoreLoadFailures,
} from './createPersistedStore';
export type { PersistedEnvelope, PersistedState, PersistedStoreOptions } from './createPersistedStore';
export { someText, soundEntries, wholeNumber } from './savedFields';
export type { SavedFieldChecks } from './savedFields';
export {
  clampMinAlbumLength,
  clampMinSeconds,
  clampPlaybackDelay,
  MIN_SECONDS_CAP,
  NowPlayingDesignOptions,
  preferenceStore,
  usePreferenceStore,
} from './preferenceStore';
export type { NowPlayingDesign, PreferenceState } from './preferenceStore';
export type {
  BundledFontOption,
  ColorScheme,
  CustomFontChoice,
  FontChoice,
  FormattedCustomTheme,
  TabName,
  ThemeOption,
} from './types';
export { TabNames } from './types';
export { ViewPreferenceSetters, ViewPreferenceTogglers } from './viewPreferenceSetters';
export {
  LayoutOptions,
  SortOptions,
  SortOptionTranslation,
  sortRecordOf,
  useSortRecord,
  useViewPreferenceStore,
  viewPreferenceStore,
} from './viewPreferenceStore';
export type {
  LayoutOption,
  LayoutScreenKey,
  ScreenKey,
  SortField,
  ViewPreferenceFields,
  ViewPreferenceState,
} from './viewPreferenceStore';
export { PreferenceSetters, PreferenceTogglers, registerPreferenceEffects, Tabs } from './preferenceSetters';
export type { PreferenceEffects, ScanFilterEntryList, ToggleableKeys } from './preferenceSetters';
export { resolveLanguageConfigs } from './resolveLanguageConfigs';
export { resolveColor, useColor, useCurrentScheme, useCurrentTheme, useTheme } from './themeHooks';
