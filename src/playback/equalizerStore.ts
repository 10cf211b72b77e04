import { z } from 'zod';
import { useStore } from 'zustand';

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

const CUSTOM_PRESET = 'Custom';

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

export async function setEQPreset(preset: string): Promise<void> {
  equalizerStore.setState({ preset });
  if (preset === CUSTOM_PRESET) await player.setEqualizerBandLevels(equalizerStore.getState().customBands);
  else await player.setEqualizerPreset(preset);
}

export async function toggleEQ(): Promise<void> {
  const enabled = !equalizerStore.getState().enabled;
  await player.setEqualizerEnabled(enabled);
  equalizerStore.setState({ enabled });
  if (enabled) await setEQPreset(equalizerStore.getState().preset);
}

/** Changes one custom band and applies the custom levels; the chosen preset stays. */
export async function setEQBandLevel(index: number, level: number): Promise<void> {
  const { customBands } = equalizerStore.getState();
  if (!Number.isInteger(index) || index < 0 || index >= customBands.length) return;
  const bands = customBands.map((current, band) => (band === index ? level : current));
  equalizerStore.setState({ customBands: bands });
  await player.setEqualizerBandLevels(bands);
}
