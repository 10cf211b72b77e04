import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccentText } from './AccentText';
import { AnimatedView } from './AnimatedView';
import { Marquee } from './Marquee';
import { HEADER_TOP_SPACE } from './scrollLayoutMetrics';
import { HEADER_BOTTOM_MARGIN, HEADER_ESTIMATE } from './shyHeaderState';
import { TopDownGradient } from './TopDownGradient';

interface ShyHeaderProps {
  titleKey: string;
  /** Controls of the actions pill; no pill without them. */
  Actions?: ReactNode;
  /** Called with the header's laid-out height on every layout pass. */
  getTrueHeight: (height: number) => void;
  headerStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** Content under the title row. */
  Subheader?: ReactNode;
}

/** The page title with its actions, which slides away as the page scrolls down and back as it scrolls up. */
export const ShyHeader = memo(function ShyHeader({ titleKey, Actions, getTrueHeight, headerStyle, Subheader }: ShyHeaderProps) {
  const { top } = useSafeAreaInsets();
  const [height, setHeight] = useState<number>();

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    setHeight(laidOut);
    getTrueHeight(laidOut);
  };

  const fadeStart = height === undefined ? HEADER_ESTIMATE + top : height - HEADER_BOTTOM_MARGIN;
  return (
    <AnimatedView
      testID="shy-header"
      onLayout={onLayout}
      className="pointer-events-box-none absolute left-0 right-0 top-0 z-50"
      style={headerStyle}
    >
      <TopDownGradient
        height={height ?? HEADER_ESTIMATE + top}
        startFrom={fadeStart}
        className="absolute left-0 top-0"
      />
      <HeaderContent titleKey={titleKey} Actions={Actions} Subheader={Subheader} top={top} />
    </AnimatedView>
  );
});

type HeaderContentProps = Pick<ShyHeaderProps, 'titleKey' | 'Actions' | 'Subheader'> & { top: number };

// Not drawn again when only the header's measured height changes.
const HeaderContent = memo(function HeaderContent({ titleKey, Actions, Subheader, top }: HeaderContentProps) {
  const { t } = useTranslation();
  return (
    <View className="px-4" style={{ paddingTop: top + HEADER_TOP_SPACE, marginBottom: HEADER_BOTTOM_MARGIN }}>
      <View className="flex-row items-center gap-4">
        <Marquee wrapperClassName="shrink grow">
          <AccentText>{t(titleKey)}</AccentText>
        </Marquee>
        {Actions ? (
          <View testID="header-actions" className="flex-row gap-1 rounded-full bg-surfaceContainerLowest">
            {Actions}
          </View>
        ) : null}
      </View>
      {Subheader}
    </View>
  );
});
