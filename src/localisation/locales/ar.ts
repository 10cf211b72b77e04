import type { LocaleTable } from '../types';

// Until its translations arrive, every other key comes from the next language of the look-up chain.
export const ar = {
  language: 'العربية',
} satisfies Partial<LocaleTable>;
