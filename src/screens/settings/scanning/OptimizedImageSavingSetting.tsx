/*
 * Renders one settings row with a switch for a stored preference, and the modal that guards it. A
 * press while the preference is off flips it at once; a press while it is on only opens the modal,
 * and the store stays as it is until confirm is pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PreferenceTogglers, usePreferenceStore } from '@/preferences';
import { Modal, ModalActions, SegmentedList, Switch, TStyledText } from '@/ui-kit';

/**
 * This flips whatever value is stored and takes no target value, so the row must look at the
 * current value before calling it.
 */
const toggleOptimizedImageSave = PreferenceTogglers.toggleKey('optimizedImageSave');

/** The switch of optimised image saving; turning it off is confirmed first. */
export function OptimizedImageSavingSetting() {
  const { t } = useTranslation();
  const optimizedImageSave = usePreferenceStore((state) => state.optimizedImageSave);
  const [isConfirming, setIsConfirming] = useState(false);
  return (
    <>
      <SegmentedList.Item
        labelTextKey="feat.optimizedImageSave.title"
        supportingText={t('feat.optimizedImageSave.brief')}
        onPress={() => (optimizedImageSave ? setIsConfirming(true) : toggleOptimizedImageSave())}
        RightElement={<Switch enabled={optimizedImageSave} />}
      />
      <Modal visible={isConfirming}>
        <TStyledText textKey="feat.optimizedImageSave.description.line1" className="text-[18px]" />
        <TStyledText textKey="feat.optimizedImageSave.description.line2" className="text-[18px]" />
        <ModalActions
          topAction={{
            textKey: 'form.confirm',
            onPress: () => {
              // The modal is opened only from the on state, so this flip turns the preference off.
              toggleOptimizedImageSave();
              setIsConfirming(false);
            },
          }}
          bottomAction={{ textKey: 'form.cancel', onPress: () => setIsConfirming(false) }}
        />
      </Modal>
    </>
  );
}
