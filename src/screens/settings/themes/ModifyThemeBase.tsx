/*
 * Draws the form of one custom theme, new or stored, and leaves what submitting does to the
 * caller. `ModifyThemeBase` turns the initial values into form data and hands them to a provider
 * together with the schema. `ThemeForm` reads and writes that shared state through context, so it
 * has to be drawn inside the provider.
 */
import { Pressable, View } from 'react-native';

import { ColorRoleOptions, type CustomThemeValues } from '@/appearance';
import {
  FABWorkflow,
  FormInputImpl,
  FormStateProvider,
  KeyboardAwareScrollView,
  SheetLabelAction,
  Switch,
  useFloatingContent,
  useFormStateContext,
  type FABWorkflowProps,
} from '@/ui-kit';

import { ColorPickerInput } from './ColorPickerInput';
import { ThemeFormSchema, toThemeFormData, type ParsedThemeForm, type ThemeFormData } from './themeForm';

export interface ModifyThemeBaseProps {
  initialData?: CustomThemeValues;
  /**
   * Without it no button is drawn, and the form's bottom padding falls from the measured offset to
   * 16.
   */
  actionConfig?: Pick<FABWorkflowProps<ThemeFormData>, 'label' | 'action' | 'danger'>;
  /**
   * Receives the schema's output, which still carries `_importGen`; `toThemeValues` takes it out
   * before storing.
   */
  onSubmit: (data: ParsedThemeForm) => Promise<void>;
}

/** The form of a custom theme, with its one floating action when it has one. */
export function ModifyThemeBase({ initialData, actionConfig, onSubmit }: ModifyThemeBaseProps) {
  const { offset, floatingContentProps } = useFloatingContent();
  return (
    <FormStateProvider
      schema={ThemeFormSchema}
      initData={toThemeFormData(initialData)}
      // The provider hands over what the schema gives.
      onSubmit={onSubmit as (data: ThemeFormData) => Promise<void>}
    >
      <ThemeForm bottomOffset={actionConfig ? offset : 16} />
      {actionConfig ? <FABWorkflow<ThemeFormData> {...actionConfig} floatingContentProps={floatingContentProps} /> : null}
    </FormStateProvider>
  );
}

/**
 * Made once, outside any component: made during a render, it would be a new component type each
 * time, and React would remount the text box and drop its focus.
 */
const FormInput = FormInputImpl();

/** The name, the scheme and one colour input per role; `bottomOffset` keeps room for the floating button. */
export function ThemeForm({ bottomOffset }: { bottomOffset: number }) {
  const { data, setFields, isSubmitting } = useFormStateContext<ThemeFormData>();
  // The switch changes `scheme` alone and leaves the colours as they are, so a theme marked dark
  // can still hold the light palette.
  const isDark = data.scheme === 'dark';
  return (
    <KeyboardAwareScrollView bottomOffset={16} contentContainerClassName="gap-6 p-4" contentContainerStyle={{ paddingBottom: bottomOffset }}>
      <FormInput field="name" labelKey="feat.trackMetadata.extra.name" />
      <SheetLabelAction
        labelKey="feat.theme.extra.dark"
        RightElement={
          <Pressable
            accessibilityRole="switch"
            aria-checked={isDark}
            disabled={isSubmitting}
            onPress={() => setFields({ scheme: isDark ? 'light' : 'dark' })}
            className="h-8 justify-center"
            style={isSubmitting ? { opacity: 0.25 } : undefined}
          >
            <Switch enabled={isDark} />
          </Pressable>
        }
      />
      <View className="gap-2">
        {ColorRoleOptions.map((role) => (
          <ColorPickerInput
            // An import gives every input its new value as its start.
            key={`${role}-${data._importGen}`}
            label={role}
            value={data[role]}
            onUpdateValue={(color) => setFields({ [role]: color })}
            disabled={isSubmitting}
          />
        ))}
      </View>
    </KeyboardAwareScrollView>
  );
}
