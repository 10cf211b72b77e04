import type { LocaleTable } from '../types';

// Until its translations arrive, every other key comes from the next language of the look-up chain.
export const ca = {
  language: 'Català',
} satisfies Partial<LocaleTable>;
