import { Provider as AtomProvider } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Favorite,
  GestureHandlerRootView,
  IconButton,
  ListenerStateStoreProvider,
  NScrollLayout,
  Search,
  StyledText,
} from '@/ui-kit';

const Views = ['page'] as const;
type LayoutView = (typeof Views)[number];
const ViewLabels: Record<LayoutView, string> = { page: 'Page' };

function requestedView(): LayoutView {
  const view = new URLSearchParams(globalThis.location?.search ?? '').get('view');
  return Views.find((name) => name === view) ?? 'page';
}

const Sections = Array.from({ length: 14 }, (_, index) => ({
  title: `Section ${index + 1}`,
  lines: ['Favourite albums and recently played lists', 'Tracks you played most this week', 'New in the library'],
}));

function PageLayoutView() {
  return (
    <NScrollLayout
      titleKey="term.home"
      Actions={
        <>
          <IconButton Icon={Search} accessibilityLabel="Search" />
          <IconButton Icon={Favorite} accessibilityLabel="Favourites" />
        </>
      }
    >
      {Sections.map((section) => (
        <View key={section.title} className="gap-2 rounded-md bg-surfaceContainerLowest p-4">
          <StyledText bold>{section.title}</StyledText>
          {section.lines.map((line) => (
            <StyledText key={line} dim>
              {line}
            </StyledText>
          ))}
        </View>
      ))}
    </NScrollLayout>
  );
}

const ViewPages: Record<LayoutView, () => ReactNode> = { page: PageLayoutView };

/** The scroll layouts of the kit, one at a time; reached only through "?gallery=layouts". */
export function LayoutsGallery() {
  const [view, setView] = useState(requestedView);
  const Page = ViewPages[view];
  return (
    <AtomProvider>
      <SafeAreaProvider>
        <GestureHandlerRootView className="flex-1 bg-surface">
          <ListenerStateStoreProvider />
          <Page />
          <View className="pointer-events-box-none absolute bottom-0 left-0 right-0 h-[72px] flex-row items-center justify-center gap-2">
            {Views.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                aria-selected={name === view}
                onPress={() => setView(name)}
                className={name === view ? 'rounded-full bg-primary px-4 py-2' : 'rounded-full bg-surfaceContainerLowest px-4 py-2'}
              >
                <StyledText className={name === view ? 'text-onPrimary' : undefined}>{ViewLabels[name]}</StyledText>
              </Pressable>
            ))}
          </View>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </AtomProvider>
  );
}
