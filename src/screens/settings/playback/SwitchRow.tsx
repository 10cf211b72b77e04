import { useTranslation } from 'react-i18next';

import { PreferenceTogglers, usePreferenceStore, type PreferenceState, type ToggleableKey } from '@/preferences';
import { SegmentedList, Switch } from '@/ui-kit';

type SwitchPreference = { [Key in keyof PreferenceState]: PreferenceState[Key] extends boolean ? Key : never }[keyof PreferenceState];

type SwitchRowProps = { labelTextKey: string; supportingTextKey?: string } & (
  | { field: ToggleableKey; onPress?: undefined }
  // A preference whose change reaches beyond its field has a toggler of its own.
  | { field: SwitchPreference; onPress: () => void }
);

/** A row whose switch shows a preference; the whole row takes the press and flips it. */
export function SwitchRow({ field, labelTextKey, supportingTextKey, onPress }: SwitchRowProps) {
  const { t } = useTranslation();
  const enabled = usePreferenceStore((state) => state[field]);
  return (
    <SegmentedList.Item
      labelTextKey={labelTextKey}
      supportingText={supportingTextKey ? t(supportingTextKey) : undefined}
      RightElement={<Switch enabled={enabled} />}
      onPress={onPress ?? PreferenceTogglers.toggleKey(field as ToggleableKey)}
    />
  );
}
