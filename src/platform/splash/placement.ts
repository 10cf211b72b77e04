import type { SplashPlacement, SplashPlacementRequest } from './types';

/** The boot splash fills the window in its background colour with the logo at its centre. */
export function splashPlacement({ manifest, logo, darkLogo }: SplashPlacementRequest, isDark: boolean): SplashPlacement {
  return {
    container: {
      style: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isDark ? manifest.darkBackground : manifest.background,
      },
    },
    logo: {
      source: isDark ? darkLogo : logo,
      style: { width: manifest.logo.width, height: manifest.logo.height },
    },
  };
}
