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
import { handleAppLifeCycle } from './handleAppLifeCycle';
import { OnboardingConfiguration } from './OnboardingConfiguration';
import NavigationContainer from './routes/NavigationContainer';
import { ScanningProgress } from './ScanningProgress';
import { registerStartUpConnections } from './startUpRegistrations';
import { useLoadResources } from './useLoadResources';
import { WidgetPreview } from './WidgetPreview';

// The stand-in for the home screen, opened with "?widgets".
const showsWidgetPreview = new URLSearchParams(globalThis.location?.search ?? '').has('widgets');

/** The root: the start-up screens until the library is scanned, then the navigation. */
export function App() {
  if (showsWidgetPreview) {
    return (
      <PageWithoutStartUp>
        <WidgetPreview />
      </PageWithoutStartUp>
    );
  }
  return (
    <Themed>
      <StartUp />
    </Themed>
  );
}

/** A page shown in place of the app, without its start-up; it takes the boot splash down as the start-up does. */
export function PageWithoutStartUp({ children }: { children: ReactNode }) {
  return (
    <Themed>
      <View ref={handleAppLifeCycle} />
      {children}
    </Themed>
  );
}

function Themed({ children }: { children: ReactNode }) {
  // No text draws before the built-in fonts are known to the platform.
  const fontsRegistered = useBundledFontsRegistered();
  if (!fontsRegistered) return null;
  // The theme comes from saved state too: a failure there still ends on the error screen.
  return (
    <ErrorBoundary>
      <ThemeRoot>{children}</ThemeRoot>
    </ErrorBoundary>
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
