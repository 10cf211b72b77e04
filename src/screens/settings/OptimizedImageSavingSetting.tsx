/*
 * Draws one row with a switch for optimised image saving and guards the way to "off" with a
 * dialog. The stored preference decides what a press does: when off it is switched on at once,
 * when on the press merely opens the dialog, whose confirm button does the toggling.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PreferenceTogglers, usePreferenceStore } from '@/preferences';
import { ModalTemplate, SegmentedList, Switch } from '@/ui-kit';

/**
 * Built once at module level, so the row and the dialog share one toggle.
 */
const toggleOptimizedImageSave = PreferenceTogglers.toggleKey('optimizedImageSave');

// A minimal stand-in until the scanning settings are built.
/** The switch of optimised image saving; turning it off is confirmed first. */
export function OptimizedImageSavingSetting() {
  const { t } = useTranslation();
  const optimizedImageSave = usePreferenceStore((state) => state.optimizedImageSave);
  // Local to this component: cancelling clears it and leaves the stored preference as it was.
  const [isConfirming, setIsConfirming] = useState(false);
  return (
    <>
      <SegmentedList>
        <SegmentedList.Item
          labelTextKey="feat.optimizedImageSave.title"
          supportingText={t('feat.optimizedImageSave.brief')}
          onPress={() => (optimizedImageSave ? setIsConfirming(true) : toggleOptimizedImageSave())}
          RightElement={<Switch enabled={optimizedImageSave} />}
        />
      </SegmentedList>
      <ModalTemplate
        visible={isConfirming}
        titleKey="feat.optimizedImageSave.description.line1"
        topAction={{
          textKey: 'form.confirm',
          onPress: () => {
            setIsConfirming(false);
            toggleOptimizedImageSave();
          },
        }}
        bottomAction={{ textKey: 'form.cancel', onPress: () => setIsConfirming(false) }}
      />
    </>
  );
}
