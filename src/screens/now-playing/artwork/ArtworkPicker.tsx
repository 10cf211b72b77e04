/*
 * Subscribes to the chosen design and passes the same props on to the matching component, so a
 * changed preference swaps the artwork at once, and a value without a case draws nothing.
 */
import { usePreferenceStore } from '@/preferences';

import { PlainArtwork } from './PlainArtwork';
import { VinylLegacy } from './VinylLegacy';
import { VinylSeekBar, type ArtworkDesignProps } from './VinylSeekBar';

/** The artwork in the design that the user picked. */
export function ArtworkPicker(props: ArtworkDesignProps) {
  const design = usePreferenceStore((state) => state.nowPlayingDesign);
  switch (design) {
    case 'plain':
      return <PlainArtwork {...props} />;
    case 'vinyl':
      return <VinylSeekBar {...props} />;
    case 'vinylOld':
      return <VinylLegacy {...props} />;
    default:
      return null;
  }
}
