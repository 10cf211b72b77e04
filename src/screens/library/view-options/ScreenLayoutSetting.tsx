/*
 * Draws the layout choice of one screen as a row of icon buttons and stores the pressed one at
 * once. The current layout is read from the view preference store and written back through its
 * setters, so the row keeps no state of its own and the highlight moves when the store changes.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LayoutOptions, useViewPreferenceStore, ViewPreferenceSetters, type LayoutOption, type LayoutScreenKey } from '@/preferences';
import { FilledIconButton, GridView, SheetLabelAction, ViewAgenda, ViewModule, type IconComponent } from '@/ui-kit';

/**
 * Typed as a full record, so a layout added to the type without an icon here does not compile.
 */
const LayoutIcons: Record<LayoutOption, IconComponent> = { list: ViewAgenda, grid: GridView, compactGrid: ViewModule };

/** The layout row of a view-options sheet: one button per layout, the current one in the primary colour. */
export function ScreenLayoutSetting({ screen }: { screen: LayoutScreenKey }) {
  const { t } = useTranslation();
  // The key is built from the screen's name: artist reads artistLayout.
  const layout = useViewPreferenceStore((state) => state[`${screen}Layout`]);
  return (
    <SheetLabelAction
      labelKey="feat.modalViewPreference.extra.layout"
      RightElement={
        <View className="flex-row gap-2">
          {LayoutOptions.map((option) => (
            <FilledIconButton
              key={option}
              Icon={LayoutIcons[option]}
              size="xs"
              _iconColor={option === layout ? 'primary' : undefined}
              accessibilityLabel={t(`feat.modalViewPreference.extra.${option}`)}
              accessibilityState={{ selected: option === layout }}
              onPress={() => ViewPreferenceSetters.setLayout(screen, option)}
            />
          ))}
        </View>
      }
    />
  );
}
