import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appearanceControl } from '@/platform/appearance';
import { GestureHandlerRootView, MenuPortalHost, type SheetRef, useSheetRef } from '@/ui-kit';

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  insets?: Partial<{ top: number; bottom: number; left: number; right: number }>;
  window?: { width: number; height: number };
  direction?: 'ltr' | 'rtl';
  /** The atom store; a fresh one by default. */
  store?: ReturnType<typeof createStore>;
  /** The query client; a fresh one by default. */
  queryClient?: QueryClient;
}

/**
 * Draws a tree inside what the app's providers give every screen: safe-area insets, the gesture
 * root, a query client, the portal host and app-wide atoms, in the layout direction asked for.
 */
export function renderWithKit(ui: ReactElement, options: KitRenderOptions = {}) {
  const { insets, window = { width: 412, height: 915 }, direction = 'ltr', store = createStore(), queryClient: given, ...rest } = options;
  appearanceControl.setRTL(direction === 'rtl');
  // No collection timer: an infinite lifetime never schedules one that would outlive the test.
  const queryClient =
    given ??
    new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } } });
  const metrics = {
    frame: { x: 0, y: 0, ...window },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AtomProvider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <QueryClientProvider client={queryClient}>
              <PortalProvider>
                {children}
                <MenuPortalHost />
              </PortalProvider>
            </QueryClientProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </AtomProvider>
    );
  }
  return { ...render(ui, { ...rest, wrapper: Wrapper }), store, queryClient };
}

/**
 * Draws a sheet with a reference of its own and presents it, as its screen's button would; the
 * reference is handed back for the test to dismiss and present it again.
 */
export async function renderPresentedSheet(drawSheet: (ref: SheetRef) => ReactElement, options?: KitRenderOptions): Promise<SheetRef> {
  let shown: SheetRef | undefined;
  function Host() {
    const ref = useSheetRef();
    useEffect(() => {
      shown = ref;
    }, [ref]);
    return drawSheet(ref);
  }
  renderWithKit(<Host />, options);
  await act(() => shown!.present());
  return shown!;
}
