import { View } from 'react-native';

import { StyledText, TEm } from '@/ui-kit';

/** Stands in for a screen that is not drawn yet: its title, and what it was opened with. */
export function ScreenPlaceholder({ titleKey, detail }: { titleKey: string; detail?: string }) {
  return (
    <View testID="screen-placeholder" className="flex-1 items-center justify-center gap-2 bg-surface p-4">
      <TEm textKey={titleKey} className="text-lg" />
      {detail ? <StyledText dim>{detail}</StyledText> : null}
    </View>
  );
}
