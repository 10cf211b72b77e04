import { i18n } from '@/localisation';
import { toasts } from '@/platform/toasts';

/** Shows a failed operation's message, which is already translated, in an error toast. */
export function showFailureToast(error: unknown): void {
  toasts.show('error', error instanceof Error ? error.message : i18n.t('err.flow.generic.title'));
}
