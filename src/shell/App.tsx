import '@/localisation';

import { Text, View } from 'react-native';

import { useBundledFontsRegistered } from '@/appearance';
import { ThemeRoot } from '@/appearance/ThemeRoot';

import { Gallery, requestedGallery } from './galleries/Gallery';
import { WidgetPreview } from './WidgetPreview';

// Test-only pages of kit controls for the browser journeys, opened with "?gallery=<name>".
const galleryName = requestedGallery();
// A test-only stand-in for the home screen, opened with "?widgets".
const showsWidgetPreview = new URLSearchParams(globalThis.location?.search ?? '').has('widgets');

export function App() {
  // No text draws before the built-in fonts are known to the platform.
  const fontsRegistered = useBundledFontsRegistered();
  if (!fontsRegistered) return null;
  if (galleryName) {
    return (
      <ThemeRoot>
        <Gallery name={galleryName} />
      </ThemeRoot>
    );
  }
  if (showsWidgetPreview) {
    return (
      <ThemeRoot>
        <WidgetPreview />
      </ThemeRoot>
    );
  }
  return (
    <ThemeRoot>
      <View className="flex-1 items-center justify-center bg-surface">
        <Text testID="app-name" className="text-2xl font-bold text-primary">
          Tesselo
        </Text>
      </View>
    </ThemeRoot>
  );
}
