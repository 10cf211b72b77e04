/*
 * Builds a detail page's overflow menu and runs the chosen entry. getMenuEntries turns the props
 * into an ordered list, leaving out the sheets the page does not offer and putting the page's own
 * actions before the two queue entries. CurrentListMenu holds the open state and renders each
 * entry as a MenuEntry whose press runs the action and then closes the menu.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Queue } from '@/playback';
import { useColor } from '@/preferences';
import {
  IconButton,
  type IconComponent,
  Image,
  ListItemContent,
  LowPriority,
  Menu,
  MoreHoriz,
  QueueMusic,
  Sort,
} from '@/ui-kit';

/**
 * Since labelKey doubles as the React key, it must differ from those of the other entries in the
 * same menu, the built-in ones included.
 */
export interface MenuAction {
  Icon?: IconComponent;
  /** Also the entry's key. */
  labelKey: string;
  onPress: () => void;
}

export interface CurrentListMenuProps {
  /** Shown in the queue toast. */
  name: string;
  /**
   * Empty while the rows are loading; the queue entries are still listed then, but do nothing.
   */
  trackIds: readonly string[];
  /**
   * Leaving out a sheet callback removes its entry altogether.
   */
  presentArtworkSheet?: () => void;
  presentSortOptionsSheet?: () => void;
  actions?: readonly MenuAction[];
}

/** The menu's entries in their order; the queue entries add nothing while there are no ids yet. */
function getMenuEntries({
  name,
  trackIds,
  presentArtworkSheet,
  presentSortOptionsSheet,
  actions = [],
}: CurrentListMenuProps): MenuAction[] {
  // Both queue entries share this one object. The ids are copied because the prop is read-only,
  // and the copy keeps the list's order.
  const addition = { id: [...trackIds], name };
  const hasTracks = trackIds.length > 0;
  return [
    ...(presentArtworkSheet ? [{ Icon: Image, labelKey: 'feat.artwork.extra.change', onPress: presentArtworkSheet }] : []),
    ...(presentSortOptionsSheet ? [{ Icon: Sort, labelKey: 'feat.modalViewPreference.extra.sort', onPress: presentSortOptionsSheet }] : []),
    ...actions,
    {
      Icon: QueueMusic,
      labelKey: 'feat.queue.extra.playNext',
      onPress: () => {
        // Checked on press and not by hiding the entry, so the menu keeps its shape while the ids
        // arrive. Without the check an empty addition would be handed to the queue.
        if (hasTracks) Queue.add(addition);
      },
    },
    {
      Icon: LowPriority,
      labelKey: 'feat.queue.extra.playLast',
      onPress: () => {
        if (hasTracks) Queue.addToEnd(addition);
      },
    },
  ];
}

/** The detail page's overflow menu, opened from a "more" button. */
export const CurrentListMenu = memo(function CurrentListMenu({
  name,
  trackIds,
  presentArtworkSheet,
  presentSortOptionsSheet,
  actions,
}: CurrentListMenuProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // A stable function, so the menu's dismiss handler does not change from render to render.
  const hide = useCallback(() => setVisible(false), []);
  // Rebuilt only when a prop changes identity; a page that passes a new actions array on each
  // render defeats this. The default for actions lives in getMenuEntries, so an absent one stays
  // undefined here and does not count as a change.
  const entries = useMemo(
    () => getMenuEntries({ name, trackIds, presentArtworkSheet, presentSortOptionsSheet, actions }),
    [name, trackIds, presentArtworkSheet, presentSortOptionsSheet, actions],
  );

  return (
    <Menu
      visible={visible}
      dismissHandling
      onDismiss={hide}
      anchorEdge="right"
      menuGap={8}
      menuClassName="overflow-hidden rounded-md bg-surfaceContainerLowest"
      anchor={<IconButton Icon={MoreHoriz} accessibilityLabel={t('term.more')} onPress={() => setVisible((shown) => !shown)} />}
    >
      {entries.map(({ Icon, labelKey, onPress }) => (
        <MenuEntry
          key={labelKey}
          Icon={Icon}
          labelKey={labelKey}
          onPress={() => {
            // The action comes first, while the menu still shows. If it throws, hide is not
            // reached and the menu stays open.
            onPress();
            hide();
          }}
        />
      ))}
    </Menu>
  );
});

/** A menu row; pressed, it shows the container colour at half strength. */
function MenuEntry({ Icon, labelKey, onPress }: MenuAction) {
  const { t } = useTranslation();
  // The suffix 80 is added below as a hex alpha byte, 128 of 255 or about half, so the colour has
  // to be in six-digit hex form for it to work.
  const pressedColor = useColor('surfaceContainer', '');
  return (
    <Pressable accessibilityRole="menuitem" accessibilityLabel={t(labelKey)} onPress={onPress} className="min-h-12 flex-row items-center gap-2 px-3">
      {({ pressed }) => (
        <>
          <View pointerEvents="none" className="absolute inset-0" style={{ backgroundColor: pressed ? `${pressedColor}80` : undefined }} />
          <ListItemContent labelTextKey={labelKey} LeftElement={Icon ? <Icon /> : undefined} _labelTextClassName="text-sm" />
        </>
      )}
    </Pressable>
  );
}
