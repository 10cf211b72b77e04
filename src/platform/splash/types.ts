import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';

/** The data file that the boot splash is made from. */
interface SplashManifest {
  background: string;
  darkBackground: string;
  logo: { width: number; height: number };
}

export interface SplashPlacementRequest {
  manifest: SplashManifest;
  logo: ImageSourcePropType;
  darkLogo: ImageSourcePropType;
  /** Runs when the copy is ready to take over from the boot splash; may do nothing. */
  animate: () => void;
}

/** Where the boot splash draws its container and its logo, so that a copy can match it exactly. */
export interface SplashPlacement {
  container: { style: ViewStyle };
  logo: { source: ImageSourcePropType; style: ImageStyle };
}

export interface BootSplash {
  /** Takes the boot splash off the screen; hiding it again does nothing. */
  hide(): Promise<void>;
  placement(request: SplashPlacementRequest): SplashPlacement;
}
