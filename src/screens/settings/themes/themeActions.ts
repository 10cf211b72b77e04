import {
  exportTheme,
  pickTheme,
  type FormattedCustomTheme,
} from '@/appearance';
import { deleteCustomTheme, saveCustomTheme, updateCustomTheme } from '@/library/access';
import { i18n } from '@/localisation';
import { showFailureToast } from '@/interchange';
import { router } from '@/navigation';
import { clock, wait } from '@/platform/timers';
import { toasts } from '@/platform/toasts';
import { PreferenceSetters, preferenceStore } from '@/preferences';
import type { FormStateContextValue } from '@/ui-kit';
import { fireAndForget } from '@/utils';

import { toThemeValues, type ParsedThemeForm, type ThemeFormData } from './themeForm';

const showSaveFailure = () => toasts.show('error', i18n.t('err.flow.generic.title'));

/** Writes the theme file into a folder the user picks and says how it went. */
export async function onExportTheme(theme: FormattedCustomTheme): Promise<void> {
  try {
    await exportTheme(theme);
    toasts.show('success', i18n.t('feat.backup.extra.exportSuccess'));
  } catch (error) {
    showFailureToast(error);
  }
}

/** Fills the form from a theme file; a file that is not one leaves the form as it was. */
export async function importThemeFile({ setFields }: Pick<FormStateContextValue<ThemeFormData>, 'setFields'>): Promise<void> {
  try {
    const { name, scheme, colors } = await pickTheme();
    await wait(100);
    toasts.show('success', i18n.t('feat.backup.extra.importSuccess'));
    setFields({ name, scheme, ...colors, _importGen: clock.now() });
  } catch (error) {
    showFailureToast(error);
  }
}

/** Stores a new theme; it is chosen from the list afterwards. */
export async function createTheme(data: ParsedThemeForm): Promise<void> {
  try {
    await saveCustomTheme(toThemeValues(data));
  } catch {
    showSaveFailure();
    return;
  }
  router.back();
}

/** Stores an edited theme; the theme in use shows its new colours at once. */
export async function editTheme(id: string, data: ParsedThemeForm): Promise<void> {
  try {
    await updateCustomTheme(id, toThemeValues(data));
  } catch {
    showSaveFailure();
    return;
  }
  if (preferenceStore.getState().activeCustomThemeId === id) fireAndForget(PreferenceSetters.setTheme(id));
  router.back();
}

/** Deletes a theme that is not in use. */
export async function removeTheme(id: string): Promise<void> {
  await wait(1);
  try {
    await deleteCustomTheme(id);
  } catch {
    showSaveFailure();
    return;
  }
  router.back();
}
