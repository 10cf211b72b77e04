/*
 * Redraws the boot splash and lays up to two progress rows over its lower part, one for tracks and
 * one for artwork. Counts flow from the scanning store through one selector per counter, so a row
 * redraws only when a counter it reads changes. Each row stays out of the tree while its total is
 * zero. Colours come from the system palette, not the app's theme, to keep the screen matching the
 * splash.
 */
import { useEffect } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import Animated, { LinearTransition, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemTheme } from '@/appearance';
import { useScanningProgressStore } from '@/scanning';
import { splash } from '@/platform/splash';
import manifest from '@/resources/splash/manifest.json';
import { CachedSlider, Em, Save, TEm, Warning, type IconComponent } from '@/ui-kit';

/**
 * Critically damped: 2 × √(50 × 2) = 20 equals the damping, so from rest the bar settles on its
 * target without swinging past it.
 */
const ProgressSpring = { mass: 2, stiffness: 50, damping: 20 };

/**
 * Worked out once when the module loads, from the splash's own manifest and logos, so container
 * and logo land where the splash had them.
 */
const placement = splash.placement({
  manifest,
  logo: require('@/resources/splash/logo.png'),
  darkLogo: require('@/resources/splash/logo-dark.png'),
  // The placement is used here for its styles and image source alone, so there is nothing to
  // animate.
  animate: () => undefined,
});

/** An exact copy of the boot splash, with the scan's progress below the logo. */
export function ScanningProgress() {
  // The rows start 16 from the left and are `width - 32` wide, which leaves the same 16 on the
  // right; on a 400 wide window they take 368.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="scanning-progress" style={placement.container.style}>
      <Image accessibilityIgnoresInvertColors source={placement.logo.source} style={placement.logo.style} />
      <View style={{ position: 'absolute', left: 16, width: width - 32, bottom: bottom + 32, gap: 16 }}>
        <TracksSavingProgress />
        <ArtworkSavingProgress />
      </View>
    </View>
  );
}

/** A bar that follows the count with a spring; it takes no touches. */
function ProgressBar({ value, max }: { value: number; max: number }) {
  // Starts at zero, so a bar that mounts partway through a scan runs up to the current count.
  const shown = useSharedValue(0);
  // A new count retargets the spring from wherever the bar is now, so quick updates blend into one
  // movement instead of jumping.
  useEffect(() => {
    shown.value = withSpring(value, ProgressSpring);
  }, [shown, value]);
  return (
    <View pointerEvents="none">
      <CachedSlider
        initValue={0}
        liveValue={shown}
        min={0}
        max={max}
        progressColor={SystemTheme.primary}
        trackColor={SystemTheme.surfaceContainerLowest}
        roundedEndStop
      />
    </View>
  );
}

/**
 * The row for saved tracks. The bar counts failures as handled, so it still fills when some tracks
 * cannot be read.
 */
function TracksSavingProgress() {
  const modifiedTracks = useScanningProgressStore((state) => state.modifiedTracks);
  const scannedTracks = useScanningProgressStore((state) => state.scannedTracks);
  const failedTrackScans = useScanningProgressStore((state) => state.failedTrackScans);
  if (modifiedTracks === 0) return null;
  // With 40 to save, 37 saved and 2 failed give 39, and the label reads "37/40". One more failure
  // gives 40, and the label drops the total to read "37", with 3 beside the warning icon.
  const handled = scannedTracks + failedTrackScans;
  return (
    <Animated.View layout={LinearTransition} style={{ gap: 8 }}>
      <ProgressBar value={handled} max={modifiedTracks} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <ProgressLabel textKey="feat.onboarding.extra.saveTracks" />
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <IconStatus Icon={Save} value={handled === modifiedTracks ? scannedTracks : `${scannedTracks}/${modifiedTracks}`} />
          <IconStatus Icon={Warning} value={failedTrackScans} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The row for images. It has no failure count, and its label keeps the total even when the work is
 * done, as in "12/12".
 */
function ArtworkSavingProgress() {
  const uncheckedArtwork = useScanningProgressStore((state) => state.uncheckedArtwork);
  const checkedArtwork = useScanningProgressStore((state) => state.checkedArtwork);
  // The total also serves as the bar's `max`, so returning here keeps a bar from being drawn with
  // an empty range.
  if (uncheckedArtwork === 0) return null;
  return (
    <Animated.View layout={LinearTransition} style={{ gap: 8 }}>
      <ProgressBar value={checkedArtwork} max={uncheckedArtwork} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <ProgressLabel textKey="feat.onboarding.extra.saveImages" />
        <IconStatus Icon={Save} value={`${checkedArtwork}/${uncheckedArtwork}`} />
      </View>
    </Animated.View>
  );
}

/** The name of a progress row, in the system palette. */
function ProgressLabel({ textKey }: { textKey: string }) {
  // The colour is set inline because theme classes would follow the app's chosen theme, which may
  // differ from the system's. `shrink` with a single line makes a long translation give way to the
  // counts.
  return <TEm textKey={textKey} numberOfLines={1} className="shrink" style={{ color: SystemTheme.onSurface }} />;
}

/** An icon beside a count, in the system palette. */
function IconStatus({ Icon, value }: { Icon: IconComponent; value: number | string }) {
  return (
    <View testID="icon-status" style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Icon size={14} color={SystemTheme.onSurface} />
      <Em className="text-xxs" style={{ color: SystemTheme.onSurface }}>
        {value}
      </Em>
    </View>
  );
}
