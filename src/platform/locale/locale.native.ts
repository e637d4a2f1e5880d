import { preferredLanguages } from './preferred';
import type { LocalePort } from './types';

/** Phones draw each text as it is given; nothing outside the app needs the language. */
const locale: LocalePort = {
  preferredLanguages,
  showingLanguage() {},
};

export default locale;
