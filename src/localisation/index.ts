export { default as i18n } from './i18n';
export { LANGUAGES } from './languages';
export { resources } from './resources';
export type { Language, LanguageCode, LocaleTable, TranslatorCredit } from './types';
