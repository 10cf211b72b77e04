/*
 * Edits one hex colour by two routes that end in the same callback: typing in a box, or moving a
 * panel and a hue slider. Both pass through `normalizeHexColor`, so the parent hears only of text
 * that gives a colour. The swatch and the panel draw the parent's `value`, while the box draws
 * local text that may be half typed. That text is taken from `value` once, at mount, so a parent
 * that replaces the colour from outside has to remount the input with a new key.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import ColorPicker, { HueSlider, Panel1, type ColorFormatsObject } from 'reanimated-color-picker';

import { BorderRadius, FontFamily, normalizeHexColor } from '@/appearance';
import { Em, ExtendedTButton, Modal, StyledText, TextInput } from '@/ui-kit';

export interface ColorPickerInputProps {
  /** The colour role, shown as it is named. */
  label: string;
  /** "#RRGGBB". */
  value: string;
  /**
   * Runs on each valid keystroke, not when the dialog closes; typing `#abc` reports `#AABBCC`.
   */
  onUpdateValue: (color: string) => void;
  disabled?: boolean;
}

/** A colour of a theme: its swatch row, and a dialog with a hex box and a colour panel. */
export function ColorPickerInput({ label, value, onUpdateValue, disabled }: ColorPickerInputProps) {
  // The box keeps what was typed, valid or not, for as long as the input lives.
  const [text, setText] = useState(value);
  const [isOpen, setIsOpen] = useState(false);

  const onType = (typed: string) => {
    const upper = typed.toUpperCase();
    setText(upper);
    // Text such as `#12` gives no colour, so the parent keeps its last valid one while the box
    // still shows what was typed.
    const color = normalizeHexColor(upper);
    if (color) onUpdateValue(color);
  };

  // A pick replaces the typed text, so box and value agree again. One that does not normalise,
  // such as `#3366CC80`, changes neither.
  const onPicked = ({ hex }: ColorFormatsObject) => {
    const color = normalizeHexColor(hex);
    if (!color) return;
    setText(color);
    onUpdateValue(color);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Pick ${label} color`}
        disabled={disabled}
        onPress={() => setIsOpen(true)}
        className="min-h-14 flex-row items-center gap-3 overflow-hidden rounded-sm border border-outline active:bg-surfaceContainerLow"
        style={disabled ? { opacity: 0.25 } : undefined}
      >
        <View testID="color-swatch" className="aspect-square self-stretch" style={{ backgroundColor: value }} />
        <View className="shrink py-2">
          <Em className="text-sm">{label}</Em>
          <StyledText className="text-sm text-onSurfaceVariant">{value}</StyledText>
        </View>
      </Pressable>
      <Modal visible={isOpen}>
        <View className="gap-4">
          <View className="flex-row items-center justify-between gap-4">
            <Em className="shrink text-sm">{label}</Em>
            <TextInput
              accessibilityLabel={label}
              value={text}
              onChangeText={onType}
              maxLength={7}
              autoCapitalize="characters"
              autoCorrect={false}
              className="w-24 rounded-sm border border-outline px-2"
              style={{ fontFamily: FontFamily.geistMono, fontSize: 14 }}
            />
          </View>
          <ColorPicker value={value} onCompleteJS={onPicked} sliderThickness={26} thumbSize={20} boundedThumb style={{ gap: 12 }}>
            <Panel1 style={{ borderRadius: BorderRadius.md }} />
            <HueSlider style={{ borderRadius: BorderRadius.full }} />
          </ColorPicker>
          <ExtendedTButton textKey="form.close" onPress={() => setIsOpen(false)} className="bg-surfaceContainer active:bg-surfaceContainerHigh" />
        </View>
      </Modal>
    </>
  );
}
