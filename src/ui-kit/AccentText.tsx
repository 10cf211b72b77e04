import { Text, type TextProps } from 'react-native';

import { getFont } from '@/appearance';
import { usePreferenceStore } from '@/preferences';

import { cn } from './cn';

interface AccentTextProps extends TextProps {
  /** Keep the text's own letter case under the upper-case accent font. */
  originalText?: boolean;
  className?: string;
}

/** Headline text in the accent font. */
export function AccentText({ originalText = false, className, style, ...props }: AccentTextProps) {
  const accentFont = usePreferenceStore((state) => state.accentFont);
  const fontFamily = getFont(accentFont, { headline: true });
  // The dotted font only has capitals.
  const upperCase = accentFont === 'ROde' && !originalText;
  return (
    <Text
      {...props}
      className={cn('text-left text-4xl text-onSurface', className, 'leading-tight', { uppercase: upperCase })}
      style={[{ fontFamily }, style]}
    />
  );
}
