import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { FadeIn, SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

import { router } from '@/navigation';
import { usePreferenceStore } from '@/preferences';
import { useHasNewUpdate } from '@/screens';
import { Close, createAnimatedMaterialSymbol, FilledIconButton, Menu, MenuOutline, OnRTL, Search, Settings, type IconComponent } from '@/ui-kit';

import { Navbar } from './Navbar';

/** Three bars while the menu is closed, an X while it is open. */
const MenuCloseSymbol = createAnimatedMaterialSymbol(MenuOutline, Close.outline);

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

interface RouteButtonProps {
  Icon: IconComponent;
  labelKey: string;
  route: 'Search' | 'Settings';
  marked?: boolean;
}

function RouteButton({ Icon, labelKey, route, marked = false }: RouteButtonProps) {
  const { t } = useTranslation();
  return (
    <View>
      <FilledIconButton
        Icon={Icon}
        size="lg"
        accessibilityLabel={t(labelKey)}
        onPress={() => router.navigate(route)}
        className="size-14"
      />
      {marked ? <UpdateDot /> : null}
    </View>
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
        <RouteButton Icon={Search} labelKey="feat.search.title" route="Search" />
        <RouteButton Icon={Settings} labelKey="term.settings" route="Settings" marked={hasNewUpdate} />
      </Menu>
    </Animated.View>
  );
}
