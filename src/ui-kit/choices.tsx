/*
 * Draws radio and checkbox marks and the pressable rows that carry them. Nothing here keeps state:
 * the marks only display the value passed in, and a press calls back without a value, so the
 * caller works out and passes the next one. Both checkbox rows share `CheckboxFieldBase` for
 * pressing and accessibility and differ in where they put the box.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { cn } from './cn';
import { Check } from './icons';
import { TStyledText } from './StyledText';

export function Radio({ selected }: { selected: boolean }) {
  return (
    <View
      testID="radio"
      className={cn('size-5 items-center justify-center rounded-full', selected ? 'bg-onSurface' : 'border border-onSurface')}
    >
      {selected ? <Check size={18} color="surface" /> : null}
    </View>
  );
}

interface RadioFieldProps {
  selected: boolean;
  onSelect: () => void;
  className?: string;
  children?: ReactNode;
}

/** A row that selects its choice; the chosen row takes no presses. */
export const RadioField = memo(function RadioField({ selected, onSelect, className, children }: RadioFieldProps) {
  // `disabled` here means already chosen, not unavailable, so the row is not dimmed. The memo
  // around it helps only while the caller keeps `onSelect` and `children` the same between
  // renders.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-selected={selected}
      disabled={selected}
      onPress={onSelect}
      className={cn('min-h-12 flex-row items-center justify-between gap-4 px-2 active:opacity-50', className)}
    >
      {children}
      <Radio selected={selected} />
    </Pressable>
  );
});

/**
 * The size is a free number, so it is set as an inline style and not as a class; the check mark
 * takes the same number.
 */
export function Checkbox({ checked, size = 20 }: { checked: boolean; size?: number }) {
  return (
    <View
      testID="checkbox"
      className={cn('items-center justify-center rounded-xs', checked ? 'bg-onSurface' : 'border border-onSurface')}
      style={{ width: size, height: size }}
    >
      {checked ? <Check size={size} color="surface" /> : null}
    </View>
  );
}

interface CheckboxFieldProps {
  checked: boolean;
  onCheck: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  className?: string;
  children?: ReactNode;
}

/**
 * Draws no box itself: the two rows below pass one among the children, after or before the
 * content.
 */
function CheckboxFieldBase({ checked, onCheck, disabled = false, accessibilityLabel, className, children }: CheckboxFieldProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onCheck}
      className={cn('flex-row items-center gap-2 active:opacity-50', { 'opacity-25': disabled }, className)}
    >
      {children}
    </Pressable>
  );
}

/**
 * `gap-4` replaces the base's `gap-2`, as `cn` lets the later class win. `checked` is used twice,
 * for the reported state and for the box.
 */
export function CheckboxField({ checked, className, children, ...props }: CheckboxFieldProps) {
  return (
    <CheckboxFieldBase {...props} checked={checked} className={cn('min-h-12 justify-between gap-4 px-2', className)}>
      {children}
      <Checkbox checked={checked} />
    </CheckboxFieldBase>
  );
}

interface ClickwrapCheckboxProps {
  checked: boolean;
  onCheck: () => void;
  textKey: string;
  disabled?: boolean;
}

/** A small checkbox before a line of text, such as an agreement. */
export function ClickwrapCheckbox({ textKey, ...props }: ClickwrapCheckboxProps) {
  // `checked` stays in `props`, so the spread reports it to accessibility and the box reads the
  // same value.
  return (
    <CheckboxFieldBase {...props} className="min-h-6">
      <Checkbox checked={props.checked} size={16} />
      <TStyledText textKey={textKey} className="flex-1 text-sm" />
    </CheckboxFieldBase>
  );
}
