import { useStore } from 'zustand';

// The factory module itself, not the folder's index: the preference setters read this store.
import { createPersistedStore, saveOnly, type PersistedState } from '@/preferences';

export interface EqualizerState extends PersistedState<EqualizerState> {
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

export const PersistedFields = ['enabled', 'preset', 'customBands'] as const;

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
  { name: 'tesselo::equalizer', partialize: saveOnly<EqualizerState>(PersistedFields) },
);

export function useEqualizerStore<T>(selector: (state: EqualizerState) => T): T {
  return useStore(equalizerStore, selector);
}
