/*
 * Pins down which classes `cn` drops and which it keeps, as a table of inputs and the exact string
 * expected.
 */
import { cn } from './cn';

describe('cn', () => {
  // Sizes and colours share the prefix `text-` but do not conflict, nor do a font weight and a
  // family. A corner class after `rounded-md` refines it, so both stay.
  test.each([
    [['p-4', false, ['rounded-lg', { 'rounded-full': true }]], 'p-4 rounded-full'],
    [['rounded-lg bg-surfaceContainerHigh', 'rounded-full bg-primary'], 'rounded-full bg-primary'],
    [['text-sm', 'text-onSurfaceVariant'], 'text-sm text-onSurfaceVariant'],
    [['text-xs', 'text-sm'], 'text-sm'],
    [['text-xxs text-onSurface', 'text-4xl'], 'text-onSurface text-4xl'],
    [['bg-transparent', 'bg-surfaceContainerLowest'], 'bg-surfaceContainerLowest'],
    [['border-outline', 'border-2'], 'border-outline border-2'],
    [['rounded-md', 'rounded-tr-xs rounded-br-xs'], 'rounded-md rounded-tr-xs rounded-br-xs'],
    [['font-roboto', 'font-robotoMedium'], 'font-robotoMedium'],
    [['font-bold', 'font-razirHeadline'], 'font-bold font-razirHeadline'],
    [[undefined, null, '', { hidden: false }], ''],
  ])('%j gives "%s"', (inputs, expected) => {
    expect(cn(...inputs)).toBe(expected);
  });
});
