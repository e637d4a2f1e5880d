import i18next, { type ParseKeys, type TOptions } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import locale from '@/platform/locale';

import { en, type Catalogue } from './en';

/**
 * The app's texts in English and Hindi. The instance is set up synchronously with the English
 * catalogue, which the app starts with; the Hindi one is fetched when it is first needed (its own
 * chunk on the web), by the restore of the language at start (the root shows its loader until
 * then, so no screen draws in English first) or by the retailer's choice. The language starts as
 * the device's (Hindi when the device prefers it, else English) until the stored choice is
 * restored (see ./language).
 */

export const LANGUAGES = ['en', 'hi'] as const;
export type Language = (typeof LANGUAGES)[number];
export const DEFAULT_LANGUAGE: Language = 'en';

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

export const resources = {
  en: { translation: en },
} as const;

/** The catalogues fetched on demand: every language but English. */
const CATALOGUES_ON_DEMAND: Partial<Record<Language, () => Promise<Catalogue>>> = {
  hi: () => import('./hi').then((module) => module.hi),
};

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}

/** A key of the catalogues, such as "drawer.language". */
export type TextKey = ParseKeys<'translation'>;

/** The first of the device's preferred languages that the app has, else English. */
export function deviceLanguage(preferred: readonly string[] = locale.preferredLanguages()): Language {
  return preferred.find(isLanguage) ?? DEFAULT_LANGUAGE;
}

const i18n = i18next.createInstance();
// The platform hears of every language the texts are drawn in, the first one included.
i18n.on('languageChanged', (language: string) => locale.showingLanguage(language));
void i18n.use(initReactI18next).init({
  resources,
  lng: deviceLanguage(),
  fallbackLng: DEFAULT_LANGUAGE,
  supportedLngs: [...LANGUAGES],
  initAsync: false,
  // React escapes what it draws; the texts hold quotes and apostrophes that must stay as they are.
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;

/**
 * Makes sure the catalogue of `language` is at hand (fetching it the first time); English always
 * is. True when it has just arrived.
 */
export async function loadCatalogue(language: Language): Promise<boolean> {
  const fetchCatalogue = CATALOGUES_ON_DEMAND[language];
  if (!fetchCatalogue || i18n.hasResourceBundle(language, 'translation')) return false;
  const catalogue = await fetchCatalogue();
  i18n.addResourceBundle(language, 'translation', catalogue);
  return true;
}

/** The current language (English until the instance knows better). */
export const currentLanguage = (): Language => (isLanguage(i18n.language) ? i18n.language : DEFAULT_LANGUAGE);

/** A text in the current language, for code outside a component (toasts, dialogs, form rules). */
export const translate = (key: TextKey, values?: TOptions): string => i18n.t(key, values);

/**
 * A table of texts for code that hands texts on (a dialog's question, a toast): each member reads
 * its catalogue text in the current language at the moment it is read.
 */
export function textTable<T extends Record<string, TextKey>>(keys: T): { readonly [Name in keyof T]: string } {
  const table = {} as { [Name in keyof T]: string };
  for (const name of Object.keys(keys) as (keyof T)[]) {
    Object.defineProperty(table, name, { enumerable: true, get: () => i18n.t(keys[name]) });
  }
  return table;
}

/**
 * The translate function of a component: the component draws again when the language changes.
 * Components whose texts come from helpers (`translate`, `textTable`) call it too, for that redraw.
 */
export const useTexts = () => useTranslation();
