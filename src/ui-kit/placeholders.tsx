import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ColorRole } from '@/appearance';
import { useTheme } from '@/preferences';

import { cn } from './cn';
import { StyledText, TStyledText } from './StyledText';

// Each colour moves one dot towards the end of the row per step.
const DotColors: readonly (readonly [ColorRole, ColorRole, ColorRole])[] = [
  ['outlineVariant', 'outline', 'onSurfaceVariant'],
  ['onSurfaceVariant', 'outlineVariant', 'outline'],
  ['outline', 'onSurfaceVariant', 'outlineVariant'],
];

const LoadingStepMs = 250;

/** Three dots whose colours cycle while something loads. */
export function Loading() {
  const palette = useTheme();
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setStep((current) => (current + 1) % DotColors.length), LoadingStepMs);
    return () => clearInterval(timer);
  }, []);
  return (
    <View testID="loading" className="w-full flex-row items-center justify-center gap-3">
      {DotColors[step]!.map((role, index) => (
        <View key={index} testID={`loading-dot-${index}`} className="size-4 rounded-full" style={{ backgroundColor: palette[role] }} />
      ))}
    </View>
  );
}

interface ContentPlaceholderProps {
  isPending?: boolean;
  /** An already translated text; wins over `errMsgKey` when not empty. */
  errMsg?: string;
  errMsgKey?: string;
  className?: string;
}

/** The loading dots, or a message when there is nothing to show. */
export function ContentPlaceholder({ isPending = false, errMsg, errMsgKey = 'err.msg.noContent', className }: ContentPlaceholderProps) {
  return (
    <View className={cn('p-4', className)}>
      {isPending ? <Loading /> : errMsg ? <StyledText center>{errMsg}</StyledText> : <TStyledText textKey={errMsgKey} center />}
    </View>
  );
}

interface PagePlaceholderProps extends ContentPlaceholderProps {
  wrapperClassName?: string;
}

/** A `ContentPlaceholder` that fills the page in place of a screen's content. */
export function PagePlaceholder({ wrapperClassName, ...props }: PagePlaceholderProps) {
  return (
    <View testID="page-placeholder" className={cn('w-full flex-1 p-4', wrapperClassName)}>
      <ContentPlaceholder {...props} />
    </View>
  );
}
