import { getLocales } from 'expo-localization';

import type { LocalePort } from './types';

/** expo-localization: the system's locales on phones, `navigator.languages` in a browser. */
const locale: LocalePort = {
  preferredLanguages() {
    try {
      return getLocales()
        .map((entry) => (entry.languageCode ?? entry.languageTag.split('-')[0] ?? '').toLowerCase())
        .filter((code) => code !== '');
    } catch {
      return [];
    }
  },
};

export default locale;
