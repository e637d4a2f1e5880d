import { browserLanguages } from './browserLanguages';
import type { LocalePort } from './types';

/** In a browser the page's `lang` follows the app, for screen readers and the choice of fonts. */
const locale: LocalePort = {
  preferredLanguages: () => browserLanguages(typeof navigator === 'undefined' ? undefined : navigator),
  showingLanguage(language) {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
};

export default locale;
