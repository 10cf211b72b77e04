import { useCallback } from 'react';

import { areFontEqual, isBundledFont, type FontChoice } from '@/appearance';
import { usePreferenceStore } from '@/preferences';

/** Whether a font may be deleted: a custom font that neither the accent nor the primary font is. */
export function useCanDeleteFont(): (font: FontChoice) => boolean {
  const accentFont = usePreferenceStore((state) => state.accentFont);
  const primaryFont = usePreferenceStore((state) => state.primaryFont);
  return useCallback(
    (font: FontChoice) => !isBundledFont(font) && !areFontEqual(font, accentFont) && !areFontEqual(font, primaryFont),
    [accentFont, primaryFont],
  );
}
