import { clsx, type ClassValue } from 'clsx';
import { extendTailwindMerge } from 'tailwind-merge';

import { BorderRadius, ColorRoleOptions, FontFamily, FontSize } from '@/appearance';


// The merger knows the app's own vocabulary: the colour roles, the radius and text-size tokens and
// the font classes, so that "bg-primary" overrides "bg-surface" and "text-sm" keeps "text-onSurface".
const mergeClasses = extendTailwindMerge({
  override: {
    theme: {
      colors: ['transparent', ...ColorRoleOptions],
      borderRadius: Object.keys(BorderRadius),
    },
    classGroups: {
      'font-family': [{ font: Object.keys(FontFamily) }],
      'font-size': [{ text: Object.keys(FontSize) }],
    },
  },
});

/** Joins class inputs; a later class wins over an earlier one that sets the same style. */
export function cn(...inputs: ClassValue[]): string {
  return mergeClasses(clsx(inputs));
}
