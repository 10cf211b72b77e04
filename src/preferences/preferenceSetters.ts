import {
  applyColorScheme,
  type FontChoice,
  type FormattedCustomTheme,
  getFormattedCustomTheme,
  isDefaultTheme,
} from '@/appearance';
import { clearAllQueries } from '@/library/access';
import { i18n, type LanguageCode } from '@/localisation';
import { toasts } from '@/platform/toasts';
import { moveArray } from '@/utils';

import {
  clampMinAlbumLength,
  clampMinSeconds,
  clampPlaybackDelay,
  preferenceStore,
  type NowPlayingDesign,
  type PreferenceState,
} from './preferenceStore';
import { isRightToLeft, resolveLanguageConfigs, setLayoutDirection } from './resolveLanguageConfigs';
import type { TabName } from './types';

const set = (change: Partial<PreferenceState>) => preferenceStore.setState(change);
const current = () => preferenceStore.getState();

/**
 * What the layers above these preferences do when one of them changes (the playback engine:
 * the player's options, the queue's "play next" window, the shown source name, the waveform).
 * Registered once at start-up; a change before that only changes the preference.
 */
interface PreferenceEffects {
  /** After a language switch, for texts that were made in the language before. */
  languageChanged?: () => Promise<void>;
  continuePlaybackOnDismissChanged?: (continuePlaybackOnDismiss: boolean) => Promise<void>;
  queueAwareNextChanged?: () => void;
  waveformSliderChanged?: () => Promise<void>;
}

let effects: PreferenceEffects = {};

export function registerPreferenceEffects(registered: PreferenceEffects): void {
  effects = registered;
}

async function setLanguage(code: LanguageCode): Promise<void> {
  set({ language: code });
  await resolveLanguageConfigs(code, current().forceLTR);
  // Texts made outside screens were translated once, in the language they were made in.
  clearAllQueries();
  await effects.languageChanged?.();
}

// Choices are applied in the order they were made: a custom theme's row read for an earlier
// choice must not undo a later one.
let latestThemeChoice = 0;

/** A built-in theme name, or the id of a custom theme. The latest choice wins. */
async function setTheme(themeOrId: string): Promise<void> {
  const choice = ++latestThemeChoice;
  if (isDefaultTheme(themeOrId)) {
    set({ theme: themeOrId, activeCustomThemeId: null, activeCustomTheme: null });
    applyColorScheme(themeOrId);
    return;
  }
  const customTheme = await getFormattedCustomTheme(themeOrId);
  if (choice !== latestThemeChoice) return;
  if (!customTheme) {
    toasts.show('error', i18n.t('template.notFound', { name: i18n.t('feat.theme.title') }));
    return;
  }
  applyCustomTheme(customTheme);
}

/**
 * Makes a custom theme the one in use: its colours become the palette that every reader draws
 * (the app root's class names, `useTheme`, `useColor`), and the toolkit reports its scheme.
 */
function applyCustomTheme(customTheme: FormattedCustomTheme): void {
  set({ theme: customTheme.scheme, activeCustomThemeId: customTheme.id, activeCustomTheme: customTheme });
  applyColorScheme(customTheme.scheme);
}

/** The preferences that hold entries of the scan filters. */
export type ScanFilterEntryList = 'listAllow' | 'listBlock' | 'separators';

/** Puts an entry at the end of its list; an entry that stands there already is not added twice. */
function addScanFilterEntry(list: ScanFilterEntryList, entry: string): void {
  preferenceStore.setState((state) => (state[list].includes(entry) ? {} : { [list]: [...state[list], entry] }));
}

function removeScanFilterEntry(list: ScanFilterEntryList, entry: string): void {
  preferenceStore.setState((state) => ({ [list]: state[list].filter((kept) => kept !== entry) }));
}

export const PreferenceSetters = {
  // The onboarding's start button is the one place that ends the first run.
  completeOnboarding: () => set({ completedOnboarding: true }),
  setAccentFont: (font: FontChoice) => set({ accentFont: font }),
  setPrimaryFont: (font: FontChoice) => set({ primaryFont: font }),
  // Whatever the entry sheet lets through, the scan gets a whole number of seconds it can meet.
  setMinSeconds: (seconds: number) => {
    if (Number.isFinite(seconds)) set({ minSeconds: clampMinSeconds(seconds) });
  },
  setNowPlayingDesign: (design: NowPlayingDesign) => set({ nowPlayingDesign: design }),
  updateMinAlbumLengthByDelta: (step: number) =>
    preferenceStore.setState((state) => ({ minAlbumLength: clampMinAlbumLength(state.minAlbumLength + step) })),
  updatePlaybackDelayByDelta: (step: number) =>
    preferenceStore.setState((state) => ({ playbackDelay: clampPlaybackDelay(state.playbackDelay + step) })),
  setLanguage,
  setTheme,
  applyCustomTheme,
  addScanFilterEntry,
  removeScanFilterEntry,
};

/** The switches that need nothing beyond their own field. */
export const ToggleableKeys = [
  'showNavbar',
  'quickScroll',
  'squareArtwork',
  'restoreLastPosition',
  'repeatOnSkip',
  'miniplayerGestures',
  'dragClearPlayback',
  'quickFavorite',
  'quickAddQueue',
  'rescanOnLaunch',
  'optimizedImageSave',
  'checkForUpdates',
  'rcNotification',
] as const satisfies readonly (keyof PreferenceState)[];
export type ToggleableKey = (typeof ToggleableKeys)[number];

/** A handler that flips the field's value as it is when the handler runs. */
function toggleKey(key: ToggleableKey): () => void {
  return () => preferenceStore.setState((state) => ({ [key]: !state[key] }));
}

async function toggleContinuePlaybackOnDismiss(): Promise<void> {
  const continuePlaybackOnDismiss = !current().continuePlaybackOnDismiss;
  set({ continuePlaybackOnDismiss });
  await effects.continuePlaybackOnDismissChanged?.(continuePlaybackOnDismiss);
}

/** Takes effect from the next start; the language is not switched again. */
function toggleForceLTR(): void {
  const forceLTR = !current().forceLTR;
  set({ forceLTR });
  setLayoutDirection(isRightToLeft(forceLTR));
}

function toggleQueueAwareNext(): void {
  set({ queueAwareNext: !current().queueAwareNext });
  effects.queueAwareNextChanged?.();
}

async function toggleWaveformSlider(): Promise<void> {
  set({ waveformSlider: !current().waveformSlider });
  await effects.waveformSliderChanged?.();
}

export const PreferenceTogglers = {
  toggleKey,
  toggleContinuePlaybackOnDismiss,
  toggleForceLTR,
  toggleQueueAwareNext,
  toggleWaveformSlider,
};

export const Tabs = {
  move: (fromIndex: number, toIndex: number) =>
    preferenceStore.setState((state) => ({ tabsOrder: moveArray(state.tabsOrder, { fromIndex, toIndex }) })),
  setHome: (tab: TabName) => set({ homeTab: tab }),
  toggleVisibility: (tab: TabName) =>
    preferenceStore.setState((state) => ({ tabsVisibility: { ...state.tabsVisibility, [tab]: !state.tabsVisibility[tab] } })),
};
