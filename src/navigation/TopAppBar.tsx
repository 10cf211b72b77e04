import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ArrowBack, FilledIconButton, OnRTL, SafeContainer, TEm } from '@/ui-kit';

/** The title key: a text `headerTitle`, else `title` when set, else the route's name. */
export function headerTitleOf(options: { headerTitle?: unknown; title?: string }, routeName: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? routeName;
}

/** The stack's header: a back button, the translated title and the screen's one action. */
export function TopAppBar({ navigation, route, options }: NativeStackHeaderProps) {
  const { t } = useTranslation();
  const title = headerTitleOf(options, route.name);
  const rightElement = options.headerRight?.({ canGoBack: true, tintColor: undefined });
  return (
    // Drawn over a page (the detail pages), it lets the page show through.
    <SafeContainer testID="top-app-bar" className={options.headerTransparent ? undefined : 'bg-surface'}>
      <View className="h-14 flex-row items-center justify-between gap-4 px-2 py-1">
        <View style={{ transform: [{ rotate: OnRTL.decide('180deg', '0deg') }] }}>
          <FilledIconButton
            Icon={ArrowBack}
            accessibilityLabel={t('form.back')}
            // A form sets a left element while it saves, which keeps its screen in place.
            disabled={options.headerLeft !== undefined}
            onPress={() => navigation.goBack()}
          />
        </View>
        {title !== '' ? (
          <TEm textKey={title} numberOfLines={1} className="shrink grow text-base" />
        ) : null}
        {rightElement ?? <View testID="header-right-space" pointerEvents="none" className="size-10" />}
      </View>
    </SafeContainer>
  );
}
