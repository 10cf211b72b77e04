/*
 * Draws the kit's text inputs and binds three of them to a form's state. The plain inputs choose a
 * font and size, then share one renderer that adds theme colour, text alignment and the dimmed
 * look. The form-bound ones come from factory functions and keep no text themselves: typing goes
 * out through `setFields`, and the shown value comes back from `data[field]`. They therefore need
 * the form state context around them, and `isSubmitting` from it locks editing while a submit
 * runs.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { cssInterop } from 'nativewind';
import { memo, useRef, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput as PlatformTextInput, View, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { getFont } from '@/appearance';
import { useColor, usePreferenceStore } from '@/preferences';

import { IconButton } from '../buttons';
import { cn } from '../cn';
import { Add, DoNotDisturbOn } from '../icons';
import { FlatList } from '../lists';
import { OnRTL } from '../rtl';
import { TEm } from '../StyledText';
import { useFormStateContext } from './FormState';

/**
 * `className` is mapped onto `style`, so the sheet's field accepts the same utility classes as the
 * platform's field and `KitTextInput` can treat both alike.
 */
const StyledSheetTextInput = cssInterop(BottomSheetTextInput, { className: 'style' });

interface TextInputProps extends PlatformTextInputProps {
  /** The gesture system's field, which works inside a native sheet. */
  forSheet?: boolean;
  className?: string;
  ref?: Ref<PlatformTextInput>;
}

/**
 * Gathers the look that depends on theme, direction and state. Only an explicit `editable={false}`
 * dims the field; undefined counts as editable, as it does for the platform's field.
 */
function useFieldLook(fontFamily: string, editable: boolean | undefined) {
  const placeholderTextColor = useColor('onSurfaceVariant', 'onSurfaceVariant');
  return {
    placeholderTextColor,
    textAlign: OnRTL.decide('right', 'left') as 'right' | 'left',
    className: cn('min-h-12 py-0 text-onSurface', { 'opacity-25': editable === false }),
    fontFamily,
  };
}

/**
 * The placeholder colour stands before the spread, so a caller's own value replaces it. The
 * caller's classes and `style` come last in their lists for the same reason, while `editable` is
 * taken out of the props because the look needs it too.
 */
function KitTextInput({ forSheet = false, className, style, editable, fontSize, textAlign: ownAlign, ...props }: TextInputProps & { fontSize: number; fontFamily: string }) {
  const { placeholderTextColor, textAlign, className: look, fontFamily } = useFieldLook(props.fontFamily, editable);
  // The cast lets one JSX element serve both fields. Switching `forSheet` on a mounted input
  // changes the component type, so React mounts a new native field and focus is lost.
  const Field = (forSheet ? StyledSheetTextInput : PlatformTextInput) as typeof PlatformTextInput;
  return (
    <Field
      placeholderTextColor={placeholderTextColor}
      {...props}
      editable={editable}
      className={cn(look, className)}
      // In the style rather than as the field's own prop, which the browser's toolkit drops.
      style={[{ fontFamily, fontSize, textAlign: ownAlign ?? textAlign }, style]}
    />
  );
}

/** The kit's themed text field in the primary font. */
export function TextInput(props: TextInputProps) {
  const primaryFont = usePreferenceStore((state) => state.primaryFont);
  return <KitTextInput {...props} fontFamily={getFont(primaryFont)} fontSize={16} />;
}

/** A large number field in the accent font. */
export function NumericInput(props: TextInputProps) {
  const accentFont = usePreferenceStore((state) => state.accentFont);
  // The numeric keyboard is only a default, because the spread after it can replace it. Font and
  // size follow the spread and cannot be overridden by props of the same name.
  return <KitTextInput keyboardType="numeric" {...props} fontFamily={getFont(accentFont, { headline: true })} fontSize={48} />;
}

export function useInputRef() {
  return useRef<PlatformTextInput>(null);
}

export function InputLabel({ labelKey, RightElement }: { labelKey: string; RightElement?: ReactNode }) {
  return (
    <View className="mb-1 min-h-8 flex-row items-center justify-between gap-2">
      <TEm textKey={labelKey} />
      {RightElement}
    </View>
  );
}

interface RemovableItemProps {
  label: string;
  onRemove: () => void;
  /**
   * Blocks the remove button alone. `disabled` blocks pressing the row, and has an effect only
   * when `onPress` is given.
   */
  disableRemove?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A row with a remove button before its content. */
export const RemovableItem = memo(function RemovableItem({ label, onRemove, disableRemove, onPress, disabled, className, children }: RemovableItemProps) {
  const { t } = useTranslation();
  const content = (
    <>
      <IconButton Icon={DoNotDisturbOn} size="xs" accessibilityLabel={t('template.entryRemove', { name: label })} disabled={disableRemove} onPress={onRemove} />
      {children}
    </>
  );
  const look = cn('min-h-12 flex-row items-center gap-1', className);
  // Without a press handler the row is a plain view, so it does not act as a button around its own
  // content.
  if (!onPress) return <View className={look}>{content}</View>;
  return (
    <Pressable onPress={onPress} disabled={disabled} className={look}>
      {content}
    </Pressable>
  );
});

const outlined = 'w-full rounded-sm border border-outline';

/** The field's value as text: null is the empty text. */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** What a numeric field stores for a typed text: null when blank, the number, or no change. */
function parseNumericField(text: string): { value: number | null } | null {
  // Blank text has to be caught before the conversion, because `Number('')` and `Number('  ')` are
  // 0 and clearing the field would store a zero.
  if (text.trim() === '') return { value: null };
  // "42" gives `{ value: 42 }`, while "abc" gives NaN and so null. The wrapper object keeps "store
  // null" apart from "store nothing".
  const number = Number(text);
  return Number.isNaN(number) ? null : { value: number };
}

interface FormInputProps {
  field: string;
  labelKey: string;
  numeric?: boolean;
}

/**
 * Each call creates a new component type. Call it once outside rendering: a call during render
 * would make React remount the field every time, dropping focus.
 */
export function FormInputImpl() {
  return function FormInput({ field, labelKey, numeric = false }: FormInputProps) {
    const { t } = useTranslation();
    const { data, setFields, isSubmitting } = useFormStateContext();
    const onChangeText = (text: string) => {
      if (!numeric) return setFields({ [field]: text });
      const parsed = parseNumericField(text);
      // For text that is no number nothing is stored, so the controlled field keeps showing the
      // last stored value.
      if (parsed) setFields({ [field]: parsed.value });
    };
    return (
      <View>
        <InputLabel labelKey={labelKey} />
        <TextInput
          accessibilityLabel={t(labelKey)}
          value={asText(data[field])}
          onChangeText={onChangeText}
          editable={!isSubmitting}
          keyboardType={numeric ? 'numeric' : 'default'}
          className={cn(outlined, 'p-2')}
        />
      </View>
    );
  };
}

/**
 * Edits a list of strings, one removable row per entry. Rows are keyed and changed by position,
 * not by text, because entries may be equal, as two freshly added blank ones are. Removing index 1
 * from ['a', 'b', 'c'] stores ['a', 'c'].
 */
export function ArrayFormInputImpl() {
  return function ArrayFormInput({ field, labelKey }: Omit<FormInputProps, 'numeric'>) {
    const { t } = useTranslation();
    const { data, setFields, isSubmitting } = useFormStateContext();
    // A field that is not set yet reads as an empty list, so the add button works from the start.
    const entries = (data[field] as readonly string[] | undefined) ?? [];
    // Takes the whole next list. Callers build a new array by spread, `filter` or `map` and leave
    // the one held in the form state unchanged.
    const update = (next: string[]) => setFields({ [field]: next });
    return (
      <View>
        <InputLabel
          labelKey={labelKey}
          RightElement={
            <IconButton
              Icon={Add}
              size="xs"
              accessibilityLabel={t('template.entryAdd', { name: t(labelKey) })}
              disabled={isSubmitting}
              onPress={() => update([...entries, ''])}
            />
          }
        />
        <FlatList
          data={entries}
          scrollEnabled={false}
          keyExtractor={(_entry, index) => String(index)}
          contentContainerClassName="gap-2"
          renderItem={({ item, index }) => (
            <RemovableItem label={item} disableRemove={isSubmitting} onRemove={() => update(entries.filter((_entry, at) => at !== index))}>
              <TextInput
                value={item}
                editable={!isSubmitting}
                onChangeText={(text) => update(entries.map((entry, at) => (at === index ? text : entry)))}
                className={cn(outlined, 'flex-1 p-2')}
              />
            </RemovableItem>
          )}
        />
      </View>
    );
  };
}

export function TextareaImpl() {
  return function Textarea({ field, labelKey }: Omit<FormInputProps, 'numeric'>) {
    const { t } = useTranslation();
    const { data, setFields, isSubmitting } = useFormStateContext();
    return (
      <View>
        <InputLabel labelKey={labelKey} />
        <TextInput
          accessibilityLabel={t(labelKey)}
          multiline
          textAlignVertical="top"
          value={asText(data[field])}
          onChangeText={(text) => setFields({ [field]: text })}
          editable={!isSubmitting}
          className={cn(outlined, 'min-h-64 px-2 py-3')}
        />
      </View>
    );
  };
}
