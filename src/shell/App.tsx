import '@/localisation';

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useBundledFontsRegistered } from '@/appearance';
import { useScanning } from '@/scanning';
import { usePreferenceStore } from '@/preferences';
import { ThemeRoot } from '@/ui-kit';

import { AppProvider } from './AppProvider';
import { initCrashReports } from './crashReporting';
import { ErrorBoundary } from './ErrorBoundary';
import { FakeLayoutTransition } from './FakeLayoutTransition';
import { Gallery, requestedGallery } from './galleries/Gallery';
import { handleAppLifeCycle } from './handleAppLifeCycle';
import { OnboardingConfiguration } from './OnboardingConfiguration';
import NavigationContainer from './routes/NavigationContainer';
import { ScanningProgress } from './ScanningProgress';
import { registerStartUpConnections } from './startUpRegistrations';
import { useLoadResources } from './useLoadResources';
import { WidgetPreview } from './WidgetPreview';

// Test-only pages of kit controls for the browser journeys, opened with "?gallery=<name>".
const galleryName = requestedGallery();
// A test-only stand-in for the home screen, opened with "?widgets".
const showsWidgetPreview = new URLSearchParams(globalThis.location?.search ?? '').has('widgets');

/** The root: the start-up screens until the library is scanned, then the navigation. */
export function App() {
  // No text draws before the built-in fonts are known to the platform.
  const fontsRegistered = useBundledFontsRegistered();
  if (!fontsRegistered) return null;
  let page = <StartUp />;
  if (galleryName) page = <TestPage><Gallery name={galleryName} /></TestPage>;
  else if (showsWidgetPreview) page = <TestPage><WidgetPreview /></TestPage>;
  // The theme comes from saved state too: a failure there still ends on the error screen.
  return (
    <ErrorBoundary>
      <ThemeRoot>{page}</ThemeRoot>
    </ErrorBoundary>
  );
}

// Test pages take the boot splash down as the start-up does.
function TestPage({ children }: { children: ReactNode }) {
  return (
    <>
      <View ref={handleAppLifeCycle} />
      {children}
    </>
  );
}

function StartUp() {
  const { isLoaded, error } = useLoadResources();
  const completedOnboarding = usePreferenceStore((state) => state.completedOnboarding);
  const { completed, error: scanError } = useScanning({ enabled: isLoaded && completedOnboarding });
  const StartUpScreen = isLoaded && !completedOnboarding ? OnboardingConfiguration : ScanningProgress;

  // A load error wins over a scan error; the error screen brings its own providers.
  const shownError = error ?? scanError;
  if (shownError !== undefined) {
    return (
      <>
        <View ref={handleAppLifeCycle} />
        <ErrorBoundary error={shownError} />
      </>
    );
  }
  return (
    <AppProvider>
      <ErrorBoundary>
        <View ref={handleAppLifeCycle} />
        {completed ? <NavigationContainer /> : null}
        <FakeLayoutTransition unmount={completed}>
          <StartUpScreen />
        </FakeLayoutTransition>
      </ErrorBoundary>
    </AppProvider>
  );
}

// The last steps of loading this module.
registerStartUpConnections();
initCrashReports();
