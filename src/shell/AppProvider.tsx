import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFont } from '@/appearance';
import { queryClient } from '@/library/access';
import { BottomActionsOffset } from '@/navigation';
import { systemBars } from '@/platform/system-bars';
import { getToasts, subscribeToToasts, type OnScreenToast } from '@/platform/toasts';
import { useCurrentScheme, usePreferenceStore, useTheme } from '@/preferences';
import { cn, GestureHandlerRootView, ListenerStateStoreProvider, MenuPortalHost } from '@/ui-kit';

/** The providers that every visible tree of the app sits in. */
export function AppProvider({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <KeyboardProvider>
        <GestureHandlerRootView className="flex-1">
          <QueryClientProvider client={queryClient}>
            <PortalProvider>
              <BottomSheetModalProvider>
                <SystemBars />
                <ListenerStateStoreProvider />
                <ChildrenWrapper>{children}</ChildrenWrapper>
                <MenuPortalHost />
              </BottomSheetModalProvider>
              {/* Over the open sheets too, as the phone's toasts are: a sheet's own failures show there. */}
              <ToastProvider />
            </PortalProvider>
          </QueryClientProvider>
        </GestureHandlerRootView>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}

/** Dark bar content on a light app, light content on a dark one. */
export function SystemBars() {
  const scheme = useCurrentScheme();
  const { surface } = useTheme();
  useEffect(() => {
    const entry = systemBars.pushStyle({ style: scheme === 'light' ? 'dark' : 'light', backgroundColor: surface });
    return () => entry.remove();
  }, [scheme, surface]);
  return null;
}

/** The surface behind everything, keeping the bottom inset free. */
function ChildrenWrapper({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="app-surface" className="flex-1 bg-surface" style={{ paddingBottom: bottom }}>
      {children}
    </View>
  );
}

/** The toasts on screen, in the app's colours, font and language. */
function ToastProvider() {
  const toasts = useSyncExternalStore(subscribeToToasts, getToasts);
  const { bottom } = useSafeAreaInsets();
  if (toasts.length === 0) return null;
  // As a phone's toasts do, they stand above the bars at the bottom and take no touches, so the
  // controls around them keep working while they show.
  return (
    <View pointerEvents="none" className="absolute inset-x-4 items-center gap-2" style={{ bottom: bottom + BottomActionsOffset + 8 }}>
      {toasts.map((toast) => (
        <Toast key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

function Toast({ toast }: { toast: OnScreenToast }) {
  const { t } = useTranslation();
  const primaryFont = usePreferenceStore((state) => state.primaryFont);
  const { onError, onSurface } = useTheme();
  const isError = toast.kind === 'error';
  return (
    <View
      accessibilityRole="alert"
      className={cn(
        'max-w-md rounded-md border px-4 py-3',
        isError ? 'border-error bg-error' : 'border-surfaceContainerHigh bg-surfaceContainerLowest',
      )}
    >
      <Text style={{ fontFamily: getFont(primaryFont), fontSize: 14, color: isError ? onError : onSurface }}>{t(toast.text)}</Text>
    </View>
  );
}
