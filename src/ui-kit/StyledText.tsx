import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { getFont } from '@/appearance';
import { usePreferenceStore } from '@/preferences';

import { cn } from './cn';

interface StyledTextProps extends TextProps {
  bold?: boolean;
  center?: boolean;
  /** Small text in the variant colour. */
  dim?: boolean;
  className?: string;
}

/** Body text in the primary font. */
export function StyledText({ bold = false, center = false, dim = false, className, style, ...props }: StyledTextProps) {
  const primaryFont = usePreferenceStore((state) => state.primaryFont);
  const fontFamily = getFont(primaryFont, { bold });
  // The system font has one family for every weight, so bold is asked of the weight.
  const fontWeight = bold && primaryFont === 'System' ? 'bold' : undefined;
  return (
    <Text
      {...props}
      className={cn('text-left text-base text-onSurface', { 'text-center': center, 'text-xs text-onSurfaceVariant': dim }, className)}
      style={[{ fontFamily, fontWeight }, style]}
    />
  );
}

/** Small bold text. */
export function Em({ className, ...props }: StyledTextProps) {
  return <StyledText {...props} bold className={cn('text-xs', className)} />;
}

type TextKeyProps<P> = Omit<P, 'children'> & { textKey: string };

export function TStyledText({ textKey, ...props }: TextKeyProps<StyledTextProps>) {
  const { t } = useTranslation();
  return <StyledText {...props}>{t(textKey)}</StyledText>;
}

export function TEm({ textKey, ...props }: TextKeyProps<StyledTextProps>) {
  const { t } = useTranslation();
  return <Em {...props}>{t(textKey)}</Em>;
}
