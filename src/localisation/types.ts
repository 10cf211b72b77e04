import type { en } from './locales/en';

type NullableLeaves<T> = {
  [K in keyof T]: T[K] extends string ? string | null : NullableLeaves<T[K]>;
};

/** A locale table: the English tree, where a null leaf is not translated. */
export type LocaleTable = NullableLeaves<typeof en>;

export type LanguageCode =
  | 'ar'
  | 'ca'
  | 'da'
  | 'de'
  | 'en'
  | 'es'
  | 'fa'
  | 'fr'
  | 'hi'
  | 'id'
  | 'it'
  | 'ja'
  | 'pl'
  | 'ru'
  | 'tr'
  | 'zh-Hans';

interface TranslatorCredit {
  display: string;
  link: string;
}

export interface Language {
  code: LanguageCode;
  /** The language's name in that language. */
  name: string;
  /** Absent means left to right. */
  rtl?: boolean;
  translators: TranslatorCredit[];
}
