import { memo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getHomeScreenRoute } from '@/navigation';
import { Tabs, usePreferenceStore, type TabName } from '@/preferences';
import {
  CheckboxField,
  cn,
  DetachedSheet,
  DragHandle,
  Home,
  IconButton,
  SheetDragList,
  StyledText,
  type SheetHandle,
} from '@/ui-kit';

/** Row height plus the gap below it. */
const ROW_PITCH = 64;
const ROW_GAP = 8;
// Seven rows and the six gaps between them: the list never scrolls.
const LIST_HEIGHT = 440;

/** The home tabs' order, which of them show, and the one the app opens on. */
export function TabOrderSheet({ ref }: { ref?: RefObject<SheetHandle | null> }) {
  const tabsOrder = usePreferenceStore((state) => state.tabsOrder);
  // A row's drag must never pull the sheet down.
  const [draggable, setDraggable] = useState(true);
  return (
    <DetachedSheet ref={ref} draggable={draggable}>
      <SheetDragList
        data={tabsOrder}
        keyExtractor={(tab) => tab}
        estimatedItemSize={ROW_PITCH}
        style={{ height: LIST_HEIGHT }}
        contentContainerStyle={{ gap: ROW_GAP }}
        onDragBegin={() => setDraggable(false)}
        onDragEnd={() => setDraggable(true)}
        onReordered={Tabs.move}
        renderItem={({ item, index, isActive, isDragging, onInitDrag }) => (
          <RenderItem tab={item} index={index} isActive={isActive} isDragging={isDragging} onInitDrag={onInitDrag} />
        )}
      />
    </DetachedSheet>
  );
}

interface RowProps {
  tab: TabName;
  /** Only for redrawing a row that changed places. */
  index: number;
  isActive: boolean;
  isDragging: boolean;
  onInitDrag: () => void;
}

// The drag list hands every row a fresh `onInitDrag` that does what the previous one did.
const sameRow = (before: RowProps, after: RowProps) =>
  before.tab === after.tab &&
  before.index === after.index &&
  before.isActive === after.isActive &&
  before.isDragging === after.isDragging;

/** Visibility box, home button, label and drag handle of one tab. */
const RenderItem = memo(function RenderItem({ tab, isActive, isDragging, onInitDrag }: RowProps) {
  const { t } = useTranslation();
  const isHome = usePreferenceStore((state) => state.homeTab === tab);
  const isVisible = usePreferenceStore((state) => state.tabsVisibility[tab]);
  const name = t(getHomeScreenRoute(tab).term);
  return (
    <View
      testID={`tab-order-row-${tab}`}
      className={cn('h-14 flex-row items-center gap-1 rounded-md', {
        'opacity-25': isDragging && !isActive,
        'bg-surfaceContainerLowest': isActive,
      })}
    >
      <CheckboxField
        checked={isVisible}
        onCheck={() => Tabs.toggleVisibility(tab)}
        // The home tab is always shown.
        disabled={isDragging || isHome}
        accessibilityLabel={t(isVisible ? 'template.entryHide' : 'template.entryShow', { name })}
      />
      <IconButton
        Icon={Home}
        size="md"
        alternative={isHome}
        accessibilityLabel={t('feat.tabsOrder.extra.setHomeTab', { name })}
        onPress={() => Tabs.setHome(tab)}
        disabled={isDragging || !isVisible || isHome}
        // The current home tab's button is the mark of it, not a dimmed control.
        className={cn({ 'opacity-100': isHome && !isDragging })}
      />
      <StyledText numberOfLines={1} className="flex-1">
        {name}
      </StyledText>
      <IconButton Icon={DragHandle} size="md" accessibilityLabel={t('template.entryMove', { name })} onPressIn={onInitDrag} />
    </View>
  );
}, sameRow);
