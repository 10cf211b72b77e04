/*
 * Places a form's floating action over its content and runs that action under the form's own busy
 * state. The hook measures the floating element and returns both the props for it and the offset
 * the form should leave free. The button spreads those props on its outer view, so the measuring
 * works only when they come from the hook. While an action runs, the form's shared `isSubmitting`
 * is set, which also turns off apply and makes the back-button guard hold a changed form.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { ExtendedTButton } from '../buttons';
import { cn } from '../cn';
import { ModalTemplate } from '../Modal';
import { useFormStateContext, type FormStateContextValue } from './FormState';
import type { FormRecord } from './formChanges';

interface FloatingContentProps {
  ref: RefObject<View | null>;
  onLayout: (event: LayoutChangeEvent) => void;
  style: { maxWidth: number };
  className: string;
}

/** Where a floating element sits at the bottom of a form, and the room the form keeps for it. */
export function useFloatingContent(): { offset: number; floatingContentProps: FloatingContentProps } {
  const ref = useRef<View>(null);
  const [offset, setOffset] = useState(16);
  const { width } = useWindowDimensions();

  // Measured before the first draw, so that the form's content never sits under the button.
  useLayoutEffect(() => {
    ref.current?.measure((_x, _y, _width, height) => setOffset(height + 32));
  }, []);

  return {
    offset,
    floatingContentProps: {
      ref,
      // Follows later height changes, such as a label that wraps; a height of 48 gives an offset
      // of 80.
      onLayout: (event) => setOffset(event.nativeEvent.layout.height + 32),
      style: { maxWidth: width - 32 },
      className: 'absolute bottom-4 left-4 right-4 rounded-md bg-surface',
    },
  };
}

export interface FABWorkflowProps<T extends FormRecord> {
  label: string;
  action: (helpers: { setFields: FormStateContextValue<T>['setFields'] }) => Promise<void>;
  danger?: boolean;
  floatingContentProps: FloatingContentProps;
}

/** The form's one floating action (import, reset, delete); a dangerous one asks first. */
export function FABWorkflow<T extends FormRecord>({ label, action, danger = false, floatingContentProps }: FABWorkflowProps<T>) {
  const { setFields, isSubmitting, setIsSubmitting } = useFormStateContext<T>();
  const [isConfirming, setIsConfirming] = useState(false);
  // A ref changes at once, whereas `isSubmitting` reaches the button only with the next draw, so a
  // quick second press is stopped here.
  const running = useRef(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    // Closes the question before the action starts, so it is not left open over a long run.
    setIsConfirming(false);
    setIsSubmitting(true);
    try {
      await action({ setFields });
    } finally {
      // Released on failure too; otherwise the form would stay locked and the action could not be
      // tried again.
      running.current = false;
      setIsSubmitting(false);
    }
  };

  return (
    <View {...floatingContentProps}>
      <ExtendedTButton
        textKey={label}
        disabled={isConfirming || isSubmitting}
        onPress={() => (danger ? setIsConfirming(true) : void run())}
        className={cn(danger ? 'bg-error active:bg-errorDim' : 'bg-secondary active:bg-secondaryDim')}
        textClassName={danger ? 'text-onError' : 'text-onSecondary'}
      />
      {danger ? (
        <ModalTemplate
          visible={isConfirming}
          titleKey={label}
          topAction={{ textKey: 'form.confirm', onPress: () => void run() }}
          bottomAction={{ textKey: 'form.cancel', onPress: () => setIsConfirming(false) }}
        />
      ) : null}
    </View>
  );
}
