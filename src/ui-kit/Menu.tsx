import { Portal, PortalHost, usePortal } from '@gorhom/portal';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeInUp, FadeOutDown, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backButton } from '@/platform/back-button';

import { OnRTL } from './rtl';
import { useSafeAreaHeight } from './safeArea';

const MenuPortalName = 'menu-portal';
const MenuHostName = 'menu-host';

/**
 * Where menus draw their pop-ups: mounted once above every screen. A host of its own name keeps
 * the pop-ups apart from the sheets, whose provider brings a portal facility of its own.
 */
export function MenuPortalHost() {
  return <PortalHost name={MenuHostName} />;
}

interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface MenuPlacementOptions {
  anchorPosition: 'top' | 'bottom';
  anchorEdge: 'left' | 'right';
  menuGap: number;
  windowWidth: number;
  /** The usable height with both insets added back. */
  screenHeight: number;
  isRTL: boolean;
}

type MenuPlacement = { top?: number; bottom?: number; left?: number; right?: number };

/**
 * Where the pop-up goes: below or above the anchor, lined up with one of its edges. Under a
 * right-to-left layout the engine exchanges left and right, so the stored values are mirrored.
 */
export function menuPlacement({ x, y, width, height }: AnchorBox, options: MenuPlacementOptions): MenuPlacement {
  const { anchorPosition, anchorEdge, menuGap, windowWidth, screenHeight, isRTL } = options;
  const vertical = anchorPosition === 'bottom' ? { top: y + height + menuGap } : { bottom: screenHeight + menuGap - y };
  const farSide = windowWidth - width - x;
  const horizontal = isRTL
    ? anchorEdge === 'right'
      ? { right: x }
      : { left: farSide }
    : anchorEdge === 'right'
      ? { right: farSide }
      : { left: x };
  return { ...vertical, ...horizontal };
}

interface MenuProps extends Omit<ViewProps, 'children'> {
  visible: boolean;
  anchor: ReactNode;
  anchorPosition?: 'top' | 'bottom';
  anchorEdge?: 'left' | 'right';
  dismissHandling?: boolean;
  onDismiss?: () => void;
  menuGap?: number;
  menuStyle?: StyleProp<ViewStyle>;
  menuClassName?: string;
  children?: ReactNode;
}

/** A pop-up anchored to a control, drawn above everything through the menu portal. */
export function Menu({
  visible,
  anchor,
  anchorPosition = 'bottom',
  anchorEdge = 'right',
  dismissHandling = false,
  onDismiss,
  menuGap = 8,
  menuStyle,
  menuClassName,
  children,
  ...anchorProps
}: MenuProps) {
  const anchorRef = useRef<View>(null);
  // Each opening is counted; a placement belongs to the opening it was measured for.
  const [actedOn, setActedOn] = useState(false);
  const [opening, setOpening] = useState(0);
  if (visible !== actedOn) {
    setActedOn(visible);
    if (visible) setOpening((count) => count + 1);
  }
  const [placement, setPlacement] = useState<{ opening: number; value: MenuPlacement } | null>(null);
  const safeHeight = useSafeAreaHeight();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => {
    if (opening === 0) return;
    // Measured afresh at every opening, so a moved anchor opens the pop-up at its new place.
    anchorRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      const value = menuPlacement(
        { x: pageX, y: pageY, width, height },
        {
          anchorPosition,
          anchorEdge,
          menuGap,
          windowWidth,
          screenHeight: safeHeight + insets.top + insets.bottom,
          isRTL: OnRTL.decide(true, false),
        },
      );
      setPlacement({ opening, value });
    });
    // Kept while the pop-up stays open: it does not follow an anchor that moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  const shownAt = visible && placement?.opening === opening ? placement.value : null;

  // Layout effects, so that a menu held still with a covered screen's list (`FrozenWhileCovered`)
  // neither leaves its pop-up over the next screen nor takes that screen's back key.
  const { removePortal } = usePortal(MenuHostName);
  useLayoutEffect(() => () => removePortal(MenuPortalName), [removePortal]);
  useLayoutEffect(() => {
    if (!dismissHandling || !onDismiss) return;
    const subscription = backButton.addEventListener(() => {
      if (!visible) return false;
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, dismissHandling, onDismiss]);

  const opensAbove = anchorPosition === 'top';
  return (
    <>
      <Animated.View {...anchorProps}>
        <View ref={anchorRef} collapsable={false} className="self-start">
          {anchor}
        </View>
      </Animated.View>
      {shownAt ? (
        <Portal name={MenuPortalName} hostName={MenuHostName}>
          {dismissHandling ? (
            <Pressable testID="menu-dismiss" accessibilityLabel="Close menu" className="absolute inset-0" onPress={onDismiss} />
          ) : null}
          <Animated.View
            testID="menu-popup"
            entering={opensAbove ? FadeInDown : FadeInUp}
            exiting={opensAbove ? FadeOutDown : FadeOutUp}
            className={menuClassName}
            style={[menuStyle, { position: 'absolute' }, shownAt]}
          >
            {children}
          </Animated.View>
        </Portal>
      ) : null}
    </>
  );
}
