/*
 * Builds the kit's buttons as layers over `Pressable`. The two icon buttons take their measures
 * from one size table; the labelled ones stack, with `SheetButtonGroup` rendering
 * `ExtendedTButton`, which renders `Button`. Each layer merges its classes with `cn` and puts the
 * caller's last, so a class given at the top wins all the way down. In the pressables the role
 * comes before the spread props and can be overridden, while `disabled` and the merged classes
 * come after them.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { useColor } from '@/preferences';

import { cn } from './cn';
import type { IconComponent } from './icons';
import { TEm } from './StyledText';

/** The smallest box and the icon size of each icon-button size. */
const IconButtonSize = {
  xs: { box: 32, icon: 20, className: 'min-h-8 min-w-8' },
  sm: { box: 40, icon: 24, className: 'min-h-10 min-w-10' },
  md: { box: 48, icon: 24, className: 'min-h-12 min-w-12' },
  lg: { box: 48, icon: 32, className: 'min-h-12 min-w-12' },
} as const;
/**
 * Derived from the table, so a new row there becomes a valid size here.
 */
export type IconButtonSizeOption = keyof typeof IconButtonSize;

/**
 * Children are left out because the icon buttons draw their own; `Button` adds them back as plain
 * nodes, without the render-function form.
 */
type KitPressableProps = Omit<PressableProps, 'children'> & { className?: string };

interface IconButtonProps extends KitPressableProps {
  Icon: IconComponent;
  size?: IconButtonSizeOption;
  alternative?: boolean;
  _iconColor?: string;
}

/** A bare round button whose icon sits in a circle that lights up while pressed. */
export function IconButton({
  Icon,
  size = 'sm',
  alternative,
  _iconColor,
  _rippleColor,
  disabled,
  className,
  ...props
}: IconButtonProps & { _rippleColor?: string }) {
  // Must resolve to a six-digit hex colour, because the alpha is appended as text: `#102030`
  // becomes `#10203080`.
  const ripple = useColor(_rippleColor, 'surfaceContainerHigh');
  const { icon, className: sizeClassName } = IconButtonSize[size];
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      disabled={disabled}
      className={cn('items-center justify-center rounded-full', sizeClassName, { 'opacity-25': disabled }, className)}
    >
      {({ pressed }) => (
        <View testID="icon-button-ripple" className="rounded-full p-1.5" style={{ backgroundColor: pressed ? `${ripple}80` : undefined }}>
          <Icon size={icon} color={_iconColor} alternative={alternative} />
        </View>
      )}
    </Pressable>
  );
}

/** A round button on a filled circle. */
export function FilledIconButton({ Icon, size = 'sm', alternative, _iconColor, disabled, className, ...props }: IconButtonProps) {
  // For `sm` this gives a box of at least 40 px around a 24 px icon. The box is a minimum, so a
  // caller's class can enlarge it.
  const { icon, className: sizeClassName } = IconButtonSize[size];
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      disabled={disabled}
      className={cn(
        'items-center justify-center rounded-full bg-surfaceContainerLowest active:bg-surfaceContainer',
        sizeClassName,
        { 'opacity-25': disabled },
        className,
      )}
    >
      <Icon size={icon} color={_iconColor} alternative={alternative} />
    </Pressable>
  );
}

interface ButtonProps extends KitPressableProps {
  children?: ReactNode;
}

/**
 * The resting and the `active:` background are merged separately. A caller who passes `bg-primary`
 * alone still gets `surfaceContainerLow` while pressed and must pass an `active:` class to change
 * that.
 */
export function Button({ disabled, className, ...props }: ButtonProps) {
  // The children travel inside `props`, which is why the element has no body of its own.
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      disabled={disabled}
      className={cn(
        'min-h-12 items-center justify-center gap-2 rounded-md bg-surfaceContainerLowest p-4 active:bg-surfaceContainerLow',
        { 'opacity-25': disabled },
        className,
      )}
    />
  );
}

export interface ExtendedTButtonProps extends ButtonProps {
  textKey: string;
  LeftElement?: ReactNode;
  RightElement?: ReactNode;
  textClassName?: string;
}

/** A button with a translated label between optional leading and trailing elements. */
export function ExtendedTButton({ textKey, LeftElement, RightElement, textClassName, className, ...props }: ExtendedTButtonProps) {
  // Undefined and null mean no element. Any other value, including the `false` that `cond && <Icon
  // />` can give, starts the row and leaves the label uncentred.
  const hasLeft = LeftElement !== undefined && LeftElement !== null;
  return (
    <Button {...props} className={cn('flex-row', { 'justify-start': hasLeft }, className)}>
      {LeftElement}
      <TEm textKey={textKey} className={cn('shrink text-sm', { 'text-center': !hasLeft }, textClassName)} />
      {RightElement}
    </Button>
  );
}

interface SheetButtonGroupProps {
  leftButton: ExtendedTButtonProps;
  rightButton: ExtendedTButtonProps;
  className?: string;
}

/** Two labelled buttons of equal width side by side, their facing corners small. */
export function SheetButtonGroup({ leftButton, rightButton, className }: SheetButtonGroupProps) {
  // A zero basis makes both buttons grow from nothing, so the width is split evenly however long
  // the labels are.
  return (
    <View className={cn('flex-row gap-0.75', className)}>
      <ExtendedTButton {...leftButton} className={cn('flex-1 basis-0 rounded-r-xs', leftButton.className)} />
      <ExtendedTButton {...rightButton} className={cn('flex-1 basis-0 rounded-l-xs', rightButton.className)} />
    </View>
  );
}
