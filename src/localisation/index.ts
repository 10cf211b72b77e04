export { default as i18n } from './i18n';
export { LANGUAGES } from './languages';
export type { Language, LanguageCode } from './types';
