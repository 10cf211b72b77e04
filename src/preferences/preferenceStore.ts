import { useStore } from 'zustand';

import { applyColorScheme, formatCustomTheme, loadCustomFont } from '@/appearance';
import { findCustomTheme, getCustomFonts } from '@/library/access';
import { migrationsAtLoad } from '@/library/database';
import { i18n, LANGUAGES } from '@/localisation';
import { getLocales } from '@/platform/locale';
import { clamp } from '@/utils';

import { createPersistedStore, saveAllExcept, type PersistedState } from './createPersistedStore';
import { resolveLanguageConfigs } from './resolveLanguageConfigs';
import type { FontChoice, FormattedCustomTheme, TabName, ThemeOption } from './types';

export const NowPlayingDesignOptions = ['plain', 'vinyl', 'vinylOld'] as const;
export type NowPlayingDesign = (typeof NowPlayingDesignOptions)[number];

export interface PreferenceState extends PersistedState<PreferenceState> {
  completedOnboarding: boolean;
  /** A code of `LANGUAGES`; empty until the first start chooses one. */
  language: string;
  forceLTR: boolean;
  accentFont: FontChoice;
  primaryFont: FontChoice;
  theme: ThemeOption;
  activeCustomThemeId: string | null;
  /** Rebuilt from its row at every start, hence never saved. */
  activeCustomTheme: FormattedCustomTheme | null;
  showNavbar: boolean;
  homeTab: TabName;
  tabsOrder: TabName[];
  tabsVisibility: Record<TabName, boolean>;
  /** 0 at first; 1 to 20 after any change. */
  minAlbumLength: number;
  miniplayerGestures: boolean;
  dragClearPlayback: boolean;
  nowPlayingDesign: NowPlayingDesign;
  quickScroll: boolean;
  squareArtwork: boolean;
  /** Seconds, 0 to 10. */
  playbackDelay: number;
  continuePlaybackOnDismiss: boolean;
  repeatOnSkip: boolean;
  restoreLastPosition: boolean;
  quickAddQueue: boolean;
  quickFavorite: boolean;
  rescanOnLaunch: boolean;
  optimizedImageSave: boolean;
  /** Absolute folder paths beginning with "/". */
  listAllow: string[];
  listBlock: string[];
  /** Seconds, 0 or more. */
  minSeconds: number;
  separators: string[];
  checkForUpdates: boolean;
  rcNotification: boolean;
  queueAwareNext: boolean;
  waveformSlider: boolean;
}

export const OmittedFields = ['_hasHydrated', '_init', 'activeCustomTheme'] as const;

// Field order is the order of the saved text.
export const preferenceStore = createPersistedStore<PreferenceState>(
  (set) => ({
    _hasHydrated: false,
    // Brings the loaded state to life once the library file is migrated; a failed read (fonts or
    // the custom theme) stops it before the flag, and the start-up shows that failure.
    _init: async (state) => {
      await migrationsAtLoad;
      const fonts = await getCustomFonts();
      // A font file that cannot be registered is skipped.
      await Promise.allSettled(fonts.map((font) => loadCustomFont(font.uri)));

      const customThemeRow = state.activeCustomThemeId === null ? undefined : await findCustomTheme(state.activeCustomThemeId);
      if (customThemeRow) {
        const customTheme = formatCustomTheme(customThemeRow);
        set({ activeCustomTheme: customTheme });
        applyColorScheme(customTheme.scheme);
      } else {
        // No custom theme, or its row is gone: the scheme kept in `theme` applies.
        if (state.activeCustomThemeId !== null) set({ activeCustomThemeId: null, activeCustomTheme: null });
        applyColorScheme(state.theme);
      }

      const code = state.language || getLocales()[0]?.languageTag || 'en';
      await resolveLanguageConfigs(code, state.forceLTR);
      if (!state.language) {
        const resolved = i18n.resolvedLanguage ?? 'en';
        set({ language: LANGUAGES.some((entry) => entry.code === resolved) ? resolved : 'en' });
      }

      set({ _hasHydrated: true });
    },
    completedOnboarding: false,
    language: '',
    forceLTR: false,
    accentFont: 'RAzir',
    primaryFont: 'Roboto',
    theme: 'system',
    activeCustomThemeId: null,
    activeCustomTheme: null,
    showNavbar: true,
    homeTab: 'home',
    tabsOrder: ['home', 'folder', 'playlist', 'track', 'album', 'artist', 'genre'],
    tabsVisibility: {
      album: true,
      artist: true,
      folder: true,
      genre: true,
      home: true,
      playlist: true,
      track: true,
    },
    minAlbumLength: 0,
    miniplayerGestures: false,
    dragClearPlayback: false,
    nowPlayingDesign: 'vinyl',
    quickScroll: true,
    squareArtwork: true,
    playbackDelay: 0,
    continuePlaybackOnDismiss: false,
    repeatOnSkip: false,
    restoreLastPosition: true,
    quickAddQueue: false,
    quickFavorite: false,
    rescanOnLaunch: true,
    optimizedImageSave: true,
    listAllow: [],
    listBlock: [],
    minSeconds: 15,
    separators: [],
    checkForUpdates: false,
    rcNotification: false,
    queueAwareNext: false,
    waveformSlider: false,
  }),
  { name: 'tesselo::user-preferences', partialize: saveAllExcept<PreferenceState>(OmittedFields) },
);

export function usePreferenceStore<T>(selector: (state: PreferenceState) => T): T {
  return useStore(preferenceStore, selector);
}

export const clampMinAlbumLength = (value: number) => clamp(1, value, 20);
export const clampPlaybackDelay = (value: number) => clamp(0, value, 10);
