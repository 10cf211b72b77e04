import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { backButton } from '@/platform/back-button';
import { wait } from '@/platform/timers';
import { useTranslation } from 'react-i18next';

import { FilledIconButton } from '../buttons';
import { Check } from '../icons';
import { ModalTemplate } from '../Modal';
import { hasFormChanged, type FormRecord, type FormSchema } from './formChanges';
import { ScreenOptions } from './ScreenOptions';

type Update<T> = T | ((current: T) => T);

export interface FormStateContextValue<T extends FormRecord = FormRecord> {
  data: T;
  setField: (update: Update<T>) => void;
  /** Merges the fields into the record; an updater is given the whole current record. */
  setFields: (update: Partial<T> | ((current: T) => Partial<T>)) => void;
  hasChanged: boolean;
  passedConstraints: boolean;
  canSubmit: boolean;
  onSubmit: () => Promise<void>;
  isSubmitting: boolean;
  setIsSubmitting: (isSubmitting: boolean) => void;
}

const FormStateContext = createContext<FormStateContextValue | null>(null);

export function useFormStateContext<T extends FormRecord = FormRecord>(): FormStateContextValue<T> {
  const context = useContext(FormStateContext);
  if (!context) throw new Error('`useFormStateContext` must be used in a `FormStateProvider`.');
  return context as unknown as FormStateContextValue<T>;
}

interface FormStateProviderProps<T extends FormRecord> {
  initData: T;
  schema: FormSchema<T>;
  onSubmit: (data: T) => Promise<void>;
  onConstraints?: (data: T) => boolean;
  children?: ReactNode;
}

/** The record under edit of a full-screen form, its apply button and its back-button guard. */
export function FormStateProvider<T extends FormRecord>(props: FormStateProviderProps<T>) {
  // The inputs count as they were when the form opened.
  const [{ initData, schema, onSubmit: save, onConstraints }] = useState(() => props);
  const [data, setData] = useState<T>(initData);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Set before any wait, so a second press that comes before the redraw is refused.
  const running = useRef(false);

  const hasChanged = useMemo(() => hasFormChanged(data, initData, schema), [data, initData, schema]);
  const passedConstraints = useMemo(() => onConstraints?.(data) ?? true, [data, onConstraints]);
  const canSubmit = hasChanged && passedConstraints && schema.safeParse(data).success;

  const setField = useCallback((update: Update<T>) => setData((current) => (typeof update === 'function' ? update(current) : update)), []);
  const setFields = useCallback(
    (update: Partial<T> | ((current: T) => Partial<T>)) =>
      setData((current) => ({ ...current, ...(typeof update === 'function' ? update(current) : update) })),
    [],
  );

  const onSubmit = useCallback(async () => {
    if (!canSubmit || running.current) return;
    const parsed = schema.safeParse(data);
    if (!parsed.success) return;
    running.current = true;
    setIsSubmitting(true);
    try {
      await wait(1);
      await save(parsed.data);
    } finally {
      running.current = false;
      setIsSubmitting(false);
    }
  }, [canSubmit, data, save, schema]);

  const context = useMemo(
    () =>
      ({
        data,
        setField,
        setFields,
        hasChanged,
        passedConstraints,
        canSubmit,
        onSubmit,
        isSubmitting,
        setIsSubmitting,
      }) as unknown as FormStateContextValue,
    [data, setField, setFields, hasChanged, passedConstraints, canSubmit, onSubmit, isSubmitting],
  );

  return (
    <FormStateContext.Provider value={context}>
      <FormHeader />
      {/* Before the fields, so that a sheet or menu inside the form takes the back key first. */}
      <UnsavedChangesPrompt />
      {props.children}
    </FormStateContext.Provider>
  );
}

// An empty left element disables the header's back button while a save runs.
const EmptyHeaderLeft = () => null;

function FormHeader() {
  const { t } = useTranslation();
  const { canSubmit, isSubmitting, onSubmit } = useFormStateContext();
  return (
    <ScreenOptions
      headerLeft={isSubmitting ? EmptyHeaderLeft : undefined}
      headerRight={() => (
        <FilledIconButton Icon={Check} accessibilityLabel={t('form.apply')} disabled={!canSubmit || isSubmitting} onPress={onSubmit} />
      )}
    />
  );
}

/** Asks before the hardware back button leaves a changed form; a running save keeps it. */
function UnsavedChangesPrompt() {
  const navigation = useNavigation();
  const { hasChanged, isSubmitting } = useFormStateContext();
  const [isVisible, setIsVisible] = useState(false);

  // One listener for the form's life: installed again on every change, it would come before the
  // listeners of the sheets that the form holds.
  const state = useRef({ hasChanged, isSubmitting });
  useEffect(() => {
    state.current = { hasChanged, isSubmitting };
  });
  useEffect(() => {
    const subscription = backButton.addEventListener(() => {
      if (!state.current.hasChanged) return false;
      if (!state.current.isSubmitting) setIsVisible(true);
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <ModalTemplate
      visible={isVisible}
      titleKey="form.unsaved"
      topAction={{
        textKey: 'form.leave',
        onPress: () => {
          setIsVisible(false);
          navigation.goBack();
        },
      }}
      bottomAction={{ textKey: 'form.stay', onPress: () => setIsVisible(false) }}
    />
  );
}
