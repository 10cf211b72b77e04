import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn, SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

import { router } from '@/navigation';
import { usePreferenceStore } from '@/preferences';
import { useHasNewUpdate } from '@/screens';
import { Close, createAnimatedMaterialSymbol, FilledIconButton, Menu, MenuOutline, OnRTL, Search, Settings } from '@/ui-kit';

import { Navbar } from './Navbar';

/** Three bars while the menu is closed, an X while it is open. */
export const MenuCloseSymbol = createAnimatedMaterialSymbol(MenuOutline, Close.outline);

/** The 8-px mark of a newer release, 12 px from a button's top and right edges. */
function UpdateDot({ fades = false }: { fades?: boolean }) {
  const Dot = fades ? Animated.View : View;
  return (
    <Dot
      testID="update-dot"
      pointerEvents="none"
      entering={fades ? FadeIn : undefined}
      className="absolute right-3 top-3 size-2 rounded-full bg-primary"
    />
  );
}

/** The home menu button and its row: the tab strip, search and settings. */
export function HomeActions() {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const showNavbar = usePreferenceStore((state) => state.showNavbar);
  const { hasNewUpdate } = useHasNewUpdate();

  return (
    // The button slides in from the end side of the row and out to it.
    <Animated.View entering={OnRTL.decide(SlideInLeft, SlideInRight)} exiting={OnRTL.decide(SlideOutLeft, SlideOutRight)}>
    <Menu
      visible={visible}
      anchorPosition="top"
      // The pop-up spans the row, so that the tab strip takes what the two buttons leave.
      menuStyle={{ left: 16, right: 16 }}
      menuClassName="flex-row items-center gap-2"
      anchor={
        <View>
          <FilledIconButton
            Icon={MenuCloseSymbol}
            size="lg"
            alternative={visible}
            accessibilityLabel={t('term.more')}
            onPress={() => setVisible((isVisible) => !isVisible)}
            className="size-14"
          />
          {hasNewUpdate && !visible ? <UpdateDot fades /> : null}
        </View>
      }
    >
      {showNavbar ? <Navbar /> : null}
      <FilledIconButton
        Icon={Search}
        size="lg"
        accessibilityLabel={t('feat.search.title')}
        onPress={() => router.navigate('Search')}
        className="size-14"
      />
      <View>
        <FilledIconButton
          Icon={Settings}
          size="lg"
          accessibilityLabel={t('term.settings')}
          onPress={() => router.navigate('Settings')}
          className="size-14"
        />
        {hasNewUpdate ? <UpdateDot /> : null}
      </View>
    </Menu>
    </Animated.View>
  );
}
