// The modules themselves, not the folder's index, whose theme hooks read the preference store.
import { getFormattedCustomTheme, isDefaultTheme, resolveCustomTheme } from '@/appearance/customThemes';
import type { FontChoice } from '@/appearance/fonts';
import { switchStyleTheme } from '@/appearance/styleEngine';
import { findAndSetCachedWaveform } from '@/library/access';
import { clearAllQueries } from '@/library/access/queryClient';
import { i18n, type LanguageCode } from '@/localisation';
import { player } from '@/platform/player';
import { toasts } from '@/platform/toasts';
import { playbackStore } from '@/playback/playbackStore';
import { getAudioBrowserOptions } from '@/playback/playerOptions';
import { getSourceName } from '@/playback/sourceName';
import { moveArray } from '@/utils';

import {
  clampMinAlbumLength,
  clampPlaybackDelay,
  preferenceStore,
  type NowPlayingDesign,
  type PreferenceState,
} from './preferenceStore';
import { isRightToLeft, resolveLanguageConfigs, setLayoutDirection } from './resolveLanguageConfigs';
import type { TabName } from './types';

const set = (change: Partial<PreferenceState>) => preferenceStore.setState(change);
const current = () => preferenceStore.getState();

async function setLanguage(code: LanguageCode): Promise<void> {
  set({ language: code });
  await resolveLanguageConfigs(code, current().forceLTR);
  // Texts made outside screens were translated once, in the language they were made in.
  clearAllQueries();
  const { playingFrom } = playbackStore.getState();
  if (playingFrom) playbackStore.setState({ playingFromName: await getSourceName(playingFrom) });
}

/** A built-in theme name, or the id of a custom theme. */
async function setTheme(themeOrId: string): Promise<void> {
  if (isDefaultTheme(themeOrId)) {
    switchStyleTheme(themeOrId);
    set({ theme: themeOrId, activeCustomThemeId: null, activeCustomTheme: null });
    return;
  }
  const customTheme = await getFormattedCustomTheme(themeOrId);
  if (!customTheme) {
    toasts.show('error', i18n.t('template.notFound', { name: i18n.t('feat.theme.title') }));
    return;
  }
  resolveCustomTheme(customTheme);
  set({ theme: customTheme.scheme, activeCustomThemeId: customTheme.id, activeCustomTheme: customTheme });
}

export const PreferenceSetters = {
  setAccentFont: (font: FontChoice) => set({ accentFont: font }),
  setPrimaryFont: (font: FontChoice) => set({ primaryFont: font }),
  setMinSeconds: (seconds: number) => set({ minSeconds: seconds }),
  setNowPlayingDesign: (design: NowPlayingDesign) => set({ nowPlayingDesign: design }),
  updateMinAlbumLengthByDelta: (step: number) =>
    preferenceStore.setState((state) => ({ minAlbumLength: clampMinAlbumLength(state.minAlbumLength + step) })),
  updatePlaybackDelayByDelta: (step: number) =>
    preferenceStore.setState((state) => ({ playbackDelay: clampPlaybackDelay(state.playbackDelay + step) })),
  setLanguage,
  setTheme,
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
  await player.updateOptions(getAudioBrowserOptions({ continuePlaybackOnDismiss }));
}

/** Takes effect from the next start; the language is not switched again. */
function toggleForceLTR(): void {
  const forceLTR = !current().forceLTR;
  set({ forceLTR });
  setLayoutDirection(isRightToLeft(forceLTR));
}

function toggleQueueAwareNext(): void {
  set({ queueAwareNext: !current().queueAwareNext });
  playbackStore.setState({ numQueuedNext: 0 });
}

async function toggleWaveformSlider(): Promise<void> {
  set({ waveformSlider: !current().waveformSlider });
  const { activeTrack } = playbackStore.getState();
  if (activeTrack) await findAndSetCachedWaveform(activeTrack.id);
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
