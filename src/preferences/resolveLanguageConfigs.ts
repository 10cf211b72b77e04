import { i18n } from '@/localisation';
import { appearance } from '@/platform/appearance';

/** Whether the layout runs right to left: the language now in use writes so, and it is not overruled. */
export function isRightToLeft(forceLTR: boolean): boolean {
  return !forceLTR && i18n.dir() === 'rtl';
}

/** Sets both layout switches alike; the platform applies them from the next start. */
export function setLayoutDirection(rightToLeft: boolean): void {
  appearance.allowRTL(rightToLeft);
  appearance.forceRTL(rightToLeft);
}

/** Switches the texts at once and the layout direction from the next start. */
export async function resolveLanguageConfigs(code: string, forceLTR: boolean): Promise<void> {
  await i18n.changeLanguage(code);
  setLayoutDirection(isRightToLeft(forceLTR));
}
