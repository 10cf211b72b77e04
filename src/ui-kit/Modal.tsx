import { useEffect, type ReactNode } from 'react';
import { Modal as PlatformModal, View } from 'react-native';

import { backButton } from '@/platform/back-button';

import { ExtendedTButton, type ExtendedTButtonProps } from './buttons';
import { cn } from './cn';
import { GestureHandlerRootView } from './safeArea';
import { TStyledText } from './StyledText';

/** A centred dialog card in a window of its own; only `visible` closes it. */
export function Modal({ visible, children }: { visible: boolean; children?: ReactNode }) {
  // The back button never closes it, and nothing under it hears the press while it is open.
  useEffect(() => {
    if (!visible) return;
    const subscription = backButton.addEventListener(() => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <PlatformModal visible={visible} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent>
      <GestureHandlerRootView className="flex-1 items-center justify-center bg-black/50 px-4">
        <View testID="modal-card" className="w-full max-w-xl gap-8 rounded-xl bg-surfaceContainerLowest p-4 pt-6">
          {children}
        </View>
      </GestureHandlerRootView>
    </PlatformModal>
  );
}

interface ModalAction extends ExtendedTButtonProps {
  /** The label in the error colour (default true; top action only). */
  danger?: boolean;
}

interface ModalActionsProps {
  topAction: ModalAction;
  bottomAction: ExtendedTButtonProps;
}

/** Two stacked full-width buttons 3 px apart, their facing corners small. */
export function ModalActions({ topAction, bottomAction }: ModalActionsProps) {
  const { danger = true, ...top } = topAction;
  return (
    <View className="gap-0.75">
      <ExtendedTButton
        {...top}
        className={cn('rounded-b-xs bg-surfaceContainer active:bg-surfaceContainerHigh', top.className)}
        textClassName={cn({ 'text-error': danger }, top.textClassName)}
      />
      <ExtendedTButton
        {...bottomAction}
        className={cn('rounded-t-xs bg-surfaceContainer active:bg-surfaceContainerHigh', bottomAction.className)}
      />
    </View>
  );
}

interface ModalTemplateProps extends ModalActionsProps {
  visible: boolean;
  titleKey: string;
}

/** A confirmation: a title over two actions. */
export function ModalTemplate({ visible, titleKey, topAction, bottomAction }: ModalTemplateProps) {
  return (
    <Modal visible={visible}>
      <TStyledText textKey={titleKey} center className="text-[18px]" />
      <ModalActions topAction={topAction} bottomAction={bottomAction} />
    </Modal>
  );
}
