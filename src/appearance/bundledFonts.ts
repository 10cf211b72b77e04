import { useEffect, useState } from 'react';

import { type BundledFontFile, fontLoader } from '@/platform/fonts';

import { FontFamily } from './tokens';

/** A family drawn from a font file shipped with the app: every built-in one but "System". */
type BundledFontFamily = Exclude<(typeof FontFamily)[keyof typeof FontFamily], typeof FontFamily.system>;

/**
 * The font file of each built-in family. "System" is the platform's own face and ships nothing.
 * The two display faces are open substitutes under our family names: a dot-matrix face, and a
 * geometric grotesque in a regular and a bold weight.
 */
export const BundledFontFiles: Readonly<Record<BundledFontFamily, BundledFontFile>> = Object.freeze({
  [FontFamily.roboto]: require('@/resources/fonts/roboto/Roboto_400Regular.ttf'),
  [FontFamily.robotoMedium]: require('@/resources/fonts/roboto/Roboto_500Medium.ttf'),
  [FontFamily.inter]: require('@/resources/fonts/inter/Inter_400Regular.ttf'),
  [FontFamily.interMedium]: require('@/resources/fonts/inter/Inter_500Medium.ttf'),
  [FontFamily.geistMono]: require('@/resources/fonts/geist-mono/GeistMono_400Regular.ttf'),
  [FontFamily.geistMonoMedium]: require('@/resources/fonts/geist-mono/GeistMono_500Medium.ttf'),
  [FontFamily.rode]: require('@/resources/fonts/doto/Doto_700Bold.ttf'),
  [FontFamily.razir]: require('@/resources/fonts/space-grotesk/SpaceGrotesk_400Regular.ttf'),
  [FontFamily.razirHeadline]: require('@/resources/fonts/space-grotesk/SpaceGrotesk_700Bold.ttf'),
});

/** How long the first frame waits for the built-in fonts before it draws with the fallback face. */
export const BUNDLED_FONTS_WAIT_MS = 3000;

/**
 * Registers every built-in font file with the platform, all at once. Resolves when each has
 * registered or failed, or when the wait is over, whichever comes first; never rejects: a font that
 * cannot load is drawn with the platform's fallback face rather than keeping the app blank.
 */
export async function registerBundledFonts(waitAtMost = BUNDLED_FONTS_WAIT_MS): Promise<void> {
  const registrations = Promise.allSettled(
    Object.entries(BundledFontFiles).map(([family, file]) => fontLoader.loadBundledFont(family, file)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitOver = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitAtMost);
  });
  await Promise.race([registrations, waitOver]);
  clearTimeout(timer);
}

/** False until the built-in fonts are registered (or the wait for them is over). */
export function useBundledFontsRegistered(): boolean {
  const [registered, setRegistered] = useState(false);
  useEffect(() => {
    let mounted = true;
    void registerBundledFonts().then(() => {
      if (mounted) setRegistered(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return registered;
}
