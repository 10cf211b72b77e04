import { useStore } from 'zustand';
import { z } from 'zod';

import { applyColorScheme, BundledFontOptions, DefaultThemeOptions, formatCustomTheme, loadCustomFont } from '@/appearance';
import { findCustomTheme, getCustomFonts } from '@/library/access';
import { migrationsAtLoad } from '@/library/database';
import { i18n, LANGUAGES } from '@/localisation';
import { getLocales } from '@/platform/locale';
import { clamp } from '@/utils';

import { createPersistedStore, saveAllExcept, type PersistedState } from './createPersistedStore';
import { resolveLanguageConfigs } from './resolveLanguageConfigs';
import { type SavedFieldChecks, someText, soundEntries, wholeNumber } from './savedFields';
import { TabNames, type FontChoice, type FormattedCustomTheme, type TabName, type ThemeOption } from './types';

export const NowPlayingDesignOptions = ['plain', 'vinyl', 'vinylOld'] as const;
export type NowPlayingDesign = (typeof NowPlayingDesignOptions)[number];

/**
 * The largest minimum track length, in seconds. The minimum is there to leave out short sounds
 * (ringtones, notification sounds, voice notes); an hour already leaves out nearly every song, so
 * a larger value can only be a slip that would admit no file at all.
 */
export const MIN_SECONDS_CAP = 3600;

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

const OmittedFields = ['_hasHydrated', '_init', 'activeCustomTheme'] as const;

const fontChoice: z.ZodType<FontChoice> = z.union([
  z.enum(BundledFontOptions),
  z.object({ id: someText, name: z.string(), uri: someText }),
]);

/** A folder of the scan filters: an absolute path. */
const folderPath = z.string().startsWith('/');

// Visibility is not completed member by member here (the data adjustments add new tabs); a member
// of the wrong type shows its tab, as the default does.
const tabsVisibility = z.record(z.string(), z.unknown()).transform((saved) => {
  const checked: Partial<Record<TabName, boolean>> = {};
  for (const tab of TabNames) {
    if (Object.hasOwn(saved, tab)) checked[tab] = typeof saved[tab] === 'boolean' ? saved[tab] : true;
  }
  return checked as Record<TabName, boolean>;
});

const preferenceFields: SavedFieldChecks<PreferenceState> = {
  completedOnboarding: z.boolean(),
  // A code without a table stays: the texts fall back along the look-up chain.
  language: z.string(),
  forceLTR: z.boolean(),
  accentFont: fontChoice,
  primaryFont: fontChoice,
  theme: z.enum(DefaultThemeOptions),
  activeCustomThemeId: someText.nullable(),
  showNavbar: z.boolean(),
  homeTab: z.enum(TabNames),
  tabsOrder: soundEntries(z.enum(TabNames), { unique: true }),
  tabsVisibility,
  minAlbumLength: wholeNumber(0, 20),
  miniplayerGestures: z.boolean(),
  dragClearPlayback: z.boolean(),
  nowPlayingDesign: z.enum(NowPlayingDesignOptions),
  quickScroll: z.boolean(),
  squareArtwork: z.boolean(),
  playbackDelay: wholeNumber(0, 10),
  continuePlaybackOnDismiss: z.boolean(),
  repeatOnSkip: z.boolean(),
  restoreLastPosition: z.boolean(),
  quickAddQueue: z.boolean(),
  quickFavorite: z.boolean(),
  rescanOnLaunch: z.boolean(),
  optimizedImageSave: z.boolean(),
  listAllow: soundEntries(folderPath, { unique: true }),
  listBlock: soundEntries(folderPath, { unique: true }),
  minSeconds: wholeNumber(0, MIN_SECONDS_CAP),
  // An empty separator would split every name into its letters.
  separators: soundEntries(someText, { unique: true }),
  checkForUpdates: z.boolean(),
  rcNotification: z.boolean(),
  queueAwareNext: z.boolean(),
  waveformSlider: z.boolean(),
};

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
  { name: 'tesselo::user-preferences', partialize: saveAllExcept<PreferenceState>(OmittedFields), fields: preferenceFields },
);

export function usePreferenceStore<T>(selector: (state: PreferenceState) => T): T {
  return useStore(preferenceStore, selector);
}

export const clampMinAlbumLength = (value: number) => clamp(1, value, 20);
export const clampPlaybackDelay = (value: number) => clamp(0, value, 10);
/** A whole number of seconds from 0 to `MIN_SECONDS_CAP`. */
export const clampMinSeconds = (value: number) => clamp(0, Math.trunc(value), MIN_SECONDS_CAP);
