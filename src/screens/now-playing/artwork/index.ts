export { ArtworkPicker } from './ArtworkPicker';
export { ArtworkSlot, getArtworkSize, useArtworkSize } from './ArtworkSlot';
export type { ArtworkSlotProps } from './ArtworkSlot';
export { PlainArtwork } from './PlainArtwork';
export { useVinylSeekbar } from './useVinylSeekbar';
export { clampPosition, convertUnit, getAngle, isWithinBound, turnPosition, unwrapAngle } from './vinylMath';
export { VinylLegacy } from './VinylLegacy';
export { VinylSeekBar } from './VinylSeekBar';
export type { ArtworkDesignProps } from './VinylSeekBar';
