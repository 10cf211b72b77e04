import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn, StyledText, TStyledText } from '@/ui-kit';

interface LegendItemProps {
  labelTextKey: string;
  value: string | number;
  /** A dot in this colour before the label. */
  color?: string;
}

/** One labelled value: the dot, the label, and the value at the row's end. */
function LegendItem({ labelTextKey, value, color }: LegendItemProps) {
  return (
    <View testID="legend-item" className="flex-row items-center gap-2">
      {color !== undefined ? (
        <View testID="legend-dot" className="size-[9px] rounded-full" style={{ backgroundColor: color }} />
      ) : null}
      <TStyledText textKey={labelTextKey} numberOfLines={1} className="shrink text-xs" />
      {/* Pushes the value to the row's end in either direction. */}
      <View className="grow" />
      <StyledText testID="legend-value" dim>
        {value}
      </StyledText>
    </View>
  );
}

function LegendBase({ children, className }: { children?: ReactNode; className?: string }) {
  return <View className={cn('gap-2', className)}>{children}</View>;
}

/** A column of labelled values. */
export const Legend = Object.assign(LegendBase, { Item: LegendItem });
