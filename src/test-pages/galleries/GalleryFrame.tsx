/*
 * Puts a gallery page inside the providers its controls need: a jotai store, the safe-area insets
 * and the gesture root. Nothing is drawn until the preference store reports that it has hydrated;
 * after that the children appear below a title row that carries the theme switch. The title row
 * and the section wrapper hold no page state, so a page that builds its own surroundings can use
 * them without the frame.
 */
import { Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PreferenceSetters, useCurrentScheme, usePreferenceStore } from '@/preferences';
import { GestureHandlerRootView, ListenerStateStoreProvider, StyledText, Switch } from '@/ui-kit';
import { fireAndForget } from '@/utils';

/** A page of kit controls for the browser journeys; reached only through "?gallery=…". */
export function GalleryFrame({ title, scrolls = true, children }: { title: string; scrolls?: boolean; children: ReactNode }) {
  // As the app's start-up gate does: preferences applied first, so a theme picked here stays.
  const isReady = usePreferenceStore((state) => state._hasHydrated);
  // The children do not mount while this returns null, so their initial state is first computed
  // after hydration.
  if (!isReady) return null;
  return (
    <AtomProvider>
      <SafeAreaProvider>
        <GestureHandlerRootView className="flex-1 bg-surface">
          <ListenerStateStoreProvider />
          {scrolls ? (
            <ScrollView contentContainerClassName="gap-4 p-4">
              <GalleryTitle title={title} />
              {children}
            </ScrollView>
          ) : (
            // For a page that holds a long list of its own.
            <View className="flex-1 gap-4 p-4">
              <GalleryTitle title={title} />
              {children}
            </View>
          )}
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </AtomProvider>
  );
}

export function GalleryTitle({ title }: { title: string }) {
  return (
    <View className="flex-row items-center justify-between">
      <StyledText bold className="text-lg">
        {title}
      </StyledText>
      <DarkThemeToggle />
    </View>
  );
}

/**
 * The Pressable takes the press and carries the role, label and checked state; the Switch inside
 * gets no handler and only draws the value.
 */
function DarkThemeToggle() {
  // Any scheme other than 'dark' counts as light, so a press then stores 'dark'.
  const isDark = useCurrentScheme() === 'dark';
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Dark theme"
      aria-checked={isDark}
      onPress={() => fireAndForget(PreferenceSetters.setTheme(isDark ? 'light' : 'dark'))}
      className="h-8 flex-row items-center gap-2"
    >
      <StyledText dim>Dark</StyledText>
      <Switch enabled={isDark} />
    </Pressable>
  );
}

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-2">
      <StyledText dim className="uppercase">
        {title}
      </StyledText>
      {children}
    </View>
  );
}
