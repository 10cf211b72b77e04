import type { EqualizerSettings } from './types';

/** Band centres of the five-band equalizer, in millihertz. */
const BAND_FREQUENCIES = [60_000, 230_000, 910_000, 3_600_000, 14_000_000];

/** Levels of the device presets, in millibels, one per band. */
export const PRESET_LEVELS: Readonly<Record<string, readonly number[]>> = {
  Normal: [300, 0, 0, 0, 300],
  Classical: [500, 300, -200, 400, 400],
  Dance: [600, 0, 200, 400, 100],
  Flat: [0, 0, 0, 0, 0],
  Folk: [300, 0, 0, 200, -100],
  'Heavy Metal': [400, 100, 900, 300, 0],
  'Hip Hop': [500, 300, 0, 100, 300],
  Jazz: [400, 200, -200, 200, 500],
  Pop: [-100, 200, 500, 100, -200],
  Rock: [500, 300, -100, 300, 500],
};

const BAND_LEVEL_LIMITS = { lower: -1500, upper: 1500 };

/** The equalizer state that both our players keep; the audio side is each player's own. */
export function createEqualizerSettings(): EqualizerSettings {
  return {
    bandCount: BAND_FREQUENCIES.length,
    bandLevels: BAND_FREQUENCIES.map(() => 0),
    presets: Object.keys(PRESET_LEVELS),
    currentPreset: null,
    lowerBandLevelLimit: BAND_LEVEL_LIMITS.lower,
    upperBandLevelLimit: BAND_LEVEL_LIMITS.upper,
    centerBandFrequencies: [...BAND_FREQUENCIES],
    enabled: false,
  };
}

/** Levels kept within the device's limits and band count; missing bands stay flat. */
export function fitBandLevels(levels: readonly number[], bandCount: number): number[] {
  return Array.from({ length: bandCount }, (_, band) => {
    const level = levels[band];
    if (typeof level !== 'number' || !Number.isFinite(level)) return 0;
    return Math.min(Math.max(Math.round(level), BAND_LEVEL_LIMITS.lower), BAND_LEVEL_LIMITS.upper);
  });
}
