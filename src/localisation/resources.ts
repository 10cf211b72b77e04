import { ar } from './locales/ar';
import { ca } from './locales/ca';
import { da } from './locales/da';
import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fa } from './locales/fa';
import { fr } from './locales/fr';
import { hi } from './locales/hi';
import { id } from './locales/id';
import { it } from './locales/it';
import { ja } from './locales/ja';
import { pl } from './locales/pl';
import { ru } from './locales/ru';
import { tr } from './locales/tr';
import { zhHans } from './locales/zh-Hans';
import type { LanguageCode, LocaleTable } from './types';

/** Every locale table, held in memory from the start. */
export const resources: Record<LanguageCode, { translation: Partial<LocaleTable> }> = {
  ar: { translation: ar },
  ca: { translation: ca },
  da: { translation: da },
  de: { translation: de },
  en: { translation: en },
  es: { translation: es },
  fa: { translation: fa },
  fr: { translation: fr },
  hi: { translation: hi },
  id: { translation: id },
  it: { translation: it },
  ja: { translation: ja },
  pl: { translation: pl },
  ru: { translation: ru },
  tr: { translation: tr },
  'zh-Hans': { translation: zhHans },
};
