/*
 * Lists the now-playing designs as radio rows and saves a choice as soon as it is pressed. The
 * selected row is read from the preference store, not from local state, so the mark moves once the
 * store has changed. The parent opens the sheet through `ref`.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { NowPlayingDesignOptions, PreferenceSetters, usePreferenceStore } from '@/preferences';
import { DetachedSheet, RadioField, type SheetHandle, TStyledText } from '@/ui-kit';

/** Picks the design of the now-playing artwork; the sheet stays open to compare. */
export function AppearanceSheet({ ref }: { ref: RefObject<SheetHandle | null> }) {
  const design = usePreferenceStore((state) => state.nowPlayingDesign);
  return (
    <DetachedSheet ref={ref}>
      <View accessibilityRole="radiogroup" className="gap-2">
        {NowPlayingDesignOptions.map((option) => (
          <RadioField key={option} selected={design === option} onSelect={() => PreferenceSetters.setNowPlayingDesign(option)}>
            <TStyledText textKey={`feat.nowPlayingDesign.extra.${option}`} className="shrink text-sm" />
          </RadioField>
        ))}
      </View>
    </DetachedSheet>
  );
}
