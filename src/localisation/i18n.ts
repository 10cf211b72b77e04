import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from './resources';

/** Every Chinese variant reads Simplified Chinese before English. */
function fallbackLanguages(code: string): string[] {
  return code.split('-')[0] === 'zh' ? ['zh-Hans', 'en'] : ['en'];
}

const i18n = createInstance();

// Synchronous set-up: `i18n` answers in English from the moment this module loads.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: fallbackLanguages,
  resources,
  initAsync: false,
  returnNull: false,
  // One namespace: a ":" in a built key (an equalizer preset name) stays part of the key.
  nsSeparator: false,
  keySeparator: '.',
  interpolation: { escapeValue: true },
});

export default i18n;
