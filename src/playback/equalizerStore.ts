import { z } from 'zod';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { player } from '@/platform/player';
import { createPersistedStore, type PersistedState, saveOnly, someText } from '@/preferences';
import { clamp } from '@/utils';

interface EqualizerState extends PersistedState<EqualizerState> {
  enabled: boolean;
  /** A preset name of the device, or "Custom". */
  preset: string;
  /** Millibels, one per band. */
  customBands: number[];
  // The device's data, filled from the player service at every start.
  /** Millihertz, in band order. */
  defaultFrequencies: number[];
  defaultPresets: string[];
  minBandLevel: number;
  maxBandLevel: number;
  bandOrdinate: number;
}

const PersistedFields = ['enabled', 'preset', 'customBands'] as const;

export const CUSTOM_PRESET = 'Custom';

/** Millibels kept clear of the device's limits at each end of the range offered. */
const LIMIT_MARGIN = 500;

export const equalizerStore = createPersistedStore<EqualizerState>(
  (set) => ({
    _hasHydrated: false,
    _init: () => {
      set({ _hasHydrated: true });
    },
    enabled: false,
    preset: 'Normal',
    customBands: [],
    defaultFrequencies: [],
    defaultPresets: [],
    minBandLevel: 0,
    maxBandLevel: 0,
    bandOrdinate: 0,
  }),
  {
    name: 'tesselo::equalizer',
    partialize: saveOnly<EqualizerState>(PersistedFields),
    // Levels beyond the device's limits are brought inside them once the device is known.
    fields: { enabled: z.boolean(), preset: someText, customBands: z.array(z.number().int()) },
  },
);

export function useEqualizerStore<T>(selector: (state: EqualizerState) => T): T {
  return useStore(equalizerStore, selector);
}

/** Takes the device's bands, presets and level range from the player service. */
export async function _initEQStore(): Promise<void> {
  const settings = await player.getEqualizerSettings();
  const change: Partial<EqualizerState> = {};
  const { customBands } = equalizerStore.getState();
  // Stored levels of another band layout cannot be applied: the device's current ones replace them.
  if (settings && customBands.length !== settings.bandCount) {
    change.customBands = [...settings.bandLevels];
  } else if (settings) {
    const kept = customBands.map((level) => clamp(settings.lowerBandLevelLimit, level, settings.upperBandLevelLimit));
    if (kept.some((level, band) => level !== customBands[band])) change.customBands = kept;
  }
  const presets = settings?.presets ?? [];
  const minBandLevel = Math.min((settings?.lowerBandLevelLimit ?? 0) + LIMIT_MARGIN, 0);
  const maxBandLevel = Math.max((settings?.upperBandLevelLimit ?? 0) - LIMIT_MARGIN, 0);
  equalizerStore.setState({
    ...change,
    _hasHydrated: true,
    defaultFrequencies: settings ? [...settings.centerBandFrequencies] : [],
    defaultPresets: presets.length > 0 ? [...presets, CUSTOM_PRESET] : [],
    minBandLevel,
    maxBandLevel,
    bandOrdinate: Math.max(Math.abs(minBandLevel), maxBandLevel),
  });
}

/** What the player service's equalizer does now, as far as the screens show it. */
export interface PlayerEqualizerState {
  enabled: boolean;
  /** Millibels, in band order. */
  bandLevels: number[];
  /** The device preset in use; none while the levels are the app's own. */
  activePreset: string | null;
}

// Not saved: read from the player service, which alone knows it. Null until it has been read, and on
// a device without an equalizer.
export const playerEqualizerStore = createStore<{ state: PlayerEqualizerState | null }>()(() => ({ state: null }));

/** Reads the player's equalizer again; a failed read keeps what was known. */
export async function refreshPlayerEqualizer(): Promise<void> {
  let settings;
  try {
    settings = await player.getEqualizerSettings();
  } catch {
    return;
  }
  playerEqualizerStore.setState({
    state: settings && { enabled: settings.enabled, bandLevels: [...settings.bandLevels], activePreset: settings.currentPreset },
  });
}

export function usePlayerEqualizer(): PlayerEqualizerState | null {
  return useStore(playerEqualizerStore, (store) => store.state);
}

/** Runs an equalizer action, then reads the player's state again, whatever the action's outcome. */
async function thenRefresh(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } finally {
    await refreshPlayerEqualizer();
  }
}

async function applyPreset(preset: string): Promise<void> {
  equalizerStore.setState({ preset });
  if (preset === CUSTOM_PRESET) await player.setEqualizerBandLevels(equalizerStore.getState().customBands);
  else await player.setEqualizerPreset(preset);
}

export const setEQPreset = (preset: string): Promise<void> => thenRefresh(() => applyPreset(preset));

/** Turns the player's equalizer on or off; turned on, it takes the chosen preset again. */
export const setEQEnabled = (enabled: boolean): Promise<void> =>
  thenRefresh(async () => {
    await player.setEqualizerEnabled(enabled);
    equalizerStore.setState({ enabled });
    if (enabled) await applyPreset(equalizerStore.getState().preset);
  });

export const toggleEQ = (): Promise<void> => setEQEnabled(!equalizerStore.getState().enabled);

/** Changes one custom band and applies the custom levels; the chosen preset stays. */
export const setEQBandLevel = (index: number, level: number): Promise<void> =>
  thenRefresh(async () => {
    const { customBands } = equalizerStore.getState();
    if (!Number.isInteger(index) || index < 0 || index >= customBands.length) return;
    const bands = customBands.map((current, band) => (band === index ? level : current));
    equalizerStore.setState({ customBands: bands });
    await player.setEqualizerBandLevels(bands);
  });
