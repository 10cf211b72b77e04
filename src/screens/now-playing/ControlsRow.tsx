import { View } from 'react-native';

import { OnRTL } from '@/ui-kit';

import { NextButton, PlayToggleButton, PreviousButton, RepeatButton, ShuffleButton } from './controls';

/** The five playback buttons, shuffle to repeat from left to right in both reading directions. */
export function ControlsRow() {
  return (
    <View
      testID="controls-row"
      className="w-full max-w-96 items-center justify-between gap-2 self-center"
      // The mirrored layout would reverse a plain row; reversing it again keeps the order.
      style={{ flexDirection: OnRTL.decide('row-reverse', 'row') }}
    >
      <ShuffleButton />
      <PreviousButton />
      <PlayToggleButton />
      <NextButton />
      <RepeatButton />
    </View>
  );
}
