export {
  createPersistedStore,
  flushPersistedStores,
  saveOnly,
  storeLoadFailure,
  subscribeToStoreLoadFailures,
} from './createPersistedStore';
export type { PersistedState } from './createPersistedStore';
export { someText, soundEntries, wholeNumber } from './savedFields';
export type { SavedFieldChecks } from './savedFields';
export { MIN_SECONDS_CAP, NowPlayingDesignOptions, preferenceStore, usePreferenceStore } from './preferenceStore';
export type { NowPlayingDesign, PreferenceState } from './preferenceStore';
export type { FormattedCustomTheme, TabName } from './types';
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
export type { LayoutOption, LayoutScreenKey, ScreenKey, SortField } from './viewPreferenceStore';
export { PreferenceSetters, PreferenceTogglers, registerPreferenceEffects, Tabs } from './preferenceSetters';
export type { ScanFilterEntryList, ToggleableKey, ToggleableKeys } from './preferenceSetters';
export { useColor, useCurrentScheme, useCurrentTheme, useTheme } from './themeHooks';
