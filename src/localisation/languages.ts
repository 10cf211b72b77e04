import type { Language } from './types';

// Credits of the translators arrive with their translations.
const noCredit = [{ display: '—', link: '' }];

/** The languages offered, in the order the settings list them. */
export const LANGUAGES: readonly Language[] = [
  { code: 'ar', name: 'العربية', rtl: true, translators: noCredit },
  { code: 'ca', name: 'Català', translators: noCredit },
  { code: 'da', name: 'Dansk', translators: noCredit },
  { code: 'de', name: 'Deutsch', translators: noCredit },
  { code: 'en', name: 'English', translators: noCredit },
  { code: 'es', name: 'Español', translators: noCredit },
  { code: 'fa', name: 'فارسی', rtl: true, translators: noCredit },
  { code: 'fr', name: 'Français', translators: noCredit },
  { code: 'hi', name: 'हिंदी', translators: noCredit },
  { code: 'id', name: 'Indonesia', translators: noCredit },
  { code: 'it', name: 'Italiano', translators: noCredit },
  { code: 'ja', name: '日本語', translators: noCredit },
  { code: 'pl', name: 'Polski', translators: noCredit },
  { code: 'ru', name: 'Русский', translators: noCredit },
  { code: 'tr', name: 'Türkçe', translators: noCredit },
  { code: 'zh-Hans', name: '简体中文', translators: noCredit },
];
